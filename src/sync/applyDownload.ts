// Applies a download answer: walks the item table in its fixed order and, for
// each chosen item, awaits the item's writer from the insert index, one at a time.
import type { Writer } from '../database/cadastros/engine';
import { insertIndex } from '../database/cadastros/indexes';
import { translate as appTranslate } from '../i18n';
import { DOWNLOAD_ITEM_TABLE, type DownloadItem, requiredItemOf } from './itemTable';

export type SkipReason = 'needsRequiredItem' | 'notStored';

export interface ApplyReport {
  /** The feedback lines handed to the caller, one per stored item. */
  readonly lines: string[];
  /** Items whose writer reported true. */
  readonly stored: string[];
  /** Chosen items whose writer reported false, or that have no writer in this build. */
  readonly failed: string[];
  /** Chosen items that were never handed to a writer, with why. */
  readonly skipped: { name: string; reason: SkipReason; requires?: string }[];
  /** The run was stopped (the user left) before every row was looked at. */
  readonly stopped: boolean;
}

export interface ApplyOptions {
  /** Writers by name; the insert index unless a test or tool passes others. */
  readonly writers?: Readonly<Record<string, Writer | undefined>>;
  readonly translate?: (key: string) => string;
  /** Once aborted, no further writer starts (the one running finishes its own transaction). */
  readonly signal?: AbortSignal;
  readonly table?: readonly DownloadItem[];
}

function lineOf(row: DownloadItem, count: number, t: (key: string) => string): string {
  return `${t(row.captionKey)} ${t(row.suffixKey)} ${count}`;
}

export async function InserirDadosSincronizacao(
  answer: Readonly<Record<string, unknown>>,
  setFeedback: (lines: string[]) => void,
  names: readonly string[] = [],
  options: ApplyOptions = {},
): Promise<ApplyReport> {
  const writers = options.writers ?? (insertIndex as Readonly<Record<string, Writer | undefined>>);
  const t = options.translate ?? appTranslate;
  const table = options.table ?? DOWNLOAD_ITEM_TABLE;
  const chosen = new Set(names ?? []);
  const report: ApplyReport = { lines: [], stored: [], failed: [], skipped: [], stopped: false };

  setFeedback([]);
  for (const row of table) {
    if (!chosen.has(row.name)) continue;
    const requires = requiredItemOf(row);
    if (requires !== null && !chosen.has(requires)) {
      report.skipped.push({ name: row.name, reason: 'needsRequiredItem', requires });
      continue;
    }
    if (options.signal?.aborted) return { ...report, stopped: true };
    const writer = writers[row.writer];
    const list = Object.prototype.hasOwnProperty.call(answer, row.arrayField) ? answer[row.arrayField] : undefined;
    if (!writer) {
      report.failed.push(row.name);
      continue;
    }
    const ok = await writer(list);
    if (ok && list !== undefined) {
      report.stored.push(row.name);
      report.lines.push(lineOf(row, Array.isArray(list) ? list.length : 0, t));
    } else {
      report.failed.push(row.name);
    }
  }
  const known = new Set(table.map((r) => r.name));
  for (const name of chosen) if (!known.has(name)) report.skipped.push({ name, reason: 'notStored' });
  setFeedback([...report.lines]);
  return report;
}
