// The item a sub-form of the operation, the bulletin or the recommendation
// builds from its form table.
import { describeFields, type FormTable } from '@/modules/families';

/**
 * A sub-form's item: its id, its table's columns, what `more` adds after them (from a form that may
 * hold more than the table's values), and the description of the rows named, in that order.
 */
export const itemOf =
  <V extends object, M, F extends V = V, X extends object = object>(table: FormTable<V, M>, lines: readonly (keyof V & string)[], more: (f: F) => X = () => ({}) as X) =>
  <I extends string | number>(f: F, Id: I) => ({
    Id,
    ...table.columns.write(f),
    ...more(f),
    objDescription: describeFields(table.lines(...lines), f),
  });
