// Shared connections and the scopes handles see them through.
import { type Batch, InsertQueue } from './batch';
import { fail, ObjectDbError } from './errors';
import { META_TABLE, type Layout, type TypeLayout } from './layout';
import type { SqlConnection, SqlValue } from './sql';

export class Connection {
  counter = 0;
  txDepth = 0;
  refs = 0;
  closed = false;
  private doomed: { error: unknown } | null = null;
  /** The scope of the asynchronous write that is open, if any: only it may write until it ends. */
  asyncOwner: Scope | null = null;
  /** Drops one handle's hold on the connection; the last one closes it. Set by the open. */
  release: () => void = () => undefined;
  private counters = new Map<string, Counter>();
  /** The highest ids the file keeps, by `markKey`, read once when a counter is first needed. */
  private marks: Map<string, number> | null = null;
  /**
   * Every type table's highest `_id` as the file held it when the first counter was
   * needed, read in one statement rather than one per table. Only a table whose counter
   * is not loaded is answered from it: nothing adds rows to such a table (a creation
   * loads the counter first), and a deletion since can only leave its highest id lower,
   * so a counter started from it still never hands out an id twice.
   */
  private highestAtStart: Map<string, number | null> | null = null;
  private savepoints = 0;
  private nestedAsync = false;

  readonly sql: CheckedSql;

  constructor(
    readonly path: string,
    sql: SqlConnection,
    public layout: Layout,
    /** False until a full open stored a schema in the file. */
    public hasSchema: boolean,
  ) {
    // A held-back row that fails to land fails its transaction, whoever flushed it.
    this.sql = new CheckedSql(sql, path, (e) => this.doom(e));
  }

  changed(): void {
    this.counter++;
  }

  /**
   * Rows get explicit ids that follow insertion order and are never given twice in a
   * file: a held object of a deleted row must fail, not read whatever came after it.
   * The highest id handed out is kept in the file at each commit (a file without it
   * starts after its highest row), and the count in memory never goes back, not even
   * on a rollback.
   */
  nextId(table: string): number {
    const c = this.counters.get(table) ?? this.idCounter(table);
    return c.next++;
  }

  /**
   * Loads a table's counter; a deletion calls it first, so the ids it frees stay counted.
   * `highest` is the table's highest id when the caller has just read it.
   */
  idCounter(table: string, highest?: number | null): Counter {
    let c = this.counters.get(table);
    if (c) return c;
    const max = (highest === undefined ? this.highestId(table) : highest) ?? 0;
    this.marks ??= new Map(
      this.sql.all(`SELECT key, value FROM ${META_TABLE} WHERE key >= ? AND key < ?`, [MARK, MARK_END]).map((r) => [String(r[0]), Number(r[1])]),
    );
    const kept = this.marks.get(markKey(table));
    const stored = typeof kept === 'number' && Number.isFinite(kept) ? kept : 0;
    c = { next: Math.max(max, stored) + 1, stored };
    this.counters.set(table, c);
    return c;
  }

  /** The highest `_id` of a table; null when it holds no row. */
  highestId(table: string): number | null {
    return (this.sql.all(`SELECT max(_id) FROM ${table}`)[0]?.[0] as number | null) ?? null;
  }

  /**
   * The highest `_id` of a table that is about to be emptied, null when it holds no row;
   * also loads its counter. A table not written since the file opened is answered from
   * one look at every table.
   */
  highestBeforeDelete(table: string): number | null {
    if (this.counters.has(table)) return this.highestId(table);
    this.highestAtStart ??= this.readHighestIds();
    const highest = this.highestAtStart.has(table) ? (this.highestAtStart.get(table) ?? null) : this.highestId(table);
    this.idCounter(table, highest);
    return highest;
  }

  /** Most tables one compound statement may read (SQLite allows 500 terms). */
  private static readonly TABLES_PER_READ = 400;

  private readHighestIds(): Map<string, number | null> {
    const tables = this.layout.types.map((t) => t.table);
    const out = new Map<string, number | null>();
    for (let i = 0; i < tables.length; i += Connection.TABLES_PER_READ) {
      const part = tables.slice(i, i + Connection.TABLES_PER_READ);
      const rows = this.sql.all(part.map((t, k) => `SELECT ${k}, max(_id) FROM ${t}`).join(' UNION ALL '));
      for (const [k, max] of rows) out.set(part[k as number], (max as number | null) ?? null);
    }
    return out;
  }

  /** Forgets the counters after the tables were laid out anew (a migration). */
  forgetIds(): void {
    this.counters.clear();
    this.marks = null;
    this.highestAtStart = null;
  }

