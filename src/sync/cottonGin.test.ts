/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clientMeeting, type HostileAnswer, hugeJson, jsonBody, PORTAL_PAGE } from '../../server/hostile';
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
  // Online mode is set up by leaving the mode and address keys out, so these tests also cover a
  // store in which no mode was ever chosen.
  const kv = createMemoryKv({ [SYNC_KEYS.clientId]: clientId, ...(local ? { [SYNC_KEYS.typeSinc]: 'local', [SYNC_KEYS.localIP]: host } : {}) });
  return { http: createHttpClient({ fetch: nodeFetch }), kv, onlineUrl: `${standIn.url}/MobileSync.svc`, timeoutMs: 300 };
}

/**
 * Throws when the operation has not been requested, so the question has to be awaited first.
 */
async function lastQuery(operation: string): Promise<Record<string, string>> {
  const log = (await call(`${standIn.url}/__control/requests?operation=${operation}`)).json() as { query: Record<string, string> }[];
  return log[log.length - 1].query;
}

/**
 * Takes a code from a real download, so the tests do not depend on fixed data. The request is
 * logged under `mobileRequest` and does not disturb what `lastQuery` reads for the gin operations.
 */
async function aBale(): Promise<string> {
  const rows = (await call(`${standIn.url}/MobileSync.svc/mobileRequest`, { method: 'POST', body: JSON.stringify({ ClientId: 'DEMO', Farm: '', Version: 8, lItems: ['CadastroFardinhos'] }) })).json();
  return rows.CadastroFardinhos[0].Codigo;
}

/** What a question came to: its answer, or what it raised (an HTTP failure by kind). */
async function outcomeOf(question: Promise<unknown>): Promise<unknown> {
  try {
    // The await has to stand inside the try: a promise returned as it is would reject past the
    // catch.
    return await question;
  } catch (e) {
    return isHttpError(e) ? `http ${e.kind}` : String(e);
  }
}

describe('bale lookup', () => {
  // The identifier differs by mode: the online server gets the client part alone, a local one the
  // whole text.
  it.each([
    [false, 'DEMO'],
    [true, 'DEMO|APP|001'],
  ])('with a local server %p sends the identifier as %p and finds the bale by its code', async (local, id) => {
    const code = await aBale();
    const d = deps(local);
    const bale = await consultaFardinho(d, await readGinTarget(d), code);
    // The description is the seven characters of the code at positions 12 to 18, counted from
    // zero.
    expect(bale).toMatchObject({ Codigo: code, Descricao: code.slice(12, 19) });
    expect(bale!.PesoLiquido).toBeGreaterThan(0);
    expect(await lastQuery('consultaFardinho')).toEqual({ id, codFardinho: code });
  });

  it('answers null for a code the service does not know', async () => {
    const d = deps(false);
    expect(await consultaFardinho(d, await readGinTarget(d), 'NO-SUCH-BALE')).toBeNull();
  });

  const bale = { Codigo: 'B1', Descricao: '0000001', PesoLiquido: 227.5 };
  // Weights decide most of these cases. The text "227.5" is read as a number and a missing weight
  // as 0, but a flag is refused although JavaScript would convert true to 1. 1e400 is written as
  // raw text because `JSON.stringify` cannot produce it; parsed, it becomes Infinity and must not
  // pass as a weight.
  it.each<[string, HostileAnswer, unknown]>([
    ['500', { fault: '500' }, 'http status'],
    ['403', { fault: '403' }, 'http status'],
    ['401', { fault: '401' }, 'http status'],
    ['429', { fault: '429' }, 'http status'],
    ['an answer held past the time limit', { fault: 'timeout', delayMs: 2000 }, 'http timeout'],
    ['a peer that never answers', 'hang', 'http timeout'],
    ['cut JSON', { fault: 'malformed' }, 'http malformed'],
    ['JSON null', { fault: 'null' }, 'http malformed'],
    ['a portal page', PORTAL_PAGE, 'http malformed'],
    ['an object in place of the list', jsonBody(bale), 'http malformed'],
    ['a list holding null', jsonBody([null]), 'http malformed'],
    ['a negative weight', jsonBody([{ ...bale, PesoLiquido: -1 }]), 'http malformed'],
    ['a weight past the largest number', { status: 200, body: '[{"Codigo":"B1","PesoLiquido":1e400}]' }, 'http malformed'],
    ['a weight that is no number', jsonBody([{ ...bale, PesoLiquido: '12kg' }]), 'http malformed'],
    ['a weight that is a flag', jsonBody([{ ...bale, PesoLiquido: true }]), 'http malformed'],
    ['a weight as its text', jsonBody([{ ...bale, PesoLiquido: '227.5' }]), bale],
    ['no weight', jsonBody([{ Codigo: 'B1', Descricao: '0000001' }]), { ...bale, PesoLiquido: 0 }],
    ['a huge answer, its first bale taken', hugeJson(Array.from({ length: 50_000 }, () => bale)), bale],
    ['markup and path characters are only a code', jsonBody([{ ...bale, Codigo: '<b>../B1</b>' }]), { ...bale, Codigo: '<b>../B1</b>' }],
  ])('%s', async (_case, answer, expected) => {
    const d = { ...deps(false), http: await clientMeeting(standIn, 'consultaFardinho', answer) };
    expect(await outcomeOf(consultaFardinho(d, await readGinTarget(d), await aBale()))).toEqual(expected);
  });

  it('refuses to send anything in local mode without an address', async () => {
    // The mode is local and no address is stored. Reading the target still succeeds; the question
    // is what rejects, with an error class of its own that a caller can tell from an HTTP failure.
    const d = { ...deps(false), kv: createMemoryKv({ [SYNC_KEYS.typeSinc]: 'local', [SYNC_KEYS.clientId]: 'DEMO' }) };
    await expect(consultaFardinho(d, await readGinTarget(d), 'X')).rejects.toBeInstanceOf(NoServerError);
  });
});

