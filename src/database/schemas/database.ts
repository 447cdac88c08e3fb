// The database file: its full open with the registered types and the migration,
// the open by name that every other access uses, and the disconnection's wipe.
import { openDatabase } from '@/platform/objectdb';
import type { Database, OpenConfig } from '@/platform/objectdb/types';
import { migrate } from './migration';
import { REGISTRY } from './registry';

export const DATABASE_FILE = 'DataBaseTillora';
export const SCHEMA_VERSION = 1446;

// The last full open started. Accesses by name wait for it: opening by name
// before the full open has converted the file would read an old or empty file.
let fullOpen: Promise<void> | null = null;

/**
 * Starts the full open of the file (registered types, version, migration).
 * Returns nothing and reports nothing: its failure is swallowed, and the file
 * is then used as it is stored.
 */
export function AbrirBancoDados(): void {
  // A second call (sign-out, sign-in again) queues behind the first, so two
  // full opens never convert the file at the same time.
  const previous = fullOpen ?? Promise.resolve();
  fullOpen = previous.then(() =>
    openDatabase(fullOpenConfig()).then(
      () => undefined,
      () => undefined,
    ),
  );
}

/** The configuration of the full open: registered types, version and migration. */
export function fullOpenConfig(path: string = DATABASE_FILE): OpenConfig {
  return {
    path,
    schema: REGISTRY,
    schemaVersion: SCHEMA_VERSION,
    onMigration: (oldDb: Database, newDb: Database) => {
      migrate(oldDb, newDb);
    },
  };
}

/** Settles once the last full open started has finished (at once when none was started). */
export function fullOpenSettled(): Promise<void> {
  return fullOpen ?? Promise.resolve();
}

/**
 * Opens the file by its name alone: the types and version it holds, no
 * conversion. Waits for a full open in progress first.
 */
export async function openDatabaseByName(): Promise<Database> {
  await fullOpenSettled();
  return openDatabase({ path: DATABASE_FILE });
}

/**
 * Deletes every object of every type, children included, in one write
 * transaction; the types and the version stay.
 */
export async function deleteAllObjects(): Promise<void> {
  const db = await openDatabaseByName();
  db.write(() => db.deleteAll());
}
