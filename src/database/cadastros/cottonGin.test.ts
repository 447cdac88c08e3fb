/*
 * Follows cotton-gin downloads from writer to stored rows and back through the readers, with most
 * of the weight on shipments and their bales. A shipment download that fails must answer false,
 * keep the shipments stored earlier and alert the user once, whether the fault lies in the data or
 * in opening the database. Alerts are caught by a double and the language is switched for one
 * case, so both are put back afterwards. Each test begins with a new test database.
 */
import { setAlertServiceForTests } from '@/platform/alert/testing';
import { createAlertDouble } from '@/platform/alert/memory';

import { setLanguageForTests } from '@/i18n/testing';
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { InserirApenasEmbarques } from './ApenasEmbarques';
import { InserirBlocos } from './Bloco';
import { InserirContrato } from './ContratoAlgodoeira';
import { BuscarFardinhos, BuscarFardinhosCarregados, BuscarFardinhosContrato, InserirEmbarqueFardinho } from './EmbarqueFardinhos';
import { setDatabaseSource } from './engine/source';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { InserirTipoContaminacao } from './TipoContaminacao';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Builds a complete bale; `over` is spread last, so a case can replace a default field, for
 * instance with null.
 */
const bale = (Fardinho: string, Status: string, over: Record<string, unknown> = {}) => ({ Fardinho, Status, NumeroOperacional: 'op', NumeroBloco: 'b', Peso: 200, ...over });

describe('shipments', () => {
  // Bale A comes twice on purpose, first as 'N' and later as 'Y', so the result shows which copy
  // survives. C has null fields to show what they become.
  const shipment = { Codigo: 10, Ticket: 55, Data: '2024-03-15T00:00:00', FardinhosContrato: [bale('A', 'N'), bale('B', 'Y'), bale('A', 'Y'), bale('C', 'N', { Peso: null, NumeroBloco: null })] };

  test('bales are stored loaded first, in download order within a status, each code once', async () => {
    expect(await InserirEmbarqueFardinho([shipment])).toBe(true);
    const [s] = rowsOf(db, 'EmbarqueFardinhos') as any[];
    expect([s.Codigo, s.Ticket, s.Contrato]).toEqual(['10', '55', '']);
    // Putting loaded bales first gives B, A (Y), A (N), C; keeping the first of each code then
    // drops A (N). The order of these two steps matters: removing duplicates in download order
    // would keep A as not loaded.
    expect(s.FardinhosContrato.map((b: any) => [b.Codigo, b.Descricao, b.Status, b.Peso, b.NumeroBloco])).toEqual([
      ['B', 'B', 'Y', 200, 'b'],
      ['A', 'A', 'Y', 200, 'b'],
      ['C', 'C', 'N', 0, ''],
    ]);
    // The two readers split the bales by status: this one gives those with 'Y', the next those
    // with 'N', and BuscarFardinhos gives both, 2 + 1 = 3.
    expect((await BuscarFardinhosCarregados('10')).map((b: any) => b.Fardinho)).toEqual(['B', 'A']);
    expect((await BuscarFardinhosContrato('10')).map((b: any) => b.Fardinho)).toEqual(['C']);
    expect((await BuscarFardinhos('10')).length).toBe(3);
    for (const read of [BuscarFardinhos, BuscarFardinhosCarregados, BuscarFardinhosContrato]) expect(await read('99')).toEqual([]);
  });

  test('the shipment date is the day as written, on any device clock', async () => {
    await InserirEmbarqueFardinho([shipment, { Codigo: 11, FardinhosContrato: [] }]);
    // The second shipment has no Data and gets an empty text; a missing date is allowed, while an
    // unreadable one fails the download.
    expect(rowsOf(db, 'EmbarqueFardinhos').map((r) => r.Data)).toEqual(['15/03/2024', '']);
  });

  test.each<[string, unknown]>([
    ['no list', undefined],
    ['a shipment without its bales', [{ Codigo: 1 }]],
    ['an unreadable date', [{ ...shipment, Data: 'soon' }]],
    ['a bale without status', [{ ...shipment, FardinhosContrato: [{ Fardinho: 'A' }] }]],
  ])('%s fails the download, keeps the shipments and alerts the user', async (_, list) => {
    // This good shipment must outlive the failing download, which is why one row is expected at
    // the end.
    await InserirEmbarqueFardinho([shipment]);
    const alerts = createAlertDouble();
      setAlertServiceForTests(alerts);
    expect(await InserirEmbarqueFardinho(list)).toBe(false);
    // Exactly one alert, even where the fault sits in a bale nested inside the shipment.
    expect(alerts.shown).toHaveLength(1);
    expect(rowsOf(db, 'EmbarqueFardinhos').length).toBe(1);
    setAlertServiceForTests(undefined);
  });
});

