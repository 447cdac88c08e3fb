// An entry list's dialog written as a form table.
import type { Check } from './checks';
import type { FieldDescriptor } from './FieldList';
import type { DescLine } from './tableEntryList';

/** An entry dialog written as a form table: its fields, its opening values, its required checks and its lines, as an entry list takes them. */
export const tableDialog = <V,>(table: { readonly fields: readonly FieldDescriptor<V>[]; empty(): V; readonly checks: readonly Check<V>[]; readonly described: readonly DescLine<V>[] }) => ({
  fields: table.fields,
  initial: () => table.empty(),
  checks: table.checks,
  lines: table.described,
});
