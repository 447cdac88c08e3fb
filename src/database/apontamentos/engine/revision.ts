// A stored record's revision: every field, child lists included, in one text,
// with the count of store deletions at the time. Record numbers come back after
// a delete, so an export confirmation checks that the record is still the very
// one that was packaged: unchanged, and its number not deleted meanwhile (a new
// record could repeat the old one field for field).
import type { Database, DbObject } from '@/platform/objectdb/types';
import { byId, plainCopy, storeNow } from './database';
import { predicateOf } from './lifecycle';
import type { StoreContext } from './types';

// Each type's store, so that a revision is given only of a record still waiting in its export queue.
const stores = new Map<string, StoreContext>();

export function registerStoreContext(ctx: StoreContext): void {
  stores.set(ctx.type, ctx);
}

let deletions = 0;
const lastDeletion = new Map<string, number>();
const deletionKey = (type: string, Id: unknown) => `${type}\u0000${String(Id)}`;

/** Notes that the store deleted its record with that `Id`. */
export function noteDeletion(type: string, Id: unknown): void {
  deletions += 1;
  lastDeletion.set(deletionKey(type, Id), deletions);
}

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const obj = value as Record<string, unknown>;
  return Object.fromEntries(Object.keys(obj).sort().map((k) => [k, canonical(obj[k])]));
};

const contentOfCopy = (plain: DbObject) => JSON.stringify(canonical(plain));
const contentOf = (stored: DbObject) => contentOfCopy(plainCopy(stored));

/** The revision of the record of a type with that `Id`, waiting in its store's export queue; null when there is none. */
export function recordRevision(type: string, Id: unknown, db: Database = storeNow()): string | null {
  const ctx = stores.get(type);
  const queue = ctx ? predicateOf(ctx, 'exportQueue') : null;
  const stored = (queue ? db.objects(type).filtered(`Id == $0 AND ${queue}`, Id) : byId(db, type, Id))[0];
  return stored ? `${deletions}|${contentOf(stored)}` : null;
}

/** The count of changes to the store's file (`Database.changeCount`): while it stays, every revision stays. */
export const storeChanges = (db: Database = storeNow()): number => db.changeCount;

/** A reading of an export queue: each record as the queue gives it, with its revision, at one count of changes. */
export interface QueueReading {
  readonly records: readonly { readonly record: DbObject; readonly revisao: string }[];
  readonly changes: number;
}

/**
 * Reads the records a predicate selects, each as `copyOf` gives it (a plain copy
 * when none) with its revision, handing the thread back through `pause` between
 * records. Null when the file changed meanwhile: the reading is no longer of one moment.
 */
export async function readWithRevisions(
  db: Database,
  type: string,
  predicate: string | null,
  pause: () => Promise<void>,
  copyOf?: (stored: DbObject) => DbObject,
): Promise<QueueReading | null> {
  const changes = db.changeCount;
  const stored = predicate ? db.objects(type).filtered(predicate) : db.objects(type);
  const records: { record: DbObject; revisao: string }[] = [];
  for (let i = 0; i < stored.length; i++) {
    if (db.changeCount !== changes) return null;
    const plain = plainCopy(stored[i]);
    records.push({ record: copyOf ? copyOf(stored[i]) : plain, revisao: `${deletions}|${contentOfCopy(plain)}` });
    await pause();
  }
  return db.changeCount === changes ? { records, changes } : null;
}

/** Whether the stored record is still the one a revision was taken of. */
export function isRevisionOf(type: string, stored: DbObject, revisao: string): boolean {
  const bar = revisao.indexOf('|');
  const mark = Number(revisao.slice(0, bar));
  if (bar < 0 || (lastDeletion.get(deletionKey(type, stored.Id)) ?? 0) > mark) return false;
  return revisao.slice(bar + 1) === contentOf(stored);
}
