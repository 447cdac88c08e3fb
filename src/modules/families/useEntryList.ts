// An item list with its own entry form: an insert checks the form and adds the
// item built from it under the list's next number, and tells whether it added.
// A list that keeps its form open empties the form after each insert; any other
// empties it when its form closes. `clear` empties both after a save. The
// fields named in `keep` survive every emptying (the next trap reading is taken
// at the same collection point).
import type { Check } from './checks';
import { passesChecks } from './checks';
import { type Dependents, useFormState } from './formState';
import type { SubItem } from './subItems';
import { useSubItemList } from './useSubItemList';

export interface EntryListOptions<E> {
  readonly keepFormOpen?: boolean;
  /** Fields the entry form keeps when it empties. */
  readonly keep?: readonly (keyof E)[];
  /** The entry fields a changed pick empties (as `useFormState` takes them). */
  readonly dependents?: Dependents<E>;
}

export function useEntryList<E extends object, I extends SubItem>(empty: () => E, checks: readonly Check<E>[], build: (entry: E, Id: number) => I, options: EntryListOptions<E> = {}) {
  const keepFormOpen = options.keepFormOpen === true;
  const form = useFormState(empty, options.dependents);
  const emptyForm = () => {
    const next = empty();
    const now = form.current();
    for (const name of options.keep ?? []) next[name] = now[name];
    form.reset(next);
  };
  const list = useSubItemList<I>(keepFormOpen ? { idRule: 'next', keepFormOpen } : { idRule: 'next', onClear: emptyForm });
  const insert = () => {
    if (!passesChecks(checks, form.current())) return false;
    list.insert((Id) => build(form.current(), Number(Id)));
    if (keepFormOpen) emptyForm();
    return true;
  };
  const clear = () => {
    list.setItems([]);
    emptyForm();
  };
  return { form, list, insert, clear };
}
