// A record's named item lists, read, refilled and emptied by name: the save's
// context of a header beside its lists, the refill of a continued record and the
// emptying after a save, for a screen whose record hook is its own.
import { keysOf } from './shapes';
import { type AnySubItem, plainItems } from './subItems';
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
