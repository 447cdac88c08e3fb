// The ERP online save against the real stand-ins: the Service Layer over TLS
// (trusted through its own certificate only) and the synchronisation service
// that receives the immediate export.
import { readFileSync } from 'node:fs';

import { call, standInForTests } from '../../../server/testClient';
import { trustingFetch } from '@/sync/nodeFetch';
import { GerarRomaneioStore } from '@/database/apontamentos/GerarRomaneio';
import { newRecord, openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { createHttpClient } from '@/platform/http/client';
import type { DbObject } from '@/platform/objectdb/types';
import { check, MENSAGEM_SISTEMA } from './checks';
import { type ErpSaveConfig, type ErpSaveEnv, runErpSave } from './erpSave';
import { erpErrorText, erpFailureMessage, erpKeyPath, erpNextCode, erpOperation, type ErpSettings } from './erpSession';
import type { ErpScreenSettings } from './erpSettings';

const standIn = standInForTests('erp-save-');
const sl = () => {
  const s = standIn.current().serviceLayer;
  if (!s) throw new Error('no Service Layer stand-in');
  return s;
};
const http = () => createHttpClient({ fetch: trustingFetch(sl().certificatePem) });
const erp = (): ErpSettings => ({ serviceLayer: sl().host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' });
const screen = (over: Partial<ErpSettings> = {}): ErpScreenSettings => ({ erp: { ...erp(), ...over }, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` });
const fault = (operation: string, kind: string, extra: object = {}) =>
  call(`${standIn.current().url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation, fault: kind, times: 1, ...extra }) });
const requests = async (operation: string) => ((await call(`${standIn.current().url}/__control/requests?operation=${operation}`)).json() as { body: any; status: number | null }[]);

type Alerts = Awaited<ReturnType<typeof openStoreTestDatabase>>['alerts'];
let alerts: Alerts;

/** Presses the button labelled `label` of the newest alert once it has one. */
async function press(label: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const last = alerts.shown[alerts.shown.length - 1];
    const button = last?.buttons?.find((b) => b.text === translate(label as never));
    if (button) {
      alerts.shown.length = 0;
      button.onPress?.();
      return;
    }
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`no alert with ${label}: ${JSON.stringify(alerts.texts())}`);
}

interface Form {
  plate: string;
}

function setUp(connected = true, settings: ErpScreenSettings = screen()) {
  const resets: string[] = [];
  const exports: Promise<unknown>[] = [];
  const form: Form = { plate: 'QWE1B11' };
  const cfg: ErpSaveConfig<Form> = {
    checks: [check((f) => f.plate === '', 'recepcao.necessarioPlaca', MENSAGEM_SISTEMA)],
    context: () => form,
    confirm: { message: 'recepcao.gravarApontamento' },
    object: 'QMRT_UDO_RETR',
    keyField: 'DocNum',
    body: (f) => ({ U_Status: 'A', U_PlacaCaminhao: f.plate }),
    record: (f, key) => ({ ...newRecord('GerarRomaneio'), PlacaCaminhao: f.plate, Codigo: key }),
    store: GerarRomaneioStore.functions as unknown as { GravarApontamento: (r: DbObject) => Promise<boolean> },
    kind: { Addon: 3, tipo: 1 },
    reset: () => resets.push('reset'),
  };
  const env: ErpSaveEnv = {
    http: http(),
    connected: () => connected,
    settings: () => settings,
    stamp: async () => ({ ModeloDispositivo: 'SM-A155M', NomeDispositivo: 'Galaxy A15', NomeUsuario: 'operador' }),
    onExport: (p) => exports.push(p),
  };
  return { cfg, env, resets, exports, form };
}

const stored = (db: Awaited<ReturnType<typeof openStoreTestDatabase>>['db']) => db.objects('GerarRomaneio').map((r) => r.toJSON() as DbObject);

let db: Awaited<ReturnType<typeof openStoreTestDatabase>>['db'];
beforeEach(async () => {
  ({ db, alerts } = await openStoreTestDatabase(schemasOf('GerarRomaneio')));
});

const X = () => translate('exportacao.erroExportaDados');

test('accepted: the ERP keeps the document, the record is stored closed and accepted, exported at once with the DocNum', async () => {
  const { cfg, env, resets, exports } = setUp();
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  expect(await end).toBe('accepted');
  expect(resets).toEqual(['reset']);
  const [doc] = sl().documents('QMRT_UDO_RETR');
  expect(doc).toMatchObject({ U_Status: 'A', U_PlacaCaminhao: 'QWE1B11' });
  expect(await Promise.all(exports)).toEqual(['exported']);
  const [record] = stored(db);
  expect(record).toMatchObject({ Closed: true, Encerrado: true, Exportado: true, Codigo: String(doc.DocNum), NomeUsuario: 'operador', ObjExportacao: '' });
  const [envelope] = await requests('sincronizarApontamentosTillora');
  expect(envelope.body).toMatchObject({ Id: 'DEMO', Addon: 3, TodosApontamentos: [{ Tipo: 1, versao: 8, apontamentoJsons: [{ Id: 1, Codigo: String(doc.DocNum), Localizacao: '' }] }] });
  // The stand-in's first export code.
  expect(record.codExportacao).toBe('1');
  expect(alerts.texts()).toEqual([[translate('exportacao.sucesso'), `${translate('exportacao.codigoExportacao')}1`]]);
});

test('no secret or session id reaches the request log: the Login is logged without its password', async () => {
  const { cfg, env } = setUp();
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  await end;
  const logins = await requests('slLogin');
  expect(logins.map((l) => l.body)).toEqual([{ CompanyDB: 'SBO_AGRO_DEMO', Password: '(omitted)', UserName: 'manager' }]);
  const file = readFileSync(standIn.current().log.file, 'utf8');
  expect(file).not.toContain('demo-sl-secret');
  expect(file).not.toMatch(/Bearer|SessionId/);
});

test.each([
  ['a refusal with an error text', 'slCreate', '500', () => `${X()}: Documento recusado pelo ERP (500)`],
  ['a refused Login: the failure\'s own text follows after a blank', 'slLogin', '401', () => `${X()} ${translate('alertas.servidorRecusou').replace('{status}', '401')}`],
  ['another 2xx than the create\'s 201', 'slCreate', '204', () => X()],
  ['a hang that ends without an answer', 'slCreate', 'timeout', () => X()],
])('%s: the failure alert offers Continuar Offline, which stores the record not accepted', async (_name, operation, kind, message) => {
  await fault(operation, kind, kind === 'timeout' ? { delayMs: 200 } : {});
  const { cfg, env, resets } = setUp();
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  for (let i = 0; i < 300 && !alerts.shown.some((a) => a.buttons?.length === 2); i++) await new Promise((r) => setTimeout(r, 10));
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), message()]]);
  await press('SyncVexolt.continuarOffline');
  expect(await end).toBe('offline');
  expect(stored(db)).toEqual([expect.objectContaining({ Closed: false, Encerrado: true, Exportado: false, Codigo: '' })]);
  expect(resets).toEqual(['reset']);
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')]]);
  expect(await requests('sincronizarApontamentosTillora')).toEqual([]);
});

