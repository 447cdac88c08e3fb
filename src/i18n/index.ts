import { getLocales } from 'expo-localization';

import { setDocumentLanguage } from '../platform/document';
import { LANGUAGE_TAGS, type Language, lookup, resolveLanguage } from './engine';
import { type PortugueseKey, tables } from './tables';
import type { KeyWithoutPortugueseText, KeyWithoutText } from './withoutText';

export type { Language } from './engine';

/** A key `translate` takes: one of the Portuguese tables, or one known to show its readable fallback. */
export type TranslationKey = PortugueseKey | KeyWithoutText | KeyWithoutPortugueseText;

function deviceLanguage(): Language {
  try {
    const first = getLocales()[0];
    return resolveLanguage(first?.languageCode ?? first?.languageTag);
  } catch {
    return resolveLanguage(null);
  }
}

// Chosen once when the app starts; a change of device language applies at the next start.
let language: Language = deviceLanguage();
setDocumentLanguage(LANGUAGE_TAGS[language]);

/** The text of `key` in the device language, else in Portuguese, else its last segment made readable. */
export function translate(key: TranslationKey, ..._ignored: unknown[]): string {
  return lookup(tables, language, key);
}

/**
 * `translate` for a key made at run time from outside input (a downloaded name, a stored menu entry),
 * which no type can check: an unknown key shows its readable fallback.
 */
export function translateDynamic(key: string): string {
  return lookup(tables, language, key);
}

/** The table in use: "pt", "en", "es" or "fr". */
export function currentLanguage(): Language {
  return language;
}

/** Lets tests (and only tests) switch tables; pass nothing to go back to the device language. */
export function setLanguageForTests(next?: Language): void {
  language = next ?? deviceLanguage();
  setDocumentLanguage(LANGUAGE_TAGS[language]);
}
