// The code reader of the workshop screens drawn by hand: the machine (or item)
// whose code is exactly the text read, or the warning for an empty read or one
// that matches no row.
import type { TranslationKey } from '@/i18n';
import { useCodeReader } from '@/modules/families';

import { rowRead } from './fuel';

/** `warnings` are the screen's own texts for an empty read and for a code of no row; the machine's unless given. */
export function useRowReader<R extends { Codigo?: unknown }>(rows: readonly R[], onRead: (row: R) => void, warnings?: readonly [empty: TranslationKey, none: TranslationKey]) {
  return useCodeReader((text) => {
    const row = rowRead(rows, text, warnings);
    if (row) onRead(row);
  });
}
