/*
 * Runs the browser store on Node's WebCrypto with a map in place of localStorage, then checks the
 * key name escaping on its own. Tests reach past the store into the raw map to inspect or alter
 * sealed text. Passing the same storage and key keeper to a second store imitates a page reload,
 * while a new keeper imitates a lost key.
 */
import { webcrypto } from 'node:crypto';

import { safeKeyName } from './keyName';
import { SEALED_PREFIX, createWebSecureStore, memoryKeyKeeper, withFallback, type KeyKeeper } from './webcrypto';

function fakeStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

function makeStore(storage = fakeStorage(), keys: KeyKeeper = memoryKeyKeeper()) {
  const store = createWebSecureStore({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (a) => webcrypto.getRandomValues(a),
    storage,
    keys,
  });
  return { store, storage, keys };
}

const SECRET = 'S3nh@-do-ServiceLayer';

describe('web secure store', () => {
  it('round-trips values and writes nothing readable to storage', async () => {
    const { store, storage } = makeStore();
    await store.setItem('@Storage_SenhaServiceLayer', SECRET);
    await store.setItem('other', SECRET);
    expect(await store.getItem('@Storage_SenhaServiceLayer')).toBe(SECRET);
    expect(await store.getItem('missing')).toBeNull();

    const everything = [...storage.map.entries()].flat().join('\n');
    expect(everything).not.toContain(SECRET);
    // Sealed text is stored as base64, so a value merely encoded and not encrypted would get past
    // the plain text check above.
    expect(everything).not.toContain(Buffer.from(SECRET).toString('base64'));
    // fresh IV per write: equal secrets do not give equal sealed texts
    const sealed = [...storage.map.values()];
    expect(sealed[0]).not.toBe(sealed[1]);
    expect([...storage.map.keys()].every((k) => k.startsWith(SEALED_PREFIX))).toBe(true);
  });

  it('reads as absent when the value was altered, moved under another key, or sealed under a lost key', async () => {
    const { store, storage, keys } = makeStore();
    await store.setItem('a', SECRET);
    const sealedA = storage.getItem(SEALED_PREFIX + 'a')!;

    // The name "a" was bound in as additional data when sealing; opening with "b" fails
    // authentication, and the store answers null.
    storage.setItem(SEALED_PREFIX + 'b', sealedA);
    expect(await store.getItem('b')).toBeNull();

    const [iv, data] = sealedA.split('.');
    const flipped = Buffer.from(data, 'base64');
    // One changed bit in the ciphertext is enough for the GCM tag check to fail.
    flipped[0] ^= 1;
    storage.setItem(SEALED_PREFIX + 'a', `${iv}.${flipped.toString('base64')}`);
    expect(await store.getItem('a')).toBeNull();
    // With no dot to split on, the data part falls back to empty, too short to hold a GCM tag, so
    // decryption rejects.
    storage.setItem(SEALED_PREFIX + 'a', 'garbage');
    expect(await store.getItem('a')).toBeNull();

    storage.setItem(SEALED_PREFIX + 'a', sealedA);
    expect(await makeStore(storage, keys).store.getItem('a')).toBe(SECRET); // same kept key: a page reload
    // The empty keeper makes the store generate a new key, which cannot open the old text.
    expect(await makeStore(storage, memoryKeyKeeper()).store.getItem('a')).toBeNull(); // key lost
  });

  it('makes a non-extractable key once and removes values', async () => {
    const saved: CryptoKey[] = [];
    const inner = memoryKeyKeeper();
    const keys: KeyKeeper = { load: inner.load, save: async (k) => (saved.push(k), inner.save(k)) };
    const { store, storage } = makeStore(fakeStorage(), keys);
    // Both writes start before a key exists. They must share one pending key promise; otherwise
    // each would generate a key, and the value sealed under the one not kept would be lost on
    // reload.
    await Promise.all([store.setItem('x', '1'), store.setItem('y', '2')]);
    expect(saved).toHaveLength(1);
    expect(saved[0].extractable).toBe(false);
    await store.removeItem('x');
    expect(await store.getItem('x')).toBeNull();
    expect(storage.map.size).toBe(1);
  });

  it('keeps working on a memory key when the persistent key keeper fails', async () => {
    // The failed load switches the wrapper to its memory keeper for good, so the generated key is
    // saved there without trying the broken save.
    const broken: KeyKeeper = { load: () => Promise.reject(new Error('no idb')), save: () => Promise.reject(new Error('no idb')) };
    const { store } = makeStore(fakeStorage(), withFallback(broken));
    await store.setItem('k', SECRET);
    expect(await store.getItem('k')).toBe(SECRET);
  });
});

describe('secure store key names', () => {
  // A hyphen is escaped too, since it introduces an escape. Other characters go byte by byte in
  // UTF-8: "ç" is c3 a7, giving "-c3-a7".
  it.each([
    ['plain.key_1', 'plain.key_1'],
    ['@Storage_ServiceLayer', '-40Storage_ServiceLayer'],
    ['a-b', 'a-2db'],
    ['a b', 'a-20b'],
    ['ção', '-c3-a7-c3-a3o'],
  ])('%s -> %s', (key, name) => {
    expect(safeKeyName(key)).toBe(name);
    expect(safeKeyName(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('refuses an empty key', () => {
    expect(() => safeKeyName('')).toThrow();
  });
});
