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
import type { ApplyWriter } from './applyDownload';
import { setLanguageForTests } from '../i18n/testing';
import { DOWNLOAD_MESSAGES, IDENTIFY_MESSAGES, type ServerChoice, runDownload, runIdentification, stageText } from './actions';
import type { SyncClientDeps } from './client';
import { SYNC_KEYS } from './keys';
import { nodeFetch } from './nodeFetch';
import { DOWNLOAD_ITEM_TABLE } from './itemTable';

let standIn: StandIn;
let dataDir: string;
let local: ServerChoice;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'sync-actions-'));
  standIn = await startStandIn({ port: 0, dataDir });
  local = { mode: 'local', localAddress: `127.0.0.1:${standIn.port}`, onlineUrl: 'http://127.0.0.1:1/unused' };
});
afterAll(async () => {
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  // Several tests expect an empty request log or set a fault, so leftovers from the test before
  // would change their result.
  await call(`${standIn.url}/__control/reset`, { method: 'POST' });
});

/**
 * The 5000 ms delay lies far beyond the 300 ms limits set in makeDeps, so a delayed answer ends as
 * a timeout without slowing the suite.
 */
const fault = (operation: string, kind: string) =>
  call(`${standIn.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, fault: kind, delayMs: 5000 }),
  });

function makeDeps(initial: Record<string, string> = {}, http = createHttpClient({ fetch: nodeFetch })) {
  // The kv is returned beside the deps and is the same object. A test can therefore read its
  // entries afterwards, or replace getItem or setItem once the deps exist, and the code under test
  // sees the change.
  const kv = createMemoryKv(initial);
  const deps: SyncClientDeps = { http, kv, secureStore: createMemorySecureStore(), log: () => {}, timeoutMs: { checkAutenticacao: 300, mobileRequest: 300 } };
  return { deps, kv };
}

/** Writers that record what they were handed. */
function recordingWriters() {
  const got: Record<string, unknown> = {};
  const writers: Record<string, ApplyWriter> = {};
  for (const row of DOWNLOAD_ITEM_TABLE) {
    // Writers are looked up by the row's writer name, but what they receive is recorded under the
    // item name, so tests can compare it with the names they asked for. Returning true reports the
    // list as stored.
    writers[row.writer] = async (list) => {
      got[row.name] = list;
      return true;
    };
  }
  return { writers, got };
}

const customer = { getUser: () => ({ nameDB: null, fazendaDB: null }), signIn: () => {} };
/**
 * runDownload goes ahead when the stored clientId equals the typed identifier, so download tests
 * start from this store and from the same identifier in their request.
 */
const identifiedKv = { [SYNC_KEYS.autenticated]: 'AUTENTICADO', [SYNC_KEYS.clientId]: 'DEMO|APP|001' };

describe('identification from the screen', () => {
  it.each([
    // identifier, outcome, identified afterwards
    ['DEMO|APP|001', 'identified', true],
    // status 200 with another text: stored, but not reported as success
    ['INATIVO', 'notAuthenticated', false],
    ['NOBODY', 'refused', false],
    ['BLOQUEADO', 'refused', false],
  ])('%p ends %p', async (identifier, outcome, identified) => {
    const { deps } = makeDeps();
    const result = await runIdentification(deps, local, identifier);
    // For a refusal, `identified` is false without reading the store. For INATIVO it is read back
    // after the answer's text was stored, and that text does not identify.
    expect(result).toEqual({ outcome, identified });
    expect(IDENTIFY_MESSAGES[result.outcome as keyof typeof IDENTIFY_MESSAGES].title).toBe(outcome === 'identified' ? 'exportacao.sucesso' : 'sincronizacao.aviso');
  });

  it('does not report success for another answer whose write failed over an older identification', async () => {
    const { deps, kv } = makeDeps(identifiedKv);
    // The older AUTENTICADO stays in the store because the write fails, so reading it back still
    // says identified. The comparison of the answer's own text is what keeps this from ending as a
    // success.
    kv.setItem = () => Promise.reject(new Error('disk full'));
    expect((await runIdentification(deps, local, 'INATIVO')).outcome).toBe('notAuthenticated');
  });

  it.each([
    ['404', 'notFound', 'sincronizacao.servidorNaoEncontrado'],
    ['500', 'failed', 'sincronizacao.erro'],
    ['timeout', 'timeout', 'sincronizacao.tempoEsgotado'],
  ])('a %s fault ends %p with %p and stores nothing', async (kind, outcome, message) => {
    await fault('checkAutenticacao', kind);
    const { deps, kv } = makeDeps();
    const result = await runIdentification(deps, local, 'DEMO|APP|001');
    expect(result.outcome).toBe(outcome);
    expect(IDENTIFY_MESSAGES[result.outcome as keyof typeof IDENTIFY_MESSAGES].message).toBe(message);
    // Even the refusal writes must be absent here: a server that is missing, failing or slow says
    // nothing about the customer.
    expect(kv.entries.size).toBe(0);
  });

  // The second address passes the split into host and port whole, as a host without a port, and
  // then fails the host pattern because of the slash and question mark. baseOf turns the resulting
  // InvalidAddressError into badAddress.
  it.each([
    ['', 'noAddress', 'sincronizacao.alteracao'],
    ['evil.example/x?', 'badAddress', 'sincronizacao.enderecoInvalido'],
  ])('local address %p sends nothing and ends %p', async (localAddress, outcome, message) => {
    const { deps } = makeDeps();
    const result = await runIdentification(deps, { ...local, localAddress }, 'DEMO|APP|001');
    expect(result.outcome).toBe(outcome);
    expect(IDENTIFY_MESSAGES[result.outcome as keyof typeof IDENTIFY_MESSAGES].message).toBe(message);
    // The address is checked before identify is called, so the server must not have seen a
    // request.
    expect(standIn.log.read()).toEqual([]);
  });
});

describe('download from the screen', () => {
  // `over` is spread last, so a test replaces single fields of a valid request. The default names
  // stand in the reverse of the order in which the items are written.
  const request = (over: Partial<Parameters<typeof runDownload>[1]> = {}) => {
    const { writers, got } = recordingWriters();
    const lines: string[][] = [];
    return {
      got,
      lines,
      req: { server: local, identifier: 'DEMO|APP|001', names: ['Safras', 'Fazenda'], setFeedback: (l: string[]) => lines.push(l), customer, apply: { writers, translate: (k: string) => k }, ...over },
    };
  };

  it('sends the identified customer and applies each chosen array', async () => {
    const { deps } = makeDeps(identifiedKv);
    const { req, got, lines } = request();
    const result = await runDownload(deps, req);
    // The customer-details fetch runs beside the download. Awaiting it keeps its request from
    // reaching the server during a later test.
    await result.details;
    expect(result.end).toBe('applied');
    // `DEMO|APP|001` is split into client DEMO and farm 001, and the middle part does not appear
    // in the body. lItems keeps the order of the request.
    expect(standIn.log.read().find((e) => e.operation === 'mobileRequest')?.body).toEqual({ ClientId: 'DEMO', Farm: '001', Version: 8, lItems: ['Safras', 'Fazenda'] });
    // Object.keys follows insertion order, so this also checks the order of writing: Fazenda
    // before Safras, although Safras was asked for first.
    expect(Object.keys(got)).toEqual(['Fazenda', 'Safras']);
    expect(lines[1]).toHaveLength(2);
  });

  it('tells each stage, and counts as failed a download the device could not keep', async () => {
    const { deps } = makeDeps(identifiedKv);
    const stages: string[] = [];
    const { req } = request({
      onStage: (s) => stages.push(s.stage === 'applying' ? `applying ${s.index}/${s.total} ${s.captionKey}` : s.stage),
      whenSaved: () => Promise.reject(new Error('quota')),
    });
    // runDownload logs the failed save. The spy is restored before the expectations, so a failing
    // one does not leave the console silent.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await runDownload(deps, req);
    log.mockRestore();
    await result.details;
    // "saving" is announced before whenSaved is awaited, so it appears although the save is then
    // rejected.
    expect(stages).toEqual(['sending', 'receiving', 'applying 1/2 sincronizacao.fazendas', 'applying 2/2 sincronizacao.safra', 'saving']);
    expect(result.end).toBe('notKept');
    expect(DOWNLOAD_MESSAGES.notKept.message).toBe('sincronizacao.dadosNaoGuardados');
  });

  it('refuses an identifier typed after the identification, sending nothing', async () => {
    const { deps } = makeDeps(identifiedKv);
    const { req, got } = request({ identifier: 'OTHER|APP|002' });
    const result = await runDownload(deps, req);
    expect(result.end).toBe('changedIdentifier');
    expect(DOWNLOAD_MESSAGES.changedIdentifier.message).toBe('sincronizacao.identificadorAlterado');
    expect(got).toEqual({});
    // The identifiers are compared before the customer-details fetch starts, so not even that
    // request goes out and there is no `details` to await.
    expect(standIn.log.read()).toEqual([]);
  });

  it.each([
    ['403', 'refused', 'sincronizacao.clienteNaoEncontrado'],
    ['404', 'notFound', 'sincronizacao.servidorNaoEncontrado'],
    ['500', 'failed', 'sincronizacao.erroBuscarDados'],
    ['malformed', 'failed', 'sincronizacao.erroBuscarDados'],
    ['timeout', 'timeout', 'sincronizacao.tempoEsgotado'],
  ])('a %s fault ends %p with %p and writes no master data', async (kind, end, message) => {
    await fault('mobileRequest', kind);
    const { deps, kv } = makeDeps(identifiedKv);
    const { req, got } = request({ server: { ...local, localAddress: `localhost:${standIn.port}` } });
    const result = await runDownload(deps, req);
    await result.details;
    expect(result.end).toBe(end);
    expect(DOWNLOAD_MESSAGES[result.end as keyof typeof DOWNLOAD_MESSAGES].message).toBe(message);
    expect(got).toEqual({});
    // only a refusal moves the identification, in the three writes of a refused identification
    expect(result.identified).toBe(end !== 'refused');
    expect(kv.entries.get(SYNC_KEYS.autenticated)).toBe(end === 'refused' ? 'INVALIDO' : 'AUTENTICADO');
    expect(kv.entries.get(SYNC_KEYS.clientId)).toBe(end === 'refused' ? '' : 'DEMO|APP|001');
    if (end === 'refused') expect(kv.entries.get(SYNC_KEYS.localIP)).toBe(`localhost:${standIn.port}`);
  });

  it('an answer without a body synchronises nothing', async () => {
    // The download gets a 200 without a body and other requests a 500. The customer-details
    // promise must still resolve, since the test awaits it.
    const http = createHttpDouble((c) => (c.url.includes('mobileRequest') ? { status: 200, body: '' } : { status: 500 }));
    const { deps } = makeDeps(identifiedKv, http);
    const { req, got } = request();
    const result = await runDownload(deps, req);
    await result.details;
    expect(result.end).toBe('noData');
    expect(DOWNLOAD_MESSAGES.noData.message).toBe('sincronizacao.dadosNaoSinc');
    expect(got).toEqual({});
  });

  it('a writer that throws or an unreadable store ends as a failed download', async () => {
    const { deps, kv } = makeDeps(identifiedKv);
    const { req } = request();
    // One writer is replaced by its writer name. Its rejection leaves InserirDadosSincronizacao
    // and is caught in runDownload, which ends as "failed" and releases the held saves.
    const throwing = { ...req, apply: { ...req.apply, writers: { ...req.apply.writers, InserirFazenda: () => Promise.reject(new Error('disk')) } } };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken = await runDownload(deps, throwing);
    await broken.details;
    expect(broken.end).toBe('failed');
    log.mockRestore();

    // The stored identifier is now the first thing that cannot be read, so this run ends before a
    // request is sent.
    kv.getItem = () => Promise.reject(new Error('unreadable'));
    expect((await runDownload(deps, req)).end).toBe('failed');
  });
});

describe('the progress line', () => {
  // The expected texts are Portuguese, so the language is fixed for this group.
  beforeAll(() => setLanguageForTests('pt'));
  afterAll(() => setLanguageForTests());

  // The percentage is rounded down: 999 of 1000 rows is 99.9 and shows as 99%, so 100% waits until
  // the whole list is walked. Without rows the line has no percentage.
  it.each([
    ['before the list is written', undefined, 'Gravando item 2 de 3: Fazendas'],
    ['between its chunks', { walked: 450, of: 1000 }, 'Gravando item 2 de 3: Fazendas (45%)'],
    ['at its last chunk', { walked: 999, of: 1000 }, 'Gravando item 2 de 3: Fazendas (99%)'],
  ])('%s', (_n, rows, text) => {
    expect(stageText({ stage: 'applying', index: 2, total: 3, captionKey: 'sincronizacao.fazendas', rows })).toBe(text);
  });
});
