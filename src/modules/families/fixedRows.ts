// Fixed pick lists: codes beside their texts' keys, translated when a screen
// asks for the rows (on opening), so they follow the device's language.
import { translate, type TranslationKey } from '@/i18n';

import { emptyPick, type PickedRow, storedText } from './primitives';

/** A row's text: a translation key, or `{ text }` for a text shown as written in every language ("D-2"). */
export type FixedText = TranslationKey | { readonly text: string };

/** A fixed list: each code beside its text, in the order offered. */
export type FixedTable = readonly (readonly [Codigo: string, text: FixedText])[];

const textOf = (text: FixedText): string => (typeof text === 'string' ? translate(text) : text.text);

/** A fixed list as picks, translated at each call. */
export const fixedRows = (table: FixedTable) => (): PickedRow[] => table.map(([Codigo, text]) => ({ Codigo, Descricao: textOf(text) }));

/**
 * The pick of a stored code in a fixed list (the list, or the call that gives it;
 * none while it is not read yet); the empty pick for a code it does not hold.
 * The stored value is read as text, so a code stored as a number finds its row.
 */
export function fixedPick(rows: (() => readonly PickedRow[]) | readonly PickedRow[] | undefined, stored: unknown): PickedRow {
  const list = typeof rows === 'function' ? rows() : (rows ?? []);
  const code = storedText(stored);
  return list.find((r) => r.Codigo === code) ?? emptyPick();
}
