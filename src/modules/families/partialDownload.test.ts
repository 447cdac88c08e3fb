// The partial download against scripted answers: what it sends for each module's
// rules, which inserts run, and how each end is reported.
import { InserirBlocos } from '@/database/cadastros/Bloco';
import { InserirCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { rowsOf, useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirSafras } from '@/database/cadastros/Safra';
import { REGISTRY } from '@/database/schemas/registry';
import { createHttpDouble, type ScriptedAnswer } from '@/platform/http/memory';
import { createMemoryKv } from '@/platform/kv/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import { type PartialDownload, rangeDate, runPartialDownload } from './partialDownload';

const ONLINE = 'http://sync.test/MobileSync.svc';

/**
 * The default identifier keeps blanks around its third part, which lets a case tell the whole text
 * from its trimmed farm. Passing kv replaces the default content entirely, so a case that still
 * needs an identifier must give one.
 */
function setup(answer: ScriptedAnswer, kv: Record<string, string> = { '@Storage_Client_id': 'DEMO|APP| 001 ' }) {
  const http = createHttpDouble(() => answer);
  const deps = { http, kv: createMemoryKv(kv), secureStore: createMemorySecureStore(), onlineUrl: ONLINE };
  const inserts = { A: jest.fn(async (_rows: unknown) => true), B: jest.fn(async (_rows: unknown) => true), C: jest.fn(async (_rows: unknown) => true) };
  const download: PartialDownload = { items: ['A', 'B', 'C'], inserts: [['A', inserts.A], ['B', inserts.B], ['C', inserts.C]] };
  // Reads the last request made, so it is only usable after a run that sent one: with no call, the
  // body becomes the text "undefined" and JSON.parse throws.
  const sent = () => ({ url: http.calls.at(-1)?.url, body: JSON.parse(String(http.calls.at(-1)?.body)) as Record<string, unknown> });
  return { deps, inserts, download, sent, http };
}

describe('the request', () => {
  // From 'DEMO|APP| 001 ': online sends the client part DEMO, local mode by default sends the text
  // untouched, blanks included, and the 'clientPart' rule sends DEMO even in local mode. Farm
  // stays '' unless the rules ask for 'fromClientId', which gives '001'.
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
    // Compared as entries because toEqual on an object ignores key order, and here the place of
    // the dates before lItems counts.
    expect(Object.entries(sent().body)).toEqual([
      ['ClientId', 'SOLO'],
      ['Farm', null],
      ['Version', 8],
      ['DeData', '2024-03-05T00:00:00'],
      ['AteData', '2024-12-31T00:00:00'],
      ['lItems', ['A', 'B', 'C']],
    ]);
  });

  // Three of these fail the pattern. '31/02/2024' passes it, but Date rolls it over to 2 March
  // 2024, so its month no longer matches the text. The start date is valid, so the refusal comes
  // from the end date alone, before any address or identifier is read.
  test.each(['', '5/3/2024', '31/02/2024', '2024-03-05'])('the date %p is no date: nothing is sent', async (bad) => {
    const { deps, download, http } = setup({ body: {} });
    expect((await runPartialDownload(deps, download, { range: { from: '01/01/2024', to: bad } })).outcome).toBe('invalidRange');
    expect(http.calls).toHaveLength(0);
    expect(rangeDate(bad)).toBeNull();
  });

  // The address is settled before the identifier is looked up, and a missing address has its own
  // outcome, while an unusable one shares 'failed' with a missing identifier.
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

  // The comparison is exact, without trimming, so one leading blank is enough to refuse. The
  // matching case gets an empty answer and still ends 'applied': all three items are absent and no
  // insert failed.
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
    // B is an empty list, which is still a list: its insert runs and it counts as stored with 0
    // entries, unlike a null or missing member.
    const { deps, download, inserts } = setup({ body: { A: [{ x: 1 }, { x: 2 }], B: [], C: [{ y: 1 }] } });
    const report = await runPartialDownload(deps, download);
    expect(report).toEqual({ outcome: 'applied', stored: ['A', 'B', 'C'], absent: [], counts: { A: 2, B: 0, C: 1 } });
    expect(inserts.A).toHaveBeenCalledWith([{ x: 1 }, { x: 2 }]);
  });

  test('an item the answer leaves out (or sends as null) keeps its rows: its insert is not called and the chain goes on', async () => {
    // B is null and C is not there at all; both are treated as no list, so both land in absent
    // while the run still ends 'applied'.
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
    // Only B is overridden, so A has already answered true when the chain breaks, and C would be
    // next. A false answer and a rejection both end 'notApplied'.
    inserts.B.mockImplementation(second as () => Promise<boolean>);
    const report = await runPartialDownload(deps, download);
    expect(report).toMatchObject({ outcome: 'notApplied', stored: ['A'] });
    expect(inserts.C).not.toHaveBeenCalled();
  });

  // An empty body is 'noData', whereas '[1,2]' parses but is an array, not an object of lists by
  // item, and ends 'failed' like a 500 or no connection.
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
    // One timer turn lets the run get through its awaited store reads and reach the request.
    // Aborting earlier would not test a late answer, and release would still be the placeholder,
    // leaving the request unanswered.
    await new Promise((r) => setTimeout(r, 0));
    stop.abort();
    release();
    expect((await running).outcome).toBe('aborted');
    expect(insert).not.toHaveBeenCalled();
  });
});

