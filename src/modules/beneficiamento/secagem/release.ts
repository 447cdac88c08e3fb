// The vehicle release of a finished drying, at the grain reception and the
// seed plant: the documents ready for release (at the seed plant, those whose
// trailer is not blocked), the grain each line last took, and the checks.
import { BuscarRomaneiosCarretinhaBloqueada } from '@/database/cadastros/RomaneioSementeira';
import { type Refusal, storedText } from '@/modules/families';

import { documentOf, firstOfEachCode } from '../documentos/rules';

export const releaseDocument = (r: Readonly<Record<string, unknown>>, i: number) => ({
  ...documentOf(r, i),
  CodTipoGrao: storedText(r.CodTipoGrao),
  DscTipoGrao: storedText(r.DscTipoGrao),
  SubTipoGrao: storedText(r.SubTipoGrao),
  DscSubTipoGrao: storedText(r.DscSubTipoGrao),
  Linha: storedText(r.Linha),
  TipoOrigem: storedText(r.TipoOrigem),
  Origem: storedText(r.Origem),
});
export type ReleaseDocument = ReturnType<typeof releaseDocument>;

/** Of the weighing tickets' codes asked, those whose ticket blocks its trailer. */
type BlockedReader = (codes: readonly string[]) => readonly string[] | Promise<readonly string[]>;

/**
 * A document from a weighing ticket whose trailer is blocked is never offered; a ticket
 * not stored counts as not blocked. The documents' tickets are asked all at once.
 */
export async function withoutBlockedTrailers<R extends { TipoOrigem: string; Origem: string }>(rows: readonly R[], blockedOf: BlockedReader = BuscarRomaneiosCarretinhaBloqueada): Promise<R[]> {
  const fromTicket = (r: R) => r.TipoOrigem === 'R';
  const blocked = new Set(await blockedOf(rows.filter(fromTicket).map((r) => r.Origem)));
  return rows.filter((r) => !(fromTicket(r) && blocked.has(r.Origem)));
}

/** The grain type each line last took, by line code. */
export type LineGrains = Readonly<Record<string, string>>;

/**
 * The refreshed rows: the documents ready for release, the grain last released
 * on each line the answer names (kept per line, so a line is never checked
 * against another line's grain), and that of `line` ('' when none).
 */
export function refreshedRelease(rows: readonly Record<string, unknown>[], line: string): { readonly ready: ReleaseDocument[]; readonly lineGrain: string; readonly lineGrains: LineGrains } {
  const all = firstOfEachCode(rows.map(releaseDocument));
  const lineGrains: Record<string, string> = {};
  for (const d of all) if (d.Status === 'V' && d.Linha !== '') lineGrains[d.Linha] = d.CodTipoGrao;
  return { ready: all.filter((d) => d.Status === 'E'), lineGrain: line === '' ? '' : (lineGrains[line] ?? ''), lineGrains };
}

/** What the screen remembers after a refresh: a line the answer does not name keeps its former grain. */
export const rememberLineGrains = (before: LineGrains, refreshed: LineGrains): LineGrains => ({ ...before, ...refreshed });

/** The checks before the question: a line must be chosen; unless released, the line takes only its own grain. */
export function releaseRefusal(doc: ReleaseDocument, line: string, released: boolean, lineGrain: string): Refusal | null {
  if (line === '') return { title: 'geral.campoBranco', message: 'geral.selecioneItem' };
  if (!released && doc.CodTipoGrao !== lineGrain) return { title: 'tarefeiros.mensagemSistema', message: 'secadorVexolt.graoDiferente' };
  return null;
}
