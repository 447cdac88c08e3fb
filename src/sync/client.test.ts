/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from '../../server/standin';
import { call } from '../../server/testClient';
import { createHttpClient } from '../platform/http/client';
import { createHttpDouble } from '../platform/http/memory';
import { createMemoryKv } from '../platform/kv/memory';
import { createMemorySecureStore } from '../platform/securestore/memory';
import { SyncServerAddress, isValidLocalAddress } from './address';
import { type SignedInUser, type SyncClientDeps, fetchCustomerDetails, identify, mobileRequest, mobileRequestBody } from './client';
import { splitClientId } from './clientId';
import { nodeFetch } from './nodeFetch';
import { SERVICE_LAYER_PASSWORD_ENTRY, SYNC_KEYS } from './keys';

/**
 * One server serves all the tests below, so its request log and planted faults are shared state;
 * the stores are not, since each test makes its own.
 */
let standIn: StandIn;
let dataDir: string;
let base: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'sync-client-'));
  // Port 0 lets the system pick a free port, so `base` can be built only after the start has been
  // awaited.
  standIn = await startStandIn({ port: 0, dataDir });
  base = `${standIn.url}/MobileSync.svc`;
});
afterAll(async () => {
  // The server stops before its data directory is removed, so it cannot still be using files
  // there.
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await call(`${standIn.url}/__control/reset`, { method: 'POST' });
});

/**
 * Fresh memory stores over a real HTTP client: requests cross the loopback network while a test
 * can look straight into `entries` and `logs`. Limits are shortened for two operations; the two
 * customer-details requests keep their 30 seconds, because `limit` falls back to
 * `REQUEST_TIMEOUT_MS` for each missing member.
 */
function makeDeps(initial: Record<string, string> = {}) {
  const kv = createMemoryKv(initial);
  const secureStore = createMemorySecureStore();
  const logs: string[] = [];
  const deps: SyncClientDeps = {
    http: createHttpClient({ fetch: nodeFetch }),
    kv,
    secureStore,
    log: (m) => logs.push(m),
    timeoutMs: { checkAutenticacao: 300, mobileRequest: 300 },
  };
  return { deps, kv, secureStore, logs };
}

/**
 * Gives undefined when the operation was never requested, since index -1 of an empty array holds
 * nothing. The customer-details tests use that to show that a request was not sent.
 */
async function lastRequest(operation: string) {
  const log = (await call(`${standIn.url}/__control/requests?operation=${operation}`)).json() as { query: Record<string, string>; body: unknown }[];
  return log[log.length - 1];
}

