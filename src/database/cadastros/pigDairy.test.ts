/*
 * Exercises the writers and readers for pigs, dairy and pen feeding, mostly on null, missing and
 * empty input. Null and missing are different cases here: a null field often takes a default,
 * while an absent one can fail the whole download. Each test gets a newly set up database and a
 * silenced console.log, and both the log and the clock are restored afterwards.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { BuscarCurraisLeituraCocho, InserirCurraisLeituraCocho } from './CurraisLeituraCocho';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { InserirLaticinioProdutor } from './LaticinioProdutor';
import { InserirLaticinioTabelaPrecoLeite } from './LaticinioTabelaPrecoLeite';
import { BuscarSuinoBalanca, InserirSuinoBalanca } from './SuinoBalanca';
import { BuscarSuinoByFazendaLote, BuscarSuinoByFazendaLoteGranja, InserirSuinoCadastroSuino } from './SuinoCadastroSuino';
import { InserirSuinoCategoria } from './SuinoCategoria';
import { BuscarSuinoFaixaPeso, InserirSuinoFaixaPeso } from './SuinoFaixaPeso';
import { BuscarSalaByFazenda, InserirSuinoSala } from './SuinoSala';
import { InserirSuinoLotacao } from './SuinoLotacao';
import { InserirSuinoRacao } from './SuinoRacao';
import { InserirSuinoTipoAnalise } from './SuinoTipoAnalise';
import { GetSuinoTipoMorte } from './SuinoTipoMorte';

let db: Database;
let log: jest.SpyInstance;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
  // Silences the log while recording its calls, so a test can also assert that a failed download
  // logged something.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Done here and not inside the pig test, so the real clock returns even when an assertion there
  // fails.
  jest.useRealTimers();
});

/**
 * The unset fields are present with null rather than left out, because a missing key can fail the
 * download. Overrides are spread last and so win over the defaults.
 */
const pig = (Codigo: unknown, over: Record<string, unknown> = {}) => ({
  Codigo,
  Descricao: null,
  Tatuagem: null,
  Fazenda: 'F',
  Lote: 'L',
  TipoLocal: 'G',
  Sexo: null,
  Local: 'G1',
  Situacao: null,
  DataNascimento: '2022-05-20',
  ...over,
});

