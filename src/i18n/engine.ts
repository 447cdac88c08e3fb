// Pure lookup rules of the translation tables, kept apart from the device so they can be tested alone.

export const LANGUAGES = ['pt', 'en', 'es', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

export type TextTable = Readonly<Record<string, string>>;
export type TextTables = Readonly<Record<Language, TextTable>>;
/** The tables at hand: Portuguese always, the others once loaded. */
export type LoadedTables = Readonly<{ pt: TextTable } & Partial<Record<Language, TextTable>>>;

/** The language tag of each table, as a page or the platform declares it. */
export const LANGUAGE_TAGS: Readonly<Record<Language, string>> = { pt: 'pt-BR', en: 'en', es: 'es', fr: 'fr' };

/** Portuguese is the default table and the fallback of every other one. */
export const FALLBACK_LANGUAGE: Language = 'pt';

/** Maps a device language code ("pt", "en-US", "ES", null...) to one of the tables. */
export function resolveLanguage(code: string | null | undefined): Language {
  if (typeof code !== 'string') return FALLBACK_LANGUAGE;
  const base = code.trim().toLowerCase().split(/[-_]/)[0];
  return (LANGUAGES as readonly string[]).includes(base) ? (base as Language) : FALLBACK_LANGUAGE;
}

// Latin letters with the accents of the four languages, spelt out: not every JS engine takes \p{..}.
const LOWER_THEN_UPPER = /([a-zß-öø-ÿ])([A-ZÀ-ÖØ-Þ])/g;

/**
 * What a key without text shows: the part after the last point, its first "_" turned into a blank,
 * and a blank put inside every lower-upper pair with the capital lowered ("geral.SelecioneData" -> "Selecione data").
 */
export function readableLastSegment(key: string): string {
  const last = key.slice(key.lastIndexOf('.') + 1);
  return last
    .replace('_', ' ')
    .replace(LOWER_THEN_UPPER, (_pair, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

function own(table: TextTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Chosen table (when at hand), then Portuguese, then the readable last segment. Never throws. */
export function lookup(tables: LoadedTables, language: Language, key: unknown): string {
  if (typeof key !== 'string') return '';
  const chosen = tables[language];
  const text = (chosen ? own(chosen, key) : undefined) ?? own(tables.pt, key);
  return text ?? readableLastSegment(key);
}
