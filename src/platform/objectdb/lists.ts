// Array-like lists: live query results, the children of a list field, lists of texts.
import type { Scope } from './connection';
import { fail } from './errors';
import { decodeScalar, encodeScalar, type ScalarBase } from './kinds';
import type { FieldLayout, TypeLayout } from './layout';
// eslint-disable-next-line import/no-cycle -- objects hold lists of objects and lists hand out objects: one recursive structure
import { attachChild, freshRow, makeObject, plainOf, stateOf, writeField, type ObjState } from './objects';
import { compilePredicate, MAX_VALUES, resolvePath, type Compiled } from './predicate';
import type { SqlValue } from './sql';
import type { DbObject, ManagedList, ObjectList, Results } from './types';

const INDEX = /^(0|[1-9]\d*)$/;

const listHandler: ProxyHandler<ListBase<unknown>> = {
  get(target, prop) {
    if (typeof prop === 'string' && INDEX.test(prop)) return target.at(Number(prop));
    const v = Reflect.get(target, prop, target);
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

export function wrapList<L extends ListBase<unknown>>(list: L): L {
  return new Proxy(list, listHandler as ProxyHandler<L>);
}

export abstract class ListBase<T> implements ObjectList<T> {
  readonly [index: number]: T;
  abstract size(): number;
  abstract at(i: number): T | undefined;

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
    return this.map((x) => x).slice(start, end);
  }

  toJSON(): unknown[] {
    return this.map((item) => {
      const st = stateOf(item);
      return st ? plainOf(st) : item;
    });
  }
}

interface Loaded {
  ver: number;
  rows: SqlValue[][];
  objs: (DbObject | undefined)[];
}

abstract class LiveObjects extends ListBase<DbObject> {
  private cache: Loaded | null = null;
  /** The first object alone, as read when nothing else was asked (`list[0]`). */
  private head: { ver: number; obj: DbObject | undefined } | null = null;
  constructor(
    readonly scope: Scope,
    readonly type: TypeLayout,
  ) {
    super();
  }

  /** The list's rows, in its order. */
  protected abstract query(): Compiled;

  /** The first of those rows alone. */
  protected firstQuery(): Compiled {
    const q = this.query();
    return { sql: `${q.sql} LIMIT 1`, params: q.params };
  }

  protected load(): Loaded {
    this.scope.check();
    const ver = this.scope.conn.counter;
    if (this.cache && this.cache.ver === ver) return this.cache;
    const q = this.query();
    const rows = this.scope.conn.sql.all(q.sql, q.params);
    this.cache = { ver, rows, objs: new Array(rows.length) };
    // The first object already handed out stays the one this list answers.
    const head = this.head;
    if (head?.ver === ver && head.obj && rows.length > 0 && (stateOf(head.obj) as ObjState).id === rows[0][0]) this.cache.objs[0] = head.obj;
    return this.cache;
  }

  /**
   * The first object, asked of the file for one row at most when the list is not read
   * already: a large type is not read to answer its first object.
   */
  private first(): DbObject | undefined {
    this.scope.check();
    const ver = this.scope.conn.counter;
    if (this.head?.ver === ver) return this.head.obj;
    const q = this.firstQuery();
    const row = this.scope.conn.sql.all(q.sql, q.params)[0];
    this.head = { ver, obj: row ? makeObject(this.scope, this.type, row[0] as number, row, ver) : undefined };
    return this.head.obj;
  }

  size(): number {
    return this.load().rows.length;
  }

  at(i: number): DbObject | undefined {
    if (i === 0 && this.cache?.ver !== this.scope.conn.counter) return this.first();
    const c = this.load();
    if (!(i >= 0 && i < c.rows.length)) return undefined;
    return (c.objs[i] ??= makeObject(this.scope, this.type, c.rows[i][0] as number, c.rows[i], c.ver));
  }
}

interface Order {
  sql: string;
  desc: boolean;
}

export class ResultsImpl extends LiveObjects implements Results<DbObject> {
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
    return { sql: ` WHERE ${this.conds.map((c) => `(${c.sql})`).join(' AND ')}`, params: this.conds.flatMap((c) => c.params) };
  }

  private orderSql(): string {
    return [...this.order.map((o) => `${o.sql}${o.desc ? ' DESC' : ''}`), 't._id'].join(', ');
  }

  protected query(): Compiled {
    const w = this.whereSql();
    return { sql: `SELECT ${this.type.columns} FROM ${this.type.table} AS t${w.sql} ORDER BY ${this.orderSql()}`, params: w.params };
  }

  /**
   * The first row's id found apart, then its row: asked for every column, the file
   * sorts the whole type rather than walk the index of the sort's field.
   */
  protected override firstQuery(): Compiled {
    const w = this.whereSql();
    const table = this.type.table;
    return {
      sql: `SELECT ${this.type.columns} FROM ${table} AS t WHERE t._id = (SELECT t._id FROM ${table} AS t${w.sql} ORDER BY ${this.orderSql()} LIMIT 1)`,
      params: w.params,
    };
  }

  filtered(predicate: string, ...args: unknown[]): Results<DbObject> {
    const c = compilePredicate(this.scope.layout, this.type, predicate, args);
    const values = this.conds.reduce((n, d) => n + d.params.length, c.params.length);
    if (values > MAX_VALUES) fail('BAD_PREDICATE', `the filters of ${this.type.name} carry more than ${MAX_VALUES} values`);
    return wrapList(new ResultsImpl(this.scope, this.type, [...this.conds, c], this.order)) as unknown as Results<DbObject>;
  }

  sorted(field: string | readonly (string | readonly [string, boolean])[], reverse = false): Results<DbObject> {
    const keys: [string, boolean][] = Array.isArray(field)
      ? (field as readonly (string | readonly [string, boolean])[]).map((k) => (typeof k === 'string' ? [k, false] : [k[0], k[1]]))
      : [[field as string, reverse]];
    // The newest sort comes first; earlier ones break its ties.
    const added: Order[] = keys.map(([name, desc]) => {
      const r = resolvePath(this.scope.layout, this.type, String(name).split('.'), `sort of ${this.type.name}`);
      if (r.base === null) fail('BAD_PREDICATE', `cannot sort ${this.type.name} by the link '${name}'`);
      return { sql: r.sql, desc: !!desc };
    });
    const kept = this.order.filter((o) => !added.some((a) => a.sql === o.sql));
    return wrapList(new ResultsImpl(this.scope, this.type, this.conds, [...added, ...kept])) as unknown as Results<DbObject>;
  }

  /** Asks the file for one row at most: a large type is not read to learn that it holds something. */
  isEmpty(): boolean {
    this.scope.check();
    const w = this.whereSql();
    return this.scope.conn.sql.all(`SELECT 1 FROM ${this.type.table} AS t${w.sql} LIMIT 1`, w.params).length === 0;
  }

  withChildren(field: string): [DbObject, DbObject[]][] {
    const f = this.type.byName.get(field);
    if (!f) fail('UNKNOWN_FIELD', `${this.type.name} has no field '${field}'`);
    if (f.kind.tag !== 'objectList') fail('WRONG_KIND', `${f.label} is not a list of objects`);
    const owners = this.map((o) => o);
    const child = this.scope.type(f.kind.target);
    // The children of the owners the filters keep, in one read; the list field's slot
    // is its own, so no other owner's children come with them. Both tables go by `t`,
    // as the columns and the filters name them: the inner one is the owners'.
    const w = this.whereSql();
    const rows = this.scope.conn.sql.all(
      `SELECT ${child.columns}, t._owner FROM ${child.table} AS t WHERE t._slot = ? AND t._owner IN (SELECT t._id FROM ${this.type.table} AS t${w.sql}) ORDER BY t._owner, t._pos, t._id`,
      [f.slot, ...w.params],
    );
    const ver = this.scope.conn.counter;
    const byOwner = new Map<number, DbObject[]>();
    for (const row of rows) {
      const owner = row[row.length - 1] as number;
      let list = byOwner.get(owner);
      if (!list) byOwner.set(owner, (list = []));
      // The child table's columns come first, so each object reads its fields from the row.
      list.push(makeObject(this.scope, child, row[0] as number, row.slice(0, -1), ver));
    }
    return owners.map((o) => [o, byOwner.get((stateOf(o) as ObjState).id) ?? []]);
  }
}

