import { createMemoryKv } from '@/platform/kv/memory';
import { mergeFavouriteLists, mergeWithCatalog } from './favourites';
import { catalogKey, menuCatalog } from './menuCatalog';
import { getModuleTiles } from './moduleTiles';
import { searchCatalog } from '@/app/shell/home/search';
import type { TranslationKey } from '@/i18n';

test('the catalogue holds 15 groups and 118 entries, unique by group and id only', () => {
  const groups = Object.keys(menuCatalog);
  expect(groups).toEqual([
    'AgricolaMenu', 'PecuariaMenu', 'CafeMenu', 'Algodoeira', 'SuinoMenu', 'B1Menu', 'laticinio', 'Avicultura',
    'VexoltMenu', 'export', 'Sementeira', 'AmbientalMenu', 'PackingHouse', 'moduloIntegracao', 'ManutencaoAtivosMenu',
  ]);
  const entries = Object.entries(menuCatalog).flatMap(([g, list]) => list.map((e) => ({ g, e })));
  expect(entries).toHaveLength(118);
  expect(new Set(entries.map(({ g, e }) => catalogKey(g, e.id))).size).toBe(118);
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
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });
});

describe('home search', () => {
  // Plain texts stand for keys without text: the search matches what translate shows.
  const text = (t: string) => t as TranslationKey;
  const catalog = {
    A: [{ id: 21, title: text('Irrigação de Talhão'), description: text('x'), value: true, showNote: false, isOpen: 'R1' }],
    B: [{ id: 21, title: text('Alimentação'), description: text('Talhao e gado'), value: true, showNote: false, isOpen: 'R2' }],
  };

  test.each([
    ['irrigacao', ['A:21']],
    ['TALHAO', ['A:21', 'B:21']],
    ['talhao gado', ['B:21']],
    ['   ', []],
    ['nada', []],
  ])('%j finds %j, keyed by group and id', (q, keys) => {
    expect(searchCatalog(q, catalog).map((h) => h.key)).toEqual(keys);
  });
});
