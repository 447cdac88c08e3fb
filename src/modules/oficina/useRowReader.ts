// The code reader of the workshop screens: the machine (or item) whose code is
// exactly the text read, or the warning for an empty read or one that matches
// no row.
import type { TranslationKey } from '@/i18n';
import { readCodeIntoPick, showMessage, useCodeReader } from '@/modules/families';

/** `warnings` are the screen's own texts for an empty read and for a code of no row; the machine's unless given. */
export function useRowReader<R extends { Codigo?: unknown }>(rows: readonly R[], onRead: (row: R) => void, warnings?: readonly [empty: TranslationKey, none: TranslationKey]) {
  return useCodeReader((text) => {
    const read = readCodeIntoPick(rows, text);
    if (!('warning' in read)) return onRead(read.pick);
    const own = warnings ? warnings[read.warning === 'abastecimento.equipamentoInvalido' ? 0 : 1] : read.warning;
    void showMessage(own, 'warning');
  });
}
