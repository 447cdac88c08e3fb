/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_TIMEOUT_DELAY_MS, parseFaultsEnv } from './faults';
import { LOG_BODY_MAX_BYTES } from './requestLog';
import { startStandIn, type StandIn } from './standin';
import { call, multipart, postJson } from './testClient';

/**
 * One server is shared by the tests in this file, so their starting state depends on the reset
 * before each test; tests that need other options or stop the server start their own.
 */
let standIn: StandIn;
let dataDir: string;
/**
 * Built on each call because the port is unknown until beforeAll has run. The path goes in
 * unescaped, so callers encode query values themselves.
 */
const sync = (path: string) => `${standIn.url}/MobileSync.svc/${path}`;
const support = (path: string) => `${standIn.url}/support/${path}`;
const download = (lItems: string[], ClientId = 'DEMO') => postJson(sync('mobileRequest'), { ClientId, Farm: '001', Version: 8, lItems });

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'standin-'));
  standIn = await startStandIn({ port: 0, dataDir });
});

afterAll(async () => {
  // Stopping comes first, so no request is still writing to the log or upload folder when the
  // directory is removed.
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Clears faults and the log and puts the export code back to 1, which is why tests can expect
  // exact codes and entry counts. Uploaded files stay on disk.
  await call(`${standIn.url}/__control/reset`, { method: 'POST' });
});

