// The synchronisation service client: the four operations the synchronisation
// screen sends, their outcomes by status, and what is stored for each outcome.
import { isHttpError } from '../platform/http/error';
import type { HttpClient } from '../platform/http/types';
import type { KeyValueStore } from '../platform/kv/types';
import type { SecureStore } from '../platform/securestore/types';
import { splitClientId } from './clientId';
import { AUTENTICADO, DOWNLOAD_VERSION, FAZENDA_NAO_ENCONTRADA, INVALIDO, SERVICE_LAYER_PASSWORD_ENTRY, SYNC_KEYS } from './keys';

export interface SyncClientDeps {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  readonly secureStore: SecureStore;
  /** Debug console; never handed a password or an answer body. */
  readonly log?: (message: string) => void;
  /** Shorter limits for tests and tools. */
  readonly timeoutMs?: Partial<Record<keyof typeof REQUEST_TIMEOUT_MS, number>>;
  /** Reads a download's answer away from the screen's thread (the web's worker); the answer is read here without it. */
  readonly readAnswer?: AnswerReader;
}

/** A download as an answer reader sends it: the request `http` would make. */
export interface AnswerRequest {
  readonly url: string;
  /** The request body as JSON text. */
  readonly body: string;
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
  /** Awaited once the whole answer has arrived. */
  readonly onReceived?: () => Promise<void>;
}

/** Reads and parses a download's answer elsewhere, with `mobileRequest`'s outcomes; null when it cannot start here. */
export type AnswerReader = (req: AnswerRequest) => Promise<DownloadResult | null>;

function limit(deps: SyncClientDeps, op: keyof typeof REQUEST_TIMEOUT_MS): number {
  return deps.timeoutMs?.[op] ?? REQUEST_TIMEOUT_MS[op];
}

/** No request of the service waits for ever: a dead server would leave the screen busy. */
export const REQUEST_TIMEOUT_MS = {
  checkAutenticacao: 30_000,
  getDadosCliente: 30_000,
  getDescriptionFarm: 30_000,
  // A download of every item is large; it gets longer.
  mobileRequest: 180_000,
} as const;

export type CheckOutcome = 'identified' | 'refused' | 'notFound' | 'failed' | 'timeout' | 'aborted';
export type DownloadOutcome = 'data' | 'noData' | 'refused' | 'notFound' | 'failed' | 'timeout' | 'aborted';

type StatusRule<O> = { readonly from: number; readonly to: number; readonly outcome: O };

/** Outcome of an identification by status; anything else (or no answer) fails. */
export const CHECK_OUTCOMES: readonly StatusRule<CheckOutcome>[] = [
  { from: 200, to: 200, outcome: 'identified' },
  { from: 201, to: 299, outcome: 'refused' },
  { from: 403, to: 403, outcome: 'refused' },
  { from: 404, to: 404, outcome: 'notFound' },
];

/** Outcome of a download by status ("data" turns into "noData" when the body is empty). */
export const DOWNLOAD_OUTCOMES: readonly StatusRule<DownloadOutcome>[] = [
  { from: 200, to: 299, outcome: 'data' },
  { from: 403, to: 403, outcome: 'refused' },
  { from: 404, to: 404, outcome: 'notFound' },
];

/** The outcome of a download answered with this status (no answer: failed; a 2xx: data). */
export function downloadOutcomeOf(status: number | undefined): DownloadOutcome {
  return outcomeOf(DOWNLOAD_OUTCOMES, status, 'failed');
}

function outcomeOf<O>(rules: readonly StatusRule<O>[], status: number | undefined, otherwise: O): O {
  if (status === undefined) return otherwise;
  return rules.find((r) => status >= r.from && status <= r.to)?.outcome ?? otherwise;
}

/** Status of an answer or failure; undefined when no answer came. */
function statusOf(e: unknown): number | undefined {
  return isHttpError(e) ? e.status : undefined;
}

function isTimeout(e: unknown): boolean {
  return isHttpError(e) && e.kind === 'timeout';
}

function url(base: string, operation: string): string {
  return `${base}/${operation}`;
}

export interface CheckResult {
  readonly outcome: CheckOutcome;
  /** The answer text of an identification (status 200). */
  readonly text?: string;
}

/** `checkAutenticacao`: the whole identifier as `id`. */
export async function checkAutenticacao(deps: SyncClientDeps, base: string, identifier: string, signal?: AbortSignal): Promise<CheckResult> {
  try {
    const res = await deps.http.request({
      url: url(base, 'checkAutenticacao'),
      method: 'GET',
      query: { id: identifier },
      timeoutMs: limit(deps, 'checkAutenticacao'),
      signal,
    });
    const outcome = outcomeOf(CHECK_OUTCOMES, res.status, 'failed');
    return outcome === 'identified' ? { outcome, text: answerText(res.text()) } : { outcome };
  } catch (e) {
    if (signal?.aborted) return { outcome: 'aborted' };
    if (isTimeout(e)) return { outcome: 'timeout' };
    return { outcome: outcomeOf(CHECK_OUTCOMES, statusOf(e), 'failed') };
  }
}

