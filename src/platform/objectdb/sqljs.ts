// The SQL connection over a sql.js (WebAssembly SQLite) database, used on the web and in Node.
import type { BindParams, Database as SqlJsDatabase, Statement } from 'sql.js';
import type { SqlConnection, SqlValue } from './sql';

const MAX_STATEMENTS = 300;

export interface SqlJsHooks {
  /** After each commit: the file changed and may be saved. */
  onCommit?(conn: SqlJsConnection): void;
  /** Before the database closes. */
  onClose?(conn: SqlJsConnection): void;
}

export class SqlJsConnection implements SqlConnection {
  private statements = new Map<string, Statement>();
  inTransaction = false;
  /** Commits since the file was last saved. */
  dirty = false;

  constructor(
    readonly db: SqlJsDatabase,
    private readonly hooks: SqlJsHooks = {},
  ) {
    this.tune();
  }

  /**
   * The file lives in memory and is kept by saving its bytes after commits, so a
   * journal on the in-memory file system only slows commits; rollbacks work as before.
   */
  private tune(): void {
    this.db.exec('PRAGMA journal_mode = MEMORY');
  }

  private statement(sql: string): Statement {
    let s = this.statements.get(sql);
    if (s) return s;
    if (this.statements.size >= MAX_STATEMENTS) {
      const [oldest, stmt] = this.statements.entries().next().value as [string, Statement];
      stmt.free();
      this.statements.delete(oldest);
    }
    s = this.db.prepare(sql);
    this.statements.set(sql, s);
    return s;
  }

  run(sql: string, params: readonly SqlValue[] = []): void {
    const s = this.statement(sql);
    try {
      s.run(params as BindParams);
    } catch (e) {
      s.reset();
      throw e;
    }
  }

  all(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    const s = this.statement(sql);
    try {
      if (params.length) s.bind(params as BindParams);
      const rows: SqlValue[][] = [];
      while (s.step()) rows.push(s.get() as SqlValue[]);
      return rows;
    } finally {
      s.reset();
    }
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  begin(): void {
    this.db.run('BEGIN');
    this.inTransaction = true;
  }

  commit(): void {
    this.db.run('COMMIT');
    this.inTransaction = false;
    this.dirty = true;
    this.hooks.onCommit?.(this);
  }

  rollback(): void {
    this.inTransaction = false;
    this.db.run('ROLLBACK');
  }

  /** The file's bytes: a copy taken through SQLite's backup, which leaves statements and settings as they were. */
  export(): Uint8Array {
    this.dirty = false;
    return this.db.export();
  }

  private freeStatements(): void {
    for (const s of this.statements.values()) s.free();
    this.statements.clear();
  }

  close(): void {
    this.hooks.onClose?.(this);
    this.freeStatements();
    this.db.close();
  }
}
