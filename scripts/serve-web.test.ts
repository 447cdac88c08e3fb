/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWebServer, type WebServer } from './serve-web';

// Raw paths are sent as written, so "../" reaches the server undecoded.
function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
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

let base: string;
let web: WebServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const root = join(base, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'sql-wasm.wasm'), 'WASM');
  writeFileSync(join(root, 'assets', 'font.ttf'), 'TTF');
  writeFileSync(join(base, 'secret.txt'), 'SECRET');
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

  it.each(['/../secret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e/secret.txt'])('never serves %s from outside the build', async (path) => {
    const res = await get(web.port, path);
    expect(res.body).not.toContain('SECRET');
  });
});
