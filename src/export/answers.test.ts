// The export run against hostile or racing answers: a record is marked exported
// only with a well-formed code of its own group's answer, and only if it is
// still the very record that was packaged.
import { setAttachmentUploader } from '../database/apontamentos/engine';
import { uploadAnswer } from '../database/apontamentos/storeTesting';
import { translate } from '../i18n';
import { createHttpDouble, type ScriptedAnswer } from '../platform/http/memory';
import type { HttpClient, HttpRequest } from '../platform/http/types';
import { createMemoryKv } from '../platform/kv/memory';
import type { Database, DbObject } from '../platform/objectdb/types';
import { DeletarApontamentoPorTipo, ReabrirApontamentoPorTipo } from './dispatch';
import { type ExportKind, exportKindOf } from './kindTable';
import { buildExportList, type ItemExportacao, nameOf } from './lists';
import { ConfirmarExportacaoItem, EXPORT_TIMEOUT_MS, ExportarApontamentos, type ExportRun, exportCodeOf } from './request';
import { closedRecordOf, openExportTestDatabase, saveOneOfEach, saveThroughStore } from './testing';

/**
 * Turns a pair written as Addon/tipo into its entry of the kind table: '0/3' splits into '0' and
 * '3', which become the numbers 0 and 3. An unknown pair throws with the pair as its message, so a
 * typo fails at once instead of passing undefined into a test.
 */
const kind = (pair: string): ExportKind => {
  const [a, t] = pair.split('/').map(Number);
  const k = exportKindOf(a, t);
  if (!k) throw new Error(pair);
  return k;
};

/**
 * The content type is part of the input under test: the same body, such as NaN or a cut-off JSON
 * object, is tried both as JSON and as plain text.
 */
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const TEXT_TYPE = { 'Content-Type': 'text/plain; charset=utf-8' };
const HTML_TYPE = { 'Content-Type': 'text/html' };

/** A run over a scripted service; `answer` may act on the database before it answers. */
function runOf(selected: readonly ItemExportacao[], answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) {
  // Collects each code the run reports to the screen, so a test can also prove that none was
  // reported.
  const codes: string[] = [];
  // The answer function is called anew for each request, at the moment the request is out. That is
  // what lets a test change records, or hold the answer back, between sending and confirming.
  const http = createHttpDouble(() => answer());
  const run: ExportRun = {
    http,
    kv: createMemoryKv({ '@Storage_Client_id': 'DEMO|APP|001' }),
    address: 'http://sync.test/MobileSync.svc',
    selected,
    setExportCode: (c) => codes.push(c),
    confirmItem: ConfirmarExportacaoItem,
    rebuild: () => buildExportList(),
  };
  return { run, codes, calls: http.calls };
}

/**
 * Looks the record up by Id again instead of keeping a reference. Where a record is deleted and
 * its number reused, this returns the new holder of the number, which is the one that must not be
 * marked.
 */
function stored(db: Database, item: ItemExportacao): DbObject {
  const row = db.objects(kind(`${item.Addon}/${item.tipo}`).record.type).filtered('Id == $0', item.apontamento.Id)[0];
  return row.toJSON() as DbObject;
}
/**
 * Record types spell the flag either Exportado or exportado. The ?? operator passes over a missing
 * field but keeps a stored false; with || a false would be skipped and come back as undefined.
 */
const exported = (row: DbObject) => row.Exportado ?? row.exportado;

let log: jest.SpyInstance;
// Keeps the test output quiet and records the calls, which the rejected-answer cases check.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The uploader is shared module state, so one set by a test has to be taken out again or the tests
// after it would upload through it.
afterEach(() => {
  log.mockRestore();
  setAttachmentUploader(undefined);
});

