/*
 * Checks the pure helpers behind record forms and menus, and the list hook that a form holds its
 * sub-items in. The sub-item tests follow Ids through adding, editing, deleting and renumbering,
 * since an edit finds its item by Id. The summary tests pin exact texts, down to line breaks and
 * trailing spaces. The last ones cover number parsing and rounding, and how a stored menu order is
 * merged with the entries that can be shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';
import type { TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { fixed, numFromText } from './numbers';
import { moveToFront, orderVisible, orderWholeList, sortByTitle } from './menuOrder';
import { nextItemId, plainItems, removeItem, renumber, type SubItem, upsertItem } from './subItems';
import { buildObjExportacao, describeItem, describeJsonItem, type ItemLine, type SummaryLine } from './summary';
import { useSubItemList } from './useSubItemList';

const item = (Id: number | string, name: string): SubItem => ({ Id, objDescription: name });

describe('sub-item lists', () => {
  test('add, edit and delete through the list hook: ids 1, 2, 3 on screen, 0, 1, 2 stored', () => {
    const { result } = renderHook(() => useSubItemList<SubItem>({ idRule: 'next' }));
    // Each insert has its own `act`, so the hook renders between them and `result.current` is read
    // afresh for the next Id.
    for (const name of ['a', 'b', 'c']) act(() => void result.current.insert((Id) => item(Id, name)));
    expect(result.current.items.map((i) => i.Id)).toEqual([1, 2, 3]);
    // Editing the first keeps it first, with its new description.
    act(() => result.current.startEdit(result.current.items[0]));
    expect(result.current.formOpen).toBe(true);
    // With an edit open, the same `insert` replaces the edited item in its place instead of adding
    // one, and closes the form.
    act(() => void result.current.insert((Id) => item(Id, 'a2')));
    expect(result.current.items.map((i) => i.objDescription)).toEqual(['a2', 'b', 'c']);
    expect(result.current.formOpen).toBe(false);
    // The stored Ids are texts counted from 0, whatever the numbers on screen were.
    expect(renumber(result.current.items).map((i) => i.Id)).toEqual(['0', '1', '2']);
    // Deleting the last item closes the list.
    act(() => result.current.openList());
    // Loops over a copy taken before the first delete, so the walk does not depend on the list it
    // is shrinking.
    for (const it of [...result.current.items]) act(() => result.current.remove(it));
    expect(result.current.items).toEqual([]);
    expect(result.current.listOpen).toBe(false);
  });

  test('after a deletion a new item never takes an Id still in the list, so an edit replaces exactly one item', () => {
    let list = [item(1, 'a'), item(2, 'b'), item(3, 'c')];
    list = removeItem(list, list[0]);
    const fresh = item(nextItemId(list), 'd');
    // Ids 2 and 3 remain. Counting the items and adding one would give 3, which is taken; the new
    // Id has to pass the highest, so it is 4.
    expect(fresh.Id).toBe(4);
    // A null edited Id adds the item at the end; the 3 given next replaces the item with that Id
    // where it stands.
    list = upsertItem(list, fresh, null);
    list = upsertItem(list, item(3, 'c2'), 3);
    expect(list.map((i) => `${i.Id}:${i.objDescription}`)).toEqual(['2:b', '3:c2', '4:d']);
  });

  test('an edit among duplicate Ids (records stored before the mend) replaces only the first', () => {
    const list = [item(2, 'x'), item(2, 'y')];
    expect(upsertItem(list, item(2, 'x2'), 2).map((i) => i.objDescription)).toEqual(['x2', 'y']);
    // Both items have Id 2, yet only the one passed in goes: a delete by Id alone would take 'x'
    // out too.
    expect(removeItem(list, list[1]).map((i) => i.objDescription)).toEqual(['x']);
  });

  test('plain copies: a live object gives its own copy, a plain item a copy, anything but a list no items', () => {
    type Plot = SubItem<{ Area: number }>;
    const plain: Plot = { Id: 1, objDescription: 'T1', Area: 2 };
    const live = { Id: 2, objDescription: 'T2', Area: 3, Talhoes: { live: true }, toJSON: () => ({ Id: 2, objDescription: 'T2', Area: 3, Talhoes: [] }) };
    const copies = plainItems<Plot>([plain, live]);
    // The live object's copy is what its `toJSON` returns, so `Talhoes` comes out as an empty list
    // and no live reference is kept.
    expect(copies).toEqual([plain, { Id: 2, objDescription: 'T2', Area: 3, Talhoes: [] }]);
    expect(copies[0]).not.toBe(plain);
    const area: number = copies[0].Area;
    expect(area).toBe(2);
    expect([plainItems(null), plainItems<Plot>('T1'), plainItems<Plot>({ Id: 1 })]).toEqual([[], [], []]);
  });

  test('a closed sub-form clears its fields and leaves editing', () => {
    const onClear = jest.fn();
    const { result } = renderHook(() => useSubItemList<SubItem>({ idRule: 'uuid', onClear }));
    act(() => result.current.startEdit(item('u', 'x')));
    act(() => result.current.closeForm());
    expect(onClear).toHaveBeenCalled();
    expect(result.current.editingId).toBeNull();
  });
});

describe('summaries', () => {
  // The labels are translated, so the expected texts hold only with the language set to
  // Portuguese.
  beforeAll(() => setLanguageForTests('pt'));
  afterAll(() => setLanguageForTests());

  test('ObjExportacao: lines separated by an empty line, the closing line, and the indent run', () => {
    const lines: SummaryLine[] = [
      { label: 'tarefeiros.fazenda', value: 'Boa Vista' },
      { label: 'tarefeiros.setor', value: 'Norte' },
    ];
    expect(buildObjExportacao(lines, { day: '05/03/2025' })).toBe('\nFazenda: Boa Vista\n\nSetor: Norte\n\nEncerrado em: 05/03/2025\n\n');
    // The indent follows every run of line breaks, the last one included, so the text ends in two
    // spaces.
    expect(buildObjExportacao(lines.slice(0, 1), { day: '05/03/2025', indent: 2 })).toBe('\n  Fazenda: Boa Vista\n\n  Encerrado em: 05/03/2025\n\n  ');
  });

  test('objDescription: structured lines skip empty values unless always; JSON-text joins every line', () => {
    const lines: ItemLine[] = [
      { label: 'geral.talhao', value: 'T1' },
      { label: 'boletimColheita.variedade', value: '' },
      { label: 'geral.total', value: '', always: true },
    ];
    // The empty variety is skipped and the total stays because of `always`. Here each line ends
    // with a line break, while the JSON-text form below puts breaks only between lines and keeps
    // the bare label.
    expect(describeItem(lines)).toBe('Talhão: T1\nTotal: \n');
    expect(describeJsonItem(lines)).toBe('Talhão: T1\nVariedade: \nTotal: ');
    // A line blank while empty keeps its place between the others, its label shown once a value comes.
    const blank = (value: string): ItemLine[] => [lines[0], { label: 'boletimColheita.variedade', value, blankIfEmpty: true }, lines[2]];
    expect([describeJsonItem(blank('')), describeJsonItem(blank('V01'))]).toEqual(['Talhão: T1\n\nTotal: ', 'Talhão: T1\nVariedade: V01\nTotal: ']);
  });
});

// The comma is the decimal mark. Empty text counts as 0 but other unreadable text gives NaN, so a
// caller can tell them apart; `toBe` compares with `Object.is`, which makes NaN equal to itself.
test.each([
  ['12,5', 12.5],
  ['0', 0],
  ['', 0],
  ['abc', Number.NaN],
])('numFromText(%p)', (text, n) => expect(numFromText(text)).toBe(n));

test('fixed rounds an exact half up', () => {
  // 1.005 is held in binary as slightly less, so plain `toFixed(2)` gives 1.00; the decimal digits
  // must decide to reach 1.01. A negative half rounds away from zero, -0.125 to -0.13, and missing
  // decimals are filled with zeros.
  expect([fixed(1.005, 2), fixed(2.5, 0), fixed(1234.5, 4), fixed(-0.125, 2)]).toEqual(['1.01', '3', '1234.5000', '-0.13']);
});

describe('menu order', () => {
  // Titles stand for keys without text here: the order follows what translate shows.
  const e = (id: number, title: string, value = true): MenuCatalogEntry => ({ id, title: title as TranslationKey, description: 'geral.fechar', value, showNote: false, isOpen: '' });
  const ids = (l: readonly MenuCatalogEntry[]) => l.map((x) => x.id);

  test('first load with no stored order: ascending ids, stored', () => {
    // Entry 4 has `value` false, so it is neither shown nor saved in the order.
    const r = orderVisible([e(12, 'b'), e(0, 'a'), e(4, 'c', false)], []);
    expect(ids(r.shown)).toEqual([0, 12]);
    expect(r.save).toEqual([0, 12]);
  });

  test('a stored order is kept, stale ids stay stored, a newly shown entry goes in front', () => {
    // Id 99 has no entry and is passed over in what is shown. `save` is null, meaning there is
    // nothing to write, so the stored order keeps it.
    expect(orderVisible([e(0, 'a'), e(12, 'b')], [12, 99, 0])).toEqual({ shown: [e(12, 'b'), e(0, 'a')], save: null });
    const r = orderVisible([e(0, 'a'), e(12, 'b'), e(5, 'x')], [12, 0]);
    expect(ids(r.shown)).toEqual([5, 12, 0]);
    expect(r.save).toEqual([5, 12, 0]);
  });

  test('tap moves to the front; sort compares lower-case titles by character code, on a copy', () => {
    const shown = [e(1, 'b'), e(2, 'Á'), e(3, 'a')];
    expect(ids(moveToFront(shown, shown[2]))).toEqual([3, 1, 2]);
    // In lower case 'á' has code 225, after 'b' at 98, so it comes last; a locale-aware sort would
    // put it next to 'a'.
    expect(ids(sortByTitle(shown, (x) => x.title))).toEqual([3, 1, 2]);
    expect(ids(shown)).toEqual([1, 2, 3]);
  });

  test('whole-list layout: absent or empty gives the catalogue; a text that is no list shows nothing', () => {
    const group = [e(58, 'x')];
    expect(orderWholeList(null, group)).toEqual(group);
    expect(orderWholeList('[]', group)).toEqual(group);
    // An empty list falls back to the catalogue, but text that parses to something other than a
    // list does not.
    expect(orderWholeList('{}', group)).toEqual([]);
  });

  test('stored entries the menu cannot show (no number or title) are left out; a stored id as text matches nothing', () => {
    // Entry 3 comes back though the group holds only 58, and 58 is not added: a stored layout that
    // is not empty is used by itself.
    expect(orderWholeList(JSON.stringify([null, { title: 'y' }, e(3, 'z'), { id: 4 }]), [e(58, 'x')])).toEqual([e(3, 'z')]);
    // The text '12' is passed over and the number 12 matches, so the entry shows once.
    expect(orderVisible([e(12, 'b')], ['12', 12]).shown).toEqual([e(12, 'b')]);
  });
});
