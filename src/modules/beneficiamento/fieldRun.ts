// A run of a form table's drawn fields: a screen that draws parts of its own
// between them (plates, a masked field, a list) draws the table run by run.
import type { ItemField } from '@/modules/families';

/** The drawn fields from `first` through `last` (only `first` when no `last`), in the table's order. */
export function fieldRun<V>(fields: readonly ItemField<V>[], first: keyof V & string, last: keyof V & string = first): readonly ItemField<V>[] {
  const from = fields.findIndex((f) => f.name === first);
  const to = fields.findIndex((f) => f.name === last);
  if (from < 0 || to < from) throw new Error(`no drawn fields from ${first} to ${last}`);
  return fields.slice(from, to + 1);
}
