// The seed plant's vehicle release of a finished drying: the documents ready
// for release whose trailer is not blocked, the line's grain check and the
// release body naming the line.
import { GetRomaneioSementeira } from '@/database/cadastros/RomaneioSementeira';
import type { Refusal, StatusRow } from '@/modules/families';

import { firstOfEachCode } from '../documentos/rules';

export interface ReleaseDocument extends StatusRow {
  readonly Id: number;
  readonly CodCarretinha: string;
  readonly CodTipoGrao: string;
  readonly DscTipoGrao: string;
  readonly SubTipoGrao: string;
  readonly DscSubTipoGrao: string;
  readonly Linha: string;
  readonly Status: string;
  readonly TipoOrigem: string;
  readonly Origem: string;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const releaseDocument = (r: Record<string, unknown>, i: number): ReleaseDocument => ({
  Id: i + 1,
  Codigo: text(r.Codigo),
  CodCarretinha: text(r.CodCarretinha),
  CodTipoGrao: text(r.CodTipoGrao),
  DscTipoGrao: text(r.DscTipoGrao),
  SubTipoGrao: text(r.SubTipoGrao),
  DscSubTipoGrao: text(r.DscSubTipoGrao),
  Linha: text(r.Linha),
  Status: text(r.Status),
  TipoOrigem: text(r.TipoOrigem),
  Origem: text(r.Origem),
});

/** A document from a weighing ticket whose trailer is blocked is never offered; a ticket not stored counts as not blocked. */
export async function withoutBlockedTrailers<R extends { TipoOrigem: string; Origem: string }>(rows: readonly R[], ticket: (code: string) => unknown = GetRomaneioSementeira): Promise<R[]> {
  const kept: R[] = [];
  for (const r of rows) {
    if (r.TipoOrigem !== 'R') kept.push(r);
    else if (((await ticket(r.Origem)) as { BloquearCarretinha?: boolean } | null)?.BloquearCarretinha !== true) kept.push(r);
  }
  return kept;
}

/** The refreshed rows: the documents ready for release, and the grain type last released on the chosen line ('' when none). */
export function refreshedRelease(rows: readonly Record<string, unknown>[], line: string): { readonly ready: ReleaseDocument[]; readonly lineGrain: string } {
  const all = firstOfEachCode(rows.map(releaseDocument));
  const onLine = all.filter((d) => d.Status === 'V' && d.Linha === line && line !== '');
  return { ready: all.filter((d) => d.Status === 'E'), lineGrain: onLine.length > 0 ? onLine[onLine.length - 1].CodTipoGrao : '' };
}

/** The checks before the question: a line must be chosen; unless released, the line takes only its own grain. */
export function releaseRefusal(doc: ReleaseDocument, line: string, released: boolean, lineGrain: string): Refusal | null {
  if (line === '') return { title: 'geral.campoBranco', message: 'geral.selecioneItem' };
  if (!released && doc.CodTipoGrao !== lineGrain) return { title: 'tarefeiros.mensagemSistema', message: 'secadorVexolt.graoDiferente' };
  return null;
}
