// A form as a field table binds to it, whose picks also run handlers (a
// contract that brings its customer, a plot that brings its varieties): the
// table stays plain data, the handlers live with the screen's state.
import type { FieldListForm } from './FieldList';
import { isPick } from './primitives';
import { emptyPick, type PickedRow } from './primitives';

interface HandledForm<V> extends FieldListForm<V> {
  current(): V;
}

export type PickHandlers<V> = { readonly [K in keyof V]?: (pick: PickedRow, before: PickedRow) => void };

/** `form`, with each handler run after its field takes a pick, given the pick it replaced. */
export function withPickHandlers<V extends object>(form: HandledForm<V>, handlers: PickHandlers<V>): FieldListForm<V> {
  return {
    values: form.values,
    set: (field, value) => {
      const before: unknown = Reflect.get(form.current(), field);
      form.set(field, value);
      const handler: unknown = Reflect.get(handlers, field);
      if (typeof handler === 'function' && isPick(value)) handler(value, isPick(before) ? before : emptyPick());
    },
  };
}
