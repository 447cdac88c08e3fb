// The forecast session against the real weather stand-in: token, nine
// variables, a 401 retried with a new token, a failing and a hung variable.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clientMeeting, type HostileAnswer, jsonBody, PORTAL_PAGE } from '../../../../server/hostile';
import { startStandIn, type StandIn } from '../../../../server/standin';
import { createHttpClient } from '@/platform/http/client';
import type { HttpClient } from '@/platform/http/types';
import { nodeFetch } from '@/sync/nodeFetch';

import { FORECAST_VARIABLES } from './forecast';
import { basicAuthorization, createForecastSession } from './weatherService';

let standIn: StandIn;
let dataDir: string;
const http = createHttpClient({ fetch: nodeFetch });
const logged: string[] = [];

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'weather-'));
  // Port 0 lets the system choose a free port, so the address is known only once this has
  // resolved; `session` therefore reads `standIn.url` when called.
  standIn = await startStandIn({ port: 0, dataDir });
});
afterAll(async () => {
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(() => {
  standIn.faults.clear();
  standIn.log.clear();
  // Emptied in place, because the sessions' debug callback pushes into this same array.
  logged.length = 0;
});

/**
 * Each call starts without a token, so its first forecast requests one. Passing undefined for
 * `secret` keeps the accepted default, and an undefined `timeoutMs` falls back to
 * `WEATHER_TIMEOUT_MS`.
 */
const session = (secret = 'demo-secret', timeoutMs?: number, client: HttpClient = http) =>
  createForecastSession(client, { baseUrl: `${standIn.url}/weather`, authorization: basicAuthorization('tillora-demo', secret), timeoutMs }, (m) => void logged.push(m));
const operations = () => standIn.log.read().map((e) => e.operation);

test('one token, nine variables merged by hour, and a second tap with the held token', async () => {
  const s = session();
  const rows = await s.forecast(-15.7, -47.9, '2026-10-01');
  expect(rows).toHaveLength(21);
  expect(rows?.[0].horas).toBe(0);
  for (const v of FORECAST_VARIABLES) expect(typeof rows?.[3][v]).toBe('number');
  const paths = standIn.log.read().map((e) => e.path);
  expect(paths[0]).toBe('/weather/token');
  // The path carries longitude before latitude, the reverse of the arguments of `forecast`.
  expect(paths).toContain('/weather/climapi/v1/ncep-gfs/rh2m/2026-10-01/-47.9/-15.7');
  await s.forecast(-15.7, -47.9, '2026-10-01');
  // The log is not cleared between the two taps, so this count covers both.
  expect(operations().filter((o) => o === 'token')).toHaveLength(1);
  expect(logged).toEqual([]);
});

test('a 401 gets a new token and the variable once more; a 500 leaves that variable absent, not zero', async () => {
  // `times: 1` refuses only the first request, so the retry succeeds. The 500 below has no limit
  // and is not retried, as only a 401 leads to a renewal.
  standIn.faults.add({ operation: 'ncep-gfs/tmax2m', fault: '401', times: 1 });
  standIn.faults.add({ operation: 'ncep-gfs/rh2m', fault: '500' });
  const rows = (await session().forecast(-15.7, -47.9, '2026-10-01')) ?? [];
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((r) => typeof r.tmax2m === 'number')).toBe(true);
  expect(rows.every((r) => !('rh2m' in r))).toBe(true);
  // The first token and the renewal after the 401.
  expect(operations().filter((o) => o === 'token')).toHaveLength(2);
  expect(operations().filter((o) => o === 'ncep-gfs/tmax2m')).toHaveLength(2);
  expect(logged).toEqual(['Erro ao buscar rh2m']);
});

describe('a held token refused for every variable', () => {
  // One refusal for each variable: the first round fails whole and a retry would pass.
  const refuseAll = () => {
    for (const v of FORECAST_VARIABLES) standIn.faults.add({ operation: `ncep-gfs/${v}`, fault: '401', times: 1 });
  };
  // Clearing the log first makes the counts those of this tap alone; faults already added stay in
  // force.
  const tap = async (s: ReturnType<typeof session>) => {
    standIn.log.clear();
    const rows = await s.forecast(-15.7, -47.9, '2026-10-01');
    const ops = operations();
    return { rows, tokens: ops.filter((o) => o === 'token').length, variables: ops.filter((o) => o !== 'token').length };
  };

  test('one tap makes one token request and one retry round', async () => {
    const s = session();
    // This tap only gives the session a token to hold. The faults come after it, or they would be
    // spent here.
    await tap(s);
    refuseAll();
    const { rows, tokens, variables } = await tap(s);
    // Nine refused requests and nine retries make 18, while the nine calls to `renew` share one
    // promise and so one token request.
    expect({ tokens, variables }).toEqual({ tokens: 1, variables: 18 });
    expect(rows?.every((r) => FORECAST_VARIABLES.every((v) => typeof r[v] === 'number'))).toBe(true);
    // The new token is held: the next tap asks for none.
    expect((await tap(s)).tokens).toBe(0);
  });

  test('a renewal that fails is asked once, and every variable fails without a retry', async () => {
    const s = session();
    await tap(s);
    refuseAll();
    standIn.faults.add({ operation: 'token', fault: '500', times: 1 });
    const { rows, tokens, variables } = await tap(s);
    // The shared renewal rejects for all nine, so no second request goes out and each variable
    // logs its own failure. The rows are an empty list, not null, because the tap began with a
    // held token.
    expect({ tokens, variables, rows }).toEqual({ tokens: 1, variables: 9, rows: [] });
    expect(logged).toHaveLength(9);
  });
});

describe('hostile answers', () => {
  test.each<[string, HostileAnswer]>([
    ['a portal page', PORTAL_PAGE],
    ['cut JSON', { fault: 'malformed' }],
    ['JSON null', { fault: 'null' }],
    ['a token that is an object', jsonBody({ access_token: { value: 'x' } })],
    ['403', { fault: '403' }],
    ['429', { fault: '429' }],
    ['a peer that never answers', 'hang'],
  ])('a token answer of %s ends the tap quietly, nothing asked further', async (_case, answer) => {
    const client = await clientMeeting(standIn, 'token', answer);
    // The 300 ms limit is what ends the case of the peer that never answers.
    expect(await session(undefined, 300, client).forecast(-15.7, -47.9, '2026-10-01')).toBeNull();
    expect(operations().filter((o) => o !== 'token')).toEqual([]);
  });

  // Whether the request, the parsing or the row check rejects the answer, the same catch in
  // `variable` logs one line and gives null.
  test.each(['malformed', 'null', '204', '403', '429', '500'] as const)('a variable answered %s is left out, the others shown', async (fault) => {
    standIn.faults.add({ operation: 'ncep-gfs/rh2m', fault });
    const rows = (await session().forecast(-15.7, -47.9, '2026-10-01')) ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.rh2m === undefined && typeof r.tmax2m === 'number')).toBe(true);
    expect(logged).toEqual(['Erro ao buscar rh2m']);
  });
});

