// The partial download against scripted answers: what it sends for each module's
// rules, which inserts run, and how each end is reported.
import { createHttpDouble, type ScriptedAnswer } from '@/platform/http/memory';
import { createMemoryKv } from '@/platform/kv/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import { type PartialDownload, rangeDate, runPartialDownload } from './partialDownload';

const ONLINE = 'http://sync.test/MobileSync.svc';

function setup(answer: ScriptedAnswer, kv: Record<string, string> = { '@Storage_Client_id': 'DEMO|APP| 001 ' }) {
  const http = createHttpDouble(() => answer);
  const deps = { http, kv: createMemoryKv(kv), secureStore: createMemorySecureStore(), onlineUrl: ONLINE };
  const inserts = { A: jest.fn(async (_rows: unknown) => true), B: jest.fn(async (_rows: unknown) => true), C: jest.fn(async (_rows: unknown) => true) };
  const download: PartialDownload = { items: ['A', 'B', 'C'], inserts: [['A', inserts.A], ['B', inserts.B], ['C', inserts.C]] };
  const sent = () => ({ url: http.calls.at(-1)?.url, body: JSON.parse(String(http.calls.at(-1)?.body)) as Record<string, unknown> });
  return { deps, inserts, download, sent, http };
}

describe('the request', () => {
  test.each([
    ['menu rules, online', {}, {}, { ClientId: 'DEMO', Farm: '' }, `${ONLINE}/mobileRequest`],
    ['menu rules, local: the whole identifier', { '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.0.0.5:8080' }, {}, { ClientId: 'DEMO|APP| 001 ', Farm: '' }, 'http://10.0.0.5:8080/MobileSync.svc/mobileRequest'],
    ['farm rules, local: the client part and the farm trimmed', { '@Storage_TypeSinc': 'local', '@Storage_LocalIP': 'srv' }, { clientId: 'clientPart', farm: 'fromClientId' }, { ClientId: 'DEMO', Farm: '001' }, 'http://srv/MobileSync.svc/mobileRequest'],
  ] as const)('%s', async (_n, kv, rules, expected, url) => {
    const { deps, download, sent } = setup({ body: { A: [], B: [], C: [] } }, { '@Storage_Client_id': 'DEMO|APP| 001 ', ...kv });
    await runPartialDownload(deps, { ...download, ...rules });
    expect(sent().url).toBe(url);
    expect(sent().body).toEqual({ ...expected, Version: 8, lItems: ['A', 'B', 'C'] });
  });

  test('an identifier without farm part sends a null farm; a range goes out as DeData / AteData before lItems', async () => {
    const { deps, download, sent } = setup({ body: {} }, { '@Storage_Client_id': 'SOLO' });
    await runPartialDownload(deps, { ...download, farm: 'fromClientId' }, { range: { from: '05/03/2024', to: '31/12/2024' } });
    expect(Object.entries(sent().body)).toEqual([
      ['ClientId', 'SOLO'],
      ['Farm', null],
      ['Version', 8],
      ['DeData', '2024-03-05T00:00:00'],
      ['AteData', '2024-12-31T00:00:00'],
      ['lItems', ['A', 'B', 'C']],
    ]);
  });

  test.each(['', '5/3/2024', '31/02/2024', '2024-03-05'])('the date %p is no date: nothing is sent', async (bad) => {
    const { deps, download, http } = setup({ body: {} });
    expect((await runPartialDownload(deps, download, { range: { from: '01/01/2024', to: bad } })).outcome).toBe('invalidRange');
    expect(http.calls).toHaveLength(0);
    expect(rangeDate(bad)).toBeNull();
  });

  test.each([
    ['no client identifier', {}, 'failed'],
    ['local mode without an address', { '@Storage_Client_id': 'X', '@Storage_TypeSinc': 'local' }, 'noAddress'],
    ['a stored address that is not a host', { '@Storage_Client_id': 'X', '@Storage_TypeSinc': 'local', '@Storage_LocalIP': 'evil.test/x?y=' }, 'failed'],
  ] as const)('%s: nothing is sent', async (_n, kv, outcome) => {
    const { deps, download, http } = setup({ body: {} }, kv);
    expect((await runPartialDownload(deps, download)).outcome).toBe(outcome);
    expect(http.calls).toHaveLength(0);
  });

  test('a server the screen shows is asked in place of the stored one; shown without an address or unusable, nothing is sent', async () => {
    const stored = { '@Storage_Client_id': 'DEMO|APP|001', '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.0.0.5:8080' };
    const { deps, download, sent, http } = setup({ body: {} }, stored);
    await runPartialDownload(deps, download, { server: { mode: 'local', localAddress: '10.0.0.6' } });
    expect(sent().url).toBe('http://10.0.0.6/MobileSync.svc/mobileRequest');
    await runPartialDownload(deps, download, { server: { mode: 'online', localAddress: '10.0.0.6' } });
    expect(sent().url).toBe(`${ONLINE}/mobileRequest`);
    expect((await runPartialDownload(deps, download, { server: { mode: 'local', localAddress: '' } })).outcome).toBe('noAddress');
    expect((await runPartialDownload(deps, download, { server: { mode: 'local', localAddress: 'evil.test/x?y=' } })).outcome).toBe('failed');
    expect(http.calls).toHaveLength(2);
  });

  test.each([
    ['another identifier', 'OTHER|APP|002', 'changedIdentifier', 0],
    ['the stored identifier with blanks around it', ' DEMO|APP| 001 ', 'changedIdentifier', 0],
    ['the stored identifier', 'DEMO|APP| 001 ', 'applied', 1],
  ] as const)('an identifier the screen shows: %s', async (_n, identifier, outcome, calls) => {
    const { deps, download, http } = setup({ body: {} });
    expect((await runPartialDownload(deps, download, { identifier })).outcome).toBe(outcome);
    expect(http.calls).toHaveLength(calls);
  });
});

