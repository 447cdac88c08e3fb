// The grain reception's drying against the stand-ins: a new document made from
// a transport ticket, kept by the ERP, stored, exported at once and listed by
// the next download; an opened load filled from its row and patched.
import { call, postJson, standInForTests } from '../../../../server/testClient';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { type ErpSaveEnv, runErpSave, storedText } from '@/modules/families';
import { createHttpClient } from '@/platform/http/client';
import type { DbObject } from '@/platform/objectdb/types';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { trustingFetch } from '@/sync/nodeFetch';

import { type DryingForm, emptyDrying, fromDryingType, quantityPick, READING, readingOf } from './rules';
import { type DryerRow, dryingErp, GRAIN_DRYING } from './variants';

const standIn = standInForTests('grain-drying-');
const sl = () => standIn.current().serviceLayer ?? (() => { throw new Error('no Service Layer stand-in'); })();
/**
 * One list serves three purposes: what the download asks for, what is stored, and how many stored
 * items the set-up expects.
 */
const ITEMS = ['ProgramacaoCarga', 'Filiais', 'RomaneioTransporteVexolt', 'Romaneio', 'CarretinhaVexolt', 'CadastroSecadorVexolt', 'VexoltSecagem', 'SecadorVexolt', 'AptBeneficiadora'];
const download = async (items: readonly string[] = ITEMS) => (await postJson(`${standIn.current().url}/MobileSync.svc/mobileRequest`, { ClientId: 'DEMO', Farm: '', Version: 8, lItems: items })).json() as Record<string, Record<string, unknown>[]>;
const requests = async (operation: string) => (await call(`${standIn.current().url}/__control/requests?operation=${operation}`)).json() as { path: string; body: any }[];

let alerts: Awaited<ReturnType<typeof openStoreTestDatabase>>['alerts'];
let db: Awaited<ReturnType<typeof openStoreTestDatabase>>['db'];
beforeEach(async () => {
  ({ db, alerts } = await openStoreTestDatabase(schemasOf('BeneficiamentoSecadorVexolt', 'ProgramacaoCarga', 'Filial', 'RomaneioTransporteVexolt', 'Romaneio', 'CarretinhaVexolt', 'CadastroSecadorVexolt', 'VexoltSecagem', 'SecadorVexolt', 'AptBeneficiadora')));
  const report = await InserirDadosSincronizacao(await download(), () => {}, ITEMS);
  // A half-filled store would make the tests fail far from the cause, so a failed item or a short
  // count stops here with the whole report.
  if (report.failed.length > 0 || report.stored.length < ITEMS.length) throw new Error(JSON.stringify(report));
});

/**
 * Answers the newest alert once it offers the button. It tries 200 times, 10 ms apart, so it gives
 * up after about two seconds.
 */
async function press(label: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const button = alerts.shown.at(-1)?.buttons?.find((b) => b.text === translate(label as never));
    if (button) {
      // Emptied before the button's handler runs: the same alert cannot be answered twice, and an
      // alert raised by the handler itself is kept for the next call.
      alerts.shown.length = 0;
      return button.onPress?.();
    }
    // Gives the pending save a turn; without this pause the loop would run out before any alert
    // could appear.
    await new Promise((r) => setTimeout(r, 10));
  }
  // Lists the alerts that did appear, which usually tells why the expected question never came.
  throw new Error(`no alert with ${label}: ${JSON.stringify(alerts.texts())}`);
}

