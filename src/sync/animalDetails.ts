// The animal details of the synchronisation service (`getDetalhesAnimais`): the
// customer and the address read once from the stored settings, then one GET per
// animal. Failures come back as kinds, never as the request's address, which
// carries the client identifier.
import { isHttpError } from '../platform/http/error';
import type { HttpClient } from '../platform/http/types';
import type { KeyValueStore } from '../platform/kv/types';
import { readStoredServer } from './address';
import { splitClientId } from './clientId';
import { SYNC_KEYS } from './keys';

export const ANIMAL_DETAILS_TIMEOUT_MS = 20_000;

/** Whom and where to ask; fixed when a card is created. */
export interface AnimalDetailsConfig {
  /** The whole stored identifier in local mode, its client part online. */
  readonly clientId: string;
  /** The service base, without the operation. */
  readonly base: string;
}

/** One answer row; only the first of the answer is shown. */
export interface AnimalDetailRow {
  readonly UltimoPeso?: number;
  readonly GanhoPeso?: number;
  readonly CustoTotal?: number;
}

export type DetailsFailure = 'timeout' | 'network' | 'status';

export type DetailsResult = { readonly ok: true; readonly rows: readonly AnimalDetailRow[] } | { readonly ok: false; readonly failure: DetailsFailure; readonly status?: number };

/** The configuration, or null when it cannot be read or no identifier is stored. */
export async function readAnimalDetailsConfig(kv: KeyValueStore, onlineUrl?: string): Promise<AnimalDetailsConfig | null> {
  try {
    const server = await readStoredServer(kv, onlineUrl);
    const stored = await kv.getItem(SYNC_KEYS.clientId);
    if (!stored || server.base === null) return null;
    return { clientId: server.mode === 'local' ? stored : splitClientId(stored).client, base: server.base };
  } catch {
    return null;
  }
}

/** Any body but a list (none, an object, text that is not JSON) means nothing was found. */
function rowsOf(text: string): readonly AnimalDetailRow[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as AnimalDetailRow[]) : [];
  } catch {
    return [];
  }
}

export async function getDetalhesAnimais(http: HttpClient, config: AnimalDetailsConfig, codAnimal: string, timeoutMs: number = ANIMAL_DETAILS_TIMEOUT_MS): Promise<DetailsResult> {
  try {
    const answer = await http.request({
      url: `${config.base}/getDetalhesAnimais`,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      // The client percent-encodes each query value.
      query: { id: config.clientId, codAnimal },
      timeoutMs,
    });
    return { ok: true, rows: rowsOf(answer.text()) };
  } catch (e) {
    if (isHttpError(e) && e.kind === 'timeout') return { ok: false, failure: 'timeout' };
    if (isHttpError(e) && e.status !== undefined) return { ok: false, failure: 'status', status: e.status };
    return { ok: false, failure: 'network' };
  }
}
