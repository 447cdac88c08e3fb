// The module's header-and-items screens (nursery, irrigation, seeds, shipment, traps) on the families'
// table-record frame: what each of them does alike, and its one item list, drawn
// under the module's short test ids, its items described off their field table,
// their numbers stored as typed.
import type { RecordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { describedLines, entryList, type EntryListSetup, type FormTable, kindTable, type StoredKind, type TableScreenOf, type UpdateOf, type Values } from '@/modules/families';

/** The item list of a screen, off its form table (its lines, unless given, each row under its line label): closing its dialog empties it, as an insert does. */
export const itemList = <K extends string, F extends object, D extends Values>(
  table: Pick<FormTable<D, unknown>, 'fields' | 'described' | 'empty' | 'checks'>,
  list: Pick<EntryListSetup<K, F, D>, 'key' | 'testID' | 'fieldsTestID' | 'item'> & Partial<Pick<EntryListSetup<K, F, D>, 'section' | 'gate' | 'checks' | 'lines' | 'cleared' | 'unsignedNumbers'>>,
) =>
  entryList<K, F, D>({
    section: 'sincronizador.itens',
    fields: table.fields,
    initial: table.empty,
    checks: table.checks,
    lines: describedLines(table.described),
    linesEnded: true,
    clearOnClose: true,
    numbersAsTyped: true,
    ...list,
  });

/** What every screen of this kind does: the header locked while a saved record is continued, the saving overlay, the date kept after a save. */
const ITEM_SCREEN = { lockedWhileEditing: true, busyOverlay: 'gravando', keep: ['data'] } as const;

/** A screen's store (its writes, open records and delete) with what every screen of this kind does, to spread first into the screen. */
export const itemKind = <V, U, R>(kind: StoredKind<V, U, R>) => kindTable(kind, ITEM_SCREEN);

/** A saved record of type `N` as its store's list answers it. */
export type StoredRecord<N extends TypeName> = PlainRowOf<N> & { readonly Id: number };

/** A screen of records of kind `N` from the header `H`. */
export type ItemScreenOf<N extends keyof RecordStores & TypeName, H extends Values> = TableScreenOf<N, H, NewRecordOf<N>, UpdateOf<N>>;
