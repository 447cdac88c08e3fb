// In the browser each other language's table is its own chunk, fetched before
// the app mounts when the device asks for that language: the start bundle
// carries Portuguese only.
import type { Language, TextTable } from './engine';

export type ForeignLanguage = Exclude<Language, 'pt'>;

export const bundledTables: Readonly<Partial<Record<ForeignLanguage, TextTable>>> = {};

export function loadForeignTable(language: ForeignLanguage): Promise<TextTable> {
  if (language === 'en') return import('./foreign/en').then((m) => m.en);
  if (language === 'es') return import('./foreign/es').then((m) => m.es);
  return import('./foreign/fr').then((m) => m.fr);
}
