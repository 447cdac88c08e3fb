// Android: expo-sqlite's synchronous API, one file in the app's SQLite directory.
import { openDatabaseSync, type SQLiteBindValue, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import type { SqlConnection, SqlDriver, SqlValue } from './sql';

/**
 * The cache is keyed by the exact SQL text, so this bounds how many distinct statements stay
 * prepared on one connection.
 */
const MAX_STATEMENTS = 300;

export class ExpoSqliteConnection implements SqlConnection {
  private statements = new Map<string, SQLiteStatement>();

  constructor(private readonly db: SQLiteDatabase) {}

  /**
   * A hit does not move its entry and a Map keeps insertion order, so a full cache drops the
   * statement prepared earliest, even one used a moment ago.
   */
  private statement(sql: string): SQLiteStatement {
    let s = this.statements.get(sql);
    if (s) return s;
    if (this.statements.size >= MAX_STATEMENTS) {
      const [oldest, stmt] = this.statements.entries().next().value as [string, SQLiteStatement];
      stmt.finalizeSync();
      this.statements.delete(oldest);
    }
    s = this.db.prepareSync(sql);
    this.statements.set(sql, s);
    return s;
  }

  run(sql: string, params: readonly SqlValue[] = []): void {
    // The statement stays in the cache, so it is reset right after running and is ready for its
    // next parameters.
    this.statement(sql).executeSync(params as SQLiteBindValue[]).resetSync();
  }

  all(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    const result = this.statement(sql).executeForRawResultSync<SqlValue[]>(params as SQLiteBindValue[]);
    // The finally resets the cached statement even when reading the rows throws; otherwise its
    // next use would start from a half-read cursor.
    try {
      return result.getAllSync() as SqlValue[][];
    } finally {
      result.resetSync();
    }
  }

  exec(sql: string): void {
    this.db.execSync(sql);
  }

  begin(): void {
    this.db.execSync('BEGIN');
  }

  commit(): void {
    this.db.execSync('COMMIT');
  }

  rollback(): void {
    this.db.execSync('ROLLBACK');
  }

  close(): void {
    // Prepared statements belong to this database handle, so they are finalized before it closes.
    for (const s of this.statements.values()) s.finalizeSync();
    this.statements.clear();
    this.db.closeSync();
  }
}

export const driver = {
  async open(path) {
    return new ExpoSqliteConnection(openDatabaseSync(path));
  },
} satisfies SqlDriver;
