import { createMemoryKv } from '../kv/memory';
import { WEB_DEVICE_ID_KEY, createWebIdSource } from './webId';

describe('web device id', () => {
  it('is made once, kept in the store, and shared by concurrent first calls', async () => {
    const store = createMemoryKv();
    let n = 0;
    const getId = createWebIdSource(store, () => `id-${++n}`);
    const [a, b] = await Promise.all([getId(), getId()]);
    expect([a, b]).toEqual(['id-1', 'id-1']);
    expect(store.entries.get(WEB_DEVICE_ID_KEY)).toBe('id-1');
    // a fresh page load reads the kept id instead of making a new one
    expect(await createWebIdSource(store, () => 'other')()).toBe('id-1');
  });
});
