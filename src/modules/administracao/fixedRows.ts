// The fixed pick lists of the administration screens: codes with their texts'
// keys, translated when a screen asks for them (on opening).
import { translate, type TranslationKey } from '@/i18n';
import { emptyPick, type PickedRow } from '@/modules/families';

/** A list of codes with their texts' keys, as picks. */
export const fixedRows = (rows: readonly (readonly [string, TranslationKey])[]) => (): PickedRow[] => rows.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

/** The pick of `code` in a fixed list; the empty pick for a code it does not hold. */
export const fixedPick = (rows: () => readonly PickedRow[], code: string): PickedRow => rows().find((r) => r.Codigo === code) ?? emptyPick();