describe('an answer that is no well-formed code confirms nothing and says so', () => {
  // The numeric cases are bodies that JavaScript would read without complaint but change.
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it parses as 9007199254740992, a
  // code the service never gave; 1e400 parses as Infinity.
  const cases: [string, ScriptedAnswer][] = [
    ['an object', { body: '{"codigo":12}', headers: JSON_TYPE }],
    ['a list', { body: '[7,8]', headers: JSON_TYPE }],
    ['true', { body: 'true', headers: JSON_TYPE }],
    ['NaN as JSON', { body: 'NaN', headers: JSON_TYPE }],
    ['NaN as text', { body: 'NaN', headers: TEXT_TYPE }],
    ['a 20-digit number', { body: '12345678901234567891', headers: JSON_TYPE }],
    ['a number past the safe range', { body: '9007199254740993', headers: JSON_TYPE }],
    ['1e400', { body: '1e400', headers: JSON_TYPE }],
    ['a fraction', { body: '12.5', headers: JSON_TYPE }],
    ['a cut-off JSON body', { body: '{"sincronizarApontamentosTillora":[{"Codigo":"1",', headers: JSON_TYPE }],
    ['a cut-off JSON body as text', { body: '{"sincronizarApontamentosTillora":[{"Codigo":"1",', headers: TEXT_TYPE }],
    ['a captive-portal page', { body: '<!DOCTYPE html><html><body>Entre na rede</body></html>', headers: HTML_TYPE }],
    ['a page sent as text', { body: '<html><body>Proxy</body></html>', headers: TEXT_TYPE }],
    ['an empty JSON text', { body: '""', headers: JSON_TYPE }],
    ['a blank JSON text', { body: '"  "', headers: JSON_TYPE }],
    ['whitespace', { body: ' \n\t', headers: TEXT_TYPE }],
    ['JSON null', { body: 'null', headers: JSON_TYPE }],
    ['201 without a body', { status: 201, body: '' }],
  ];
  test.each(cases)('%s', async (_case, answer) => {
    const { db, alerts } = await openExportTestDatabase();
    // Both kinds have Addon 0 and therefore travel in one request, so a single bad answer has to
    // leave two records unmarked.
    await saveOneOfEach([kind('0/3'), kind('0/14')]);
    const list = await buildExportList();
    const { run, codes, calls } = runOf(list, () => answer);

    await ExportarApontamentos(run);

    expect(calls).toHaveLength(1);
    expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('exportacao.semCodigoExportacao')]]);
    expect(codes).toEqual([]);
    // Flag and code are checked together, since a confirmation writes both and a record with just
    // one of them changed would be half confirmed.
    for (const item of list) expect([exported(stored(db, item)), stored(db, item).codExportacao]).toEqual([false, '']);
    // What the answer held goes to the log only.
    expect(log).toHaveBeenCalled();
  });
});

// Zero is a valid code, so acceptance cannot rest on truthiness. 9007199254740991 is 2^53 - 1, the
// largest integer up to which doubles keep every whole number apart, one step inside the rejected
// range. The plain-text case shows that the line ending is dropped from the code.
test.each([
  ['a JSON number', { body: '4711', headers: JSON_TYPE }, '4711'],
  ['zero', { body: '0', headers: JSON_TYPE }, '0'],
  ['the largest safe number, kept as its digits', { body: '9007199254740991', headers: JSON_TYPE }, '9007199254740991'],
  ['a JSON text', { body: '"EXP-0042"', headers: JSON_TYPE }, 'EXP-0042'],
  ['a line of plain text', { body: 'EXP-7\r\n', headers: TEXT_TYPE }, 'EXP-7'],
] as [string, ScriptedAnswer & object, string][])('a well-formed code is kept as it came: %s', (_case, answer, code) => {
  // A minimal answer with the two readers exportCodeOf needs. The header name is compared in lower
  // case, as HTTP header names ignore case, and any other header reads as null.
  expect(exportCodeOf({ text: () => String(answer.body), header: (n) => (n.toLowerCase() === 'content-type' ? (answer.headers?.['Content-Type'] ?? null) : null) })).toEqual({ code });
});

