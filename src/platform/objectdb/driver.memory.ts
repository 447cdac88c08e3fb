// Driver for tests and benchmarks: a real sql.js engine whose files live in a
// Map of name -> bytes, so that a test can close a file and open it again.
import { closeAll } from './open';
import type { SqlDriver } from './sql';
import { SqlJsConnection } from './sqljs';
import { loadSqlJs } from './sqljsNode';

const files = new Map<string, Uint8Array>();

export const driver = {
  async open(path) {
    const SQL = await loadSqlJs();
    const bytes = files.get(path);
    return new SqlJsConnection(new SQL.Database(bytes), {
      // The file is written back when its last handle closes, and only if a write committed.
      onClose: (conn) => {
        // A close inside a transaction drops it, as SQLite does with a file.
        if (conn.inTransaction) conn.rollback();
        if (conn.dirty) files.set(path, conn.export());
      },
    });
  },
} satisfies SqlDriver;

/** The connection class the driver opens, for tests that watch its calls. */
export const ConnectionUnderTest = SqlJsConnection;

/** The stored bytes of a closed file, or undefined when there is none. */
export function readMemoryFile(path: string): Uint8Array | undefined {
  const bytes = files.get(path);
  return bytes && new Uint8Array(bytes);
}

export function writeMemoryFile(path: string, bytes: Uint8Array): void {
  files.set(path, new Uint8Array(bytes));
}

/** Closes every open file, even those whose handles were never closed, and forgets all files. */
export function resetMemoryFiles(): void {
  closeAll(driver);
  files.clear();
}
