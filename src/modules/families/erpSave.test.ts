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
import { createHttpDouble, type ScriptedAnswer } from '@/platform/http/memory';
import type { HttpClient } from '@/platform/http/types';
import type { DbObject } from '@/platform/objectdb/types';
import { DEFAULT_SETTINGS, settings as appSettings } from '@/platform/settings';
import { check, MENSAGEM_SISTEMA } from './checks';
import { type ErpSaveConfig, type ErpSaveEnv, runErpSave } from './erpSave';
import { erpErrorText, erpFailureMessage, erpKeyPath, erpNextCode, erpOperation, type ErpSettings, unreadableAnswer } from './erpSession';
import type { ErpScreenSettings } from './erpSettings';

const standIn = standInForTests('erp-save-');
const sl = () => {
  const s = standIn.current().serviceLayer;
  if (!s) throw new Error('no Service Layer stand-in');
  return s;
};
const http = () => createHttpClient({ fetch: trustingFetch(sl().certificatePem) });
const erp = (): ErpSettings => ({ serviceLayer: sl().host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' });
/**
 * Valid settings with chosen fields replaced: screen({ serviceLayer: '' }) keeps the login data
 * and takes away the address alone.
 */
const screen = (over: Partial<ErpSettings> = {}): ErpScreenSettings => ({ erp: { ...erp(), ...over }, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` });
/**
 * Plants a fault for the next request of one operation. extra is spread last, so a caller can add
 * to these fields, as with delayMs, or replace them.
 */
const fault = (operation: string, kind: string, extra: object = {}) =>
  call(`${standIn.current().url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation, fault: kind, times: 1, ...extra }) });
const requests = async (operation: string) => ((await call(`${standIn.current().url}/__control/requests?operation=${operation}`)).json() as { body: any; status: number | null }[]);

type Alerts = Awaited<ReturnType<typeof openStoreTestDatabase>>['alerts'];
let alerts: Alerts;

/**
 * Waits until `ready` holds, by the clock rather than by a count of turns: on a busy
 * machine a turn of the event loop can take far longer than its nominal 10 ms.
 */
async function until(ready: () => boolean, ms = 10_000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!ready()) {
    // Ends with false and does not throw, so the caller decides: press turns it into an error that
    // lists the alerts shown, while failureAlert leaves it to the expectation that follows.
    if (Date.now() > deadline) return false;
    await new Promise((r) => setTimeout(r, 10));
  }
  return true;
}

/** The button labelled `label` of the newest alert, if it has one. */
const buttonOf = (label: string) => alerts.shown[alerts.shown.length - 1]?.buttons?.find((b) => b.text === translate(label as never));

/** Presses the button labelled `label` of the newest alert once it has one. */
async function press(label: string): Promise<void> {
  if (!(await until(() => buttonOf(label) !== undefined))) throw new Error(`no alert with ${label}: ${JSON.stringify(alerts.texts())}`);
  const button = buttonOf(label);
  // Emptied before the press, so texts() afterwards holds just the alerts that the press led to.
  // The button is taken first, because buttonOf looks it up in this same list.
  alerts.shown.length = 0;
  button?.onPress?.();
}

interface Form {
  plate: string;
}

function setUp(connected = true, settings: ErpScreenSettings = screen(), client: HttpClient = http()) {
  const resets: string[] = [];
  const exports: Promise<unknown>[] = [];
  // The context hands out this same object, so a test can change the plate after setUp and the
  // save sees the change.
  const form: Form = { plate: 'QWE1B11' };
  const cfg: ErpSaveConfig<Form> = {
    checks: [check((f) => f.plate === '', 'recepcao.necessarioPlaca', MENSAGEM_SISTEMA)],
    context: () => form,
    confirm: { message: 'recepcao.gravarApontamento' },
    object: 'QMRT_UDO_RETR',
    keyField: 'DocNum',
    body: (f) => ({ U_Status: 'A', U_PlacaCaminhao: f.plate }),
    // The key comes from the ERP's answer and becomes the record's Codigo. The expectations below
    // show it empty when the record is stored offline or when the number could not be read.
    record: (f, key) => ({ ...newRecord('GerarRomaneio'), PlacaCaminhao: f.plate, Codigo: key }),
    store: GerarRomaneioStore.functions as unknown as { GravarApontamento: (r: DbObject) => Promise<boolean> },
    kind: { Addon: 3, tipo: 1 },
    reset: () => resets.push('reset'),
  };
  const env: ErpSaveEnv = {
    http: client,
    connected: () => connected,
    settings: () => settings,
    // Stands for the device and user data put on the record; the test of an accepted save finds
    // 'operador' again in NomeUsuario.
    stamp: async () => ({ ModeloDispositivo: 'SM-A155M', NomeDispositivo: 'Galaxy A15', NomeUsuario: 'operador' }),
    // Keeps the promise of the export, so a test can wait for it after the save itself has ended.
    onExport: (p) => exports.push(p),
  };
  return { cfg, env, resets, exports, form };
}

