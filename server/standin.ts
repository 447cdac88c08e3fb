import { createReadStream, existsSync, mkdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { BodyTooLargeError, parseBody, readRawBody } from './body';
import { DEFAULT_TIMEOUT_DELAY_MS, FaultTable, toFaultSpec } from './faults';
import { supportOperations } from './operations/support';
import { syncOperations } from './operations/sync';
import { RequestLog } from './requestLog';
import { safeFileName } from './uploads';
import type { FaultSpec, Operation, OperationAnswer, ServiceName, StandInState } from './types';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Where the request log and uploaded files go. */
  dataDir?: string;
  faults?: FaultSpec[];
  operations?: readonly Operation[];
}

export interface StandIn {
  url: string;
  port: number;
  /** Fault table and request log, for tests in the same process. */
  faults: FaultTable;
  log: RequestLog;
  stop(): Promise<void>;
}

export const DEFAULT_PORT = 8085;
export const DEFAULT_DATA_DIR = join(__dirname, 'data');
const HOST = '127.0.0.1';

const SERVICE_PREFIXES: readonly [string, ServiceName][] = [
  ['/MobileSync.svc/', 'sync'],
  ['/support/', 'support'],
];

export const defaultOperations: readonly Operation[] = [...syncOperations, ...supportOperations];

/** The app is served from another loopback port; only loopback pages may call the stand-in. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, answer: OperationAnswer): void {
  if (res.writableEnded || res.destroyed) return;
  if (answer.json !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.json));
  } else if (answer.text !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(answer.text);
  } else {
    res.writeHead(answer.status);
    res.end();
  }
}

function faultAnswer(fault: FaultSpec, operation: string): OperationAnswer | { raw: string } {
  switch (fault.fault) {
    case '204':
      // A success without a body: the caller gets no link or code.
      return { status: 204 };
    case '403':
      return { status: 403, json: { Message: 'Acesso negado' } };
    case '404':
      return { status: 404, json: { Message: 'Endpoint not found' } };
    case '500':
      return { status: 500, json: { Message: 'Internal server error' } };
    default:
      // Cut off in the middle of a row, as a dropped connection would leave it.
      return { raw: `{"${operation}":[{"Codigo":"1","Descricao":"Trunc` };
  }
}

function queryOf(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return query;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const uploadDir = join(dataDir, 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const log = new RequestLog(join(dataDir, 'requests.jsonl'));
  const faults = new FaultTable();
  for (const fault of options.faults ?? []) faults.add(fault);
  const operations = options.operations ?? defaultOperations;
  const state: StandInState = { dataDir, uploadDir, nextExportCode: 1 };
  const holds = new Set<{ timer: NodeJS.Timeout; release: () => void }>();
  let baseUrl = '';

  const findOperation = (path: string): { op?: Operation; known: boolean } => {
    for (const [prefix, service] of SERVICE_PREFIXES) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      return { op: operations.find((o) => o.service === service && o.path === rest), known: true };
    }
    return { known: false };
  };

  const hold = (delayMs: number): Promise<boolean> =>
    new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          holds.delete(entry);
          resolve(true);
        }, delayMs),
        release: () => resolve(false),
      };
      holds.add(entry);
    });

  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const route = `${req.method} ${url.pathname}`;
    const readJson = async (): Promise<unknown> => parseBody(await readRawBody(req), 'application/json').body;
    switch (route) {
      case 'GET /__control/faults':
        return send(res, { status: 200, json: faults.list() });
      case 'POST /__control/faults': {
        const body = await readJson();
        const specs = Array.isArray(body) ? body : [body];
        const checked = specs.map(toFaultSpec);
        const error = checked.find((s): s is string => typeof s === 'string');
        if (error) return send(res, { status: 400, json: { error } });
        for (const fault of checked as FaultSpec[]) faults.add(fault);
        return send(res, { status: 200, json: faults.list() });
      }
      case 'DELETE /__control/faults':
        faults.clear(url.searchParams.get('operation') ?? undefined);
        return send(res, { status: 200, json: faults.list() });
      case 'GET /__control/requests': {
        const operation = url.searchParams.get('operation');
        const entries = log.read().filter((e) => operation === null || e.operation === operation);
        return send(res, { status: 200, json: entries });
      }
      case 'POST /__control/reset':
        faults.clear();
        log.clear();
        state.nextExportCode = 1;
        return send(res, { status: 200, json: { reset: true } });
      default:
        return send(res, { status: 404, json: { error: `no control route ${route}` } });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCors(req, res);
    if (req.method === 'OPTIONS') return send(res, { status: 204 });
    const url = new URL(req.url ?? '/', baseUrl);
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      return send(res, { status: 400, json: { Message: 'Malformed path' } });
    }
    if (path.startsWith('/__control/')) return handleControl(req, res, url);
    if (req.method === 'GET' && path.startsWith('/uploads/')) return serveUpload(res, uploadDir, path);

    let raw: Buffer;
    try {
      raw = await readRawBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return send(res, { status: 413, json: { Message: error.message } });
      throw error;
    }
    const contentType = req.headers['content-type'] ?? null;
    const parsed = parseBody(raw, contentType ?? undefined);
    const query = queryOf(url);
    const { op, known } = findOperation(path);
    const entry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      query,
      operation: op?.name ?? null,
      contentType,
      body: parsed.files.length > 0 || Object.keys(parsed.fields).length > 0 ? parsed.fields : parsed.body,
      files: parsed.files.map(({ field, fileName, contentType: type, size }) => ({ field, fileName, contentType: type, size })),
    };

    if (!op) {
      const answer = { status: 404, json: { Message: known ? 'Unknown operation' : 'Not found' } };
      log.append({ ...entry, status: answer.status, fault: null });
      return send(res, answer);
    }
    if (!op.methods.includes(entry.method)) {
      const answer = { status: 405, json: { Message: `Method ${entry.method} not allowed` } };
      log.append({ ...entry, status: answer.status, fault: null });
      return send(res, answer);
    }

    const fault = faults.take(op.name);
    if (fault?.fault === 'timeout') {
      log.append({ ...entry, status: null, fault: fault.fault });
      const elapsed = await hold(fault.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS);
      if (!elapsed) return;
    } else if (fault) {
      const answer = faultAnswer(fault, op.name);
      if ('raw' in answer) {
        log.append({ ...entry, status: 200, fault: fault.fault });
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(answer.raw);
        return;
      }
      log.append({ ...entry, status: answer.status, fault: fault.fault });
      return send(res, answer);
    }

    const answer = await op.handle({ method: entry.method, path, query, ...parsed, baseUrl, state });
    if (fault === undefined) log.append({ ...entry, status: answer.status, fault: null });
    send(res, answer);
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      send(res, { status: 500, json: { Message: 'Internal server error' } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${HOST}:${port}`;

  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    stopped ??= new Promise<void>((resolve) => {
      for (const entry of holds) {
        clearTimeout(entry.timer);
        entry.release();
      }
      holds.clear();
      server.close(() => resolve());
      // Held answers and idle keep-alive sockets would otherwise keep close() waiting.
      server.closeAllConnections();
    });
    return stopped;
  };

  return { url: baseUrl, port, faults, log, stop };
}

function serveUpload(res: ServerResponse, uploadDir: string, path: string): void {
  const name = safeFileName(path.slice('/uploads/'.length));
  const file = join(uploadDir, name);
  if (name === '' || !existsSync(file)) return send(res, { status: 404, json: { Message: 'Not found' } });
  res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
