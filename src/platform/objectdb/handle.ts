// Database handles: queries, write transactions, creation and deletion.
import { Scope } from './connection';
import { fail } from './errors';
import type { Layout, TypeLayout } from './layout';
import { ListBase, ResultsImpl, wrapList } from './lists';
import { createObject, deleteIds, insertValues, listItems, rowSink, stateOf } from './objects';
import type { Database, DbObject, ObjectSchema, Results, RowSink } from './types';

/**
 * Takes a query result, one object or a list. In a list every item is checked before the first row
 * goes, so one foreign object makes the call fail with nothing deleted.
 */
function deleteTarget(scope: Scope, target: unknown): void {
  if (target instanceof ResultsImpl) {
    if (target.scope.conn !== scope.conn) fail('WRONG_KIND', 'the objects belong to another database');
    // Without conditions the whole type goes: null stands in for the ids and no SELECT runs.
    if (target.conds.length === 0) return deleteIds(scope, target.type, null);
    const w = target.whereSql();
    const ids = scope.conn.sql.all(`SELECT t._id FROM ${target.type.table} AS t${w.sql}`, w.params).map((r) => r[0] as number);
    if (ids.length) deleteIds(scope, target.type, ids);
    return;
  }
  const single = stateOf(target);
  const items = single ? [target] : Array.isArray(target) || target instanceof ListBase ? listItems(target, 'delete') : null;
  if (!items) return fail('WRONG_KIND', 'delete takes an object, a list of objects or a query result');
  // A list may mix types while `deleteIds` takes one type at a time: ids 3 and 7 of type A around
  // id 5 of type B become A: [3, 7] and B: [5], two calls.
  const byType = new Map<TypeLayout, number[]>();
  for (const item of items) {
    const st = stateOf(item);
    // Compares connections, not scopes, so an object obtained through another handle of the same
    // open file is accepted.
    if (!st || st.scope.conn !== scope.conn) return fail('WRONG_KIND', 'delete takes objects of this database');
    const list = byType.get(st.type) ?? [];
    list.push(st.id);
    byType.set(st.type, list);
  }
  for (const [type, ids] of byType) deleteIds(scope, type, ids);
}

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
    // Compared by identity: the copy is rebuilt only once the scope has another layout object.
    // Properties are copied so that a caller's edits cannot reach the layout.
    if (this.schemaCache?.layout !== layout) {
      const schema = layout.types.map((t) => {
        const indexed = t.indexed.map((f) => f.name);
        return { name: t.name, properties: { ...t.properties }, ...(indexed.length > 0 ? { indexed } : {}) };
      });
      this.schemaCache = { layout, schema };
    }
    return this.schemaCache.schema;
  }

  get isClosed(): boolean {
    return this.scope.closed || this.scope.ended || this.scope.acting.closed || this.scope.conn.closed;
  }

  get changeCount(): number {
    return this.scope.conn.counter;
  }

  get isInTransaction(): boolean {
    return !this.isClosed && this.scope.conn.txDepth > 0;
  }

  objects<T = DbObject>(type: string): Results<T> {
    this.scope.checkHandle();
    const t = this.scope.type(type);
    return wrapList(new ResultsImpl(this.scope, t, [], [])) as unknown as Results<T>;
  }

  write<R>(fn: () => R): R {
    this.scope.checkHandle();
    if (typeof fn !== 'function') fail('WRONG_KIND', 'a write takes a function');
    if (this.scope.readOnly) fail('READ_ONLY', 'the old file of a migration cannot be changed');
    return this.scope.conn.transaction(fn, this.scope);
  }

  async writeAsync<R>(fn: (tx: Database) => Promise<R>): Promise<R> {
    this.scope.checkHandle();
    if (typeof fn !== 'function') fail('WRONG_KIND', 'a write takes a function');
    if (this.scope.readOnly) fail('READ_ONLY', 'the old file of a migration cannot be changed');
    const conn = this.scope.conn;
    // This handle is already the `tx` of the running async write, so the nested call joins it with
    // the same handle instead of opening a second transaction.
    if (conn.asyncOwner === this.scope) return conn.atomicAsync(() => fn(this));
    const txScope = new Scope(conn, () => this.scope.layout, false, this.scope);
    // The write holds the file open, so that closing other handles meanwhile never
    // closes (and saves) it halfway through.
    conn.refs++;
    try {
      // The `tx` handle gets an empty release: closing it early marks only its own scope, and the
      // reference counted above is given back once, in `finally`.
      return await conn.transactionAsync(() => fn(new Handle(txScope, () => undefined)), txScope);
    } finally {
      // Ended before the reference goes back, and also when the body threw, so a `tx` kept by the
      // caller reads as closed from here on.
      txScope.ended = true;
      conn.release();
    }
  }

  create<T = DbObject>(type: string, values: Record<string, unknown>): T {
    this.scope.checkHandle();
    this.scope.writable();
    try {
      // The type lookup sits inside the `try`, so an unknown type dooms the transaction as a bad
      // value does; the two checks above throw without dooming it.
      return createObject(this.scope, this.scope.type(type), values) as T;
    } catch (e) {
      this.scope.conn.doom(e);
      throw e;
    }
  }

  /** The type of the last `insert`, under the layout it was found in: a download inserts thousands of one type. */
  private inserting: { name: string; layout: Layout; type: TypeLayout } | null = null;

  rowSink(type: string): RowSink | null {
    this.scope.checkHandle();
    this.scope.writable();
    return rowSink(this.scope, this.scope.type(type));
  }

  insert(type: string, values: Record<string, unknown>): void {
    this.scope.checkHandle();
    this.scope.writable();
    try {
      const layout = this.scope.layout;
      const last = this.inserting;
      // The name alone is not enough: a type remembered from a replaced layout could name other
      // tables. A thousand inserts of one type make one lookup; alternating types look up each
      // time.
      const t = last !== null && last.name === type && last.layout === layout ? last.type : this.scope.type(type);
      if (t !== last?.type) this.inserting = { name: type, layout, type: t };
      insertValues(this.scope, t, values);
    } catch (e) {
      this.scope.conn.doom(e);
      throw e;
    }
  }

  delete(target: DbObject | readonly DbObject[] | Results<DbObject>): void {
    this.scope.checkHandle();
    this.scope.writable();
    deleteTarget(this.scope, target);
  }

  deleteAll(): void {
    this.scope.checkHandle();
    this.scope.writable();
    for (const type of this.scope.layout.types) {
      // Must come before the DELETE: a counter not yet kept starts from the highest row, and with
      // the rows gone old ids could be given again.
      this.scope.conn.idCounter(type.table);
      this.scope.conn.sql.run(`DELETE FROM ${type.table}`);
      // Values of scalar lists sit in tables of their own, which emptying the owner's table leaves
      // untouched.
      for (const f of type.fields) if (f.side) this.scope.conn.sql.run(`DELETE FROM ${f.side}`);
    }
    this.scope.conn.changed();
  }

  close(): void {
    // A second close returns here, so `release` runs once per handle and cannot give back a
    // reference another handle holds.
    if (this.scope.closed) return;
    this.scope.closed = true;
    this.release();
  }
}
