/*
 * Checks how downloaded recommendations become stored rows and which of them each reader answers.
 * Every test builds its download with `rt`, passes it to the writer and then looks at the rows
 * directly or through the readers. The cases cover skipped elements, fields derived from others,
 * child lists, date texts and downloads refused as a whole. Console output is silenced during each
 * test and recorded, so a failed download can also be checked for its log entry.
 */
import type { Database, DbObject } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import {
  BuscarRTLiberadas,
  BuscarRTLiberadasORParcial,
  BuscarRTParcial,
  BuscarRTPendentes,
  BuscarRecomendacoesTec,
  BuscarRtColheita,
  GetRecomendacoesByID,
  InserirRecomendacoesTec,
} from './Recomendacao';

let db: Database;
/**
 * Put in place before each test and restored after it, so the silenced console does not leak out
 * of a test.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Builds the smallest recommendation the writer accepts: a state and four child lists, all empty.
 * `over` is spread last, so it can replace any default, even with undefined to make a list absent.
 */
const rt = (Codigo: unknown, over: Record<string, unknown> = {}) => ({ Codigo, State: 'L', Talhoes: [], Insumos: [], Colaboradores: [], Equipamentos: [], ...over });
const stored = () => rowsOf(db, 'Recomendacao') as any[];

test('passed-over elements keep their positions; code and document number are texts', async () => {
  // The six elements take positions 1 to 6. Codes 0, '' and null and the null element are passed
  // over without ending the walk, so 7 keeps Id 2 and '9' keeps Id 4.
  expect(await InserirRecomendacoesTec([rt(0), rt(7), rt(''), rt('9'), null, rt(null)])).toBe(true);
  expect(stored().map((r) => [r.Id, r.Codigo, r.DocEntry])).toEqual([
    [2, '7', '7'],
    [4, '9', '9'],
  ]);
});

// Only state P gives a true AprovarRt, against the false sent with '1', and state L gives false
// against the true sent with '2'. The number 1 in IsColheita does not count as the text "1".
test('AprovarRt follows the state and isColheita only the text "1", whatever the download says', async () => {
  await InserirRecomendacoesTec([
    rt('1', { State: 'P', AprovarRt: false, IsColheita: '1' }),
    rt('2', { State: 'L', AprovarRt: true, IsColheita: 1 }),
    rt('3', { State: 'E' }),
    rt('4', { State: 'X' }),
  ]);
  expect(stored().map((r) => [r.AprovarRt, r.isColheita])).toEqual([
    [true, true],
    [false, false],
    [false, false],
    [false, false],
  ]);
  // Accepts any iterable, since the readers may answer a result collection that is not a plain
  // array.
  const codes = (rows: Iterable<DbObject>) => Array.from(rows, (r) => r.Codigo);
  expect(codes(await BuscarRTLiberadas())).toEqual(['2']);
  expect(codes(await BuscarRTParcial())).toEqual(['3']);
  expect(codes(await BuscarRTPendentes())).toEqual(['1']);
  // State X is answered here as well, so in this sample the reader leaves out only the pending
  // recommendation.
  expect(codes(await BuscarRTLiberadasORParcial())).toEqual(['2', '3', '4']);
  expect(codes(BuscarRecomendacoesTec())).toEqual(['1', '2', '3', '4']);
  expect(codes(BuscarRtColheita())).toEqual(['1']);
});

// Colleagues without a code are dropped like plots and inputs, but an empty machine entry
// survives, so readers of machines must cope with empty codes.
test('children: plots and inputs without a code are dropped, machine entries kept with empty texts', async () => {
  await InserirRecomendacoesTec([
    rt('1', {
      Talhoes: [{ CodTalhao: '' }, { CodTalhao: 'T1', AreaUtil: null }],
      Insumos: [{ CodInsumo: null }, { CodInsumo: 'I1' }],
      Colaboradores: [{ CodColaborador: 'C1' }, {}],
      Equipamentos: [{}],
    }),
  ]);
  const [r] = stored();
  // Fields that are missing or null are filled in: numbers with 0, texts with ''.
  expect(r.Talhoes).toEqual([{ CodTalhao: 'T1', CodVariedade: '', AreaRecomendada: 0, AreaRealizada: 0, AreaUtil: 0, EstadioFenologico: '' }]);
  expect(r.Insumos).toEqual([{ CodInsumo: 'I1', DscInsumo: '', DoseProgramada: 0, QtdRetirada: 0 }]);
  expect(r.Colaboradores).toEqual([{ CodColaborador: 'C1' }]);
  // Only these three fields are compared; the stored machine entry may hold more.
  expect(r.Equipamentos[0]).toMatchObject({ CodModeloEquip: '', CodColaborador: '', HorimetroInicial: 0 });
});

// Dates are stored as day/month/year texts, and a null date as an empty text. The day must not
// shift with the time zone.
test('dates are the day as written, with or without a time', async () => {
  await InserirRecomendacoesTec([rt('1', { Data: '2024-03-15T00:00:00', DataInicial: '2024-03-15', DataFinal: null })]);
  expect(stored().map((r) => [r.Data, r.DataInicial, r.DataFinal])).toEqual([['15/03/2024', '15/03/2024', '']]);
});

// Each override spoils the third recommendation only, after two good ones, to show that nothing of
// a partly valid download is kept.
test.each<[string, Record<string, unknown>]>([
  ['lacks its plots', { Talhoes: undefined }],
  ['has no state', { State: null }],
  ['has an unreadable date', { Data: 'tomorrow' }],
])('a download whose third recommendation %s keeps the recommendations stored before', async (_, over) => {
  await InserirRecomendacoesTec([rt('OLD')]);
  expect(await InserirRecomendacoesTec([rt('1'), rt('2'), rt('3', over)])).toBe(false);
  expect(stored().map((r) => r.Codigo)).toEqual(['OLD']);
  expect(log).toHaveBeenCalled();
});

test('no list empties the type; an unknown code answers the default row with its input list', async () => {
  await InserirRecomendacoesTec([rt('1')]);
  // An absent list counts as an empty one: the call succeeds and removes what was stored, unlike a
  // faulty list, which changes nothing.
  expect(await InserirRecomendacoesTec(undefined)).toBe(true);
  expect(stored()).toEqual([]);
  // An unknown code answers a row with empty texts and an empty Insumos list, so a caller can go
  // through the inputs without checking first.
  expect(GetRecomendacoesByID('x')).toEqual({ Codigo: '', Descricao: '', Insumos: [] });
});
