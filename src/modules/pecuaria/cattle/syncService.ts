// The synchronisation service as the livestock screens ask it themselves (an animal's
// details, a pen's feedings): where to ask and which client to name, read from the
// stored settings, and one GET of an operation.
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import { readStoredService, requestClientId } from '@/sync/service';

/** Where a request goes and which client it names. */
export interface ServiceTarget {
  /** The service base, without the operation. */
  readonly base: string;
  /** The whole stored identifier in local mode, its client part online. */
  readonly clientId: string;
}

/** The target; null when the stored settings give no address. */
export async function readServiceTarget(kv: KeyValueStore, onlineUrl?: string): Promise<ServiceTarget | null> {
  const service = await readStoredService(kv, onlineUrl);
  return service.base === null ? null : { base: service.base, clientId: requestClientId(service) };
}

/** A GET of the operation with the client and `query` as query values (the HTTP client percent-encodes each). */
export const serviceGet = (http: HttpClient, target: ServiceTarget, operation: string, query: Readonly<Record<string, string>>, timeoutMs: number) =>
  http.request({ url: `${target.base}/${operation}`, method: 'GET', headers: { 'Content-Type': 'application/json' }, query: { id: target.clientId, ...query }, timeoutMs });
