// The module menu's favourites: the edit list's toggles and what the menu shows
// after a save. Pure, so the rules are tested alone.
import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';

export interface FavouritesEdit {
  readonly list: readonly MenuCatalogEntry[];
  /** The select-all box: set exactly when every entry is ticked. */
  readonly all: boolean;
}

const everyTicked = (list: readonly MenuCatalogEntry[]) => list.length > 0 && list.every((e) => e.value === true);

/**
 * The edit list as stored. The select-all box starts from the list itself, so
 * its label never offers "untick all" beside unticked entries.
 */
export function favouritesFrom(stored: readonly MenuCatalogEntry[]): FavouritesEdit {
  return { list: stored, all: everyTicked(stored) };
}

/** Every entry to the opposite of the box, and the box flips. */
export function toggleAllFavourites(edit: FavouritesEdit): FavouritesEdit {
  const value = !edit.all;
  return { list: edit.list.map((e) => ({ ...e, value })), all: value };
}

export function toggleFavourite(edit: FavouritesEdit, id: number): FavouritesEdit {
  const list = edit.list.map((e) => (e.id === id ? { ...e, value: e.value !== true } : e));
  return { list, all: everyTicked(list) };
}

/** The menu after a save: the ticked entries in the edit list's order. */
export function shownAfterSave(edit: FavouritesEdit): MenuCatalogEntry[] {
  return edit.list.filter((e) => e.value === true);
}
