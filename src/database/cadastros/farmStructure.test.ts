/*
 * Checks how farms, plots, production periods and branches are stored from a download, and what
 * their readers answer when nothing matches. Each test seeds its own rows through the writers into
 * a fresh in-memory database, then looks at the stored form through plain copies or reads it back.
 * Two pure helpers, the outline parser and the harvested percentage, are tested directly with
 * tables of inputs.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { rowsOf, useTestDatabase, useUnreadableDatabase } from './engine/testDatabase';
import { GetFazendaPromise, InserirFazenda, parseOutline } from './Fazenda';
import { GetFilial, InserirFilial } from './Filial';
import { BuscarTalhoesPeriodo, InserirPeriodos, areaPercente } from './PeriodoProducao';
import { GetSetor } from './Setor';
import { GetTalhao, InserirTalhoes } from './Talhao';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Postos is present by default because a farm without that list fails the whole download; Talhoes
 * is left out since its absence is accepted.
 */
const farm = (over: Record<string, unknown> = {}) => ({ Codigo: 'F1', Nome: 'Fazenda Um', Postos: [], ...over });

describe('farms', () => {
  // Farm and station names fall back to their own codes, but a plot without a code gets empty text
  // for both fields, and an empty outline becomes an empty list.
  test('a missing name, station name or plot code takes what the table gives', async () => {
    const ok = await InserirFazenda([farm({ Nome: null, Postos: [{ Codigo: 'P1', Descricao: null }], Talhoes: [{ Coordenadas: '' }] })]);
    expect(ok).toBe(true);
    const [f] = rowsOf(db, 'Fazenda') as any[];
    expect(f.Descricao).toBe('F1');
    expect(f.Postos).toEqual([{ Codigo: 'P1', Descricao: 'P1' }]);
    expect(f.Talhoes).toEqual([{ Codigo: '', Descricao: '', Coordenadas: [] }]);
  });

  test.each([[undefined], ['none'], [{}]])('plots given as %p are stored as no plots', async (talhoes) => {
    expect(await InserirFazenda([farm({ Talhoes: talhoes })])).toBe(true);
    expect((rowsOf(db, 'Fazenda')[0] as any).Talhoes).toEqual([]);
  });

  // F1 is stored first so that the refused second download has something to leave untouched.
  test('a farm without its station list fails the download and says so on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await InserirFazenda([farm()]);
    expect(await InserirFazenda([farm({ Codigo: 'F2', Postos: undefined })])).toBe(false);
    expect(rowsOf(db, 'Fazenda').map((r) => r.Codigo)).toEqual(['F1']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // Both cases resolve with undefined, so a caller can't tell an unknown farm from a failed read.
  test('GetFazendaPromise settles with no farm when none matches or the read fails', async () => {
    await expect(GetFazendaPromise('nope')).resolves.toBeUndefined();
    useUnreadableDatabase();
    await expect(GetFazendaPromise('F1')).resolves.toBeUndefined();
  });
});

describe('plot outlines', () => {
  // Input is longitude then latitude, and the expected pairs are the other way round. A comma
  // separates points just as ";" does, so "-47.9,-15.7" becomes two halves of one number each and
  // yields nothing. The doubled backslash puts a literal backslash and "n" in the text, unlike the
  // real line breaks of the next case.
  test.each<[string, unknown, [number, number][]]>([
    ['two points split by ";"', '-47.9 -15.7; -47.8 -15.6', [[-15.7, -47.9], [-15.6, -47.8]]],
    ['a comma inside a point gives no point', '-47.9,-15.7', []],
    ['line breaks written out are ignored', '-47.9 -15.7,\\n-47.8 -15.6', [[-15.7, -47.9], [-15.6, -47.8]]],
    ['real line breaks and tabs too', '-47.9 -15.7;\r\n\t-47.8 -15.6\t', [[-15.7, -47.9], [-15.6, -47.8]]],
    ['a number with trailing signs reads as the number', '-47.9x -15.7°', [[-15.7, -47.9]]],
    ['a pair that is no pair is left out', 'abc -15.7; -47.8 -15.6', [[-15.6, -47.8]]],
    ['no text', 42, []],
  ])('%s', (_, text, points) => {
    expect(parseOutline(text).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });
});

describe('production periods', () => {
  // 15 / 40 is 0.375, shown as 37.50%; a zero on either side gives a dash, which also avoids
  // dividing by a planted area of 0.
  test.each([
    [15, 40, '37.50%'],
    [0, 40, '-'],
    [15, 0, '-'],
    [0, 0, '-'],
  ])('harvested %p of planted %p is %p', (colhida, planta, text) => expect(areaPercente(colhida, planta)).toBe(text));

  // The plots cover one entry with an empty code, T1 twice with different areas, and T9, which the
  // join test leaves out of the stored plots.
  const period = {
    Codigo: 'PP1',
    DataInicial: '2024-09-01T00:00:00',
    Talhoes: [
      { Talhao: 'T1', AreaUtil: 10, AreaColhida: 15, AreaPlanta: 40, DAE: 45, DataPlantio: '2024-09-10' },
      { Talhao: '', AreaUtil: 99 },
      { Talhao: 'T2', AreaUtil: 20 },
      { Talhao: 'T1', AreaUtil: 30 },
      { Talhao: 'T9', AreaUtil: 5 },
    ],
  };

  // The repeated T1 stays as two stored entries here; merging happens when the period's plots are
  // read. The missing period end date becomes empty text, while missing plot dates become dashes.
  test('a period stores its dated plots, drops those without a plot code, and fills the dashes', async () => {
    expect(await InserirPeriodos([period])).toBe(true);
    const [p] = rowsOf(db, 'PeriodoProducao') as any[];
    expect(p.DataInicial).toBe('01/09/2024');
    expect(p.DataFinal).toBe('');
    expect(p.Talhoes.map((t: any) => [t.Talhao, t.AreaPercente, t.DAE, t.DataPlantio, t.DataEmergencia])).toEqual([
      ['T1', '37.50%', '45', '10/09/2024', '-'],
      ['T2', '-', '-', '-', '-'],
      ['T1', '-', '-', '-', '-'],
      ['T9', '-', '-', '-', '-'],
    ]);
  });

  test('a date without two dashes fails the period download', async () => {
    expect(await InserirPeriodos([{ ...period, DataFinal: '30/06/2025' }])).toBe(false);
  });

  // T1 keeps AreaUtil 10 from its first entry, not 30 from the later one, and T9 drops out because
  // no stored plot has that code.
  test("the period's plots: each once with its first area, joined with the stored plot", async () => {
    await InserirTalhoes([
      { Codigo: 'T1', Descricao: 'Um', CodigoFazenda: 'F1', CodigoSetor: 'S1', Operacoes: [] },
      { Codigo: 'T2', Descricao: 'Dois', CodigoFazenda: 'F1', CodigoSetor: 'S2', Operacoes: [] },
    ]);
    await InserirPeriodos([period]);
    expect(await BuscarTalhoesPeriodo('PP1')).toEqual([
      { Codigo: 'T1', Descricao: 'Um', CodigoFazenda: 'F1', CodigoSetor: 'S1', AreaUtil: 10 },
      { Codigo: 'T2', Descricao: 'Dois', CodigoFazenda: 'F1', CodigoSetor: 'S2', AreaUtil: 20 },
    ]);
    expect(await BuscarTalhoesPeriodo('none')).toEqual([]);
  });
});

describe('plots, sectors and branches', () => {
  // The date 2024-01-02 becomes 02/01/2024, day first, and a null end date becomes empty text.
  test('plot operations get their dates converted; a plot without its operation list fails', async () => {
    expect(await InserirTalhoes([{ Codigo: 'T1', Operacoes: [{ DataInicial: '2024-01-02', DataFinal: null }] }])).toBe(true);
    const [t] = rowsOf(db, 'Talhao') as any[];
    expect([t.Descricao, t.AreaUtil, t.Operacoes[0].DataInicial, t.Operacoes[0].DataFinal, t.Operacoes[0].TotalAplicado]).toEqual(['T1', 0, '02/01/2024', '', 0]);
    expect(await InserirTalhoes([{ Codigo: 'T2' }])).toBe(false);
  });

  // GetTalhao answers a filled-in blank row, so its callers must test the code rather than look
  // for undefined.
  test('Get readers: the plot default row, and no row for sectors and branches', () => {
    expect(GetTalhao('nope')).toEqual({ Codigo: '', Descricao: '', CodigoFazenda: '', CodigoSetor: '', AreaUtil: 0, Operacoes: [] });
    expect(GetSetor('nope')).toBeUndefined();
    expect(GetFilial('nope')).toBeUndefined();
  });

  // "007" is stored as "7", yet the missing name falls back to the downloaded text and stays
  // "007".
  test('branch codes are stored as decimal text; a non-numeric one keeps its text', async () => {
    expect(await InserirFilial([{ Codigo: '007' }, { Codigo: 3, Descricao: 'Três' }, { Codigo: 'MATRIZ' }])).toBe(true);
    expect(rowsOf(db, 'Filial').map((r) => [r.Codigo, r.Descricao])).toEqual([
      ['7', '007'],
      ['3', 'Três'],
      ['MATRIZ', 'MATRIZ'],
    ]);
    // For branches an absent list counts as an empty one: the write succeeds and clears the stored
    // rows.
    expect(await InserirFilial(undefined)).toBe(true);
    expect(rowsOf(db, 'Filial')).toEqual([]);
  });
});
