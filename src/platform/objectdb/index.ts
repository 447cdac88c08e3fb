/**
 * The embedded object database: typed object schemas kept in one SQLite file
 * with a schema version, a migration step, live predicate queries and write
 * transactions. Contract: `./types`.
 *
 * - `openDatabase({ path, schema, schemaVersion, onMigration })` is the full
 *   open. No file (or a file no full open ever wrote): the types are created at
 *   `schemaVersion` and nothing migrates. A lower stored version: the objects
 *   are converted (ids kept, so old and new pair by position; added fields get
 *   their kind's empty value, '' / 0 / false / epoch date / empty list / null;
 *   dropped fields and types go), `onMigration(oldDb, newDb)` runs, and the
 *   version is stored, all in one transaction; a throwing step undoes all of it
 *   (`MIGRATION_FAILED`). The same version: unchanged (a different schema under
 *   it is `BAD_SCHEMA`). A higher stored version: `NEWER_VERSION`, file untouched.
 * - `openDatabase({ path })` opens by name only, with the types and version
 *   the file holds; a file without them opens with no types at version 0 and
 *   is not written to, so a later full open still sees "no file".
 * - An object's identity is never given again within its file, across deletes,
 *   rollbacks, closing and conversions: an object held after its deletion fails with
 *   `INVALIDATED` rather than reading a later one. The file keeps the highest id each
 *   type handed out; a file from before that starts after its highest row.
 * - Opens of one file share one connection; closing a handle leaves the others open.
 * - `write(fn)` is one transaction; a nested `write` joins it as a savepoint.
 *   `writeAsync(fn)` is one transaction whose body may await: work goes through the `tx` it hands over
 *   (objects read or created through `tx` belong to it, a nested `tx.write` joins it).
 *   While it is open, any change or write through another handle fails with `BUSY`
 *   at once, reads keep working (and see its changes), and the file is neither saved
 *   nor closed halfway; once it ends `tx` is closed and its objects act as objects of
 *   the handle that opened it. A `writeAsync` inside a synchronous `write` is `BUSY`.
 * - Writers are strict about kinds (an int needs an integer number, a bool a
 *   boolean, a date a Date). A creation (`create`) that fails fails its whole write
 *   transaction, even when the caller catches the error inside it, nested writes
 *   included.
 * - Any other failed step inside a transaction that goes on leaves nothing behind
 *   (savepoints): a nested `write` (or nested `tx.writeAsync`, one at a time) that
 *   throws, a failed assignment or list operation (the field stays as it was).
 * - Deleting an object deletes the children of its lists with it (a child lives only
 *   in its owner's list); so does removing a child from its list (assignment,
 *   `splice`, `pop`, `shift`, a replaced element): what those hand back are plain
 *   copies of the removed children, which another list can take as new children.
 *   `deleteAll` empties every type and keeps types and version.
 * - `results.withChildren(field)` answers every object of a query with the children
 *   of its list field, read in one query for all of them (a snapshot).
 * - A list of texts changes row by row: `push` writes the new rows only, `splice`
 *   (and `pop`, `shift`, `unshift`, a replaced element) deletes and writes what it
 *   removes and adds and renumbers those after it; an assignment rewrites the list.
 * - Every failure of a public call is an `ObjectDbError`: a value of no kind a field
 *   takes (BigInt, symbol, a cyclic object) is `WRONG_KIND`, as are values or links
 *   nested past 100 levels (a ring of links cannot be copied); a predicate longer
 *   than 1,000,000 characters, nested past 50 levels, with more than 10,000
 *   comparisons or 30,000 values (its filters together) is `BAD_PREDICATE`; a type
 *   with more than 1996 fields that are not lists is `BAD_SCHEMA`; a statement the
 *   file refuses (damaged, full) is `IO`. Errors thrown by a write's own body pass as they are.
 * - `[c]` folds ASCII and Latin-1 letters only.
 * - Tests run on `driver.memory` (sql.js, files in a Map; `resetMemoryFiles()`
 *   starts afresh), wired in jest.setup.js in place of the native driver.
 */
import { driver } from './driver';
import { openWithDriver } from './open';
import type { SqlDriver } from './sql';
import type { Database, OpenConfig } from './types';

export function openDatabase(config: OpenConfig): Promise<Database> {
  return openWithDriver(driver, config);
}

/**
 * Resolves once every write committed so far to the file is kept by the device
 * (at once where commits are durable); rejects with an `IO` error when the device
 * refused to keep it. A caller that tells the user a change is kept awaits it first.
 */
export async function whenSaved(path: string): Promise<void> {
  const d: SqlDriver = driver;
  await d.flush?.(path);
}

/**
 * Lets a long run of write transactions (a download, one per item) be saved once:
 * automatic saves of the file wait until the returned release is called, and a
 * `whenSaved` after it saves at once. A hidden or closing page still saves.
 */
export function holdSaves(path: string): () => void {
  const d: SqlDriver = driver;
  return d.hold?.(path) ?? (() => undefined);
}

export { persistenceState, subscribePersistence, type PersistenceState } from './persistence';
export { ObjectDbError } from './errors';
export type { Database, DbObject, ManagedList, ObjectDbErrorCode, ObjectList, ObjectSchema, OpenConfig, Results } from './types';
