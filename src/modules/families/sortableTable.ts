// The sortable report table without the view: one direction for the whole
// table, flipped by every tap on a header, and a stable sort by the tapped
// column's stored values.
import type { DimensionValue } from 'react-native';
import type { TranslationKey } from '@/i18n';

import { fieldOf } from './shapes';

export type SortDirection = 'asc' | 'desc';

export interface TableColumn {
  readonly field: string;
  /** Translation key of the header. */
  readonly header: TranslationKey;
  readonly width: DimensionValue;
  readonly bold?: boolean;
}

export interface TableSort {
  readonly field: string;
  readonly direction: SortDirection;
}

/** The direction after a tap on any header: descending first, then flipping at each tap. */
export function nextDirection(current: SortDirection | null): SortDirection {
  return current === 'desc' ? 'asc' : 'desc';
}

/** No value, and a number field read back without one (NaN), stand as the empty text. */
const sortValue = (v: unknown): unknown => (v === null || v === undefined || Number.isNaN(v) ? '' : v);

/**
 * Numbers compare as numbers; anything else by the character codes of its text. A NaN
 * compared as a number would be equal to every row and leave the column out of order.
 */
function compareStored(stored: unknown, other: unknown): number {
  const a = sortValue(stored);
  const b = sortValue(other);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The rows by the field in the direction; rows with equal values keep their order either way. */
export function sortRows<T extends object>(rows: readonly T[], field: string, direction: SortDirection): T[] {
  const sign = direction === 'asc' ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sign * compareStored(fieldOf(a.row, field), fieldOf(b.row, field)) || a.index - b.index)
    .map((e) => e.row);
}

/** The sort after a tap on the column's header. */
export function tapHeader(sort: TableSort | null, field: string): TableSort {
  return { field, direction: nextDirection(sort?.direction ?? null) };
}
