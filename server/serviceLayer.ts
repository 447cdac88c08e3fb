// A stand-in for the customer's ERP Service Layer: TLS on loopback with a
// certificate made when it starts (its key never leaves memory and a temporary
// folder), a Login that hands out one-use sessions, the user-defined objects
// the grain-reception and seed-plant screens create, patch and query, and the
// faults of the shared fault table. Passwords and session ids are never logged.
import { execFileSync } from 'node:child_process';
import { createHash, randomUUID, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readRawBody } from './body';
import { DEFAULT_TIMEOUT_DELAY_MS, type FaultTable, MAX_TIMEOUT_DELAY_MS } from './faults';
import type { RequestLog } from './requestLog';
import { SEED_CUSTOMERS } from './seed/customers';
import { seedErpDocuments } from './seed/erpDocuments';

/**
 * The certificate's subjectAltName names this same address, so changing it here alone would make a
 * verifying client refuse the connection.
 */
const HOST = '127.0.0.1';
const BASE = '/b1s/v2/';

/** The objects the screens use; any other answers 404 as the real service does. */
export const ERP_OBJECTS = ['QMRT_UDO_RETR', 'QMRT_UDO_ORCP', 'AGRI_UDO_EQPM', 'QMRT_UDO_MTRT', 'QMRT_UDO_SECA', 'QMRT_UDO_TRIN', 'SMNT_UDO_SECA', 'SMNT_UDO_TRIN'] as const;

/** The status a new document of an object starts with when its body names none: a transfer waits for its vehicle release. */
const STATUS_ON_CREATE: Readonly<Record<string, string>> = { QMRT_UDO_TRIN: 'E', SMNT_UDO_TRIN: 'E' };
/**
 * An object without a default start status gives an empty object, so the spread in the POST branch
 * adds no U_Status field at all.
 */
const CREATED_STATUS = (object: string): Record<string, unknown> => (object in STATUS_ON_CREATE ? { U_Status: STATUS_ON_CREATE[object] } : {});

/** Fault-table names of the Service Layer's requests. */
export const ERP_OPERATIONS = { login: 'slLogin', create: 'slCreate', update: 'slUpdate', query: 'slQuery' } as const;

/**
 * DocEntry is the key a PATCH looks a document up by; DocNum is set equal to it on creation. Other
 * fields are whatever the seed or a request body put there.
 */
export interface ErpDocument {
  DocEntry: number;
  DocNum: number;
  [field: string]: unknown;
}

