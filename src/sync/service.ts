// The way in for a module's own calls to the synchronisation service: where the
// stored settings point and which client a request names, read as the sync does.
import type { KeyValueStore } from '../platform/kv/types';
import { readStoredServer } from './address';
import { splitClientId } from './clientId';
import { SYNC_KEYS } from './keys';

export interface StoredService {
  /** The service's base address, without the operation; null in local mode without an address. */
  readonly base: string | null;
  readonly local: boolean;
  /** The client identifier exactly as stored ('' when none). */
  readonly clientId: string;
}

/**
 * The server mode, the address and the client identifier, read once. A failed
 * read raises, and so does a stored address that is not host[:port].
 */
export async function readStoredService(kv: KeyValueStore, onlineUrl?: string): Promise<StoredService> {
  const server = await readStoredServer(kv, onlineUrl);
  return { base: server.base, local: server.mode === 'local', clientId: (await kv.getItem(SYNC_KEYS.clientId)) ?? '' };
}

/** The `id` most operations take: the whole identifier with a local server, its client part online. */
export const requestClientId = (service: StoredService): string => (service.local ? service.clientId : splitClientId(service.clientId).client);
