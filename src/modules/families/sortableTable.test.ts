import { sortRows, tapHeader, type TableSort } from './sortableTable';

// Stored as the period download leaves them: dates and D.A.E as texts, areas as numbers.
const rows = [
  { Talhao: 'T1', DataPlantio: '15/12/2024', DAE: '9', AreaPlanta: 40, AreaPercente: '20.00%' },
  { Talhao: 'T2', DataPlantio: '31/01/2024', DAE: '10', AreaPlanta: 120.5, AreaPercente: '100.00%' },
  { Talhao: 'T3', DataPlantio: '-', DAE: '-', AreaPlanta: 0, AreaPercente: '-' },
  { Talhao: 'T4', DataPlantio: '15/12/2024', DAE: '9', AreaPlanta: 40, AreaPercente: '-' },
];
const talhoes = (list: readonly { Talhao: string }[]) => list.map((r) => r.Talhao);

describe('sortable table', () => {
  it.each([
    // Dates order as texts: day first; equal values keep their order in both directions.
    ['DataPlantio', 'desc', ['T2', 'T1', 'T4', 'T3']],
    ['DataPlantio', 'asc', ['T3', 'T1', 'T4', 'T2']],
    // Texts by character code: "10" before "9", "-" before any digit.
    ['DAE', 'asc', ['T3', 'T2', 'T1', 'T4']],
    ['AreaPercente', 'asc', ['T3', 'T4', 'T2', 'T1']],
    // Numbers as numbers.
    ['AreaPlanta', 'desc', ['T2', 'T1', 'T4', 'T3']],
    ['AreaPlanta', 'asc', ['T3', 'T1', 'T4', 'T2']],
  ] as const)('by %s %s', (field, direction, expected) => {
    expect(talhoes(sortRows(rows, field, direction))).toEqual(expected);
  });

  it.each([
    ['asc', ['T6', 'T7', 'T5', 'T8', 'T9']],
    ['desc', ['T9', 'T8', 'T5', 'T6', 'T7']],
  ] as const)('orders a number column %s whatever one row holds in place of a number: no value and an unreadable one go with the empty texts', (direction, expected) => {
    // A required real field the database held no value for reads back as NaN.
    const holed = [
      { Talhao: 'T5', AreaPlanta: 3 },
      { Talhao: 'T6', AreaPlanta: Number.NaN },
      { Talhao: 'T7', AreaPlanta: null },
      { Talhao: 'T8', AreaPlanta: 12.5 },
      { Talhao: 'T9', AreaPlanta: 40 },
    ];
    expect(talhoes(sortRows(holed, 'AreaPlanta', direction))).toEqual(expected);
  });

  it('has one direction for the whole table: descending first, flipped by every tap on any header', () => {
    const taps = ['DAE', 'AreaPlanta', 'AreaPlanta', 'Talhao'];
    const seen: TableSort[] = [];
    taps.reduce<TableSort | null>((sort, field) => {
      const next = tapHeader(sort, field);
      seen.push(next);
      return next;
    }, null);
    expect(seen.map((s) => `${s.field} ${s.direction}`)).toEqual(['DAE desc', 'AreaPlanta asc', 'AreaPlanta desc', 'Talhao asc']);
  });

  it('leaves the rows handed in untouched', () => {
    const before = talhoes(rows);
    sortRows(rows, 'AreaPlanta', 'desc');
    expect(talhoes(rows)).toEqual(before);
  });
});
