// The module's header-and-items screens (nursery, irrigation, seeds) on the families'
// table-record frame: saved open and continued, the header locked while a saved
// record is continued, the saving overlay, and a save that empties the form but
// for the date. The one item list is drawn under the module's short test ids,
// its items described off their field table, their numbers stored as typed.
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import { type Check, type DescLine, type Entry, entryList, type EntryListSetup, fieldLines, type ItemField, type TableScreenOf, type TwoStepSetup, type Values } from '@/modules/families';

/** A form table as an item list reads it: its drawn fields, its empty form and its required checks. */
interface ItemTable<D> {
  readonly fields: readonly ItemField<D>[];
  empty(): D;
  readonly checks: readonly Check<D>[];
}

/** Each field's "label: value" line, empty ones left out unless the field is `always`. */
const describedLines = <D extends object>(fields: readonly ItemField<D>[]): DescLine<D>[] =>
  fields.map((f) => ({ label: f.label, value: (v) => fieldLines([f], v)[0].value, always: f.always }));

/** The item list of a screen, off its form table: closing its dialog empties it, as an insert does. */
export const itemList = <K extends string, F extends object, D extends Values>(
  table: ItemTable<D>,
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

/** A screen of records of type `N` from the header `H`, updated with `U`. */
type ItemScreenOf<N extends TypeName, H extends Values & { readonly data: string }, U> = TableScreenOf<N, H, NewRecordOf<N>, U>;

/** What a screen of this kind names: its table but the store's writes, and its saved records' list, removal, update and form. */
type ItemScreenSetup<N extends TypeName, H extends Values & { readonly data: string }, U> = Omit<ItemScreenOf<N, H, U>, 'save' | 'twoStep'> &
  Pick<TwoStepSetup<N, H, U>, 'listSaved' | 'remove' | 'updateRecord' | 'fromRecord'> & {
    readonly store: { GravarApontamento(record: NewRecordOf<N>): Promise<boolean>; AtualizarApontamento(update: U): Promise<boolean> };
  };

/** A screen on the frame with what every screen of this kind does. */
export const itemScreen = <N extends TypeName, H extends Values & { readonly data: string }, U>(setup: ItemScreenSetup<N, H, U>): ItemScreenOf<N, H, U> => {
  const { store, listSaved, remove, updateRecord, fromRecord, ...screen } = setup;
  return {
    lockedWhileEditing: true,
    busyOverlay: 'gravando',
    keep: ['data'],
    ...screen,
    save: store.GravarApontamento,
    twoStep: { listSaved, remove, update: store.AtualizarApontamento, updateRecord, fromRecord },
  };
};
