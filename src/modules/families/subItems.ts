// Sub-item lists of record forms: numbering while the form is open, insert or
// replace, delete, and the positions the stored record gets.
import { randomUUID } from '@/platform/uuid';

export interface SubItem {
  Id: string | number;
  objDescription: string;
  [field: string]: unknown;
}

/** How a list numbers a new item while the form is open. */
export type IdRule = 'next' | 'uuid';

/**
 * The next number of a list: one above the highest numeric `Id`, so a number
 * freed by a deletion is never given twice (the list's length + 1 could repeat one).
 */
export function nextItemId(items: readonly SubItem[]): number {
  let top = 0;
  for (const it of items) {
    const n = Number(it.Id);
    if (Number.isFinite(n) && n > top) top = n;
  }
  return top + 1;
}

export function newItemId(items: readonly SubItem[], rule: IdRule): string | number {
  return rule === 'uuid' ? randomUUID() : nextItemId(items);
}

const idOrder = (a: SubItem, b: SubItem) => {
  const x = Number(a.Id);
  const y = Number(b.Id);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a.Id).localeCompare(String(b.Id));
};

/**
 * An edited item replaces exactly the item at its place (found by `Id`, first
 * match only) and the list is put back in `Id` order; a new item is appended.
 */
export function upsertItem<T extends SubItem>(items: readonly T[], item: T, editingId: T['Id'] | null): T[] {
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

/** The items as stored: `Id` = position counted from 0, as text or number. */
export function renumber<T extends SubItem>(items: readonly T[], as: 'text' | 'number' = 'text'): T[] {
  return items.map((it, i) => ({ ...it, Id: as === 'text' ? String(i) : i }));
}

/** Plain copies of stored items (live database objects become plain values). */
export function plainItems<T>(items: unknown): T[] {
  if (!items) return [];
  const list = Array.from(items as Iterable<unknown>);
  return list.map((it) => {
    const obj = it as { toJSON?: () => unknown };
    return (typeof obj?.toJSON === 'function' ? obj.toJSON() : { ...(it as object) }) as T;
  });
}
