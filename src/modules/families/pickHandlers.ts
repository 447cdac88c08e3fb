// A form as a field table binds to it, whose picks, ticks and texts also run
// handlers (a contract that brings its customer, a plot that brings its
// varieties, a box that unticks its pair, a chip typed that asks the tag reader
// again): the table stays plain data, the handlers live with the screen's state.
import type { FieldListForm } from './FieldList';
import { isPick } from './primitives';
import { emptyPick, type PickedRow } from './primitives';

interface HandledForm<V> extends FieldListForm<V> {
  current(): V;
}

/**
 * What a field's change sets off, by field name: a pick's handler is given the pick and
 * the one it replaced, a tick's the new tick and the one before it, a text's the text
 * as now typed and the one before it.
 */
export type PickHandlers<V> = {
  readonly [K in keyof V]?: V[K] extends boolean
    ? (ticked: boolean, before: boolean) => void
    : V[K] extends string
      ? (text: string, before: string) => void
      : (pick: PickedRow, before: PickedRow) => void;
};

/** `form`, with each handler run after its field takes a pick, a tick or a text, given the value it replaced. */
export function withPickHandlers<V extends object>(form: HandledForm<V>, handlers: PickHandlers<V>): FieldListForm<V> {
  return {
    values: form.values,
    set: (field, value) => {
      const before: unknown = Reflect.get(form.current(), field);
      form.set(field, value);
      const handler: unknown = Reflect.get(handlers, field);
      if (typeof handler !== 'function') return;
      if (isPick(value)) handler(value, isPick(before) ? before : emptyPick());
      else if (typeof value === 'boolean') handler(value, before === true);
      else if (typeof value === 'string') handler(value, typeof before === 'string' ? before : '');
    },
  };
}
