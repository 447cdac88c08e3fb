// The object layer over SQL: shared connections, write transactions, managed
// objects and lists, live results and deletion.
import { fail, ObjectDbError } from './errors';
import { decodeScalar, encodeScalar } from './kinds';
import type { FieldLayout, Layout, TypeLayout } from './layout';
import { compilePredicate, resolvePath, type Compiled } from './predicate';
import type { SqlConnection, SqlValue } from './sql';
import type { Database, DbObject, ManagedList, ObjectList, ObjectSchema, Results } from './types';

/** One open file, shared by every handle on it. `counter` moves on every change so live lists know to re-read. */
export class Connection {
  /**
   * Starts at 0 and only rises. Cached rows and lists store the value they were read at and count
   * as current only while it is equal.
   */
  counter = 0;
  /**
   * Nesting depth of write transactions; at 0 none is open and Scope.writable refuses changes.
   */
  txDepth = 0;
  refs = 0;
  closed = false;
  /**
   * The error is wrapped in an object so that even a thrown null or undefined marks the
   * transaction as failed.
   */
  private doomed: { error: unknown } | null = null;
  /**
   * Next free id per table, read from the file on first use and counted in memory from then on.
   */
  private nextIds = new Map<string, number>();

  constructor(
    readonly path: string,
    readonly sql: SqlConnection,
    public layout: Layout,
    /** False until a full open stored a schema in the file. */
    public hasSchema: boolean,
  ) {}

  /**
   * Must follow every write to the rows: without it, objects and lists would go on answering from
   * their caches.
   */
  changed(): void {
    this.counter++;
  }

  /** Rows get explicit ids: the next after the highest, so ids follow insertion order. */
  nextId(table: string): number {
    // Only the first call for a table asks SQLite. With a highest id of 7 it returns 8 and
    // remembers 9; an empty table gives max = null, so the first id is 1.
    let next = this.nextIds.get(table);
    if (next === undefined) {
      const rows = this.sql.all(`SELECT max(_id) FROM ${table}`);
      next = ((rows[0]?.[0] as number | null) ?? 0) + 1;
    }
    this.nextIds.set(table, next + 1);
    return next;
  }

  forgetIds(): void {
    this.nextIds.clear();
  }

  /** A failed creation fails its whole transaction, even when the caller caught the error. */
  doom(error: unknown): void {
    // The first error wins, and outside a transaction there is nothing to fail. The outermost
    // transaction() throws it once its callback has returned.
    if (this.txDepth > 0 && !this.doomed) this.doomed = { error };
  }

  /**
   * Runs `fn` and commits when it returns. `fn` has to finish synchronously: a promise is handed
   * back after the commit, and a write made after an await no longer finds this transaction open.
   */
  transaction<R>(fn: () => R): R {
    // A nested call joins the outer transaction without a savepoint. If its error is caught
    // further out, the changes it had already made stay and are committed with the rest.
    if (this.txDepth > 0) {
      this.txDepth++;
      try {
        return fn();
      } finally {
        this.txDepth--;
      }
    }
    // The depth is raised only after BEGIN succeeded, so a failed BEGIN leaves the connection
    // outside a transaction.
    this.sql.begin();
    this.txDepth = 1;
    this.doomed = null;
    let result: R;
    try {
      result = fn();
      // Reached when the callback returned normally although a creation inside it had failed.
      // Throwing here sends the case through the same rollback as any other error.
      if (this.doomed) throw (this.doomed as { error: unknown }).error;
    } catch (e) {
      this.abort();
      throw e;
    }
    try {
      this.sql.commit();
    } catch (e) {
      this.abort();
      throw new ObjectDbError('IO', `the write to '${this.path}' could not be committed`, e);
    }
    this.txDepth = 0;
    return result;
  }

  /**
   * Resets the bookkeeping before the rollback, so the connection is usable again even if ROLLBACK
   * throws.
   */
  private abort(): void {
    this.txDepth = 0;
    this.doomed = null;
    try {
      this.sql.rollback();
    } catch {
      // SQLite may already have rolled back on the failure.
    }
    // Ids handed out in the transaction are free again and rows read during it may hold undone
    // values, so both the id counters and the cached reads are dropped.
    this.nextIds.clear();
    this.changed();
  }
}

/** What a handle sees: a connection under one layout, possibly read-only (the old file of a migration). */
export class Scope {
  /**
   * Closes this handle only; other handles on the same connection go on working until the
   * connection itself is closed.
   */
  closed = false;
  constructor(
    readonly conn: Connection,
    private readonly layoutOf: () => Layout,
    readonly readOnly: boolean,
  ) {}

  /**
   * Asked for on each access rather than stored, so a layout replaced behind the function is seen
   * by existing handles and objects.
   */
  get layout(): Layout {
    return this.layoutOf();
  }

