// The order of a module menu's cards: the two storage layouts, the tap's move
// to the front and the sort by title. Pure, so the rules are tested alone.
import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';

import { isRecord } from './shapes';

/** A stored menu entry the menu can order and show: its number and its title. */
export const isMenuEntry = (value: unknown): value is MenuCatalogEntry => isRecord(value) && typeof value.id === 'number' && typeof value.title === 'string';

export interface VisibleLoad {
  readonly shown: MenuCatalogEntry[];
  /** The ids to store as the new order, or null when the stored order stays. */
  readonly save: number[] | null;
}

/**
 * Visible-list layout: the entries whose `value` is exactly true, in the stored
 * order, with the visible entries missing from it in front by ascending `id`.
 */
export function orderVisible(visible: readonly MenuCatalogEntry[], storedOrder: readonly unknown[]): VisibleLoad {
  const index = new Map<number, MenuCatalogEntry>();
  for (const e of visible) if (e && e.value === true) index.set(e.id, e);
  const ordered: MenuCatalogEntry[] = [];
  for (const id of storedOrder) {
    const e = typeof id === 'number' ? index.get(id) : undefined;
    if (e) {
      ordered.push(e);
      index.delete(e.id);
    }
  }
  const leftovers = [...index.values()].sort((a, b) => a.id - b.id);
  const shown = [...leftovers, ...ordered];
  return { shown, save: leftovers.length > 0 ? shown.map((e) => e.id) : null };
}

/** Whole-list layout: the stored list (its entries the menu can show), or the catalogue group when absent or empty; a text that is no list shows nothing. */
export function orderWholeList(stored: string | null, group: readonly MenuCatalogEntry[], nullAsAbsent = false): MenuCatalogEntry[] {
  if (stored === null) return [...group];
  const parsed: unknown = JSON.parse(stored);
  if (parsed === null && nullAsAbsent) return [...group];
  if (!Array.isArray(parsed)) return [];
  return parsed.length === 0 ? [...group] : parsed.filter(isMenuEntry);
}

/** The tapped entry first, the others keeping their order. */
export function moveToFront(shown: readonly MenuCatalogEntry[], entry: MenuCatalogEntry): MenuCatalogEntry[] {
  return [entry, ...shown.filter((e) => e !== entry)];
}

/** A sorted copy by translated title, lower-cased, compared by character code (not by locale). */
export function sortByTitle(entries: readonly MenuCatalogEntry[], title: (e: MenuCatalogEntry) => string): MenuCatalogEntry[] {
  const key = (e: MenuCatalogEntry) => title(e).toLowerCase();
  return [...entries].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