/** A text answer may come as plain text or as a JSON string. */
function answerText(body: string): string {
  if (body.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed === 'string') return parsed;
    } catch {
      // not JSON: the text as it came
    }
  }
  return body;
}

/** Three sequential writes; the first failed write ends them silently. */
export async function storeIdentification(kv: KeyValueStore, state: string, clientId: string, localAddress: string): Promise<void> {
  const writes: [string, string][] = [
    [SYNC_KEYS.autenticated, state],
    [SYNC_KEYS.clientId, clientId],
    [SYNC_KEYS.localIP, localAddress],
  ];
  try {
    for (const [key, value] of writes) await kv.setItem(key, value);
  } catch {
    // what was written stays; the next identification writes all three again
  }
}

export function storeRefusal(kv: KeyValueStore, localAddress: string): Promise<void> {
  return storeIdentification(kv, INVALIDO, '', localAddress);
}

/** Identified exactly when the stored state is "AUTENTICADO"; a failed read throws. */
export async function readIdentified(kv: KeyValueStore): Promise<boolean> {
  return (await kv.getItem(SYNC_KEYS.autenticated)) === AUTENTICADO;
}

/** Sends `checkAutenticacao` and stores what its outcome says; once `signal` is aborted (the screen left), nothing. */
export async function identify(deps: SyncClientDeps, base: string, identifier: string, localAddress: string, signal?: AbortSignal): Promise<CheckResult> {
  const result = await checkAutenticacao(deps, base, identifier, signal);
  if (signal?.aborted) return { outcome: 'aborted' };
  if (result.outcome === 'identified') await storeIdentification(deps.kv, result.text ?? '', identifier, localAddress);
  else if (result.outcome === 'refused') await storeRefusal(deps.kv, localAddress);
  return result;
}

export interface DadosCliente {
  readonly BancoDados: string;
  readonly ServiceLayer: string;
  readonly UsuarioSL: string;
  readonly SenhaSL: string;
}

