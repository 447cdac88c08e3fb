// A run of a form table's drawn fields, for a screen that draws something of
// its own between them (a line under a pick, a pick with a button beside it).
import type { ItemField } from '@/modules/families';

/** The drawn fields from `first` to `last`, in the table's order. */
export function fieldRun<V>(fields: readonly ItemField<V>[], first: keyof V & string, last: keyof V & string): ItemField<V>[] {
  const names = fields.map((f) => f.name);
  return fields.slice(names.indexOf(first), names.indexOf(last) + 1);
}
