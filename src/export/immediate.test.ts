// The immediate export against the real stand-in: one record alone, marked
// exported with the answer's code only while it is the very record packaged,
// never sent twice at once with the export screen, or left waiting for it.
import { call, standInForTests } from '../../server/testClient';
import { DeletarApontGerarRomaneio, EncerrarGerarRomaneio, GerarRomaneioStore } from '../database/apontamentos/GerarRomaneio';
import { newRecord } from '../database/apontamentos/engine/testing';
import { translate } from '../i18n';
import { createHttpClient } from '../platform/http/client';
import { createHttpDouble, type ScriptedAnswer } from '../platform/http/memory';
import type { HttpClient } from '../platform/http/types';
import { createMemoryKv } from '../platform/kv/memory';
import { nodeFetch } from '../sync/nodeFetch';
import { ExportarImediato, type ImmediateOutcome } from './immediate';
import { buildExportList, type ItemExportacao, nameOf } from './lists';
import { ConfirmarExportacaoItem, ExportarApontamentos, type ExportRun } from './request';
import { openExportTestDatabase } from './testing';

const standIn = standInForTests('immediate-');
/**
 * `times: 1` spends the fault on the next export request, so it must be set just before the run it
 * is meant for and does not leak into the next case.
 */
const fault = (kind: string) =>
  call(`${standIn.current().url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation: 'sincronizarApontamentosTillora', fault: kind, times: 1 }) });
const exportRequests = async () => (await call(`${standIn.current().url}/__control/requests?operation=sincronizarApontamentosTillora`)).json() as { body: any }[];

type Db = Awaited<ReturnType<typeof openExportTestDatabase>>['db'];

/**
 * Saves a record that is closed and not yet exported, the state in which the export list picks it
 * up. The save's own result is checked, so a failed set-up is not mistaken for a failed export.
 */
async function saveOne(db: Db, Codigo: string) {
  expect(await GerarRomaneioStore.functions.GravarApontamento(newRecord('GerarRomaneio', { Closed: true, Encerrado: true, Exportado: false, Codigo, dataCriacao: '28/12/2026' }))).toBe(true);
  return db;
}

/**
 * Reduces each record to id, document key, exported flag and export code, the fields by which the
 * tests tell a marked record from a waiting one.
 */
const rows = (db: Db) => db.objects('GerarRomaneio').map((r) => [r.Id, r.Codigo, r.Exportado, r.codExportacao]);

/**
 * Awaiting this covers only the reading back and packing; the outcome comes from awaiting
 * `answered` on the result. Tests rely on that gap to act while the request is out.
 */
const run = (docKey: string, http: HttpClient = createHttpClient({ fetch: nodeFetch }), timeoutMs?: number) =>
  ExportarImediato({ http, Addon: 3, tipo: 1, docKey, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc`, timeoutMs });

/** A client to the stand-in whose answers are held back until `release`; `out` settles once the stand-in has answered. */
function heldClient() {
  // The assertions are sound because a Promise runs its executor at once, so both functions are
  // assigned before `heldClient` returns.
  let release!: () => void;
  let answered!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const out = new Promise<void>((r) => (answered = r));
  const holding = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await nodeFetch(input, init);
    answered();
    await gate;
    return response;
  }) as typeof fetch;
  return { http: createHttpClient({ fetch: holding }), out, release };
}

/** The export screen's run of `selected` over a scripted service. */
const screenRun = (http: HttpClient, selected: readonly ItemExportacao[]): ExportRun => ({
  http,
  kv: createMemoryKv({ '@Storage_Client_id': 'DEMO|APP|001' }),
  address: 'http://sync.test/MobileSync.svc',
  selected,
  // The screen's display of the code is not under test here, so it is dropped.
  setExportCode: () => undefined,
  confirmItem: ConfirmarExportacaoItem,
  rebuild: () => buildExportList(),
});

/**
 * Functions rather than constants, so the text is looked up when a test runs and not when the
 * module loads.
 */