describe('synchronisation service', () => {
  // Each row holds the identifier, the status and the expected text; null means the body of the
  // refusal is not compared.
  it.each([
    ['DEMO|APP|001', 200, 'AUTENTICADO'],
    ['DEMO', 200, 'AUTENTICADO'],
    ['INATIVO|x|1', 200, 'CLIENTE INATIVO'],
    // part 1 is compared as sent: a blank before "|" names another client
    ['DEMO |APP|001', 403, null],
    ['NOBODY|APP|001', 403, null],
  ])('identifies %p with %p', async (id, status, text) => {
    // The identifiers contain "|" and blanks, so they must be encoded to arrive exactly as
    // written.
    const res = await call(`${sync('checkAutenticacao')}?id=${encodeURIComponent(id)}`);
    expect(res.status).toBe(status);
    if (text !== null) expect(res.text).toBe(text);
  });

  it('answers customer details and farm descriptions, and nothing for unknown ones', async () => {
    const details = await call(`${sync('getDadosCliente')}?id=DEMO`);
    expect(details.status).toBe(200);
    // Comparing the key list with toEqual also fixes the order of the fields, not just their
    // presence.
    expect(Object.keys(details.json())).toEqual(['BancoDados', 'ServiceLayer', 'UsuarioSL', 'SenhaSL']);
    // An unknown client gets an empty success here, unlike checkAutenticacao, which answers 403
    // for the same id.
    expect((await call(`${sync('getDadosCliente')}?id=NOBODY`)).status).toBe(204);

    const farm = await call(`${sync('getDescriptionFarm')}?id=DEMO&CodFazenda=001`);
    expect(farm.text).toBe('Fazenda Boa Vista');
    const none = await call(`${sync('getDescriptionFarm')}?id=DEMO&CodFazenda=999`);
    expect(none.status).toBe(204);
    expect(none.text).toBe('');
  });

  it('downloads one array per requested item under its answer field', async () => {
    const res = await download(['Fazenda', 'Setores', 'Indicadores', 'Fardinhos']);
    expect(res.status).toBe(200);
    const body = res.json();
    // The answer field can differ from the item asked for: "Fazenda" comes back as "Fazendas" and
    // "Indicadores" as "GetIndicadores". The order follows the request.
    expect(Object.keys(body)).toEqual(['Fazendas', 'Setores', 'GetIndicadores', 'Fardinhos']);
    expect(body.Fazendas.length).toBeGreaterThan(0);
    expect(body.Fazendas[0]).toMatchObject({ Codigo: '001', Nome: 'Fazenda Boa Vista' });
    // every catalogue item is seeded, also those the app requests but does not store
    expect(body.Fardinhos.length).toBeGreaterThan(0);
  });

  it('accepts the whole identifier as ClientId and refuses unknown or unidentified clients', async () => {
    expect((await download(['Safras'], 'DEMO|APP|001')).status).toBe(200);
    expect((await download(['Safras'], 'NOBODY')).status).toBe(403);
    // INATIVO is a known client, and checkAutenticacao answers it with 200, but it may not
    // download.
    expect((await download(['Safras'], 'INATIVO')).status).toBe(403);
  });

  it.each([
    ['not JSON', 'lItems'],
    ['no lItems', { ClientId: 'DEMO', Farm: '', Version: 8 }],
    ['items not texts', { ClientId: 'DEMO', Farm: '', Version: 8, lItems: [1] }],
  ])('refuses a malformed download request (%s) with 400', async (_label, body) => {
    // A text is sent as it stands, so "lItems" arrives as invalid JSON; the object rows are valid
    // JSON and must fail on their content.
    const res = await call(sync('mobileRequest'), { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(res.status).toBe(400);
  });

  describe('cotton gin', () => {
    const bale = (code: string, id = 'DEMO|APP|001') => call(`${sync('consultaFardinho')}?id=${encodeURIComponent(id)}&codFardinho=${encodeURIComponent(code)}`);
    const shipment = (code: string, id = 'DEMO|APP|001') => call(`${sync('getEmbarqueFardinho')}?id=${encodeURIComponent(id)}&Embarque=${encodeURIComponent(code)}`);

    it('answers a bale by its exact code and an unknown code with an empty list', async () => {
      const [first] = (await download(['CadastroFardinhos'])).json().CadastroFardinhos;
      expect(first.Codigo).toHaveLength(20);
      // The description is cut from the code itself: slice(12, 19) takes the seven characters at
      // positions 12 to 18 of the 20.
      expect((await bale(first.Codigo)).json()).toEqual([{ Codigo: first.Codigo, Descricao: first.Codigo.slice(12, 19), PesoLiquido: first.PesoLiquido }]);
      // Without its first character the code has 19 characters and is still a suffix of a real
      // one, so a partial match would wrongly find the bale.
      expect((await bale(first.Codigo.slice(1))).json()).toEqual([]);
      expect((await bale(first.Codigo, 'NOBODY|x|1')).status).toBe(403);
    });

    it("answers a shipment's bales under FardinhosContrato, and an empty list for an unknown shipment", async () => {
      const [known] = (await download(['ApenasEmbarques'])).json().ApenasEmbarques;
      const answer = (await shipment(known.Codigo)).json();
      expect(answer).toHaveLength(1);
      // Only one bale with status "N" is needed; the others in the shipment may have another
      // status.
      expect(answer[0].FardinhosContrato.map((b: { Status: string }) => b.Status)).toContain('N');
      // The outer list itself is empty, rather than holding one shipment with no bales.
      expect((await shipment('999999')).json()).toEqual([]);
      expect((await shipment(known.Codigo, 'NOBODY')).status).toBe(403);
    });

    it('gives the blocks of the requested date range only', async () => {
      const all = (await download(['BlocosData'])).json().GetBlocos as { Data: string }[];
      // The dates are sorted as texts and the last one becomes both ends of the range, so the
      // request covers a single value.
      const newest = all.map((b) => b.Data).sort().at(-1)!;
      const ranged = await postJson(sync('mobileRequest'), { ClientId: 'DEMO', Farm: '001', Version: 8, lItems: ['BlocosData'], DeData: newest, AteData: newest });
      const days = (ranged.json().GetBlocos as { Data: string }[]).map((b) => b.Data);
      expect(days.length).toBeGreaterThan(0);
      // Proves that the range removed something, which needs seeded blocks with more than one
      // date.
      expect(days.length).toBeLessThan(all.length);
      // Several blocks can share the date, so the sets compare distinct values and ignore how many
      // rows there are.
      expect(new Set(days)).toEqual(new Set([newest]));
    });
  });

  it('answers each record export with the next export code and refuses bad envelopes', async () => {
    const envelope = {
      Id: 'DEMO|APP|001',
      Addon: 0,
      TodosApontamentos: [{ Tipo: 2, versao: 4, apontamentoJsons: [{ Id: 'a', Json: '{"Id":1}', Localizacao: '' }] }],
    };
    const first = await postJson(sync('sincronizarApontamentosTillora'), envelope);
    const second = await postJson(sync('sincronizarApontamentosTillora'), envelope);
    // The same envelope sent twice gets two codes, so exports are numbered per request and not
    // recognised as repeats. Counting starts at 1 because of the reset.
    expect([first.json(), second.json()]).toEqual([1, 2]);

    // The envelope is valid JSON, but the text inside its Json field is not, so the service has to
    // parse that inner text too.
    const badJson = { ...envelope, TodosApontamentos: [{ Tipo: 2, apontamentoJsons: [{ Json: '{oops' }] }] };
    expect((await postJson(sync('sincronizarApontamentosTillora'), badJson)).status).toBe(400);
    // Addon is limited to certain values: 2 is refused, while 0 above and 5 in the next test are
    // accepted.
    expect((await postJson(sync('sincronizarApontamentosTillora'), { ...envelope, Addon: 2 })).status).toBe(400);
    expect((await postJson(sync('sincronizarApontamentosTillora'), { ...envelope, Id: 'NOBODY' })).status).toBe(403);
  });

  it('keeps every export envelope whole in its log, however large, and can answer 200 with no code', async () => {
    // The inner text alone reaches LOG_BODY_MAX_BYTES, so the whole body is past the bound at
    // which other operations lose theirs in the log.
    const big = { Id: 'DEMO|APP|001', Addon: 5, TodosApontamentos: [{ Tipo: 1, versao: 1, apontamentoJsons: [{ Id: 1, Json: JSON.stringify({ texto: 'x'.repeat(LOG_BODY_MAX_BYTES) }), Localizacao: '' }] }] };
    // With times set to 1 the fault hits the first export only, and the second one runs normally.
    await call(`${standIn.url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation: 'sincronizarApontamentosTillora', fault: 'null', times: 1 }) });
    const noCode = await postJson(sync('sincronizarApontamentosTillora'), big);
    expect([noCode.status, noCode.text]).toEqual([200, 'null']);
    const coded = await postJson(sync('sincronizarApontamentosTillora'), big);
    // The faulted request never reached the operation, so it used up no code and the second
    // request still gets 1.
    expect(coded.json()).toBe(1);
    const logged = (await call(`${standIn.url}/__control/requests?operation=sincronizarApontamentosTillora`)).json() as { body: unknown; fault: string | null }[];
    // The first value is the fault's name as a text; the second is a real null, meaning that no
    // fault was applied.
    expect(logged.map((e) => e.fault)).toEqual(['null', null]);
    expect(logged.map((e) => e.body)).toEqual([big, big]);
  });
});

describe('support service', () => {
  it('hands out the user list of a known company only', async () => {
    const res = await call(`${support('LoginMobile')}?empresa=DEMO`);
    const body = res.json();
    expect(res.status).toBe(200);
    expect(body.Empresa).toBe('Agropecuária Demonstração Ltda');
    expect(body.Usuarios).toHaveLength(2);
    // Checks field names and their order on the first user only, without fixing the values.
    expect(Object.keys(body.Usuarios[0])).toEqual(['Login', 'Senha', 'Perfil', 'Email']);
    expect((await call(`${support('LoginMobile')}?empresa=OTHER`)).status).toBe(403);
  });

  it('stores an uploaded file inside the upload folder and answers its link', async () => {
    // The file name carries a relative path. Only its last part may decide where the file is
    // stored, so the expected name is "u1_imagem.png".
    const form = multipart({ parametro: 'u1' }, [
      { field: 'uploaded_file', fileName: '../../u1_imagem.png', contentType: 'image/png', data: Buffer.from('PNGDATA') },
    ]);
    const res = await call(support('mobile/Mobile/PostUploadImage'), {
      method: 'POST',
      headers: { 'Content-Type': form.contentType },
      body: form.body,
    });
    expect(res.status).toBe(201);
    const link = res.text;
    expect(link).toBe(`${standIn.url}/uploads/u1_imagem.png`);
    expect(readFileSync(join(dataDir, 'uploads', 'u1_imagem.png'), 'utf8')).toBe('PNGDATA');
    // Two steps up from the uploads folder is the parent of dataDir, which is where the file would
    // land if the path in its name were followed.
    expect(existsSync(join(dataDir, '..', 'u1_imagem.png'))).toBe(false);
    // Following the link checks that the answered address and the stored name agree.
    expect((await call(link)).text).toBe('PNGDATA');

    const logged = standIn.log.read().find((e) => e.operation === 'PostUploadImage');
    // The log keeps the name as the client sent it, not the stored one. Size 7 is the length of
    // "PNGDATA"; the content itself is not logged.
    expect(logged?.files).toEqual([{ field: 'uploaded_file', fileName: '../../u1_imagem.png', contentType: 'image/png', size: 7 }]);
    expect(logged?.body).toEqual({ parametro: 'u1' });
  });

  it('refuses an upload without the file', async () => {
    // The text field is present, so the 400 comes from the missing file and not from an empty
    // form.
    const form = multipart({ parametro: 'u2' }, []);
    const res = await call(support('mobile/Mobile/PostUploadImage'), {
      method: 'POST',
      headers: { 'Content-Type': form.contentType },
      body: form.body,
    });
    expect(res.status).toBe(400);
  });
});

describe('routing and CORS', () => {
  it('answers 404 for unknown operations and paths, 405 for a wrong method, 400 for a broken path', async () => {
    // The prefix is known here and unknown in the next call, yet both answer 404; only the message
    // differs.
    expect((await call(sync('noSuchOperation'))).status).toBe(404);
    expect((await call(`${standIn.url}/elsewhere`)).status).toBe(404);
    expect((await call(sync('mobileRequest'))).status).toBe(405);
    // The escapes end in the middle of a UTF-8 character, so decodeURIComponent throws, and the
    // handler turns that into 400.
    expect((await call(sync('%E0%A4%A'))).status).toBe(400);
  });

  it('allows loopback origins only and answers preflight', async () => {
    const preflight = await call(sync('mobileRequest'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    // The header names the browser asked for are echoed, so a preflight passes whatever headers
    // the app sends.
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');

    // The host name only begins with 127.0.0.1. It is compared whole, so the answer carries no
    // CORS header and a browser keeps it from the page.
    const outside = await call(`${sync('checkAutenticacao')}?id=DEMO`, { headers: { Origin: 'http://127.0.0.1.evil.example' } });
    expect(outside.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('control routes', () => {
  // The body is a valid fault in each case, so the outcome depends on the headers alone.
  const post = (headers: Record<string, string>) =>
    call(`${standIn.url}/__control/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ operation: '*', fault: '500' }),
    });

  it.each([
    // a form on another site posts as a simple request, with its own Origin
    ['a cross-site page', { Origin: 'https://evil.example', 'Content-Type': 'text/plain' }],
    ['a look-alike origin', { Origin: 'http://127.0.0.1.evil.example' }],
    ['an opaque origin', { Origin: 'null' }],
    // a name rebound to 127.0.0.1 keeps its own Host
    ['a foreign Host', { Host: 'rebound.evil.example' }],
    ['a foreign Host with a loopback origin', { Host: 'rebound.evil.example:8085', Origin: 'http://127.0.0.1:8080' }],
  ])('refuse %s with 403 and change nothing', async (_label, headers) => {
    const res = await post(headers);
    expect(res.status).toBe(403);
    // Read from the table in this process, so the check does not depend on the control routes
    // under test.
    expect(standIn.faults.list()).toEqual([]);
    // Reading the log is refused as well, not only changes.
    expect((await call(`${standIn.url}/__control/requests`, { headers })).status).toBe(403);
  });

  // The ports differ from the server's real one on purpose: only the host name counts, in Host as
  // well as in Origin.
  it.each([
    ['a tool without Origin', {}],
    ['the app on another loopback port', { Origin: 'http://localhost:8080' }],
    ['localhost as Host', { Host: 'localhost:8085', Origin: 'http://[::1]:8080' }],
  ])('accept %s', async (_label, headers) => {
    expect((await post(headers)).status).toBe(200);
    expect(standIn.faults.list()).toHaveLength(1);
  });

  it('refuse a body past the cap with 413, keeping the connection usable', async () => {
    // A separate server with a cap of 1024 bytes keeps the bodies small and leaves the shared
    // server's limit alone.
    const small = await startStandIn({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'standin-cap-')), maxBodyBytes: 1024 });
    try {
      // Each quoted item with its comma takes 9 bytes, so 500 of them make about 4500 bytes, well
      // past the cap.
      const big = JSON.stringify({ ClientId: 'DEMO', Farm: '001', Version: 8, lItems: Array(500).fill('Safras') });
      const service = await call(`${small.url}/MobileSync.svc/mobileRequest`, { method: 'POST', body: big });
      expect(service.status).toBe(413);
      // The list is 1 + 400 × 3 + 3 = 1204 bytes long. It fails on size before its empty entries
      // are checked, hence 413 and not 400.
      const control = await call(`${small.url}/__control/faults`, { method: 'POST', body: `[${'{},'.repeat(400)}{}]` });
      expect(control.status).toBe(413);
      expect(small.faults.list()).toEqual([]);
      // The server must go on answering after it has refused two bodies.
      expect((await call(`${small.url}/MobileSync.svc/checkAutenticacao?id=DEMO`)).text).toBe('AUTENTICADO');
    } finally {
      await small.stop();
      rmSync(small.log.file, { force: true });
    }
  });
});