  check(): void {
    if (this.closed || this.conn.closed) fail('CLOSED', `the database '${this.conn.path}' is closed`);
  }

  type(name: string): TypeLayout {
    this.check();
    const t = this.layout.byName.get(name);
    if (!t) return fail('UNKNOWN_TYPE', `type '${name}' is not in the schema of '${this.conn.path}'`);
    return t;
  }

  /**
   * The gate for every change: the handle must be open, not read-only, and inside a transaction.
   * The order decides which error a caller sees when several apply.
   */
  writable(): void {
    this.check();
    if (this.readOnly) fail('READ_ONLY', 'the old file of a migration cannot be changed');
    if (this.conn.txDepth === 0) fail('NOT_IN_WRITE', 'changes need a write transaction');
  }
}

// ---------------------------------------------------------------- objects

const STATE = Symbol('objectdb.object');

/**
 * The target behind an object's proxy: identity (scope, type, id) plus a cached row. `row` is null
 * until the first read, and `ver` is the connection counter that the row was read at.
 */
class ObjState {
  lists: Map<string, unknown> | null = null;
  constructor(
    readonly scope: Scope,
    readonly type: TypeLayout,
    readonly id: number,
    public row: SqlValue[] | null,
    public ver: number,
  ) {}
}

/**
 * Tells managed objects from other values. The symbol lookup goes through the proxy's get trap,
 * which answers with the state itself; plain objects, lists and primitives give null.
 */
export function stateOf(v: unknown): ObjState | null {
  if (v === null || typeof v !== 'object') return null;
  const s = (v as { [STATE]?: unknown })[STATE];
  return s instanceof ObjState ? s : null;
}

/**
 * Returns the object's current row, re-reading it by id when any change on the connection moved
 * the counter. One field write thus makes every held object re-read once, on its next access. A
 * missing row means the object was deleted.
 */
function freshRow(s: ObjState): SqlValue[] {
  s.scope.check();
  const conn = s.scope.conn;
  if (s.row && s.ver === conn.counter) return s.row;
  const rows = conn.sql.all(`SELECT ${s.type.columns} FROM ${s.type.table} AS t WHERE t._id = ?`, [s.id]);
  if (rows.length === 0) fail('INVALIDATED', `the ${s.type.name} object was deleted`);
  s.row = rows[0];
  s.ver = conn.counter;
  return s.row;
}

function readField(s: ObjState, f: FieldLayout): unknown {
  // Runs before the kind is looked at, so even fetching a list field of a deleted object throws.
  const row = freshRow(s);
  const kind = f.kind;
  switch (kind.tag) {
    case 'scalar':
      return decodeScalar(kind.base, kind.optional, row[f.rowIndex]);
    case 'link': {
      const id = row[f.rowIndex];
      if (id === null) return null;
      // The linked row is not loaded yet: null and -1 can never pass for a current row, so the
      // first field access reads it. Each read of a link builds a new object, so compare ids or
      // fields, not references.
      return makeObject(s.scope, s.scope.type(kind.target), id as number, null, -1);
    }
    default: {
      // One list object per field keeps `obj.Itens === obj.Itens`.
      s.lists ??= new Map();
      let list = s.lists.get(f.name);
      if (!list) {
        list = kind.tag === 'objectList' ? wrapList(new ChildList(s, f)) : wrapList(new ScalarList(s, f));
        s.lists.set(f.name, list);
      }
      return list;
    }
  }
}

/**
 * Writes one field straight to the file; nothing is buffered. The cached row is not patched:
 * changed() makes the next read fetch it.
 */
function writeField(s: ObjState, f: FieldLayout, value: unknown): void {
  const scope = s.scope;
  scope.writable();
  // An UPDATE on a deleted id would match no row and pass silently, so the object's existence is
  // checked first.
  freshRow(s);
  const conn = scope.conn;
  const where = `${s.type.name}.${f.name}`;
  const kind = f.kind;
  switch (kind.tag) {
    case 'scalar':
    case 'link': {
      // A plain object given for a link is created here as a new row, and its id is what gets
      // stored.
      const v = kind.tag === 'scalar' ? encodeScalar(kind.base, kind.optional, value, where) : linkValue(scope, f, value, where);
      conn.sql.run(`UPDATE ${s.type.table} SET ${f.col} = ? WHERE _id = ?`, [v, s.id]);
      conn.changed();
      return;
    }
    case 'objectList': {
      // Taken before the old children are detached: assigning a live list to its own field would
      // otherwise read an already emptied list.
      const items = listItems(value, where);
      const target = scope.type(kind.target);
      // Children that are not in the new list stay in their table without an owner; replacing a
      // list deletes no objects.
      conn.sql.run(`UPDATE ${target.table} SET _owner = NULL, _slot = NULL WHERE _slot = ? AND _owner = ?`, [f.slot, s.id]);
      items.forEach((item, i) => attachChild(scope, target, item, s.id, f.slot, i, where));
      conn.changed();
      return;
    }
    case 'scalarList': {
      // All values are encoded before the DELETE, so one that is refused leaves the stored list as
      // it was.
      const items = listItems(value, where).map((v) => encodeScalar(kind.base, false, v, where));
      conn.sql.run(`DELETE FROM ${f.side} WHERE _owner = ?`, [s.id]);
      items.forEach((v, i) => conn.sql.run(`INSERT INTO ${f.side} (_owner, _pos, v) VALUES (?, ?, ?)`, [s.id, i, v]));
      conn.changed();
      return;
    }
  }
}

