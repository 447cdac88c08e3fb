// The table-record frame's bar-code readers: the form's, each opened over the
// screen by its field, and the dialogs', each hiding its dialog while it reads;
// and the line reader a module runs beside a dialog field.
import { type RefObject, useState } from 'react';

import type { TypeName } from '@/database/schemas/rows';

import type { FormState } from './formState';
import type { SubItem } from './subItems';
import type { EntryList } from './tableEntryList';
import type { Lists, Values } from './tableRecord';
import type { LineReader, LineReaderSetup, TableFormOf } from './tableScreen';
import { useCodeReader } from './useCodeReader';
import type { SubItemList } from './useSubItemList';

/** The form's readers: the field whose reader is open over the screen, if any, and what a read sets. */
export function useFormReaders<N extends TypeName, V extends Values>(cfg: TableFormOf<N, V>, form: FormState<V>, choices: Lists, set: (name: string, value: unknown) => void) {
  const [reading, setReading] = useState<string | null>(null);
  const toggleReader = (field: string) => setReading((open) => (open === field ? null : field));
  // The open reader: a field's, or one opened by its own button above the form.
  const reader = Object.entries({ ...cfg.codeReaders, ...cfg.formReaders }).find(([field]) => field === reading)?.[1];
  /** A read closes the reader; the field's reader turns it into a patch of the form, set field by field. */
  const readCode = (text: string) => {
    setReading(null);
    const patch = reader?.read(text, form.current(), choices) ?? {};
    if (reader?.asIs) return form.patch(patch);
    for (const [name, value] of Object.entries(patch)) set(name, value);
  };
  return { reader, toggleReader, readCode, closeReader: () => setReading(null) };
}

/** The dialog field whose bar-code reader is open: its dialog hides while it reads, and a read's patch shows it again. */
export function useEntryReaders(
  setups: readonly EntryList[],
  entries: FormState<Record<string, Values>>,
  choicesRef: RefObject<Lists>,
  lists: Readonly<Record<string, SubItemList<SubItem>>>,
  setEntryField: (key: string, name: string, value: unknown) => void,
  h: () => Values,
) {
  const [at, setAt] = useState<{ readonly key: string; readonly field: string } | null>(null);
  const reading = at ? setups.find((l) => l.key === at.key)?.codeReaders?.[at.field] : undefined;
  const entryReader = useCodeReader(
    (text) => {
      const patch = at && reading ? reading.read(text, entries.current()[at.key], choicesRef.current, h()) : null;
      if (!at || patch === null) return;
      for (const [name, value] of Object.entries(patch)) setEntryField(at.key, name, value);
      if (!reading?.patchedHidden || Object.keys(patch).length === 0) lists[at.key].openForm();
    },
    { vibrateMs: reading?.vibrateMs ?? 0 },
  );
  /** A dialog's reader buttons, by field: each hides the dialog and opens the reader. */
  const entryReaders = (listDef: EntryList) =>
    listDef.codeReaders
      ? Object.fromEntries(
          Object.keys(listDef.codeReaders).map((field) => [
            field,
            () => {
              setAt({ key: listDef.key, field });
              lists[listDef.key].hideForm();
              entryReader.open();
            },
          ]),
        )
      : undefined;
  return { entryReader, entryReaders, entryReading: reading };
}

const noLineReader = (_onLine: (line: string) => void): LineReader | null => null;

/** The module's line reader, where the table has one: each line's patch is set in its dialog once it answers. */
export function useLineReader(setup: LineReaderSetup | undefined, setEntryField: (key: string, name: string, value: unknown) => void) {
  const useReader = setup ? setup.useReader : noLineReader;
  return useReader((line) => {
    if (!setup) return;
    Promise.resolve(setup.read(line)).then(
      (patch) => Object.entries(patch).forEach(([name, value]) => setEntryField(setup.key, name, value)),
      (e: unknown) => console.log('Erro ao ler cadastro:', e),
    );
  });
}
