/*
 * Pins the size and order of the catalogue and the module tiles, then checks how stored favourite
 * lists are reconciled with it. The merge and read cases run on an in-memory key-value store, so
 * each starts from exactly the text it seeds. Merging leaves unreadable text in place, while
 * reading falls back to the catalogue group.
 */
import { createMemoryKv } from '@/platform/kv/memory';
import { mergeFavouriteLists, mergeWithCatalog, readFavouriteList } from './favourites';
import { catalogKey, menuCatalog } from './menuCatalog';
import { getModuleTiles } from './moduleTiles';

test('the catalogue holds 15 groups and 118 entries, unique by group and id only', () => {
  const groups = Object.keys(menuCatalog);
  expect(groups).toEqual([
    'AgricolaMenu', 'PecuariaMenu', 'CafeMenu', 'Algodoeira', 'SuinoMenu', 'B1Menu', 'laticinio', 'Avicultura',
    'VexoltMenu', 'export', 'Sementeira', 'AmbientalMenu', 'PackingHouse', 'moduloIntegracao', 'ManutencaoAtivosMenu',
  ]);
  const entries = Object.entries(menuCatalog).flatMap(([g, list]) => list.map((e) => ({ g, e })));
  expect(entries).toHaveLength(118);
  expect(new Set(entries.map(({ g, e }) => catalogKey(g, e.id))).size).toBe(118);
  // Three fewer than the entries: 21, 46 and 67 each occur in two groups, so 118 - 3 = 115.
  expect(new Set(entries.map(({ e }) => e.id)).size).toBe(115);
  expect(menuCatalog.AgricolaMenu).toHaveLength(38);
  expect(menuCatalog.Algodoeira.find((e) => e.id === 41)?.isOpen).toBe('');
});

test('thirteen module tiles keep ids 0 to 12 in their order', () => {
  expect(getModuleTiles().map((t) => [t.id, t.onPress])).toEqual(
    ['AgricolaMenu', 'PecuariaMenu', 'SuinoMenu', 'CafeMenu', 'Algodoeira', 'B1Menu', 'Laticinio', 'Avicultura',
      'Sementeira', 'VexoltMenu', 'AmbientalMenu', 'PackingHouse', 'ManutencaoAtivosMenu'].map((r, i) => [i, r]),
  );
});

describe('favourite lists', () => {
  const group = menuCatalog.Avicultura;

  test('a stored list keeps its flags, gains new entries and drops gone ones, in catalogue order', () => {
    // 52 keeps its false, 999 has no catalogue entry and goes, and 46, absent from the stored
    // list, takes the default true.
    const merged = mergeWithCatalog([{ id: 52, value: false }, { id: 999, value: true }, { id: 45, value: true }], group);
    expect(merged.map((e) => e.id)).toEqual(group.map((e) => e.id));
    expect(merged.find((e) => e.id === 52)?.value).toBe(false);
    expect(merged.find((e) => e.id === 46)?.value).toBe(true);
  });

  test('missing keys get the whole group; unreadable ones stay as they were', async () => {
    const kv = createMemoryKv({ '@Sync_ListPecuaria': 'not json', '@Sync_ListVexolt': '{"a":1}' });
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mergeFavouriteLists(kv);
    expect(JSON.parse(kv.entries.get('@Sync_ListAgricola') ?? '')).toHaveLength(38);
    expect(JSON.parse(kv.entries.get('@Sync_ListSementeira') ?? '')).toHaveLength(8);
    expect(kv.entries.get('@Sync_ListPecuaria')).toBe('not json');
    expect(kv.entries.get('@Sync_ListVexolt')).toBe('{"a":1}');
    // One error for text that fails to parse and one for JSON that is no array; both throw before
    // the write, so the old text survives.
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });

  // A list left by another version, or cut off, must still open the favourites screen.
  test.each(['not json', '{"a":1}', 'null', '[null,{"id":45,"value":false}]', '[45,46]', '[{"id":"45","value":false}]'])(
    'reading %j gives the group, every entry shown',
    async (text) => {
      // The last two inputs are arrays and do get merged, but nothing matches: a bare 45 has no
      // id, and the string "45" is a different Map key from the number 45.
      const list = await readFavouriteList(createMemoryKv({ k: text }), 'k', group);
      expect(list.map((e) => [e.id, e.value])).toEqual(group.map((e) => [e.id, true]));
    },
  );
});