describe('a record that changed while its export was out is not marked exported', () => {
  const changes: [string, string, (item: ItemExportacao) => Promise<unknown>][] = [
    ['deleted and its number given to a new record', '0/3', async (item) => {
      // Deleting first frees the number, and the record saved next takes it. Matching by Id alone
      // would then mark a record that was never sent.
      await DeletarApontamentoPorTipo(item.tipo, item.apontamento.Id, item.Addon);
      await saveOneOfEach([kind('0/3')]);
    }],
    ['deleted and its number given to a new record (JSON text)', '0/15', async (item) => {
      await DeletarApontamentoPorTipo(item.tipo, item.apontamento.Id, item.Addon);
      await saveOneOfEach([kind('0/15')]);
    }],
    ['reopened from a second visit of the screen', '0/14', (item) => ReabrirApontamentoPorTipo(item.Addon, item.tipo, item.apontamento.Id)],
    ['reopened (lower-case flags)', '0/9', (item) => ReabrirApontamentoPorTipo(item.Addon, item.tipo, item.apontamento.Id)],
  ];
  test.each(changes)('%s', async (_case, pair, change) => {
    const { db, alerts } = await openExportTestDatabase();
    // Saves the record under test and one of another kind as a control: for '0/3' the control is
    // '0/14', for the other pairs it is '0/3'. The comparison with === works because looking up
    // the same pair gives the same table entry.
    await saveOneOfEach([kind(pair), kind('0/3') === kind(pair) ? kind('0/14') : kind('0/3')]);
    const list = await buildExportList();
    // Finds the two by kind, so the test does not depend on the order of the list.
    const [target, other] = [list.find((i) => `${i.Addon}/${i.tipo}` === pair), list.find((i) => `${i.Addon}/${i.tipo}` !== pair)] as ItemExportacao[];
    const { run } = runOf(list, async () => {
      // The change happens inside the answer: the package has already left with the old content,
      // and the code has not arrived yet.
      await change(target);
      return { body: '5', headers: JSON_TYPE };
    });

    await ExportarApontamentos(run);

    const now = stored(db, target);
    expect([exported(now), now.codExportacao]).toEqual([false, '']);
    // The control record did get code 5, which proves that the answer was accepted and that the
    // target was passed over for its own change, not because the whole group failed.
    expect([exported(stored(db, other)), stored(db, other).codExportacao]).toEqual([true, '5']);
    expect(alerts.texts()).toContainEqual([translate('exportacao.mensagemSistema'), `${translate('exportacao.apontamentosNaoConfirmados')}\n${nameOf(target)}`]);
    // A reopened record is back among the drafts, where its screen finds it.
    if (pair === '0/14') expect(now.Encerrado).toBe(false);
    if (pair === '0/9') expect(now.encerrado).toBe(false);
  });
});

test('one run at a time: a second run while one is out is refused, and a later one with the old list sends nothing again', async () => {
  const { db, alerts } = await openExportTestDatabase();
  await saveOneOfEach([kind('0/3')]);
  const list = await buildExportList();
  // Assigned inside the promise executor, which runs when the first request reaches the double.
  // Until then there is nothing to call.
  let answer!: () => void;
  const first = runOf(list, () => new Promise<ScriptedAnswer>((resolve) => (answer = () => resolve({ body: '1', headers: JSON_TYPE }))));
  const running = ExportarApontamentos(first.run);
  // Gives the first run time to reach its request. Without the wait, answer could still be
  // undefined when it is called below, and the second run might not meet a request that is out.
  await new Promise((r) => setTimeout(r, 20));

  const second = runOf(list, () => ({ body: '2', headers: JSON_TYPE }));
  // Can be awaited while the first run hangs, because a refused run returns without waiting for
  // the one in progress.
  await ExportarApontamentos(second.run);
  expect(second.calls).toHaveLength(0);
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('exportacao.exportacaoEmAndamento')]]);

  // Releases the first run; it must finish before the third starts, or the third would be refused
  // as a parallel run instead of being tested for its outdated list.
  answer();
  await running;
  expect(stored(db, list[0]).codExportacao).toBe('1');

  // The screen left open from before still shows the record: it is no longer waiting, so it does not go again.
  alerts.clear();
  const third = runOf(list, () => ({ body: '3', headers: JSON_TYPE }));
  await ExportarApontamentos(third.run);
  expect(third.calls).toHaveLength(0);
  expect(stored(db, list[0]).codExportacao).toBe('1');
  expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), `${translate('exportacao.apontamentosMudaram')}\n${nameOf(list[0])}`]]);
});

