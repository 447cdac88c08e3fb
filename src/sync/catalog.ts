// The download catalogue and the stored choice of items (which the chooser
// writes on every toggle and the synchronisation screen reads when it opens).
import { kv as platformKv } from '../platform/kv';
import type { KeyValueStore } from '../platform/kv/types';
import { SYNC_CATALOG_ROWS } from './catalogRows';
import type { TranslationKey } from '@/i18n';

export interface SyncItem {
  /** Translation key of the caption. */
  label: TranslationKey;
  /** Chosen. */
  value: boolean;
  /** Item name sent in the download request. */
  Name: string;
}

export const SYNC_ITEMS_PREFERENCES_KEY = '@sync_items_preferences';

/** Every downloadable item, all chosen; callers take copies. */
export const SyncItemCatalog: readonly Readonly<SyncItem>[] = Object.freeze(
  SYNC_CATALOG_ROWS.map(([Name, label]) => Object.freeze({ label, value: true, Name })),
);

function parseChoice(text: string | null): Record<string, unknown> | null {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('stored choice is not an object');
  return parsed as Record<string, unknown>;
}

/** Copies of the entries with the stored choice merged in; an item without a stored member counts as chosen. */
export async function getStoredSyncItems(items: readonly Readonly<SyncItem>[] = [], store: KeyValueStore = platformKv): Promise<SyncItem[]> {
  let choice: Record<string, unknown> | null;
  try {
    choice = parseChoice(await store.getItem(SYNC_ITEMS_PREFERENCES_KEY));
  } catch (e) {
    console.log('Não foi possível ler a predefinição de itens:', e instanceof Error ? e.message : String(e));
    choice = null;
  }
  return items.map((item) => {
    const stored = choice?.[item.Name];
    return { label: item.label, Name: item.Name, value: typeof stored === 'boolean' ? stored : true };
  });
}

/** Writes the whole list's choice; a failed write only goes to the debug console. */
export async function storeSyncChoice(
  items: readonly Readonly<SyncItem>[],
  store: KeyValueStore = platformKv,
  errorText: () => string = () => 'Não foi possível salvar a predefinição.',
): Promise<void> {
  const choice: Record<string, boolean> = {};
  for (const item of items) choice[item.Name] = item.value;
  try {
    await store.setItem(SYNC_ITEMS_PREFERENCES_KEY, JSON.stringify(choice));
  } catch (e) {
    console.log(errorText(), e instanceof Error ? e.message : String(e));
  }
}

/** Names of the chosen entries, in list order. */
export function chosenNames(items: readonly Readonly<SyncItem>[]): string[] {
  return items.filter((i) => i.value).map((i) => i.Name);
}