const stored = (db: Awaited<ReturnType<typeof openStoreTestDatabase>>['db']) => db.objects('GerarRomaneio').map((r) => r.toJSON() as DbObject);

let db: Awaited<ReturnType<typeof openStoreTestDatabase>>['db'];
// A database and an alert list of its own for each test. The outer parentheses make this an
// assignment to the existing variables; without them the brace would open a block.
beforeEach(async () => {
  ({ db, alerts } = await openStoreTestDatabase(schemasOf('GerarRomaneio')));
});

/**
 * A function, as are the other message helpers, so the text is translated while a test runs and
 * not while the file loads.
 */
const X = () => translate('exportacao.erroExportaDados');
/** A failure message followed by the warning that the ERP may hold the document all the same. */
const mayHold = (message: () => string) => () => `${message()}\n${translate('alertas.erpTalvezRecebido').replace('{object}', 'QMRT_UDO_RETR')}`;

test('accepted: the ERP keeps the document, the record is stored closed and accepted, exported at once with the DocNum', async () => {
  const { cfg, env, resets, exports } = setUp();
  // Not awaited yet: the save waits for an answer to its confirmation, so awaiting it before press
  // would never end.
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  expect(await end).toBe('accepted');
  expect(resets).toEqual(['reset']);
  const [doc] = sl().documents('QMRT_UDO_RETR');
  expect(doc).toMatchObject({ U_Status: 'A', U_PlacaCaminhao: 'QWE1B11' });
  // The export ends after the save, so it is waited for before the record's export fields are
  // read.
  expect(await Promise.all(exports)).toEqual(['exported']);
  const [record] = stored(db);
  // DocNum is a number in the ERP and Codigo a text on the device, hence the String(). Closed says
  // that the ERP accepted the document, and Exportado that the service received it.
  expect(record).toMatchObject({ Closed: true, Encerrado: true, Exportado: true, Codigo: String(doc.DocNum), NomeUsuario: 'operador', ObjExportacao: '' });
  const [envelope] = await requests('sincronizarApontamentosTillora');
  // The envelope combines both sources: Id is the screen's clientId, while Addon 3 and Tipo 1 come
  // from the kind in the configuration.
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
  // The file itself is read as well, since the entries served by the control address need not show
  // all that was written to disk.
  const file = readFileSync(standIn.current().log.file, 'utf8');
  expect(file).not.toContain('demo-sl-secret');
  expect(file).not.toMatch(/Bearer|SessionId/);
});

/** Waits for the failure alert, the one with the two buttons. */
async function failureAlert(): Promise<void> {
  // The confirmation was cleared when its button was pressed, so an alert with two buttons found
  // now is the one for the failure.
  await until(() => alerts.shown.some((a) => a.buttons?.length === 2));
}

// The rule behind the rows: a clear refusal, such as a 500 or a refused Login, gets no warning. An
// answer that leaves open whether the document exists, such as a 204 or no answer at all, gets the
// one from mayHold.
test.each([
  ['a refusal with an error text', 'slCreate', '500', () => `${X()}: Documento recusado pelo ERP (500)`],
  ['a refused Login: the failure\'s own text follows as a sentence of its own', 'slLogin', '401', () => `${X()} ${translate('alertas.servidorRecusou').replace('{status}', '401')}`],
  // The ERP may have made the document: the user is told before choosing.
  ['another 2xx than the create\'s 201', 'slCreate', '204', mayHold(X)],
  ['a connection cut without an answer', 'slCreate', 'timeout', mayHold(() => `${X()} ${translate('alertas.servidorSemResposta')}`)],
])('%s: the failure alert offers Continuar Offline, which stores the record not accepted', async (_name, operation, kind, message) => {
  // With a delayMs the timeout fault ends as a connection without an answer. The tests further
  // down plant it without one, and there the client's own time limit ends the wait.
  await fault(operation, kind, kind === 'timeout' ? { delayMs: 200 } : {});
  const { cfg, env, resets } = setUp();
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  await failureAlert();
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), message()]]);
  await press('SyncVexolt.continuarOffline');
  expect(await end).toBe('offline');
  // Encerrado is true here as it is for an accepted record; Closed and the empty Codigo are what
  // mark a record the ERP has not accepted.
  expect(stored(db)).toEqual([expect.objectContaining({ Closed: false, Encerrado: true, Exportado: false, Codigo: '' })]);
  expect(resets).toEqual(['reset']);
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')]]);
  // A record that was not accepted is not exported at once, so the synchronisation service has
  // seen nothing.
  expect(await requests('sincronizarApontamentosTillora')).toEqual([]);
});

