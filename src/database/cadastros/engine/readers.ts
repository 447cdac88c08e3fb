// The reader contract: live views of the stored rows in download order, filters
// whose values reach the database only as query arguments, Get readers with the
// module's default row or no row, and a stated answer for every failure.
import type { Database, DbObject, ListView, Results } from '@/platform/objectdb/types';
import { debugLog, openReaderDatabase, readerDatabaseNow } from './source';

/** What a reader answers when the read fails (or, for Get readers, when nothing matches). */
export type Fallback =
  | 'raise'
  | 'empty' // a new empty list
  | 'default' // the module's default row
  | 'none' // no row (undefined)
  | 'null'
  | 'false'
  | 'zero'
  | 'emptyPick'; // { Codigo: '', Descricao: '' }

/** A fixed condition of a reader, compared as a query argument like any other value. */
export type Condition = readonly [field: string, op: '==' | '!=', value: unknown];

export interface ReaderContext {
  readonly module: string;
  readonly type: string;
  readonly defaultRow?: () => DbObject;
}

export interface ReaderOptions {
  /** Stored type, when it is not the module's. */
  readonly type?: string;
  readonly async?: boolean;
  readonly onFail?: Fallback;
  readonly noMatch?: Fallback;
  /** The failure also goes to the debug console (a text: the line's opening words instead of the module's name). */
  readonly log?: boolean | string;
  readonly where?: readonly Condition[];
  /** A Get reader's own default row, when it differs from the module's. */
  readonly defaultRow?: () => DbObject;
  /** The value an argument takes when the caller leaves it out. */
  readonly argDefault?: unknown;
}

type Answer<A extends unknown[], T> = (...args: A) => T;

declare const storedType: unique symbol;
declare const moduleDefault: unique symbol;

/**
 * Stands, in a reader's declared answer, for a row of the type it reads: `N` is the
 * type given in its options, null for the module's own; `Plain` for a detached copy.
 * The module puts the row in.
 */
export interface Stored<N extends string | null, Plain extends boolean = false> {
  readonly [storedType]: [N, Plain];
}

/** Stands for the module's default row in a reader's declared answer. */
export interface ModuleDefault {
  readonly [moduleDefault]: true;
}

/** What each failure answer gives, as a type. */
interface FallbackAnswers {
  raise: never;
  empty: never[];
  default: ModuleDefault;
  none: undefined;
  null: null;
  false: false;
  zero: 0;
  emptyPick: Pick;
}

/** A reader declared without options. */
export type NoOptions = Readonly<Record<never, never>>;

type OnFail<O, D extends Fallback> = O extends { readonly onFail: infer F extends Fallback } ? F : D;
type NoMatch<O> = O extends { readonly noMatch: infer F extends Fallback } ? F : 'default';
export type StoredOf<O, Plain extends boolean = false> = Stored<O extends { readonly type: infer T extends string } ? T : null, Plain>;

/** A list reader's answer: the live rows; a list failing to an empty array answers what both offer. */
type ListAnswer<O> = OnFail<O, 'raise'> extends 'empty' ? ListView<StoredOf<O>> : Results<StoredOf<O>> | FallbackAnswers[OnFail<O, 'raise'>];

/** A reader as declared in a module's table; the module supplies its type and default row. */
export interface ReaderSetup<F> {
  readonly options: ReaderOptions;
  build(this: ReaderSetup<F>, ctx: ReaderContext): F;
}

export type Pick = { Codigo: string; Descricao: string };

function fallbackValue(f: Fallback, error: unknown, ctx: ReaderContext, opts: ReaderOptions): unknown {
  switch (f) {
    case 'raise':
      throw error;
    case 'empty':
      return [];
    case 'default': {
      const make = opts.defaultRow ?? ctx.defaultRow;
      if (!make) throw new Error(`${ctx.module} has no default row`);
      return make();
    }
    case 'none':
      return undefined;
    case 'null':
      return null;
    case 'false':
      return false;
    case 'zero':
      return 0;
    case 'emptyPick':
      return { Codigo: '', Descricao: '' };
  }
}

/** Numbers asked of a text field are compared as their decimal text. */
function argFor(db: Database, type: string, field: string, value: unknown): unknown {
  if (typeof value !== 'number') return value;
  const schema = db.schema.find((s) => s.name === type);
  const kind = schema?.properties[field];
  return kind === 'string' || kind === 'string?' ? String(value) : value;
}

/** Rows of `type` whose `fields` equal `args`, with the fixed conditions. */
export function query(db: Database, type: string, fields: readonly string[], args: readonly unknown[], where: readonly Condition[] = []): Results<DbObject> {
  const all = db.objects(type);
  if (fields.length === 0 && where.length === 0) return all;
  const terms: string[] = [];
  const values: unknown[] = [];
  fields.forEach((f, i) => {
    terms.push(`${f} == $${values.length}`);
    values.push(argFor(db, type, f, args[i]));
  });
  for (const [f, op, v] of where) {
    terms.push(`${f} ${op} $${values.length}`);
    values.push(v);
  }
  return all.filtered(terms.join(' AND '), ...values);
}

