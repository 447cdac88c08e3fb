// An item list with its own entry form: an insert checks the form and adds the
// item built from it under the list's next number. A list that keeps its form
// open empties the form after each insert; any other empties it when its form
// closes. `clear` empties both after a save.
import type { Check } from './checks';
import { passesChecks } from './checks';
import { useFormState } from './formState';
import type { SubItem } from './subItems';
import { useSubItemList } from './useSubItemList';

export function useEntryList<E extends object, I extends SubItem>(empty: () => E, checks: readonly Check<E>[], build: (entry: E, Id: number) => I, options: { readonly keepFormOpen?: boolean } = {}) {
  const keepFormOpen = options.keepFormOpen === true;
  const form = useFormState(empty);
  const list = useSubItemList<I>(keepFormOpen ? { idRule: 'next', keepFormOpen } : { idRule: 'next', onClear: () => form.reset() });
  const insert = () => {
    if (!passesChecks(checks, form.current())) return;
    list.insert((Id) => build(form.current(), Number(Id)));
    if (keepFormOpen) form.reset();
  };
  const clear = () => {
    list.setItems([]);
    form.reset();
  };
  return { form, list, insert, clear };
}