/**
 * Deep copy into plain data: links become nested objects and lists become arrays, so the result no
 * longer depends on the connection.
 */
export function plainOf(s: ObjState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of s.type.fields) {
    const v = readField(s, f);
    if (v instanceof ListBase) out[f.name] = v.toJSON();
    else if (f.kind.tag === 'link') out[f.name] = v === null ? null : plainOf(stateOf(v) as ObjState);
    else out[f.name] = v;
  }
  return out;
}

/**
 * Makes a row look like an ordinary object. Names are resolved against the layout on each access,
 * and schema fields take precedence over the built-in `toJSON` and `isValid`.
 */
const objectHandler: ProxyHandler<ObjState> = {
  get(s, prop) {
    if (prop === STATE) return s;
    if (typeof prop !== 'string') return undefined;
    const f = s.type.byName.get(prop);
    if (f) return readField(s, f);
    if (prop === 'toJSON') return () => plainOf(s);
    if (prop === 'isValid') {
      return () => {
        // Any failure counts as invalid: a deleted row as well as a closed handle or connection.
        try {
          freshRow(s);
          return true;
        } catch {
          return false;
        }
      };
    }
    return undefined;
  },
  set(s, prop, value) {
    const f = typeof prop === 'string' ? s.type.byName.get(prop) : undefined;
    if (!f) return fail('UNKNOWN_FIELD', `${s.type.name} has no field '${String(prop)}'`);
    writeField(s, f, value);
    return true;
  },
  has(s, prop) {
    return typeof prop === 'string' && s.type.byName.has(prop);
  },
  ownKeys(s) {
    // Only schema fields are listed, so spreading or Object.keys shows neither the internal state
    // nor the helper methods.
    return [...s.type.fieldNames];
  },
  getOwnPropertyDescriptor(s, prop) {
    const f = typeof prop === 'string' ? s.type.byName.get(prop) : undefined;
    if (!f) return undefined;
    // Must be configurable, because a proxy may not report a fixed property that its target lacks.
    // Producing the descriptor reads the field, so Object.keys on a deleted object throws.
    return { value: readField(s, f), writable: true, enumerable: true, configurable: true };
  },
  deleteProperty(s, prop) {
    return fail('WRONG_KIND', `the field '${String(prop)}' of ${s.type.name} cannot be removed`);
  },
  defineProperty(s, prop) {
    return fail('UNKNOWN_FIELD', `${s.type.name} objects take no new property '${String(prop)}'`);
  },
};

/**
 * Builds a managed object. A caller that passes a row must pass the counter it was read at; null
 * with -1 defers the read.
 */
export function makeObject(scope: Scope, type: TypeLayout, id: number, row: SqlValue[] | null, ver: number): DbObject {
  return new Proxy(new ObjState(scope, type, id, row, ver), objectHandler) as unknown as DbObject;
}

/**
 * Normalises a list value: null and undefined mean empty, and arrays come back as they are, not
 * copied. Live lists are copied, since the writes that follow would change them midway.
 */
function listItems(value: unknown, where: string): unknown[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (value instanceof ListBase) return value.slice();
  // Sets and other iterables pass, but a string is no object and fails instead of being split into
  // letters.
  if (typeof value === 'object' && typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function') return Array.from(value as Iterable<unknown>);
  return fail('WRONG_KIND', `${where}: expected a list, got ${typeof value}`);
}

/**
 * A managed object also passes this test. Callers look at stateOf first, and one from another
 * connection is then meant to go on to createObject and be copied.
 */
function isPlainValues(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date) && !(v instanceof ListBase);
}

