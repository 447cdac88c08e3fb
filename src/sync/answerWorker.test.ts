/**
 * @jest-environment node
 */
import { createHttpDouble, createScriptedFetch, lateAnswer, type ScriptedAnswer, settledAt } from '../platform/http/memory';
import { createMemoryKv } from '../platform/kv/memory';
import { createMemorySecureStore } from '../platform/securestore/memory';
import { type ApplyWriter, InserirDadosSincronizacao } from './applyDownload';
import { readAnswerInWorker } from './answerWorker';
import { type AnswerReader, mobileRequest, mobileRequestBody, type SyncClientDeps } from './client';
import { DOWNLOAD_ITEM_TABLE } from './itemTable';
import { vmAnswerReader, vmWorker } from './vmWorker';

/**
 * Nothing is contacted at this address: the http doubles and the scripted fetch answer in its
 * place.
 */
const BASE = 'http://127.0.0.1:1/MobileSync.svc';
const BODY = mobileRequestBody('DEMO', '001', ['Fazenda', 'Safras', 'Setores']);

/**
 * Without a reader the answer comes through the http double on this thread. With one, the double
 * stays in the deps as the way back when no worker can be used.
 */
function deps(answer: ScriptedAnswer, readAnswer?: AnswerReader): SyncClientDeps {
  return { http: createHttpDouble(() => answer), kv: createMemoryKv(), secureStore: createMemorySecureStore(), readAnswer };
}

/**
 * Quotes, a non-ASCII letter and U+2028 test the passage of text between threads. U+2028 may stand
 * raw in JSON, though older JavaScript string literals did not allow it.
 */
const farms = Array.from({ length: 40 }, (_, i) => ({ Codigo: `F${i}`, Descricao: `Fazenda número ${i} "aspas" \u00e7 \u2028` }));

/** The same answer read on this thread and through the worker. */
async function bothWays(answer: ScriptedAnswer) {
  // The worker has a scripted fetch of its own giving the same answer, so both runs start from
  // equal input and differ in the reading.
  const reader = vmAnswerReader(createScriptedFetch(() => answer).fetch);
  const main = await mobileRequest(deps(answer), BASE, BODY);
  const worker = await mobileRequest(deps(answer, reader), BASE, BODY);
  return { main, worker, reader };
}