test('Cancelar on the failure alert keeps the form and stores nothing', async () => {
  await fault('slCreate', '500');
  const { cfg, env, resets } = setUp();
  const end = runErpSave(cfg, env);
  await press('algodoeira.gravar');
  // Pressing Gravar emptied the list, so the Cancelar found here belongs to the failure alert and
  // not to the confirmation.
  await press('login.cancelar');
  expect(await end).toBe('failed');
  expect([stored(db), resets]).toEqual([[], []]);
});

test('offline: the confirmation, then a record not accepted; no request leaves the device', async () => {
  // The Service Layer address is missing as well, which shows that offline the settings are not
  // checked: the save still reaches its confirmation and is stored.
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
  // No button is pressed before this: the settings check comes ahead of the confirmation, so it is
  // the first alert to appear.
  await until(() => alerts.shown.length > 0);
  expect(alerts.texts()).toEqual([[translate('sincronizacao.aviso'), translate('sincronizacao.erroAutenticacao')]]);
  // This one press is enough to store the record; no confirmation follows it.
  await press('SyncVexolt.continuarOffline');
  expect(await end).toBe('offline');
  expect(stored(db)).toHaveLength(1);
});

test('a failing check shows its message and nothing is asked or sent', async () => {
  const { cfg, env, form } = setUp();
  // Changed after setUp and still seen by the save, because the context returns the same form
  // object.
  form.plate = '';
  // Awaited directly, unlike the other saves: a failing check asks no question, so there is no
  // button to press.
  expect(await runErpSave(cfg, env)).toBe('invalid');
  await until(() => alerts.shown.length > 0);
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
  // Keeps the Service Layer's entries alone; the log also holds the exports sent to the
  // synchronisation service.
  const sl = log.filter((e) => e.path.startsWith('/b1s/'));
  // The order is part of the check: each create comes right after a Login of its own, and a Logout
  // or a second use of a session would show up as a further or missing entry.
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
  // The ERP accepts as usual and only the device's store says no, so the document exists in the
  // ERP without a record on the device.
  const end = runErpSave({ ...cfg, store: { GravarApontamento: async () => false } }, env);
  await press('algodoeira.gravar');
  expect(await end).toBe('storeRefused');
  // The second line names the object and its number, QMRT_UDO_RETR 1, so the user can find a
  // document of which the device kept nothing.
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\nQMRT_UDO_RETR 1`]]);
  // The form is not reset, so what was typed is still there, and there is no record to export.
  expect([resets, exports]).toEqual([[], []]);
});

test('the immediate export failing before its request: the translated failure and that the record waits for export, never the failure\'s own text', async () => {
  const { cfg, env, resets, exports } = setUp();
  // Silences the log and records it, since the cause of the failure is expected there and not in
  // the alert.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A kind without an immediate export makes the export fail while it packs.
  const end = runErpSave({ ...cfg, kind: { Addon: 99, tipo: 9 } }, env);
  await press('algodoeira.gravar');
  expect(await end).toBe('accepted');
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), `${X()}\n${translate('exportacao.aguardandoExportacao')}`]]);
  // The failure's own text, which carries the kind as 99/9, goes to the log, while the alert shows
  // translated texts alone.
  expect(log.mock.calls.flat().join(' ')).toContain('99/9');
  log.mockRestore();
  // The form was reset because the record is stored; the list of exports is empty because the
  // failure came before any export was handed to onExport.
  expect([resets, exports]).toEqual([['reset'], []]);
  // The ERP's acceptance stands although the export failed: Closed is true, and Exportado stays
  // false for a later export.
  expect(stored(db)).toMatchObject([{ Closed: true, Exportado: false }]);
});

describe('the Service Layer session', () => {
  test('next Code: "1" on an object with no documents, the newest DocEntry + 1 otherwise; each query logs in afresh', async () => {
    expect(await erpNextCode(http(), erp(), 'AGRI_UDO_EQPM')).toEqual({ code: '1' });
    // The newest document of this object has DocEntry 103, so the next code is 103 + 1, given as a
    // text.
    expect(await erpNextCode(http(), erp(), 'QMRT_UDO_SECA')).toEqual({ code: '104' });
    const queries = (await call(`${standIn.current().url}/__control/requests?operation=slQuery`)).json() as { path: string; query: Record<string, string> }[];
    // The order is descending, so the first row of the answer is the one with the highest
    // DocEntry.
    expect(queries[0].query).toEqual({ $orderby: 'DocEntry desc', $select: 'DocEntry' });
  });

  test('an update patches the document with a key of digits only; any other key never reaches the address', async () => {
    // erpKeyPath gives null for a key it refuses. 102 is accepted, so the empty text after ?? is
    // there for the compiler and is not used.
    const patched = await erpOperation(http(), erp(), { method: 'PATCH', path: erpKeyPath('QMRT_UDO_SECA', 102) ?? '', body: { U_Status: 'E' }, expect: [204] });
    expect(patched).toEqual({ kind: 'ok', status: 204, body: null });
    expect(sl().documents('QMRT_UDO_SECA').find((d) => d.DocEntry === 102)?.U_Status).toBe('E');
    // Blanks around the digits are trimmed, so ' 12 ' becomes 12. '1e3' and '-4' would pass as
    // numbers in JavaScript but are refused, since the rule looks at the digits and not at the
    // numeric value.
    expect(['1)/Login', '', ' 12 ', '1e3', '-4'].map((k) => erpKeyPath('QMRT_UDO_SECA', k))).toEqual([null, null, 'QMRT_UDO_SECA(12)', null, null]);
  });

  test('the stand-in trusts nothing but its own session: a reused session is refused', async () => {
    const login = await http().request({ url: `https://${sl().host}/b1s/v2/Login`, method: 'POST', json: { CompanyDB: 'SBO_AGRO_DEMO', Password: 'demo-sl-secret', UserName: 'manager' } });
    const { SessionId } = login.json<{ SessionId: string }>();
    // A function, so that each call sends a new request with the same SessionId.
    const get = () => http().request({ url: `https://${sl().host}/b1s/v2/QMRT_UDO_RETR`, headers: { Authorization: `Bearer ${SessionId}` } });
    expect((await get()).status).toBe(200);
    // The first call used the session up. The client rejects on a 401 instead of returning it,
    // hence the check on a rejection.
    await expect(get()).rejects.toMatchObject({ status: 401 });
  });

  test('a client that does not trust the certificate is refused the connection', async () => {
    const untrusting = createHttpClient({ fetch: trustingFetch('') });
    // The Login is the first request of an operation, so a connection refused over the certificate
    // is reported as loginFailed and the GET is not tried.
    expect((await erpOperation(untrusting, erp(), { method: 'GET', path: 'QMRT_UDO_RETR', expect: [200] })).kind).toBe('loginFailed');
  });

  test('an address that is no host and port sends no Login anywhere: the failure names the address', async () => {
    // As a URL each of these sends the Login elsewhere: "" to the host "b1s", a user part to the host after it,
    // a query or fragment to the host's root, a scheme to the host "https"; blanks make no address at all.
    const refusedHosts = ['', '   ', 'erp.fazenda.com.br@10.0.0.9', 'erp.fazenda.com.br?x=', 'erp.fazenda.com.br#', 'https://erp.fazenda.com.br:50000', 'erp.fazenda.com.br\\x', ' erp.fazenda.com.br'];
    for (const serviceLayer of refusedHosts) {
      const client = scriptedErp({});
      const outcome = await erpOperation(client, { ...erp(), serviceLayer }, { method: 'PATCH', path: 'QMRT_UDO_SECA(1)', body: {}, expect: [204] });
      // The address is compared along with the outcome, so a failing entry names itself. The 0
      // proves that the address was refused before the client was called at all.
      expect([serviceLayer, outcome, client.calls.length]).toEqual([serviceLayer, { kind: 'loginFailed', reason: translate('alertas.erpEnderecoInvalido') }, 0]);
    }
    // Forms that must go on working: a name alone, a port, an underscore in the name, an IPv6
    // address in brackets, a slash at the end, and a path in front of the service.
    for (const serviceLayer of ['erp.fazenda.com.br', '10.0.0.9:50000', 'SAP_SRV:50000', '[fe80::1]:50000', 'erp.fazenda.com.br:50000/', 'proxy.fazenda.com.br/sl']) {
      const client = scriptedErp({ create: { status: 204 } });
      const outcome = await erpOperation(client, { ...erp(), serviceLayer }, { method: 'PATCH', path: 'QMRT_UDO_SECA(1)', body: {}, expect: [204] });
      // The address is put in as it was written, not tidied: one that ends in a slash gives a
      // double slash before b1s.
      expect([serviceLayer, outcome.kind, client.calls[0]?.url]).toEqual([serviceLayer, 'ok', `https://${serviceLayer}/b1s/v2/Login`]);
    }
  });

  test('messages: the error text under error.message.value; a malformed body has none', () => {
    expect(erpErrorText('{"error":{"code":-1,"message":{"lang":"en-us","value":"Bad"}}}')).toBe('Bad');
    expect(['', 'not json', '{"error":{}}'].map(erpErrorText)).toEqual([null, null, null]);
    expect(erpFailureMessage('exportacao.erroExportaDados', { kind: 'callFailed', errorText: null, reason: '' })).toBe(X());
    // The reason brings its own leading blank and is appended as it is; an empty reason therefore
    // leaves the fixed text without a blank at its end.
    expect(erpFailureMessage('exportacao.erroExportaDados', { kind: 'callFailed', errorText: null, reason: ' offline' })).toBe(`${X()} offline`);
    expect(erpFailureMessage('exportacao.erroExportaDados', { kind: 'loginFailed', reason: ' offline' })).toBe(`${X()} offline`);
  });
});

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const HTML_TYPE = { 'Content-Type': 'text/html' };
/**
 * Takes the body as raw text, so that a test decides each character. Written as a JavaScript
 * number, 9007199254740993 would already be rounded to 9007199254740992 before it was sent.
 */
