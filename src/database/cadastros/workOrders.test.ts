/*
 * Sends work orders and maintenance tasks through their writers and checks the stored headers,
 * lines, quantity breaks and calendar entries. Each test starts on a fresh database with the full
 * registry. Small builders make the input, and a helper stores one order and reduces its lines to
 * what the grouping tests compare. The failing cases check that one bad element makes the whole
 * call answer false.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { BuscarCalendarioLubrificacao, BuscarCalendarioManutencao, InserirCalendarioManutencao } from './CalendarioManutencao';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { BuscarOSInternas, InserirOrdemServico } from './OrdemServico';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

type Line = Record<string, unknown>;
/**
 * Carries an item together with its description, because a line with an item but no description
 * fails the call. Fields in `more` override these.
 */
const line = (Code: number, more: Line = {}): Line => ({ Code, CodItem: 'IT', DscItem: 'Item', ...more });
const order = (Codigo: unknown, Aplicacoes: Line[], more: Line = {}) => ({ Codigo, Aplicacoes, ...more });

/** The stored lines of the first order: its main line's id text and its breaks. */
async function storeLines(lines: Line[]) {
  // Insists on success, so only input the writer accepts can go through this helper; failing
  // orders call the writer directly.
  expect(await InserirOrdemServico([order('OS1', lines)])).toBe(true);
  const [os] = rowsOf(db, 'OrdemServico') as { Aplicacoes: Line[] }[];
  return os.Aplicacoes.map((a) => ({ line: a.CodSisVeic, breaks: (a.QuebrasQtd as Line[]).map((q) => [q.id, q.QtdTotal, q.QtdAplicada, q.Status]) }));
}

describe('work orders: headers', () => {
  test('the header defaults, the code as text and the times of day', async () => {
    expect(
      await InserirOrdemServico([
        order(123, [], { HoraEntrada: 730, HoraEncerramento: '1730', DtEntrada: '2024-03-05T23:30:00' }),
        order('OS2', [], { Origem: 'P', CodFilial: '2', HoraEntrada: 5, HoraEncerramento: '' }),
        { Descricao: 'no code ends the list' },
        order('OS4', []),
      ]),
    ).toBe(true);
    // The element without a code ends the list, so OS4 is never stored. Times are padded to four
    // digits before the colon goes in: 730 gives 07:30 and 5 gives 00:05. The entry date keeps its
    // day although its time is 23:30.
    expect(rowsOf(db, 'OrdemServico').map((r) => [r.Id, r.Codigo, r.Descricao, r.Origem, r.CodFilial, r.HoraEntrada, r.HoraEncerramento, r.DtEntrada, r.DtSaida])).toEqual([
      [1, '123', '123', 'I', '1', '07:30', '17:30', '05/03/2024', ''],
      [2, 'OS2', 'OS2', 'P', '2', '00:05', '', '', ''],
    ]);
    // OS1 sent no Origem and got I, which makes it internal; OS2 came with P and is left out.
    expect(BuscarOSInternas().map((r) => r.Codigo)).toEqual(['123']);
  });

  // Each case spoils one field of an otherwise valid order. `more` is spread last, so its
  // Aplicacoes replaces the empty list, even when it is undefined.
  test.each<[string, Line]>([
    ['without its lines', { Aplicacoes: undefined }],
    ['with a date that is no date', { DtSaida: '2024-13-45' }],
    ['with a secondary id that is no text', { Aplicacoes: [line(1, { IDSecundarioLinha: 1200 })] }],
    ['with an item but no item description', { Aplicacoes: [line(1, { DscItem: undefined })] }],
  ])('an order %s fails the call and the stored orders stay', async (_, more) => {
    await InserirOrdemServico([order('OLD', [])]);
    expect(await InserirOrdemServico([order('OS1', [], more)])).toBe(false);
    // The earlier order must still be there: a failing download may not clear what an earlier one
    // stored.
    expect(rowsOf(db, 'OrdemServico').map((r) => r.Codigo)).toEqual(['OLD']);
  });

  test('an empty date is stored as no date instead of failing the whole download', async () => {
    expect(await InserirOrdemServico([order('OS1', [line(1, { DtAplicaca: '' })], { DtSaida: '' })])).toBe(true);
    const [os] = rowsOf(db, 'OrdemServico') as Line[];
    expect([os.DtSaida, (os.Aplicacoes as Line[])[0].DtAplicaca]).toEqual(['', '']);
  });
});

