// A driver that records statements instead of running them, so that a benchmark
// times the JavaScript of a write alone: the mapping and the statement building.
// Reads answer nothing found (no table, no row, no highest id).
import type { SqlConnection, SqlDriver, SqlValue } from '@/platform/objectdb/sql';

export const recorded = { statements: 0, values: 0 };

class RecordingConnection implements SqlConnection {
  run(_sql: string, params?: readonly SqlValue[]): void {
    recorded.statements++;
    recorded.values += params ? params.length : 0;
  }

  all(sql: string): SqlValue[][] {
    recorded.statements++;
    // An aggregate answers one row; a plain query none.
    return /^SELECT (max|count)\(/i.test(sql) ? [[null]] : [];
  }

  exec(): void {
    recorded.statements++;
  }

  begin(): void {}
  commit(): void {}
  rollback(): void {}
  close(): void {}
}

export const driver = {
  async open() {
    return new RecordingConnection();
  },
} satisfies SqlDriver;