test('Cancelar on the failure alert keeps the form and stores nothing', async () => {
  await fault('slCreate', '500');
  const { cfg, env, resets } = setUp();
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  await press('login.cancelar');
  expect(await end).toBe('failed');
  expect([stored(db), resets]).toEqual([[], []]);
});

test('offline: the confirmation, then a record not accepted; no request leaves the device', async () => {
  const { cfg, env } = setUp(false, screen({ serviceLayer: '' }));
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  expect(await end).toBe('offline');
  expect(stored(db)).toEqual([expect.objectContaining({ Closed: false })]);
  expect(await requests('slLogin')).toEqual([]);
});

test('connected without Service Layer settings: the settings check instead of the confirmation; Continuar Offline stores at once', async () => {
  const { cfg, env } = setUp(true, screen({ serviceLayer: '' }));
  const end = runErpSave(cfg, env);
  await new Promise((r) => setTimeout(r, 20));
  expect(alerts.texts()).toEqual([[translate('sincronizacao.aviso'), translate('sincronizacao.erroAutenticacao')]]);
  await press('SyncVexolt.continuarOffline');
  expect(await end).toBe('offline');
  expect(stored(db)).toHaveLength(1);
});

test('a failing check shows its message and nothing is asked or sent', async () => {
  const { cfg, env, form } = setUp();
  form.plate = '';
  expect(await runErpSave(cfg, env)).toBe('invalid');
  await new Promise((r) => setTimeout(r, 20));
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), translate('recepcao.necessarioPlaca')]]);
});

