// The driver's address by postal code from the postal-code service: the request,
// what its answer comes to, and the message of each way it can fail.
import { failureReason, translate } from '@/i18n';
import { isRecord } from '@/modules/families';
import { isHttpError } from '@/platform/http/error';
import type { HttpClient } from '@/platform/http/types';

/** The service answers at once or not at all: a lookup gives up after this long. */
export const POSTAL_CODE_TIMEOUT_MS = 20_000;

export type PostalLookup =
  | { readonly kind: 'address'; readonly address: Readonly<Record<'bairro' | 'ibge' | 'logradouro' | 'complemento', string>> }
  /** The service knows no address by that code. */
  | { readonly kind: 'notFound' }
  /** No usable answer; `reason` says why, in the device language. */
  | { readonly kind: 'failed'; readonly reason: string };

/** What the request carries of the typed code: its letters, digits, underscores and blanks (hyphens and points go). */
export const cleanPostalCode = (typed: string): string => typed.replace(/[^\w\s]/g, '');

/**
 * The request's address. The cleaned code still holds what was typed, so it goes
 * percent-encoded: a typed text can never reach another path of the service.
 */
export const postalCodeUrl = (base: string, typed: string): string => `${base}/ws/${encodeURIComponent(cleanPostalCode(typed))}/json/`;

/** The four fields filled from an answer. */
const ADDRESS_FIELDS = ['bairro', 'ibge', 'logradouro', 'complemento'] as const;

/** Longer than any street or district: a value past this is no address and must not replace what was typed. */
export const POSTAL_FIELD_MAX = 200;

/** A field's text; null when the value is of a kind no address field holds (an object, a list, a flag, an endless text). */
function fieldText(v: unknown): string | null {
  if (v === null || v === undefined) return '';
  const t = typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
  return t !== null && t.length <= POSTAL_FIELD_MAX ? t : null;
}

const unreadable = (): PostalLookup => ({ kind: 'failed', reason: translate('alertas.servidorRespostaInvalida') });

/** What the answer's body comes to; only an object with at least one address field of the right kind is an address. */
export function readPostalAnswer(a: unknown): PostalLookup {
  if (!isRecord(a)) return unreadable();
  // Older answers flag it with true, newer ones with the text "true".
  if (a.erro !== undefined && a.erro !== false && a.erro !== 'false') return { kind: 'notFound' };
  const given = ADDRESS_FIELDS.map((f) => fieldText(a[f]));
  const texts = given.filter((t) => t !== null);
  if (texts.length < given.length) return unreadable();
  // An answer that names none of the fields (`{}`) knows no address either.
  if (ADDRESS_FIELDS.every((f) => a[f] === undefined || a[f] === null)) return { kind: 'notFound' };
  const [bairro, ibge, logradouro, complemento] = texts;
  return { kind: 'address', address: { bairro, ibge, logradouro, complemento } };
}

export async function lookupPostalCode(http: HttpClient, base: string | undefined, typed: string, timeoutMs = POSTAL_CODE_TIMEOUT_MS): Promise<PostalLookup> {
  if (!base) return { kind: 'failed', reason: '' };
  try {
    const res = await http.request({ url: postalCodeUrl(base, typed), method: 'GET', timeoutMs });
    return readPostalAnswer(res.json());
  } catch (error) {
    // The service refuses a code that is not eight digits.
    if (isHttpError(error) && error.kind === 'status' && error.status === 400) return { kind: 'failed', reason: translate('CadastroMotoristaVexolt.cepInvalido') };
    return { kind: 'failed', reason: failureReason(error) };
  }
}

/** The alert's message of a lookup that found no address: the fixed text, then why on a line of its own. */
export function postalFailureMessage(result: Exclude<PostalLookup, { kind: 'address' }>): string {
  const reason = result.kind === 'notFound' ? translate('CadastroMotoristaVexolt.cepNaoEncontrado') : result.reason;
  const fixed = translate('CadastroMotoristaVexolt.erroInesperado');
  return reason === '' ? fixed : `${fixed}\n${reason}`;
}
