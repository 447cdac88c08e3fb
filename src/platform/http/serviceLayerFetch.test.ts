// Android's Service Layer calls: their answer is taken at its headers, so a body that
// breaks off after a success status is told apart from no answer at all.
import { DEFAULT_SETTINGS, settings as appSettings } from '../settings';
import { isHttpError } from './error';
import { http } from './index';
import { ScriptedXhr, wholeBodyFetch } from './xhrTesting';

const SL = 'https://erp.fazenda.com.br:50000/b1s/v2/QMRT_UDO_RETR';
const realFetch = globalThis.fetch;
const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  ScriptedXhr.made = [];
  globalThis.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
  globalThis.fetch = wholeBodyFetch;
  jest.spyOn(appSettings, 'getSettings').mockReturnValue({ ...DEFAULT_SETTINGS, erpForward: 'off' });
});
afterEach(() => {
  globalThis.fetch = realFetch;
  globalThis.XMLHttpRequest = realXhr;
  jest.restoreAllMocks();
});

/** The request's outcome once `script` has driven its one XMLHttpRequest. */
async function outcomeOf(url: string, script: (xhr: ScriptedXhr) => void, timeoutMs?: number): Promise<unknown> {
  const answer = http.request({ url, method: 'POST', json: { U_Status: 'A' }, timeoutMs }).then(
    (res) => ({ status: res.status, text: res.text() }),
    (error: unknown) => (isHttpError(error) ? { kind: error.kind, headStatus: error.headStatus } : error),
  );
  await new Promise((r) => setTimeout(r, 0));
  const [xhr] = ScriptedXhr.made;
  script(xhr);
  return answer;
}

test.each([
  ['a whole answer', (x: ScriptedXhr) => (x.head(201, { 'Content-Type': 'application/json' }), x.finish('{"DocNum":57}')), { status: 201, text: '{"DocNum":57}' }],
  ['a 201 whose body breaks off', (x: ScriptedXhr) => (x.head(201), x.fail()), { kind: 'network', headStatus: 201 }],
  ['a break before any headers', (x: ScriptedXhr) => x.fail(), { kind: 'network', headStatus: undefined }],
  ['a refusal', (x: ScriptedXhr) => (x.head(400), x.finish('{"error":{}}')), { kind: 'status', headStatus: undefined }],
])('a Service Layer call, %s', async (_case, script, outcome) => {
  expect(await outcomeOf(SL, script)).toEqual(outcome);
  const [xhr] = ScriptedXhr.made;
  expect([xhr.method, xhr.url, xhr.body, xhr.requestHeaders]).toEqual(['POST', SL, '{"U_Status":"A"}', { 'Content-Type': 'application/json' }]);
});

test('a 201 whose body stalls runs out of time with the status it gave, and the request is aborted', async () => {
  expect(await outcomeOf(SL, (x) => x.head(201), 50)).toEqual({ kind: 'timeout', headStatus: 201 });
  expect(ScriptedXhr.made[0].aborted).toBe(true);
});

test('any other address goes through the platform\'s own fetch, as before', async () => {
  const calls: string[] = [];
  globalThis.fetch = ((input: string, init?: RequestInit) => (calls.push(String(input)), wholeBodyFetch(input, init))) as unknown as typeof fetch;
  const url = 'http://10.0.0.9/MobileSync.svc/mobileRequest';
  expect(await outcomeOf(url, (x) => (x.head(200), x.finish('{}')))).toEqual({ status: 200, text: '{}' });
  expect(calls).toEqual([url]);
});
