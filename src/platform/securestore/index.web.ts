// Web: AES-GCM sealed values in localStorage under a non-extractable key kept
// in IndexedDB. Where the browser gives no WebCrypto or storage, secrets are
// kept in memory for the page only rather than in the clear.
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';
import { createWebSecureStore, indexedDbKeyKeeper, memoryKeyKeeper, withFallback } from './webcrypto';

function pick(): SecureStore {
  const g = globalThis as typeof globalThis & { indexedDB?: IDBFactory; localStorage?: Storage };
  const subtle = g.crypto?.subtle;
  if (!subtle || !g.localStorage) return createMemorySecureStore();
  return createWebSecureStore({
    subtle,
    getRandomValues: (a) => {
      g.crypto.getRandomValues(a as Uint8Array<ArrayBuffer>);
      return a;
    },
    storage: g.localStorage,
    keys: g.indexedDB ? withFallback(indexedDbKeyKeeper(g.indexedDB)) : memoryKeyKeeper(),
  });
}

export const secureStore = pick() satisfies SecureStore;

export type { SecureStore };
