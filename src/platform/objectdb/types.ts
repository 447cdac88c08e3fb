// Contract of the embedded object database: typed object schemas stored in one
// file with a schema version, a migration step, predicate queries and write
// transactions. It knows nothing of the app's own types; callers hand it a schema.

/**
 * A field's kind, written as a short type string:
 * - scalars: 'string' | 'int' | 'bool' | 'double' | 'float' | 'date'
 * - optional scalars: 'string?' | 'int?' | 'bool?' | 'double?' | 'float?' | 'date?'
 * - list of child objects: 'Child[]' (Child is another registered type's name)
 * - list of texts: 'string[]'
 * - optional link to one child object: 'Child?'
 */
export type PropertyType = string;

export interface ObjectSchema {
  readonly name: string;
  /** Fields in their declared order. */
  readonly properties: Readonly<Record<string, PropertyType>>;
  /** Scalar fields that readers look objects up by with `==`: each gets an index, so such a lookup reads its rows, not the type. */
  readonly indexed?: readonly string[];
}

export interface OpenConfig {
  /** File name, e.g. 'DataBaseTillora'. */
  readonly path: string;
  /**
   * Registered types, in order. Left out: open by name only, taking the types
   * and version the file holds, never converting it.
   */
  readonly schema?: readonly ObjectSchema[];
  readonly schemaVersion?: number;
  /**
   * Runs inside the open when the stored version is below `schemaVersion`,
   * after the stored objects were converted to `schema`, in the same
   * transaction as the conversion and the storing of the new version.
   * `oldDb` is read-only and shows the objects as they were stored; for every
   * type both hold, `oldDb.objects(T)[i]` pairs with `newDb.objects(T)[i]`.
   */
  readonly onMigration?: (oldDb: Database, newDb: Database) => void;
}

/** A value of a stored object, as read back. */
export type FieldValue = string | number | boolean | Date | null | undefined | ObjectList<DbObject> | ObjectList<string> | DbObject;

/**
 * A stored object. Reading a field gives its current value; assigning a field
 * inside a write transaction stores it; assigning outside one throws.
 */
export type DbObject = Record<string, any>;

/**
 * What a stored list and a plain array both offer: readers that may answer either
 * (a live list, or a new empty array when the read failed) answer this.
 */
export interface ListView<T> extends Iterable<T> {
  readonly length: number;
  readonly [index: number]: T;
  map<U>(fn: (item: T, index: number) => U): U[];
  filter(fn: (item: T, index: number) => boolean): T[];
  forEach(fn: (item: T, index: number) => void): void;
  find(fn: (item: T, index: number) => boolean): T | undefined;
  some(fn: (item: T, index: number) => boolean): boolean;
  reduce<U>(fn: (acc: U, item: T, index: number) => U, initial: U): U;
  slice(start?: number, end?: number): T[];
}

/** An ordered, array-like list. `Results` are live: later writes show in them. */
export interface ObjectList<T> extends ListView<T> {
  /** Plain copies of the elements (child lists become plain arrays, dates stay Date). */
  toJSON(): unknown[];
}

/**
 * A list field of a stored object: changeable inside a write transaction. A child
 * object removed from its list is deleted; `splice`, `pop` and `shift` answer plain
 * copies of the children they removed.
 */
export interface ManagedList<T> extends ObjectList<T> {
  push(...items: (T | Record<string, unknown>)[]): number;
  splice(start: number, deleteCount?: number, ...items: (T | Record<string, unknown>)[]): T[];
  pop(): T | undefined;
  shift(): T | undefined;
  unshift(...items: (T | Record<string, unknown>)[]): number;
}

/**
 * All objects of one type, or a filtered / sorted view of them, in stored order. Its
 * first object (`results[0]`), asked before anything else of it, is read as one row.
 */
export interface Results<T = DbObject> extends ObjectList<T> {
  /**
   * Predicate strings with `$0`, `$1`… arguments. Field names are checked
   * against the schema; argument values reach SQL only as bound parameters.
   * Supported: == != < <= > >= (and =, <>), AND && OR || NOT !, parentheses,
   * CONTAINS BEGINSWITH ENDSWITH LIKE (each with [c]), IN, TRUEPREDICATE,
   * FALSEPREDICATE, literals true/false/null, numbers and quoted strings.
   */
  filtered(predicate: string, ...args: unknown[]): Results<T>;
  sorted(field: string, reverse?: boolean): Results<T>;
  isEmpty(): boolean;
  /**
   * Every object here with the children of its list field `field` (a list of objects),
   * in this order and each list in its order, read in two queries however many objects
   * there are (a child list read through each object costs one query per object). A
   * snapshot: later writes do not show in it. An unknown field is `UNKNOWN_FIELD`, a
   * field that is not a list of objects `WRONG_KIND`.
   */
  withChildren(field: string): [T, DbObject[]][];
}