describe('fault injection', () => {
  const setFault = (fault: unknown) => postJson(`${standIn.url}/__control/faults`, fault);

  it.each(['403', '404', '500'])('answers %s for the given number of requests, then normally', async (fault) => {
    expect((await setFault({ operation: 'checkAutenticacao', fault, times: 1 })).status).toBe(200);
    // These faults are named after their status, so the name converts straight to the expected
    // number.
    expect((await call(`${sync('checkAutenticacao')}?id=DEMO`)).status).toBe(Number(fault));
    expect((await call(`${sync('checkAutenticacao')}?id=DEMO`)).status).toBe(200);
  });

  it('keeps a fault without a count until cleared, and "*" reaches every operation', async () => {
    await setFault({ operation: '*', fault: '500' });
    expect((await download(['Safras'])).status).toBe(500);
    // The same fault hits the support service too, and the download before it did not use it up,
    // since it has no count.
    expect((await call(`${support('LoginMobile')}?empresa=DEMO`)).status).toBe(500);
    // Without an operation in the query, DELETE clears the whole table.
    await call(`${standIn.url}/__control/faults`, { method: 'DELETE' });
    expect((await download(['Safras'])).status).toBe(200);
  });

  it('sends a malformed body with status 200', async () => {
    await setFault({ operation: 'mobileRequest', fault: 'malformed' });
    const res = await download(['Fazenda']);
    expect(res.status).toBe(200);
    // The status looks like success, so a client notices this fault only when it parses the body.
    expect(() => res.json()).toThrow();
  });

  it('holds a time-out answer for its delay, then answers normally', async () => {
    await setFault({ operation: 'getDescriptionFarm', fault: 'timeout', delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await call(`${sync('getDescriptionFarm')}?id=DEMO&CodFazenda=001`);
    // The bound is 10 ms below the delay, because the timer and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.text).toBe('Fazenda Boa Vista');
  });

  it('lets a client time out against a held answer', async () => {
    // The fault has no delay of its own, so the default applies; the client gives up first, after
    // 200 ms.
    await setFault({ operation: 'mobileRequest', fault: 'timeout' });
    const request = call(sync('mobileRequest'), {
      method: 'POST',
      body: JSON.stringify({ ClientId: 'DEMO', Farm: '', Version: 8, lItems: [] }),
      timeoutMs: 200,
    });
    await expect(request).rejects.toThrow();
    // The entry is written when the hold begins, before there is a status. That is why it can be
    // read while the answer is still held.
    expect(standIn.log.read().find((e) => e.operation === 'mobileRequest')).toMatchObject({ status: null, fault: 'timeout' });
  });

  it('holds a time-out with an absurd delay for the longest hold instead of answering at once', async () => {
    // past the timer range, setTimeout would fire at once
    await setFault({ operation: 'getDescriptionFarm', fault: 'timeout', delayMs: 1e12, times: 1 });
    // The delay is already lowered to the maximum when the fault is stored, so the list shows the
    // value really used.
    expect(standIn.faults.list()).toEqual([{ operation: 'getDescriptionFarm', fault: 'timeout', delayMs: MAX_TIMEOUT_DELAY_MS, times: 1 }]);
    const request = call(`${sync('getDescriptionFarm')}?id=DEMO&CodFazenda=001`, { timeoutMs: 300 });
    // The message matters: the client's own limit must end the call, not an early answer or a
    // closed connection.
    await expect(request).rejects.toThrow('client time-out');
  });

  // The rows cover an unknown fault name, a missing operation and a count of zero, which could
  // never apply.
  it.each([
    [{ operation: 'mobileRequest', fault: '418' }],
    [{ fault: '500' }],
    [{ operation: 'mobileRequest', fault: '500', times: 0 }],
  ])('refuses a bad fault %j with 400', async (fault) => {
    expect((await setFault(fault)).status).toBe(400);
  });

  it('reads faults given at start in either form', () => {
    // The short form is operation=fault with an optional ":count", split at commas; the blank
    // after the comma is dropped. Without a count the fault has no times.
    expect(parseFaultsEnv('mobileRequest=500:2, checkAutenticacao=timeout')).toEqual([
      { operation: 'mobileRequest', fault: '500', times: 2 },
      { operation: 'checkAutenticacao', fault: 'timeout' },
    ]);
    expect(parseFaultsEnv('[{"operation":"LoginMobile","fault":"403"}]')).toEqual([{ operation: 'LoginMobile', fault: '403' }]);
    expect(parseFaultsEnv(undefined)).toEqual([]);
    // A bad setup throws instead of being skipped, so a typing error shows at start.
    expect(() => parseFaultsEnv('mobileRequest=teapot')).toThrow(/bad fault/);
  });
});

describe('request log', () => {
  it('keeps method, path, query, body and outcome of each request as JSON lines', async () => {
    // This entry belongs to another operation, so the filter below has to leave it out.
    await call(`${sync('checkAutenticacao')}?id=${encodeURIComponent('DEMO|APP|001')}`);
    await download(['Safras']);
    const res = await call(`${standIn.url}/__control/requests?operation=mobileRequest`);
    const entries = res.json();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/MobileSync.svc/mobileRequest',
      body: { ClientId: 'DEMO', Farm: '001', Version: 8, lItems: ['Safras'] },
      status: 200,
      fault: null,
    });
    // The file ends with a line break; without trim the split would give an empty last element,
    // and JSON.parse would fail on it.
    const lines = readFileSync(join(dataDir, 'requests.jsonl'), 'utf8').trim().split('\n');
    // Two lines only: the calls to the control routes are not logged themselves. The query is
    // stored decoded.
    expect(lines.map((l) => JSON.parse(l).query)).toEqual([{ id: 'DEMO|APP|001' }, {}]);
  });

  it('leaves out a body larger than its bound, keeping its size', async () => {
    // One byte past the bound, as each "x" is a single byte.
    const text = 'x'.repeat(LOG_BODY_MAX_BYTES + 1);
    await call(sync('checkAutenticacao'), { method: 'POST', body: text });
    await call(sync('checkAutenticacao'), { method: 'POST', body: 'x'.repeat(100) });
    // Both requests use a method the operation refuses, which shows that 405 answers are logged
    // too. The second body is within the bound and is kept.
    expect(standIn.log.read().map((e) => [e.status, e.body === null, e.bodyBytes])).toEqual([
      [405, true, LOG_BODY_MAX_BYTES + 1],
      [405, false, 100],
    ]);
  });
});

describe('stopping', () => {
  it('ends held answers and closes promptly', async () => {
    // Its own server, so that stopping it leaves the shared one running.
    const other = await startStandIn({
      port: 0,
      dataDir: mkdtempSync(join(tmpdir(), 'standin-stop-')),
      faults: [{ operation: 'checkAutenticacao', fault: 'timeout' }],
    });
    // Both outcomes become texts at once, so the cut connection does not surface as an unhandled
    // rejection while the test waits.
    const held = call(`${other.url}/MobileSync.svc/checkAutenticacao?id=DEMO`).then(
      () => 'answered',
      () => 'cut',
    );
    // Gives the request time to arrive and be held; stopping earlier would test an idle server.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.stop();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await held).toBe('cut');
    rmSync(other.log.file, { force: true });
  });
});
