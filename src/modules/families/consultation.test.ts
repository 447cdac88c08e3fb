/*
 * Exercises the list screen's filtering from two sides. The first suite feeds fixed rows straight
 * to the pure search, pick and underline functions; the second runs the hook, which reads its
 * lists asynchronously, so each of its tests waits for a first list before acting. Results are
 * compared by `Codigo` alone, in list order. The same rows back both suites, so a changed row
 * alters the expected codes in both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pickRows, type PickerSetup, searchRows, underlineAt, useConsultation } from './consultation';

/**
 * The codes are numbers and out of ascending order on purpose for the checks below: a search must
 * turn them into text first, and a filter must keep the given order, 1001, 1004, 1003.
 */
const rows = [
  { Codigo: 1001, Descricao: 'Fungicida na soja', CodFazenda: '001', CodSetor: 'S01' },
  { Codigo: 1004, Descricao: 'Colheita da soja', CodFazenda: '001', CodSetor: 'S02' },
  { Codigo: 1003, Descricao: 'Plantio', CodFazenda: '002', CodSetor: 'S10' },
];
const pickers: PickerSetup[] = [
  { key: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', read: () => [], field: 'CodFazenda' },
  { key: 'setor', label: 'tarefeiros.setor', placeholder: 'geral.selecioneFazenda', read: () => [], field: 'CodSetor' },
];
const codes = (list: readonly Record<string, unknown>[]) => list.map((r) => r.Codigo);

describe('consultation family', () => {
  // The needle is lowered as well as the field, so 'COLHEITA' finds 'Colheita da soja'. Matching
  // is by substring: '100' is part of all three codes, while '1003' is part of one.
  it.each([
    ['', [1001, 1004, 1003]],
    ['COLHEITA', [1004]],
    ['100', [1001, 1004, 1003]],
    ['1003', [1003]],
    ['nada', []],
  ])('search %p over number and description, in lower case', (text, expected) => {
    expect(codes(searchRows(rows, text, ['Codigo', 'Descricao']))).toEqual(expected);
  });

  // Picks are joined with "and": farm '001' leaves 1001 and 1004, and adding sector 'S02' leaves
  // 1004. A picker missing from `picks` counts as a blank code and filters nothing.
  it.each([
    [{}, [1001, 1004, 1003]],
    [{ fazenda: '001' }, [1001, 1004]],
    [{ fazenda: '001', setor: 'S02' }, [1004]],
    // The placeholder row clears its filter.
    [{ fazenda: '', setor: 'S10' }, [1003]],
    [{ fazenda: '003' }, []],
  ])('picks %p match every chosen code', (picks, expected) => {
    expect(codes(pickRows(rows, picks, pickers))).toEqual(expected);
  });

  const tabs = [
    { x: 10, width: 80 },
    { x: 150, width: 60 },
    { x: 260, width: 100 },
  ];
  // Offset 200 is page 0.5, halfway between the first two titles: x = 10 + 140 × 0.5 = 80 and
  // width = 80 − 20 × 0.5 = 70. Offsets 900 and −50 would be pages 2.25 and −0.125, and are held
  // at 2 and 0.
  it.each([
    [0, { x: 10, width: 80 }],
    [200, { x: 80, width: 70 }],
    [400, { x: 150, width: 60 }],
    [600, { x: 205, width: 80 }],
    [800, { x: 260, width: 100 }],
    [900, { x: 260, width: 100 }],
    [-50, { x: 10, width: 80 }],
  ])('the underline at offset %p of pages 400 wide', (offset, expected) => {
    expect(underlineAt(offset, 400, tabs)).toEqual(expected);
  });
});

describe('useConsultation', () => {
  const config = {
    lists: [
      { key: 'L', read: () => rows.slice(0, 2) },
      { key: 'P', read: () => Promise.resolve(rows.slice(2)) },
      {
        key: 'broken',
        // This throws before any promise exists. It still ends as an empty list because the reader
        // is called inside the `try`, and the other two lists load regardless.
        read: () => {
          throw new Error('no database');
        },
      },
    ],
    searchFields: ['Codigo', 'Descricao'],
    pickers: [{ ...pickers[0], read: () => [{ Codigo: '001', Descricao: 'Boa Vista' }] }],
  };

  it('filters every list by the last of search and pick to change; a failed read is an empty list', async () => {
    const { result } = renderHook(() => useConsultation(config));
    // All lists are stored in one update once every read has settled, so seeing 'P' filled means
    // 'L' is in as well.
    await waitFor(() => expect(codes(result.current.shown.P)).toEqual([1003]));
    expect(codes(result.current.shown.L)).toEqual([1001, 1004]);
    expect(result.current.shown.broken).toEqual([]);
    expect(result.current.pickerRows.fazenda).toHaveLength(1);

    act(() => result.current.setSearch('colheita'));
    expect([codes(result.current.shown.L), codes(result.current.shown.P)]).toEqual([[1004], []]);
    // A pick after a search ignores the search text.
    act(() => result.current.choose('fazenda', { Codigo: '001', Descricao: 'Boa Vista' }));
    // The text 'colheita' would leave only 1004, so 1001 coming back shows the pick alone decides.
    // 'P' is empty because 1003 belongs to farm '002'.
    expect([codes(result.current.shown.L), codes(result.current.shown.P)]).toEqual([[1001, 1004], []]);
    act(() => result.current.choose('fazenda', { Codigo: '', Descricao: '' }));
    expect(codes(result.current.shown.P)).toEqual([1003]);
    act(() => result.current.setSearch('1001'));
    expect(codes(result.current.shown.L)).toEqual([1001]);
  });

  it('can keep the shown list when the last pick is put back to its placeholder', async () => {
    const { result } = renderHook(() => useConsultation({ ...config, pickers, keepShownWithoutPicks: true }));
    await waitFor(() => expect(codes(result.current.shown.L)).toEqual([1001, 1004]));
    act(() => result.current.setSearch('colheita'));
    // No pick is chosen, so the hook returns before making picks the last filter, and the search
    // result, 1004, stays.
    act(() => result.current.choose('setor', { Codigo: '', Descricao: '' }));
    expect(codes(result.current.shown.L)).toEqual([1004]);
    // Each choice has its own `act` because `choose` builds on the picks of the last render; two
    // choices from one render would lose the first.
    act(() => result.current.choose('fazenda', { Codigo: '001', Descricao: '' }));
    act(() => result.current.choose('setor', { Codigo: 'S01', Descricao: '' }));
    expect(codes(result.current.shown.L)).toEqual([1001]);
    act(() => result.current.choose('fazenda', { Codigo: '', Descricao: '' }));
    expect(codes(result.current.shown.L)).toEqual([1001]);
    // Every pick back to its placeholder: the list stays as it was, the pickers show the placeholder.
    act(() => result.current.choose('setor', { Codigo: '', Descricao: '' }));
    // Applying the blank picks would have brought back 1001 and 1004.
    expect(codes(result.current.shown.L)).toEqual([1001]);
    expect(result.current.picks.setor.Codigo).toBe('');
  });
});
