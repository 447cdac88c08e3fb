import { getLocales } from 'expo-localization';

import { setDocumentLanguage } from '../platform/document';
import { LANGUAGE_TAGS, type Language, lookup, resolveLanguage } from './engine';
import { tables } from './tables';

export type { Language } from './engine';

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
export function translate(key: string, ..._ignored: unknown[]): string {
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
