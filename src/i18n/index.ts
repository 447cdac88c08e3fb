import { isHttpError } from '../platform/http/error';
import { type Language, lookup, type TextTable } from './engine';
import { bundledTables, loadForeignTable } from './foreignTables';
import { currentLanguage } from './language';
import { type PortugueseKey, pt } from './pt';
import type { TextAsKey } from './withoutText';

export type { Language } from './engine';
/** The table in use: "pt", "en", "es" or "fr". */
export { currentLanguage };

/** A key `translate` takes: one of the Portuguese tables, or a plain text that data pass where a key goes. */
export type TranslationKey = PortugueseKey | TextAsKey;

const tables: { pt: TextTable } & Partial<Record<Language, TextTable>> = { pt, ...bundledTables };

/**
 * Makes the device language's table ready; the app mounts after it. Until then,
 * and if the table cannot be fetched, the texts show in Portuguese.
 */
export async function prepareTranslations(): Promise<void> {
  const wanted = currentLanguage();
  if (wanted === 'pt' || tables[wanted]) return;
  try {
    tables[wanted] = await loadForeignTable(wanted);
  } catch (error) {
    console.log(`translations for ${wanted} not loaded: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The text of `key` in the device language, else in Portuguese, else its last segment made readable. */
export function translate(key: TranslationKey, ..._ignored: unknown[]): string {
  return lookup(tables, currentLanguage(), key);
}

/**
 * `translate` for a key made at run time from outside input (a downloaded name, a stored menu entry),
 * which no type can check: an unknown key shows its readable fallback.
 */
export function translateDynamic(key: string): string {
  return lookup(tables, currentLanguage(), key);
}

// What an alert tells the user about a failure: a translated reason, never the
// developer's text of an exception (addresses, HTTP details, engine messages);
// that text goes to the debug console.

/** A failure whose text is already a translated message for the user. */
export class UserMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserMessageError';
  }
}

/**
 * A failure's text followed by its reason (or any addition): a blank goes between
 * them unless one side already brings a space, a line break or a punctuation mark.
 */
export function joinReason(text: string, reason: string): string {
  if (reason === '' || text === '' || /\s$/.test(text) || /^[\s,.:;!?)]/.test(reason)) return text + reason;
  return `${text} ${reason}`;
}

const detailOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The translated reason of a failure; '' when it has none a user could act on. */
export function failureReason(error: unknown): string {
  if (error instanceof UserMessageError) return error.message;
  if (!isHttpError(error)) return '';
  if (error.kind === 'timeout') return translate('alertas.servidorSemTempo');
  if (error.kind === 'network') return translate('alertas.servidorSemResposta');
  if (error.kind === 'malformed') return translate('alertas.servidorRespostaInvalida');
  return translate('alertas.servidorRecusou').replace('{status}', String(error.status ?? ''));
}

/**
 * `message` followed by the failure's translated reason (after `separator`),
 * or `message` alone; the failure's own text is logged either way.
 */
export function withReason(message: string, error: unknown, separator = ''): string {
  console.log(`${message.trim()} ${detailOf(error)}`);
  const reason = failureReason(error);
  return reason === '' ? message : joinReason(message + separator, reason);
}