test('two saves in a row log in twice, each session serving one call; no Logout is sent', async () => {
  for (let i = 0; i < 2; i++) {
    const { cfg, env } = setUp();
    const end = runErpSave(cfg, env);
    await press('algodoeira.gravar');
    expect(await end).toBe('accepted');
  }
  const log = (await call(`${standIn.current().url}/__control/requests`)).json() as { path: string; status: number }[];
  const sl = log.filter((e) => e.path.startsWith('/b1s/'));
  expect(sl.map((e) => [e.path, e.status])).toEqual([
    ['/b1s/v2/Login', 200],
    ['/b1s/v2/QMRT_UDO_RETR', 201],
    ['/b1s/v2/Login', 200],
    ['/b1s/v2/QMRT_UDO_RETR', 201],
  ]);
  expect(stored(db).map((r) => r.Codigo)).toEqual(['1', '2']);
});

test('the store refuses the accepted record: its alert and one naming the ERP document; no export, the form kept', async () => {
  const { cfg, env, resets, exports } = setUp();
  const end = runErpSave({ ...cfg, store: { GravarApontamento: async () => false } }, env);
  await press('algodoeira.gravar');
  expect(await end).toBe('storeRefused');
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\nQMRT_UDO_RETR 1`]]);
  expect([resets, exports]).toEqual([[], []]);
});

describe('the Service Layer session', () => {
  test('next Code: "1" on an object with no documents, the newest DocEntry + 1 otherwise; each query logs in afresh', async () => {
    expect(await erpNextCode(http(), erp(), 'AGRI_UDO_EQPM')).toEqual({ code: '1' });
    expect(await erpNextCode(http(), erp(), 'QMRT_UDO_SECA')).toEqual({ code: '104' });
    const queries = (await call(`${standIn.current().url}/__control/requests?operation=slQuery`)).json() as { path: string; query: Record<string, string> }[];
    expect(queries[0].query).toEqual({ $orderby: 'DocEntry desc', $select: 'DocEntry' });
  });

  test('an update patches the document with a key of digits only; any other key never reaches the address', async () => {
    const patched = await erpOperation(http(), erp(), { method: 'PATCH', path: erpKeyPath('QMRT_UDO_SECA', 102) ?? '', body: { U_Status: 'E' }, expect: [204] });
    expect(patched).toEqual({ kind: 'ok', status: 204, body: null });
    expect(sl().documents('QMRT_UDO_SECA').find((d) => d.DocEntry === 102)?.U_Status).toBe('E');
    expect(['1)/Login', '', ' 12 ', '1e3', '-4'].map((k) => erpKeyPath('QMRT_UDO_SECA', k))).toEqual([null, null, 'QMRT_UDO_SECA(12)', null, null]);
  });

  test('the stand-in trusts nothing but its own session: a reused session is refused', async () => {
    const login = await http().request({ url: `https://${sl().host}/b1s/v2/Login`, method: 'POST', json: { CompanyDB: 'SBO_AGRO_DEMO', Password: 'demo-sl-secret', UserName: 'manager' } });
    const { SessionId } = login.json<{ SessionId: string }>();
    const get = () => http().request({ url: `https://${sl().host}/b1s/v2/QMRT_UDO_RETR`, headers: { Authorization: `Bearer ${SessionId}` } });
    expect((await get()).status).toBe(200);
    await expect(get()).rejects.toMatchObject({ status: 401 });
  });

  test('a client that does not trust the certificate is refused the connection', async () => {
    const untrusting = createHttpClient({ fetch: trustingFetch('') });
    expect((await erpOperation(untrusting, erp(), { method: 'GET', path: 'QMRT_UDO_RETR', expect: [200] })).kind).toBe('loginFailed');
  });

  test('messages: the error text under error.message.value; a malformed body has none', () => {
    expect(erpErrorText('{"error":{"code":-1,"message":{"lang":"en-us","value":"Bad"}}}')).toBe('Bad');
    expect(['', 'not json', '{"error":{}}'].map(erpErrorText)).toEqual([null, null, null]);
    expect(erpFailureMessage('exportacao.erroExportaDados', { kind: 'callFailed', errorText: null, reason: ' offline' })).toBe(X());
    expect(erpFailureMessage('exportacao.erroExportaDados', { kind: 'loginFailed', reason: ' offline' })).toBe(`${X()} offline`);
  });
});
