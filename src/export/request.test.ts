// The export request against the real stand-in: every kind in one run, and each
// way a group's request can fail.
import { call, standInForTests } from '../../server/testClient';
import type { PacoteExportacao } from '../database/apontamentos/engine';
import { translate, type TranslationKey } from '../i18n';
import { createHttpClient } from '../platform/http/client';
import { createMemoryKv } from '../platform/kv/memory';
import type { Database, DbObject } from '../platform/objectdb/types';
import { nodeFetch } from '../sync/nodeFetch';
import { exportKindOf, exportListOrder } from './kindTable';
import { buildExportList, buildReexportList, type ItemExportacao } from './lists';
import { ConfirmarExportacaoItem, type EnvelopeExportacao, ExportarApontamentos, type ExportRun, lerEnderecoExportacao } from './request';
import { openExportTestDatabase, saveOneOfEach } from './testing';

const standInRef = standInForTests('export-');
const CLIENT = 'DEMO|APP|001';
/**
 * A function, so the address is asked for when a test needs it and not while the module loads.
 */
const url = () => standInRef.current().url;

/**
 * `times: 1` spends the fault on a single request: in a run of two groups one is hit and the other
 * is answered normally. `body` is spread last and adds the kind of fault and its delay.
 */
const fault = (body: object) => call(`${url()}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation: 'sincronizarApontamentosTillora', times: 1, ...body }) });
const logged = async () =>
  (await call(`${url()}/__control/requests?operation=sincronizarApontamentosTillora`)).json() as { body: EnvelopeExportacao; status: number | null; fault: string | null }[];

function runOf(selected: readonly ItemExportacao[], extra: Partial<ExportRun> = {}) {
  const codes: string[] = [];
  let rebuilds = 0;
  const run: ExportRun = {
    http: createHttpClient({ fetch: nodeFetch }),
    kv: createMemoryKv({ '@Storage_Client_id': CLIENT }),
    address: `${url()}/MobileSync.svc`,
    selected,
    setExportCode: (c) => codes.push(c),
    confirmItem: ConfirmarExportacaoItem,
    rebuild: async () => {
      rebuilds++;
      return buildExportList();
    },
    ...extra,
  };
  return { run, codes, rebuilds: () => rebuilds };
}

/**
 * Reads the stored row and not the list entry, which is a plain copy and keeps its old values
 * after a confirmation. The flag is spelled in two ways across the record types; `??` keeps a
 * false found under the first spelling, where `||` would go on to the second.
 */
const exportedFlag = (item: ItemExportacao, db: Database) => {
  const kind = exportKindOf(item.Addon, item.tipo);
  if (!kind) throw new Error('no kind');
  const row = db.objects(kind.record.type).filtered('Id == $0', item.apontamento.Id)[0];
  return { exported: row.Exportado ?? row.exportado, code: row.codExportacao };
};

test('every kind exports in one run: one envelope per group, each record confirmed with its group\'s code', async () => {
  const { db, alerts } = await openExportTestDatabase();
  await saveOneOfEach(exportListOrder());
  const list = await buildExportList();
  expect(list).toHaveLength(97);
  const { run, codes } = runOf(list);

  await ExportarApontamentos(run);

  const requests = await logged();
  // Group 2 is absent because milk collection is its only kind and is not in the export list. The
  // default sort compares as text, which is right for single digits.
  expect(requests.map((r) => r.body.Addon).sort()).toEqual([0, 1, 3, 4, 5, 6, 7, 8]);
  const codeOfGroup = new Map(requests.map((r, i) => [r.body.Addon, String(i + 1)]));
  for (const { body } of requests) {
    expect(body.Id).toBe(CLIENT);
    // Packages carry no record `Id` to match on here, so they are paired with the entries by
    // position; this holds only while a group keeps the list's order.
    const items = list.filter((i) => i.Addon === body.Addon);
    // One package per record, in list order, each with the kind's number, version and one element.
    expect(body.TodosApontamentos.map((p: PacoteExportacao) => p.Tipo)).toEqual(items.map((i) => i.tipo));
    body.TodosApontamentos.forEach((p: PacoteExportacao, n: number) => {
      const { record } = exportKindOf(body.Addon, items[n].tipo) ?? { record: undefined };
      // The logged body has been through JSON, so a missing key means that nothing was sent for
      // it. A kind without a version must leave the key out.
      expect('versao' in p).toBe(record?.versao !== undefined);
      if (record?.versao !== undefined) expect(p.versao).toBe(record.versao);
      expect(p.apontamentoJsons).toHaveLength(1);
      // `Json` is text inside the JSON envelope, so it is parsed a second time.
      expect(typeof JSON.parse(p.apontamentoJsons[0].Json)).toBe('object');
      // Only the builders of group 3 take a document number. The export screen has none, so they
      // send an empty text, while the other groups leave the field out.
      expect(p.apontamentoJsons[0].Codigo).toBe(body.Addon === 3 ? '' : undefined);
    });
  }
  for (const item of list) expect(exportedFlag(item, db)).toEqual({ exported: true, code: codeOfGroup.get(item.Addon) });
  // The code line is set once for each accepted group, not once for each record.
  expect(codes).toHaveLength(8);
  // Eight success alerts and nothing else: no confirmation failed.
  expect(alerts.shown.map((a) => a.title)).toEqual(Array(8).fill(translate('exportacao.sucesso')));
  expect(await buildExportList()).toEqual([]);

  // Every record now shows on the re-export list with its code, milk collection aside.
  const reexport = await buildReexportList();
  // Milk collection is missing because it was never saved: the records were made from the export
  // list's order, which gives 97 and not 98.
  expect(reexport).toHaveLength(97);
  for (const item of reexport) expect(item.cod).toBe(codeOfGroup.get(item.Addon));
});

describe('a group whose answer is not an export code stays waiting and the user is told why', () => {
  // All seven kinds share group 5, so they travel in one envelope and the single fault decides the
  // fate of every record.
  const poultry = exportListOrder().filter((k) => k.Addon === 5);
  // Each case gives the fault, the alert's title and its text. A 403 has a title and text of its
  // own; a 500 and a time-out add the reason on a second line; an answer that arrives but holds no
  // code gets the same text whether it is empty, null or unreadable.
  const cases: [string, object, TranslationKey, string][] = [
    ['403', { fault: '403' }, 'sincronizacao.aviso', translate('sincronizacao.acessoBloqueado')],
    ['500', { fault: '500' }, 'exportacao.mensagemSistema', `${translate('exportacao.erroExportaDados')}\n${translate('alertas.servidorRecusou').replace('{status}', '500')}`],
    ['a body that is not JSON', { fault: 'malformed' }, 'exportacao.mensagemSistema', translate('exportacao.semCodigoExportacao')],
    ['204 without body', { fault: '204' }, 'exportacao.mensagemSistema', translate('exportacao.semCodigoExportacao')],
    ['200 with null', { fault: 'null' }, 'exportacao.mensagemSistema', translate('exportacao.semCodigoExportacao')],
    ['a hang past the time-out', { fault: 'timeout', delayMs: 5000 }, 'exportacao.mensagemSistema', `${translate('exportacao.erroExportaDados')}\n${translate('alertas.servidorSemTempo')}`],
  ];
  test.each(cases)('%s', async (_case, faultSetup, title, message) => {
    const { db, alerts } = await openExportTestDatabase();
    await saveOneOfEach(poultry);
    const list = await buildExportList();
    await fault(faultSetup);
    // The client gives up after 300 ms, far sooner than the 5000 ms delay of the hanging case,
    // which keeps the test short.
    const { run, codes } = runOf(list, { timeoutMs: 300 });

    await ExportarApontamentos(run);

    // Comparing the whole list of alerts also proves that the user is told once, not once for each
    // of the seven records.
    expect(alerts.texts()).toEqual([[translate(title), message]]);
    expect(codes).toEqual([]);
    for (const item of list) expect(exportedFlag(item, db)).toEqual({ exported: false, code: '' });
    // The records are still in their queues, so a later run can send them again.
    expect(await buildExportList()).toHaveLength(list.length);
  });
});

test('groups fail on their own: a refused group stays, the accepted one is confirmed', async () => {
  const { db } = await openExportTestDatabase();
  await saveOneOfEach(exportListOrder().filter((k) => k.Addon === 1 || (k.Addon === 0 && k.tipo <= 3)));
  const list = await buildExportList();
  await fault({ fault: '403' });
  await ExportarApontamentos(runOf(list).run);

  const requests = await logged();
  const refused = requests.find((r) => r.fault === '403')?.body.Addon;
  const accepted = requests.find((r) => r.fault === null)?.body.Addon;
  expect([refused, accepted].sort()).toEqual([0, 1]);
  for (const item of list) expect(exportedFlag(item, db).exported).toBe(item.Addon === accepted);
});

// The empty store replaces the one holding the identifier. The request still goes out, and the
// refusal comes from the service, not from a check before sending.
test('no client identifier: the envelopes go with Id null, which the service refuses', async () => {
  await openExportTestDatabase();
  await saveOneOfEach([exportListOrder()[0]]);
  await ExportarApontamentos(runOf(await buildExportList(), { kv: createMemoryKv() }).run);
  expect((await logged()).map((r) => [r.body.Id, r.status])).toEqual([[null, 403]]);
});

test('a package that cannot be built leaves that record out, named; the others go. No package at all clears the code line', async () => {
  const { db, alerts } = await openExportTestDatabase();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await saveOneOfEach(exportListOrder().slice(0, 3));
  const list = await buildExportList();
  // The third entry loses its record but keeps its message and date, which is what the alert needs
  // to name it. All three kinds are in group 0, so the other two must arrive in one envelope.
  const broken = [...list.slice(0, 2), { ...list[2], apontamento: null as unknown as DbObject }];
  await ExportarApontamentos(runOf(broken).run);
  expect((await logged()).map((r) => r.body.TodosApontamentos.map((p) => p.Tipo))).toEqual([[list[0].tipo, list[1].tipo]]);
  // The alert about the record left out comes first. Its name has the date appended only when the
  // entry has one, as the list shows it.
  expect(alerts.texts()[0]).toEqual([translate('exportacao.mensagemSistema'), `${translate('exportacao.apontamentosMudaram')}\n${list[2].message}${list[2].data ? ` - ${list[2].data}` : ''}`]);
  expect(exportedFlag(list[2], db).exported).toBe(false);

  alerts.clear();
  // An entry relabelled as milk collection yields no package, so the run has nothing to send. It
  // then sets the code line to an empty text, which removes a code left from an earlier run.
  const milk = { ...list[0], Addon: 2, tipo: 1 };
  const { run, codes } = runOf([milk]);
  await ExportarApontamentos(run);
  expect(codes).toEqual(['']);
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('exportacao.semApontamentos')]]);
  log.mockRestore();
});

test('the export address follows the server mode', async () => {
  // Without a stored mode the second argument is used, less its trailing slash. In local mode that
  // argument is ignored and the address is built from the stored host and port; a stored value
  // with a path or a question mark gives null.
  expect(await lerEnderecoExportacao(createMemoryKv(), 'https://sync.example/MobileSync.svc/')).toBe('https://sync.example/MobileSync.svc');
  expect(await lerEnderecoExportacao(createMemoryKv({ '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.0.0.5:8080' }), 'x')).toBe('http://10.0.0.5:8080/MobileSync.svc');
  expect(await lerEnderecoExportacao(createMemoryKv({ '@Storage_TypeSinc': 'local', '@Storage_LocalIP': 'evil/path?' }), 'x')).toBeNull();
});

test('with no server address set up nothing is sent and the user is told', async () => {
  const { alerts } = await openExportTestDatabase();
  await saveOneOfEach([exportListOrder()[0]]);
  await ExportarApontamentos(runOf(await buildExportList(), { address: '' }).run);
  // The log proves that no request was tried; the alert alone would look much the same after a
  // failed one.
  expect(await logged()).toEqual([]);
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), `${translate('exportacao.erroExportaDados')}\n${translate('exportacao.semEnderecoServidor')}`]]);
});

test('a server that does not answer: the translated message and reason, the request\'s own text only in the log', async () => {
  const { alerts } = await openExportTestDatabase();
  await saveOneOfEach([exportListOrder()[0]]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // nothing listens on port 1
  await ExportarApontamentos(runOf(await buildExportList(), { address: 'http://127.0.0.1:1/MobileSync.svc' }).run);
  // The exact comparison keeps the network error's own wording out of the alert, while the check
  // on the log makes sure the address tried is still recorded for support.
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), `${translate('exportacao.erroExportaDados')}\n${translate('alertas.servidorSemResposta')}`]]);
  expect(log.mock.calls.flat().join(' ')).toContain('127.0.0.1:1');
  log.mockRestore();
});
