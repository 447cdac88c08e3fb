// Test support: a fetch over node:http, for tests that talk to the stand-in in
// Node (the test environment's global fetch is the app's polyfill, not a network client);
// https addresses trust only the certificate given (the ERP stand-in's, made at its start).
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

async function encodeBody(body: unknown): Promise<{ data?: Buffer; type?: string }> {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') return { data: Buffer.from(body) };
  if (body instanceof FormData) {
    const boundary = `----sync-test-${Date.now().toString(16)}`;
    const chunks: Buffer[] = [];
    for (const [name, value] of body.entries()) {
      const isFile = typeof value !== 'string';
      const file = value as Blob & { name?: string };
      const head =
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (isFile ? `; filename="${file.name ?? 'blob'}"\r\nContent-Type: ${file.type || 'application/octet-stream'}` : '') +
        '\r\n\r\n';
      chunks.push(Buffer.from(head), isFile ? Buffer.from(await file.arrayBuffer()) : Buffer.from(value as string), Buffer.from('\r\n'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { data: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }
  throw new Error('nodeFetch: unsupported body');
}

/** A fetch whose https requests trust `certificatePem` alone. */
export const trustingFetch = (certificatePem: string) => makeNodeFetch(certificatePem);

export const nodeFetch = makeNodeFetch();

function makeNodeFetch(certificatePem?: string): typeof fetch {
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const { data, type } = await encodeBody(init.body);
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    if (type) headers['Content-Type'] = type;
    if (data) headers['Content-Length'] = String(data.length);
    return new Promise<Response>((resolve, reject) => {
      const url = String(input);
      const tls = url.startsWith('https:');
      // An https address without a certificate to trust is refused, never sent unchecked. Each
      // request opens its own connection, as the stand-in's control calls do (see server/testClient.ts).
      const options = { method: init.method ?? 'GET', headers, agent: false, ...(tls ? { ca: certificatePem ?? '' } : {}) };
      const req = (tls ? httpsRequest : httpRequest)(url, options, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const h = new Map(Object.entries(res.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
          resolve({ status: res.statusCode ?? 0, headers: { get: (n: string) => h.get(n.toLowerCase()) ?? null }, text: async () => text } as unknown as Response);
        });
      });
      const signal = init.signal;
      const abort = () => {
        req.destroy();
        reject(new DOMException('Aborted', 'AbortError'));
      };
      if (signal?.aborted) abort();
      signal?.addEventListener('abort', abort);
      req.on('error', reject);
      req.end(data);
    });
  }) as typeof fetch;
}
