// The plant's fixed lists (the ownership types, the origin types, the kinds of
// run): each a code beside its text key, offered as picker rows.
import { translate, type TranslationKey } from '@/i18n';
import type { CodigoDescricao } from '@/modules/families';

/** A fixed list: code and text key, in the order offered. */
export type FixedList = readonly (readonly [string, TranslationKey])[];

/** A fixed list as picker rows, its texts in the device language. */
export const fixedRows = (list: FixedList): CodigoDescricao[] => list.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));
