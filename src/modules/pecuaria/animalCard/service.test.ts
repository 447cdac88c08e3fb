/**
 * @jest-environment node
 */
// The animal details against the stand-in: the configuration by server mode,
// the encoded query, each outcome of the service, and failure texts that never
// carry the address or the client identifier.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clientMeeting, type HostileAnswer, hugeJson, jsonBody, PORTAL_PAGE } from '../../../../server/hostile';
import { startStandIn, type StandIn } from '../../../../server/standin';
import { call } from '../../../../server/testClient';
import { createHttpClient } from '@/platform/http/client';
import { createHttpDouble, lateAnswer } from '@/platform/http/memory';
import { createMemoryKv } from '@/platform/kv/memory';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { failureText } from './rules';
import { getDetalhesAnimais, readAnimalDetailsConfig } from './animalDetails';
import { nodeFetch } from '@/sync/nodeFetch';

/**
 * Not constant: the time-out test stops this server and starts another, so the helpers below read
 * `standIn.url` at each call instead of keeping a copy.
 */
let standIn: StandIn;
let dataDir: string;
const http = createHttpClient({ fetch: nodeFetch });

// The language is fixed because the last table compares whole Portuguese sentences.
beforeAll(async () => {
  setLanguageForTests('pt');
  dataDir = mkdtempSync(join(tmpdir(), 'animal-details-'));
  // Port 0 lets the system choose a free port, so the address is known only once the start
  // resolves.
  standIn = await startStandIn({ port: 0, dataDir });
});
afterAll(async () => {
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await call(`${standIn.url}/__control/reset`, { method: 'POST' });
});

/**
 * Arms a fault for this one operation; `extra` adds the fault's own settings beside its name, such
 * as `delayMs`.
 */
