// A stand-in for expo-sqlite's synchronous API, written from its documentation and run
// over a real SQLite engine (sql.js), so that the Android driver can be tested in Node.
// It is stricter than the library where the documentation says "an error will be
// thrown" (a result read twice without a reset, a finalized statement, a closed
// database) and it counts what a careless caller leaves behind: statements left busy
// (stepped into rows, not reset) and statements never finalized before the close.
import type { Database as SqlJsDatabase, SqlValue as SqlJsValue, Statement as SqlJsStatement } from 'sql.js';

import { loadSqlJs } from '../sqljsNode';

type BindValue = string | number | null | boolean | Uint8Array | ArrayBuffer;

let engine: Awaited<ReturnType<typeof loadSqlJs>> | null = null;

/** Loads the engine; `openDatabaseSync` needs it loaded first (a test's beforeAll). */
export async function loadFakeSqliteEngine(): Promise<void> {
  engine ??= await loadSqlJs();
}

/** The files of the app's SQLite directory, by name, as they were when last closed. */
export const fakeSqliteFiles = new Map<string, Uint8Array>();

const openDatabases = new Set<FakeDatabase>();
const unfinalizedAtClose: string[] = [];

/** What the callers left behind: statements busy now, and statements a close found unfinalized. */
export function fakeSqliteLeftovers(): { busy: string[]; unfinalizedAtClose: string[] } {
  const busy: string[] = [];
  for (const db of openDatabases) for (const s of db.statements) if (s.busy) busy.push(s.source);
  return { busy, unfinalizedAtClose: [...unfinalizedAtClose] };
}

/** Drops every open database, every file and every finding: a phone fresh from the install. */
export function resetFakeSqlite(): void {
  for (const db of [...openDatabases]) db.dropWithoutSaving();
  fakeSqliteFiles.clear();
  unfinalizedAtClose.length = 0;
}

/** The library reports native failures as errors whose message carries SQLite's own. */
function nativeError(call: string, cause: unknown): Error {
  const message = cause instanceof Error ? cause.message : String(cause);
  return new Error(`Call to function '${call}' has been rejected.\n→ Caused by: Error code ${message}`);
}

function bindable(value: BindValue): SqlJsValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value === undefined) throw new TypeError('undefined is not a bind value');
  return value;
}

/** The library's three ways of passing parameters: one array, one object of names, or variadic values. */
function normalize(params: unknown[]): SqlJsValue[] | Record<string, SqlJsValue> {
  const single = params.length === 1 ? params[0] : undefined;
  if (params.length === 1 && single !== null && typeof single === 'object' && !(single instanceof Uint8Array) && !(single instanceof ArrayBuffer)) {
    if (Array.isArray(single)) return single.map((v) => bindable(v as BindValue));
    return Object.fromEntries(Object.entries(single as Record<string, BindValue>).map(([k, v]) => [k, bindable(v)]));
  }
  return params.map((v) => bindable(v as BindValue));
}

class FakeResult<T> implements IterableIterator<T> {
  private started = false;
  private pendingFirst: SqlJsValue[] | null;
  /** Stepping past the end would make SQLite run the statement again. */
  private done: boolean;

  constructor(
    private readonly owner: FakeStatement,
    private readonly run: number,
    private readonly raw: boolean,
    firstRow: SqlJsValue[] | null,
    readonly lastInsertRowId: number,
    readonly changes: number,
  ) {
    this.pendingFirst = firstRow;
    this.done = firstRow === null;
  }

  private step(): SqlJsValue[] | null {
    if (this.done) return null;
    const row = this.owner.step();
    if (!row) this.done = true;
    return row;
  }

  private shape(row: SqlJsValue[]): T {
    if (this.raw) return row as T;
    const names = this.owner.columnNames();
    return Object.fromEntries(names.map((n, i) => [n, row[i]])) as T;
  }

  private check(call: string): void {
    this.owner.usable(call);
    if (this.owner.runs !== this.run) throw new Error(`${call}: this result belongs to an earlier execution of the statement`);
  }

  private fromStart(call: string): void {
    this.check(call);
    if (this.started) throw new Error(`${call}: the cursor is not in its initial state; call resetSync() first`);
    this.started = true;
  }

  next(): IteratorResult<T> {
    this.check('next');
    this.started = true;
    if (this.pendingFirst) {
      const row = this.pendingFirst;
      this.pendingFirst = null;
      return { value: this.shape(row), done: false };
    }
    const row = this.step();
    return row ? { value: this.shape(row), done: false } : { value: undefined, done: true };
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this;
  }

  getFirstSync(): T | null {
    this.fromStart('getFirstSync');
    const first = this.pendingFirst;
    this.pendingFirst = null;
    return first ? this.shape(first) : null;
  }

  getAllSync(): T[] {
    this.fromStart('getAllSync');
    const rows: T[] = [];
    if (this.pendingFirst) rows.push(this.shape(this.pendingFirst));
    this.pendingFirst = null;
    for (let row = this.step(); row; row = this.step()) rows.push(this.shape(row));
    return rows;
  }

  resetSync(): void {
    this.check('resetSync');
    this.owner.resetSync();
    // The cursor is gone: rows are read again through a new execution.
    this.owner.runs++;
  }
}

class FakeStatement {
  finalized = false;
  /** Stepped into rows and neither run to the end nor reset: SQLite keeps it active. */
  busy = false;
  runs = 0;

  constructor(
    private readonly db: FakeDatabase,
    private readonly inner: SqlJsStatement,
    readonly source: string,
  ) {}

  usable(call: string): void {
    if (this.finalized) throw new Error(`${call}: the statement has been finalized`);
    this.db.usable(call);
  }

