// In-memory secure store: the test double, and the web fallback when the
// browser offers no WebCrypto.
import type { SecureStore } from './types';

export function createMemorySecureStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  } satisfies SecureStore & { entries: Map<string, string> };
}
