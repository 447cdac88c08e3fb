// A two-step record of a header and one item list, as the nursery and the
// irrigation screens have it: the saved records offered at opening, the header
// locked while one is continued, an update that writes only the items and the
// close flag, and a reset that keeps the date.
import { useEffect, useRef } from 'react';

import type { OpenRecord } from '@/components';
import type { NewRecordOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { type Check, passesChecks, type RecordStamp, renumber, type SubItem, useFormState, useKindRecord, useSubItemList } from '@/modules/families';

/** A saved record of type `N` as its store's list answers it (and the saved-records list shows it). */
export type StoredRecord<N extends TypeName> = PlainRowOf<N> & OpenRecord & { readonly Id: number };

/** An item of these lists: the list numbers it, and it is stored under that number. */
export type NumberedItem = SubItem & { Id: number };

/** What the header checks look at: the header and the item list. */
export type WithItems<H> = H & { readonly items: readonly SubItem[] };

/**
 * The store operations of a record of type `N` whose items are `T` (the values of
 * the child type its item list holds).
 */
export interface ItemRecordStore<N extends TypeName, H, T extends NumberedItem> {
  readonly GetSalvo: () => Promise<readonly StoredRecord<N>[] | undefined> | readonly StoredRecord<N>[] | undefined;
  readonly GravarApontamento: (record: NewRecordOf<N>) => Promise<boolean> | boolean;
  /**
   * Writes the items and `Encerrado` of the record with that `Id`, and whatever
   * else the kind's update takes from the (locked) header.
   */
  readonly AtualizarApontamento: (Id: number, items: readonly T[], closing: boolean, header: H) => Promise<boolean> | boolean;
  readonly Deletar: (Id: number) => Promise<unknown>;
}

/**
 * A record of type `N`: its header form `H`, its item form `I` and the items `T`
 * the item list stores.
 */
export interface ItemRecordSpec<N extends TypeName, H extends { data: string }, I extends object, T extends NumberedItem> {
  readonly emptyHeader: () => H;
  readonly emptyItem: () => I;
  /** Run for a new record only: a continued one is stored unchecked. */
  readonly headerChecks: readonly Check<WithItems<H>>[];
  readonly itemChecks: readonly Check<I>[];
  /** What the item form must find in the header before it opens. */
  readonly openChecks?: readonly Check<H>[];
  /** The item form after an insert or a close; empty unless given (some fields keep their values). */
  readonly clearItem?: (item: I) => I;
  /** The item line as listed and stored, under the `Id` the list gives it. */
  readonly buildItem: (item: I, Id: number) => T;
  /** The new record, its items already numbered from 0. */
  readonly buildRecord: (header: H, items: T[], closing: boolean, stamp: RecordStamp) => NewRecordOf<N>;
  /** The header of a continued record, from its stored pairs. */
  readonly headerOf: (record: StoredRecord<N>) => H;
  readonly itemsOf: (record: StoredRecord<N>) => Iterable<T>;
  readonly store: ItemRecordStore<N, H, T>;
}

/** What the kind's update is given: the continued record's `Id`, its items, the close flag and the (locked) header. */
interface ItemsUpdate<H, T> {
  readonly Id: number;
  readonly items: readonly T[];
  readonly closing: boolean;
  readonly header: H;
}

export function useItemRecord<N extends TypeName, H extends { data: string }, I extends object, T extends NumberedItem>(listDef: ItemRecordSpec<N, H, I, T>) {
  const header = useFormState(listDef.emptyHeader);
  const item = useFormState(listDef.emptyItem);
  const items = useSubItemList<T>({ idRule: 'next', onClear: () => item.reset(listDefRef.current.clearItem?.(item.current())) });
  const listDefRef = useRef(listDef);
  useEffect(() => {
    listDefRef.current = listDef;
  });

  const { form: record, saved } = useKindRecord<NewRecordOf<N>, ItemsUpdate<H, T>, WithItems<H>, StoredRecord<N>>(
    {
      GravarApontamento: (r) => listDefRef.current.store.GravarApontamento(r),
      AtualizarApontamento: (u) => listDefRef.current.store.AtualizarApontamento(u.Id, u.items, u.closing, u.header),
    },
    {
      checks: listDef.headerChecks,
      context: () => ({ ...header.current(), items: items.items }),
      record: (closing, stamp) => listDefRef.current.buildRecord(header.current(), renumber(items.items, 'number'), closing, stamp),
      // Each item keeps the description it was first composed with.
      update: (Id, closing) => ({ Id, items: renumber(items.items, 'number'), closing, header: header.current() }),
      listSaved: () => listDefRef.current.store.GetSalvo(),
      remove: (Id) => listDefRef.current.store.Deletar(Id),
      fill: (r) => {
        header.reset(listDefRef.current.headerOf(r));
        items.setItems(Array.from(listDefRef.current.itemsOf(r)));
      },
      // A false update is only logged by the store: the family's message says so (silence would read as
      // success), and the form keeps everything for a retry.
      reset: () => {
        header.reset({ ...listDefRef.current.emptyHeader(), data: header.current().data });
        item.reset(listDefRef.current.clearItem?.(item.current()));
        items.setItems([]);
      },
      handOver: 'none',
    },
  );

  const insert = () => {
    const it = item.current();
    if (!passesChecks(listDefRef.current.itemChecks, it)) return;
    items.insert((Id) => listDefRef.current.buildItem(it, Id));
  };

  const beforeOpen = () => passesChecks(listDefRef.current.openChecks ?? [], header.current());

  /** The items card's own props, spread into `SubItemSection`: it lists the items but edits none. */
  const section = { list: items, beforeOpen, onInsertPress: insert, isEditable: false };
  return { header, item, items, record, saved, insert, beforeOpen, section, locked: record.editing };
}

export type ItemRecord<N extends TypeName, H extends { data: string }, I extends object, T extends NumberedItem> = ReturnType<typeof useItemRecord<N, H, I, T>>;
