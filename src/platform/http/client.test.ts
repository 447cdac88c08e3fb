/*
 * Pins down what a caller of the HTTP client gets back: an answer for a 2xx status, otherwise an
 * HttpError whose `kind` tells a refused status, a lost connection, a time-out and malformed JSON
 * apart. Most tests use `createHttpDouble`, which takes a function giving the answer plus optional
 * client settings, and records the calls sent. Two tests hand `createHttpClient` their own fetch,
 * to control what happens between the headers and the body. Rejections go through `failure`, which
 * returns the error for inspection. Tests on the time allowed for large answers run on fake
 * timers, so whole seconds pass without waiting.
 */
import { createHttpClient } from './client';
import { HttpError } from './error';
import { createHttpDouble, lateAnswer, settledAt } from './memory';

async function failure(p: Promise<unknown>): Promise<HttpError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpError);
    return e as HttpError;
  }
  // This stands after the try block on purpose: thrown inside it, it would be caught above and
  // reported as a wrong error class instead of a request that did not fail.
  throw new Error('expected the request to fail');
}

describe('http client: status', () => {
  it.each([200, 201, 204, 299])('treats %i as an answer', async (status) => {
    const client = createHttpDouble(() => ({ status, body: status === 204 ? '' : 'link-1' }));
    const res = await client.request({ url: 'http://peer/x' });
    expect(res.status).toBe(status);
    expect(res.text()).toBe(status === 204 ? '' : 'link-1');
  });

  // 199 and 300 are the nearest values on either side of the accepted range, and 302 shows that a
  // redirect status reaching the client counts as a failure too.
  it.each([199, 300, 302, 403, 404, 500, 503])('fails on %i and still carries the status and body', async (status) => {
    const client = createHttpDouble(() => ({ status, body: 'refused' }));
    const err = await failure(client.request({ url: 'http://peer/x' }));
    expect(err.kind).toBe('status');
    expect(err.status).toBe(status);
    expect(err.body).toBe('refused');
  });

  it('reports no answer as a network failure without status', async () => {
    const client = createHttpDouble(() => 'unreachable');
    const err = await failure(client.request({ url: 'http://10.0.0.1/x' }));
    expect(err.kind).toBe('network');
    expect(err.status).toBeUndefined();
  });
});

