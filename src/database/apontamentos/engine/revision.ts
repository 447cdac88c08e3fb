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

const contentOf = (stored: DbObject) => JSON.stringify(canonical(plainCopy(stored)));

/** The revision of the record of a type with that `Id`, waiting in its store's export queue; null when there is none. */
export function recordRevision(type: string, Id: unknown, db: Database = storeNow()): string | null {
  const ctx = stores.get(type);
  const queue = ctx ? predicateOf(ctx, 'exportQueue') : null;
  const stored = (queue ? db.objects(type).filtered(`Id == $0 AND ${queue}`, Id) : byId(db, type, Id))[0];
  return stored ? `${deletions}|${contentOf(stored)}` : null;
}

/** Whether the stored record is still the one a revision was taken of. */
export function isRevisionOf(type: string, stored: DbObject, revisao: string): boolean {
  const bar = revisao.indexOf('|');
  const mark = Number(revisao.slice(0, bar));
  if (bar < 0 || (lastDeletion.get(deletionKey(type, stored.Id)) ?? 0) > mark) return false;
  return revisao.slice(bar + 1) === contentOf(stored);
}
