// A few download items asked of the synchronisation service only to be shown:
// the same request, client identifier and outcomes as the partial download,
// with the answer's lists handed back instead of written to the database.
import { type PartialDownloadDeps, type PartialOutcome, runPartialDownload } from './partialDownload';

export interface ReadItems {
  /** 'applied' when the answer came with a body; otherwise the partial download's outcome. */
  readonly outcome: PartialOutcome;
  /** The answer's list under each item name; an item the answer left out is missing. */
  readonly lists: Readonly<Record<string, unknown>>;
}

export async function readItems(deps: PartialDownloadDeps, items: readonly string[]): Promise<ReadItems> {
  const lists: Record<string, unknown> = {};
  const keep = (item: string) => (rows: unknown) => {
    lists[item] = rows;
    return true;
  };
  const { outcome } = await runPartialDownload(deps, { items, inserts: items.map((item) => [item, keep(item)] as const) });
  return { outcome, lists };
}