/**
 * Wraps a body into a reader with its failure answer, synchronous or through a
 * promise that settles in every case (rejected only when the reader raises).
 */
function reader<A extends unknown[], T>(
  opts: ReaderOptions,
  body: (db: Database, ctx: ReaderContext, args: A) => T,
  defaultFail: Fallback,
  fromRows?: (db: Database, ctx: ReaderContext) => ((args: A) => T) | undefined,
): ReaderSetup<Answer<A, T>> {
  return {
    options: opts,
    build(this: ReaderSetup<Answer<A, T>>, ctx: ReaderContext) {
      const o = this.options;
      const c: ReaderContext = { ...ctx, type: o.type ?? ctx.type };
      const onFail = o.onFail ?? defaultFail;
      const fail = (error: unknown) => {
        if (o.log) debugLog(typeof o.log === 'string' ? o.log : ctx.module, error);
        return fallbackValue(onFail, error, c, o) as T;
      };
      if (o.async) {
        return ((...args: A) =>
          openReaderDatabase()
            .then((db) => body(db, c, args))
            .catch(fail)) as unknown as Answer<A, T>;
      }
      const answer = (...args: A) => {
        try {
          return body(readerDatabaseNow(), c, args);
        } catch (e) {
          return fail(e);
        }
      };
      if (fromRows) {
        oneReadOf.set(answer, () => {
          let read: ((args: A) => T) | undefined;
          try {
            read = fromRows(readerDatabaseNow(), c);
          } catch {
            read = undefined;
          }
          if (!read) return answer;
          const answerOf = read;
          return (...args: A) => {
            try {
              return answerOf(args);
            } catch (e) {
              return fail(e);
            }
          };
        });
      }
      return answer;
    },
  };
}

/** The synchronous readers that can answer from one read of their type, by the function each built. */
const oneReadOf = new WeakMap<object, () => (...args: never[]) => unknown>();

/**
 * The reader's answers from one read of its whole type, made now: the same answer
 * as the reader gives for every argument, as long as the stored rows do not change
 * (for many lookups in one moment, a receipt's). A reader that cannot answer so, or
 * a type that cannot be read now, gives the reader itself.
 */
export function answersFromOneRead<F extends (...args: never[]) => unknown>(reader: F): F {
  const make = oneReadOf.get(reader);
  return make ? (make() as F) : reader;
}

type Args = unknown[];

/** All rows of the type (or those meeting the fixed conditions), live. */
export function all<const O extends ReaderOptions = NoOptions>(opts: O = {} as O): ReaderSetup<() => ListAnswer<O>> {
  return reader(opts, (db, ctx) => query(db, ctx.type, [], [], opts.where) as unknown as ListAnswer<O>, 'raise');
}

/** The rows whose fields equal the arguments, in order, live. */
export function filter<const O extends ReaderOptions = NoOptions>(fields: readonly string[], opts: O = {} as O): ReaderSetup<(...args: Args) => ListAnswer<O>> {
  return reader(
    opts,
    (db, ctx, args: Args) =>
      query(db, ctx.type, fields, fields.map((_, i) => (args[i] === undefined && 'argDefault' in opts ? opts.argDefault : args[i])), opts.where) as unknown as ListAnswer<O>,
    'raise',
  );
}

/** The first row whose field equals the argument; else the default row or no row. */
export function get<const O extends ReaderOptions = NoOptions>(
  field = 'Codigo',
  opts: O = {} as O,
): ReaderSetup<(value?: unknown) => StoredOf<O> | FallbackAnswers[NoMatch<O> | OnFail<O, NoMatch<O>>]> {
  type T = StoredOf<O> | FallbackAnswers[NoMatch<O> | OnFail<O, NoMatch<O>>];
  const noMatch = opts.noMatch ?? 'default';
  const answer = (found: DbObject | undefined, ctx: ReaderContext) => (found ?? fallbackValue(noMatch, undefined, ctx, opts)) as T;
  const asked = (db: Database, ctx: ReaderContext, value: unknown) => answer(query(db, ctx.type, [field], [value], opts.where)[0], ctx);
  return reader<[unknown?], T>(
    opts,
    (db, ctx, [value]) => asked(db, ctx, value),
    opts.noMatch ?? 'default',
    (db, ctx) => {
      const rows = opts.where?.length ? undefined : firstRowByText(db, ctx.type, field);
      if (!rows) return undefined;
      return ([value]) => {
        const key = argFor(db, ctx.type, field, value);
        return plainKey(key) ? answer(rows.get(key), ctx) : asked(db, ctx, value);
      };
    },
  );
}

