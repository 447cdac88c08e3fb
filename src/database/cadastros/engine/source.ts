// Where the access functions get their database handle. Every call behaves as if
// it opened the file by name itself: writers open and close their own handle;
// readers share one handle that stays open, so their live answers stay readable
// and a synchronous reader has a handle to use once any access has opened one.
import type { Database } from '@/platform/objectdb/types';
import type * as DatabaseFile from '@/database/schemas/database';

export interface DatabaseSource {
  /** Opens the master-data file by name (no schema, no migration). */
  open(): Promise<Database>;
}

// Loaded on first use, so that tools running outside the app (the benchmark) can
// point the engine at their own database without loading the device driver.
const byName: DatabaseSource = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  open: () => (require('@/database/schemas/database') as typeof DatabaseFile).openDatabaseByName(),
};

let source: DatabaseSource = byName;
let readerHandle: Database | null = null;

/** Tests and tools point the access functions at another database. */
export function setDatabaseSource(next: DatabaseSource | null): void {
  if (readerHandle && !readerHandle.isClosed) readerHandle.close();
  readerHandle = null;
  source = next ?? byName;
}

/** A handle on a file that no full open has given its types yet is not kept: it would never see them. */
function keepForReaders(db: Database): void {
  if (db.schema.length > 0) readerHandle = db;
}

/**
 * The readers' shared handle, opened on first use. The shell calls it once the
 * sign-in's full open has started, so that the synchronous readers have a handle.
 */
export async function openReaderDatabase(): Promise<Database> {
  if (readerHandle && !readerHandle.isClosed) return readerHandle;
  const db = await source.open();
  keepForReaders(db);
  return db;
}

/**
 * The readers' handle for the synchronous readers. It exists once the sign-in's
 * open has been followed by `openReaderDatabase()` or any asynchronous access;
 * before that the read fails as any failed open does.
 */
export function readerDatabaseNow(): Database {
  if (!readerHandle || readerHandle.isClosed) throw new Error('the master-data database is not open yet');
  return readerHandle;
}

/** A writer's own handle; it also readies the readers' one. */
export async function openWriterDatabase(): Promise<Database> {
  const db = await source.open();
  if (!readerHandle || readerHandle.isClosed) {
    try {
      keepForReaders(await source.open());
    } catch {
      // The writer's own open succeeded; the readers will try again on their next call.
    }
  }
  return db;
}

/** The debug console that some failures go to. */
export function debugLog(context: string, error: unknown): void {
  console.log(`${context}: ${error instanceof Error ? error.message : String(error)}`);
}