describe('shipment bales', () => {
  it('sends the whole identifier in both modes and gives the FardinhosContrato list', async () => {
    // Unlike the bale lookup, this operation sends the whole identifier online too. The modes run
    // one after the other, so `lastQuery` reads the request just made.
    for (const local of [false, true]) {
      const d = deps(local);
      const bales = await getEmbarqueFardinho(d, await readGinTarget(d), '5001');
      expect(bales?.length).toBeGreaterThan(0);
      expect(await lastQuery('getEmbarqueFardinho')).toEqual({ id: 'DEMO|APP|001', Embarque: '5001' });
    }
  });

  const bale = { Fardinho: 'B1', Status: 'N', NumeroBloco: '7', NumeroOperacional: '0000001', Peso: 227.5 };
  // The service answers with a list of shipments, each holding its bales, so the rows need this
  // wrapping to reach the checks on single bales.
  const shipmentOf = (...bales: unknown[]) => jsonBody([{ FardinhosContrato: bales }]);
  // One bad bale makes the whole answer malformed; the good ones beside it are not returned. A
  // null weight is allowed and stays null, where the bale lookup gives 0 for a missing one. An
  // unknown shipment gives null, not an error.
  it.each<[string, HostileAnswer | undefined, string, unknown]>([
    ['an unknown shipment', undefined, '404404', null],
    ['a server error', { fault: '500' }, '5001', 'http status'],
    ['cut JSON', { fault: 'malformed' }, '5001', 'http malformed'],
    ['a portal page', PORTAL_PAGE, '5001', 'http malformed'],
    ['a negative weight among good bales', shipmentOf(bale, { ...bale, Fardinho: 'B2', Peso: -0.5 }), '5001', 'http malformed'],
    ['a weight that is no number', shipmentOf({ ...bale, Peso: 'NaN' }), '5001', 'http malformed'],
    ['a bale that is null', shipmentOf(bale, null), '5001', 'http malformed'],
    ['bales without a weight', shipmentOf({ ...bale, Peso: null }), '5001', [{ ...bale, Peso: null }]],
  ])('%s', async (_case, answer, shipment, expected) => {
    const d = { ...deps(false), http: await clientMeeting(standIn, 'getEmbarqueFardinho', answer) };
    expect(await outcomeOf(getEmbarqueFardinho(d, await readGinTarget(d), shipment))).toEqual(expected);
  });
});
