// `getCurraisLeituraCocho`: a pen's feeding of the last days, asked of the
// synchronisation service by the trough reading.
import { isRecord, storedText } from '@/modules/families';
import { isHttpError } from '@/platform/http/error';
import type { HttpClient } from '@/platform/http/types';

import { serviceGet, type ServiceTarget } from '../cattle/syncService';

export const CURRAIS_LEITURA_COCHO_TIMEOUT_MS = 15_000;

/** One feeding of a pen; missing quantities are 0, `Data` cut at its first blank. */
export interface FeedingRow {
  readonly Curral: string;
  readonly Data: string;
  readonly QuantidadeAnimais: number;
  readonly QuantidadeRealizada: number;
}

export type FeedingAnswer =
  | { readonly outcome: 'rows'; readonly rows: readonly FeedingRow[] }
  /** An empty list, or an answer that is no list. */
  | { readonly outcome: 'none' }
  | { readonly outcome: 'failed'; readonly error: unknown };

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** A feeding row as the computation reads it. */
export function feedingRowOf(raw: unknown): FeedingRow {
  const r = isRecord(raw) ? raw : {};
  return { Curral: storedText(r.Curral), Data: storedText(r.Data).split(' ')[0], QuantidadeAnimais: num(r.QuantidadeAnimais), QuantidadeRealizada: num(r.QuantidadeRealizada) };
}

/** The pen's feedings, asked with the client and the pen. */
export async function getCurraisLeituraCocho(http: HttpClient, target: ServiceTarget, codCurral: string, timeoutMs = CURRAIS_LEITURA_COCHO_TIMEOUT_MS): Promise<FeedingAnswer> {
  try {
    const res = await serviceGet(http, target, 'getCurraisLeituraCocho', { codCurral }, timeoutMs);
    if (res.text().trim() === '') return { outcome: 'none' };
    const body = res.json<unknown>();
    if (!Array.isArray(body) || body.length === 0) return { outcome: 'none' };
    return { outcome: 'rows', rows: body.map(feedingRowOf) };
  } catch (e) {
    return { outcome: 'failed', error: e };
  }
}

/** What the debug console gets of a failure: its kind and status, never the address with the client id. */
export function failureKind(e: unknown): string {
  if (isHttpError(e)) return `${e.kind}${e.status === undefined ? '' : ` ${e.status}`}`;
  return e instanceof Error ? e.name : 'error';
}
