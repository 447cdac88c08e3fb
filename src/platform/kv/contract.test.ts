// One contract for the key-value store: the app's leaf over AsyncStorage (the same
// leaf serves Android and the web; here over a fake from its documentation) and the double.
import { createMemoryKv } from './memory';
import { createAsyncStorageFake, type AsyncStorageFake } from './testing/asyncStorageFake';
import type { KeyValueStore } from './types';

/**
 * Replaced before each test, while the leaf is loaded once. The Proxy in the mock looks up each
 * method in the current fake when it is used, so the leaf reaches the new storage without being
 * loaded again.
 */
let mockStorage: AsyncStorageFake;
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: new Proxy({}, { get: (_t, name: string) => (mockStorage.module as Record<string, unknown>)[name] }),
}));

const { kv: leaf } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  mockStorage = createAsyncStorageFake();
});

describe.each<[string, () => KeyValueStore]>([
  ['AsyncStorage (Android and web)', () => leaf],
  ['test double', () => createMemoryKv()],
])('the key-value store of %s', (_name, make) => {
  it('keeps, replaces and removes texts, and reads a missing key as null', async () => {
    const kv = make();
    expect(await kv.getItem('@Storage_ClientId')).toBeNull();
    await kv.setItem('@Storage_ClientId', 'a');
    // An empty text is a stored value: it replaces 'a' and must read back as '', not as the null
    // of a missing key.
    await kv.setItem('@Storage_ClientId', '');
    expect(await kv.getItem('@Storage_ClientId')).toBe('');
    await kv.removeItem('@Storage_ClientId');
    expect(await kv.getItem('@Storage_ClientId')).toBeNull();
  });

  it('answers several keys in the order asked, a missing one as null, and forgets them all on clear', async () => {
    const kv = make();
    await kv.multiSet([['b', '2'], ['a', '1'], ['c', '{"x":1}']]);
    // The order asked differs from the order written, and 'missing' keeps its place with null, so
    // callers can match answers to keys by position.
    expect(await kv.multiGet(['c', 'missing', 'a'])).toEqual([['c', '{"x":1}'], ['missing', null], ['a', '1']]);
    await kv.multiRemove(['a', 'missing']);
    // Sorted before comparing, because the contract promises no order for the keys.
    expect([...(await kv.getAllKeys())].sort()).toEqual(['b', 'c']);
    await kv.clear();
    // Clearing leaves no keys at all, and asking for no keys gives an empty list, not an error.
    expect(await kv.getAllKeys()).toEqual([]);
    expect(await kv.multiGet([])).toEqual([]);
  });
});

describe('the leaf over AsyncStorage', () => {
  it('passes a full storage on as a rejection and leaves what was stored', async () => {
    await leaf.multiSet([['a', '1']]);
    mockStorage.setFull(true);
    await expect(leaf.setItem('a', '2')).rejects.toThrow(/full/);
    // The batch changes an existing key and adds a new one, so the read below would show a partial
    // write in either form: 'a' must still be '1' and 'b' still missing.
    await expect(leaf.multiSet([['a', '3'], ['b', '3']])).rejects.toThrow(/full/);
    expect(await leaf.multiGet(['a', 'b'])).toEqual([['a', '1'], ['b', null]]);
  });
});
