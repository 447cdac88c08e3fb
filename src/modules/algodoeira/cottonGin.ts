// The cotton gin's two questions to the synchronisation service: one bale by
// its bar code, and the bales of one shipment.
import { isRecord } from '@/modules/families';
import { HttpError } from '@/platform/http/error';
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import { readStoredService, requestClientId, type StoredService } from '@/sync/service';

export interface GinClientDeps {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  /** The online service's address; the settings' unless a test gives another. */
  readonly onlineUrl?: string;
  readonly timeoutMs?: number;
}

/** Neither question may keep the screen's spinner for ever. */
export const GIN_REQUEST_TIMEOUT_MS = 30_000;

/** The stored server and client identifier a gin question is sent with. */
export type GinTarget = StoredService;

export const readGinTarget = (deps: GinClientDeps): Promise<GinTarget> => readStoredService(deps.kv, deps.onlineUrl);

export class NoServerError extends Error {
  constructor() {
    super('no server address is stored');
    this.name = 'NoServerError';
  }
}

/** An answer the client cannot use: said as unreadable, the answer itself kept out of the message. */
const malformed = (url: string, why: string) => new HttpError('malformed', url, `${url.replace(/\?.*$/, '')}: ${why}`);

async function getList(deps: GinClientDeps, target: GinTarget, operation: string, query: Record<string, string>): Promise<{ rows: unknown[]; url: string }> {
  if (target.base === null) throw new NoServerError();
  const res = await deps.http.request({ url: `${target.base}/${operation}`, method: 'GET', headers: { 'Content-Type': 'application/json' }, query, timeoutMs: deps.timeoutMs ?? GIN_REQUEST_TIMEOUT_MS });
  const body = res.text().trim() === '' ? [] : res.json<unknown>();
  if (!Array.isArray(body)) throw malformed(res.url, 'the answer is not a list');
  return { rows: body, url: res.url };
}

/**
 * A bale's weight as answered: 0 when it gives none, else a finite number of
 * at least 0 (as a number or its text); null for anything else, which makes
 * the row malformed rather than a bale of a made-up weight.
 */
export function baleWeight(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** A bale of the lookup's answer: its code, operational number and net weight. */
export interface LookedUpBale {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly PesoLiquido: number;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** `consultaFardinho`: the first bale of the answer, or null when the service has none with that code. */
export async function consultaFardinho(deps: GinClientDeps, target: GinTarget, code: string): Promise<LookedUpBale | null> {
  const { rows, url } = await getList(deps, target, 'consultaFardinho', { id: requestClientId(target), codFardinho: code });
  if (rows.length === 0) return null;
  const first = rows[0];
  const weight = isRecord(first) ? baleWeight(first.PesoLiquido) : null;
  if (!isRecord(first) || weight === null) throw malformed(url, 'the first bale is no bale of a weight');
  return { Codigo: text(first.Codigo), Descricao: text(first.Descricao), PesoLiquido: weight };
}

/** `getEmbarqueFardinho`: the `FardinhosContrato` of the answer's first element, or null when it has none. */
export async function getEmbarqueFardinho(deps: GinClientDeps, target: GinTarget, shipment: string): Promise<unknown[] | null> {
  const { rows, url } = await getList(deps, target, 'getEmbarqueFardinho', { id: target.clientId, Embarque: shipment });
  const first = rows[0];
  const bales = isRecord(first) ? first.FardinhosContrato : undefined;
  if (!Array.isArray(bales)) return null;
  // One bale of a made-up weight would be shipped as it stands: the whole answer is refused.
  if (!bales.every((b) => isRecord(b) && baleWeight(b.Peso) !== null)) throw malformed(url, 'a bale is no bale of a weight');
  return bales;
}
