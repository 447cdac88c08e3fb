// A form as a field table binds to it, whose pick of one field also runs a
// handler (a contract that brings its customer, a plot that brings its varieties).
import { emptyPick, type FieldListForm, isPick, type PickedRow } from '@/modules/families';

interface HandledForm<V> extends FieldListForm<V> {
  current(): V;
}

/** `form`, with `onPick` run after field `name` takes a pick, given the pick it replaced. */
export function withPickHandler<V extends object>(form: HandledForm<V>, name: keyof V & string, onPick: (pick: PickedRow, before: PickedRow) => void): FieldListForm<V> {
  return {
    values: form.values,
    set: (field, value) => {
      const before: unknown = Reflect.get(form.current(), field);
      form.set(field, value);
      if (field === name && isPick(value)) onPick(value, isPick(before) ? before : emptyPick());
    },
  };
}
