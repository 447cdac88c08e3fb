// Android's Service Layer calls, over React Native's own XMLHttpRequest: their answer
// is taken at its headers, so a body that breaks off after a success status is told
// apart from no answer at all.
import { DEFAULT_SETTINGS, settings as appSettings } from '../settings';
import { isHttpError } from './error';
import { http } from './index';
import { scriptedNetworking as net, type SentRequest, wholeBodyFetch } from './nativeNetworkTesting';

// Jest lifts this call above the imports, so the factory loads the script itself instead of using
// the imported net. Both are the same module, which lets the tests drive what XMLHttpRequest
// listens to.
jest.mock('react-native/Libraries/Network/RCTNetworking', () => jest.requireActual('./nativeNetworkTesting').scriptedNetworking);

const SL = 'https://erp.fazenda.com.br:50000/b1s/v2/QMRT_UDO_RETR';
const realFetch = globalThis.fetch;
const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  // The list of sent requests is shared by all tests in the module, and outcomeOf takes its first
  // entry.
  net.sent.length = 0;
  globalThis.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
  globalThis.fetch = wholeBodyFetch;
  // With forwarding off, Service Layer addresses go through serviceLayerFetch, the path under
  // test.
  jest.spyOn(appSettings, 'getSettings').mockReturnValue({ ...DEFAULT_SETTINGS, erpForward: 'off' });
});
afterEach(() => {
  globalThis.fetch = realFetch;
  globalThis.XMLHttpRequest = realXhr;
  jest.restoreAllMocks();
});

/** The request's outcome once `script` has driven it. */
async function outcomeOf(url: string, script: (request: SentRequest) => void, timeoutMs?: number): Promise<unknown> {
  // Both outcomes are turned into plain values at once, so a rejection is handled before the
  // script runs and can be compared like an answer.
  const answer = http.request({ url, method: 'POST', json: { U_Status: 'A' }, timeoutMs }).then(
    (res) => ({ status: res.status, text: res.text() }),
    (error: unknown) => (isHttpError(error) ? { kind: error.kind, headStatus: error.headStatus } : error),
  );
  // The client builds the body asynchronously before it sends, so the request is not in net.sent
  // yet. The wait must stay shorter than the 50 ms limit used below.
  await new Promise((r) => setTimeout(r, 10));
  script(net.sent[0]);
  return answer;
}

// The two breaks differ only in whether the headers came first, and headStatus must tell them
// apart. A refusal was read whole, so its headStatus stays undefined.
test.each([
  ['a whole answer', (r: SentRequest) => (net.head(r, 201, { 'Content-Type': 'application/json' }), net.finish(r, '{"DocNum":57}')), { status: 201, text: '{"DocNum":57}' }],
  ['a 201 whose body breaks off', (r: SentRequest) => (net.head(r, 201), net.fail(r)), { kind: 'network', headStatus: 201 }],
  ['a break before any headers', (r: SentRequest) => net.fail(r), { kind: 'network', headStatus: undefined }],
  ['a refusal', (r: SentRequest) => (net.head(r, 400), net.finish(r, '{"error":{}}')), { kind: 'status', headStatus: undefined }],
])('a Service Layer call, %s', async (_case, script, outcome) => {
  expect(await outcomeOf(SL, script)).toEqual(outcome);
  // Exactly one request was sent, so a broken answer is not tried again. React Native lower-cases
  // the header names.
  expect(net.sent.map((r) => [r.method, r.url, r.body, r.headers])).toEqual([['POST', SL, '{"U_Status":"A"}', { 'content-type': 'application/json' }]]);
});

test('a 201 whose body stalls runs out of time with the status it gave, and the request is aborted', async () => {
  expect(await outcomeOf(SL, (r) => net.head(r, 201), 50)).toEqual({ kind: 'timeout', headStatus: 201 });
  // The deadline's abort must travel through the signal and the XMLHttpRequest down to the native
  // module.
  expect(net.sent[0].aborted).toBe(true);
});

test('any other address goes through the platform\'s own fetch, as before', async () => {
  const calls: string[] = [];
  // Replaced after the client was built and still used, because the global fetch is looked up at
  // each request.
  globalThis.fetch = ((input: string, init?: RequestInit) => (calls.push(String(input)), wholeBodyFetch(input, init))) as unknown as typeof fetch;
  const url = 'http://10.0.0.9/MobileSync.svc/mobileRequest';
  expect(await outcomeOf(url, (r) => (net.head(r, 200), net.finish(r, '{}')))).toEqual({ status: 200, text: '{}' });
  expect(calls).toEqual([url]);
});
