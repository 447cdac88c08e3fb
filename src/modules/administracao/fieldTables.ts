// The field the module's headers share.

/** The record's day, locked while a saved record is continued, as most of the module's headers start. */
export const DATE_FIELD = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true } as const;