test('a large export hands the thread back while it packs and confirms; a press meanwhile is refused; a record changed meanwhile goes as it is now or stays', async () => {
  const { db, alerts } = await openExportTestDatabase();
  const k = kind('0/3');
  // Enough records for packing and confirming to span several timer turns. They are written
  // straight to the database in one transaction, with the Id overriding the one from
  // closedRecordOf.
  const count = 1500;
  db.write(() => {
    for (let Id = 1; Id <= count; Id++) db.create(k.record.type, { ...closedRecordOf(k), Id });
  });
  const list = await buildExportList();
  let turns = 0;
  // Timer ticks can run only when the export gives the thread back. A value above 0 at the request
  // shows that packing did so; ticks counted after it show the same for confirming. Had packing
  // run in one go, this would read 0, and -1 would mean that no request was made.
  let turnsAtRequest = -1;
  const { run, calls } = runOf(list, () => {
    turnsAtRequest = turns;
    return { body: '"9"', headers: JSON_TYPE };
  });
  const second = runOf(list, () => ({ body: '"10"', headers: JSON_TYPE }));
  const ticker = setInterval(() => {
    // The first tick acts, the later ones just count. The second press and the change to the
    // record therefore each happen once, while the first run is under way.
    if (++turns !== 1) return;
    void ExportarApontamentos(second.run);
    db.write(() => {
      // Changes the record with Id 1500, the last one written, so that the change has a good
      // chance of landing before that record is packed. The assertions below accept either order.
      db.objects(k.record.type).filtered('Id == $0', count)[0].NomeUsuario = 'changed';
    });
  }, 0);
  try {
    await ExportarApontamentos(run);
  } finally {
    // Stops the timer even if the run throws; left running, it would go on ticking into the
    // following tests.
    clearInterval(ticker);
  }
  expect(turnsAtRequest).toBeGreaterThan(0);
  expect(turns).toBeGreaterThan(turnsAtRequest);
  expect(second.calls).toHaveLength(0);
  expect(calls).toHaveLength(1);
  // The refusal comes first because the second press happens while the first run is still working,
  // before that run has a result to tell.
  expect(alerts.texts()[0]).toEqual([translate('exportacao.mensagemSistema'), translate('exportacao.exportacaoEmAndamento')]);
  // The changed record: either packed as it is now and confirmed, or left out and named; never confirmed from the old content.
  const sent = (JSON.parse(String(calls[0].body)) as { TodosApontamentos: { apontamentoJsons: { Json: string }[] }[] }).TodosApontamentos.map((p) => JSON.parse(p.apontamentoJsons[0].Json) as DbObject);
  // The sent body is JSON twice over: the envelope holds packages, and each package holds its
  // record as a JSON text, which is why it was parsed in two steps before this search.
  const last = sent.find((r) => r.Id === count);
  const changed = stored(db, list[count - 1]);
  if (last) expect([last.NomeUsuario, exported(changed)]).toEqual(['changed', true]);
  else expect(alerts.texts()).toContainEqual([translate('exportacao.mensagemSistema'), `${translate('exportacao.apontamentosMudaram')}\n${nameOf(list[count - 1])}`]);
  // Leaves out the last record, whose outcome depends on timing; all the others must be confirmed.
  expect(list.slice(0, -1).every((item) => exported(stored(db, item)))).toBe(true);
});

test('records whose package cannot be built stay, named, and can be deleted from the list; the others are exported', async () => {
  const { db, alerts } = await openExportTestDatabase();
  await saveOneOfEach([kind('0/3'), kind('0/15')]);
  // A JSON-text order whose content is null, and a refuelling whose picture the service takes without giving a link.
  db.write(() => {
    db.objects('OrdemServicoOficina_APT')[0].apontamento = 'null';
  });
  const anexo = { Id: 1, ImageUri: '/fotos/a.jpg', LinkImage: '', Data: '05/03/2026' };
  await saveThroughStore(kind('0/2'), closedRecordOf(kind('0/2'), { Anexos: [anexo] }));
  // Answers 201 with an empty body: the upload counts as received, but there is no link to put
  // into the record, so its package cannot be built.
  setAttachmentUploader(async () => uploadAnswer(201, ''));
  const list = await buildExportList();
  // Fixes the order of the list, which the destructuring into refuelling, climate and order
  // further down relies on.
  expect(list.map((i) => `${i.Addon}/${i.tipo}`)).toEqual(['0/2', '0/3', '0/15']);
  const { run, calls } = runOf(list, () => ({ body: '9', headers: JSON_TYPE }));

  await ExportarApontamentos(run);

  expect(calls).toHaveLength(1);
  const sent = JSON.parse(String(calls[0].body)) as { TodosApontamentos: { Tipo: number }[] };
  // The group still goes out with the one package that could be built; one broken record must not
  // hold back the others.
  expect(sent.TodosApontamentos.map((p) => p.Tipo)).toEqual([3]);
  const [refuelling, climate, order] = list;
  expect(alerts.texts()).toContainEqual([translate('exportacao.mensagemSistema'), `${translate('exportacao.apontamentosNaoEnviados')}\n${nameOf(refuelling)}\n${nameOf(order)}`]);
  expect([exported(stored(db, climate)), exported(stored(db, refuelling)), exported(stored(db, order))]).toEqual([true, false, false]);
  expect((await buildExportList()).map((i) => `${i.Addon}/${i.tipo}`)).toEqual(['0/2', '0/15']);

  // Deletion has to work on a record whose content is the text null, or the user could never get
  // rid of an entry that will not export.
  await DeletarApontamentoPorTipo(order.tipo, order.apontamento.Id, order.Addon);
  expect((await buildExportList()).map((i) => `${i.Addon}/${i.tipo}`)).toEqual(['0/2']);
});

