// The module's header-and-items screens (nursery, irrigation, seeds) on the families'
// table-record frame: what each of them does alike, and its one item list, drawn
// under the module's short test ids, its items described off their field table,
// their numbers stored as typed.
import type { RecordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import { type DescLine, type Entry, entryList, type EntryListSetup, fieldLines, type FormTable, type ItemField, type TableScreenOf, type UpdateOf, type Values } from '@/modules/families';

/** Each field's "label: value" line, empty ones left out unless the field is `always`. */
const describedLines = <D extends object>(fields: readonly ItemField<D>[]): DescLine<D>[] =>
  fields.map((f) => ({ label: f.label, value: (v) => fieldLines([f], v)[0].value, always: f.always }));

/** The item list of a screen, off its form table: closing its dialog empties it, as an insert does. */
export const itemList = <K extends string, F extends object, D extends Values>(
  table: Pick<FormTable<D, unknown>, 'fields' | 'empty' | 'checks'>,
  list: Pick<EntryListSetup<K, F, D>, 'key' | 'testID' | 'fieldsTestID' | 'item'> & Partial<Pick<EntryListSetup<K, F, D>, 'checks' | 'cleared' | 'unsignedNumbers'>>,
) =>
  entryList<K, F, D>({
    section: 'sincronizador.itens',
    fields: table.fields,
    initial: table.empty,
    checks: table.checks,
    lines: describedLines(table.fields),
    linesEnded: true,
    clearOnClose: true,
    numbersAsTyped: true,
    ...list,
  });

/** A list's items as stored: numbered from 0, each with the description it was inserted with. */
export const numbered = <F extends object>(items: readonly Entry<F>[] | undefined) => (items ?? []).map((it, i) => ({ ...it, Id: i }));

/** What every screen of this kind does: the header locked while a saved record is continued, the saving overlay, the date kept after a save. */
export const ITEM_SCREEN = { lockedWhileEditing: true, busyOverlay: 'gravando', keep: ['data'] } as const;

/** A screen of records of kind `N` from the header `H`. */
export type ItemScreenOf<N extends keyof RecordStores & TypeName, H extends Values> = TableScreenOf<N, H, NewRecordOf<N>, UpdateOf<N>>;
