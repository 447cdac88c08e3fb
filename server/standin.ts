import { createReadStream, existsSync, mkdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { BodyTooLargeError, MAX_BODY_BYTES, parseBody, readRawBody } from './body';
import { DEFAULT_TIMEOUT_DELAY_MS, FaultTable, MAX_TIMEOUT_DELAY_MS, toFaultSetup } from './faults';
import { assistantOperations, redactedQuery } from './operations/assistant';
import { pecuariaOperations } from './operations/pecuaria';
import { supportOperations } from './operations/support';
import { syncOperations } from './operations/sync';
import { livestockOperations } from './operations/livestock';
import { postalCodeOperations } from './operations/postalCode';
import { weatherOperations } from './operations/weather';
import { RequestLog, loggedBody } from './requestLog';
import { type ServiceLayerStandIn, startServiceLayer } from './serviceLayer';
import { safeFileName } from './uploads';
import type { FaultSetup, Operation, OperationAnswer, ServiceName, StandInState } from './types';

/**
 * Every field is optional; startStandIn fills in the defaults, so an empty object is a valid
 * choice.
 */
export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Where the request log and uploaded files go. */
  dataDir?: string;
  /**
   * Put in the table before the server listens, so the first request can already meet them.
   */
  faults?: FaultSetup[];
  operations?: readonly Operation[];
  /** Largest body read; larger ones answer 413. */
  maxBodyBytes?: number;
  /** Repeats every item's seeded rows in a download this many times, for load tests and benchmarks. */
  downloadScale?: number;
  /** Only these items' rows are repeated (the big lists); every item's when left out. */
  downloadScaleItems?: readonly string[];
  /** Port of the ERP Service Layer stand-in (TLS); 0 picks a free one, null starts none. Free port unless given. */
  serviceLayerPort?: number | null;
}

/**
 * The handle of a running server. The url has no trailing slash, so paths are appended with their
 * own.
 */
export interface StandIn {
  url: string;
  port: number;
  /** Fault table and request log, for tests in the same process. */
  faults: FaultTable;
  log: RequestLog;
  /** The ERP Service Layer stand-in, when one was started. */
  serviceLayer: ServiceLayerStandIn | null;
  /**
   * Can be called more than once: later calls get the same promise.
   */
  stop(): Promise<void>;
}

export const DEFAULT_PORT = 8085;
export const DEFAULT_DATA_DIR = join(__dirname, 'data');
/**
 * Binding to loopback keeps the server out of reach of other machines.
 */
const HOST = '127.0.0.1';

/**
 * The first matching prefix decides the service. The closing slash belongs to the prefix, so
 * "/support/LoginMobile" leaves "LoginMobile" to compare with the operation's path.
 */
const SERVICE_PREFIXES: readonly [string, ServiceName][] = [
  ['/MobileSync.svc/', 'sync'],
  ['/support/', 'support'],
  ['/weather/', 'weather'],
  ['/assistant/', 'assistant'],
  ['/viacep/', 'postal'],
];

/**
 * The order counts when two operations of one service match the same path: the first one found is
 * used.
 */
export const defaultOperations: readonly Operation[] = [...syncOperations, ...livestockOperations, ...supportOperations, ...weatherOperations, ...pecuariaOperations, ...assistantOperations, ...postalCodeOperations];

/**
 * URL.hostname keeps the brackets of an IPv6 address, so the entry needs them too.
 */
const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The app is served from another loopback port; only loopback pages may call the stand-in. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK_NAMES.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Control routes change what every client gets, so a page elsewhere must not
 * reach them: not by a cross-site form post (its Origin is foreign) nor by a
 * name rebound to 127.0.0.1 (its Host is foreign). Tools send no Origin.
 */