function linkValue(scope: Scope, f: FieldLayout, value: unknown, where: string): SqlValue {
  if (value === null || value === undefined) return null;
  const target = scope.type((f.kind as { target: string }).target);
  const st = stateOf(value);
  // Only an object of this same connection can be linked by id. One from another file, such as the
  // old file of a migration, falls through and is copied into this one.
  if (st && st.scope.conn === scope.conn) {
    if (st.type.name !== target.name) fail('WRONG_KIND', `${where}: expected a ${target.name} object, got a ${st.type.name}`);
    return st.id;
  }
  if (!isPlainValues(value)) return fail('WRONG_KIND', `${where}: expected a ${target.name} object`);
  return stateOf(createObject(scope, target, value, null))!.id;
}

/**
 * Puts one item at `pos` of an owner's list, by moving an existing row or creating a new one. A
 * child row holds a single owner, so a move takes it out of its former list; the gap left in the
 * positions there does no harm, as lists sort by them.
 */
function attachChild(scope: Scope, target: TypeLayout, item: unknown, owner: number, slot: number, pos: number, where: string): void {
  const st = stateOf(item);
  if (st && st.scope.conn === scope.conn) {
    // An existing object moves into this list.
    if (st.type.name !== target.name) fail('WRONG_KIND', `${where}: expected a ${target.name} object, got a ${st.type.name}`);
    scope.conn.sql.run(`UPDATE ${target.table} SET _owner = ?, _slot = ?, _pos = ? WHERE _id = ?`, [owner, slot, pos, st.id]);
    scope.conn.changed();
    return;
  }
  // Also stops null and primitives; objects of another connection pass and are copied by
  // createObject.
  if (!isPlainValues(item)) fail('WRONG_KIND', `${where}[${pos}]: expected a ${target.name} object`);
  createObject(scope, target, item, { owner, slot, pos });
}

interface Owner {
  owner: number;
  slot: number;
  pos: number;
}

/**
 * Inserts a row together with everything nested in its values. Links come first, because their ids
 * are stored in this row, and list items last, because they need this row's id.
 */
export function createObject(scope: Scope, type: TypeLayout, values: unknown, owner: Owner | null): DbObject {
  const given = stateOf(values);
  // Creating from a managed object copies it, it does not move its children.
  const src = given ? plainOf(given) : values;
  if (!isPlainValues(src)) return fail('WRONG_KIND', `${type.name}: values must be a plain object`);
  const conn = scope.conn;
  // The first four places are id, owner, slot and position, followed by the stored fields in the
  // order the insert statement expects. The 0 is replaced once the id is known.
  const params: SqlValue[] = [0, owner?.owner ?? null, owner?.slot ?? null, owner?.pos ?? null];
  for (const f of type.stored) {
    const where = `${type.name}.${f.name}`;
    const v = src[f.name];
    params.push(f.kind.tag === 'scalar' ? encodeScalar(f.kind.base, f.kind.optional, v, where) : linkValue(scope, f, v, where));
  }
  // Shape errors in list fields surface here, before this row is inserted.
  const lists = type.fields.filter((f) => f.col === null).map((f) => [f, listItems(src[f.name], `${type.name}.${f.name}`)] as const);
  // Taken after the links were created, since those may be rows of the same table. With 4 as the
  // highest id, a new object linking to a new one of its type gets 6 and the linked one 5.
  const id = conn.nextId(type.table);
  params[0] = id;
  conn.sql.run(type.insertSql, params);
  for (const [f, items] of lists) {
    const where = `${type.name}.${f.name}`;
    if (f.kind.tag === 'objectList') {
      const target = scope.type(f.kind.target);
      for (let i = 0; i < items.length; i++) attachChild(scope, target, items[i], id, f.slot, i, where);
    } else if (f.kind.tag === 'scalarList') {
      const base = f.kind.base;
      for (let i = 0; i < items.length; i++) {
        conn.sql.run(`INSERT INTO ${f.side} (_owner, _pos, v) VALUES (?, ?, ?)`, [id, i, encodeScalar(base, false, items[i], where)]);
      }
    }
  }
  conn.changed();
  // Rebuilds the row as a SELECT would return it: slice(3) leaves [pos, ...stored fields] and the
  // id then overwrites pos. With the current counter it counts as fresh, so reading a new object
  // needs no query.
  const row = params.slice(3);
  row[0] = id;
  return makeObject(scope, type, id, row, conn.counter);
}

// ---------------------------------------------------------------- lists

const INDEX = /^(0|[1-9]\d*)$/;

/**
 * Adds bracket access to a list. Only canonical indexes match: '0' and '12' go to at(), while
 * '01', '-1' and '1.5' are looked up as ordinary property names.
 */
