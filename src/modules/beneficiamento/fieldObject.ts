// A value from outside (a service's answer, a stored JSON text, a picked row) is
// read field by field only when it is an object of fields: not null, not a list.

export const isFieldObject = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v);

