// Shapes that several access modules share beyond the common contract: lists
// prepared before the write, the first entry of a nested list, plain copies
// and the last match of a reader.
import type { Row } from './fields';
import { type ModuleDefault, type NoOptions, type ReaderOptions, type ReaderSetup, type StoredOf, custom, query } from './readers';

/**
 * The first row of each `Codigo`, in list order. Codes compare as they came
 * (7 and "7" differ). Rejects on anything but a list of records, so a
 * malformed download is refused rather than half kept.
 */
export async function firstOfEachCodigo(rows: readonly unknown[]): Promise<Row[]> {
  const seen = new Set<unknown>();
  const out: Row[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) throw new TypeError('every element must be a record');
    const code = (row as Row).Codigo;
    if (seen.has(code)) continue;
    seen.add(code);
    out.push(row as Row);
  }
  return out;
}

/** Numbers before texts, numbers by value, texts by character codes. */
function compareCodes(a: unknown, b: unknown): number {
  const na = typeof a === 'number';
  const nb = typeof b === 'number';
  if (na && nb) return (a as number) - (b as number);
  if (na !== nb) return na ? -1 : 1;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/** Sorted by `Codigo` (stably, so the first of several rows with one code stays first), then one row per code. */
export async function sortedFirstOfEachCodigo(rows: readonly unknown[]): Promise<Row[]> {
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) throw new TypeError('every element must be a record');
  }
  const sorted = (rows as Row[]).slice().sort((a, b) => compareCodes(a.Codigo, b.Codigo));
  return firstOfEachCodigo(sorted);
}

/** The first entry of a nested list that must be there (possibly empty); undefined when it is empty. */
export function firstEntry(row: Row, key: string): Row | undefined {
  const entries = row[key];
  if (!Array.isArray(entries)) throw new TypeError(`${key}: a list is required`);
  const first: unknown = entries[0];
  if (first === undefined) return undefined;
  if (first === null || typeof first !== 'object') throw new TypeError(`${key}: an entry is not an object`);
  return first as Row;
}

/** Plain records detached from the database (child lists copied too), of the rows whose fields equal the arguments. */
export function plainCopies<const O extends ReaderOptions = NoOptions>(fields: readonly string[] = [], opts: O = {} as O): ReaderSetup<(...args: unknown[]) => StoredOf<O, true>[]> {
  return custom((db, args, ctx) => query(db, ctx.type, fields, args, opts.where).toJSON() as StoredOf<O, true>[], opts) as ReaderSetup<(...args: unknown[]) => StoredOf<O, true>[]>;
}

/** The last row (the one created last) whose fields equal the arguments; else the module's default row. */
export function lastMatch<const O extends ReaderOptions = NoOptions>(fields: readonly string[], opts: O = {} as O): ReaderSetup<(...args: unknown[]) => StoredOf<O> | ModuleDefault> {
  return custom((db, args, ctx): StoredOf<O> | ModuleDefault => {
    const found = query(db, ctx.type, fields, args, opts.where);
    const last = found.length > 0 ? found[found.length - 1] : undefined;
    if (last) return last as StoredOf<O>;
    const make = opts.defaultRow ?? ctx.defaultRow;
    if (!make) throw new Error(`${ctx.module} has no default row`);
    return make() as ModuleDefault;
  }, opts) as ReaderSetup<(...args: unknown[]) => StoredOf<O> | ModuleDefault>;
}

/** A yes/no text of the download as a flag: only exactly "Y" is yes. */
export const isYes = (value: unknown): boolean => value === 'Y';