describe('work orders: grouping of lines', () => {
  test('the main line ending in 00 comes first, then its splits in the order they came', async () => {
    const lines = await storeLines([
      line(1, { IDSecundarioLinha: '1202', CodSisVeic: 'b', Quantidade: '2.5', QtdAplicada: '1', StatusLinha: 'O' }),
      line(1, { IDSecundarioLinha: '1200', CodSisVeic: 'main', Quantidade: '10', QtdAplicada: '', StatusLinha: 'A' }),
      line(1, { IDSecundarioLinha: '1201', CodSisVeic: 'a', QtdAplicada: 'n/a' }),
    ]);
    // 1200 is the main line and becomes break 1, though it came second. 1202 stays ahead of 1201
    // because splits are not sorted. Quantities that are empty, absent or not numeric count as 0,
    // and a missing status becomes empty text.
    expect(lines).toEqual([{ line: 'main', breaks: [[1, 10, 0, 'A'], [2, 2.5, 1, 'O'], [3, 0, 0, '']] }]);
  });

  // Each row gives the input lines and the CodSisVeic of the lines expected, in stored order.
  // Numeric groups ahead of the others is also how JavaScript orders integer-like object keys, so
  // a change of container could alter the order.
  test.each<[string, Line[], string[]]>([
    ['splits without a main line store nothing', [line(1, { IDSecundarioLinha: '1301' }), line(1, { IDSecundarioLinha: '1302' })], []],
    ['numeric keys first by value, then the others as met', [line(1, { IDSecundarioLinha: 'A100', CodSisVeic: 'A100' }), line(1, { IDSecundarioLinha: '1200', CodSisVeic: '1200' }), line(1, { IDSecundarioLinha: '900', CodSisVeic: '900' })], ['900', '1200', 'A100']],
    ['a line whose Code is 0 or missing takes no part', [line(0, { IDSecundarioLinha: '100', CodSisVeic: 'zero' }), { IDSecundarioLinha: '200' }, line(2, { CodSisVeic: 'kept' })], ['kept']],
    ['lines without an id are each kept, also with one LineId', [line(1, { LineId: 5, CodSisVeic: 'x' }), line(2, { LineId: 5, CodSisVeic: 'y' }), line(3, { CodSisVeic: 'z' }), line(4, { CodSisVeic: 'w' })], ['x', 'y', 'z', 'w']],
    ['a later main line of one group replaces the earlier', [line(1, { IDSecundarioLinha: '100', CodSisVeic: 'first' }), line(2, { IDSecundarioLinha: '100', CodSisVeic: 'later' })], ['later']],
  ])('%s', async (_, input, expected) => {
    expect((await storeLines(input)).map((l) => l.line)).toEqual(expected);
  });

  test('a line without an id has no breaks; line defaults and the closed flag', async () => {
    expect(await InserirOrdemServico([order('OS1', [{ Code: 7, LinhaEncerrada: 'y', DscItem: 'ignored' }, line(8, { LinhaEncerrada: 'Y' })])])).toBe(true);
    const [os] = rowsOf(db, 'OrdemServico') as Line[];
    expect((os.Aplicacoes as Line[]).map((a) => [a.Code, a.LineId, a.CodItem, a.DscItem, a.Quantidade, a.LinhaEncerrada, (a.QuebrasQtd as unknown[]).length])).toEqual([
      [7, 0, '', '', '0.000000', false, 0],
      [8, 0, 'IT', 'Item', '0.000000', true, 0],
    ]);
  });
});

describe('maintenance calendar', () => {
  test('tasks by kind, the day as written, numbered items only', async () => {
    expect(
      await InserirCalendarioManutencao([
        { Codigo: 1, Tipo: 'M', Data: '2024-03-05', Itens: [{ Codigo: 3, CodItem: 'I3' }, { Codigo: 0 }, { CodItem: 'none' }] },
        { Codigo: 2, Tipo: 'L', Data: '2024-03-05T22:00:00', Itens: [] },
        { Codigo: 3, Tipo: 'X', Itens: [] },
        { Codigo: 4, Tipo: 'M', Data: '', Itens: [{ Codigo: 0 }] },
      ]),
    ).toBe(true);
    // Items numbered 0 or without a number are left out, but their task stays: task 4 is listed
    // with no items. The quantity was not sent and becomes the text '0'.
    expect(BuscarCalendarioManutencao().map((r) => [r.Codigo, r.Data, r.Itens.map((i: Line) => [i.Codigo, i.CodItem, i.Quantidade])])).toEqual([
      ['1', '05/03/2024', [[3, 'I3', '0']]],
      ['4', '', []],
    ]);
    expect(BuscarCalendarioLubrificacao().map((r) => [r.Codigo, r.Data])).toEqual([['2', '05/03/2024']]);
    // All four tasks are stored, also the one of kind X, which neither reader lists.
    expect(db.objects('CalendarioManutencao').length).toBe(4);
  });

  // Each case is laid over a task that has only a code. Unlike the empty date accepted above, a
  // text that is no date fails the call.
  test.each<[string, Line]>([
    ['without Tipo', { Itens: [] }],
    ['without Itens', { Tipo: 'M' }],
    ['with a date that is no date', { Tipo: 'M', Itens: [], Data: 'amanhã' }],
  ])('a task %s fails the download', async (_, more) => {
    expect(await InserirCalendarioManutencao([{ Codigo: 1, ...more }])).toBe(false);
  });
});
