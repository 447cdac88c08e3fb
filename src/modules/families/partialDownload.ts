// The partial master-data download a module menu runs before a feature: a few
// items asked of the synchronisation service and written by their inserts.
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { SecureStore } from '@/platform/securestore/types';
import { InvalidAddressError, readServerMode, SyncServerAddress } from '@/sync/address';
import { mobileRequest, mobileRequestBody } from '@/sync/client';
import { SYNC_KEYS } from '@/sync/keys';

export interface PartialDownload {
  /** Item names asked for, in order. */
  readonly items: readonly string[];
  /** The inserts, in order, each given the answer's list under its item name. */
  readonly inserts: readonly (readonly [item: string, insert: (rows: unknown) => Promise<boolean> | boolean])[];
}

export interface PartialDownloadDeps {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly onlineUrl: string;
}

/**
 * How it ended: 'applied' (every insert true), 'noData' (empty answer), 'notApplied'
 * (an insert false or raising), 'failed' (no request could be made or it failed).
 */
export type PartialOutcome = 'applied' | 'noData' | 'notApplied' | 'failed';

export async function runPartialDownload(deps: PartialDownloadDeps, download: PartialDownload): Promise<PartialOutcome> {
  let base: string | null;
  let body;
  try {
    const [mode, localIP, clientId] = await Promise.all([
      deps.kv.getItem(SYNC_KEYS.typeSinc),
      deps.kv.getItem(SYNC_KEYS.localIP),
      deps.kv.getItem(SYNC_KEYS.clientId),
    ]);
    const local = readServerMode(mode) === 'local';
    base = SyncServerAddress(local ? 'local' : 'online', localIP ?? '', deps.onlineUrl);
    // Without a client identifier there is nothing to ask for.
    if (base === null || !clientId) return 'failed';
    body = mobileRequestBody(local ? clientId : clientId.split('|')[0], '', download.items);
  } catch (e) {
    if (e instanceof InvalidAddressError) return 'failed';
    return 'failed';
  }
  const result = await mobileRequest({ http: deps.http, kv: deps.kv, secureStore: deps.secureStore }, base, body);
  if (result.outcome === 'noData') return 'noData';
  if (result.outcome !== 'data') return 'failed';
  for (const [item, insert] of download.inserts) {
    try {
      if ((await insert(result.answer[item])) !== true) return 'notApplied';
    } catch (e) {
      console.log('Erro ao gravar o cadastro sincronizado:', e instanceof Error ? e.message : String(e));
      return 'notApplied';
    }
  }
  return 'applied';
}