/** The children of one object list field of one object, in list order. */
export class ChildList extends LiveObjects implements ManagedList<DbObject> {
  constructor(
    private readonly owner: ObjState,
    private readonly field: FieldLayout,
  ) {
    super(owner.scope, owner.scope.type((field.kind as { target: string }).target));
  }

  protected query(): Compiled {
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
    let pos = rows.length ? (rows[rows.length - 1][rows[0].length - 1] as number) + 1 : 0;
    this.scope.conn.atomic(() => {
      for (const item of items) attachChild(this.scope, this.type, item, this.owner.id, this.field.slot, pos++, this.where());
    });
    this.scope.conn.changed();
    return this.size();
  }

  splice(start: number, deleteCount?: number, ...items: unknown[]): DbObject[] {
    this.scope.writable();
    const next: unknown[] = this.map((x) => x);
    // As Array.prototype.splice: a left-out count removes everything from `start`.
    const removed = arguments.length < 2 ? next.splice(start) : next.splice(start, deleteCount ?? 0, ...items);
    // A removed child is deleted (it lives only in this list): what comes back are
    // plain copies of it, which another list can take; one put back stays itself.
    const answer = removed.map((r) => {
      const st = stateOf(r);
      return st && !next.includes(r) ? plainOf(st) : r;
    });
    writeField(this.owner, this.field, next);
    return answer as DbObject[];
  }