const fault = (kind: string, extra: object = {}) =>
  call(`${standIn.url}/__control/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operation: 'getDetalhesAnimais', fault: kind, ...extra }) });

const online = () => ({ clientId: 'DEMO', base: `${standIn.url}/MobileSync.svc` });

describe('the configuration', () => {
  // Without a stored mode the online rules apply: "DEMO|APP|001" is cut at the first bar to
  // "DEMO". Local mode keeps the whole identifier and builds the base from the stored address. An
  // empty or missing identifier gives null, and so does a local address carrying a path or query,
  // as "evil.test/x?" does.
  it.each([
    [{ '@Storage_Client_id': 'DEMO|APP|001' }, { clientId: 'DEMO', base: 'http://online.test/MobileSync.svc' }],
    [{ '@Storage_TypeSinc': 'online', '@Storage_Client_id': 'DEMO|APP|001' }, { clientId: 'DEMO', base: 'http://online.test/MobileSync.svc' }],
    [{ '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.1.1.9:8085', '@Storage_Client_id': 'DEMO|APP|001' }, { clientId: 'DEMO|APP|001', base: 'http://10.1.1.9:8085/MobileSync.svc' }],
    [{ '@Storage_Client_id': '' }, null],
    [{}, null],
    [{ '@Storage_TypeSinc': 'local', '@Storage_LocalIP': 'evil.test/x?', '@Storage_Client_id': 'DEMO|APP|001' }, null],
  ])('%j', async (kv, expected) => {
    // The online address is passed with a trailing slash and expected without it, because the
    // operation is later joined to the base with a slash.
    expect(await readAnimalDetailsConfig(createMemoryKv(kv), 'http://online.test/MobileSync.svc/')).toEqual(expected);
  });
});

describe('getDetalhesAnimais', () => {
  it('asks with the values encoded and gives the rows of a known animal', async () => {
    expect(await getDetalhesAnimais(http, online(), 'AN0001')).toEqual({ ok: true, rows: [{ UltimoPeso: 455.2, GanhoPeso: 0.85, CustoTotal: 2150.456 }] });
    // Unencoded, "A&B=1" would arrive as `codAnimal` "A" plus a stray parameter `B` of "1".
    await getDetalhesAnimais(http, { ...online(), clientId: 'DEMO|APP|001' }, 'A&B=1');
    const log = (await call(`${standIn.url}/__control/requests?operation=getDetalhesAnimais`)).json() as { query: Record<string, string> }[];
    // Index 1 is the second request, the one with special characters; comparing the whole query
    // also shows that no other parameter was sent.
    expect(log[1].query).toEqual({ id: 'DEMO|APP|001', codAnimal: 'A&B=1' });
  });

  // What the card would say of each: the rows, or the failure text after "geral.erroGenerico".
  const row = { UltimoPeso: 455.2, GanhoPeso: 0.85, CustoTotal: 2150.456 };
  const malformed = { ok: false, failure: 'malformed' };
  // No body and a null body count as zero rows, yet a null inside the list is malformed. One bad
  // row rejects the whole answer, so the good row before 'x' is not returned. Fields beyond the
  // three figures, like `Obs`, are kept unchanged.
  it.each<[string, HostileAnswer | undefined, string, object]>([
    ['an animal the service does not know', undefined, 'AN9999', { ok: true, rows: [] }],
    ['an answer without body', { fault: '204' }, 'AN0001', { ok: true, rows: [] }],
    ['a null body', { fault: 'null' }, 'AN0001', { ok: true, rows: [] }],
    ['cut JSON', { fault: 'malformed' }, 'AN0001', malformed],
    ['a portal page with a success status', PORTAL_PAGE, 'AN0001', malformed],
    ['a list holding null', jsonBody([null]), 'AN0001', malformed],
    ['an object in place of the list', jsonBody(row), 'AN0001', malformed],
    ['a row that is a list', jsonBody([[455.2]]), 'AN0001', malformed],
    ['a figure that is a text', jsonBody([{ ...row, UltimoPeso: '455,2' }]), 'AN0001', malformed],
    ['a figure that is an object', jsonBody([{ ...row, CustoTotal: { valor: 1 } }]), 'AN0001', malformed],
    ['a later row of the wrong shape', jsonBody([row, 'x']), 'AN0001', malformed],
    ['a huge list, its first row shown', hugeJson(Array.from({ length: 50_000 }, () => row)), 'AN0001', { ok: true, rows: expect.arrayContaining([row]) }],
    ['markup and path characters in a row are only data', jsonBody([{ ...row, Obs: '<script>../../x</script>' }]), 'AN0001', { ok: true, rows: [{ ...row, Obs: '<script>../../x</script>' }] }],
    ['a server error', { fault: '500' }, 'AN0001', { ok: false, failure: 'status', status: 500 }],
    ['a refused client', { fault: '403' }, 'AN0001', { ok: false, failure: 'status', status: 403 }],
    ['an expired session', { fault: '401' }, 'AN0001', { ok: false, failure: 'status', status: 401 }],
    ['too many requests', { fault: '429' }, 'AN0001', { ok: false, failure: 'status', status: 429 }],
    ['a peer that never answers', 'hang', 'AN0001', { ok: false, failure: 'timeout', limitMs: 300 }],
  ])('%s', async (_case, answer, codAnimal, expected) => {
    const client = await clientMeeting(standIn, 'getDetalhesAnimais', answer);
    // The 300 ms limit keeps the silent peer's case short, and that same number must come back as
    // `limitMs`.
    expect(await getDetalhesAnimais(client, online(), codAnimal, 300)).toEqual(expected);
  });

  it('says an unreadable answer in words of its own', () => {
    expect(failureText({ ok: false, failure: 'malformed' })).toBe(translate('pecuaria.detalhes.respostaIlegivel'));
  });

  it('gives up after its time-out; no failure text names the address or the client', async () => {
    await fault('timeout', { delayMs: 2000 });
    const result = await getDetalhesAnimais(http, { ...online(), clientId: 'DEMO|SEGREDO|001' }, 'AN0001', 200);
    expect(result).toEqual({ ok: false, failure: 'timeout', limitMs: 200 });
    // With the server gone, the same address must give 'network', not another time-out.
    await standIn.stop();
    const down = await getDetalhesAnimais(http, { ...online(), clientId: 'DEMO|SEGREDO|001' }, 'AN0001', 200);
    // Restarted before the expectations, so that a failing one still leaves a running server for
    // the later resets and the final stop.
    standIn = await startStandIn({ port: 0, dataDir });
    expect(down).toEqual({ ok: false, failure: 'network' });
    for (const r of [result, down, { ok: false as const, failure: 'status' as const, status: 500 }]) {
      // Fails the test on an unexpected success, and narrows the type so that `failureText`
      // receives a failure.
      if (r.ok) throw new Error('expected a failure');
      expect(failureText(r)).not.toMatch(/SEGREDO|DEMO|http/);
    }
  });
});

describe('the time-out text', () => {
  // 80 kB announced: ten seconds on the slowest link, on top of the card's twenty.
  it.each([
    ['a peer that never answers', 'hang' as const, 20_000, 'o servidor não respondeu em 20 segundos'],
    ['a large answer announced whose body stalls', lateAnswer('[]', '80000', 'never'), 30_000, 'o servidor não respondeu em 30 segundos'],
  ])('names the limit that ran out: %s', async (_what, answer, limitMs, text) => {
    // Set before the request starts, so that the time-out it arms runs on the fake clock.
    jest.useFakeTimers();
    try {
      // Not awaited here, as the clock stands still until advanced. No limit is passed, so the
      // function's default applies.
      const pending = getDetalhesAnimais(createHttpDouble(() => answer), { clientId: 'DEMO', base: 'http://online.test/MobileSync.svc' }, 'AN0001');
      // The async form lets promise callbacks run between timers, which the stalled body needs.
      // Advancing by exactly the limit leaves a longer one unexpired, while a shorter one shows in
      // `limitMs`: 20 000 for silence, 20 000 + 10 000 for the announced 80 000 bytes.
      await jest.advanceTimersByTimeAsync(limitMs);
      const result = await pending;
      if (result.ok) throw new Error('expected a time-out');
      expect([result.limitMs, failureText(result)]).toEqual([limitMs, text]);
    } finally {
      // Restored even after a failure, because the hooks that follow make real network calls.
      jest.useRealTimers();
    }
  });
});