const X = () => translate('exportacao.erroExportaDados');
const MS = () => translate('exportacao.mensagemSistema');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('the outcomes: a code marks the record; a refusal, a time-out or a code-less answer leaves it waiting and says so', async () => {
  const refused = (status: number) => `${X()} ${translate('alertas.servidorRecusou').replace('{status}', String(status))}`;
  const cases: [fault: string | null, outcome: ImmediateOutcome, alert: () => [string, string] | null][] = [
    [null, 'exported', () => [translate('exportacao.sucesso'), `${translate('exportacao.codigoExportacao')}1`]],
    ['403', 'failed', () => [MS(), refused(403)]],
    ['429', 'failed', () => [MS(), refused(429)]],
    ['500', 'failed', () => [MS(), refused(500)]],
    ['timeout', 'timedOut', () => [MS(), `${X()} ${translate('alertas.servidorSemTempo')}\n${translate('exportacao.aguardandoExportacao')}`]],
    ['204', 'noCode', () => null],
    ['null', 'noCode', () => [MS(), translate('exportacao.semCodigoExportacao')]],
    ['malformed', 'noCode', () => [MS(), translate('exportacao.semCodigoExportacao')]],
  ];
  for (const [kind, outcome, alert] of cases) {
    // A fresh database for each case, so the record has Id 1 each time and no alert of the case
    // before is counted.
    const { db, alerts } = await openExportTestDatabase();
    await saveOne(db, '57');
    if (kind) await fault(kind);
    // Only the time-out case gets the short limit of 200 ms; the others keep the limit worked out
    // from the envelope.
    const { answered } = await run('57', undefined, kind === 'timeout' ? 200 : undefined);
    // The fault's name is compared along with the outcome so that a failing assertion shows which
    // case broke.
    expect([kind, await answered]).toEqual([kind, outcome]);
    const expected = alert();
    expect(alerts.texts()).toEqual(expected ? [expected] : []);
    const exported = outcome === 'exported';
    // Only the success case stores a code, '1'; the rest must leave the flag false and the code
    // empty, or the record would never be sent again.
    expect([kind, rows(db)]).toEqual([kind, [[1, '57', exported, exported ? '1' : '']]]);
    // Whatever the end, the record is free again: the export screen lists it while it waits.
    expect([kind, (await buildExportList()).length]).toEqual([kind, exported ? 0 : 1]);
  }
});

test('the package carries the document key as Codigo; nothing is sent when no record is stored or no address is set', async () => {
  const { db, alerts } = await openExportTestDatabase();
  // Run before anything is saved, so there is no last record to read back.
  expect(await (await run('9')).answered).toBe('noRecord');
  await saveOne(db, '881');
  const unset = await ExportarImediato({ http: createHttpClient({ fetch: nodeFetch }), Addon: 3, tipo: 1, docKey: '881', clientId: 'DEMO', syncBase: '' });
  expect(await unset.answered).toBe('failed');
  expect(alerts.texts()).toEqual([[MS(), `${X()}\n${translate('exportacao.semEnderecoServidor')}`]]);
  await (await run('881')).answered;
  const logged = await exportRequests();
  // Three runs but one request: the first two ended before posting.
  expect(logged).toHaveLength(1);
  expect(logged[0].body.TodosApontamentos[0].apontamentoJsons[0]).toMatchObject({ Id: 1, Codigo: '881', Localizacao: '' });
});

test('two saves before the first answer: each record is read back before the next save and ends with its own code', async () => {
  const { db } = await openExportTestDatabase();
  await saveOne(db, '1');
  // This await must come before the second save. The export reads back the last record stored, so
  // with both saved first, this run would pack record 2 under key '1'.
  const first = await run('1');
  await saveOne(db, '2');
  const second = await run('2');
  await Promise.all([first.answered, second.answered]);
  expect(rows(db)).toEqual([[1, '1', true, '1'], [2, '2', true, '2']]);
});