  /** Writes the counters that moved, inside the transaction about to commit; answers them with the values written. */
  private storeCounters(): [Counter, number][] {
    const written: [Counter, number][] = [];
    for (const [table, c] of this.counters) {
      const high = c.next - 1;
      if (high <= c.stored) continue;
      this.sql.run(`INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES (?, ?)`, [markKey(table), high]);
      written.push([c, high]);
    }
    return written;
  }

  /** Ends the outermost transaction: commits it, or undoes it all when a creation in it failed. */
  private commit(): void {
    if (this.doomed) {
      const { error } = this.doomed;
      this.abort();
      throw error;
    }
    try {
      const written = this.hasSchema ? this.storeCounters() : [];
      this.sql.commit();
      this.txDepth = 0;
      for (const [c, high] of written) c.stored = high;
    } catch (e) {
      this.abort();
      throw new ObjectDbError('IO', `the write to '${this.path}' could not be committed`, e);
    }
  }

  /** A failed creation fails its whole transaction, even when the caller caught the error. */
  doom(error: unknown): void {
    if (this.txDepth > 0 && !this.doomed) this.doomed = { error };
  }

  /** Fails at once while an asynchronous write of another scope is open, so nothing joins a transaction it did not open. */
  guard(by: Scope | null): void {
    if (this.asyncOwner && this.asyncOwner !== by) {
      fail('BUSY', `'${this.path}' is inside an asynchronous write of another handle; its changes go through that write's handle`);
    }
  }

  /**
   * Runs `fn` inside a savepoint of the open transaction: when it throws, nothing of
   * it stays and the transaction around it goes on.
   */
  atomic<R>(fn: () => R): R {
    const name = this.savepoint();
    let result: R;
    try {
      result = fn();
    } catch (e) {
      this.undoTo(name);
      throw e;
    }
    this.releaseSavepoint(name);
    return result;
  }

  /** A nested asynchronous write: a savepoint held across its awaits; one at a time. */
  async atomicAsync<R>(fn: () => Promise<R>): Promise<R> {
    if (this.nestedAsync) fail('BUSY', `'${this.path}' already runs a nested asynchronous write; await it first`);
    this.nestedAsync = true;
    try {
      const name = this.savepoint();
      let result: R;
      try {
        result = await fn();
      } catch (e) {
        this.undoTo(name);
        throw e;
      }
      this.releaseSavepoint(name);
      return result;
    } finally {
      this.nestedAsync = false;
    }
  }

  private savepoint(): string {
    const name = `sp${this.savepoints + 1}`;
    this.sql.run(`SAVEPOINT ${name}`);
    this.savepoints++;
    return name;
  }

  private releaseSavepoint(name: string): void {
    this.savepoints--;
    this.sql.run(`RELEASE ${name}`);
  }

  private undoTo(name: string): void {
    this.savepoints--;
    try {
      this.sql.run(`ROLLBACK TO ${name}`);
      this.sql.run(`RELEASE ${name}`);
    } catch (e) {
      // Without its savepoint the transaction cannot go on half undone.
      this.doom(new ObjectDbError('IO', `a failed change to '${this.path}' could not be undone`, e));
    }
    this.changed();
  }

  transaction<R>(fn: () => R, by: Scope | null): R {
    this.guard(by);
    const body = (): R => {
      const result = fn();
      if (isThenable(result)) {
        // Its steps after an await would land outside the transaction: none of it is kept.
        result.then(undefined, () => undefined);
        fail('WRONG_KIND', 'a write whose body awaits is a writeAsync');
      }
      return result;
    };
    if (this.txDepth > 0) {
      this.txDepth++;
      try {
        return this.atomic(body);
      } finally {
        this.txDepth--;
      }
    }
    this.begin();
    let result: R;
    try {
      result = body();
    } catch (e) {
      this.abort();
      throw e;
    }
    this.commit();
    return result;
  }

  /**
   * One write transaction whose body may await between steps; `by` is the scope that
   * alone may write until it settles. Everything lands, or nothing when `fn` rejects.
   */
  async transactionAsync<R>(fn: () => Promise<R>, by: Scope): Promise<R> {
    this.guard(by);
    if (this.txDepth > 0) fail('BUSY', `an asynchronous write of '${this.path}' cannot start inside a synchronous one`);
    this.begin();
    this.asyncOwner = by;
    try {
      let result: R;
      try {
        result = await fn();
      } catch (e) {
        this.abort();
        throw e;
      }
      this.commit();
      return result;
    } finally {
      this.asyncOwner = null;
    }
  }

  private begin(): void {
    this.sql.begin();
    this.txDepth = 1;
    this.doomed = null;
  }