const fault = (operation: string, kind: string, extra: object = {}) =>
  call(`${standIn.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, fault: kind, ...extra }),
  });

describe('client identifier and addresses', () => {
  // The farm is trimmed and the client is not, so "DEMO |APP|001" keeps its blank. Two parts give
  // a null farm, and parts after the third are dropped.
  it.each([
    ['DEMO', 'DEMO', null],
    ['DEMO|APP|001', 'DEMO', '001'],
    ['DEMO|APP|  001  ', 'DEMO', '001'],
    ['DEMO |APP|001', 'DEMO ', '001'],
    ['DEMO|APP|001|extra|more', 'DEMO', '001'],
    ['DEMO|APP', 'DEMO', null],
  ])('splits %p', (id, client, farm) => {
    expect(splitClientId(id)).toEqual({ client, farm });
  });

  it.each([
    ['192.168.0.100:80', true],
    ['192.168.0.100', true],
    ['servidor-local', true],
    ['srv.fazenda.local:8080', true],
    ['[::1]:8085', true],
    ['host:0', false],
    ['host:70000', false],
    ['evil.example/x?', false],
    ['user@host', false],
    ['host name', false],
    ['host#frag', false],
    ['', false],
  ])('local address %p valid: %p', (address, valid) => {
    expect(isValidLocalAddress(address)).toBe(valid);
  });

  it('builds the base address by mode and refuses what is not host[:port]', () => {
    expect(SyncServerAddress('online', 'ignored', 'https://sync.example/MobileSync.svc')).toBe('https://sync.example/MobileSync.svc');
    expect(SyncServerAddress('local', '10.0.0.5:81', 'x')).toBe('http://10.0.0.5:81/MobileSync.svc');
    // An empty address gives null while a malformed one throws, so a caller has to handle both.
    expect(SyncServerAddress('local', '', 'x')).toBeNull();
    expect(() => SyncServerAddress('local', 'a.b/c', 'x')).toThrow('invalid local address');
  });
});

describe('checkAutenticacao against the stand-in', () => {
  // "identified" says only that the service answered with status 200. The INATIVO row has that
  // outcome, yet the stored state is the answer's text, "CLIENTE INATIVO", and `readIdentified`
  // accepts nothing but "AUTENTICADO". A refusal stores an empty identifier but still keeps the
  // local address.
  it.each([
    // identifier, outcome, stored state, stored identifier
    ['DEMO|APP|001', 'identified', 'AUTENTICADO', 'DEMO|APP|001'],
    ['INATIVO|x|1', 'identified', 'CLIENTE INATIVO', 'INATIVO|x|1'],
    ['NOBODY|APP|001', 'refused', 'INVALIDO', ''],
    ['BLOQUEADO', 'refused', 'INVALIDO', ''],
  ])('%p gives %p and stores the three keys in order', async (identifier, outcome, state, storedId) => {
    const { deps, kv } = makeDeps();
    const result = await identify(deps, base, identifier, '127.0.0.1:1');
    expect(result.outcome).toBe(outcome);
    // Spreading the entries keeps the order of insertion, so this checks the order of the writes
    // as well as their values. The order matters because a failed write leaves the earlier ones in
    // place.
    expect([...kv.entries]).toEqual([
      [SYNC_KEYS.autenticated, state],
      [SYNC_KEYS.clientId, storedId],
      [SYNC_KEYS.localIP, '127.0.0.1:1'],
    ]);
  });

  // Splitting and trimming belong to `splitClientId`; the identification must pass the text on
  // untouched, here with blanks around the farm code and a fourth part.
  it('sends the whole identifier, blanks and separators included, as id', async () => {
    const { deps } = makeDeps();
    await identify(deps, base, 'DEMO|APP|  001 |x', '');
    expect((await lastRequest('checkAutenticacao')).query).toEqual({ id: 'DEMO|APP|  001 |x' });
  });

  it('reaches a local server through host and port', async () => {
    const { deps } = makeDeps();
    const local = SyncServerAddress('local', `127.0.0.1:${standIn.port}`, 'unused');
    expect(local).toBe(`http://127.0.0.1:${standIn.port}/MobileSync.svc`);
    expect((await identify(deps, local!, 'DEMO|APP|001', `127.0.0.1:${standIn.port}`)).outcome).toBe('identified');
  });

  // 404 and 403 have rules of their own in `CHECK_OUTCOMES`. 500 matches none and takes the
  // fallback, "failed".
  it.each([
    ['404', 'notFound'],
    ['500', 'failed'],
    ['403', 'refused'],
  ])('a %s fault gives %p', async (kind, outcome) => {
    await fault('checkAutenticacao', kind);
    // The state is seeded so that "left alone" can be told from "never written": after a 404 or
    // 500 an earlier identification must survive.
    const { deps, kv } = makeDeps({ [SYNC_KEYS.autenticated]: 'AUTENTICADO' });
    expect((await identify(deps, base, 'DEMO|APP|001', '')).outcome).toBe(outcome);
    // only a refusal moves the stored state
    expect(kv.entries.get(SYNC_KEYS.autenticated)).toBe(outcome === 'refused' ? 'INVALIDO' : 'AUTENTICADO');
  });

  it('gives up after its time limit and stores nothing', async () => {
    // The answer is held for 5000 ms against a limit of 300 ms, so the client gives up long before
    // it comes. `identify` writes for "identified" and "refused" alone, which leaves the store
    // empty.
    await fault('checkAutenticacao', 'timeout', { delayMs: 5000 });
    const { deps, kv } = makeDeps();
    expect((await identify(deps, base, 'DEMO|APP|001', '')).outcome).toBe('timeout');
    expect(kv.entries.size).toBe(0);
  });

  it('gives no answer at all as failed', async () => {
    const { deps } = makeDeps();
    // Nothing is expected to listen on port 1, so the request ends without a status, and
    // `outcomeOf` turns an undefined status into "failed".
    expect((await identify(deps, 'http://127.0.0.1:1/MobileSync.svc', 'DEMO', '')).outcome).toBe('failed');
  });

  it('stops the three writes silently at the first failed one', async () => {
    const { deps, kv } = makeDeps();
    // The original function is kept before it is replaced, so writes of the other keys still reach
    // the store.
    const setItem = kv.setItem;
    kv.setItem = async (key, value) => {
      if (key === SYNC_KEYS.clientId) throw new Error('disk full');
      return setItem(key, value);
    };
    await identify(deps, base, 'DEMO|APP|001', 'x');
    // The state was written first, the identifier's write threw, and the loop ended before the
    // local address was tried. `identify` still resolves, because `storeIdentification` swallows
    // the error.
    expect([...kv.entries.keys()]).toEqual([SYNC_KEYS.autenticated]);
  });
});