describe('a long list, as the gin’s block download writes its bales', () => {
  const OLD_BALES = [{ Codigo: 'OLD1', Descricao: '1', PesoLiquido: 200 }, { Codigo: 'OLD2', Descricao: '2', PesoLiquido: 210 }];
  const bales = (n: number) => Array.from({ length: n }, (_, i) => ({ Codigo: `B${i}`, Descricao: String(i), PesoLiquido: 225 }));
  const blocks = [{ Codigo: 1, NumeroBloco: 'B-01', Data: '2026-12-30', Fardos: ['B0'] }];
  // The blocks are asked for as 'BlocosData' but read from the answer as 'GetBlocos': the insert's
  // key has to be the answer's member name, not the requested one.
  const download: PartialDownload = { items: ['BlocosData', 'CadastroFardinhos'], inserts: [['GetBlocos', InserirBlocos], ['CadastroFardinhos', InserirCadastroFardinhos]] };

  const storeOldBales = async () => expect(await InserirCadastroFardinhos(OLD_BALES)).toBe(true);
  function answering(list: unknown[]) {
    const http = createHttpDouble(() => ({ body: { GetBlocos: blocks, CadastroFardinhos: list } }));
    return { http, kv: createMemoryKv({ '@Storage_Client_id': 'DEMO|APP|001' }), secureStore: createMemorySecureStore(), onlineUrl: ONLINE };
  }

  // The progress test below sees a report every 100 rows; at that step, index 1234 falls in the
  // thirteenth of thirty slices and 2998 in the last, so good rows have gone before the bad one.
  test.each<[string, (list: unknown[]) => void, number | null, string]>([
    ['a row that is no object in a middle slice', (list) => (list[1234] = null), null, 'notApplied'],
    ['a code of the wrong kind in the last slice', (list) => (list[2998] = { Codigo: 7 }), null, 'notApplied'],
    ['the user leaving in a middle slice', () => {}, 12, 'aborted'],
  ])('%s leaves the stored bales exactly as they were; the blocks before them stay replaced', async (_n, spoil, leaveAt, outcome) => {
    const db = await useTestDatabase(REGISTRY);
    await storeOldBales();
    const before = rowsOf(db, 'CadastroFardinhos');
    const list: unknown[] = bales(3000);
    spoil(list);
    const leave = new AbortController();
    let pauses = 0;
    // The abort comes from inside a pause, so it lands between chunks with the bale write under
    // way. A null leaveAt equals no count, so the other two cases never abort.
    const pause = async () => {
      pauses += 1;
      if (pauses === leaveAt) leave.abort();
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const report = await runPartialDownload(answering(list), download, { pause, signal: leave.signal });
    log.mockRestore();
    expect(report).toMatchObject({ outcome, stored: ['GetBlocos'] });
    // the bales were written a chunk at a time, with pauses, before it broke off
    expect(pauses).toBeGreaterThan(10);
    expect(rowsOf(db, 'CadastroFardinhos')).toEqual(before);
    // Each insert stands by itself: undoing the bales does not undo the blocks written before
    // them.
    expect(rowsOf(db, 'Bloco').map((b) => b.NumeroBloco)).toEqual(['B-01']);
    db.close();
  });

  test('each list is told as its write starts and, between chunks of a long one, with how far its rows are', async () => {
    const db = await useTestDatabase(REGISTRY);
    const told: unknown[] = [];
    const report = await runPartialDownload(answering(bales(250)), download, { pause: async () => {}, onProgress: (p) => told.push(p) });
    expect(report.outcome).toBe('applied');
    const bale = { item: 'CadastroFardinhos', index: 2, total: 2 };
    // For 250 bales the rows are told at 100 and 200 but not at 250, since these reports fall
    // between chunks. The single block is too short for one. The bales have index 2 because one
    // list was already stored.
    expect(told).toEqual([{ item: 'GetBlocos', index: 1, total: 2 }, bale, { ...bale, rows: { walked: 100, of: 250 } }, { ...bale, rows: { walked: 200, of: 250 } }]);
    db.close();
  });

  test('a whole list is stored, and a write started while it pauses waits its turn instead of being refused as busy', async () => {
    const db = await useTestDatabase(REGISTRY);
    await storeOldBales();
    let other: Promise<boolean> | null = null;
    // Each pause hands the thread on, as the screen's does: the other write really runs meanwhile.
    const pause = async () => {
      // Started on the first pause only and not awaited here: it waits for the paused write to
      // finish, so awaiting it inside the pause would leave each waiting for the other.
      other ??= InserirSafras([{ Codigo: 'S1', Descricao: 'Safra' }]);
      await new Promise((r) => setTimeout(r, 0));
    };
    const report = await runPartialDownload(answering(bales(3000)), download, { pause });
    expect(report).toMatchObject({ outcome: 'applied', counts: { CadastroFardinhos: 3000 } });
    expect(await other).toBe(true);
    // The codes match in order and in full, so OLD1 and OLD2 are gone: the list replaces the
    // stored bales.
    expect(rowsOf(db, 'CadastroFardinhos').map((b) => b.Codigo)).toEqual(bales(3000).map((b) => b.Codigo));
    expect(rowsOf(db, 'Safra').map((s) => s.Codigo)).toEqual(['S1']);
    db.close();
  });
});
