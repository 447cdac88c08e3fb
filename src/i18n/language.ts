// The language the texts show in, apart from the entry so that tests can switch
// it through `testing.ts` while the app's entry offers no way to.
import { getLocales } from 'expo-localization';

import { setDocumentLanguage } from '../platform/document';
import { LANGUAGE_TAGS, type Language, resolveLanguage } from './engine';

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

/** The table in use: "pt", "en", "es" or "fr". */
export function currentLanguage(): Language {
  return language;
}

/** Lets tests (and only tests) switch tables; pass nothing to go back to the device language. */
export function setLanguageForTests(next?: Language): void {
  language = next ?? deviceLanguage();
  setDocumentLanguage(LANGUAGE_TAGS[language]);
}
