// Fixed pick lists: codes beside their texts' keys, translated when a screen
// asks for the rows (on opening), so they follow the device's language.
import { translate, type TranslationKey } from '@/i18n';

import { emptyPick, type PickedRow } from './primitives';

/** A fixed list: each code beside its text's key, in the order offered. */
export type FixedTable = readonly (readonly [Codigo: string, key: TranslationKey])[];

/** A fixed list as picks, translated at each call. */
export const fixedRows = (table: FixedTable) => (): PickedRow[] => table.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

/** The pick of `code` in a fixed list; the empty pick for a code it does not hold. */
export const fixedPick = (rows: () => readonly PickedRow[], code: string): PickedRow => rows().find((r) => r.Codigo === code) ?? emptyPick();