describe('the answer read by the worker', () => {
  // No outcome is written in the table: the reading on this thread is the reference. In the
  // `__proto__` case JSON.parse makes that name an own member, where a plain assignment would
  // change the prototype, and "10" is listed first by Object.keys although it comes last in the
  // text.
  it.each<[string, ScriptedAnswer]>([
    ['every item, lists over several slices', { body: { Fazendas: farms, Safras: [{ Codigo: 'S1', Descricao: 'Safra' }], Setores: [] } }],
    ['an item left out and one null', { body: { Fazendas: farms, Safras: null } }],
    ['malformed members and rows', { body: { Fazendas: [null, 7, 'x', [1], { Codigo: null }, ...farms], Safras: 'not a list', Setores: { Codigo: 'S' } } }],
    ['numbers, nesting and a member named __proto__', { body: '{"Fazendas":[{"Codigo":"1","Area":1e300,"Fracao":0.1,"Itens":[{"a":[true,false,null]}]}],"__proto__":[{"Codigo":"p"}],"10":[1]}' }],
    ['an empty body', { body: '' }],
    ['a body of spaces', { body: ' \n ' }],
    ['text that is not JSON', { body: '{"Fazendas":[{"Codigo":"1"}' }],
    ['a list', { body: [{ Codigo: '1' }] }],
    ['null', { body: 'null' }],
    ['a number', { body: '42' }],
    ['a refusal', { status: 403, body: 'no' }],
    ['an unknown server', { status: 404 }],
    ['a server error', { status: 500, body: '{"Fazendas":[]}' }],
    ['no connection', 'unreachable'],
  ])('gives the outcome the screen thread gives: %s', async (_what, answer) => {
    const { main, worker, reader } = await bothWays(answer);
    expect(worker).toEqual(main);
    if (main.outcome === 'data') {
      // The members as JSON.parse leaves them: own, in its order, on a plain object.
      expect(Object.keys((worker as typeof main).answer)).toEqual(Object.keys(main.answer));
      // toEqual overlooks both member order and prototype, so each is compared on its own.
      expect(Object.getPrototypeOf((worker as typeof main).answer)).toBe(Object.prototype);
    }
    // The http double would give the same outcome, so equality alone does not prove that a worker
    // was started.
    expect(reader.workers).toHaveLength(1);
    // The worker must be ended after refusals and failures too, or each such download would leave
    // one running.
    expect(reader.workers[0].ended).toBe(true);
  });

  it('keeps the outcome of each item when the answer is applied: stored, left as it was, or failed', async () => {
    // Fazendas holds a null row and Safras is no list, so both must fail. Setores is an empty
    // list, which the writer accepts, and Talhoes is asked for below but not in the answer, so it
    // is skipped.
    const answer: ScriptedAnswer = { body: { Fazendas: [{ Codigo: 'F1' }, null], Safras: 'malformed', Setores: [] } };
    const apply = async (got: Awaited<ReturnType<typeof mobileRequest>>) => {
      // Narrows the type to an answer with data, and fails the test with the outcome's name
      // otherwise.
      if (got.outcome !== 'data') throw new Error(got.outcome);
      const handed: Record<string, unknown> = {};
      const writers: Record<string, ApplyWriter> = {};
      for (const row of DOWNLOAD_ITEM_TABLE) {
        writers[row.writer] = async (list) => {
          handed[row.name] = list;
          return Array.isArray(list) && list.every((r) => r !== null);
        };
      }
      const report = await InserirDadosSincronizacao(got.answer, () => {}, ['Fazenda', 'Safras', 'Setores', 'Talhoes'], { writers, translate: (k) => k });
      return { report, handed };
    };
    const { main, worker } = await bothWays(answer);
    const byMain = await apply(main);
    // The lists handed to the writers are compared along with the report, so a row changed on its
    // way through the worker would show.
    expect(await apply(worker)).toEqual(byMain);
    expect(byMain.report.skipped.map((s) => s.name)).toContain('Talhoes');
    expect(byMain.report.failed).toEqual(expect.arrayContaining(['Fazenda', 'Safras']));
  });

  it('sends the request the client sends, and shows the stage once the whole answer is in', async () => {
    const scripted = createScriptedFetch(() => ({ body: { Fazendas: farms } }));
    const plain = createHttpDouble(() => ({ body: {} }));
    // This run is made for the request it records; its empty answer does not matter.
    await mobileRequest({ ...deps('unreachable'), http: plain }, BASE, BODY);
    const events: string[] = [];
    const reader = vmAnswerReader(scripted.fetch);
    // The http double is unreachable here, so an outcome of "data" can come from the worker's
    // fetch alone.
    const result = await mobileRequest(deps('unreachable', reader), BASE, BODY, undefined, async () => {
      events.push('received');
    });
    expect(result.outcome).toBe('data');
    expect(events).toEqual(['received']);
    const [sent] = scripted.calls;
    expect({ url: sent.url, method: sent.method, body: sent.body, type: sent.headers['Content-Type'] }).toEqual({
      url: plain.calls[0].url,
      method: plain.calls[0].method,
      body: plain.calls[0].body,
      type: plain.calls[0].headers['Content-Type'],
    });
  });

  it('stops at once when the user leaves or the answer is late, and ends the worker', async () => {
    const hanging = vmAnswerReader(createScriptedFetch(() => 'hang').fetch);
    const controller = new AbortController();
    const left = mobileRequest(deps('hang', hanging), BASE, BODY, controller.signal);
    // The abort comes while the fetch is still hanging, so the outcome cannot depend on an answer
    // arriving.
    setTimeout(() => controller.abort(), 20);
    expect(await left).toEqual({ outcome: 'aborted' });
    const late = await mobileRequest({ ...deps('hang', hanging), timeoutMs: { mobileRequest: 30 } }, BASE, BODY);
    expect(late).toEqual({ outcome: 'timeout' });
    // One reader served both requests and started a worker for each; leaving and running late must
    // both end theirs.
    expect(hanging.workers.map((w) => w.ended)).toEqual([true, true]);
  });

  describe('time for a large answer, as over http', () => {
    const LIMIT_MS = 1_000;
    /** 80 kB announced: ten seconds on the slowest link. */
    const LARGE = '80000';

    /** The download's outcome so far at each of `times` ms from its start, its answer's body coming after `bodyMs` or never. */
    async function outcomesAt(contentLength: string | undefined, bodyMs: number | 'never', times: number[]): Promise<string[]> {
      // With fake timers the seconds below pass at once. They are undone in `finally`, because
      // other tests wait on real timers even if this one fails.
      jest.useFakeTimers();
      try {
        const reader = vmAnswerReader(createScriptedFetch(() => lateAnswer({ Fazendas: farms }, contentLength, bodyMs)).fetch);
        const run = () => mobileRequest({ ...deps('hang', reader), timeoutMs: { mobileRequest: LIMIT_MS } }, BASE, BODY).then((got) => got.outcome);
        const seen = await settledAt(run, times, (ms) => jest.advanceTimersByTimeAsync(ms));
        expect(reader.workers).toHaveLength(1);
        return seen;
      } finally {
        jest.useRealTimers();
      }
    }

    it('reads a body announced large that comes after the limit, and times out one that stalls by its deadline', async () => {
      // The body comes at 9,000 ms, well past the 1,000 ms limit. The download is still pending at
      // 1,001 ms and has its data by 10,000 ms.
      expect(await outcomesAt(LARGE, 9_000, [LIMIT_MS + 1, 10_000])).toEqual(['pending', 'data']);
      // The deadline is the plain limit plus the time allowed for the announced size: 1,000 +
      // 10,000 = 11,000 ms. One millisecond earlier the download is still pending.
      expect(await outcomesAt(LARGE, 'never', [10_999, 11_000])).toEqual(['pending', 'timeout']);
    });

    // None of these lengths may buy more time. `1e99` matters because Number() reads it as a huge
    // finite value, which would put the deadline out of reach.
    it.each([
      ['no Content-Length', undefined],
      ['letters', 'abc'],
      ['a negative number', '-5'],
      ['an exponent', '1e99'],
    ])('keeps the plain limit with %s', async (_what, contentLength) => {
      // The body would come at 9,000 ms, but the download has already ended at the 1,000 ms limit.
      expect(await outcomesAt(contentLength, 9_000, [LIMIT_MS - 1, LIMIT_MS])).toEqual(['pending', 'timeout']);
    });
  });

  it('reads the answer on this thread when no worker starts, or its code fails before a word', async () => {
    const answer: ScriptedAnswer = { body: { Fazendas: farms } };
    // Here starting the worker itself throws, while `broken` below starts one whose code throws on
    // its first message. Neither has reported anything, so the request can be made again over
    // http.
    const refused: AnswerReader = (req) =>
      readAnswerInWorker(() => {
        throw new Error('workers are not allowed here');
      }, req);
    const broken: AnswerReader = (req) => readAnswerInWorker(() => vmWorker(createScriptedFetch(() => answer).fetch, 'self.onmessage = function () { throw new Error("broken"); };'), req);
    const main = await mobileRequest(deps(answer), BASE, BODY);
    // Makes sure the reference holds data, so the comparisons below cannot pass by matching two
    // failures.
    expect(main.outcome).toBe('data');
    expect(await mobileRequest(deps(answer, refused), BASE, BODY)).toEqual(main);
    expect(await mobileRequest(deps(answer, broken), BASE, BODY)).toEqual(main);
  });
});