function textMember(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** `getDadosCliente`: the client (first part of the identifier) as `id`; null when the answer has no details. */
export async function getDadosCliente(deps: SyncClientDeps, base: string, client: string): Promise<DadosCliente | null> {
  const res = await deps.http.request({
    url: url(base, 'getDadosCliente'),
    method: 'GET',
    query: { id: client },
    timeoutMs: limit(deps, 'getDadosCliente'),
  });
  if (res.text().trim() === '') return null;
  const body = res.json<unknown>();
  if (typeof body !== 'object' || body === null) return null;
  const o = body as Record<string, unknown>;
  const details = {
    BancoDados: textMember(o, 'BancoDados'),
    ServiceLayer: textMember(o, 'ServiceLayer'),
    UsuarioSL: textMember(o, 'UsuarioSL'),
    SenhaSL: textMember(o, 'SenhaSL'),
  };
  return details.BancoDados === '' ? null : details;
}

/** `getDescriptionFarm`: the farm's description, or the default on a failure, an empty answer or a page. */
export async function getDescriptionFarm(deps: SyncClientDeps, base: string, client: string, farm: string): Promise<string> {
  try {
    const res = await deps.http.request({
      url: url(base, 'getDescriptionFarm'),
      method: 'GET',
      query: { id: client, CodFazenda: farm },
      timeoutMs: limit(deps, 'getDescriptionFarm'),
    });
    const text = answerText(res.text());
    // A page (a network's sign-in portal answering in the service's place) is no description.
    return text === '' || /^\s*</.test(text) ? FAZENDA_NAO_ENCONTRADA : text;
  } catch {
    return FAZENDA_NAO_ENCONTRADA;
  }
}

export interface MobileRequestBody {
  readonly ClientId: string;
  readonly Farm: string | null;
  readonly Version: number;
  readonly lItems: readonly string[];
  readonly DeData?: string;
  readonly AteData?: string;
}

/** The request body with its members in the service's order. */
export function mobileRequestBody(ClientId: string, Farm: string | null, lItems: readonly string[], range?: { DeData: string; AteData: string }): MobileRequestBody {
  // A date range goes between the version and the items, where the service reads it.
  if (range) return { ClientId, Farm, Version: DOWNLOAD_VERSION, DeData: range.DeData, AteData: range.AteData, lItems: [...lItems] };
  return { ClientId, Farm, Version: DOWNLOAD_VERSION, lItems: [...lItems] };
}

export type DownloadResult =
  | { readonly outcome: 'data'; readonly answer: Record<string, unknown> }
  | { readonly outcome: Exclude<DownloadOutcome, 'data'>; readonly status?: number };

/**
 * `mobileRequest`: posts the body; a truncated or non-object answer counts as failed, so nothing is stored.
 * `onReceived` is awaited once the whole answer has arrived, before it is read.
 */
export async function mobileRequest(
  deps: SyncClientDeps,
  base: string,
  body: MobileRequestBody,
  signal?: AbortSignal,
  onReceived?: () => Promise<void>,
): Promise<DownloadResult> {
  if (deps.readAnswer) {
    const read = await deps.readAnswer({ url: url(base, 'mobileRequest'), body: JSON.stringify(body), timeoutMs: limit(deps, 'mobileRequest'), signal, onReceived });
    if (read) return read;
  }
  try {
    const res = await deps.http.request({
      url: url(base, 'mobileRequest'),
      method: 'POST',
      json: body,
      timeoutMs: limit(deps, 'mobileRequest'),
      signal,
    });
    if (res.text().trim() === '') return { outcome: 'noData', status: res.status };
    await onReceived?.();
    const answer = res.json<unknown>();
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { outcome: 'failed', status: res.status };
    return { outcome: 'data', answer: answer as Record<string, unknown> };
  } catch (e) {
    if (signal?.aborted) return { outcome: 'aborted' };
    if (isTimeout(e)) return { outcome: 'timeout' };
    const status = statusOf(e);
    const outcome = outcomeOf(DOWNLOAD_OUTCOMES, status, 'failed');
    // a 2xx whose body could not be read is a failed download, not data
    return { outcome: outcome === 'data' ? 'failed' : outcome, status };
  }
}

/** The part of the signed-in user that the customer-details fetch changes. */
export interface SignedInUser {
  nameDB: string | null;
  fazendaDB: string | null;
  [field: string]: unknown;
}

export interface CustomerDetailsContext {
  readonly getUser: () => SignedInUser;
  /** Dispatches `login` with the updated copy. */
  readonly signIn: (user: SignedInUser) => void;
}

/** Whether the same user is still signed in, as when `before` was read. */
const sameSession = (before: SignedInUser, now: SignedInUser) => now.userName === before.userName && now.isAutenticated === before.isAutenticated;

/**
 * The customer-details fetch: database name, farm description and ERP Service
 * Layer settings into the stores and the signed-in user. Runs beside the download;
 * its failures go to the debug console only, and never with the answer's contents.
 * Its answers may come long after the download: once the user has signed out (or
 * another has signed in) nothing more is written, so a disconnection's cleared
 * stores stay cleared and nobody is signed in again.
 */
export async function fetchCustomerDetails(deps: SyncClientDeps, base: string, client: string, farm: string, ctx: CustomerDetailsContext): Promise<void> {
  const log = deps.log ?? ((m: string) => console.log(m));
  let step = 'getDadosCliente';
  const started = ctx.getUser();
  const moved = () => !sameSession(started, ctx.getUser());
  const dropped = () => log(`Dados do cliente descartados (${step}): o usuário saiu`);
  try {
    const details = await getDadosCliente(deps, base, client);
    if (!details) return;
    step = 'farm';
    if (moved()) return dropped();
    const copy: SignedInUser = { ...ctx.getUser() };
    if (farm !== '') {
      const description = await getDescriptionFarm(deps, base, client, farm);
      if (moved()) return dropped();
      copy.fazendaDB = description;
      await deps.kv.setItem(SYNC_KEYS.fazendaBataBase, description);
    } else {
      copy.fazendaDB = null;
      await deps.kv.removeItem(SYNC_KEYS.fazendaBataBase);
    }
    step = 'details';
    copy.nameDB = details.BancoDados;
    await deps.kv.setItem(SYNC_KEYS.nomeBataBase, details.BancoDados);
    await deps.kv.setItem(
      SYNC_KEYS.serviceLayer,
      JSON.stringify({ serviceLayer: details.ServiceLayer, bancoDados: details.BancoDados, usuarioSL: details.UsuarioSL }),
    );
    await deps.secureStore.setItem(SERVICE_LAYER_PASSWORD_ENTRY, details.SenhaSL);
    step = 'login';
    if (moved()) return dropped();
    ctx.signIn(copy);
  } catch (e) {
    // Only the kind of failure: an error may carry the answer body, which holds the password.
    const what = isHttpError(e) ? `${e.kind}${e.status === undefined ? '' : ` ${e.status}`}` : e instanceof Error ? e.name : 'error';
    log(`Falha ao buscar os dados do cliente (${step}): ${what}`);
  }
}

export { splitClientId };
