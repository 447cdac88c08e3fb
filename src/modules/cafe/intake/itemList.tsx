// An item list of an intake screen, written against its form's own values: its
// fields, checks, lines and stored item are typed by the form's opening values,
// so a misspelt field fails the type check; the frame runs it as any list.
import { FieldList } from '@/modules/families';

import type { ItemListDef, ItemListSetup, Values } from './frame';

export function itemList<K extends string, F extends object, D extends Values>(list: ItemListDef<K, F, D>): ItemListSetup<K, NoInfer<F>> {
  // The form's values are those its own opening values began, with the fields its form set.
  const own = Object.keys(list.initial());
  const isOwn = (v: Values): v is D => own.every((field) => field in v);
  return {
    ...list,
    form: ({ values, set, choices, editing, testID }) =>
      isOwn(values) ? <FieldList fields={list.fields} form={{ values, set }} choices={choices} editing={editing} signedNumbers testID={testID} /> : null,
  };
}