test('two 401s in a row fail the variable; the hours come from the next that answered', async () => {
  // The second 401 meets the retry, which has no further renewal behind it, so the variable fails.
  standIn.faults.add({ operation: 'ncep-gfs/dpt2m', fault: '401', times: 2 });
  const rows = (await session().forecast(-16.2, -47.6, '2026-10-01')) ?? [];
  expect(rows.map((r) => r.horas).slice(0, 3)).toEqual([0, 6, 12]);
  expect(rows.every((r) => r.dpt2m === undefined && typeof r.apcpsfc === 'number')).toBe(true);
});

test('refused credentials end the tap with nothing but the status in the log', async () => {
  expect(await session('wrong').forecast(-15.7, -47.9, '2026-10-01')).toBeNull();
  expect(logged).toEqual(['Erro ao gerar token: 401']);
  // A refused token request is not repeated, and no variable is asked without a token.
  expect(operations()).toEqual(['token']);
});

test('a hung variable counts as failed after the time-out; every variable failing gives no rows', async () => {
  // The 5 s delay far exceeds the session's 300 ms. `variable` turns the time-out into null
  // instead of rejecting, so `Promise.all` still delivers the other eight.
  standIn.faults.add({ operation: 'ncep-gfs/gustsfc', fault: 'timeout', delayMs: 5_000 });
  const rows = (await session(undefined, 300).forecast(-15.7, -47.9, '2026-10-01')) ?? [];
  expect(rows.every((r) => r.gustsfc === undefined && r.tmin2m !== undefined)).toBe(true);
  standIn.faults.clear();
  for (const v of FORECAST_VARIABLES) standIn.faults.add({ operation: `ncep-gfs/${v}`, fault: '500' });
  // An empty list, not null: null is kept for a tap that got no token.
  expect(await session().forecast(-15.7, -47.9, '2026-10-01')).toEqual([]);
});
