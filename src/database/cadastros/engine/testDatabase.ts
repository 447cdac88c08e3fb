// Test support: points the access functions at a fresh in-memory file holding the
// given types, and hands the test its own handle to seed and inspect rows.
import { openDatabase } from '@/platform/objectdb';
import { resetMemoryFiles } from '@/platform/objectdb/driver.memory';
import type { Database, ObjectSchema } from '@/platform/objectdb/types';
import { openReaderDatabase, setDatabaseSource } from './source';

const PATH = 'cadastros-test';

export async function useTestDatabase(schema: readonly ObjectSchema[]): Promise<Database> {
  setDatabaseSource(null);
  resetMemoryFiles();
  const db = await openDatabase({ path: PATH, schema, schemaVersion: 1 });
  setDatabaseSource({ open: () => openDatabase({ path: PATH }) });
  await openReaderDatabase();
  return db;
}

/** Plain copies of every row of a type, for comparing with expected rows. */
export function rowsOf(db: Database, type: string): Record<string, unknown>[] {
  return db.objects(type).toJSON() as Record<string, unknown>[];
}

/** Every later open fails, as with an unreadable file. */
export function useUnreadableDatabase(): void {
  setDatabaseSource({ open: () => Promise.reject(new Error('the file cannot be read')) });
}
