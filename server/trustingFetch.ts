// A fetch for tests that talk to the stand-ins: plain node:http, and node:https
// trusting only the certificate given (the Service Layer stand-in's, made when
// it started). Nothing else is trusted, so a test also proves the client never
// needs certificate checks turned off.
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

export function trustingFetch(certificatePem: string): typeof fetch {
  return ((input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = new URL(String(input));
      const headers = { ...(init.headers as Record<string, string> | undefined) };
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      const req = send(url, { method: init.method ?? 'GET', headers, ...(url.protocol === 'https:' ? { ca: certificatePem } : {}) }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const h = new Map(Object.entries(res.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
          resolve({ status: res.statusCode ?? 0, headers: { get: (n: string) => h.get(n.toLowerCase()) ?? null }, text: async () => text } as unknown as Response);
        });
      });
      req.on('error', reject);
      init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
      req.end(typeof init.body === 'string' ? init.body : undefined);
    })) as typeof fetch;
}