test('a confirmation that breaks half way through a group leaves that record waiting; those before and after it are marked', async () => {
  const { db, alerts } = await openExportTestDatabase();
  // Three records of one kind form one group, so they share one request and one code, and a record
  // can fail between two that succeed.
  await saveOneOfEach([kind('0/3'), kind('0/3'), kind('0/3')]);
  const list = await buildExportList();
  // Replaces encerrar on a copy of the middle item (n is 1), while list keeps the originals for
  // the checks. The rejection stands for a write that fails after the service has already accepted
  // the record.
  const broken = list.map((item, n) => (n === 1 ? { ...item, encerrar: () => Promise.reject(new Error('disco cheio')) } : item));
  const { run } = runOf(broken, () => ({ body: '12', headers: JSON_TYPE }));

  await ExportarApontamentos(run);

  expect(list.map((item) => [exported(stored(db, item)), stored(db, item).codExportacao])).toEqual([[true, '12'], [false, ''], [true, '12']]);
  // Both messages appear: the service gave its code, and one record could not be marked with it.
  expect(alerts.shown.map((a) => a.title)).toEqual([translate('exportacao.sucesso'), translate('exportacao.erroConfirmarExportacao')]);
  expect((await buildExportList()).map((i) => i.apontamento.Id)).toEqual([list[1].apontamento.Id]);
});

test('a store that fails every confirmation of a large group is told once, not once a record; every record stays waiting', async () => {
  const { db, alerts } = await openExportTestDatabase();
  const k = kind('0/3');
  db.write(() => {
    for (let Id = 1; Id <= 300; Id++) db.create(k.record.type, { ...closedRecordOf(k), Id });
  });
  const list = await buildExportList();
  // Every confirmation fails here, 300 in all, yet exactly two alerts may appear: one for the code
  // received and one for the failures together.
  const broken = list.map((item) => ({ ...item, encerrar: () => Promise.reject(new Error('disco cheio')) }));
  const { run } = runOf(broken, () => ({ body: '12', headers: JSON_TYPE }));

  await ExportarApontamentos(run);

  expect(alerts.shown.map((a) => a.title)).toEqual([translate('exportacao.sucesso'), translate('exportacao.erroConfirmarExportacao')]);
  expect(list.every((item) => !exported(stored(db, item)))).toBe(true);
  expect(await buildExportList()).toHaveLength(300);
});

test('a large envelope is given the time a slow link (8 kB a second) needs to carry it, on top of the wait for the answer', async () => {
  const { db } = await openExportTestDatabase();
  const k = kind('0/3');
  db.write(() => {
    for (let Id = 1; Id <= 3000; Id++) db.create(k.record.type, { ...closedRecordOf(k), Id });
  });
  // A record of another Addon makes a second, small request in the same run, to compare its time
  // limit with that of the large one.
  await saveOneOfEach([kind('5/1')]);
  const list = await buildExportList();
  const sent: HttpRequest[] = [];
  // A hand-written client that keeps the whole request, because the test needs its timeoutMs and
  // its unserialized json. It answers every request with the code 1 straight away.
  const http: HttpClient = {
    request: async (req) => {
      sent.push(req);
      return { status: 200, url: req.url, header: () => 'application/json', text: () => '"1"', json: <T,>() => '1' as T };
    },
  };
  // The scripted answer is never used, since the client built above takes the place of the run's
  // http below.
  const { run } = runOf(list, () => 'hang');

  await ExportarApontamentos({ ...run, http });

  // Maps each Addon to its time limit and the length of its serialized body, so large and small
  // can be compared whatever order they were sent in.
  const limits = new Map(sent.map((req) => [(req.json as { Addon: number }).Addon, [req.timeoutMs ?? 0, JSON.stringify(req.json).length]]));
  const [large, largeBytes] = limits.get(0) ?? [];
  expect(largeBytes).toBeGreaterThan(1_000_000);
  // 8 kB a second is 8 bytes a millisecond, so length divided by 8 is the carrying time in
  // milliseconds. A body of 1,000,000 adds 125,000 ms to the wait.
  expect(large).toBeGreaterThanOrEqual(EXPORT_TIMEOUT_MS + largeBytes / 8);
  const [small] = limits.get(5) ?? [];
  // The small request gets less than two seconds extra, which shows that the limit follows the
  // size of each request and not that of the whole run.
  expect(small).toBeLessThan(EXPORT_TIMEOUT_MS + 2_000);
  expect(small).toBeGreaterThanOrEqual(EXPORT_TIMEOUT_MS);
});