describe('mobileRequest against the stand-in', () => {
  it.each([
    ['DEMO', 'DEMO', ''],
    ['DEMO|APP|  001 ', 'DEMO', '001'],
    ['DEMO|APP|001|x|y', 'DEMO', '001'],
  ])('identifier %p sends ClientId %p and Farm %p, members in order, Version 8', async (identifier, ClientId, Farm) => {
    const { deps } = makeDeps();
    // `splitClientId` gives a null farm for "DEMO", which the next call turns into the empty
    // string the first row expects.
    const { client, farm } = splitClientId(identifier);
    const result = await mobileRequest(deps, base, mobileRequestBody(client, farm ?? '', ['Safras', 'Fazenda']));
    expect(result.outcome).toBe('data');
    const sent = (await lastRequest('mobileRequest')).body as Record<string, unknown>;
    // `toEqual` ignores the order of members, so the order the service reads them in needs this
    // check of its own.
    expect(Object.keys(sent)).toEqual(['ClientId', 'Farm', 'Version', 'lItems']);
    expect(sent).toEqual({ ClientId, Farm, Version: 8, lItems: ['Safras', 'Fazenda'] });
    // Answer members need not carry the name of the item asked for: "Fazenda" comes back as
    // "Fazendas". The condition also narrows the result type, since `answer` exists only on
    // "data".
    if (result.outcome === 'data') expect(Object.keys(result.answer)).toEqual(['Safras', 'Fazendas']);
  });

  // The malformed row guards the least obvious case: a body that cannot be parsed must end as
  // "failed" even when its status is a 2xx, or a broken download would pass for data.
  it.each([
    ['403', 'refused'],
    ['404', 'notFound'],
    ['500', 'failed'],
    ['malformed', 'failed'],
    ['timeout', 'timeout'],
  ])('a %s fault gives %p', async (kind, outcome) => {
    await fault('mobileRequest', kind, { delayMs: 5000 });
    const { deps } = makeDeps();
    expect((await mobileRequest(deps, base, mobileRequestBody('DEMO', '001', ['Safras']))).outcome).toBe(outcome);
  });

  it('is refused for a customer that is not identified', async () => {
    const { deps } = makeDeps();
    // In `DOWNLOAD_OUTCOMES` "refused" comes from status 403 alone, so the service itself turns
    // this customer away, although `identify` reports "identified" for it.
    expect((await mobileRequest(deps, base, mobileRequestBody('INATIVO', '', ['Safras']))).outcome).toBe('refused');
  });

  it('stops when its signal is aborted', async () => {
    await fault('mobileRequest', 'timeout', { delayMs: 5000 });
    const { deps } = makeDeps();
    const controller = new AbortController();
    // The empty `timeoutMs` brings back the 180-second limit, so the abort after 50 ms is what
    // ends the request. `mobileRequest` looks at the signal before the kind of error, which keeps
    // an abort from being reported as a timeout or failure.
    const pending = mobileRequest({ ...deps, timeoutMs: {} }, base, mobileRequestBody('DEMO', '001', ['Safras']), controller.signal);
    setTimeout(() => controller.abort(), 50);
    expect((await pending).outcome).toBe('aborted');
  });
});

