// A value from outside (a service's answer, a stored JSON text, a picked row) is
// read field by field only when it is an object of fields: not null, not a list.
import { emptyPick, type PickedRow } from '@/modules/families';

export const isFieldObject = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The empty pick of a form field whose picked row's other fields are read (a vehicle's plate, a contract's partner). */
export const noRow = (): PickedRow => emptyPick();
