// On Android the whole app is one bundle and Hermes reads it lazily, so the
// other languages' tables are simply there from the start (and in tests).
import type { Language, TextTable } from './engine';
import { en } from './foreign/en';
import { es } from './foreign/es';
import { fr } from './foreign/fr';

export type ForeignLanguage = Exclude<Language, 'pt'>;

/** The tables present without loading anything. */
export const bundledTables: Readonly<Partial<Record<ForeignLanguage, TextTable>>> = { en, es, fr };

export function loadForeignTable(language: ForeignLanguage): Promise<TextTable> {
  return Promise.resolve({ en, es, fr }[language]);
}
