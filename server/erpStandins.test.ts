// The ERP Service Layer and postal-code stand-ins: what their clients rely on.
import { request } from 'node:https';

import { MALFORMED_POSTAL_CODE, UNKNOWN_POSTAL_CODE } from './operations/postalCode';
import { call, postJson, standInForTests } from './testClient';

const standIn = standInForTests('erp-standins-');

/** A request to the Service Layer stand-in, trusting its certificate only. */
function sl(path: string, options: { method?: string; body?: unknown; session?: string } = {}): Promise<{ status: number; json: any }> {
  const s = standIn.current().serviceLayer;
  if (!s) throw new Error('no Service Layer stand-in');
  return new Promise((resolve, reject) => {
    // `ca` replaces Node's default authorities, so verification stays on and only this certificate
    // passes. `agent: false` gives every request a connection of its own. Without a session the
    // Authorization header is left out entirely, which the 401 case relies on.
    const req = request(
      `https://${s.host}/b1s/v2/${path}`,
      { method: options.method ?? 'GET', ca: s.certificatePem, agent: false, headers: { 'Content-Type': 'application/json', ...(options.session ? { Authorization: `Bearer ${options.session}` } : {}) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // A 204 answer has no body and `JSON.parse('')` would throw, so empty text becomes null.
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null });
        });
      },
    );
    // Only transport and TLS failures reject; a 4xx or 5xx answer resolves, and the caller reads
    // its status.
    req.on('error', reject);
    // Leaving `body` out sends nothing, while `{}` goes out as the two characters `{}`.
    req.end(options.body === undefined ? undefined : JSON.stringify(options.body));
  });
}

/**
 * Each call opens a new session, so no test leans on one that another test obtained.
 */
const login = async () => (await sl('Login', { method: 'POST', body: { CompanyDB: 'SBO_AGRO_DEMO', Password: 'demo-sl-secret', UserName: 'manager' } })).json.SessionId as string;

