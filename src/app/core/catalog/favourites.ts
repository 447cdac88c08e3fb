// The modules' favourite lists, kept in the key-value store as JSON lists of
// catalogue entries whose `value` says whether the module menu shows them.
import { FAVOURITE_LISTS } from '../keys';
import type { KeyValueStore } from '@/platform/kv/types';
import { type MenuCatalogEntry, menuCatalog } from './menuCatalog';

/**
 * Rebuilds a stored list in catalogue order: a stored id keeps its `value`,
 * a new entry takes the catalogue's (true when absent), dropped entries go.
 */
export function mergeWithCatalog(stored: readonly { id: unknown; value?: unknown }[] | null, group: readonly MenuCatalogEntry[]) {
  const storedValue = new Map((stored ?? []).map((e) => [e.id, e.value]));
  return group.map((entry) => ({
    ...entry,
    value: storedValue.has(entry.id) ? storedValue.get(entry.id) : (entry.value ?? true),
  }));
}

async function mergeOne(kv: KeyValueStore, key: string, group: readonly MenuCatalogEntry[]) {
  const text = await kv.getItem(key);
  let stored: { id: unknown; value?: unknown }[] | null = null;
  if (text !== null) {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || parsed.some((e) => e === null || typeof e !== 'object')) {
      throw new Error(`${key} is not a list of entries`);
    }
    stored = parsed;
  }
  await kv.setItem(key, JSON.stringify(mergeWithCatalog(stored, group)));
}

/** Merges every favourite list; a failure of one only reaches the debug console and leaves that key as it was. */
export async function mergeFavouriteLists(kv: KeyValueStore): Promise<void> {
  await Promise.all(
    FAVOURITE_LISTS.map(([key, group]) =>
      mergeOne(kv, key, menuCatalog[group]).catch((e: unknown) => console.error(`Erro ao atualizar ${key}:`, e)),
    ),
  );
}

/** Reads one favourite list (the catalogue group when nothing usable is stored). */
export async function readFavouriteList(kv: KeyValueStore, key: string, group: readonly MenuCatalogEntry[]) {
  try {
    const text = await kv.getItem(key);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return Array.isArray(parsed) ? (mergeWithCatalog(parsed, group) as MenuCatalogEntry[]) : group.map((e) => ({ ...e }));
  } catch {
    return group.map((e) => ({ ...e }));
  }
}
