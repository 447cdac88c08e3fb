// The item table as the download engine uses it: the data rows of itemRows.ts
// with their defaults filled in, and the one group that depends on another item.
import { DOWNLOAD_ITEM_ROWS, type Suffix } from './itemRows';
import type { TranslationKey } from '@/i18n';

export interface DownloadItem {
  /** Place in the fixed order, from 1. */
  readonly number: number;
  readonly name: string;
  /** Member of the download answer that carries the rows. */
  readonly arrayField: string;
  /** Name of the writer in the insert index. */
  readonly writer: string;
  readonly captionKey: TranslationKey;
  readonly suffixKey: TranslationKey;
  /** Stored type, where the row names it. */
  readonly fills?: string;
}

export const SUFFIX_KEYS: Readonly<Record<Suffix, TranslationKey>> = {
  m: 'sincronizacao.adicionados',
  f: 'sincronizacao.adicionadas',
};

export const DOWNLOAD_ITEM_TABLE: readonly DownloadItem[] = Object.freeze(
  DOWNLOAD_ITEM_ROWS.map(([name, captionKey, suffix, extras], i) =>
    Object.freeze({
      number: i + 1,
      name,
      arrayField: extras?.array ?? name,
      writer: extras?.writer ?? `Inserir${name}`,
      captionKey,
      suffixKey: SUFFIX_KEYS[suffix],
      ...(extras?.fills ? { fills: extras.fills } : {}),
    }),
  ),
);

/**
 * The grain reception and drying items after the load programme are stored only
 * when the load programme itself was asked for: their rows refer to it.
 */
export const DEPENDENT_GROUP = { requires: 'ProgramacaoCarga', first: 'LinhaBica', last: 'PosicaoDepositos' } as const;

const groupStart = DOWNLOAD_ITEM_TABLE.findIndex((r) => r.name === DEPENDENT_GROUP.first);
const groupEnd = DOWNLOAD_ITEM_TABLE.findIndex((r) => r.name === DEPENDENT_GROUP.last);

/** The item that must be chosen too for this row to be applied, or null. */
export function requiredItemOf(row: DownloadItem): string | null {
  const i = row.number - 1;
  return i >= groupStart && i <= groupEnd ? DEPENDENT_GROUP.requires : null;
}

export function findDownloadItem(name: string): DownloadItem | undefined {
  return DOWNLOAD_ITEM_TABLE.find((r) => r.name === name);
}
