// In-memory key-value store for tests; `entries` exposes what was written.
import type { KeyValueStore } from './types';

export function createMemoryKv(initial: Record<string, string> = {}) {
  // The initial texts are copied into the map, so later writes leave the caller's object as it
  // was.
  const entries = new Map<string, string>(Object.entries(initial));
  const store = {
    entries,
    // Only a missing key falls back to null here; with || a stored empty text would be lost as
    // well.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // A value that slips past the types, such as the number 5, is kept as the text '5', so the
      // store holds nothing but texts.
      entries.set(key, String(value));
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
    multiGet: async (keys: readonly string[]) =>
      keys.map((k) => [k, entries.get(k) ?? null] as [string, string | null]),
    multiSet: async (pairs: readonly (readonly [string, string])[]) => {
      for (const [k, v] of pairs) entries.set(k, String(v));
    },
    multiRemove: async (keys: readonly string[]) => {
      for (const k of keys) entries.delete(k);
    },
    getAllKeys: async () => [...entries.keys()],
    clear: async () => {
      entries.clear();
    },
  } satisfies KeyValueStore & { entries: Map<string, string> };
  // Returned with its own type, so tests can also reach entries, which KeyValueStore does not
  // have.
  return store;
}