const listHandler: ProxyHandler<ListBase<unknown>> = {
  get(target, prop) {
    if (typeof prop === 'string' && INDEX.test(prop)) return target.at(Number(prop));
    const v = Reflect.get(target, prop, target);
    // Methods are bound to the bare list, so their inner calls skip the proxy. The constructor
    // stays unbound, as binding would return a different function.
    return typeof v === 'function' && prop !== 'constructor' ? v.bind(target) : v;
  },
  set(target, prop, value) {
    if (typeof prop === 'string' && INDEX.test(prop)) {
      target.setAt(Number(prop), value);
      return true;
    }
    return Reflect.set(target, prop, value, target);
  },
  has(target, prop) {
    if (typeof prop === 'string' && INDEX.test(prop)) return Number(prop) < target.length;
    return Reflect.has(target, prop);
  },
};

function wrapList<L extends ListBase<unknown>>(list: L): L {
  return new Proxy(list, listHandler as ProxyHandler<L>);
}

/**
 * The array-like methods shared by query results, child lists and scalar lists, all built on
 * size() and at(). Subclasses decide where elements come from and whether they may be replaced.
 */
export abstract class ListBase<T> implements ObjectList<T> {
  readonly [index: number]: T;
  abstract size(): number;
  abstract at(i: number): T | undefined;

  /**
   * The default for query results; lists that belong to an object override it.
   */
  setAt(i: number, _value: unknown): void {
    fail('READ_ONLY', `element ${i} of a query result cannot be replaced`);
  }

  get length(): number {
    return this.size();
  }

  *[Symbol.iterator](): Iterator<T> {
    const n = this.size();
    for (let i = 0; i < n; i++) yield this.at(i) as T;
  }

  map<U>(fn: (item: T, index: number) => U): U[] {
    const n = this.size();
    const out: U[] = new Array(n);
    for (let i = 0; i < n; i++) out[i] = fn(this.at(i) as T, i);
    return out;
  }

  filter(fn: (item: T, index: number) => boolean): T[] {
    const out: T[] = [];
    this.forEach((item, i) => {
      if (fn(item, i)) out.push(item);
    });
    return out;
  }

  forEach(fn: (item: T, index: number) => void): void {
    const n = this.size();
    for (let i = 0; i < n; i++) fn(this.at(i) as T, i);
  }

  findIndex(fn: (item: T, index: number) => boolean): number {
    const n = this.size();
    for (let i = 0; i < n; i++) if (fn(this.at(i) as T, i)) return i;
    return -1;
  }

  find(fn: (item: T, index: number) => boolean): T | undefined {
    const i = this.findIndex(fn);
    return i < 0 ? undefined : this.at(i);
  }

  some(fn: (item: T, index: number) => boolean): boolean {
    return this.findIndex(fn) >= 0;
  }

  every(fn: (item: T, index: number) => boolean): boolean {
    // Looks for a counterexample, so it stops at the first element that fails and is true for an
    // empty list.
    return this.findIndex((item, i) => !fn(item, i)) < 0;
  }

  reduce<U>(fn: (acc: U, item: T, index: number) => U, initial: U): U {
    let acc = initial;
    this.forEach((item, i) => {
      acc = fn(acc, item, i);
    });
    return acc;
  }

  slice(start?: number, end?: number): T[] {
    // Copies into a real array first, so negative bounds work as for arrays and the result no
    // longer follows changes in the file.
    return this.map((x) => x).slice(start, end);
  }

  toJSON(): unknown[] {
    return this.map((item) => {
      const st = stateOf(item);
      return st ? plainOf(st) : item;
    });
  }
}

/**
 * One query result: the raw rows, the counter they were read at, and the objects built from them
 * so far, index by index.
 */
interface Loaded {
  ver: number;
  rows: SqlValue[][];
  objs: (DbObject | undefined)[];
}

abstract class LiveObjects extends ListBase<DbObject> {
  private cache: Loaded | null = null;
  constructor(
    readonly scope: Scope,
    readonly type: TypeLayout,
  ) {
    super();
  }

  protected abstract query(): Compiled;

  protected load(): Loaded {
    this.scope.check();
    const ver = this.scope.conn.counter;
    // A loop over an unchanged list runs one query in all; the first access after a change runs it
    // again.
    if (this.cache && this.cache.ver === ver) return this.cache;
    const q = this.query();
    const rows = this.scope.conn.sql.all(q.sql, q.params);
    this.cache = { ver, rows, objs: new Array(rows.length) };
    return this.cache;
  }

  size(): number {
    return this.load().rows.length;
  }

  at(i: number): DbObject | undefined {
    const c = this.load();
    // Written as a negation so that NaN is refused too.
    if (!(i >= 0 && i < c.rows.length)) return undefined;
    // Objects are built on demand and kept, so `list[0] === list[0]` holds until the next change.
    // Each one gets its row from the list and needs no query of its own while the counter stands
    // still.
    return (c.objs[i] ??= makeObject(this.scope, this.type, c.rows[i][0] as number, c.rows[i], c.ver));
  }
}

