/*
 * Checks how the stored choice of sync items is read, merged with the catalogue and written back,
 * using an in-memory key-value store. A name missing from the stored choice counts as chosen, so
 * an absent or unreadable choice leads to a full download.
 */
import { createMemoryKv } from '../platform/kv/memory';
import { SYNC_ITEMS_PREFERENCES_KEY, SyncItemCatalog, chosenNames, getStoredSyncItems, storeSyncChoice } from './catalog';

/**
 * A string goes in as it is, so a test can store broken text; other values are stored as JSON.
 */
const stored = (choice: unknown) => createMemoryKv({ [SYNC_ITEMS_PREFERENCES_KEY]: typeof choice === 'string' ? choice : JSON.stringify(choice) });

describe('the stored item choice', () => {
  it('starts with every entry chosen, so a first download asks for all 247 names in catalogue order', async () => {
    const items = await getStoredSyncItems(SyncItemCatalog, createMemoryKv());
    expect(chosenNames(items)).toEqual(SyncItemCatalog.map((i) => i.Name));
    expect(items).toHaveLength(247);
    expect(items[0]).toEqual({ label: 'tarefeiros.fazenda', value: true, Name: 'Fazenda' });
    // callers get copies: the catalogue stays all chosen
    items[0].value = false;
    expect(SyncItemCatalog[0].value).toBe(true);
  });

  // The second text is valid JSON, so catching parse errors alone would not cover it: an array has
  // to be refused as well.
  it.each([
    ['not JSON', '{"Fazenda": fals'],
    ['not an object', '[false]'],
  ])('counts every entry as chosen when the stored text is %s', async (_what, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(chosenNames(await getStoredSyncItems(SyncItemCatalog, stored(text)))).toHaveLength(247);
    log.mockRestore();
  });

  it('merges an older choice: new entries count as chosen, gone names are ignored and dropped on the next write', async () => {
    const kv = stored({ Fazenda: false, Safras: false, ItemRemovido: false });
    const items = await getStoredSyncItems(SyncItemCatalog, kv);
    expect(items.filter((i) => !i.value).map((i) => i.Name)).toEqual(['Fazenda', 'Safras']);
    // Two of the 247 entries are switched off, and the removed name does not lower the count.
    expect(chosenNames(items)).toHaveLength(245);
    await storeSyncChoice(items, kv);
    const written = JSON.parse(kv.entries.get(SYNC_ITEMS_PREFERENCES_KEY) ?? '{}') as Record<string, boolean>;
    expect(Object.keys(written)).toHaveLength(247);
    expect(written).not.toHaveProperty('ItemRemovido');
    expect(written.Fazenda).toBe(false);
  });

  it('a failed write only reaches the debug console', async () => {
    const kv = createMemoryKv();
    // Replaces the store's write with one that rejects; the promise returned to the caller must
    // still resolve, with the caption and the error's message logged.
    kv.setItem = () => Promise.reject(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(storeSyncChoice(SyncItemCatalog, kv, () => 'Erro ao salvar')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao salvar', 'disk full');
    log.mockRestore();
  });
});
