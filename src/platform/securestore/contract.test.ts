// One contract for the secret store, run on the Android leaf (expo-secure-store
// replaced by a fake from its documentation), the browser's sealed store and the double.
import { webcrypto } from 'node:crypto';

import { createMemorySecureStore } from './memory';
import { createSecureStoreFake, type SecureStoreFake } from './testing/expoSecureStoreFake';
import type { SecureStore } from './types';
import { createWebSecureStore, memoryKeyKeeper } from './webcrypto';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock". The wrappers look the variable up on each call, so the
 * Android leaf, loaded once, still reaches the fresh fake of the current test.
 */
let mockNative: SecureStoreFake;
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockNative.module.getItemAsync(key),
  setItemAsync: (key: string, value: string) => mockNative.module.setItemAsync(key, value),
  deleteItemAsync: (key: string) => mockNative.module.deleteItemAsync(key),
}));

/**
 * Only the leaf itself is forced to be the actual module; its own import of expo-secure-store
 * still resolves to the mock above.
 */
const { secureStore: androidStore } = jest.requireActual<typeof import('./index')>('./index');

/**
 * Each call has its own map and key keeper, so neither sealed values nor keys carry over between
 * tests.
 */
function webStore(): SecureStore {
  const map = new Map<string, string>();
  return createWebSecureStore({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (a) => webcrypto.getRandomValues(a),
    storage: { getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v), removeItem: (k) => void map.delete(k) },
    keys: memoryKeyKeeper(),
  });
}

/**
 * The Android entry hands out the same object every time and relies on the reset below for a clean
 * state; the other two build a new store per call.
 */
const STORES: [string, () => SecureStore][] = [
  ['Android (expo-secure-store)', () => androidStore],
  ['web (sealed in localStorage)', webStore],
  ['test double', createMemorySecureStore],
];

beforeEach(() => {
  mockNative = createSecureStoreFake();
});

describe.each(STORES)('the secret store of %s', (_name, make) => {
  it('keeps, replaces and removes a value, and reads a missing one as null', async () => {
    const store = make();
    expect(await store.getItem('@Storage_SenhaServiceLayer')).toBeNull();
    await store.setItem('@Storage_SenhaServiceLayer', 'first');
    await store.setItem('@Storage_SenhaServiceLayer', 'S3nh@ ção ✓');
    expect(await store.getItem('@Storage_SenhaServiceLayer')).toBe('S3nh@ ção ✓');
    await store.removeItem('@Storage_SenhaServiceLayer');
    // Removing a key that is already gone must resolve quietly.
    await store.removeItem('@Storage_SenhaServiceLayer');
    expect(await store.getItem('@Storage_SenhaServiceLayer')).toBeNull();
  });

  it('keeps apart keys whose names the platform escapes, and keeps an empty and a long value', async () => {
    const store = make();
    const keys = ['a b', 'a-20b', 'a_b', '@x', '-40x'];
    for (const [i, k] of keys.entries()) await store.setItem(k, `v${i}`);
    expect(await Promise.all(keys.map((k) => store.getItem(k)))).toEqual(['v0', 'v1', 'v2', 'v3', 'v4']);
    // An empty string is a stored value, distinct from null, so a truthiness test in a store would
    // fail here.
    await store.setItem('empty', '');
    await store.setItem('long', 'x'.repeat(4000));
    expect(await store.getItem('empty')).toBe('');
    expect((await store.getItem('long'))?.length).toBe(4000);
  });

  it('refuses an empty key by rejecting, never by throwing at the call', async () => {
    const store = make();
    // The name check throws synchronously inside async methods, which turns it into a rejection.
    // In the Android getItem it runs before the try block; inside it, the catch would turn the
    // refusal into null.
    for (const call of [() => store.getItem(''), () => store.setItem('', 'v'), () => store.removeItem('')]) {
      let pending: Promise<unknown> | undefined;
      expect(() => {
        pending = call();
      }).not.toThrow();
      await expect(pending).rejects.toThrow();
    }
  });
});

describe('the Android leaf over expo-secure-store', () => {
  it('stores under names the platform takes, reads a value that no longer decrypts as absent, and passes a refused write on', async () => {
    await androidStore.setItem('@Storage_ServiceLayer', 'pw');
    expect([...mockNative.values.keys()]).toEqual(['-40Storage_ServiceLayer']);
    // From here the fake throws when this name is read, and the leaf's catch turns that into null.
    // Writes have no such catch, so the refusal below reaches the caller.
    mockNative.invalidate('-40Storage_ServiceLayer');
    expect(await androidStore.getItem('@Storage_ServiceLayer')).toBeNull();
    mockNative.refuseWrites(new Error('keystore unavailable'));
    await expect(androidStore.setItem('@Storage_ServiceLayer', 'new')).rejects.toThrow('keystore unavailable');
  });
});