interface Order {
  sql: string;
  desc: boolean;
}

/**
 * An immutable query: filtered() and sorted() return new results with one more condition or sort,
 * and nothing runs until elements or the size are asked for.
 */
class ResultsImpl extends LiveObjects implements Results<DbObject> {
  constructor(
    scope: Scope,
    type: TypeLayout,
    readonly conds: readonly Compiled[],
    readonly order: readonly Order[],
  ) {
    super(scope, type);
  }

  whereSql(): Compiled {
    if (this.conds.length === 0) return { sql: '', params: [] };
    // Each condition gets its own parentheses, or an OR inside one would swallow its neighbours:
    // `a OR b` and `c` become `(a OR b) AND (c)`. Parameters are joined in the same order as the
    // conditions.
    return { sql: ` WHERE ${this.conds.map((c) => `(${c.sql})`).join(' AND ')}`, params: this.conds.flatMap((c) => c.params) };
  }

  protected query(): Compiled {
    const w = this.whereSql();
    // The id comes last as the tie-breaker, so equal keys keep insertion order and an unsorted
    // query has a fixed order.
    const order = [...this.order.map((o) => `${o.sql}${o.desc ? ' DESC' : ''}`), 't._id'].join(', ');
    return { sql: `SELECT ${this.type.columns} FROM ${this.type.table} AS t${w.sql} ORDER BY ${order}`, params: w.params };
  }

  filtered(predicate: string, ...args: unknown[]): Results<DbObject> {
    const c = compilePredicate(this.scope.layout, this.type, predicate, args);
    return wrapList(new ResultsImpl(this.scope, this.type, [...this.conds, c], this.order)) as unknown as Results<DbObject>;
  }

  sorted(field: string | readonly (string | readonly [string, boolean])[], reverse = false): Results<DbObject> {
    // `reverse` applies to a single field name; in an array each key carries its own direction,
    // and a bare name sorts ascending.
    const keys: [string, boolean][] = Array.isArray(field)
      ? (field as readonly (string | readonly [string, boolean])[]).map((k) => (typeof k === 'string' ? [k, false] : [k[0], k[1]]))
      : [[field as string, reverse]];
    // The newest sort comes first; earlier ones break its ties.
    const added: Order[] = keys.map(([name, desc]) => {
      const r = resolvePath(this.scope.layout, this.type, String(name).split('.'), `sort of ${this.type.name}`);
      if (r.base === null) fail('BAD_PREDICATE', `cannot sort ${this.type.name} by the link '${name}'`);
      return { sql: r.sql, desc: !!desc };
    });
    // sorted('a') followed by sorted('b') orders by b, then a. An earlier sort on the same
    // expression is dropped, as it could no longer break a tie.
    const kept = this.order.filter((o) => !added.some((a) => a.sql === o.sql));
    return wrapList(new ResultsImpl(this.scope, this.type, this.conds, [...added, ...kept])) as unknown as Results<DbObject>;
  }

  isEmpty(): boolean {
    return this.size() === 0;
  }
}

/** The children of one object list field of one object, in list order. */
class ChildList extends LiveObjects implements ManagedList<DbObject> {
  constructor(
    private readonly owner: ObjState,
    private readonly field: FieldLayout,
  ) {
    super(owner.scope, owner.scope.type((field.kind as { target: string }).target));
  }

  protected query(): Compiled {
    // A list of a deleted owner should fail, not look empty, so the owner is checked before the
    // query.
    freshRow(this.owner);
    return {
      sql: `SELECT ${this.type.columns}, t._pos FROM ${this.type.table} AS t WHERE t._slot = ? AND t._owner = ? ORDER BY t._pos, t._id`,
      params: [this.field.slot, this.owner.id],
    };
  }

  private where(): string {
    return `${this.owner.type.name}.${this.field.name}`;
  }

  push(...items: unknown[]): number {
    this.scope.writable();
    const rows = this.load().rows;
    // The last column of a child row is its position. Counting on from the last position, not the
    // length, matters when there are gaps: positions 0 and 2 give 3, where the length would give 2
    // and a tie.
    let pos = rows.length ? (rows[rows.length - 1][rows[0].length - 1] as number) + 1 : 0;
    for (const item of items) attachChild(this.scope, this.type, item, this.owner.id, this.field.slot, pos++, this.where());
    this.scope.conn.changed();
    return this.size();
  }

