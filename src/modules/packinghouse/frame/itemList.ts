// An item list held with its own item form: the piece of the packing house's
// item lists that the families' record leaves out.
import type { SubItem, SubItemList } from '@/modules/families';

/** A list as its record holds it when its item form is its own: a save empties the list, then the form. */
export const withItemForm = <I extends SubItem>(list: SubItemList<I>, form: { reset(): void }) => ({
  list,
  clear: () => {
    list.setItems([]);
    form.reset();
  },
});
