// The stores' own loading, in a fresh copy of the module where nothing has set
// them up to be read at once (as on the web, before the chunk arrives).
type Loader = typeof import('./recordStores');

function freshLoader(everyStore?: () => unknown): Loader {
  let loader!: Loader;
  jest.isolateModules(() => {
    if (everyStore) jest.doMock('./everyStore', everyStore);
    loader = jest.requireActual<Loader>('./recordStores');
  });
  return loader;
}

afterEach(() => jest.dontMock('./everyStore'));

describe('record stores loaded on first use', () => {
  it('refuses to be read before the load, and runs what waits on it only once the stores are there', async () => {
    const loader = freshLoader();
    expect(() => loader.recordStores()).toThrow('record stores read before they were loaded');
    const seen: boolean[] = [];
    const next = jest.fn(async () => {
      seen.push(typeof loader.recordStores().Embarque.GravarApontamento === 'function');
      return 'screens';
    });
    const waiting = loader.afterRecordStores(next);
    expect(next).not.toHaveBeenCalled();
    await expect(waiting).resolves.toBe('screens');
    expect(seen).toEqual([true]);
    // Once there, nothing waits a turn.
    const again = jest.fn(async () => 'again');
    void loader.afterRecordStores(again);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next open tries again', async () => {
    let attempts = 0;
    const loader = freshLoader(() => {
      attempts++;
      if (attempts === 1) throw new Error('chunk unreachable');
      return { STORE_MODULES: {} };
    });
    await expect(loader.loadRecordStores()).rejects.toThrow('chunk unreachable');
    await expect(loader.loadRecordStores()).resolves.toEqual({});
    expect(attempts).toBe(2);
  });
});