/** One save of the form as the screen runs it, with the Gravar answer; the export awaited. */
async function save(form: DryingForm, opened: DryerRow | null) {
  // The save hands over each export as a promise through onExport. They are gathered here so the
  // test can wait for them before looking at what was sent.
  const exports: Promise<unknown>[] = [];
  const env: ErpSaveEnv = {
    http: createHttpClient({ fetch: trustingFetch(sl().certificatePem) }),
    connected: () => true,
    settings: () => ({ erp: { serviceLayer: sl().host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' }, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` }),
    stamp: async () => ({ ModeloDispositivo: 'SM-A155M', NomeDispositivo: 'Galaxy A15', NomeUsuario: 'operador' }),
    onExport: (p) => exports.push(p),
  };
  // The form's save as the screen builds it: opened on the dryer row `opened` (null: a new drying).
  const cfg = { ...dryingErp(GRAIN_DRYING), context: () => ({ ...form, documento: storedText(opened?.Codigo) }), reset: () => {}, after: () => {} };
  // Not awaited yet: the save waits for the answer to its question, which the next line gives.
  // Awaiting it here would hang the test.
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  const result = await end;
  // The exports are awaited after the save has ended, because their list is complete only then.
  return { result, exported: await Promise.all(exports) };
}

const records = () => db.objects('BeneficiamentoSecadorVexolt').map((r) => r.toJSON() as DbObject);

test('a new drying: the ticket sets grain and branch, the ERP keeps the document, the record is exported under its number and the next download lists it open', async () => {
  const ticket = { Codigo: 'RTV01', Descricao: 'RTV01' };
  // The ticket itself carries neither grain nor branch for the form: both come from the weighing
  // ticket made for it, which is why RTV02, without one, gives an empty object.
  const effects = await GRAIN_DRYING.originEffects('', ticket);
  expect(effects).toEqual({ tipoGrao: { Codigo: '1', Descricao: 'Soja' }, subTipoGrao: { Codigo: '11', Descricao: 'Soja convencional' }, filial: { Codigo: '1', Descricao: 'Matriz' } });
  // A ticket no weighing ticket was made for changes nothing.
  expect(await GRAIN_DRYING.originEffects('', { Codigo: 'RTV02', Descricao: 'RTV02' })).toEqual({});
  // Later spreads win: the empty drying comes first, the ticket's effects fill grain and branch
  // over it, and the drying type's figures come last. The reading is given as typed, with the
  // comma in `12,8`, so readingOf has to turn it into a number.
  const form: DryingForm = {
    ...emptyDrying('Usuário Mobile: operador', '28/12/2026', { text: '08:15', valid: true }),
    origem: ticket,
    ...effects,
    carretinha: { Codigo: 'CV02', Descricao: 'Carretinha 02' },
    qtdCarretinha: quantityPick('C'),
    secagem: { Codigo: 'VS01', Descricao: 'Secagem padrão' },
    ...fromDryingType({ Codigo: 'VS01', Descricao: 'Secagem padrão', UmidadeIdeal: '13', Parametro: 0.5 }),
    leituras: [readingOf({ ...READING.empty({ data: '28/12/2026', hora: '14:30' }), umidade: '12,8', tempSecador: '45' })],
  };
  // One `exported` means that exactly one export was started, and that it succeeded.
  expect(await save(form, null)).toEqual({ result: 'accepted', exported: ['exported'] });

  const doc = sl().documents('QMRT_UDO_SECA').at(-1);
  // The ERP's form of the values differs from the screen's: the hour `14:30` goes as `1430`, the
  // temperature `45` as a number, and the estimate as 24 where the record below keeps `00:24`.
  expect(doc).toMatchObject({ DocEntry: 104, U_CodRomaneio: 'RTV01', U_CodFilial: '1', U_CodTipoGrao: '1', U_CodSecagem: 'VS01', U_TmpEstRtn: 24, QMRT_SECA3Collection: [{ U_Hora: '1430', U_Temperatura: 45 }], QMRT_SECA4Collection: [] });
  const [record] = records();
  // The record of a new drying keeps `-1` as its CodApt although the ERP numbered the document
  // 104; that number is found in the exported envelope instead. A continued load has its own code
  // there.
  expect(record).toMatchObject({ CodApt: '-1', Romaneio: 'RTV01', Closed: true, Exportado: true, TempEstRetorno: '00:24' });
  const [envelope] = (await requests('sincronizarApontamentosTillora')).map((r) => r.body);
  expect(envelope).toMatchObject({ Addon: 3, TodosApontamentos: [{ Tipo: 5, apontamentoJsons: [{ Codigo: '104' }] }] });

  // A second download, only read and not stored, shows that the document went the whole way round:
  // 104 comes back open, with the humidity 12.8 from the reading typed above.
  const after = await download(['AptBeneficiadora', 'SecadorVexolt']);
  expect(after.AptBeneficiadora.find((r) => r.Codigo === '104')).toMatchObject({ Status: 'A', CodCarretinha: 'CV02', DscTipoGrao: 'Soja', Umidade: 12.8, UmidadeIdeal: 13 });
  expect(after.SecadorVexolt.find((r) => r.Codigo === '104')).toMatchObject({ Romaneio: 'RTV01', CarretinhaDsc: 'Carretinha 02', Secagem: 'VS01' });
});

test('an opened load: its ticket, branch and grain from the row, a PATCH of its code, the record naming it', async () => {
  // The row is taken from the store, as the list screen would have it, and not from the raw
  // download.
  const [load] = (db.objects('SecadorVexolt').map((r) => r.toJSON()) as DryerRow[]).filter((r) => r.Codigo === '101');
  const opened = await GRAIN_DRYING.opened(load);
  expect(opened).toMatchObject({ origem: { Codigo: 'RTV01', Descricao: 'RTV01' }, filial: { Codigo: '1', Descricao: 'Matriz' }, tipoGrao: { Codigo: '1', Descricao: 'Soja' } });
  // What `opened` gives replaces the empty values, but the trailer quantity is not among the
  // fields checked above and is set from the row here.
  const form: DryingForm = { ...emptyDrying(String(load.Usuario), '28/12/2026', { text: '07:30', valid: true }), ...opened, qtdCarretinha: quantityPick(String(load.QtdCarretinha)) };
  expect(await save(form, load)).toEqual({ result: 'accepted', exported: ['exported'] });
  const [patch] = await requests('slUpdate');
  // The path names the document by its key, 101. The third value is checked with `in` because the
  // collection's key must be absent from the body, not merely undefined.
  expect([patch.path, patch.body.U_QtdCarre, 'QMRT_SECA2Collection' in patch.body]).toEqual(['/b1s/v2/QMRT_UDO_SECA(101)', 'C', false]);
  // Still the three documents of the sample: the save changed one and added none. The new drying
  // of the other test became the fourth, 104.
  expect(sl().documents('QMRT_UDO_SECA')).toHaveLength(3);
  expect(records()[0]).toMatchObject({ CodApt: '101', Closed: true });
  const [envelope] = (await requests('sincronizarApontamentosTillora')).map((r) => r.body);
  // For a continued load, the envelope and the record carry the same code, 101.
  expect(envelope.TodosApontamentos[0].apontamentoJsons[0].Codigo).toBe('101');
});