describe('http client: time-out', () => {
  it('aborts a request that gets no answer within timeoutMs', async () => {
    const client = createHttpDouble(() => 'hang');
    const started = Date.now();
    const err = await failure(client.request({ url: 'http://peer/slow', timeoutMs: 50 }));
    expect(err.kind).toBe('timeout');
    expect(err.status).toBeUndefined();
    // A generous ceiling for slow machines: this test runs on real time, and the point is only
    // that the 50 ms limit ended a request that would otherwise hang.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('also times out when the headers came but the body stalls', async () => {
    // The headers arrive at once and `text()` settles only when the signal aborts. The test
    // therefore passes only if the client hands its signal to fetch and keeps the time limit
    // running while the body is read.
    const stalling = (async (_url: unknown, init?: RequestInit) => ({
      status: 200,
      headers: new Headers(),
      text: () =>
        new Promise<string>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    })) as unknown as typeof fetch;
    const client = createHttpClient({ fetch: stalling, timeoutMs: 50 });
    expect((await failure(client.request({ url: 'http://peer/stall' }))).kind).toBe('timeout');
  });

  it('keeps apart the status of headers whose body then broke off or stalled; a failure before any answer has none', async () => {
    // `text` receives the request's signal so that the stalled body can end on abort, while the
    // broken one rejects by itself.
    const answering = (text: (signal?: AbortSignal | null) => Promise<string>) =>
      createHttpClient({ fetch: (async (_url: unknown, init?: RequestInit) => ({ status: 201, headers: new Headers(), text: () => text(init?.signal) })) as unknown as typeof fetch, timeoutMs: 50 });
    const broken = await failure(answering(() => Promise.reject(new TypeError('terminated'))).request({ url: 'http://peer/x' }));
    const stalled = await failure(answering((signal) => new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))))).request({ url: 'http://peer/x' }));
    const none = await failure(createHttpDouble(() => 'unreachable').request({ url: 'http://10.0.0.1/x' }));
    // `headStatus` keeps the 201 that did arrive, while `status` stays undefined because no
    // complete answer was read. A caller can thus tell that the peer had already responded before
    // the failure.
    expect([broken, stalled, none].map((e) => [e.kind, e.status, e.headStatus])).toEqual([['network', undefined, 201], ['timeout', undefined, 201], ['network', undefined, undefined]]);
  });

  it('a request time-out overrides the client default, and a caller abort is not a time-out', async () => {
    // The client's default of a minute would outlast the test's own time limit, so finishing at
    // all shows that the 30 ms of the request won.
    const client = createHttpDouble(() => 'hang', { timeoutMs: 60_000 });
    expect((await failure(client.request({ url: 'http://peer/a', timeoutMs: 30 }))).kind).toBe('timeout');

    const controller = new AbortController();
    const pending = client.request({ url: 'http://peer/b', signal: controller.signal });
    // Both a time-out and a caller's abort end the fetch through a signal, so the client has to
    // know which one happened; the caller's own is reported as 'network'.
    controller.abort();
    expect((await failure(pending)).kind).toBe('network');
  });

  it('leaves no timer behind after an answer', async () => {
    // Fake timers make pending ones countable: a time-out not cleared after the answer would still
    // show up in the count.
    jest.useFakeTimers();
    try {
      const client = createHttpDouble(() => ({ body: 'ok' }));
      await client.request({ url: 'http://peer/x', timeoutMs: 10_000 });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('http client: time for a large answer', () => {
  const LIMIT_MS = 1_000;
  /** 80 kB announced: ten seconds on the slowest link. */
  const LARGE = '80000';

  /** The request's outcome ('pending', the body, or the error's kind) at each of `times` ms, its body coming after `bodyMs` or never. */
  async function outcomesAt(contentLength: string | undefined, bodyMs: number | 'never', times: number[]): Promise<string[]> {
    jest.useFakeTimers();
    try {
      // Called after the fake timers are in place, so that the client's time limit and the late
      // body run on the same simulated clock.
      const client = createHttpDouble(() => lateAnswer('rows', contentLength, bodyMs), { timeoutMs: LIMIT_MS });
      // Success and failure both become a plain string, so one list can show the state at each
      // moment.
      const run = () => client.request({ url: 'http://peer/large' }).then((res) => res.text(), (e: HttpError) => e.kind);
      return await settledAt(run, times, (ms) => jest.advanceTimersByTimeAsync(ms));
    } finally {
      jest.useRealTimers();
    }
  }

  it('reads a body announced large that comes after the limit but within its size time', async () => {
    // At 1,001 ms the plain limit has passed and the request must still be alive. The body at
    // 9,000 ms comes before the extended limit of 11,000 ms.
    expect(await outcomesAt(LARGE, 9_000, [LIMIT_MS + 1, 9_000])).toEqual(['pending', 'rows']);
  });

  it('still times out a large answer whose body stalls, at its start plus the limit plus its size time', async () => {
    // 80,000 bytes add 10,000 ms to the limit of 1,000 ms. Looking one millisecond earlier as well
    // pins the exact moment.
    expect(await outcomesAt(LARGE, 'never', [10_999, 11_000])).toEqual(['pending', 'timeout']);
  });

  // None of these is a usable byte count, so the limit must stay at 1,000 ms although the body
  // would come at 9,000. '1e99' and '80000.5' matter because JavaScript's `Number` would accept
  // both, so a plain conversion is not a sufficient check.
  it.each([
    ['no Content-Length', undefined],
    ['an empty one', ''],
    ['letters', 'abc'],
    ['a negative number', '-5'],
    ['an exponent', '1e99'],
    ['a fraction', '80000.5'],
    ['a number beyond exact integers', '99999999999999999999'],
  ])('keeps the plain limit with %s', async (_what, contentLength) => {
    expect(await outcomesAt(contentLength, 9_000, [LIMIT_MS - 1, LIMIT_MS])).toEqual(['pending', 'timeout']);
  });

  it('does not fire at once when the time announced passes what a timer can wait', async () => {
    // This is the largest exact integer, so it passes as a size, but its time is far beyond the 2
    // ** 31 - 1 ms a timer can hold. `setTimeout` fires almost immediately when given more than
    // that, which would end the request before its body came.
    expect(await outcomesAt('9007199254740991', 9_000, [9_000])).toEqual(['rows']);
  });

  it('adds only milliseconds for a small answer', async () => {
    // At the same rate of 8 bytes per millisecond, 800 bytes add 100 ms: still pending at 1,099
    // ms, timed out at 1,100 ms.
    expect(await outcomesAt('800', 'never', [LIMIT_MS + 99, LIMIT_MS + 100])).toEqual(['pending', 'timeout']);
  });

  // The number is both how far the clock moves and the `limitMs` expected on the error. The
  // message rounds up to whole seconds: 1,100 ms reads as 2 s, and 2,147,483,647 ms as 2147484 s.
  it.each([
    ['no answer at all', 'hang' as const, 1_000, '1'],
    ['a body that stalls with no size announced', lateAnswer('rows', undefined, 'never'), 1_000, '1'],
    ['a large answer announced whose body stalls', lateAnswer('rows', LARGE, 'never'), 11_000, '11'],
    ['a small answer announced, its few milliseconds rounded up', lateAnswer('rows', '800', 'never'), 1_100, '2'],
    ['an answer announced past what a timer can wait', lateAnswer('rows', '9007199254740991', 'never'), 2 ** 31 - 1, '2147484'],
  ])('names the limit that ran out, in whole seconds: %s', async (_what, answer, limitMs, seconds) => {
    jest.useFakeTimers();
    try {
      const client = createHttpDouble(() => answer, { timeoutMs: LIMIT_MS });
      // Not awaited yet, since the clock moves only on the next line. Wrapping it in `failure`
      // first also means the rejection already has a handler when it occurs.
      const failed = failure(client.request({ url: 'http://peer/large' }));
      await jest.advanceTimersByTimeAsync(limitMs);
      const err = await failed;
      expect([err.kind, err.limitMs, err.message]).toEqual(['timeout', limitMs, `no answer from http://peer/large within ${seconds} s`]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('http client: bodies', () => {
  it('parses JSON answers and reports a malformed one as kind malformed, keeping the text', async () => {
    const ok = createHttpDouble(() => ({ body: { Codigo: '1' } }));
    expect((await ok.request({ url: 'http://peer/j' })).json()).toEqual({ Codigo: '1' });

    const bad = createHttpDouble(() => ({ body: '<html>proxy error</html>' }));
    // The request itself succeeds: parsing waits until `json()` is called, so the raw text stays
    // readable. `json()` throws directly instead of returning a promise, hence the try block below
    // in place of `failure`.
    const res = await bad.request({ url: 'http://peer/j' });
    expect(res.text()).toBe('<html>proxy error</html>');
    let err: unknown;
    try {
      res.json();
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).kind).toBe('malformed');
  });

  it('joins the base address, URL-encodes query values and sends JSON with its content type', async () => {
    // The base ends in a slash and one path starts with one while the other does not; both must
    // join with a single slash, and an absolute address ignores the base. An undefined query value
    // is left out, and '+' must be encoded because servers commonly read a bare one as a space.
    const client = createHttpDouble(() => ({ body: '{}' }), { baseUrl: 'http://peer/MobileSync.svc/' });
    await client.request({ url: '/checkAutenticacao', query: { id: 'a b&c=+/é', skip: undefined } });
    await client.request({ url: 'mobileRequest', json: { itens: ['Fazenda'] } });
    await client.request({ url: 'https://other/abs' });
    expect(client.calls.map((c) => c.url)).toEqual([
      'http://peer/MobileSync.svc/checkAutenticacao?id=a%20b%26c%3D%2B%2F%C3%A9',
      'http://peer/MobileSync.svc/mobileRequest',
      'https://other/abs',
    ]);
    expect(client.calls[0].method).toBe('GET');
    // No method was given: a JSON body alone makes the request a POST.
    expect(client.calls[1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"itens":["Fazenda"]}' });
  });

  it('sends a multipart form in field order and drops a preset bare multipart content type', async () => {
    const client = createHttpDouble(() => ({ status: 201, body: 'https://files/x.png' }), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const res = await client.request({
      url: 'http://peer/mobile/Mobile/PostUploadImage',
      method: 'POST',
      form: [
        ['uploaded_file', { uri: 'file:///data/a.png', name: 'u1_imagem.png', type: 'image/png' }],
        ['parametro', 'u1'],
      ],
    });
    expect(res.text()).toBe('https://files/x.png');
    const call = client.calls[0];
    // A multipart content type needs the boundary that separates the parts, which only the layer
    // writing the body knows. A preset type without one has to go, whatever the case of its header
    // name.
    expect(Object.keys(call.headers).map((k) => k.toLowerCase())).not.toContain('content-type');
    expect(call.body).toBeInstanceOf(FormData);
    // `getParts` belongs to React Native's FormData and is absent from the standard one, so the
    // field order is checked only where it exists.
    const parts = (call.body as unknown as { getParts(): { fieldName: string }[] }).getParts?.();
    if (parts) expect(parts.map((p) => p.fieldName)).toEqual(['uploaded_file', 'parametro']);
  });
});
