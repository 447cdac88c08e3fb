// A listed item's edit, and an item list held with its own item form: the
// pieces of the packing house's item lists that the families' record leaves out.
import type { SubItem, SubItemList } from '@/modules/families';

/** A listed item's edit: its form filled from the item, then the list's form opened on it. */
export const editWith =
  <I extends SubItem, F>(list: SubItemList<I>, form: { reset(values: F): void }, formOf: (item: I) => F) =>
  (item: I) => {
    form.reset(formOf(item));
    list.startEdit(item);
  };

/** A list as its record holds it when its item form is its own: a save empties the list, then the form. */
export const withItemForm = <I extends SubItem>(list: SubItemList<I>, form: { reset(): void }) => ({
  list,
  clear: () => {
    list.setItems([]);
    form.reset();
  },
});