function isLoopbackCaller(req: IncomingMessage): boolean {
  const host = req.headers.host;
  // A Host header has no scheme, so one is added to make it parse as a URL.
  if (host === undefined || !isLoopbackOrigin(`http://${host}`)) return false;
  const origin = req.headers.origin;
  return origin === undefined || isLoopbackOrigin(origin);
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // A foreign or missing origin only goes without the headers; the request itself is still
  // handled.
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The answer differs by origin, so a cache must not reuse it for another one.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, answer: OperationAnswer): void {
  // The client may have gone away during a hold, or an answer may already be out; writing again
  // would then fail.
  if (res.writableEnded || res.destroyed) return;
  // Compared with undefined, not tested for truth, so a json of null is still sent as the text
  // "null". When both are set, json wins over text.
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

/**
 * Turns a fault into the answer sent in place of the operation's own. The caller deals with
 * "timeout" beforehand, so the default branch serves the malformed body, which comes back as raw
 * text because it is not valid JSON.
 */
function faultAnswer(fault: FaultSetup, operation: string): OperationAnswer | { raw: string } {
  switch (fault.fault) {
    case '204':
      // A success without a body: the caller gets no link or code.
      return { status: 204 };
    case 'null':
      // A 200 whose body is JSON null: an answer with no code in it.
      return { status: 200, json: null };
    case '401':
      return { status: 401, json: { error: 'invalid_token' } };
    case '403':
      return { status: 403, json: { Message: 'Acesso negado' } };
    case '404':
      return { status: 404, json: { Message: 'Endpoint not found' } };
    case '429':
      // The generative-language service's answer when too many requests came.
      return { status: 429, json: { error: { code: 429, status: 'RESOURCE_EXHAUSTED', message: 'Resource has been exhausted (e.g. check quota).' } } };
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
    // A repeated key keeps its last value: "a=1&a=2" gives "2".
    query[key] = value;
  });
  return query;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const uploadDir = join(dataDir, 'uploads');
  // Creates dataDir along with the upload folder and accepts existing ones, so the log file has a
  // directory to go to.
  mkdirSync(uploadDir, { recursive: true });
  const log = new RequestLog(join(dataDir, 'requests.jsonl'));
  const faults = new FaultTable();
  for (const fault of options.faults ?? []) faults.add(fault);
  const operations = options.operations ?? defaultOperations;
  const downloadScale = options.downloadScale ?? 1;
  // Checked before either server starts, so a bad value such as 0 or 1.5 leaves nothing running.
  if (!Number.isInteger(downloadScale) || downloadScale < 1) throw new Error(`bad download scale ${downloadScale}: a whole number from 1`);
  // Null and undefined differ here: null starts none, undefined asks for a free port. It gets the
  // same fault table and log, so the control routes cover both servers.
  const serviceLayer = options.serviceLayerPort === null ? null : await startServiceLayer({ port: options.serviceLayerPort ?? 0, faults, log });
  // The one object handed to every operation call; what a handler changes in it is seen by later
  // requests.
  const state: StandInState = {
    dataDir,
    uploadDir,
    nextExportCode: 1,
    downloadScale,
    downloadScaleItems: options.downloadScaleItems ?? null,
    weatherTokens: new Set(),
    serviceLayerHost: serviceLayer?.host ?? null,
    erpStatus: (object, code) => {
      // Codes are compared as texts, so the number 12 matches "12". The result is undefined
      // without a Service Layer, a matching document or a text status.
      const doc = serviceLayer?.documents(object).find((d) => String(d.DocEntry) === String(code));
      return typeof doc?.U_Status === 'string' ? doc.U_Status : undefined;
    },
    erpDocuments: (object) => serviceLayer?.documents(object) ?? [],
  };
  // The answers now being held, kept so that stop can end them early.
  const holds = new Set<{ timer: NodeJS.Timeout; release: () => void }>();
  // Filled in once the port is known. Handlers read it per request, and requests come only after
  // listening has begun.
  let baseUrl = '';

  // known tells a wrong operation under a valid prefix from a path that belongs to no service; the
  // two get different 404 messages.
  const findOperation = (path: string): { op?: Operation; known: boolean } => {
    for (const [prefix, service] of SERVICE_PREFIXES) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      // An operation with pathPrefix also takes longer paths that begin with its own; the others
      // need an exact match.
      return { op: operations.find((o) => o.service === service && (o.pathPrefix ? rest.startsWith(o.path) : o.path === rest)), known: true };
    }
    return { known: false };
  };

  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;
  // Resolves to true when the delay has passed and to false when stop releases it. The delay is
  // capped because setTimeout fires at once for values beyond its range.
  const hold = (delayMs: number): Promise<boolean> =>
    new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          holds.delete(entry);
          resolve(true);
        }, Math.min(delayMs, MAX_TIMEOUT_DELAY_MS)),
        release: () => resolve(false),
      };
      holds.add(entry);
    });

  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    // The caller is checked before the body is read or anything changes.
    if (!isLoopbackCaller(req)) return send(res, { status: 403, json: { error: 'control routes answer loopback callers only' } });
    const route = `${req.method} ${url.pathname}`;
    // Parsed as JSON whatever Content-Type was sent, so a tool need not set the header.
    const readJson = async (): Promise<unknown> => parseBody(await readRawBody(req, maxBodyBytes), 'application/json').body;
    switch (route) {
      case 'GET /__control/faults':
        return send(res, { status: 200, json: faults.list() });
      case 'POST /__control/faults': {
        const body = await readJson();
        const setups = Array.isArray(body) ? body : [body];
        const checked = setups.map(toFaultSetup);
        // toFaultSetup returns a text for a bad setup. All are checked before any is added, so one
        // bad entry in a list leaves the table unchanged.
        const error = checked.find((s): s is string => typeof s === 'string');
        if (error) return send(res, { status: 400, json: { error } });
        for (const fault of checked as FaultSetup[]) faults.add(fault);
        return send(res, { status: 200, json: faults.list() });
      }
      case 'DELETE /__control/faults':
        faults.clear(url.searchParams.get('operation') ?? undefined);
        return send(res, { status: 200, json: faults.list() });
      case 'GET /__control/requests': {
        const operation = url.searchParams.get('operation');
        // Without the parameter all entries are returned, including those that matched no
        // operation.
        const entries = log.read().filter((e) => operation === null || e.operation === operation);
        return send(res, { status: 200, json: entries });
      }
      case 'GET /__control/serviceLayer/documents':
        return send(res, { status: 200, json: serviceLayer?.documents(url.searchParams.get('object') ?? '') ?? [] });
      // Brings back the starting state of faults, log, export code, tokens and Service Layer.
      // Uploaded files and answers already held are left as they are.
      case 'POST /__control/reset':
        faults.clear();
        log.clear();
        serviceLayer?.reset();
        state.nextExportCode = 1;
        state.weatherTokens.clear();
        return send(res, { status: 200, json: { reset: true } });
      default:
        return send(res, { status: 404, json: { error: `no control route ${route}` } });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set first, so that refusals and errors carry the headers too and a page can read them.
    setCors(req, res);
    if (req.method === 'OPTIONS') return send(res, { status: 204 });
    // req.url holds only path and query, so a base is needed to parse it.
    const url = new URL(req.url ?? '/', baseUrl);
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      return send(res, { status: 400, json: { Message: 'Malformed path' } });
    }
    // Leaves before logging and fault handling, so a "*" fault cannot block the route that clears
    // it.
    if (path.startsWith('/__control/')) return handleControl(req, res, url);
    if (req.method === 'GET' && path.startsWith('/uploads/')) return serveUpload(res, uploadDir, path);

    // Read before the operation is looked up, so 404 and 405 answers are logged with their body. A
    // body over the cap throws here and gets no log entry.
    const raw = await readRawBody(req, maxBodyBytes);
    const contentType = req.headers['content-type'] ?? null;
    const parsed = parseBody(raw, contentType ?? undefined);
    const query = queryOf(url);
    const { op, known } = findOperation(path);
    // The part common to each outcome; status and fault are added when it is logged. For a form
    // the text fields stand in for the body, and files appear without their data.
    const entry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      query: redactedQuery(query),
      operation: op?.name ?? null,
      contentType,
      body: op?.logWholeBody ? parsed.body : loggedBody(parsed.files.length > 0 || Object.keys(parsed.fields).length > 0 ? parsed.fields : parsed.body),
      bodyBytes: raw.length,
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

    // Taken only after the path and method checks, so a request that ends in 404 or 405 does not
    // use up a counted fault.
    const fault = faults.take(op.name);
    if (fault?.fault === 'timeout') {
      // Logged before the wait, with no status yet, so a held request is visible while it hangs.
      log.append({ ...entry, status: null, fault: fault.fault });
      const elapsed = await hold(fault.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS);
      // False means the server is stopping: nothing is sent, and stop closes the connection.
      if (!elapsed) return;
    } else if (fault) {
      const answer = faultAnswer(fault, op.name);
      // Raw text skips send, which would encode it as valid JSON.
      if ('raw' in answer) {
        log.append({ ...entry, status: 200, fault: fault.fault });
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(answer.raw);
        return;
      }
      log.append({ ...entry, status: answer.status, fault: fault.fault });
      return send(res, answer);
    }

    // Also reached after a hold has run its full time, so the late answer is the normal one.
    const answer = await op.handle({ method: entry.method, path, query, headers: req.headers as Record<string, string | undefined>, ...parsed, baseUrl, state });
    // A held request was logged already; this condition prevents a second entry for it.
    if (fault === undefined) log.append({ ...entry, status: answer.status, fault: null });
    send(res, answer);
  };

  const server: Server = createServer((req, res) => {
    // handle is async, so its failures arrive here. Without this the client would wait for an
    // answer that never comes.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) return send(res, { status: 413, json: { Message: error.message } });
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      send(res, { status: 500, json: { Message: 'Internal server error' } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection; the listener is
    // removed once the server is listening.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses, so the real number has to be read back.
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${HOST}:${port}`;

  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    // The promise is kept, so a second call does not close the server again.
    stopped ??= new Promise<void>((resolve) => {
      for (const entry of holds) {
        clearTimeout(entry.timer);
        // Lets the waiting handler return without answering; clearing the timer alone would leave
        // its promise pending for good.
        entry.release();
      }
      holds.clear();
      server.close(() => resolve());
      // Held answers and idle keep-alive sockets would otherwise keep close() waiting.
      server.closeAllConnections();
    }).then(() => serviceLayer?.stop());
    return stopped;
  };

  return { url: baseUrl, port, faults, log, serviceLayer, stop };
}

function serveUpload(res: ServerResponse, uploadDir: string, path: string): void {
  const name = safeFileName(path.slice('/uploads/'.length));
  const file = join(uploadDir, name);
  // An empty name would join to the upload folder itself, which exists, so it needs its own check.
  if (name === '' || !existsSync(file)) return send(res, { status: 404, json: { Message: 'Not found' } });
  // The type sent with the upload is not looked up, so files go out as plain bytes.
  res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
