// In-memory secure store: the test double, and the web fallback when the
// browser offers no WebCrypto.
import { safeKeyName } from './keyName';
import type { SecureStore } from './types';

/** The key as given, once the platforms would take its name (an empty one they refuse). */
const checked = (key: string) => (safeKeyName(key), key);

export function createMemorySecureStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(checked(key)) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(checked(key), value);
    },
    removeItem: async (key: string) => {
      entries.delete(checked(key));
    },
  } satisfies SecureStore & { entries: Map<string, string> };
}
