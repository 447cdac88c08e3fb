// Browser secure store: each value is sealed with AES-GCM under a key that is
// generated non-extractable and kept in IndexedDB, so the script can use it
// but never read its bytes; only the sealed text goes to localStorage. The key
// name is bound to the ciphertext as additional data, so a sealed value moved
// under another key does not open.
import { safeKeyName } from './keyName';
import type { SecureStore } from './types';

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface KeyKeeper {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface WebSecureStoreDeps {
  readonly subtle: SubtleCrypto;
  readonly getRandomValues: (array: Uint8Array) => Uint8Array;
  readonly storage: TextStorage;
  readonly keys: KeyKeeper;
}

export const SEALED_PREFIX = '@Secure_';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function createWebSecureStore(deps: WebSecureStoreDeps) {
  const encoder = new TextEncoder();
  let keyPromise: Promise<CryptoKey> | undefined;

  function cryptoKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const kept = await deps.keys.load();
      if (kept) return kept;
      const made = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await deps.keys.save(made);
      return made;
    })().catch((e) => {
      keyPromise = undefined;
      throw e;
    });
    return keyPromise;
  }

  const slot = (key: string) => SEALED_PREFIX + safeKeyName(key);

  return {
    async setItem(key, value) {
      const k = await cryptoKey();
      const iv = deps.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await deps.subtle.encrypt({ name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(key) }, k, encoder.encode(value)),
      );
      deps.storage.setItem(slot(key), `${toBase64(iv)}.${toBase64(sealed)}`);
    },
    async getItem(key) {
      const stored = deps.storage.getItem(slot(key));
      if (stored === null) return null;
      const [ivText, dataText] = stored.split('.');
      try {
        const k = await cryptoKey();
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(ivText) as BufferSource, additionalData: encoder.encode(key) },
          k,
          fromBase64(dataText ?? '') as BufferSource,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a lost key (site data partly cleared) or altered: the
        // value cannot be recovered, so it reads as absent.
        return null;
      }
    },
    async removeItem(key) {
      deps.storage.removeItem(slot(key));
    },
  } satisfies SecureStore;
}

/** Keeps the CryptoKey object itself in IndexedDB (structured clone keeps it non-extractable). */
export function indexedDbKeyKeeper(idb: IDBFactory, dbName = 'TilloraSecureStore'): KeyKeeper {
  const STORE = 'keys';
  const ID = 'aes-gcm';
  function open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = idb.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
  return {
    async load() {
      const db = await open();
      try {
        return await new Promise<CryptoKey | undefined>((resolve, reject) => {
          const req = db.transaction(STORE, 'readonly').objectStore(STORE).get(ID);
          req.onsuccess = () => resolve(req.result as CryptoKey | undefined);
          req.onerror = () => reject(req.error);
        });
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await open();
      try {
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction(STORE, 'readwrite');
          tx.objectStore(STORE).put(key, ID);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
  };
}

/** Uses `primary` while it works, else keeps the key in memory (private windows refuse IndexedDB). */
export function withFallback(primary: KeyKeeper, fallback: KeyKeeper = memoryKeyKeeper()): KeyKeeper {
  let failed = false;
  return {
    async load() {
      if (!failed) {
        try {
          return await primary.load();
        } catch {
          failed = true;
        }
      }
      return fallback.load();
    },
    async save(key) {
      if (!failed) {
        try {
          return await primary.save(key);
        } catch {
          failed = true;
        }
      }
      return fallback.save(key);
    },
  };
}

/** Without IndexedDB the key lives for this page only; sealed values then do not outlive it. */
export function memoryKeyKeeper(): KeyKeeper {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    save: async (key) => {
      kept = key;
    },
  };
}
