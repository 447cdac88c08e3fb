// The table-record frame's bar-code readers: the form's, each opened over the
// screen by its field, and the dialogs', each hiding its dialog while it reads.
import { type RefObject, useRef, useState } from 'react';

import type { TypeName } from '@/database/schemas/rows';

import type { FormState } from './formState';
import type { SubItem } from './subItems';
import type { EntryList, Lists, TableFormOf, Values } from './tableRecord';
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
) {
  const entryRead = useRef<{ readonly key: string; readonly field: string } | null>(null);
  const entryReader = useCodeReader(
    (text) => {
      const at = entryRead.current;
      const reader = at ? setups.find((l) => l.key === at.key)?.codeReaders?.[at.field] : undefined;
      const patch = at && reader ? reader.read(text, entries.current()[at.key], choicesRef.current) : null;
      if (!at || patch === null) return;
      for (const [name, value] of Object.entries(patch)) setEntryField(at.key, name, value);
      lists[at.key].openForm();
    },
    { vibrateMs: 0 },
  );
  /** A dialog's reader buttons, by field: each hides the dialog and opens the reader. */
  const entryReaders = (listDef: EntryList) =>
    listDef.codeReaders
      ? Object.fromEntries(
          Object.keys(listDef.codeReaders).map((field) => [
            field,
            () => {
              entryRead.current = { key: listDef.key, field };
              lists[listDef.key].hideForm();
              entryReader.open();
            },
          ]),
        )
      : undefined;
  return { entryReader, entryReaders };
}
