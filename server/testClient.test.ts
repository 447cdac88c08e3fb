// The test clients of the stand-in share no connection between requests: a kept-alive
// socket reused after a long stall (a cold module load on a busy machine) can meet the
// server's idle close and end the request in ECONNRESET.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../src/sync/nodeFetch';
import { call } from './testClient';

let server: Server;
let connections = 0;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => res.end('ok'));
  });
  server.on('connection', () => connections++);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test.each([
  ['call', (url: string) => call(url, { method: 'POST', body: 'x' }).then((r) => r.text)],
  ['nodeFetch', (url: string) => nodeFetch(url, { method: 'POST', body: 'x' }).then((r) => r.text())],
])('%s opens a connection of its own for each request', async (_name, send) => {
  connections = 0;
  for (let i = 0; i < 3; i++) expect(await send(`${base}/`)).toBe('ok');
  expect(connections).toBe(3);
});