  columnNames(): string[] {
    return this.inner.getColumnNames();
  }

  step(): SqlJsValue[] | null {
    try {
      if (this.inner.step()) return this.inner.get();
      this.busy = false;
      return null;
    } catch (e) {
      this.busy = false;
      throw nativeError('NativeStatement.stepSync', e);
    }
  }

  private execute<T>(raw: boolean, params: unknown[]): FakeResult<T> {
    this.usable('executeSync');
    this.runs++;
    // Each execution starts from a reset statement with fresh bindings.
    this.inner.reset();
    const values = normalize(params);
    if (Array.isArray(values) ? values.length > 0 : Object.keys(values).length > 0) {
      try {
        this.inner.bind(values);
      } catch (e) {
        throw nativeError('NativeStatement.runSync', e);
      }
    }
    let first: SqlJsValue[] | null;
    try {
      first = this.inner.step() ? this.inner.get() : null;
    } catch (e) {
      this.busy = false;
      throw nativeError('NativeStatement.runSync', e);
    }
    this.busy = first !== null;
    return new FakeResult<T>(this, this.runs, raw, first, this.db.lastInsertRowId(), this.db.inner.getRowsModified());
  }

  executeSync<T>(...params: unknown[]): FakeResult<T> {
    return this.execute<T>(false, params);
  }

  executeForRawResultSync<T>(...params: unknown[]): FakeResult<T> {
    return this.execute<T>(true, params);
  }

  getColumnNamesSync(): string[] {
    this.usable('getColumnNamesSync');
    return this.columnNames();
  }

  resetSync(): void {
    this.usable('resetSync');
    this.inner.reset();
    this.busy = false;
  }

  finalizeSync(): void {
    if (this.finalized) throw new Error('finalizeSync: the statement has been finalized already');
    this.inner.free();
    this.finalized = true;
    this.busy = false;
    this.db.statements.delete(this);
  }
}

class FakeDatabase {
  readonly statements = new Set<FakeStatement>();
  private closed = false;

  constructor(
    readonly databasePath: string,
    readonly inner: SqlJsDatabase,
  ) {}

  usable(call: string): void {
    if (this.closed) throw new Error(`${call}: the database '${this.databasePath}' is closed`);
  }

  private lastIdQuery: SqlJsStatement | null = null;

  lastInsertRowId(): number {
    const q = (this.lastIdQuery ??= this.inner.prepare('SELECT last_insert_rowid()'));
    q.step();
    const id = Number(q.get()[0]);
    q.reset();
    return id;
  }

  execSync(source: string): void {
    this.usable('execSync');
    try {
      this.inner.exec(source);
    } catch (e) {
      throw nativeError('NativeDatabase.execSync', e);
    }
  }

  prepareSync(source: string): FakeStatement {
    this.usable('prepareSync');
    let inner: SqlJsStatement;
    try {
      inner = this.inner.prepare(source);
    } catch (e) {
      throw nativeError('NativeDatabase.prepareSync', e);
    }
    const s = new FakeStatement(this, inner, source);
    this.statements.add(s);
    return s;
  }

  isInTransactionSync(): boolean {
    this.usable('isInTransactionSync');
    // sql.js offers no autocommit query: a BEGIN is refused exactly when a transaction is open.
    try {
      this.inner.exec('BEGIN');
    } catch {
      return true;
    }
    this.inner.exec('ROLLBACK');
    return false;
  }

  withTransactionSync(task: () => void): void {
    this.execSync('BEGIN');
    try {
      task();
      this.execSync('COMMIT');
    } catch (e) {
      if (this.isInTransactionSync()) this.execSync('ROLLBACK');
      throw e;
    }
  }

  runSync(source: string, ...params: unknown[]) {
    const s = this.prepareSync(source);
    try {
      const { lastInsertRowId, changes } = s.executeSync(...params);
      return { lastInsertRowId, changes };
    } finally {
      s.finalizeSync();
    }
  }

  getAllSync<T>(source: string, ...params: unknown[]): T[] {
    const s = this.prepareSync(source);
    try {
      return s.executeSync<T>(...params).getAllSync();
    } finally {
      s.finalizeSync();
    }
  }

  getFirstSync<T>(source: string, ...params: unknown[]): T | null {
    const s = this.prepareSync(source);
    try {
      return s.executeSync<T>(...params).getFirstSync();
    } finally {
      s.finalizeSync();
    }
  }

  serializeSync(): Uint8Array {
    this.usable('serializeSync');
    return this.inner.export();
  }

  /** The file stays on disk as the last commit left it; statements never finalized are noted. */
  closeSync(): void {
    this.usable('closeSync');
    for (const s of this.statements) unfinalizedAtClose.push(s.source);
    if (this.isInTransactionSync()) this.inner.exec('ROLLBACK');
    fakeSqliteFiles.set(this.databasePath, this.inner.export());
    this.dropWithoutSaving();
  }

  dropWithoutSaving(): void {
    this.closed = true;
    openDatabases.delete(this);
    this.statements.clear();
    this.lastIdQuery?.free();
    this.inner.close();
  }
}

export function openDatabaseSync(databaseName: string): FakeDatabase {
  if (!engine) throw new Error('the fake SQLite engine is not loaded: await loadFakeSqliteEngine() first');
  for (const db of openDatabases) {
    // A real file could take a second connection; this stand-in keeps one engine per file.
    if (db.databasePath === databaseName) throw new Error(`the fake keeps one connection per file: '${databaseName}' is open`);
  }
  const db = new FakeDatabase(databaseName, new engine.Database(fakeSqliteFiles.get(databaseName)));
  openDatabases.add(db);
  return db;
}

export type { FakeDatabase, FakeStatement };
