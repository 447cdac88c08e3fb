/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FaultTable } from '../server/faults';
import { RequestLog } from '../server/requestLog';
import { startServiceLayer } from '../server/serviceLayer';
import { erpTargetOf, startWebServer, type WebServer } from './serve-web';

// Raw paths are sent as written, so "../" reaches the server undecoded.
function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  // Resolves on any status, so a 404 is a result to compare; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function fetchRaw(port: number, path: string, headers: Record<string, string>, method = 'GET') {
  // Keeps the body as bytes, because turning compressed chunks into strings would corrupt them.
  // Node's request does not decompress, so the length and encoding seen here are those sent.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * At least 25 characters a line over 400 lines, well past the 1024-byte minimum for compression,
 * and repetitive enough to shrink below a third.
 */
const BUNDLE = Array.from({ length: 400 }, (_, i) => `export const value${i} = "${'abc'.repeat(i % 7)}";`).join('\n');
/**
 * Larger than the compression minimum, so it is the .png extension, not the size, that keeps it
 * plain.
 */
const PICTURE = Buffer.alloc(4096, 7);

let base: string;
let web: WebServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const root = join(base, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  // The server refuses to start without index.html, so the build must be written before
  // startWebServer is called.
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'sql-wasm.wasm'), 'WASM');
  writeFileSync(join(root, 'assets', 'font.ttf'), 'TTF');
  writeFileSync(join(root, 'assets', 'app.js'), BUNDLE);
  writeFileSync(join(root, 'assets', 'picture.png'), PICTURE);
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, '_expo', 'static', 'js', 'web', '__common-0f3a.js'), BUNDLE);
  // Lies beside dist, not in it: the target that the path tests try to reach.
  writeFileSync(join(base, 'secret.txt'), 'SECRET');
  // Port 0 lets the system pick a free port; the tests read the real one from web.port.
  web = await startWebServer({ root, port: 0 });
});

afterAll(async () => {
  await web.stop();
  rmSync(base, { recursive: true, force: true });
});

describe('static web server', () => {
  it.each([
    ['/assets/sql-wasm.wasm', 200, 'application/wasm', 'WASM'],
    ['/assets/font.ttf', 200, 'font/ttf', 'TTF'],
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    // app routes fall back to the page; missing assets do not
    ['/Sincronizacao/Online', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s answers %i %s', async (path, status, type, body) => {
    expect(await get(web.port, path)).toEqual({ status, type, body });
  });

  // The first and third paths are normalised by the URL parser to /secret.txt, which dist does not
  // hold, giving 404. In the second the encoded slashes survive parsing, and decoding then leads
  // out of root, giving 400. The statuses differ, so only the body is checked.
  it.each(['/../secret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e/secret.txt'])('never serves %s from outside the build', async (path) => {
    const res = await get(web.port, path);
    expect(res.body).not.toContain('SECRET');
  });

  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

  // A q of 0 rules an encoding out, a missing q counts as 1, and * stands for any name not listed.
  // Brotli is preferred over gzip whatever their q values, so * gets br.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    ['', 'none'],
  ])('Accept-Encoding %p gets the bundle as %s, whole and with its length', async (accept, encoding) => {
    // The empty case sends no Accept-Encoding header at all.
    const res = await fetchRaw(web.port, '/assets/app.js', accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the plain answers too, since a cache must not hand a plain copy to other clients
    // as the sole version, or the reverse.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // A length taken from the uncompressed file would differ from the bytes received here.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding](res.body).toString()).toBe(BUNDLE);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(BUNDLE.length / 3);
  });

  // The picture is ruled out by its extension, the 16-byte page by its size.
  it.each([
    ['an image, compressed already', '/assets/picture.png', PICTURE.length],
    ['a file too small to gain', '/', '<html>app</html>'.length],
  ])('sends %s as it is', async (_label, path, size) => {
    const res = await fetchRaw(web.port, path, { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBeUndefined();
    // Vary is set only for files that could be compressed, so its absence shows these were ruled
    // out before the header was considered.
    expect(res.headers.vary).toBeUndefined();
    expect(res.body.length).toBe(size);
  });

  // The chunks the app fetches when a module first opens sit beside the start bundle.
  it('sends a chunk of the build as a script, compressed', async () => {
    const res = await fetchRaw(web.port, '/_expo/static/js/web/__common-0f3a.js', { 'Accept-Encoding': 'gzip' });
    expect([res.headers['content-type'], res.headers['content-encoding']]).toEqual(['text/javascript; charset=utf-8', 'gzip']);
    expect(gunzipSync(res.body).toString()).toBe(BUNDLE);
  });

  it('answers HEAD with the headers of the compressed answer and no body', async () => {
    // This result hides the outer get helper within the test. Its length is the reference for
    // HEAD, which must announce the compressed size, not the size on disk.
    const get = await fetchRaw(web.port, '/assets/app.js', { 'Accept-Encoding': 'gzip' });
    const head = await fetchRaw(web.port, '/assets/app.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.body.length).toBe(0);
  });
});

describe('the ERP forward of the demonstration', () => {
  // The first address fails on its protocol, the other two on a host that is not loopback.
  it.each(['http://127.0.0.1:8095', 'https://erp.example:50000', 'https://10.0.0.5:8095'])('refuses to forward to %s', (address) => {
    expect(() => erpTargetOf(address)).toThrow(/loopback over https/);
  });

  it("passes a Service Layer login to the stand-in and its answer back; other paths stay the build's", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-web-erp-'));
    const erp = await startServiceLayer({ port: 0, faults: new FaultTable(), log: new RequestLog(join(dir, 'requests.jsonl')) });
    const root = join(base, 'dist');
    // A second server over the same dist, because the shared one was started without a forward
    // target.
    const forwarding = await startWebServer({ root, port: 0, erpTarget: `https://${erp.host}` });
    try {
      const login = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        // Without forwarding a POST would get 405. It passes because the /b1s/ check comes before
        // the method check.
        const req = request({ host: '127.0.0.1', port: forwarding.port, path: '/b1s/v2/Login', method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        });
        req.on('error', reject);
        req.end(JSON.stringify({ CompanyDB: 'SBO_AGRO_DEMO', UserName: 'manager', Password: 'demo-sl-secret' }));
      });
      expect(login.status).toBe(200);
      expect(JSON.parse(login.body)).toHaveProperty('SessionId');
      // A path outside /b1s/ is still answered from dist, even with a forward target set.
      expect((await get(forwarding.port, '/')).body).toBe('<html>app</html>');
    } finally {
      // Runs even when an expectation fails, so neither server is left listening. The shared dist
      // stays for afterAll to remove.
      await forwarding.stop();
      await erp.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
