// An entry list of a pig screen, written against its dialog's own values: its
// fields, checks, lines and stored element are typed by the dialog's opening
// values, so a misspelt field fails the type check; the frame runs it as any list.
import { FieldList } from '@/modules/families';

import type { EntryList, EntryListSetup, Values } from './frame';

export function entryList<K extends string, F extends object, D extends Values>(setup: EntryListSetup<K, F, D>): EntryList<K, F> {
  // The dialog's values are those its own opening values began, with the fields its dialog set.
  const isOwn = (v: Values): v is D => Object.keys(setup.initial()).every((field) => field in v);
  return {
    ...setup,
    dialog: ({ values, set, choices, testID }) => (isOwn(values) ? <FieldList fields={setup.fields} form={{ values, set }} choices={choices} signedNumbers testID={testID} /> : null),
  };
}