const created = (body: string): ScriptedAnswer => ({ status: 201, body, headers: JSON_TYPE });

/** A Service Layer giving the answers the stand-in has no fault for; the export gets the code 5. */
function scriptedErp(answers: { login?: ScriptedAnswer; create?: ScriptedAnswer; query?: ScriptedAnswer }) {
  return createHttpDouble((c) => {
    // Tested first, because the Login address also contains /b1s/v2/ and would otherwise get the
    // answer meant for a document.
    if (c.url.endsWith('/b1s/v2/Login')) return answers.login ?? { status: 200, body: { SessionId: 's-1' }, headers: JSON_TYPE };
    // A GET takes the query answer and any other method the create answer, so a PATCH is scripted
    // through create too. Without a script the answer is a 201 with DocNum 57.
    if (c.url.includes('/b1s/v2/')) return (c.method === 'GET' ? answers.query : answers.create) ?? created('{"DocNum":57}');
    return { body: '5', headers: JSON_TYPE };
  });
}

describe('hostile Service Layer answers', () => {
  // A short time limit stands in for the settings' 30 s.
  beforeEach(() => {
    // Spying on the settings lets the tests of a hanging server run through the client's real time
    // limit, with 300 ms in place of the long wait.
    jest.spyOn(appSettings, 'getSettings').mockReturnValue({ ...DEFAULT_SETTINGS, erpTimeoutMs: 300 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const refused = (status: number) => () => `${X()} ${translate('alertas.servidorRecusou').replace('{status}', String(status))}`;
  const erpText = (text: string) => () => `${X()}: ${text}`;
  const unreadable = () => `${X()} ${translate('alertas.servidorRespostaInvalida')}`;
  const timedOut = () => `${X()} ${translate('alertas.servidorSemTempo')}`;
  // An error body in the shape erpErrorText reads: the text stands under error.message.value.
  const error = (status: number, value: string): ScriptedAnswer => ({ status, body: { error: { code: -1, message: { lang: 'pt-br', value } } }, headers: JSON_TYPE });
  // The sentence has 58 characters with its last blank, so this text has 5800. Cut at 300 it keeps
  // five whole sentences (290 characters) and 'Falha na v' from the sixth, followed by the
  // ellipsis.
  const LONG = 'Falha na validação do campo U_PlacaCaminhao do documento. '.repeat(100);
  // The values are pieces of JSON text, quotes included. Past 2^53 a parsed number is rounded:
  // 9007199254740993 becomes 9007199254740992, the number of another document, so it must not be
  // taken as a key.
  const keys: [string, string][] = [
    ['an object', '{"n":1}'], ['true', 'true'], ['a path', '"../QMRT_UDO_RETR(1)"'], ['blanks', '"  "'], ['empty', '""'], ['1.5', '1.5'], ['-3', '-3'], ['0', '0'],
    ['markup', '"<b>7</b>"'], ['digits and letters', '"12abc"'], ['past 2^53', '9007199254740993'], ['a text past 2^53', '"9007199254740993"'], ['1e21', '1e21'], ['null', 'null'],
  ];
  type Via = { fault: [operation: string, kind: string] } | Parameters<typeof scriptedErp>[0];
  // The status decides on the warning, even when the body never ends: after a 200 the document may
  // exist, so mayHold applies, while a 500 is a refusal and gets the plain time-out text. A
  // control character in an error text is shown as a blank, hence the two blanks after the markup.
  const cases: [string, Via, () => string][] = [
    ['Login 401', { fault: ['slLogin', '401'] }, refused(401)],
    ['Login 500', { fault: ['slLogin', '500'] }, refused(500)],
    ['Login hangs', { fault: ['slLogin', 'timeout'] }, timedOut],
    ['Login answers cut JSON', { fault: ['slLogin', 'malformed'] }, unreadable],
    ['Login answers a page', { login: { status: 200, body: '<html><body>Wi-Fi login</body></html>', headers: HTML_TYPE } }, unreadable],
    ['Login gives a session id with a line break', { login: { status: 200, body: { SessionId: 'abc\r\nX-Injected: 1' }, headers: JSON_TYPE } }, unreadable],
    ['create hangs', { fault: ['slCreate', 'timeout'] }, mayHold(timedOut)],
    ['create unreachable after its Login', { create: 'unreachable' }, mayHold(() => `${X()} ${translate('alertas.servidorSemResposta')}`)],
    ['create answers 202', { create: { status: 202, body: '{"DocNum":57}', headers: JSON_TYPE } }, mayHold(X)],
    ['create answers 200, its body never ending', { create: { status: 200, body: '{"DocNum":57}', headers: JSON_TYPE, bodyMs: 'never' } }, mayHold(timedOut)],
    ['create answers 500, its body never ending', { create: { status: 500, body: '', headers: JSON_TYPE, bodyMs: 'never' } }, timedOut],
    ['create 403', { fault: ['slCreate', '403'] }, erpText('Documento recusado pelo ERP (403)')],
    ['create 429', { fault: ['slCreate', '429'] }, erpText('Documento recusado pelo ERP (429)')],
    ['create 500', { fault: ['slCreate', '500'] }, erpText('Documento recusado pelo ERP (500)')],
    ['create answers 200 null', { fault: ['slCreate', 'null'] }, mayHold(X)],
    ['create 401, the session refused', { create: error(401, 'Invalid session or session already timeout.') }, erpText('Invalid session or session already timeout.')],
    ['create 500 with a page', { create: { status: 500, body: '<html><body>Bad Gateway</body></html>', headers: HTML_TYPE } }, refused(500)],
    ['create 400 with a huge error text, cut', { create: error(400, LONG) }, erpText(`${LONG.slice(0, 300).trimEnd()}…`)],
    ['create 400 with an error text of blanks and control characters only', { create: error(400, ' \u0000\t ') }, refused(400)],
    ['an error text of markup and path characters, shown as text', { create: error(400, '<b>U_Placa</b>\u0000 ../../etc/passwd') }, erpText('<b>U_Placa</b>  ../../etc/passwd')],
  ];
  test.each(cases)('%s: the failure alert with Cancelar / Continuar Offline; nothing stored, nothing exported', async (_case, via, message) => {
    const client = 'fault' in via ? http() : scriptedErp(via);
    // Planted before the save starts, as the fault has to be waiting when the request arrives.
    if ('fault' in via) await fault(...via.fault);
    const { cfg, env, resets, exports } = setUp(true, screen(), client);
    const end = runErpSave(cfg, env);
    await press('algodoeira.gravar');
    await failureAlert();
    expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), message()]]);
    // The order counts too: Cancelar comes first and the offer to store offline second.
    expect(alerts.shown[0].buttons?.map((b) => b.text)).toEqual([translate('login.cancelar'), translate('SyncVexolt.continuarOffline')]);
    await press('login.cancelar');
    expect(await end).toBe('failed');
    // After Cancelar nothing may be left behind: no record, no reset of the form and no started
    // export.
    expect([stored(db), resets, exports]).toEqual([[], [], []]);
  });

  test('an update that goes unanswered: the failure alert without the warning, since patching again makes no second document', async () => {
    const { cfg, env } = setUp(true, screen(), scriptedErp({ create: 'hang' }));
    // An updateKey turns the save into a patch of document 57. The scripted client sends a patch
    // to the same hanging answer as a create, so only the kind of request differs from the cases
    // above.
    const end = runErpSave({ ...cfg, updateKey: () => '57' }, env);
    await press('algodoeira.gravar');
    await failureAlert();
    // The text is the time-out message alone, where a create that hangs gets the warning from
    // mayHold on a second line.
    expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), timedOut()]]);
    await press('login.cancelar');
    expect(await end).toBe('failed');
  });

  // A 201 says the ERP made the document, whatever came with it: kept offline, or saved
  // again, it would be a second document in the customer's ERP.
  type Made = Via | { bodyBreaksOff: true };
  /** The stand-in, whose create answer's body breaks off once its headers came (the document made). */
  const breakingOff = () => {
    const real = trustingFetch(sl().certificatePem);
    return createHttpClient({
      fetch: (async (url: string, init?: RequestInit) => {
        const res = await real(url, init);
        // Other answers pass through untouched. If the Login's body broke off too, the save would
        // fail before it came to the create.
        if (!url.endsWith('/b1s/v2/QMRT_UDO_RETR')) return res;
        // Status and headers are the real ones and reading the body rejects, which is what a
        // connection lost after the headers looks like to the client.
        return { status: res.status, headers: res.headers, text: () => Promise.reject(new TypeError('terminated')) };
      }) as unknown as typeof fetch,
    });
  };
  // Every row ends in a 201 without a usable DocNum. The last ones put the values of keys into an
  // otherwise good answer; its DocEntry of 4 must not be taken instead.
  const createdCases: [string, Made][] = [
    ['cut JSON', { fault: ['slCreate', 'malformed'] }],
    ['a body that breaks off after the headers', { bodyBreaksOff: true }],
    ['a page', { create: { status: 201, body: '<html><body>ok</body></html>', headers: HTML_TYPE } }],
    ['a list', { create: created('[{"DocNum":57}]') }],
    ['a bare number', { create: created('57') }],
    ['no body', { create: { status: 201, body: '', headers: JSON_TYPE } }],
    ['a huge body and no DocNum', { create: created(JSON.stringify({ U_Obs: 'x'.repeat(4_000_000) })) }],
    ...keys.map(([what, value]): [string, Made] => [`a DocNum that is ${what}`, { create: created(`{"DocNum":${value},"DocEntry":4}`) }]),
  ];
  test.each(createdCases)('a 201 with %s: stored accepted with no key and exported, the user told its number could not be read; no offline offer', async (_case, via) => {
    const client = 'fault' in via ? http() : 'bodyBreaksOff' in via ? breakingOff() : scriptedErp(via);
    if ('fault' in via) await fault(...via.fault);
    const { cfg, env, resets, exports } = setUp(true, screen(), client);
    const end = runErpSave(cfg, env);
    await press('algodoeira.gravar');
    expect(await end).toBe('accepted');
    expect(await Promise.all(exports)).toEqual(['exported']);
    // The warning about the number comes first in the list. Only this entry is compared, since the
    // export, which has ended by now, adds an alert of its own.
    expect(alerts.texts()[0]).toEqual([translate('geral.mensagemSistema'), translate('alertas.erpCriadoSemNumero').replace('{object}', 'QMRT_UDO_RETR')]);
    // Gravar emptied the list, so an alert with more than one button would be the failure alert
    // with its offer to store offline.
    expect(alerts.shown.filter((a) => (a.buttons?.length ?? 0) > 1)).toEqual([]);
    expect(resets).toEqual(['reset']);
    // The record is closed as accepted and exported although its Codigo is empty: the missing
    // number costs the key, not the acceptance.
    expect(stored(db)).toEqual([expect.objectContaining({ Closed: true, Encerrado: true, Codigo: '', Exportado: true })]);
  });

  test('a 201 without a readable number whose record the store refuses: the alert says the document was created all the same', async () => {
    const { cfg, env, resets, exports } = setUp(true, screen(), scriptedErp({ create: created('{}') }));
    const end = runErpSave({ ...cfg, store: { GravarApontamento: async () => false } }, env);
    await press('algodoeira.gravar');
    expect(await end).toBe('storeRefused');
    const unread = translate('alertas.erpCriadoSemNumero').replace('{object}', 'QMRT_UDO_RETR');
    // Without a number the second line cannot name the document as QMRT_UDO_RETR 1 does in the
    // case above, so the text about the unread number takes its place.
    expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\n${unread}`]]);
    expect([resets, exports]).toEqual([[], []]);
  });

  test('the whole of a cut error text goes to the debug log', async () => {
    const { cfg, env } = setUp(true, screen(), scriptedErp({ create: error(400, LONG) }));
    const end = runErpSave(cfg, env);
    await press('algodoeira.gravar');
    await press('login.cancelar');
    await end;
    // The alert shows 300 characters, the log all of them. LONG is trimmed because it ends in a
    // blank, and the log line may have other text around it.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(LONG.trim()));
  });

  // The last row is 2^53 - 1, the largest whole number up to which JavaScript tells each number
  // from its neighbours, so it is the upper edge of what is accepted as a key.
  test.each([
    ['a JSON number', '57', '57'],
    ['a text of digits', '"57"', '57'],
    ['the largest safe number', '9007199254740991', '9007199254740991'],
  ])('a DocNum that is %s is the key the record is accepted and exported under', async (_case, value, key) => {
    const { cfg, env, exports } = setUp(true, screen(), scriptedErp({ create: created(`{"DocNum":${value}}`) }));
    const end = runErpSave(cfg, env);
    await press('algodoeira.gravar');
    expect(await end).toBe('accepted');
    expect(await Promise.all(exports)).toEqual(['exported']);
    // The number and the text of digits both end as the text '57' in Codigo. The 5 in
    // codExportacao is the scripted answer to the export.
    expect(stored(db)).toEqual([expect.objectContaining({ Closed: true, Codigo: key, Exportado: true, codExportacao: '5' })]);
  });

  test('the next Code is read as digits only: never rounded, cut or past the safe range', async () => {
    // Puts a raw body behind the query, so each entry below reaches erpNextCode exactly as it is
    // written.
    const next = (body: string) => erpNextCode(scriptedErp({ query: { status: 200, body, headers: JSON_TYPE } }), erp(), 'AGRI_UDO_EQPM');
    // The bounds differ from those of a DocNum: 9007199254740991 is refused here, because adding 1
    // would leave the range of exact numbers. A blank before the digits is refused as well, though
    // erpKeyPath trims it.
    const entries: [docEntry: string, code: string | null][] = [
      ['41', '42'], ['"41"', '42'], ['"12abc"', null], ['1e21', null], ['-5', null], ['0', null], ['41.5', null], ['"0x1F"', null], ['" 41"', null], ['null', null],
      ['9007199254740993', null], ['9007199254740991', null], ['"123456789012345678901"', null], ['{"n":41}', null],
    ];
    for (const [docEntry, code] of entries) {
      // The entry is compared together with the result, so that a failure in the loop shows which
      // value caused it.
      expect([docEntry, await next(`{"value":[{"DocEntry":${docEntry}}]}`)]).toEqual([docEntry, code === null ? unreadableAnswer() : { code }]);
    }
    // An empty list is a proper answer, an object without documents, and starts the numbering at
    // 1.
    expect(await next('{"value":[]}')).toEqual({ code: '1' });
    // None of these has a list of rows with a DocEntry. Taken for an empty object they would give
    // the code 1, which may already be in use, so they count as unreadable.
    for (const body of ['{"value":{}}', '{"value":[null]}', '[]', '{"value":"1"}', '<html></html>']) expect([body, await next(body)]).toEqual([body, unreadableAnswer()]);
  });

  test('a hung next-Code query ends the save with its failure, after the time limit', async () => {
    await fault('slQuery', 'timeout');
    // The Login had succeeded, so this is callFailed and not loginFailed. errorText is null
    // because no answer came that could carry an ERP text.
    expect(await erpNextCode(http(), erp(), 'AGRI_UDO_EQPM')).toEqual({ kind: 'callFailed', errorText: null, reason: translate('alertas.servidorSemTempo') });
  });
});