export interface Database {
  readonly path: string;
  readonly schemaVersion: number;
  readonly schema: readonly ObjectSchema[];
  readonly isClosed: boolean;
  readonly isInTransaction: boolean;
  /** Counts the changes to the file through any of its handles: while it stays the same, nothing stored changed. */
  readonly changeCount: number;
  /** Throws when the type is not in the file's schema. */
  objects<T = DbObject>(type: string): Results<T>;
  /**
   * Runs `fn` as one write transaction: everything lands or, when it throws,
   * nothing does (and the error is rethrown). A nested call joins the outer one;
   * when it throws, nothing of it stays and the outer one may go on. A body that
   * answers a promise (one that awaits) is refused with `WRONG_KIND`: that is `writeAsync`.
   */
  write<R>(fn: () => R): R;
  /**
   * One write transaction whose body may await between steps (a long download lets
   * the screen paint between chunks): everything lands or, when `fn` rejects, nothing
   * does. Work inside goes through `tx`, a handle on the same file for this write
   * alone; while it is open, changes through any other handle fail with `BUSY`
   * (reads keep working). `tx` is closed once the write ends.
   */
  writeAsync<R>(fn: (tx: Database) => Promise<R>): Promise<R>;
  /** Creates an object from a plain key-value object; only inside `write`. */
  create<T = DbObject>(type: string, values: Record<string, unknown>): T;
  /** Creates an object as `create` does, without answering it (loops that store many rows); only inside `write`. */
  insert(type: string, values: Record<string, unknown>): void;
  /**
   * New objects of a type, each written straight into its insert's parameters (downloads
   * of many rows); only inside `write`, used until the write ends. Null for a type with
   * lists or links, whose objects are created one by one.
   */
  rowSink(type: string): RowSink | null;
  /** Deletes one object, a list of objects or a `Results`; only inside `write`. */
  delete(target: DbObject | readonly DbObject[] | Results<DbObject>): void;
  /** Deletes every object of every type; types and version stay. Only inside `write`. */
  deleteAll(): void;
  close(): void;
}

/**
 * Creates objects of one type as `insert` does, without an object of values per row:
 * `begin` answers where the row's values go in `values`, in the order of `fields`
 * (the type's fields), and `add` stores them as given, checked and converted as any
 * creation's. Nothing else may touch the file between the two.
 */
export interface RowSink {
  readonly fields: readonly string[];
  /** Valid from `begin` to `add`; written at `begin() + k` for field k. */
  readonly values: unknown[];
  begin(): number;
  add(): void;
}

/** Raised for every failure of the database; `code` tells the kind. */
export type ObjectDbErrorCode =
  | 'UNKNOWN_TYPE'
  | 'UNKNOWN_FIELD'
  | 'MISSING_VALUE'
  | 'WRONG_KIND'
  | 'NOT_IN_WRITE'
  | 'CLOSED'
  | 'NEWER_VERSION'
  | 'BAD_PREDICATE'
  | 'BAD_SCHEMA'
  | 'MIGRATION_FAILED'
  /** A write through the old file handed to a migration step. */
  | 'READ_ONLY'
  /** A field read or write on an object that was deleted. */
  | 'INVALIDATED'
  | 'IO'
  /** A change through another handle while an asynchronous write is open. */
  | 'BUSY';

type ScalarTypes = { string: string; int: number; bool: boolean; double: number; float: number; date: Date };

type RowIn<Rows, N> = N extends keyof Rows ? Rows[N] : DbObject;

/**
 * The value a field of kind `K` holds. `Rows` gives the row of every type a list or
 * link names; `Plain` is true for detached copies, whose lists are plain arrays.
 */
export type FieldOf<K, Rows, Plain extends boolean> = K extends keyof ScalarTypes
  ? ScalarTypes[K]
  : K extends `${infer B}[]`
    ? B extends keyof ScalarTypes
      ? Plain extends true ? ScalarTypes[B][] : ManagedList<ScalarTypes[B]>
      : Plain extends true ? RowIn<Rows, B>[] : ManagedList<RowIn<Rows, B>>
    : K extends `${infer B}?`
      ? (B extends keyof ScalarTypes ? ScalarTypes[B] : RowIn<Rows, B>) | null
      : RowIn<Rows, K> | null;

/** The row of a schema table's `properties`, one field per property. */
export type RowOfProperties<P, Rows, Plain extends boolean> = { -readonly [F in keyof P]: FieldOf<P[F], Rows, Plain> };

type InsertIn<Inserts, N> = N extends keyof Inserts ? Inserts[N] : DbObject;

/**
 * The value a creation takes for a field of kind `K`: a list any iterable of its items
 * (plain values, or rows read back), a link the linked object's values. `Inserts`
 * gives the creation values of every type a list or link names.
 */
export type InsertFieldOf<K, Inserts> = K extends keyof ScalarTypes
  ? ScalarTypes[K]
  : K extends `${infer B}[]`
    ? Iterable<B extends keyof ScalarTypes ? ScalarTypes[B] : InsertIn<Inserts, B>>
    : K extends `${infer B}?`
      ? (B extends keyof ScalarTypes ? ScalarTypes[B] : InsertIn<Inserts, B>) | null
      : InsertIn<Inserts, K> | null;

/** The properties a creation must give: the plain scalars; optional scalars, lists and links may be left out. */
type RequiredOf<P> = { [F in keyof P]: P[F] extends keyof ScalarTypes ? F : never }[keyof P];

/** The values that create an object of a schema table's `properties`: a missing required scalar fails the write, so the type asks for it. */
export type InsertOfProperties<P, Inserts> = { -readonly [F in RequiredOf<P>]: InsertFieldOf<P[F], Inserts> } & {
  -readonly [F in Exclude<keyof P, RequiredOf<P>>]?: InsertFieldOf<P[F], Inserts>;
};
