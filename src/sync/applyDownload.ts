// Applies a download answer: walks the item table in its fixed order and, for
// each chosen item, awaits the item's writer from the insert index, one at a time.
import { insertIndex } from '../database/cadastros/indexes';
import { translate as appTranslate, type TranslationKey } from '../i18n';
import { DOWNLOAD_ITEM_TABLE, type DownloadItem, requiredItemOf } from './itemTable';
import { pacedPause } from './pause';
import { type ListWriter, writeList } from './writeList';

/**
 * Why a chosen item was never handed to a writer: its group needs an item that was
 * not chosen; the answer left its list out; or no row of the table stores it (items
 * that come with the cotton gin's own download), which is by design and no failure.
 */
export type SkipReason = 'needsRequiredItem' | 'absent' | 'notStored';

export interface ApplyReport {
  /** The feedback lines handed to the caller, one per stored item. */
  readonly lines: string[];
  /** Items whose writer reported true. */
  readonly stored: string[];
  /** Chosen items whose writer reported false, or that have no writer in this build. */
  readonly failed: string[];
  /** Chosen items that were never handed to a writer, with why. */
  readonly skipped: { name: string; reason: SkipReason; requires?: string }[];
  /** The run was stopped (the user left) before every row was applied; the item being written then was given back as it was. */
  readonly stopped: boolean;
}

/** The item being applied: the `index`-th (from 1) of the `total` items this run hands to writers. */
export interface ApplyProgress {
  readonly index: number;
  readonly total: number;
  readonly name: string;
  readonly captionKey: TranslationKey;
  /** Between chunks of a long list: the rows of its list walked so far, and how many it has. */
  readonly rows?: { readonly walked: number; readonly of: number };
}

/** A writer as the applier calls it: the insert index's, or a plain one that only answers true or false. */
export type ApplyWriter = ListWriter;

export interface ApplyOptions {
  /** Writers by name; the insert index unless a test or tool passes others. */
  readonly writers?: Readonly<Record<string, ApplyWriter | undefined>>;
  readonly translate?: (key: TranslationKey) => string;
  /** Once aborted, no further writer starts, and the one running gives its type back as it was at its next pause. */
  readonly signal?: AbortSignal;
  readonly table?: readonly DownloadItem[];
  /** Told before each item is applied, and again between chunks of a long list. */
  readonly onProgress?: (progress: ApplyProgress) => void;
  /**
   * Awaited before each item and between chunks of a long list, so the screen can
   * paint and answer while a large download is stored; by default it yields to the
   * event loop whenever some tens of milliseconds of work have passed.
   */
  readonly pause?: () => Promise<void>;
}

function lineOf(row: DownloadItem, count: number, t: (key: TranslationKey) => string): string {
  return `${t(row.captionKey)} ${t(row.suffixKey)} ${count}`;
}

/** The answer's list for a row; a member that is missing or null is no list at all. */
function listOf(answer: Readonly<Record<string, unknown>>, row: DownloadItem): unknown {
  if (!Object.prototype.hasOwnProperty.call(answer, row.arrayField)) return undefined;
  return answer[row.arrayField] ?? undefined;
}

export async function InserirDadosSincronizacao(
  answer: Readonly<Record<string, unknown>>,
  setFeedback: (lines: string[]) => void,
  names: readonly string[] = [],
  options: ApplyOptions = {},
): Promise<ApplyReport> {
  const writers = options.writers ?? (insertIndex as Readonly<Record<string, ApplyWriter | undefined>>);
  const t = options.translate ?? appTranslate;
  const table = options.table ?? DOWNLOAD_ITEM_TABLE;
  const pause = options.pause ?? pacedPause();
  const chosen = new Set(names ?? []);
  const report: ApplyReport = { lines: [], stored: [], failed: [], skipped: [], stopped: false };

  setFeedback([]);
  const plan: DownloadItem[] = [];
  for (const row of table) {
    if (!chosen.has(row.name)) continue;
    const requires = requiredItemOf(row);
    if (requires !== null && !chosen.has(requires)) report.skipped.push({ name: row.name, reason: 'needsRequiredItem', requires });
    else plan.push(row);
  }
  for (let k = 0; k < plan.length; k++) {
    const row = plan[k];
    if (options.signal?.aborted) return { ...report, stopped: true };
    const progress: ApplyProgress = { index: k + 1, total: plan.length, name: row.name, captionKey: row.captionKey };
    options.onProgress?.(progress);
    // Lets the screen show the progress (and the leave button answer) between items.
    await pause();
    if (options.signal?.aborted) return { ...report, stopped: true };
    const writer = writers[row.writer];
    if (!writer) {
      report.failed.push(row.name);
      continue;
    }
    const list = listOf(answer, row);
    // An item the answer left out keeps what is stored: its writer is not asked to replace it.
    if (list === undefined) {
      report.skipped.push({ name: row.name, reason: 'absent' });
      continue;
    }
    const onRows = options.onProgress && ((walked: number, of: number) => options.onProgress?.({ ...progress, rows: { walked, of } }));
    const outcome = await writeList(writer, list, { pause, signal: options.signal, onRows });
    if (!outcome.ok && options.signal?.aborted) return { ...report, stopped: true };
    if (outcome.ok) {
      report.stored.push(row.name);
      report.lines.push(lineOf(row, outcome.stored, t));
    } else {
      report.failed.push(row.name);
    }
  }
  const known = new Set(table.map((r) => r.name));
  for (const name of chosen) if (!known.has(name)) report.skipped.push({ name, reason: 'notStored' });
  setFeedback([...report.lines]);
  return report;
}
