// The customer's ERP Service Layer: a Login before every operation, its session
// id sent as the bearer of the one call that follows and then dropped. The
// session id and the password live only in these functions' locals: nothing
// here stores, returns or logs them. Every call has the settings' time limit.
import { failureReason, translate, type TranslationKey } from '@/i18n';
import { isHttpError } from '@/platform/http/error';
import type { HttpClient, HttpMethod, HttpResponse } from '@/platform/http/types';
import { getSettings } from '@/platform/settings';

import { fieldOf, isRecord } from './shapes';

/** The four Service Layer settings; "" when not configured. */
export interface ErpSettings {
  readonly serviceLayer: string;
  readonly bancoDados: string;
  readonly usuarioSL: string;
  readonly senhaSL: string;
}

export const NO_ERP_SETTINGS: ErpSettings = { serviceLayer: '', bancoDados: '', usuarioSL: '', senhaSL: '' };

/** The Service Layer's base address: always TLS, whatever the host. */
export const erpBase = (s: Pick<ErpSettings, 'serviceLayer'>): string => `https://${s.serviceLayer}/b1s/v2`;

/** One object call after the Login. */
export interface ErpCall {
  readonly method: HttpMethod;
  /** Below the base address, e.g. "QMRT_UDO_RETR" or "QMRT_UDO_SECA(57)". */
  readonly path: string;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Statuses that count as the call's success; any other 2xx is `otherSuccess`. */
  readonly expect: readonly number[];
}

/**
 * What an operation came to: `ok` with the answer's JSON (null when empty or cut off),
 * another 2xx, a refused or unanswered call (with the Service Layer's error text
 * when its answer carried one), or a failed Login. `unanswered` marks a change (any
 * call but a GET) that went out after its Login and got no status saying it was
 * refused: the ERP may have done what it asked.
 */
export type ErpOutcome =
  | { readonly kind: 'ok'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'otherSuccess'; readonly status: number }
  | { readonly kind: 'callFailed'; readonly errorText: string | null; readonly reason: string; readonly unanswered?: true }
  | { readonly kind: 'loginFailed'; readonly reason: string };

export type ErpFailure = Exclude<ErpOutcome, { kind: 'ok' }>;

/** Whether the ERP may have done a failed change all the same: it answered another success status, or gave no status. */
export const erpMayHaveDone = (failure: ErpFailure): boolean => failure.kind === 'otherSuccess' || (failure.kind === 'callFailed' && failure.unanswered === true);

/** The standard expectations of the object calls. */
export const ERP_EXPECT = { create: [201], update: [204], query: [200, 201] } as const;

/** The most of an ERP error text an alert shows; the whole text goes to the debug log. */
export const ERP_ERROR_TEXT_SHOWN = 300;

/** An error text as an alert shows it: control characters as spaces, cut to a readable length. */
export function readableErrorText(text: string): string {
  const flat = text.replace(/[\u0000-\u0009\u000b-\u001f\u007f]+/g, ' ').trim();
  const chars = Array.from(flat);
  if (chars.length <= ERP_ERROR_TEXT_SHOWN) return flat;
  console.log(`ERP error text, ${chars.length} characters: ${text}`);
  return `${chars.slice(0, ERP_ERROR_TEXT_SHOWN).join('').trimEnd()}…`;
}