  /**
   * Edits a copy in memory, detaches what fell out and then renumbers the whole list from 0, so
   * each call writes one update per remaining child. Removed children lose their owner but are not
   * deleted.
   */
  splice(start: number, deleteCount?: number, ...items: unknown[]): DbObject[] {
    this.scope.writable();
    const next: unknown[] = this.map((x) => x);
    // As Array.prototype.splice: a left-out count removes everything from `start`.
    const removed = arguments.length < 2 ? next.splice(start) : next.splice(start, deleteCount ?? 0, ...items);
    const sql = this.scope.conn.sql;
    for (const r of removed) {
      const st = stateOf(r);
      // A child that was removed and passed in again is still in the list and must keep its owner.
      if (st && !next.includes(r)) sql.run(`UPDATE ${this.type.table} SET _owner = NULL, _slot = NULL WHERE _id = ?`, [st.id]);
    }
    next.forEach((item, i) => attachChild(this.scope, this.type, item, this.owner.id, this.field.slot, i, this.where()));
    this.scope.conn.changed();
    return removed as DbObject[];
  }

  override setAt(i: number, value: unknown): void {
    // Replaces the element, and the old child is only detached. An index past the end appends, as
    // splice clamps it: with 2 children, `list[5] = x` puts x at index 2.
    this.splice(i, 1, value);
  }

  pop(): DbObject | undefined {
    const n = this.size();
    return n ? this.splice(n - 1, 1)[0] : undefined;
  }

  shift(): DbObject | undefined {
    return this.size() ? this.splice(0, 1)[0] : undefined;
  }

  unshift(...items: unknown[]): number {
    this.splice(0, 0, ...items);
    return this.size();
  }
}

/** A list of texts (or other scalars) of one object. */
class ScalarList extends ListBase<unknown> implements ManagedList<unknown> {
  private cache: { ver: number; values: unknown[] } | null = null;
  constructor(
    private readonly owner: ObjState,
    private readonly field: FieldLayout,
  ) {
    super();
  }

  private values(): unknown[] {
    const scope = this.owner.scope;
    scope.check();
    // This is the cached array itself, so callers have to copy it before changing anything.
    if (this.cache && this.cache.ver === scope.conn.counter) return this.cache.values;
    freshRow(this.owner);
    const kind = this.field.kind as { base: 'string' };
    const rows = scope.conn.sql.all(`SELECT v FROM ${this.field.side} WHERE _owner = ? ORDER BY _pos, rowid`, [this.owner.id]);
    this.cache = { ver: scope.conn.counter, values: rows.map((r) => decodeScalar(kind.base, false, r[0])) };
    return this.cache.values;
  }

  size(): number {
    return this.values().length;
  }

  at(i: number): unknown {
    return this.values()[i];
  }

  /**
   * Every change rewrites the whole list through writeField, which encodes the values, numbers
   * them from 0 and moves the counter.
   */
  private replace(next: unknown[]): void {
    writeField(this.owner, this.field, next);
  }

  push(...items: unknown[]): number {
    this.owner.scope.writable();
    this.replace([...this.values(), ...items]);
    return this.size();
  }

  splice(start: number, deleteCount?: number, ...items: unknown[]): unknown[] {
    this.owner.scope.writable();
    const next = [...this.values()];
    const removed = arguments.length < 2 ? next.splice(start) : next.splice(start, deleteCount ?? 0, ...items);
    this.replace(next);
    return removed;
  }

  override setAt(i: number, value: unknown): void {
    this.splice(i, 1, value);
  }

  pop(): unknown {
    const n = this.size();
    return n ? this.splice(n - 1, 1)[0] : undefined;
  }

  shift(): unknown {
    return this.size() ? this.splice(0, 1)[0] : undefined;
  }

  unshift(...items: unknown[]): number {
    this.splice(0, 0, ...items);
    return this.size();
  }
}

// ---------------------------------------------------------------- deletion

const IDS = '(SELECT value FROM json_each(?))';

/** Deletes objects of one type (all of them when `ids` is null): their lists are emptied, links to them cleared. */
function deleteIds(scope: Scope, type: TypeLayout, ids: number[] | null): void {
  const sql = scope.conn.sql;
  // All ids travel as one JSON text that json_each unpacks, so the SQL stays the same and needs a
  // single parameter for any number of ids.
  const p: SqlValue[] = ids ? [JSON.stringify(ids)] : [];
  for (const f of type.fields) {
    if (f.kind.tag === 'objectList') {
      // Children stay, unreachable, so that an id used again never inherits them.
      const target = scope.type(f.kind.target);
      // The slot's placeholder comes first in the SQL, so its value goes before the ids.
      sql.run(`UPDATE ${target.table} SET _owner = NULL, _slot = NULL WHERE _slot = ?${ids ? ` AND _owner IN ${IDS}` : ''}`, [f.slot, ...p]);
    } else if (f.side) {
      sql.run(`DELETE FROM ${f.side}${ids ? ` WHERE _owner IN ${IDS}` : ''}`, p);
    }
  }
  // Clears links from any type, this one included. When a whole type is deleted no ids are needed:
  // every link to it that is set gets cleared.
  for (const link of scope.layout.linksTo.get(type.name) ?? []) {
    sql.run(`UPDATE ${link.type.table} SET ${link.field.col} = NULL WHERE ${link.field.col} ${ids ? `IN ${IDS}` : 'IS NOT NULL'}`, p);
  }
  sql.run(`DELETE FROM ${type.table}${ids ? ` WHERE _id IN ${IDS}` : ''}`, p);
  scope.conn.changed();
}

