// An item list of a poultry record with its own entry form: an insert checks the
// form and adds the item built from it. A list that keeps its form open empties
// the form after each insert; any other empties it when its form is closed.
import { type Check, passesChecks, type SubItem, useFormState, useSubItemList } from '@/modules/families';

export function useEntryList<E extends object, I extends SubItem>(empty: () => E, checks: readonly Check<E>[], build: (entry: E, Id: number) => I, keepFormOpen = false) {
  const form = useFormState(empty);
  const list = useSubItemList<I>(keepFormOpen ? { idRule: 'next', keepFormOpen } : { idRule: 'next', onClear: () => form.reset() });
  const insert = () => {
    if (!passesChecks(checks, form.current())) return;
    list.insert((Id) => build(form.current(), Number(Id)));
    if (keepFormOpen) form.reset();
  };
  return { form, list, insert };
}
