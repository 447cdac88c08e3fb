// Sub-item lists of record forms: numbering while the form is open, insert or
// replace, delete, and the positions the stored record gets.
import { randomUUID } from '@/platform/uuid';

import { isIterable } from './shapes';

/**
 * An item of a sub-item list: its `Id` while the form is open, the text its row
 * shows, and its own fields `F` (any fields, of unknown values, unless given):
 * `SubItem<{ Talhao: string; Area: number }>`.
 */
export type SubItem<F extends object = { [field: string]: unknown }> = { Id: string | number; objDescription: string } & F;

/** Any sub-item, whatever its fields: what the lists themselves need of an item. */
export type AnySubItem = SubItem<object>;

/** How a list numbers a new item while the form is open. */
export type IdRule = 'next' | 'uuid';

/**
 * The next number of a list: one above the highest numeric `Id`, so a number
 * freed by a deletion is never given twice (the list's length + 1 could repeat one).
 */
export function nextItemId(items: readonly AnySubItem[]): number {
  let top = 0;
  for (const it of items) {
    const n = Number(it.Id);
    if (Number.isFinite(n) && n > top) top = n;
  }
  return top + 1;
}

export function newItemId(items: readonly AnySubItem[], rule: IdRule): string | number {
  return rule === 'uuid' ? randomUUID() : nextItemId(items);
}

const idOrder = (a: AnySubItem, b: AnySubItem) => {
  const x = Number(a.Id);
  const y = Number(b.Id);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a.Id).localeCompare(String(b.Id));
};

/**
 * An edited item replaces exactly the item at its place (found by `Id`, first
 * match only) and the list is put back in `Id` order; a new item is appended.
 */
export function upsertItem<T extends AnySubItem>(items: readonly T[], item: T, editingId: T['Id'] | null): T[] {
  if (editingId === null) return [...items, item];
  const at = items.findIndex((it) => it.Id === editingId);
  if (at < 0) return [...items, item];
  const next = [...items];
  next[at] = item;
  return next.sort(idOrder);
}

/** The list without that one item (compared by identity, so equal `Id`s cannot take another along). */
export function removeItem<T>(items: readonly T[], item: T): T[] {
  const at = items.indexOf(item);
  return at < 0 ? [...items] : [...items.slice(0, at), ...items.slice(at + 1)];
}

/** The items as stored: `Id` = position counted from 0, as text, or as a number for children numbered by an int. */
export function renumber<T extends AnySubItem>(items: readonly T[], as?: 'text'): (T & { Id: string })[];
export function renumber<T extends AnySubItem>(items: readonly T[], as: 'number'): (T & { Id: number })[];
export function renumber<T extends AnySubItem>(items: readonly T[], as: 'text' | 'number' = 'text'): T[] {
  return items.map((it, i) => ({ ...it, Id: as === 'text' ? String(i) : i }));
}

/**
 * Plain copies of stored items: a live database object becomes its plain copy
 * (its lists arrays), a plain item a shallow copy; nothing is no items.
 */
export function plainItems<T>(items: Iterable<T> | null | undefined): T[];
/** A list held untyped (a field of a record read as `unknown`): its items are taken to be `T`s; anything but a list is no items. */
export function plainItems<T>(items: unknown): T[];
export function plainItems<T>(items: unknown): T[] {
  return isIterable(items) ? Array.from(items, (item) => plainCopy<T>(item)) : [];
}

function plainCopy<T>(item: unknown): T {
  const copy: unknown = item !== null && typeof item === 'object' ? copyOf(item) : item;
  // A stored list's items are the list's item type, as the caller names it.
  return copy as T;
}

/** A live object's own plain copy, a plain object's shallow copy. */
function copyOf(item: object): unknown {
  const toJSON: unknown = Reflect.get(item, 'toJSON');
  return typeof toJSON === 'function' ? toJSON.call(item) : { ...item };
}
