// A two-step record of a header and one item list, as the seed, shipment and
// trap screens have it: the saved records offered at opening, the header locked
// while one is continued, an update that writes only the items, the close flag
// and what the kind takes from the header, and a reset that keeps the date.
import type { PlainRowOf, TypeName } from '@/database/schemas/rows';
import { type Check, type KindStore, type ListsContext, passesChecks, type RecordStamp, renumber, type SubItem, useEntryList, useFormState, useListsRecord } from '@/modules/families';

/** A saved record of type `N` as its store's list answers it. */
export type StoredRecord<N extends TypeName> = PlainRowOf<N> & { readonly Id: number };

/** An item of these lists: the list numbers it, and it is stored under that number. */
export type NumberedItem = SubItem & { Id: number };

/** What the header checks look at: the header and the item list. */
export type WithItems<H> = H & { readonly items: readonly SubItem[] };

/** A form table as this frame reads it: its empty form and its required checks. */
interface Table<F> {
  empty(): F;
  readonly checks: readonly Check<F>[];
}

/**
 * A record stored as `V` and updated with `U`, of header form `H`, item form `I`
 * and the items `T` its list stores, continued from a saved `R`.
 */
export interface ItemRecordSetup<V, U, H extends { data: string }, I extends object, T extends NumberedItem, R extends { Id: number }> {
  readonly store: KindStore<V, U>;
  /** The header's table; a continued record's header is read back through its columns unless `headerOf` is given. */
  readonly header: Table<H> & { readonly columns: { read(stored: object, base: H): H } };
  /** Run for a new record only (a continued one is stored unchecked); the header's required checks unless given. */
  readonly headerChecks?: readonly Check<WithItems<H>>[];
  readonly item: Table<I>;
  /** The item's required checks unless given. */
  readonly itemChecks?: readonly Check<I>[];
  /** What the item form must find in the header before it opens. */
  readonly openChecks?: readonly Check<H>[];
  /** The item fields kept after an insert, a close or a reset (the others empty). */
  readonly keepItem?: readonly (keyof I)[];
  /** The item line as listed and stored, under the `Id` the list gives it. */
  readonly buildItem: (item: I, Id: number) => T;
  /** The new record, its items already numbered from 0. */
  readonly buildRecord: (header: H, items: T[], closing: boolean, stamp: RecordStamp) => V;
  /**
   * What the update writes into the continued record: its items numbered from 0
   * (each keeps the description it was first composed with), `Encerrado` and
   * whatever else the kind takes from the (locked) header.
   */
  readonly update: (Id: number, items: T[], closing: boolean, header: H) => U;
  readonly headerOf?: (record: R) => H;
  readonly itemsOf: (record: R) => Iterable<T>;
  readonly listSaved: () => Promise<Iterable<R> | null | undefined> | Iterable<R> | null | undefined;
  readonly remove: (Id: number) => Promise<unknown>;
}

/** A setup typed once where it is declared, so that its functions' arguments are inferred. */
export const itemRecordSetup = <V, U, H extends { data: string }, I extends object, T extends NumberedItem, R extends { Id: number }>(setup: ItemRecordSetup<V, U, H, I, T, R>) => setup;

export function useItemRecord<V, U, H extends { data: string }, I extends object, T extends NumberedItem, R extends { Id: number }>(setup: ItemRecordSetup<V, U, H, I, T, R>) {
  const header = useFormState(setup.header.empty);
  const entries = useEntryList(setup.item.empty, setup.itemChecks ?? setup.item.checks, setup.buildItem, { keep: setup.keepItem });

  const { page } = useListsRecord<H, { items: T }, V, U, R>(setup.store, {
    header,
    lists: { items: entries },
    // The header checks read the header's fields beside the items.
    checks: (setup.headerChecks ?? setup.header.checks).map((c) => ({ ...c, test: (ctx: ListsContext<H, { items: T }>) => c.test({ ...ctx.header, items: ctx.items }) })),
    record: (c, closing, stamp) => setup.buildRecord(c.header, renumber(c.items, 'number'), closing, stamp),
    update: (Id, c, closing) => setup.update(Id, renumber(c.items, 'number'), closing, c.header),
    listSaved: setup.listSaved,
    remove: setup.remove,
    read: (r) => ({ header: setup.headerOf ? setup.headerOf(r) : setup.header.columns.read(r, setup.header.empty()), items: Array.from(setup.itemsOf(r)) }),
    // A false update is only logged by the store: the family's message says so (silence would read as
    // success), and the form keeps everything for a retry.
    afterSave: (h) => ({ ...setup.header.empty(), data: h.data }),
    handOver: 'none',
  });

  /** The items card's own props, spread into `SubItemSection`: it lists the items but edits none. */
  const section = { list: entries.list, beforeOpen: () => passesChecks(setup.openChecks ?? [], header.current()), onInsertPress: entries.insert, isEditable: false };
  return { header, item: entries.form, page, section, locked: page.record.editing };
}
