// The home search over every group of the catalogue.
import { translate } from '@/i18n';
import { type MenuCatalogEntry, catalogKey, menuCatalog } from '@/app/core/catalog/menuCatalog';

export interface SearchHit {
  key: string;
  group: string;
  entry: MenuCatalogEntry;
  title: string;
  description: string;
}

/** Lower case without accents, so "irrigacao" finds "Irrigação". */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Entries whose translated title or description holds every typed word, in catalogue order. */
export function searchCatalog(query: string, catalog: Record<string, readonly MenuCatalogEntry[]> = menuCatalog): SearchHit[] {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const hits: SearchHit[] = [];
  for (const [group, entries] of Object.entries(catalog)) {
    for (const entry of entries) {
      const title = translate(entry.title);
      const description = translate(entry.description);
      const haystack = fold(`${title} ${description}`);
      if (words.every((w) => haystack.includes(w))) {
        hits.push({ key: catalogKey(group, entry.id), group, entry, title, description });
      }
    }
  }
  return hits;
}
