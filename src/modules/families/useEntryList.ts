// An item list with its own entry form: an insert checks the form and adds the
// item built from it under the list's next number, and tells whether it added.
// A list that keeps its form open empties the form after each insert; any other
// empties it when its form closes (after an insert only, with `keepOnClose`).
// `clear` empties both after a save. The fields named in `keep` survive every
// emptying (the next trap reading is taken at the same collection point).
import { useRef } from 'react';

import type { Check } from './checks';
import { passesChecks } from './checks';
import { type Dependents, useFormState } from './formState';
import type { IdRule, SubItem } from './subItems';
import { useSubItemList } from './useSubItemList';

export interface EntryListOptions<E, I extends SubItem = SubItem> {
  readonly keepFormOpen?: boolean;
  /** Fields the entry form keeps when it empties. */
  readonly keep?: readonly (keyof E)[];
  /** The entry fields a changed pick empties (as `useFormState` takes them). */
  readonly dependents?: Dependents<E>;
  /** How the list numbers a new item ('next' unless given). */
  readonly idRule?: IdRule;
  /** After a deletion, with the list left. */
  readonly onRemoved?: (items: readonly I[]) => void;
  /** The form after an insert or a close, where it is not the opening one (`before`: the form it empties; an hour kept). */
  readonly cleared?: (before: E) => E;
  /** Closing the form without inserting leaves what was typed; an insert still empties it. */
  readonly keepOnClose?: boolean;
}

/** `build` takes the item's `Id`, of the items' own type: a number under the 'next' rule, a uuid text under 'uuid'. */
export function useEntryList<E extends object, I extends SubItem & { Id: N }, N extends string | number = number>(empty: () => E, checks: readonly Check<E>[], build: (entry: E, Id: N) => I, options: EntryListOptions<E, I> = {}) {
  const keepFormOpen = options.keepFormOpen === true;
  const emptiesOnClose = !keepFormOpen && options.keepOnClose !== true;
  const form = useFormState(empty, options.dependents);
  const emptyForm = () => {
    const next = options.cleared ? options.cleared(form.current()) : empty();
    const now = form.current();
    for (const name of options.keep ?? []) next[name] = now[name];
    form.reset(next);
  };
  const list = useSubItemList<I>({ idRule: options.idRule ?? 'next', keepFormOpen, onClear: emptiesOnClose ? emptyForm : undefined, onRemoved: options.onRemoved });
  // The list as drawn when it last inserted: a second press before it is drawn again inserts nothing.
  const insertedFrom = useRef<unknown>(null);
  const insert = () => {
    if (insertedFrom.current === list || !passesChecks(checks, form.current())) return false;
    insertedFrom.current = list;
    list.insert((Id) => build(form.current(), Id));
    if (!emptiesOnClose) emptyForm();
    return true;
  };
  const clear = () => {
    list.setItems([]);
    emptyForm();
  };
  return { form, list, insert, clear };
}