/** The text under `error.message.value` of a Service Layer error answer, or null. */
export function erpErrorText(body: string | undefined): string | null {
  if (!body) return null;
  try {
    const message = fieldOf(fieldOf(JSON.parse(body), 'error'), 'message');
    const text = typeof message === 'string' ? message : fieldOf(message, 'value');
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** The failure's own text for a person: the translated reason, never the request. */
const reasonOf = (error: unknown): string => failureReason(error) || (isHttpError(error) ? '' : String(fieldOf(error, 'message') ?? error));

/** What a failure says when the answer came but cannot be used. */
export const unreadableAnswer = (): ErpFailure => ({ kind: 'callFailed', errorText: null, reason: translate('alertas.servidorRespostaInvalida') });

/**
 * A document number of an answer (`DocNum`, `DocEntry`): a positive whole
 * number within the safe range, as a JSON number or a text of digits; null for
 * anything else, never rounded or cut.
 */
export function erpDocumentNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,16}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The document key of a create answer under `field`, as text; null when the answer holds no well-formed one. */
export function erpCreatedKey(body: unknown, field: string): string | null {
  if (!isRecord(body)) return null;
  const n = erpDocumentNumber(body[field]);
  return n === null ? null : String(n);
}

// The Service Layer's host (or [IPv6 address]) with its port, at most a path of plain
// segments after it: anything else (nothing, blanks, a scheme, a user part, a query, a
// fragment) would send the Login, and the password in it, to another host or resource.
const SERVICE_LAYER_ADDRESS = /^(?:[\w-]+(?:\.[\w-]+)*|\[[\da-f:.]+\])(?::\d{1,5})?(?:\/[\w.~-]+)*\/?$/i;

// A session id goes into a header: printable characters only, of a sane length.
const SESSION_ID = /^[\x21-\x7e]{1,512}$/;

const bodyOf = (res: HttpResponse): unknown => {
  const text = res.text().trim();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * A document key as it goes between the parentheses of an address: the keys
 * are whole numbers, so anything else (from a downloaded row or a route) is
 * refused rather than allowed to change the resource addressed.
 */
export function erpKeyPath(object: string, key: unknown): string | null {
  const text = String(key ?? '').trim();
  return /^\d{1,18}$/.test(text) ? `${object}(${text})` : null;
}

/** A failure of a request that was made, with no status outside 2xx to say it was refused. */
const unanswered = (error: unknown): boolean =>
  isHttpError(error) && (error.kind === 'timeout' || error.kind === 'network') && (error.headStatus === undefined || (error.headStatus >= 200 && error.headStatus <= 299));

/** Logs in afresh and makes the one call with that session. */
export async function erpOperation(http: HttpClient, settings: ErpSettings, call: ErpCall): Promise<ErpOutcome> {
  if (!SERVICE_LAYER_ADDRESS.test(settings.serviceLayer)) return { kind: 'loginFailed', reason: translate('alertas.erpEnderecoInvalido') };
  const base = erpBase(settings);
  const timeoutMs = getSettings().erpTimeoutMs;
  let sessionId: string;
  try {
    const login = await http.request({
      url: `${base}/Login`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      json: { CompanyDB: settings.bancoDados, Password: settings.senhaSL, UserName: settings.usuarioSL },
      timeoutMs,
    });
    const id = login.status === 200 ? fieldOf(bodyOf(login), 'SessionId') : undefined;
    if (typeof id !== 'string' || !SESSION_ID.test(id)) return { kind: 'loginFailed', reason: translate('alertas.servidorRespostaInvalida') };
    sessionId = id;
  } catch (error) {
    return { kind: 'loginFailed', reason: reasonOf(error) };
  }
  try {
    const res = await http.request({
      url: `${base}/${call.path}`,
      method: call.method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${sessionId}`, ...call.headers },
      ...(call.body === undefined ? {} : { json: call.body }),
      timeoutMs,
    });
    if (!call.expect.includes(res.status)) return { kind: 'otherSuccess', status: res.status };
    return { kind: 'ok', status: res.status, body: bodyOf(res) };
  } catch (error) {
    // The call's success status came before its body broke off: the ERP did what was asked.
    if (isHttpError(error) && error.headStatus !== undefined && call.expect.includes(error.headStatus)) return { kind: 'ok', status: error.headStatus, body: null };
    const text = isHttpError(error) ? erpErrorText(error.body) : null;
    // A text of blanks and control characters alone says nothing: the failure's own reason does.
    const shown = text === null ? '' : readableErrorText(text);
    const failed = { kind: 'callFailed', errorText: shown === '' ? null : shown, reason: reasonOf(error) } as const;
    return call.method !== 'GET' && unanswered(error) ? { ...failed, unanswered: true } : failed;
  }
}

/** The next `Code` of an object keyed by the device: the newest `DocEntry` + 1, "1" when it has none. */
export async function erpNextCode(http: HttpClient, settings: ErpSettings, object: string): Promise<{ readonly code: string } | ErpFailure> {
  const outcome = await erpOperation(http, settings, {
    method: 'GET',
    path: `${object}?$orderby=DocEntry desc&$select=DocEntry`,
    headers: { prefer: 'odata.maxpagesize=1' },
    expect: ERP_EXPECT.query,
  });
  if (outcome.kind !== 'ok') return outcome;
  const value = fieldOf(outcome.body, 'value');
  if (!Array.isArray(value)) return unreadableAnswer();
  if (value.length === 0) return { code: '1' };
  const last = erpDocumentNumber(fieldOf(value[0], 'DocEntry'));
  // The next one must be a safe whole number too, or the ERP would get a rounded Code.
  return last !== null && Number.isSafeInteger(last + 1) ? { code: String(last + 1) } : unreadableAnswer();
}

/**
 * The failure alert's message after the screen's fixed text: ": " and the
 * Service Layer's text for a call it refused with one, else the failure's own
 * text as a sentence of its own; the fixed text alone for another success status.
 */
export function erpFailureMessage(fixedKey: TranslationKey, failure: ErpFailure): string {
  const fixed = translate(fixedKey);
  if (failure.kind === 'otherSuccess') return fixed;
  if (failure.kind === 'callFailed' && failure.errorText !== null) return `${fixed}: ${failure.errorText}`;
  const reason = failure.reason.trim();
  return reason === '' ? fixed : `${fixed} ${reason}`;
}