export interface ServiceLayerStandIn {
  /** host:port, as the customer details carry it. */
  host: string;
  /** The certificate in PEM: the one thing a client should trust. */
  certificatePem: string;
  /** Base64 SHA-256 of the certificate's public key, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiHash: string;
  documents(object: string): ErpDocument[];
  reset(): void;
  stop(): Promise<void>;
}

export interface ServiceLayerOptions {
  port?: number;
  faults: FaultTable;
  log: RequestLog;
}

/** A self-signed certificate for 127.0.0.1 made with the system's openssl, valid for two days. */
function makeCertificate(): { key: string; cert: string } {
  // The key touches the disk only inside this folder. Both files are read back into strings before
  // the finally block removes it, whether openssl succeeded or failed.
  const dir = mkdtempSync(join(tmpdir(), 'tillora-sl-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    // -nodes leaves the key without a passphrase, so createServer can load it as it is. The IP
    // entry in subjectAltName is needed because clients check an address against that list, not
    // against the CN. Piped stdio keeps openssl's chatter off the console.
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      { stdio: 'pipe' },
    );
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } catch (error) {
    throw new Error(`the Service Layer stand-in needs openssl to make its certificate: ${(error as Error).message}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const errorBody = (code: number, text: string) => ({ error: { code, message: { lang: 'pt-br', value: text } } });

/**
 * One of four forms: raw text sent as it stands, json to serialise, a bare status with no body, or
 * hold, whose status 0 is never sent because the handler drops the connection instead.
 */
type Answer = { status: number; json?: unknown; raw?: string; hold?: boolean };

function send(res: ServerResponse, answer: Answer): void {
  // The handler's catch may call this after an answer has already gone out; writing headers twice
  // would throw, so a finished or destroyed response is left alone.
  if (res.writableEnded || res.destroyed) return;
  // Both bodies are compared with undefined rather than tested for truth: the "null" fault carries
  // json null, which must go out as the text null and not as an empty body.
  if (answer.raw !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(answer.raw);
  } else if (answer.json !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.json));
  } else {
    res.writeHead(answer.status);
    res.end();
  }
}

/** The app is served from another loopback port: only loopback pages may call. */
function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // A client that sends no Origin gets no CORS headers but is still answered. The same holds for a
  // foreign origin: this function refuses nothing itself, it only withholds the headers a browser
  // needs.
  if (!origin) return;
  try {
    // Only the host name is compared, so a page on another port passes. An Origin that is no URL,
    // such as the literal "null" of a sandboxed page, makes the constructor throw and counts as
    // foreign.
    if (!['127.0.0.1', 'localhost'].includes(new URL(origin).hostname)) return;
  } catch {
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin is echoed from the request, so a cache must not reuse the answer for
  // another origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, prefer');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** What a fault makes of a request of `operation`, or null to answer normally. */
function faultAnswer(kind: string, operation: string): Answer | null {
  switch (kind) {
    case '401':
      return { status: 401, json: errorBody(-304, 'Fail to get DB Credentials: usuário ou senha inválidos') };
    case '403':
    case '404':
    case '429':
    case '500':
      return { status: Number(kind), json: errorBody(-1, `Documento recusado pelo ERP (${kind})`) };
    case '204':
      // Another success status than the one the call expects.
      return operation === ERP_OPERATIONS.update ? { status: 200, json: {} } : { status: 204 };
    case 'null':
      return { status: 200, json: null };
    case 'malformed':
      // The text is cut off after the colon, so parsing fails, while the status is the one the
      // operation normally gives: the client gets past its status check and meets the error in the
      // body.
      return { status: operation === ERP_OPERATIONS.create ? 201 : 200, raw: '{"DocEntry":' };
    case 'timeout':
      return { status: 0, hold: true };
    default:
      return null;
  }
}

/**
 * Makes the certificate, fills the tables and resolves once the server listens. It rejects if
 * openssl fails or the port cannot be bound.
 */
export async function startServiceLayer(options: ServiceLayerOptions): Promise<ServiceLayerStandIn> {
  const { key, cert } = makeCertificate();
  const spkiHash = createHash('sha256').update(new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' })).digest('base64');
  const tables = new Map<string, ErpDocument[]>();
  // Each known object gets an empty table first, so one without seed documents answers with an
  // empty list and not 404. Rows are copied so that a patch writes to the table's row and not to
  // the seed's object.
  const reset = () => {
    tables.clear();
    for (const object of ERP_OBJECTS) tables.set(object, []);
    for (const [object, docs] of Object.entries(seedErpDocuments())) tables.set(object, docs.map((d) => ({ ...d })));
  };
  reset();
  // Sessions serve one call each: a client that reuses one is refused, as the app must never do it.
  const sessions = new Set<string>();
  // The release functions of requests held by a timeout fault, kept so that stop can end them
  // without waiting for their timers.
  const holds = new Set<() => void>();

  const login = (body: Record<string, unknown>): Answer => {
    // All three fields must match the same customer. One with a blank BancoDados is skipped, so it
    // cannot be logged into by sending a blank CompanyDB.
    const ok = SEED_CUSTOMERS.some(
      (c) => c.BancoDados !== '' && c.BancoDados === body.CompanyDB && c.UsuarioSL === body.UserName && c.SenhaSL === body.Password,
    );
    if (!ok) return { status: 401, json: errorBody(-304, 'Fail to get DB Credentials: usuário ou senha inválidos') };
    const SessionId = randomUUID();
    sessions.add(SessionId);
    return { status: 200, json: { SessionId, Version: '1000200', SessionTimeout: 30 } };
  };

  const objectCall = (method: string, rest: string, query: URLSearchParams, headers: IncomingMessage['headers'], body: unknown): Answer => {
    // "SMNT_UDO_SECA(301)" splits into the object and key 301; a plain object name does not match
    // and is used whole. POST and GET work only without a key, PATCH only with one; other
    // combinations fall through to 405.
    const keyed = /^(\w+)\((\d+)\)$/.exec(rest);
    const object = keyed ? keyed[1] : rest;
    const docs = tables.get(object);
    if (!docs) return { status: 404, json: errorBody(-1, `Recurso não encontrado: ${object}`) };
    if (method === 'POST' && !keyed) {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return { status: 400, json: errorBody(-10, 'Corpo inválido') };
      // One above the highest key: documents 301 and 304 give 305, and an empty table gives 1.
      const DocEntry = docs.reduce((top, d) => Math.max(top, d.DocEntry), 0) + 1;
      // The order of the spreads decides who wins: a U_Status in the body replaces the default,
      // while DocEntry and DocNum come last so a body cannot choose its own key.
      const doc: ErpDocument = { ...CREATED_STATUS(object), ...(body as Record<string, unknown>), DocEntry, DocNum: DocEntry };
      docs.push(doc);
      return { status: 201, json: doc };
    }
    if (method === 'PATCH' && keyed) {
      const doc = docs.find((d) => d.DocEntry === Number(keyed[2]));
      if (!doc) return { status: 404, json: errorBody(-2028, `Documento ${keyed[2]} não encontrado`) };
      if (typeof body !== 'object' || body === null) return { status: 400, json: errorBody(-10, 'Corpo inválido') };
      // A shallow merge: fields the body leaves out stay, and a nested list is replaced whole. The
      // keys are written back last, so a patch cannot renumber the document.
      Object.assign(doc, body, { DocEntry: doc.DocEntry, DocNum: doc.DocNum });
      return { status: 204 };
    }
    if (method === 'GET' && !keyed) {
      // "odata.maxpagesize=5" in the Prefer header gives at most 5 documents; without it the page
      // holds 20. Nothing in the answer tells that more exist.
      const size = Number(/odata\.maxpagesize=(\d+)/.exec(String(headers.prefer ?? ''))?.[1] ?? 20);
      // Only this exact text sorts newest key first; any other order, or none, sorts by ascending
      // DocEntry.
      const desc = (query.get('$orderby') ?? '').trim() === 'DocEntry desc';
      const sorted = [...docs].sort((a, b) => (desc ? b.DocEntry - a.DocEntry : a.DocEntry - b.DocEntry));
      const select = query.get('$select');
      const value = sorted.slice(0, size).map((d) => (select ? Object.fromEntries(select.split(',').map((f) => [f, d[f.trim()]])) : d));
      return { status: 200, json: { value } };
    }
    return { status: 405, json: errorBody(-1, `Método ${method} não permitido`) };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCors(req, res);
    if (req.method === 'OPTIONS') return send(res, { status: 204 });
    const url = new URL(req.url ?? '/', `https://${HOST}`);
    // The body is read and parsed before the path is looked at, so bad JSON gets 400 even on an
    // unknown path. Answers returned before the log entry is built are not logged and use up no
    // fault.
    const raw = await readRawBody(req);
    let body: unknown = null;
    try {
      body = raw.length > 0 ? JSON.parse(raw.toString('utf8')) : null;
    } catch {
      return send(res, { status: 400, json: errorBody(-10, 'JSON inválido') });
    }
    const method = req.method ?? 'GET';
    const path = decodeURIComponent(url.pathname);
    if (!path.startsWith(BASE)) return send(res, { status: 404, json: errorBody(-1, 'Not found') });
    const rest = path.slice(BASE.length);
    // Login is told by its path whatever the method. Methods other than POST and PATCH count as
    // queries, so a DELETE takes a query fault before it can reach the 405.
    const operation =
      rest === 'Login' ? ERP_OPERATIONS.login : method === 'POST' ? ERP_OPERATIONS.create : method === 'PATCH' ? ERP_OPERATIONS.update : ERP_OPERATIONS.query;
    // Logged without the password and without any header: no secret reaches the log file.
    const logged = operation === ERP_OPERATIONS.login && typeof body === 'object' && body !== null ? { ...(body as object), Password: '(omitted)' } : body;
    const entry = { time: new Date().toISOString(), method, path, query: Object.fromEntries(url.searchParams), operation, contentType: req.headers['content-type'] ?? null, body: logged, bodyBytes: raw.length, files: [] };

    // Taken before login and session checks: an injected answer leaves the caller's session
    // unspent and changes no document. A kind faultAnswer does not know is logged but answered
    // normally.
    const fault = options.faults.take(operation);
    const injected = fault ? faultAnswer(fault.fault, operation) : null;
    if (injected?.hold) {
      // Logged before the wait, with a null status, because no answer will follow.
      options.log.append({ ...entry, status: null, fault: fault?.fault ?? null });
      await new Promise<void>((resolve) => {
        // Runs from the timer or from stop, whichever comes first; it clears the other's hold on
        // it, so neither acts on this request again.
        const release = () => {
          holds.delete(release);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(release, Math.min(fault?.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS, MAX_TIMEOUT_DELAY_MS));
        holds.add(release);
      });
      // Closes the connection without a response, so the client sees a network failure and not an
      // HTTP status.
      res.destroy();
      return;
    }
    let answer: Answer;
    if (injected) answer = injected;
    else if (operation === ERP_OPERATIONS.login) {
      answer = method === 'POST' && typeof body === 'object' && body !== null ? login(body as Record<string, unknown>) : { status: 400, json: errorBody(-10, 'Login inválido') };
    } else {
      const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      // delete returns true only while the id is in the set, so checking and spending the session
      // are one step. It is spent even if the call then ends in 404 or 400.
      if (!bearer || !sessions.delete(bearer)) answer = { status: 401, json: errorBody(301, 'Invalid session or session already timeout.') };
      else answer = objectCall(method, rest, url.searchParams, req.headers, body);
    }
    options.log.append({ ...entry, status: answer.status, fault: fault?.fault ?? null });
    send(res, answer);
  };

  const server: Server = createServer({ key, cert }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('service layer stand-in: request failed:', error instanceof Error ? error.message : error);
      send(res, { status: 500, json: errorBody(-1, 'Internal error') });
    });
  });
  // A failed bind arrives as an error event, not as an exception, hence the listener that rejects;
  // it is removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With no port in the options the server listens on 0 and the system picks a free one, so the
  // real number must be read back here.
  const port = (server.address() as AddressInfo).port;
  let stopped: Promise<void> | undefined;
  return {
    host: `${HOST}:${port}`,
    certificatePem: cert,
    spkiHash,
    // Gives row copies, so changing a field on one leaves the table as it was; nested values are
    // still shared. An unknown object gives an empty list.
    documents: (object) => (tables.get(object) ?? []).map((d) => ({ ...d })),
    // Sessions handed out before the reset are refused afterwards, so a client must log in again.
    // Held requests and the fault table are not touched.
    reset: () => {
      reset();
      sessions.clear();
    },
    stop: () => {
      // The promise is kept, so a second call waits for the same shutdown instead of closing the
      // server twice.
      stopped ??= new Promise<void>((resolve) => {
        for (const release of [...holds]) release();
        server.close(() => resolve());
        // close alone waits for open connections, and idle keep-alive ones could delay its
        // callback; ending them lets the promise resolve.
        server.closeAllConnections();
      });
      return stopped;
    },
  };
}