  private abort(): void {
    this.txDepth = 0;
    this.doomed = null;
    this.marks = null;
    this.savepoints = 0;
    try {
      this.sql.rollback();
    } catch {
      // SQLite may already have rolled back on the failure.
    }
    this.changed();
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return v !== null && (typeof v === 'object' || typeof v === 'function') && typeof (v as { then?: unknown }).then === 'function';
}

interface Counter {
  /** The id the next row gets. */
  next: number;
  /** The highest id the file keeps as handed out. */
  stored: number;
}

const MARK = 'lastId.';
/** Just past every key that starts with `MARK` ('/' follows '.'). */
const MARK_END = 'lastId/';

export function markKey(table: string): string {
  return `${MARK}${table}`;
}

/** What a handle sees: a connection under one layout, possibly read-only (the old file of a migration). */
export class Scope {
  closed = false;
  /**
   * Set on the scope of an asynchronous write once it settled: its handle is closed,
   * and objects read through it go on as objects of the handle that opened it.
   */
  ended = false;
  constructor(
    readonly conn: Connection,
    private readonly layoutOf: () => Layout,
    readonly readOnly: boolean,
    readonly parent: Scope | null = null,
  ) {}

  /** The scope whose rights this one's objects have now. */
  get acting(): Scope {
    return this.ended && this.parent ? this.parent.acting : this;
  }

  get layout(): Layout {
    return this.layoutOf();
  }

  check(): void {
    if (this.acting.closed || this.conn.closed) fail('CLOSED', `the database '${this.conn.path}' is closed`);
  }

  /** `check` for the handle's own calls: the handle of a settled asynchronous write is closed. */
  checkHandle(): void {
    if (this.ended) fail('CLOSED', `the handle of an asynchronous write of '${this.conn.path}' is closed once the write ended`);
    this.check();
  }

  type(name: string): TypeLayout {
    this.check();
    const t = this.layout.byName.get(name);
    if (!t) return fail('UNKNOWN_TYPE', `type '${String(name)}' is not in the schema of '${this.conn.path}'`);
    return t;
  }

  writable(): void {
    this.check();
    if (this.readOnly) fail('READ_ONLY', 'the old file of a migration cannot be changed');
    this.conn.guard(this.acting);
    if (this.conn.txDepth === 0) fail('NOT_IN_WRITE', 'changes need a write transaction');
  }
}

/**
 * The file's statements, whose failures (a damaged file, a full device) come as `IO`
 * errors. New rows may be held back (`insert`) and written several to a statement;
 * every other statement writes them first, so nothing ever reads around them.
 */
export class CheckedSql implements SqlConnection {
  private readonly queue: InsertQueue;

  constructor(
    private readonly inner: SqlConnection,
    private readonly path: string,
    private readonly onLost: (error: ObjectDbError) => void,
  ) {
    this.queue = new InsertQueue((sql, params) => inner.run(sql, params));
  }

  private failure(e: unknown): ObjectDbError {
    return new ObjectDbError('IO', `the file '${this.path}' could not be read or written: ${e instanceof Error ? e.message : String(e)}`, e);
  }

  /** Runs a single-row insert, perhaps later and together with others of the same statement. */
  insert(sql: string, params: readonly SqlValue[]): void {
    try {
      this.queue.add(sql, params);
    } catch (e) {
      throw this.lost(e);
    }
  }

  /** The batch a row of `sql` is written into in place (see `InsertQueue.batch`), then handed to `added`. */
  batch(sql: string, width: number): Batch {
    return this.queue.batch(sql, width);
  }

  added(b: Batch): void {
    try {
      this.queue.added(b);
    } catch (e) {
      throw this.lost(e);
    }
  }

  private lost(e: unknown): ObjectDbError {
    const error = this.failure(e);
    this.queue.discard();
    this.onLost(error);
    return error;
  }

  /** Writes the rows held back. */
  flush(): void {
    if (this.queue.isEmpty) return;
    try {
      this.queue.flush();
    } catch (e) {
      throw this.lost(e);
    }
  }

  run(sql: string, params?: readonly SqlValue[]): void {
    this.flush();
    try {
      this.inner.run(sql, params);
    } catch (e) {
      throw this.failure(e);
    }
  }

  all(sql: string, params?: readonly SqlValue[]): SqlValue[][] {
    this.flush();
    try {
      return this.inner.all(sql, params);
    } catch (e) {
      throw this.failure(e);
    }
  }

  exec(sql: string): void {
    this.flush();
    try {
      this.inner.exec(sql);
    } catch (e) {
      throw this.failure(e);
    }
  }

  begin(): void {
    this.flush();
    try {
      this.inner.begin();
    } catch (e) {
      throw this.failure(e);
    }
  }

  commit(): void {
    this.flush();
    this.inner.commit();
  }

  rollback(): void {
    this.queue.discard();
    this.inner.rollback();
  }

  close(): void {
    this.queue.discard();
    this.inner.close();
  }
}