describe('a shipment download that cannot be stored', () => {
  const PT = 'Os embarques baixados não puderam ser gravados; os embarques já gravados foram mantidos.';
  const EN = 'The downloaded shipments could not be stored; the shipments stored before were kept.';
  // One double serves the whole block, so it is emptied before each test; otherwise alerts from
  // earlier cases would add to the count.
  const alerts = createAlertDouble();
  beforeEach(() => {
    alerts.clear();
    setAlertServiceForTests(alerts);
  });
  afterEach(() => {
    setAlertServiceForTests(undefined);
    setLanguageForTests('pt');
  });

  describe.each([
    ['InserirApenasEmbarques', InserirApenasEmbarques, 'ApenasEmbarques'],
    ['InserirEmbarqueFardinho', InserirEmbarqueFardinho, 'EmbarqueFardinhos'],
  ] as const)('%s', (_name, write, type) => {
    // Whatever the failure throws, the user reads what happened, then its text.
    test.each<[string, unknown, string, 'pt' | 'en']>([
      ['an error', new Error('disk full'), `${PT}\ndisk full`, 'pt'],
      ["a native bridge's plain object", { code: 'E_IO', message: 'no space left' }, `${PT}\nno space left`, 'pt'],
      ['a text', 'sem espaço', `${PT}\nsem espaço`, 'pt'],
      ['nothing', undefined, PT, 'pt'],
      ['an error, in English', new Error('disk full'), `${EN}\ndisk full`, 'en'],
    ])('%s', async (_case, thrown, text, language) => {
      // Puts shipment 1 in place while the database still opens. FardinhosContrato is sent to both
      // writers because InserirEmbarqueFardinho refuses a shipment without its bales.
      expect(await write([{ Codigo: 1, FardinhosContrato: [] }])).toBe(true);
      setLanguageForTests(language);
      // From here opening the database rejects with the case's value, so the second write fails
      // before it can store anything. It must come after the first write; the next beforeEach sets
      // a working database again.
      setDatabaseSource({ open: () => Promise.reject(thrown) });
      expect(await write([{ Codigo: 2, FardinhosContrato: [] }])).toBe(false);
      // The fixed sentence comes first and the thrown text follows on a new line. When nothing was
      // thrown, the sentence stands alone with no trailing line break.
      expect(alerts.texts()).toEqual([[text, '']]);
      // db was opened before the source was replaced, so the stored rows can still be read here.
      expect(rowsOf(db, type).map((r) => r.Codigo)).toEqual(['1']);
    });
  });
});

describe('blocks, contracts and seed-cotton lists', () => {
  test("a block's code is its Id; a row without block number ends the walk", async () => {
    // Block 58 has no NumeroBloco, so the walk ends there and 59 is not stored, yet the answer is
    // true. The number 12 is kept as text.
    expect(await InserirBlocos([{ Codigo: 57, NumeroBloco: 12, Data: '2024-01-02', Fardos: ['F1', 'F2'] }, { Codigo: 58, Data: 'x' }, { Codigo: 59, NumeroBloco: '1', Data: 'x' }])).toBe(true);
    expect(rowsOf(db, 'Bloco')).toEqual([{ Id: 57, NumeroBloco: '12', Data: '2024-01-02', Fardos: ['F1', 'F2'] }]);
    // The code 'B' is not a number and can't serve as the Id, so the download fails.
    expect(await InserirBlocos([{ Codigo: 'B', NumeroBloco: '1', Data: 'x' }])).toBe(false);
  });

  test('no list: contracts are deleted; a contamination type without name ends the walk', async () => {
    await InserirContrato([{ Codigo: 'C1', NomeParceiroNegocio: 'Comprador' }]);
    expect(rowsOf(db, 'ContratoAlgodoeira')[0]).toMatchObject({ Descricao: 'Comprador', Safra: '', CodigoBloco: '' });
    // Unlike shipments, contracts take a missing list as an empty one: the answer is true and C1
    // is deleted.
    expect(await InserirContrato(undefined)).toBe(true);
    expect(rowsOf(db, 'ContratoAlgodoeira')).toEqual([]);
    await InserirTipoContaminacao([{ Codigo: 'T1', Descricao: 't' }, { Codigo: 'T2' }]);
    expect(rowsOf(db, 'TipoContaminacao').map((r) => r.Codigo)).toEqual(['T1']);
  });
});
