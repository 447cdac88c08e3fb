/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from '../../server/standin';
import { call } from '../../server/testClient';
import { createHttpClient } from '../platform/http/client';
import { isHttpError } from '../platform/http/error';
import { createMemoryKv } from '../platform/kv/memory';
import { consultaFardinho, getEmbarqueFardinho, type GinClientDeps, NoServerError, readGinTarget } from './cottonGin';
import { SYNC_KEYS } from './keys';
import { nodeFetch } from './nodeFetch';

let standIn: StandIn;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'gin-client-'));
  standIn = await startStandIn({ port: 0, dataDir });
});
afterAll(async () => {
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await call(`${standIn.url}/__control/reset`, { method: 'POST' });
});

/** The stand-in reached as the online server, or (local) by its host and port. */
function deps(local: boolean, clientId = 'DEMO|APP|001'): GinClientDeps {
  const host = new URL(standIn.url).host;
  const kv = createMemoryKv({ [SYNC_KEYS.clientId]: clientId, ...(local ? { [SYNC_KEYS.typeSinc]: 'local', [SYNC_KEYS.localIP]: host } : {}) });
  return { http: createHttpClient({ fetch: nodeFetch }), kv, onlineUrl: `${standIn.url}/MobileSync.svc`, timeoutMs: 300 };
}

async function lastQuery(operation: string): Promise<Record<string, string>> {
  const log = (await call(`${standIn.url}/__control/requests?operation=${operation}`)).json() as { query: Record<string, string> }[];
  return log[log.length - 1].query;
}

const fault = (operation: string, kind: string) =>
  call(`${standIn.url}/__control/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operation, fault: kind }) });

async function aBale(): Promise<string> {
  const rows = (await call(`${standIn.url}/MobileSync.svc/mobileRequest`, { method: 'POST', body: JSON.stringify({ ClientId: 'DEMO', Farm: '', Version: 8, lItems: ['CadastroFardinhos'] }) })).json();
  return rows.CadastroFardinhos[0].Codigo;
}

/** What a failed question raised: an HTTP failure, or an answer that is no list. */
async function failureOf(question: Promise<unknown>): Promise<string> {
  try {
    await question;
  } catch (e) {
    return isHttpError(e) ? `http ${e.kind}` : e instanceof TypeError ? 'not a list' : String(e);
  }
  return 'no failure';
}

describe('bale lookup', () => {
  it.each([
    [false, 'DEMO'],
    [true, 'DEMO|APP|001'],
  ])('with a local server %p sends the identifier as %p and finds the bale by its code', async (local, id) => {
    const code = await aBale();
    const d = deps(local);
    const bale = await consultaFardinho(d, await readGinTarget(d), code);
    expect(bale).toMatchObject({ Codigo: code, Descricao: code.slice(12, 19) });
    expect(bale!.PesoLiquido).toBeGreaterThan(0);
    expect(await lastQuery('consultaFardinho')).toEqual({ id, codFardinho: code });
  });

  it('answers null for a code the service does not know', async () => {
    const d = deps(false);
    expect(await consultaFardinho(d, await readGinTarget(d), 'NO-SUCH-BALE')).toBeNull();
  });

  it.each([
    ['500', 'http status'],
    ['403', 'http status'],
    ['timeout', 'http timeout'],
    ['malformed', 'http malformed'],
    ['null', 'not a list'],
  ])('raises on a %s answer, for the screen to say so', async (kind, raised) => {
    const code = await aBale();
    await fault('consultaFardinho', kind);
    const d = deps(false);
    expect(await failureOf(consultaFardinho(d, await readGinTarget(d), code))).toBe(raised);
  });

  it('refuses to send anything in local mode without an address', async () => {
    const d = { ...deps(false), kv: createMemoryKv({ [SYNC_KEYS.typeSinc]: 'local', [SYNC_KEYS.clientId]: 'DEMO' }) };
    await expect(consultaFardinho(d, await readGinTarget(d), 'X')).rejects.toBeInstanceOf(NoServerError);
  });
});

describe('shipment bales', () => {
  it('sends the whole identifier in both modes and gives the FardinhosContrato list', async () => {
    for (const local of [false, true]) {
      const d = deps(local);
      const bales = await getEmbarqueFardinho(d, await readGinTarget(d), '5001');
      expect(bales?.length).toBeGreaterThan(0);
      expect(await lastQuery('getEmbarqueFardinho')).toEqual({ id: 'DEMO|APP|001', Embarque: '5001' });
    }
  });

  it('gives null for an unknown shipment, and raises on a failed answer', async () => {
    const d = deps(false);
    expect(await getEmbarqueFardinho(d, await readGinTarget(d), '404404')).toBeNull();
    await fault('getEmbarqueFardinho', '500');
    expect(await failureOf(getEmbarqueFardinho(d, await readGinTarget(d), '5001'))).toBe('http status');
  });
});