describe('while the answer is held back', () => {
  // Each change runs while the request is out and returns the rows expected at the end, which the
  // late answer must leave as they are.
  test.each([
    ['deleted, and its number given to a new record', async (db: Db) => {
      expect(await DeletarApontGerarRomaneio(1)).not.toBe(false);
      // The new record takes Id 1 again, so a match by id alone would mark '58' with the code
      // meant for '57'.
      await saveOne(db, '58');
      return [[1, '58', false, '']];
    }],
    ['exported with another code meanwhile: the code stored stays', async () => {
      // Stores code '99' first; the late answer carries '1' and must not overwrite it.
      EncerrarGerarRomaneio(1, '99');
      return [[1, '57', true, '99']];
    }],
  ] as [string, (db: Db) => Promise<unknown[][]>][])('%s: the late answer marks nothing and names the record', async (_case, change) => {
    const { db, alerts } = await openExportTestDatabase();
    await saveOne(db, '57');
    // Taken before the run, because a record that is out for immediate export is left out of the
    // list.
    const [entry] = await buildExportList();
    const held = heldClient();
    const { answered } = await run('57', held.http);
    await held.out;
    const expected = await change(db);
    // The delete's own notice is not what is under test.
    alerts.clear();
    held.release();
    expect(await answered).toBe('changed');
    expect(rows(db)).toEqual(expected);
    // Two alerts in this order: the code is shown as soon as the answer is read, and the
    // confirmation that fails comes after it.
    expect(alerts.texts()).toEqual([
      [translate('exportacao.sucesso'), `${translate('exportacao.codigoExportacao')}1`],
      [MS(), `${translate('exportacao.apontamentosNaoConfirmados')}\n${nameOf(entry)}`],
    ]);
  });

  test('the export screen neither lists nor sends the record; the immediate answer marks it', async () => {
    const { db, alerts } = await openExportTestDatabase();
    await saveOne(db, '57');
    // A list built before the save's export went out still shows the record.
    const stale = await buildExportList();
    const held = heldClient();
    const { answered } = await run('57', held.http);
    await held.out;
    expect(await buildExportList()).toEqual([]);
    // The scripted code 500 would mark the record if the screen sent it; the empty call log below
    // shows that it did not.
    const screen = createHttpDouble((): ScriptedAnswer => ({ body: '500', headers: { 'Content-Type': 'application/json' } }));
    await ExportarApontamentos(screenRun(screen, stale));
    expect(screen.calls).toEqual([]);
    expect(alerts.texts()).toEqual([[MS(), `${translate('exportacao.apontamentosEmEnvio')}\n${nameOf(stale[0])}`]]);
    // Releasing the answer only now shows that the screen's refused attempt did not disturb the
    // claim of the immediate export.
    held.release();
    expect(await answered).toBe('exported');
    expect(rows(db)).toEqual([[1, '57', true, '1']]);
  });

  test('an immediate export of a record the export screen is sending sends nothing; the screen\'s answer marks it', async () => {
    const { db } = await openExportTestDatabase();
    await saveOne(db, '57');
    let answer!: () => void;
    let out!: () => void;
    const posted = new Promise<void>((r) => (out = r));
    const screen = createHttpDouble(() => {
      // `out` is called before `answer` is assigned, yet the test cannot see it unset: code
      // awaiting `posted` resumes only after this function has returned.
      out();
      return new Promise<ScriptedAnswer>((resolve) => (answer = () => resolve({ body: '700', headers: { 'Content-Type': 'application/json' } })));
    });
    const running = ExportarApontamentos(screenRun(screen, await buildExportList()));
    // Waits until the screen's request is out, and so holds its claim on the record; without this
    // the immediate run could claim it first.
    await posted;
    expect(await (await run('57')).answered).toBe('busy');
    answer();
    await running;
    expect(await exportRequests()).toEqual([]);
    expect(rows(db)).toEqual([[1, '57', true, '700']]);
  });
});