/**
 * A text the file compares as the same code units: no NUL (a driver may end the
 * text there) and no surrogate (a lone one is not kept as it is written).
 */
const plainKey = (value: unknown): value is string => typeof value === 'string' && !/[\0\uD800-\uDFFF]/.test(value);

/**
 * The first row of each text of a text field, as `field == $0` finds it (rows in
 * stored order, texts compared as code units). A required text read back empty may
 * be stored as no value, which that comparison does not find: the empty text's row
 * is asked of the file. Undefined when the field is not a text or holds a text
 * that is not plain.
 */
function firstRowByText(db: Database, type: string, field: string): Map<string, DbObject> | undefined {
  const kind = db.schema.find((s) => s.name === type)?.properties[field];
  if (kind !== 'string' && kind !== 'string?') return undefined;
  const rows = new Map<string, DbObject>();
  for (const row of db.objects(type)) {
    const key = row[field];
    if (key === null || key === undefined || (key === '' && kind === 'string')) continue;
    if (!plainKey(key)) return undefined;
    if (!rows.has(key)) rows.set(key, row);
  }
  if (kind === 'string') {
    const empty = query(db, type, [field], [''])[0];
    if (empty) rows.set('', empty);
  }
  return rows;
}

/**
 * The first row of `type` whose `field` equals each of `values`, as `field == $0`
 * finds it, for a reader that looks many codes up at once: the plain texts asked of
 * a text field in one read of the rows holding one of them (a text not among those
 * rows has none), any other value asked of the file on its own.
 */
export function firstRowsOf(db: Database, type: string, field: string, values: Iterable<unknown>): (value: unknown) => DbObject | undefined {
  const kind = db.schema.find((s) => s.name === type)?.properties[field];
  const asked = new Set(kind === 'string' || kind === 'string?' ? Array.from(values).filter(plainKey) : []);
  const rows = new Map<string, DbObject>();
  if (asked.size > 0) {
    for (const row of db.objects(type).filtered(`${field} IN $0`, [...asked])) {
      const key = row[field];
      if (typeof key === 'string' && !rows.has(key)) rows.set(key, row);
    }
  }
  return (value) => (plainKey(value) && asked.has(value) ? rows.get(value) : query(db, type, [field], [value])[0]);
}

/** The first row meeting the fixed conditions (or the first row at all). */
export function first<const O extends ReaderOptions = NoOptions>(opts: O = {} as O): ReaderSetup<() => StoredOf<O> | undefined | FallbackAnswers[OnFail<O, 'raise'>]> {
  return reader(opts, (db, ctx) => query(db, ctx.type, [], [], opts.where)[0] as StoredOf<O> | undefined, 'raise');
}

/** A `CodigoDescricao` pick copied from the first row with the code; the empty pick otherwise. */
export function pick(field = 'Codigo', opts: ReaderOptions = {}): ReaderSetup<(value?: unknown) => Pick> {
  return reader<[unknown?], Pick>(
    opts,
    (db, ctx, [value]) => {
      const found = query(db, ctx.type, [field], [value], opts.where)[0];
      return found ? { Codigo: found.Codigo, Descricao: found.Descricao } : { Codigo: '', Descricao: '' };
    },
    'emptyPick',
  );
}

/** Detached copies of the matching rows, with the given fields only. */
export function copies(fields: readonly string[], copied: readonly string[], opts: ReaderOptions = {}): ReaderSetup<(...args: Args) => DbObject[]> {
  return reader<Args, DbObject[]>(
    opts,
    (db, ctx, args) => query(db, ctx.type, fields, args, opts.where).map((row) => Object.fromEntries(copied.map((f) => [f, row[f]]))),
    'raise',
  );
}

/** A reader whose answer a small named function of its module computes. */
export function custom<A extends unknown[], T, const O extends ReaderOptions = NoOptions>(
  fn: (db: Database, args: A, ctx: ReaderContext) => T,
  opts: O = {} as O,
): ReaderSetup<(...args: A) => T | FallbackAnswers[OnFail<O, 'raise'>]> {
  return reader<A, T | FallbackAnswers[OnFail<O, 'raise'>]>(opts, (db, ctx, args) => fn(db, args, ctx), 'raise');
}

/** Promise-returning readers keep their answer type. */
export type Async<F> = F extends (...a: infer A) => infer T ? (...a: A) => Promise<T> : never;

/** Declares a reader as asynchronous: it answers through a promise that always settles. */
export function async<F>(desc: ReaderSetup<F>): ReaderSetup<Async<F>> {
  return { options: { ...desc.options, async: true }, build: desc.build as unknown as ReaderSetup<Async<F>>['build'] };
}
