// The form a field table binds to, with what picking some of its fields does
// besides setting them: reading the lists that follow, filling other fields.
import { emptyPick, type FieldListForm, isPick, type PickedRow } from '@/modules/families';

/** Runs after the pick is set, with the pick it replaced. */
export type AfterPick = (pick: PickedRow, before: PickedRow) => void;

/** `form` is the screen's `FormState`. */
export function withPicks<V extends object>(form: FieldListForm<V> & { current(): V }, after: Readonly<Record<string, AfterPick>>): FieldListForm<V> {
  return {
    values: form.values,
    set: (name, value) => {
      const before: unknown = Reflect.get(form.current(), name);
      form.set(name, value);
      const then = Object.entries(after).find(([field]) => field === name)?.[1];
      if (then && isPick(value)) then(value, isPick(before) ? before : emptyPick());
    },
  };
}
