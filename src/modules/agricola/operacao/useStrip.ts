// The recommendation's suggestion strip over a sub-form: its cards, and a used card leaving it.
import { useState } from 'react';

import { fixed } from '@/modules/families';

import type { Fields } from '../lists';

/** The recommendation's suggestion strip of one sub-form: a used card leaves it. */
export interface Strip {
  readonly rows: readonly Fields[];
  set(rows: readonly Fields[]): void;
}

export function useStrip(): Strip {
  const [rows, set] = useState<readonly Fields[]>([]);
  return { rows, set };
}

export const without = (strip: Strip, row: Fields) => strip.set(strip.rows.filter((r) => r !== row));

/** A stored number as the sub-forms show it, with four decimals (0 when it is not one). */
export const fourDecimals = (v: unknown) => fixed(Number(v) || 0, 4);
