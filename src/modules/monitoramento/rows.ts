// The lists a pick or a master-data row carries beside its code (a farm's plots
// and weather stations, a period's entries, a variety's stages and cultures), read
// as rows: what is no list, and what in a list is no object, gives none.
export type Row = Readonly<Record<string, unknown>>;

export const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null;

const isList = (v: unknown): v is Iterable<unknown> => isRow(v) && Symbol.iterator in v;

/** The rows of a carried list (an array, or the database's list); nothing gives none. */
export const rowsOf = (list: unknown): Row[] => (isList(list) ? Array.from(list).filter(isRow) : []);

/** As `rowsOf`, a single object being the one row. */
export const rowsOrOne = (v: unknown): Row[] => (isList(v) ? rowsOf(v) : isRow(v) ? [v] : []);
