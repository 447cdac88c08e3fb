// A stored record's revision: every field, child lists included, in one text.
// Record numbers come back after a delete, so an export confirmation checks
// that the record is still the very one that was packaged.
import type { Database, DbObject } from '../../../platform/objectdb/types';
import { byId, plainCopy, storeNow } from './database';

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const obj = value as Record<string, unknown>;
  return Object.fromEntries(Object.keys(obj).sort().map((k) => [k, canonical(obj[k])]));
};

/** The revision of one stored object. */
export function revisionOf(stored: DbObject): string {
  return JSON.stringify(canonical(plainCopy(stored)));
}

/** The revision of the stored record of a type with that `Id`; null when none is stored. */
export function recordRevision(type: string, Id: unknown, db: Database = storeNow()): string | null {
  const stored = byId(db, type, Id)[0];
  return stored ? revisionOf(stored) : null;
}