function deleteTarget(scope: Scope, target: unknown): void {
  // instanceof sees through the list proxy. Query results are handled in SQL, without building an
  // object for each row.
  if (target instanceof ResultsImpl) {
    if (target.scope.conn !== scope.conn) fail('WRONG_KIND', 'the objects belong to another database');
    if (target.conds.length === 0) return deleteIds(scope, target.type, null);
    const w = target.whereSql();
    // The ids are collected first, because emptying lists and clearing links could change which
    // rows the condition matches.
    const ids = scope.conn.sql.all(`SELECT t._id FROM ${target.type.table} AS t${w.sql}`, w.params).map((r) => r[0] as number);
    if (ids.length) deleteIds(scope, target.type, ids);
    return;
  }
  const single = stateOf(target);
  const items = single ? [target] : Array.isArray(target) || target instanceof ListBase ? listItems(target, 'delete') : null;
  if (!items) return fail('WRONG_KIND', 'delete takes an object, a list of objects or a query result');
  // Grouped by type, as each type has its own table and its own lists and links. Nothing is
  // deleted until every item has passed the check.
  const byType = new Map<TypeLayout, number[]>();
  for (const item of items) {
    const st = stateOf(item);
    if (!st || st.scope.conn !== scope.conn) return fail('WRONG_KIND', 'delete takes objects of this database');
    const list = byType.get(st.type) ?? [];
    list.push(st.id);
    byType.set(st.type, list);
  }
  for (const [type, ids] of byType) deleteIds(scope, type, ids);
}

// ---------------------------------------------------------------- handle

export class Handle implements Database {
  private schemaCache: { layout: Layout; schema: ObjectSchema[] } | null = null;

  constructor(
    private readonly scope: Scope,
    private readonly release: () => void,
  ) {}

  get path(): string {
    return this.scope.conn.path;
  }

  get schemaVersion(): number {
    return this.scope.layout.version;
  }

  get schema(): readonly ObjectSchema[] {
    const layout = this.scope.layout;
    // Rebuilt when the layout object changes. Each `properties` is copied one level deep, so
    // adding or removing an entry there leaves the layout alone.
    if (this.schemaCache?.layout !== layout) {
      this.schemaCache = { layout, schema: layout.types.map((t) => ({ name: t.name, properties: { ...t.properties } })) };
    }
    return this.schemaCache.schema;
  }

  get isClosed(): boolean {
    return this.scope.closed || this.scope.conn.closed;
  }

  get isInTransaction(): boolean {
    return !this.isClosed && this.scope.conn.txDepth > 0;
  }

  objects<T = DbObject>(type: string): Results<T> {
    const t = this.scope.type(type);
    return wrapList(new ResultsImpl(this.scope, t, [], [])) as unknown as Results<T>;
  }

  write<R>(fn: () => R): R {
    // Cannot use writable(), which demands the very transaction this call is about to open.
    this.scope.check();
    if (this.scope.readOnly) fail('READ_ONLY', 'the old file of a migration cannot be changed');
    return this.scope.conn.transaction(fn);
  }

  create<T = DbObject>(type: string, values: Record<string, unknown>): T {
    this.scope.writable();
    try {
      return createObject(this.scope, this.scope.type(type), values, null) as T;
    } catch (e) {
      // The failure may come after the row or some nested objects were inserted. Dooming the
      // transaction keeps such a partial object from being committed if the caller swallows the
      // error.
      this.scope.conn.doom(e);
      throw e;
    }
  }

  delete(target: DbObject | readonly DbObject[] | Results<DbObject>): void {
    this.scope.writable();
    deleteTarget(this.scope, target);
  }

  deleteAll(): void {
    this.scope.writable();
    // Every object table and side table is emptied, so no links or owners need clearing. The id
    // counters stay, so ids already cached for this connection go on rising.
    for (const type of this.scope.layout.types) {
      this.scope.conn.sql.run(`DELETE FROM ${type.table}`);
      for (const f of type.fields) if (f.side) this.scope.conn.sql.run(`DELETE FROM ${f.side}`);
    }
    this.scope.conn.changed();
  }

  close(): void {
    // Closing twice is allowed; `release` runs once per handle.
    if (this.scope.closed) return;
    this.scope.closed = true;
    this.release();
  }
}
