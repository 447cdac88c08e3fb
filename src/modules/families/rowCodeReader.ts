// A form field's code reader that finds what was read over the screen: the header
// hidden, the QR code's square frame, a camera read felt; an empty read and a code
// that finds nothing each warn.
import type { TranslationKey } from '@/i18n';

import { showMessage } from './checks';
import { type PickedRow, pickOf } from './primitives';
import type { CodeReaderSetup, Lists, Row } from './tableRecord';
import { CODE_READ_VIBRATION_MS } from './useCodeReader';

/** The warnings of an empty read and of a code that finds nothing. */
export type ReadWarnings = readonly [empty: TranslationKey, none: TranslationKey];

/** The workshop's machine warnings, which most screens show. */
const MACHINE_WARNINGS: ReadWarnings = ['abastecimento.equipamentoInvalido', 'abastecimento.nenhumEquipamentoEscaneado'];

export interface RowReading<V> extends Pick<CodeReaderSetup<V>, 'asIs' | 'enabledWhen'> {
  /** Whether a row holds the code read: its `Codigo` is exactly the text, where not given. */
  readonly matches?: (row: Row, text: string) => boolean;
  /** The machine's warnings where not given. */
  readonly warnings?: ReadWarnings;
}

/** A reader whose non-empty read `find` turns into a patch of the form; an empty read, or one it finds nothing for, warns. */
export function warnedCodeReader<V>(find: (text: string, lists: Lists) => Partial<V> | null | undefined, how: Omit<RowReading<V>, 'matches'> = {}): CodeReaderSetup<V> {
  const [empty, none] = how.warnings ?? MACHINE_WARNINGS;
  return {
    hidesHeader: true,
    square: true,
    vibrateMs: CODE_READ_VIBRATION_MS,
    ...(how.asIs ? { asIs: true } : {}),
    ...(how.enabledWhen ? { enabledWhen: how.enabledWhen } : {}),
    read: (text, _v, lists) => {
      const patch = text === '' ? null : find(text, lists);
      if (patch) return patch;
      void showMessage(text === '' ? empty : none, 'warning');
      return null;
    },
  };
}

/** A reader of list `rows`: the first row holding the code read, picked, is put into the form by `into`. */
export function rowCodeReader<V>(rows: string, into: (row: PickedRow, lists: Lists) => Partial<V>, how: RowReading<V> = {}): CodeReaderSetup<V> {
  const matches = how.matches ?? ((r: Row, text: string) => r.Codigo === text);
  return warnedCodeReader((text, lists) => {
    const row = (lists[rows] ?? []).find((r) => matches(r, text));
    return row ? into(pickOf(row), lists) : null;
  }, how);
}
