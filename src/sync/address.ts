// Server mode, the local address and the base address of the synchronisation service.
import { getSettings } from '../platform/settings';
import { SYNC_KEYS } from './keys';

export type ServerMode = 'online' | 'local';

/** Missing, empty or "online" is online; any other stored text is local. */
export function readServerMode(stored: string | null | undefined): ServerMode {
  return stored === null || stored === undefined || stored === '' || stored === 'online' ? 'online' : 'local';
}

const HOST_NAME = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const IPV6 = /^\[[0-9A-Fa-f:.]+\]$/;

/**
 * The typed local address goes into every request's URL, so it must be a host
 * (name, IPv4 or bracketed IPv6) with an optional port 1-65535 and nothing else:
 * no path, query, user part or blanks that would send the requests elsewhere.
 */
export function isValidLocalAddress(address: string): boolean {
  const m = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(address);
  if (!m) return false;
  const [, host, port] = m;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  return IPV6.test(host) || HOST_NAME.test(host);
}

export class InvalidAddressError extends Error {
  constructor(address: string) {
    super(`invalid local address: ${JSON.stringify(address)}`);
    this.name = 'InvalidAddressError';
  }
}

/**
 * The base address for the mode: the online setting, or "http://" + the local
 * address + "/MobileSync.svc". Null when local mode has no address (no request is
 * sent); an address that is not host[:port] throws InvalidAddressError.
 */
export function SyncServerAddress(mode: ServerMode, localAddress: string, onlineUrl: string): string | null {
  if (mode === 'online') return onlineUrl.replace(/\/+$/, '');
  if (localAddress === '') return null;
  if (!isValidLocalAddress(localAddress)) throw new InvalidAddressError(localAddress);
  return `http://${localAddress}/MobileSync.svc`;
}

/** Where the stored settings point the synchronisation requests. */
export interface StoredServer {
  readonly mode: ServerMode;
  /** The stored local address ('' when none, or in online mode). */
  readonly localAddress: string;
  /** The base address, or null when local mode has no address. */
  readonly base: string | null;
}

/**
 * The one read of the server mode and local address from the key-value store,
 * turned into the base address. A failed read raises, and so does a stored
 * address that is not host[:port] (InvalidAddressError): nothing is sent then.
 */
export async function readStoredServer(kv: { getItem(key: string): Promise<string | null> }, onlineUrl: string = getSettings().syncServiceUrl): Promise<StoredServer> {
  const mode = readServerMode(await kv.getItem(SYNC_KEYS.typeSinc));
  const localAddress = mode === 'local' ? ((await kv.getItem(SYNC_KEYS.localIP)) ?? '') : '';
  return { mode, localAddress, base: SyncServerAddress(mode, localAddress, onlineUrl) };
}
