// A two-step kind record whose save context is the header form beside some named
// item lists: the context, the refill of a continued record and the emptying
// after a save are read off the header and the lists, so a screen states only
// its builders, what its header keeps after a save, and its store's list and delete.
import type { FormState } from './formState';
import type { RecordStamp } from './primitives';
import { keysOf } from './shapes';
import { type AnySubItem, plainItems } from './subItems';
import { type KindRecord, type KindStore, type TwoStepKindSetup, useKindRecord } from './useKindRecord';
import type { SubItemList } from './useSubItemList';

/**
 * A list the record holds: a plain item list, emptied alone after a save (its item
 * form keeps what was typed), or an entry list (`useEntryList`), whose `clear`
 * empties the list and its entry form.
 */
export type HeldList<T extends AnySubItem> = SubItemList<T> | { readonly list: SubItemList<T>; readonly clear: () => void };

/** The record's lists by name; `I` names each list's item type. */
export type HeldLists<I extends ItemTypes<I>> = { readonly [K in keyof I]: HeldList<I[K]> };

/** Each list's items under its name. */
type ItemsBy<I> = { readonly [K in keyof I]: readonly I[K][] };

/** The save context: the header's values beside each list's items, under the list's name. */
export type ListsContext<H, I> = { readonly header: H } & ItemsBy<I>;

/** Each list name's item type. */
export type ItemTypes<I> = { readonly [K in keyof I]: AnySubItem };

export interface ListsRecordSetup<H, I extends ItemTypes<I>, V, U, R extends { Id: number }> extends Omit<TwoStepKindSetup<V, U, NoInfer<ListsContext<H, I>>, R>, 'context' | 'record' | 'update' | 'fill' | 'reset'> {
  readonly header: FormState<H>;
  readonly lists: HeldLists<I>;
  /** The new record from the context, open or closed. */
  readonly record: (c: NoInfer<ListsContext<H, I>>, closing: boolean, stamp: RecordStamp) => NoInfer<V> | Promise<NoInfer<V>>;
  /** The changes written into the continued record `Id`. */
  readonly update: (Id: number, c: NoInfer<ListsContext<H, I>>, closing: boolean) => NoInfer<U> | Promise<NoInfer<U>>;
  /** The header and the lists of a continued record. */
  readonly read: (r: R) => NoInfer<ListsContext<H, I>>;
  /** The header after a save; the empty header unless given. */
  readonly afterSave?: (h: H) => H;
  /** A further step once a continued record's header and lists are refilled, such as a lookup the loaded header sets off. */
  readonly afterFill?: (loaded: NoInfer<ListsContext<H, I>>) => void;
  /** A further step once the header and the lists are emptied after a save, for state the screen keeps beside them. */
  readonly afterReset?: () => void;
}

/** The lists' names, in the order the screen gives them. */
const namesOf = <I extends ItemTypes<I>>(lists: HeldLists<I>) => keysOf<Extract<keyof I, string>>(lists);

const listOf = <T extends AnySubItem>(held: HeldList<T>): SubItemList<T> => ('clear' in held ? held.list : held);

/**
 * An object holding a value under every list's name is taken as the lists' items:
 * each value was read off the list of that name.
 */
const holdsEvery = <I extends ItemTypes<I>>(lists: HeldLists<I>, o: object): o is ItemsBy<I> => namesOf(lists).every((name) => name in o);

/** Each list's items under its name, in the order the screen names its lists. */
export function heldItems<I extends ItemTypes<I>>(lists: HeldLists<I>): ItemsBy<I> {
  const items = Object.fromEntries(namesOf(lists).map((name) => [name, listOf(lists[name]).items]));
  if (!holdsEvery(lists, items)) throw new Error('every list is read');
  return items;
}

/** Each list refilled with a continued record's items under its name, or with the plain items of the stored list `items` reads for its name. */
export function fillHeld<I extends ItemTypes<I>>(lists: HeldLists<I>, items: ItemsBy<I> | ((name: keyof I) => unknown)): void {
  for (const name of namesOf(lists)) listOf(lists[name]).setItems(typeof items === 'function' ? plainItems(items(name)) : items[name].slice());
}

/** Each list emptied after a save: an entry list by its `clear`, a plain list alone. */
export function emptyHeld<I extends ItemTypes<I>>(lists: HeldLists<I>): void {
  for (const list of namesOf(lists).map((name) => lists[name])) {
    if ('clear' in list) list.clear();
    else list.setItems([]);
  }
}

/** The two-step record of a header beside named item lists. */
export function useListsRecord<H, I extends ItemTypes<I>, V, U, R extends { Id: number }>(store: KindStore<V, U>, setup: ListsRecordSetup<H, I, NoInfer<V>, NoInfer<U>, R>): KindRecord<R> {
  const { header, lists, read, afterSave, afterFill, afterReset, ...kind } = setup;
  const context = (): ListsContext<H, I> => ({ header: header.current(), ...heldItems(lists) });
  return useKindRecord(store, {
    ...kind,
    context,
    record: (closing, stamp) => setup.record(context(), closing, stamp),
    update: (Id, closing) => setup.update(Id, context(), closing),
    fill: (r) => {
      const loaded = read(r);
      header.reset(loaded.header);
      fillHeld(lists, loaded);
      afterFill?.(loaded);
    },
    reset: () => {
      header.reset(afterSave?.(header.current()));
      emptyHeld(lists);
      afterReset?.();
    },
  });
}