describe('pigs', () => {
  test.each([
    ['2024-05-19', 1],
    ['2024-05-20', 2],
  ])('a pig born on 20/05/2022 and downloaded on %p is %p', async (today, age) => {
    // Fixes today's date, since the stored age depends on it. The time has no zone and is read as
    // local, and 10:00 keeps it well away from midnight. The three functions left real keep
    // asynchronous code that relies on them from stalling on the fake clock.
    jest.useFakeTimers({ now: new Date(`${today}T10:00:00`), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(await InserirSuinoCadastroSuino([pig(1234, { Descricao: '' })])).toBe(true);
    // The age counts completed years: on 19/05/2024 the second birthday is a day away, giving 1,
    // and on the day itself it is 2. The numeric code becomes text and also fills the empty
    // description.
    expect(rowsOf(db, 'SuinoCadastroSuino')[0]).toMatchObject({ Codigo: '1234', Descricao: '1234', DataNascimento: '20/05/2022', Idade: age });
  });

  test('a null birth date is no date; a missing one fails the download', async () => {
    expect(await InserirSuinoCadastroSuino([pig('P', { DataNascimento: null })])).toBe(true);
    expect(rowsOf(db, 'SuinoCadastroSuino')[0]).toMatchObject({ DataNascimento: '', Idade: 0 });
    // Takes the key out altogether; setting it to undefined would leave it present in the object.
    const { DataNascimento: _, ...withoutDate } = pig('Q');
    expect(await InserirSuinoCadastroSuino([withoutDate])).toBe(false);
    expect(log).toHaveBeenCalled();
  });

  test('the lot in a shed leaves out the animals housed in its rooms and pens', async () => {
    await InserirSuinoCadastroSuino([pig('1'), pig('2', { TipoLocal: 'S', Local: 'G1' }), pig('3', { Lote: 'M' })]);
    // Pig 2 has the same Local, 'G1', but its TipoLocal is 'S', so matching on the place code
    // alone would wrongly include it. Pig 3 belongs to another lot.
    expect(BuscarSuinoByFazendaLoteGranja('F', 'L', 'G1').map((r) => r.Codigo)).toEqual(['1']);
    expect(BuscarSuinoByFazendaLote('F', 'L').map((r) => r.Codigo)).toEqual(['1', '2']);
  });

  test('rooms of all sheds of a farm; null quantities and ranges take 0', async () => {
    await InserirSuinoSala([{ Codigo: 'S1', Descricao: null, CodGalpao: 'G1', CodFazenda: 'F' }, { Codigo: 'S2', Descricao: 'b', CodGalpao: 'G2', CodFazenda: 'F' }]);
    expect(BuscarSalaByFazenda('F').map((r) => r.Codigo)).toEqual(['S1', 'S2']);
    await InserirSuinoLotacao([{ Codigo: 5, Lote: 'L', TipoLocal: 'B', Local: 'B1', Sexo: 'M', Baia: 'B1', Quantidade: null }]);
    expect(rowsOf(db, 'SuinoLotacao')[0]).toMatchObject({ Codigo: '5', Quantidade: 0 });
    const ranges = [{ AnaliseDe: 0, AnaliseAte: 10, Desconto: null }, { AnaliseDe: 10, AnaliseAte: 20, Desconto: 2 }];
    await InserirSuinoTipoAnalise([{ Codigo: 'A', Descricao: 'umidade', Medida: '%', AnaliseDeAte: ranges }]);
    // The ranges are downloaded as AnaliseDeAte but stored under Insumos, so code reading the row
    // must use that second name.
    expect((rowsOf(db, 'SuinoTipoAnalise')[0] as any).Insumos).toEqual([
      { AnaliseDe: 0, AnaliseAte: 10, Desconto: 0 },
      { AnaliseDe: 10, AnaliseAte: 20, Desconto: 2 },
    ]);
  });

  test('lists without a default fail without a list, the others are emptied; Get defaults are empty picks', async () => {
    // An absent list is a failure for feeds, while for categories it counts as an empty download
    // and succeeds.
    expect(await InserirSuinoRacao(undefined)).toBe(false);
    expect(await InserirSuinoCategoria(undefined)).toBe(true);
    expect(GetSuinoTipoMorte('x')).toEqual({ Codigo: '', Descricao: '' });
  });

  test('types the database does not hold: writers answer false, readers raise', async () => {
    // Even an empty list answers false, so the failure does not depend on having a row to write.
    expect(await InserirSuinoBalanca([])).toBe(false);
    expect(await InserirSuinoFaixaPeso(undefined)).toBe(false);
    // The call is wrapped in a function so that expect can catch the error. Callers of these
    // readers get an exception, not an empty list.
    expect(() => BuscarSuinoBalanca()).toThrow();
    expect(() => BuscarSuinoFaixaPeso()).toThrow();
  });
});

describe('dairy', () => {
  test('a producer with no tanks is stored; one with a null tank list fails and keeps the producers', async () => {
    const produtor = (Codigo: unknown, Tanque: unknown) => ({ Codigo, Descricao: null, Linha: null, Tanque });
    // The second producer has a null code and a null tank list. It is passed over for its code
    // before the tanks can fail the download, but it still uses up position 2, so B gets Id 3.
    expect(await InserirLaticinioProdutor([produtor('A', []), produtor(null, null), produtor('B', [{ Tanque: 'T', DescricaoTanque: null, Capacidade: null }])])).toBe(true);
    expect(rowsOf(db, 'LaticinioProdutor').map((r: any) => [r.Id, r.Codigo, r.Linha, r.Tanque.length])).toEqual([
      [1, 'A', '', 0],
      [3, 'B', '', 1],
    ]);
    expect(await InserirLaticinioProdutor([produtor('C', null)])).toBe(false);
    // The refused download replaced nothing: A and B are both still stored.
    expect(rowsOf(db, 'LaticinioProdutor').length).toBe(2);
  });

  test('a price table keeps its validity as downloaded and defaults its null value', async () => {
    const table = { Codigo: 'T', Descricao: 't', Setor: null, Rota: null, Linha: 'L9', VigenciaDe: '2024-01-01', VigenciaAte: null, ValorLitro: null, Analise: [] };
    expect(await InserirLaticinioTabelaPrecoLeite([table])).toBe(true);
    // Unlike a pig's birth date, VigenciaDe is not turned into day/month/year. The null end date
    // becomes empty text and the null price 0.
    expect(rowsOf(db, 'LaticinioTabelaPrecoLeite')[0]).toMatchObject({ Linha: 'L9', VigenciaDe: '2024-01-01', VigenciaAte: '', ValorLitro: 0 });
  });
});

describe('pen feeding history', () => {
  test('the day is the date text before its first blank; a null pen is passed over; no list fails', async () => {
    const entry = (Curral: unknown, Data: unknown) => ({ Curral, Data, QuantidadeAnimais: 10, QuantidadeRealizada: null });
    expect(await InserirCurraisLeituraCocho([entry('C1', '2024-03-05 00:00:00'), entry(null, 'x'), entry('C3', null)])).toBe(true);
    // The time after the blank is cut off and the date keeps its ISO order. The entry with the
    // null pen is not stored but still counts as position 2, and a null date becomes empty text
    // without failing the download.
    expect(BuscarCurraisLeituraCocho().map((r) => [r.Id, r.Curral, r.Data, r.QuantidadeRealizada])).toEqual([
      [1, 'C1', '2024-03-05', 0],
      [3, 'C3', '', 0],
    ]);
    expect(await InserirCurraisLeituraCocho(undefined)).toBe(false);
  });
});
