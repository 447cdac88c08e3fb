/**
 * @jest-environment node
 */

import { call, standInForTests } from '../../../../server/testClient';
import { createHttpClient } from '@/platform/http/client';
import { createMemoryKv } from '@/platform/kv/memory';
import { readServiceTarget } from '../cattle/syncService';
import { getCurraisLeituraCocho } from './curraisLeituraCocho';
import { SYNC_KEYS } from '@/sync/keys';
import { nodeFetch } from '@/sync/nodeFetch';

const stand = standInForTests('curral-feedings-');
const standIn = () => stand.current();
const http = createHttpClient({ fetch: nodeFetch });

const fault = (kind: string) =>
  call(`${standIn().url}/__control/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operation: 'getCurraisLeituraCocho', fault: kind, delayMs: 3000 }) });

const target = () => ({ base: `${standIn().url}/MobileSync.svc`, clientId: 'DEMO' });

describe('the service address and client of the query', () => {
  it.each([
    ['online (or no mode)', {}, 'https://sync.example/MobileSync.svc', 'DEMO'],
    ['local', { [SYNC_KEYS.typeSinc]: 'local', [SYNC_KEYS.localIP]: '10.0.0.5:81' }, 'http://10.0.0.5:81/MobileSync.svc', 'DEMO|APP|001'],
  ])('%s', async (_mode, stored, base, clientId) => {
    const kv = createMemoryKv({ [SYNC_KEYS.clientId]: 'DEMO|APP|001', ...stored });
    expect(await readServiceTarget(kv, 'https://sync.example/MobileSync.svc')).toEqual({ base, clientId });
  });
});

describe('a pen feeding query against the stand-in', () => {
  it('answers the pen feedings only, with the values percent-encoded in the query', async () => {
    const answer = await getCurraisLeituraCocho(http, target(), 'CR01');
    expect(answer.outcome).toBe('rows');
    if (answer.outcome !== 'rows') return;
    expect(answer.rows.length).toBeGreaterThan(0);
    expect(answer.rows.every((r) => r.Curral === 'CR01' && /^\d{4}-\d{2}-\d{2}$/.test(r.Data))).toBe(true);
    await getCurraisLeituraCocho(http, { ...target(), clientId: 'DEMO|APP|001' }, 'C 01&x=1');
    const log = (await call(`${standIn().url}/__control/requests?operation=getCurraisLeituraCocho`)).json() as { query: Record<string, string> }[];
    expect(log[log.length - 1].query).toEqual({ id: 'DEMO|APP|001', codCurral: 'C 01&x=1' });
  });

  it('gives "none" for a pen without feedings and for an empty answer', async () => {
    expect((await getCurraisLeituraCocho(http, target(), 'C99')).outcome).toBe('none');
    await fault('204');
    expect((await getCurraisLeituraCocho(http, target(), 'CR01')).outcome).toBe('none');
  });

  it.each(['500', '403', 'malformed', 'timeout'])('a %s fault fails, never as rows', async (kind) => {
    await fault(kind);
    expect((await getCurraisLeituraCocho(http, target(), 'C01', 300)).outcome).toBe('failed');
  });

  it('an unknown client is refused', async () => {
    expect((await getCurraisLeituraCocho(http, { ...target(), clientId: 'NOBODY' }, 'CR01')).outcome).toBe('failed');
  });
});
