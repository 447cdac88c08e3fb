// What the module's forms share: the day most headers start with, and a part
// of a form table's fields for a screen that draws its table a part at a time.
import type { ItemField } from '@/modules/families';

/** The record's day, locked while a saved record is continued, as most of the module's headers start. */
export const DATE_FIELD = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true } as const;

/** The table's fields with these names, in the table's order. */
export const fieldsNamed = <V,>(fields: readonly ItemField<V>[], ...names: readonly (keyof V & string)[]): ItemField<V>[] => fields.filter((f) => names.some((n) => n === f.name));