describe('the Service Layer stand-in', () => {
  test('a wrong password is refused with the error text under error.message.value; every object call needs a session', async () => {
    const refused = await sl('Login', { method: 'POST', body: { CompanyDB: 'SBO_AGRO_DEMO', Password: 'nope', UserName: 'manager' } });
    expect([refused.status, typeof refused.json.error.message.value]).toEqual([401, 'string']);
    expect((await sl('QMRT_UDO_RETR', { method: 'POST', body: {} })).status).toBe(401);
  });

  test('create numbers the documents, patch changes one, an unknown object or document is refused', async () => {
    // DocEntry 1 holds only while no earlier test creates a `QMRT_UDO_ORCP`; the fault cases below
    // post to `QMRT_UDO_RETR` instead.
    const created = await sl('QMRT_UDO_ORCP', { method: 'POST', body: { U_Status: 'A' }, session: await login() });
    expect(created).toMatchObject({ status: 201, json: { DocEntry: 1, DocNum: 1, U_Status: 'A' } });
    expect((await sl('QMRT_UDO_ORCP(1)', { method: 'PATCH', body: { U_Status: 'F' }, session: await login() })).status).toBe(204);
    expect(standIn.current().serviceLayer?.documents('QMRT_UDO_ORCP')[0].U_Status).toBe('F');
    expect((await sl('QMRT_UDO_ORCP(9)', { method: 'PATCH', body: {}, session: await login() })).status).toBe(404);
    expect((await sl('OUTRO_UDO', { method: 'POST', body: {}, session: await login() })).status).toBe(404);
  });

  // The 204 row is a success status rather than a refusal: the create then answers without the
  // usual 201 and document.
  test.each([
    ['slLogin', '401', 'Login', 401],
    ['slCreate', '500', 'QMRT_UDO_RETR', 500],
    ['slCreate', '204', 'QMRT_UDO_RETR', 204],
  ])('fault %s=%s answers %s with %i', async (operation, fault, path, status) => {
    // With `times: 1` the first matching request uses the fault up. The login that follows counts
    // as `slLogin`, so a `slCreate` fault is still there for the create.
    await postJson(`${standIn.current().url}/__control/faults`, { operation, fault, times: 1 });
    // Logging in first on the `slLogin` row would spend its single fault before the call under
    // test.
    const session = path === 'Login' ? undefined : await login();
    const answer = await sl(path, { method: 'POST', body: path === 'Login' ? { CompanyDB: 'SBO_AGRO_DEMO', Password: 'demo-sl-secret', UserName: 'manager' } : {}, session });
    expect(answer.status).toBe(status);
  });

  test('the customer details point at the stand-in; a closing shows in the next download', async () => {
    const details = (await call(`${standIn.current().url}/MobileSync.svc/getDadosCliente?id=DEMO`)).json();
    expect(details.ServiceLayer).toBe(standIn.current().serviceLayer?.host);
    expect((await sl('QMRT_UDO_SECA(101)', { method: 'PATCH', body: { U_Status: 'E' }, session: await login() })).status).toBe(204);
    const download = (await postJson(`${standIn.current().url}/MobileSync.svc/mobileRequest`, { ClientId: 'DEMO', Farm: '', Version: 8, lItems: ['AptBeneficiadora'] })).json();
    // Document 101 is patched without being created here, and the download still lists three rows.
    expect(download.AptBeneficiadora.map((r: { Codigo: string; Status: string }) => [r.Codigo, r.Status])).toEqual([['101', 'E'], ['102', 'A'], ['103', 'E']]);
  });

  // The last code of each row is the number the new document receives: 203 follows 201 and 202,
  // 403 follows 401 and 402.
  test.each([
    ['QMRT_UDO_TRIN', 'AptTransfInterna', ['201', '202', '203']],
    ['SMNT_UDO_TRIN', 'AptTransfInternaSementeira', ['401', '402', '403']],
  ])('a transfer created in %s waits for its release and downloads under %s; once released it downloads as such', async (object, item, codes) => {
    const body = { U_CodItem: 'SOJ001', U_CodVeiculo: '', U_CodCarretinha: 'CV02' };
    expect(await sl(object, { method: 'POST', body, session: await login() })).toMatchObject({ status: 201, json: { U_Status: 'E' } });
    // Kept as a function because the test downloads twice, before and after the release.
    const download = async () => ((await postJson(`${standIn.current().url}/MobileSync.svc/mobileRequest`, { ClientId: 'DEMO', Farm: '', Version: 8, lItems: [item] })).json()[item] as Record<string, string>[]);
    const rows = await download();
    expect(rows.map((r) => r.Codigo)).toEqual(codes);
    expect(rows[2]).toMatchObject({ Status: 'E', CodCarretinha: 'CV02', CodVeiculo: '' });
    expect((await sl(`${object}(${codes[2]})`, { method: 'PATCH', body: { U_Status: 'V' }, session: await login() })).status).toBe(204);
    expect((await download())[2].Status).toBe('V');
  });
});

describe('the postal-code stand-in', () => {
  // An unknown code and a malformed answer both come with status 200, so a client has to look at
  // the body; only the four-digit code gets a 400.
  test.each([
    ['73800000', 200, (r: { json(): any }) => expect(r.json()).toMatchObject({ bairro: 'Zona Rural', ibge: '5208004', logradouro: 'Rodovia BR-020' })],
    [UNKNOWN_POSTAL_CODE, 200, (r: { json(): any }) => expect(r.json()).toEqual({ erro: 'true' })],
    [MALFORMED_POSTAL_CODE, 200, (r: { text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
    ['7380', 400, () => undefined],
  ])('%s', async (code, status, checkBody) => {
    const r = await call(`${standIn.current().url}/viacep/ws/${code}/json/`);
    expect(r.status).toBe(status);
    // The row checkers declare different parameter types; `never` is assignable to all of them.
    checkBody(r as never);
  });
});