  override setAt(i: number, value: unknown): void {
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

/** A list of texts (or other scalars) of one object; its rows hold positions 0…n-1. */
export class ScalarList extends ListBase<unknown> implements ManagedList<unknown> {
  private cache: { ver: number; values: unknown[]; dense: boolean } | null = null;
  constructor(
    private readonly owner: ObjState,
    private readonly field: FieldLayout,
  ) {
    super();
  }

  private get base(): ScalarBase {
    return (this.field.kind as { base: ScalarBase }).base;
  }

  private load(): { values: unknown[]; dense: boolean } {
    const scope = this.owner.scope;
    scope.check();
    if (this.cache && this.cache.ver === scope.conn.counter) return this.cache;
    freshRow(this.owner);
    const rows = scope.conn.sql.all(`SELECT _pos, v FROM ${this.field.side} WHERE _owner = ? ORDER BY _pos, rowid`, [this.owner.id]);
    const base = this.base;
    this.cache = {
      ver: scope.conn.counter,
      values: rows.map((r) => decodeScalar(base, false, r[1])),
      dense: rows.every((r, i) => r[0] === i),
    };
    return this.cache;
  }

  private values(): unknown[] {
    return this.load().values;
  }

  size(): number {
    return this.values().length;
  }

  at(i: number): unknown {
    return this.values()[i];
  }

  private encode(items: unknown[]): SqlValue[] {
    const where = `${this.owner.type.name}.${this.field.name}`;
    return items.map((v) => encodeScalar(this.base, false, v, where));
  }

  push(...items: unknown[]): number {
    const scope = this.owner.scope;
    scope.writable();
    freshRow(this.owner);
    const conn = scope.conn;
    const encoded = this.encode(items);
    const wasFresh = this.cache !== null && this.cache.ver === conn.counter;
    const last = conn.sql.all(`SELECT max(_pos) FROM ${this.field.side} WHERE _owner = ?`, [this.owner.id])[0]?.[0];
    const first = typeof last === 'number' ? last + 1 : 0;
    // An append writes the new rows only.
    const insert = this.field.sideInsertSql as string;
    conn.atomic(() => encoded.forEach((v, i) => conn.sql.run(insert, [this.owner.id, first + i, v])));
    conn.changed();
    if (wasFresh && this.cache) {
      for (const v of encoded) this.cache.values.push(decodeScalar(this.base, false, v));
      this.cache.ver = conn.counter;
      return this.cache.values.length;
    }
    return this.size();
  }

  splice(start: number, deleteCount?: number, ...items: unknown[]): unknown[] {
    const scope = this.owner.scope;
    scope.writable();
    const conn = scope.conn;
    const current = this.load();
    const n = current.values.length;
    // Array.prototype.splice's reading of start and count.
    const s = start < 0 ? Math.max(n + Math.trunc(start), 0) : Math.min(Math.trunc(start) || 0, n);
    const d = arguments.length < 2 ? n - s : Math.min(Math.max(Math.trunc(deleteCount ?? 0) || 0, 0), n - s);
    const encoded = this.encode(items);
    if (!current.dense) {
      // Positions left out of order by some earlier writer: numbered afresh once.
      const next = [...current.values];
      const removed = next.splice(s, d, ...items);
      writeField(this.owner, this.field, next);
      return removed;
    }
    const side = this.field.side;
    const id = this.owner.id;
    const shift = encoded.length - d;
    conn.atomic(() => {
      if (d > 0) conn.sql.run(`DELETE FROM ${side} WHERE _owner = ? AND _pos >= ? AND _pos < ?`, [id, s, s + d]);
      if (shift !== 0 && s + d < n) conn.sql.run(`UPDATE ${side} SET _pos = _pos + ? WHERE _owner = ? AND _pos >= ?`, [shift, id, s + d]);
      encoded.forEach((v, i) => conn.sql.run(this.field.sideInsertSql as string, [id, s + i, v]));
    });
    conn.changed();
    const removed = current.values.splice(s, d, ...encoded.map((v) => decodeScalar(this.base, false, v)));
    if (this.cache === current) this.cache.ver = conn.counter;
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
