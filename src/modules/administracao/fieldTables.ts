// What the module's field tables take beside the families' field list: the rows
// their picks draw from, and a form that answers a pick of one field.
import { type FieldListForm, isPick, type PickedRow } from '@/modules/families';

/** The master data's lists, without its loaded flag, beside the screen's own lists. */
export function fieldChoices<L extends { readonly loaded: boolean }, O extends object>({ loaded: _loaded, ...lists }: L, own: O): Omit<L, 'loaded'> & O {
  return { ...lists, ...own };
}

/** The form, running `onPick` once field `name` has taken a pick (a farm picked reads its canteens). */
export function withOnPick<V extends object>(form: FieldListForm<V>, name: keyof V & string, onPick: (pick: PickedRow) => void): FieldListForm<V> {
  return {
    values: form.values,
    set: (field, value) => {
      form.set(field, value);
      if (field === name && isPick(value)) onPick(value);
    },
  };
}

/** The record's day, locked while a saved record is continued, as most of the module's headers start. */
export const DATE_FIELD = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true } as const;
