// The transfer's save on each plant against the real stand-ins: its own
// confirmation, the document created in its object, the record stored accepted
// with both lists and exported at once under its kind; offline, a record the
// store refuses shows only the store's own alert.
import { call, standInForTests } from '../../../../server/testClient';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { type ErpSaveEnv, runErpSave } from '@/modules/families';
import { createHttpClient } from '@/platform/http/client';
import type { DbObject } from '@/platform/objectdb/types';
import { trustingFetch } from '@/sync/nodeFetch';

import { GRAIN_TRANSFER, SEED_TRANSFER, type TransferConfig, transferSave } from './configs';
import { analysisOf, processingOf, TRANSFER, type TransferContext } from './rules';

const standIn = standInForTests('transfer-save-');
const sl = () => standIn.current().serviceLayer!;

const pick = (Codigo: string, more: Record<string, unknown> = {}) => ({ Codigo, Descricao: `${Codigo} desc`, ...more });
// Listed entries carry their list's own `Id`; the record numbers them again.
const listed = <T,>(entry: T, Id: number): T => ({ ...entry, Id });
/**
 * This form needs its lot, as the item is managed by lot, and travels by trailer alone, so the
 * stored plate is empty. The entries carry Ids 3 and 1, neither of them 0, so the renumbering
 * shows in the stored record. The seed plant's label serves both plants because only the summary
 * text depends on it.
 */
const context = (): TransferContext => ({
  form: { ...TRANSFER.empty(), data: '28/12/2026', item: pick('SEM001', { AdmnistradoPor: 'Y' }), filial: pick('1'), carretinha: pick('CS02', { PesoTara: 3.9 }), lote: pick('LS01'), linha: pick('LB01') },
  processings: [listed(processingOf({ dataEntrada: '20/12/2026', beneficiamento: pick('BS01'), quantidadeEntrada: '2,5', quantidadeSaida: '' }), 3)],
  analyses: [listed(analysisOf({ tipoAnalise: pick('TA01'), unidade: pick('KG'), valorEncontrado: '13', valorDestino: '12' }, SEED_TRANSFER), 1)],
});

function env(connected: boolean): ErpSaveEnv & { exports: Promise<unknown>[] } {
  // Collects the promise of each export the save starts, so a test can wait for it to finish.
  const exports: Promise<unknown>[] = [];
  return {
    http: createHttpClient({ fetch: trustingFetch(sl().certificatePem) }),
    connected: () => connected,
    settings: () => ({ erp: { serviceLayer: sl().host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' }, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` }),
    // NomeUsuario from this stamp is expected again on the stored record.
    stamp: async () => ({ ModeloDispositivo: 'SM-A155M', NomeDispositivo: 'Galaxy A15', NomeUsuario: 'operador' }),
    onExport: (p) => exports.push(p),
    exports,
  };
}

// The last three columns are the record type, the key of the analyses in the ERP document, and the
// number expected for the new document.
describe.each<[string, TransferConfig, string, string, number]>([
  ['the grain reception', GRAIN_TRANSFER, 'TransferenciaInterna', 'QMRT_TRIN1Collection', 203],
  ['the seed plant', SEED_TRANSFER, 'TranferenciaInternaSementeira', 'SMNT_TRIN1Collection', 403],
])('%s', (_name, config, type, analyses, docNum) => {
  test('accepted: a new document of its object, the record stored accepted with its lists and exported at once under its kind', async () => {
    const { db, alerts } = await openStoreTestDatabase(schemasOf(type));
    const steps: string[] = [];
    const e = env(true);
    // Not awaited yet: the save stays pending until its confirmation is answered further down.
    const end = runErpSave({ ...transferSave(config), context, reset: () => steps.push('reset'), after: () => steps.push('back') }, e);
    // Gives the confirmation time to appear before the alert texts are read.
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('composicaoPallet.perguntaCriarApontamento')]]);
    await alerts.pressWhenShown(translate('menuApontamentosAbertos.criarNovoApt'));
    expect(await end).toBe('accepted');
    // The form is reset before the screen is left, and each happens once.
    expect(steps).toEqual(['reset', 'back']);
    const doc = sl().documents(config.save.object).slice(-1)[0];
    expect(doc).toMatchObject({ DocNum: docNum, U_Status: 'E', U_CodCarretinha: 'CS02', U_Lote: 'LS01', [analyses]: [expect.objectContaining({ U_DscUnidadeMedida: 'KG' })] });
    // Waiting here matters: the export runs beside the save, and the record read next is expected
    // to be marked as exported already.
    expect(await Promise.all(e.exports)).toEqual(['exported']);
    const [record] = db.objects(type).map((r) => r.toJSON() as DbObject);
    expect(record).toMatchObject({ Id: 1, Closed: true, Encerrado: true, Exportado: true, codExportacao: '1', Carretinha: 'CS02', Placa: '', NomeUsuario: 'operador' });
    // The empty exit quantity is not looked at here; the Ids 3 and 1 have both become 0.
    expect([(record.TransInternaBenefiaciamentos as DbObject[])[0], (record.TransInternaAnalises as DbObject[])[0]]).toMatchObject([{ Id: 0, Beneficiamento: 'BS01', QuantidadeEntrada: 2.5 }, { Id: 0, ValorEncontrado: 13 }]);
    const [envelope] = (await call(`${standIn.current().url}/__control/requests?operation=sincronizarApontamentosTillora`)).json() as { body: any }[];
    // Addon and Tipo come from the plant's export kind, 3 and 6 for grain or 4 and 3 for seed.
    // Codigo is the ERP document number as text.
    expect(envelope.body).toMatchObject({ Addon: config.save.kind.Addon, TodosApontamentos: [{ Tipo: config.save.kind.tipo, apontamentoJsons: [{ Codigo: String(docNum) }] }] });
  });

  test('offline, a record the store refuses: only the store\'s alert, the form kept', async () => {
    const { alerts } = await openStoreTestDatabase(schemasOf(type));
    const steps: string[] = [];
    // The store is spread in last and replaces the plant's own. It refuses by resolving to false
    // and raises no alert itself, so any alert seen afterwards would come from the save.
    const save = { ...transferSave(config), context, reset: () => steps.push('reset'), after: () => steps.push('back'), store: { GravarApontamento: async () => false } };
    const end = runErpSave(save, env(false));
    await alerts.pressWhenShown(translate('menuApontamentosAbertos.criarNovoApt'));
    expect(await end).toBe('storeRefused');
    // No alert remains once the confirmation is answered, and the empty steps show that neither
    // reset nor after ran, which keeps the form as filled in.
    expect([alerts.texts(), steps, sl().documents(config.save.object).length]).toEqual([[], [], 2]);
  });
});
