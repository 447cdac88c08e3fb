// The demonstration's ERP forward: which addresses go to the page's own server.
import { erpForwardingFetch, serviceLayerPath } from './erpForward';

// The path must start with /b1s/ right after an https host, and its query is kept. Plain http,
// another service and a path that merely contains "b1s" all give null.
it.each([
  ['https://127.0.0.1:8095/b1s/v2/Login', '/b1s/v2/Login'],
  ["https://erp.example:50000/b1s/v2/QMRT_UDO_TRIN(203)?$select=x", "/b1s/v2/QMRT_UDO_TRIN(203)?$select=x"],
  ['http://127.0.0.1:8095/b1s/v2/Login', null],
  ['https://127.0.0.1:8085/MobileSync.svc/mobileRequest', null],
  ['https://host/xb1s/v2', null],
])('%s goes to %p of the page', (url, path) => expect(serviceLayerPath(url)).toBe(path));

// Columns after the name: whether forwarding is on, the page's origin, the address asked for and
// the address that must be fetched.
test.each([
  ['forwarding on: a Service Layer call goes to the page', true, 'http://127.0.0.1:8080', 'https://127.0.0.1:8095/b1s/v2/Login', 'http://127.0.0.1:8080/b1s/v2/Login'],
  ['forwarding off: as asked', false, 'http://127.0.0.1:8080', 'https://127.0.0.1:8095/b1s/v2/Login', 'https://127.0.0.1:8095/b1s/v2/Login'],
  ['no page origin (Android): as asked', true, undefined, 'https://127.0.0.1:8095/b1s/v2/Login', 'https://127.0.0.1:8095/b1s/v2/Login'],
  ['another service: as asked', true, 'http://127.0.0.1:8080', 'http://127.0.0.1:8085/support/x', 'http://127.0.0.1:8085/support/x'],
])('%s', async (_case, on, origin, url, sent) => {
  const calls: unknown[] = [];
  const real = globalThis.fetch;
  // Both ways out end here, forwarded or not, because erpForwardingFetch and its default Service
  // Layer fetch look up the global fetch at each call.
  globalThis.fetch = (async (input: unknown) => {
    calls.push(input);
    return new Response('');
  }) as typeof fetch;
  try {
    await erpForwardingFetch(() => on, () => origin)(url, { method: 'POST' });
  } finally {
    globalThis.fetch = real;
  }
  expect(calls).toEqual([sent]);
});
