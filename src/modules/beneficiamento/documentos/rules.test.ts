// The closing and release lists: the humidity rule, the refreshed rows, duplicates.
import { DRYING_CLOSING, dryingDocument, TRANSFER_RELEASE } from './rules';

describe('the drying closing', () => {
  test.each([
    [14.5, 14.5, false],
    [14.51, 14.5, true],
    [0.1, undefined, true],
    [undefined, 13, false],
  ])('humidity %s against ideal %s: refused %s', (Umidade, UmidadeIdeal, refused) => {
    // A missing figure counts as 0: without an ideal, 0.1 > 0 is refused, and without a humidity,
    // 0 > 13 is not. The comparison is strict, so 14.5 against 14.5 passes.
    const doc = dryingDocument({ Codigo: 101, Umidade, UmidadeIdeal, Status: 'A' }, 0);
    expect(DRYING_CLOSING.refuse?.(doc) !== null).toBe(refused);
  });

  test('a refresh keeps the open documents, the first of each code, humidity to two decimals', () => {
    const rows = [
      { Codigo: 101, Status: 'A', Umidade: 12.345, UmidadeIdeal: 13, CodCarretinha: null },
      { Codigo: '101', Status: 'A', Umidade: 9 },
      { Codigo: 102, Status: 'E', Umidade: 1 },
    ];
    // The codes become text before duplicates are dropped, so 101 and '101' are one document and
    // the first row wins.
    expect(DRYING_CLOSING.fromRefresh(rows)).toEqual([{ Id: 1, Codigo: '101', CodCarretinha: '', Umidade: 12.35, UmidadeIdeal: 13, Status: 'A' }]);
  });
});

test('the transfer release lists the ready transfers as given, twice when given twice', () => {
  const rows = [{ Codigo: 201, Status: 'E', CodVeiculo: 'EV01' }, { Codigo: 201, Status: 'E' }, { Codigo: 202, Status: 'V' }];
  // Ids are given before the status filter, so they are positions in the download, not in the
  // filtered list.
  expect(TRANSFER_RELEASE.fromRefresh(rows).map((d) => [d.Id, d.Codigo, d.CodVeiculo])).toEqual([[1, '201', 'EV01'], [2, '201', '']]);
});