describe('the answer', () => {
  test('every item present: each insert gets its list, in order, and the counts are the answer’s', async () => {
    const { deps, download, inserts } = setup({ body: { A: [{ x: 1 }, { x: 2 }], B: [], C: [{ y: 1 }] } });
    const report = await runPartialDownload(deps, download);
    expect(report).toEqual({ outcome: 'applied', stored: ['A', 'B', 'C'], absent: [], counts: { A: 2, B: 0, C: 1 } });
    expect(inserts.A).toHaveBeenCalledWith([{ x: 1 }, { x: 2 }]);
  });

  test('an item the answer leaves out (or sends as null) keeps its rows: its insert is not called and the chain goes on', async () => {
    const { deps, download, inserts } = setup({ body: { A: [{ x: 1 }], B: null } });
    const report = await runPartialDownload(deps, download);
    expect(report).toMatchObject({ outcome: 'applied', stored: ['A'], absent: ['B', 'C'] });
    expect(inserts.B).not.toHaveBeenCalled();
    expect(inserts.C).not.toHaveBeenCalled();
  });

  test.each([
    ['false', async () => false],
    ['raising', async () => Promise.reject(new Error('disk'))],
  ])('an insert answering %s stops the chain there; the earlier ones stay stored', async (_n, second) => {
    const { deps, download, inserts } = setup({ body: { A: [], B: [], C: [] } });
    inserts.B.mockImplementation(second as () => Promise<boolean>);
    const report = await runPartialDownload(deps, download);
    expect(report).toMatchObject({ outcome: 'notApplied', stored: ['A'] });
    expect(inserts.C).not.toHaveBeenCalled();
  });

  test.each([
    [{ body: '' }, 'noData'],
    [{ status: 403 }, 'refused'],
    [{ status: 404 }, 'notFound'],
    [{ status: 500 }, 'failed'],
    [{ body: '[1,2]' }, 'failed'],
    ['unreachable', 'failed'],
  ] as const)('answer %j ends %p without an insert', async (answer, outcome) => {
    const { deps, download, inserts } = setup(answer as ScriptedAnswer);
    expect((await runPartialDownload(deps, download)).outcome).toBe(outcome);
    expect(inserts.A).not.toHaveBeenCalled();
  });

  test('a download abandoned while the answer travels applies nothing when it arrives', async () => {
    let release: () => void = () => undefined;
    const http = createHttpDouble(() => new Promise((r) => (release = () => r({ body: { A: [] } }))));
    const deps = { http, kv: createMemoryKv({ '@Storage_Client_id': 'D' }), secureStore: createMemorySecureStore(), onlineUrl: ONLINE };
    const insert = jest.fn(async () => true);
    const stop = new AbortController();
    const running = runPartialDownload(deps, { items: ['A'], inserts: [['A', insert]] }, { signal: stop.signal });
    await new Promise((r) => setTimeout(r, 0));
    stop.abort();
    release();
    expect((await running).outcome).toBe('aborted');
    expect(insert).not.toHaveBeenCalled();
  });
});
