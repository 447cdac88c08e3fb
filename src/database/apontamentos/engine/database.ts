// The stores' database handle: the file opened by name once and kept open for
// the whole process (live results stay usable; synchronous operations use it).
import type { Database, DbObject, Results } from '@/platform/objectdb/types';
import { openReaderDatabase, readerDatabaseNow } from '@/database/cadastros/engine/source';

export const openStore = (): Promise<Database> => openReaderDatabase();

/** The handle for the synchronous operations: open once any store or reader has run. */
export const storeNow = (): Database => readerDatabaseNow();

export function byId(db: Database, type: string, Id: unknown): Results<DbObject> {
  return db.objects(type).filtered('Id == $0', Id);
}

/** A detached copy of one stored object, child lists included. */
export function plainCopy(obj: DbObject): DbObject {
  return typeof obj.toJSON === 'function' ? (obj.toJSON() as DbObject) : obj;
}

// The highest Id given per type, as a starting guess: the next save first looks
// at the records from there up, and scans the whole type only when none is left.
const highestSeen = new Map<string, number>();

/** The next record number of a type: the highest stored `Id` plus 1, or 1. Call inside the save's write. */
export function nextId(db: Database, type: string): number {
  const all = db.objects(type);
  const hint = highestSeen.get(type);
  let top = hint === undefined ? undefined : all.filtered('Id >= $0', hint).sorted('Id', true)[0];
  top ??= all.sorted('Id', true)[0];
  const id = top ? Number(top.Id) + 1 : 1;
  highestSeen.set(type, id);
  return id;
}
