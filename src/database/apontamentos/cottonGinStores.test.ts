/*
 * Runs one set of shared checks over four record stores, then follows the shipment store through
 * its immediate export. Each store is described by a StoreCase, which maps roles such as save or
 * confirm to the store's own function names, and the checks and op work from those roles. oneFlag
 * and twoFlag build that map from the type name. The shipment case serves both the table and the
 * detailed tests, so a change to it affects both.
 */
import { BaixaFardinhosStore } from './BaixaFardinhos';
import { ConfirmacaoEmbarqueStore } from './ConfirmacaoEmbarque';
import { EmbarqueStore } from './Embarque';
import { RegistroOcorrenciasAlgodoeiraStore } from './RegistroOcorrenciasAlgodoeira';
import type { DbObject } from '@/platform/objectdb/types';
import { translate } from '@/i18n';
import * as storeDatabase from './engine/database';
import { checkFailedSave, checkLifecycle, checkPackage, checkUpdate, childOf, fixture, ids, op, setUpStore, type StoreCase } from './storeTesting';

/**
 * Puts the type name into the fixed name pattern: 'BaixaFardinhos' gives GetBaixaFardinhosAberto
 * for the export queue and EncerrarBaixaFardinhos for the confirmation. There is no draft or open
 * list here, unlike in twoFlag.
 */
const oneFlag = (store: StoreCase['store'], T: string, saveFailure: StoreCase['saveFailure']): StoreCase => ({
  store,
  names: {
    save: 'GravarApontamento', delete: `Deletar${T}`, fullList: `Get${T}`, exportQueue: `Get${T}Aberto`, exportedList: `Get${T}Fechado`,
    confirm: `Encerrar${T}`, reexport: `ReExportar${T}`, builder: `Tratar${T}`,
  },
  saveFailure,
});

/**
 * The order of the spreads matters. extra comes first and its names are merged again at the end of
 * the map; were extra spread last, its names would replace the whole map and leave the shipment
 * with lastRecord alone.
 */
const twoFlag = (store: StoreCase['store'], T: string, extra: Partial<StoreCase>): StoreCase => ({
  ...extra,
  store,
  names: {
    save: 'GravarApontamento', delete: `Deletar${T}`, fullList: `Get${T}`, exportQueue: `Get${T}Aberto`, draftList: `Get${T}Salvo`,
    openList: `Get${T}Exportar`, exportedList: `Get${T}Fechado`, confirm: `Encerrar${T}`, reexport: `ReExportar${T}`, builder: `Tratar${T}`,
    ...extra.names,
  },
});

const shipment = twoFlag(EmbarqueStore, 'Embarque', { names: { lastRecord: 'GetLastRecord' }, saveFailure: 'loggedContract' });

const CASES: [string, StoreCase][] = [
  ['ConfirmacaoEmbarque', oneFlag(ConfirmacaoEmbarqueStore, 'ConfirmacaoEmbarque', 'false')],
  ['BaixaFardinhos', oneFlag(BaixaFardinhosStore, 'BaixaFardinhos', 'logFalse')],
  ['RegistroOcorrenciasAlgodoeira', twoFlag(RegistroOcorrenciasAlgodoeiraStore, 'RegistroOcorrenciasAlgodoeira', {
    names: { update: 'AtualizarApontamento' }, updateFields: ['ObjExportacao', 'OcorrenciasAlgodoeira', 'Encerrado'],
  })],
  ['Embarque', shipment],
];

describe.each(CASES)('%s store', (_name, c) => {
  test('saves, lists by state, confirms, re-exports and deletes', () => checkLifecycle(c));
  test('packs with its kind, element Id and Localizacao', () => checkPackage(c));
  test('a refused save stores nothing and fails as the store says', () => checkFailedSave(c));
  // Only RegistroOcorrenciasAlgodoeira names an update, so the table yields 4 × 3 + 1 = 13 tests.
  if (c.names.update) test('update copies exactly its fields', () => checkUpdate(c));
});

describe('bale shipment', () => {
  test('the immediate export: save closed, read back the last record, pack it alone, confirm it', async () => {
    const { db } = await setUpStore(shipment);
    // Undefined means that there is no such record; false is kept for a read that failed.
    expect(await op(shipment, 'lastRecord')()).toBeUndefined();
    // This first shipment takes Id 1 and is never confirmed, so it is still there to be found once
    // the second one has been exported.
    await op(shipment, 'save')(fixture(shipment, { Embarque: 11 }));
    const bale = childOf(shipment, 'Fardinhos', { Id: 1, Fardinho: 'F-0001', Peso: 221.5 });
    const record = fixture(shipment, { Embarque: 12, dataCriacao: '17/12/2024 16:04', Fardinhos: [bale] });
    expect(await op(shipment, 'save')(record)).toBe(true);

    const last = (await op(shipment, 'lastRecord')()) as DbObject;
    // The second save gets Id 2, the highest stored Id plus 1, and the creation date given is kept
    // as it was.
    expect([last.Id, last.Embarque, last.dataCriacao]).toEqual([2, 12, '17/12/2024 16:04']);
    const pacote = await op(shipment, 'builder')([last]);
    // Json is compared as text, so the order of the fields counts as well as their values.
    expect(pacote).toEqual({ Tipo: 43, versao: 8, apontamentoJsons: [{ Id: 2, Json: JSON.stringify(last.toJSON()), Localizacao: '' }] });
    expect(JSON.parse((pacote as { apontamentoJsons: { Json: string }[] }).apontamentoJsons[0].Json).Fardinhos).toEqual([bale]);

    op(shipment, 'confirm')(last.Id, 'EXP-77');
    expect(ids(await op(shipment, 'exportQueue')())).toEqual([1]);
    expect(db.objects('Embarque').filtered('Id == 2')[0].codExportacao).toBe('EXP-77');
    // An exported shipment is never the last record, though its Id is the highest.
    expect(((await op(shipment, 'lastRecord')()) as DbObject).Id).toBe(1);
  });

  test('a draft is never the last record', async () => {
    await setUpStore(shipment);
    // The draft is the only record stored, so a read that ignored Encerrado would return it here.
    await op(shipment, 'save')(fixture(shipment, { Encerrado: false }));
    expect(await op(shipment, 'lastRecord')()).toBeUndefined();
  });

  test('a failing last-record read logs, alerts and gives false', async () => {
    const { alerts } = await setUpStore(shipment);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The read gets its database through openStore, so a rejection there stands for any failure to
    // reach the stored records.
    const objects = jest.spyOn(storeDatabase, 'openStore').mockRejectedValue(new Error('disk gone'));
    try {
      expect(await op(shipment, 'lastRecord')()).toBe(false);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('disk gone'));
      expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\ndisk gone`]]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave openStore rejecting in
      // later tests.
      objects.mockRestore();
      log.mockRestore();
    }
  });
});
