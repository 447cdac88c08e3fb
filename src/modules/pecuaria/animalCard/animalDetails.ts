// The animal details of the synchronisation service (`getDetalhesAnimais`): the
// customer and the address read once from the stored settings, then one GET per
// animal. Failures come back as kinds, never as the request's address, which
// carries the client identifier.
import { isRecord } from '@/modules/families';
import { isHttpError } from '@/platform/http/error';
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';

import { readServiceTarget, serviceGet, type ServiceTarget } from '../cattle/syncService';

export const ANIMAL_DETAILS_TIMEOUT_MS = 20_000;

/** One answer row; only the first of the answer is shown. */
export interface AnimalDetailRow {
  readonly UltimoPeso?: number;
  readonly GanhoPeso?: number;
  readonly CustoTotal?: number;
}

/** `malformed`: a success whose body is no list of detail rows (a page, cut JSON, rows of another shape). */
export type DetailsFailure = 'timeout' | 'network' | 'status' | 'malformed';

/** `limitMs`, of a time-out: the limit that ran out (a large answer announced is given more than the request's own). */
export type DetailsResult =
  | { readonly ok: true; readonly rows: readonly AnimalDetailRow[] }
  | { readonly ok: false; readonly failure: DetailsFailure; readonly status?: number; readonly limitMs?: number };

/** Whom and where to ask, fixed when a card is created; null when it cannot be read or no identifier is stored. */
export async function readAnimalDetailsConfig(kv: KeyValueStore, onlineUrl?: string): Promise<ServiceTarget | null> {
  const target = await readServiceTarget(kv, onlineUrl).catch(() => null);
  return target?.clientId ? target : null;
}

const FIGURES = ['UltimoPeso', 'GanhoPeso', 'CustoTotal'] as const;

/** A detail row: an object whose figures, when present, are numbers. */
function isDetailRow(value: unknown): value is AnimalDetailRow {
  return isRecord(value) && FIGURES.every((f) => value[f] === undefined || value[f] === null || (typeof value[f] === 'number' && Number.isFinite(value[f])));
}

/**
 * The rows of a body; null when the body is there but is no list of detail rows.
 * No body, or JSON null, means the service had nothing for the animal.
 */
function rowsOf(text: string): readonly AnimalDetailRow[] | null {
  if (text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) return [];
  return Array.isArray(value) && value.every(isDetailRow) ? value : null;
}

export async function getDetalhesAnimais(http: HttpClient, config: ServiceTarget, codAnimal: string, timeoutMs: number = ANIMAL_DETAILS_TIMEOUT_MS): Promise<DetailsResult> {
  try {
    const answer = await serviceGet(http, config, 'getDetalhesAnimais', { codAnimal }, timeoutMs);
    const rows = rowsOf(answer.text());
    return rows === null ? { ok: false, failure: 'malformed' } : { ok: true, rows };
  } catch (e) {
    if (isHttpError(e) && e.kind === 'timeout') return { ok: false, failure: 'timeout', limitMs: e.limitMs ?? timeoutMs };
    if (isHttpError(e) && e.status !== undefined) return { ok: false, failure: 'status', status: e.status };
    return { ok: false, failure: 'network' };
  }
}