describe('customer-details fetch', () => {
  // Each call returns a new object, which is fine because `sameSession` compares `userName` and
  // `isAutenticated` by value; the latter is undefined on both sides here.
  const user = (): SignedInUser => ({ userName: 'admin', nameDB: '', fazendaDB: '', userProfileType: 1 });

  it('stores database, farm and Service Layer settings, the password only in the secure store, and signs in the copy', async () => {
    const { deps, kv, secureStore, logs } = makeDeps();
    const signIn = jest.fn();
    await fetchCustomerDetails(deps, base, 'DEMO', '001', { getUser: user, signIn });
    expect(kv.entries.get(SYNC_KEYS.nomeBataBase)).toBe('SBO_AGRO_DEMO');
    expect(kv.entries.get(SYNC_KEYS.fazendaBataBase)).toBe('Fazenda Boa Vista');
    // The customer's Service Layer is the stand-in's own.
    expect(kv.entries.get(SYNC_KEYS.serviceLayer)).toBe(JSON.stringify({ serviceLayer: standIn.serviceLayer?.host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager' }));
    expect(secureStore.entries.get(SERVICE_LAYER_PASSWORD_ENTRY)).toBe('demo-sl-secret');
    // Searches every stored value, so the password would be found even inside the JSON text of the
    // Service Layer settings.
    expect([...kv.entries.values()].join()).not.toContain('demo-sl-secret');
    expect(signIn).toHaveBeenCalledWith({ userName: 'admin', nameDB: 'SBO_AGRO_DEMO', fazendaDB: 'Fazenda Boa Vista', userProfileType: 1 });
    // `fetchCustomerDetails` catches its errors and resolves all the same, so the empty log is
    // what shows that no step failed.
    expect(logs).toEqual([]);
  });

  it('without a farm code removes the farm key and sets fazendaDB to null', async () => {
    // The old farm is seeded to show that the key is really removed; otherwise a farm from an
    // earlier identifier would stay behind.
    const { deps, kv } = makeDeps({ [SYNC_KEYS.fazendaBataBase]: 'old' });
    const signIn = jest.fn();
    await fetchCustomerDetails(deps, base, 'DEMO', '', { getUser: user, signIn });
    expect(kv.entries.has(SYNC_KEYS.fazendaBataBase)).toBe(false);
    expect(signIn.mock.calls[0][0].fazendaDB).toBeNull();
  });

  it('keeps the default farm text when the farm is unknown', async () => {
    const { deps, kv } = makeDeps();
    const signIn = jest.fn();
    await fetchCustomerDetails(deps, base, 'DEMO', '999', { getUser: user, signIn });
    expect(kv.entries.get(SYNC_KEYS.fazendaBataBase)).toBe('Fazenda não encontrada');
    expect(signIn.mock.calls[0][0].fazendaDB).toBe('Fazenda não encontrada');
  });

  it.each(['<!DOCTYPE html><html><body>Entre na rede</body></html>', '  <html>login</html>'])('takes a page answered in place of the description (%s) for the default farm text', async (page) => {
    // The double answers by URL: details for the first request, the page for the farm's. The
    // second page starts with blanks, which the test for a leading "<" has to skip.
    const http = createHttpDouble(async (c) => {
      if (c.url.includes('getDadosCliente')) return { body: { BancoDados: 'SBO_AGRO_DEMO', ServiceLayer: 'sl', UsuarioSL: 'manager', SenhaSL: 'demo-sl-secret' } };
      return { body: page };
    });
    const { deps, kv } = makeDeps();
    const signIn = jest.fn();
    await fetchCustomerDetails({ ...deps, http }, base, 'DEMO', '001', { getUser: user, signIn });
    expect(kv.entries.get(SYNC_KEYS.fazendaBataBase)).toBe('Fazenda não encontrada');
    expect(signIn.mock.calls[0][0].fazendaDB).toBe('Fazenda não encontrada');
  });

  // The fetch runs on after the download has ended and the user has moved on.
  it.each<[string, SignedInUser]>([
    ['signs out (a change of user, or a disconnection that cleared the stores)', { userName: null, nameDB: '', fazendaDB: '', userProfileType: null, isAutenticated: false }],
    ['signs out and another user signs in', { userName: 'maria', nameDB: 'OUTRO', fazendaDB: 'Outra', userProfileType: 2, isAutenticated: true }],
  ])('answered only once the user %s: writes nothing back and signs nobody in', async (_, later) => {
    let current: SignedInUser = { userName: 'admin', nameDB: '', fazendaDB: '', userProfileType: 1, isAutenticated: true };
    const http = createHttpDouble(async (c) => {
      if (c.url.includes('getDadosCliente')) return { body: { BancoDados: 'SBO_AGRO_DEMO', ServiceLayer: 'sl', UsuarioSL: 'manager', SenhaSL: 'demo-sl-secret' } };
      // The user changes while the farm's description is being answered, so the check after the
      // first request passes and the one after the description stops the run. No write comes
      // before that second check. In the second case both users are signed in, and only `userName`
      // tells them apart.
      current = later;
      return { body: '"Fazenda Boa Vista"' };
    });
    const { deps, kv, secureStore } = makeDeps();
    const signIn = jest.fn();
    await fetchCustomerDetails({ ...deps, http }, base, 'DEMO', '001', { getUser: () => current, signIn });
    expect(signIn).not.toHaveBeenCalled();
    expect(kv.entries.size + secureStore.entries.size).toBe(0);
  });

  it('stores nothing and leaves the user alone without details; a failure logs no secret', async () => {
    const { deps, kv, secureStore, logs } = makeDeps();
    const signIn = jest.fn();
    await fetchCustomerDetails(deps, base, 'INATIVO', '1', { getUser: user, signIn });
    expect(kv.entries.size + secureStore.entries.size).toBe(0);
    expect(signIn).not.toHaveBeenCalled();
    // Without details the run ends before the farm is asked for. This relies on the reset before
    // each test, as earlier tests do send that request.
    expect((await lastRequest('getDescriptionFarm'))).toBeUndefined();

    await fault('getDadosCliente', '500');
    await fetchCustomerDetails(deps, base, 'DEMO', '001', { getUser: user, signIn });
    expect(signIn).not.toHaveBeenCalled();
    // Both runs share this log, so one entry also shows that the run without details logged
    // nothing.
    expect(logs).toHaveLength(1);
    // The message holds the step and the kind of failure with its status, such as
    // "(getDadosCliente): status 500", and nothing from the answer's body.
    expect(logs[0]).not.toMatch(/secret|Message/);
  });
});
