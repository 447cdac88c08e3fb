// Serves the exported web build (dist/) on loopback, with the single-page
// fallback to index.html, compressed as the browser accepts (brotli or gzip).
// `npx tsx scripts/serve-web.ts` (port from WEB_PORT). With ERP_FORWARD_TARGET
// (the ERP stand-in's https address) the Service Layer paths (/b1s/…) are
// forwarded there, so the demonstration needs no certificate step in the browser.

import { createReadStream, readFile, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

// Text formats and wasm shrink to a third or less; images and fonts are compressed already.
const COMPRESSIBLE: ReadonlySet<string> = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.wasm', '.svg', '.ico', '.ttf', '.otf', '.txt']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

const ENCODERS: Readonly<Record<Encoding, (data: Buffer) => Promise<Buffer>>> = {
  // Quality 6: within a few percent of the best brotli at a fortieth of its time.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

/** The encoding to answer with for an Accept-Encoding header: brotli, then gzip, never one given q=0. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const quality = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    quality.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** Compressed copies, made once per file version and encoding. */
class CompressedCache {
  private entries = new Map<string, { version: string; data: Promise<Buffer> }>();

  get(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const cached = this.entries.get(key);
    if (cached?.version === version) return cached.data;
    const data = promisify(readFile)(file).then((raw) => ENCODERS[encoding](raw));
    // A failed read is not kept, so the next request tries again.
    data.catch(() => this.entries.delete(key));
    this.entries.set(key, { version, data });
    return data;
  }
}

export interface WebServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

function fileStats(path: string): Stats | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** The file a request path names inside root, or null when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return target === root || target.startsWith(root + sep) ? target : null;
}

function acceptEncoding(headers: IncomingHttpHeaders): string | undefined {
  const value = headers['accept-encoding'];
  return Array.isArray(value) ? value.join(',') : value;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The ERP stand-in's address to forward to; only an https address on loopback is taken. */
export function erpTargetOf(address: string): URL {
  const target = new URL(address);
  if (target.protocol !== 'https:' || !LOOPBACK.has(target.hostname)) throw new Error(`the ERP forward goes only to the stand-in on loopback over https, not ${address}`);
  return target;
}

/**
 * One Service Layer request passed on to the stand-in as it came. The stand-in makes its own
 * certificate at each start, so it is not checked: the target is loopback only (erpTargetOf).
 */
function forwardToErp(target: URL, req: IncomingMessage, res: ServerResponse): void {
  const headers = { ...req.headers, host: target.host };
  const out = httpsRequest({ hostname: target.hostname, port: target.port, path: req.url, method: req.method, headers, rejectUnauthorized: false }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The ERP stand-in did not answer');
  });
  req.pipe(out);
}

export async function startWebServer(options: { root?: string; port?: number; erpTarget?: string } = {}): Promise<WebServer> {
  const root = resolve(options.root ?? join(__dirname, '..', 'dist'));
  const index = join(root, 'index.html');
  if (fileStats(index) === null) throw new Error(`no web build at ${root}: run "npx expo export --platform web" first`);
  const erpTarget = options.erpTarget ? erpTargetOf(options.erpTarget) : null;

  const compressed = new CompressedCache();

  const server: Server = createServer((req, res) => {
    if (erpTarget && (req.url ?? '').startsWith('/b1s/')) return forwardToErp(erpTarget, req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const target = resolveInside(root, path);
    if (target === null) {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = fileStats(target) ? target : null;
    // Routes of the app have no extension; a missing asset stays a 404.
    if (file === null && extname(path) === '') file = index;
    const stats = file === null ? null : fileStats(file);
    if (file === null || stats === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string | number> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const compressible = COMPRESSIBLE.has(ext) && stats.size >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? chooseEncoding(acceptEncoding(req.headers)) : null;
    // Caches must keep the copies apart, also the plain one.
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding === null) {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    compressed.get(file, stats, encoding).then(
      (data) => {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': data.length });
        res.end(req.method === 'HEAD' ? undefined : data);
      },
      () => {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Could not read the file');
      },
    );
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    stop: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  const erpTarget = process.env.ERP_FORWARD_TARGET || undefined;
  startWebServer({ port, erpTarget }).then(
    (web) => {
      console.log(`Web app on ${web.url}`);
      if (erpTarget) console.log(`ERP Service Layer (${erpTarget}) forwarded under ${web.url}/b1s/`);
      const stop = () => web.stop().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
