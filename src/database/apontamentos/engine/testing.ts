// Test support: a fresh in-memory database file under the app's file name with
// the given types, the stores and readers pointed at it, and an alert double.
import { setAlertServiceForTests } from '@/platform/alert/testing';
import { createAlertDouble } from '@/platform/alert/memory';
import { openDatabase } from '@/platform/objectdb';
import { resetMemoryFiles } from '@/platform/objectdb/driver.memory';
import type { Database, DbObject, ObjectSchema } from '@/platform/objectdb/types';
import { setDatabaseSource } from '@/database/cadastros/engine/source';
import { DATABASE_FILE } from '@/database/schemas/database';
import { ALL_TYPE_TABLES } from '@/database/schemas/registry';
import type { InsertOf, NewRecordOf, TypeName } from '@/database/schemas/rows';
import { openStore } from './database';

export { setUploadTimeoutForTests } from './attachments';

/** The named types with every child type they reach, as registered. */
export function schemasOf(...names: string[]): ObjectSchema[] {
  const byName = new Map(ALL_TYPE_TABLES.map((s) => [s.name, s]));
  const out = new Map<string, ObjectSchema>();
  const visit = (name: string) => {
    if (out.has(name)) return;
    const s = byName.get(name);
    if (!s) throw new Error(`no type ${name}`);
    out.set(name, s);
    for (const kind of Object.values(s.properties)) {
      const child = /^(\w+)(\[\]|\?)$/.exec(kind)?.[1];
      if (child && byName.has(child)) visit(child);
    }
  };
  names.forEach(visit);
  return [...out.values()];
}

export async function openStoreTestDatabase(schema: readonly ObjectSchema[]): Promise<{ db: Database; alerts: ReturnType<typeof createAlertDouble> }> {
  setDatabaseSource(null);
  resetMemoryFiles();
  const db = await openDatabase({ path: DATABASE_FILE, schema, schemaVersion: 1 });
  await openStore();
  const alerts = createAlertDouble();
  setAlertServiceForTests(alerts);
  return { db, alerts };
}

const EMPTY: Record<string, unknown> = { string: '', int: 0, double: 0, float: 0, bool: false };

/** A row of a type with the values given and the empty value of its kind in every other required field. */
export function rowOf(schema: ObjectSchema, values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(schema.properties)) {
    if (field in values) out[field] = values[field];
    else if (kind in EMPTY) out[field] = EMPTY[kind];
    else if (kind === 'date') out[field] = new Date(0);
    else if (kind.endsWith('[]')) out[field] = [];
  }
  return out;
}

/** Seeds farms with their codes and descriptions. */
export function seedFarms(db: Database, farms: readonly (readonly [Codigo: string, Descricao: string])[]): void {
  const [fazenda] = schemasOf('Fazenda');
  db.write(() => {
    for (const [Codigo, Descricao] of farms) db.create('Fazenda', rowOf(fazenda, { Codigo, Descricao }));
  });
}

type ListField<V> = V extends string ? never : V extends Iterable<unknown> ? V : never;

/** A new record with every list of its type present (empty unless given). */
type Filled<N extends TypeName> = NewRecordOf<N> & {
  [F in keyof InsertOf<N> as [ListField<NonNullable<InsertOf<N>[F]>>] extends [never] ? never : F]-?: NonNullable<InsertOf<N>[F]>;
};

/**
 * A new record of a registered type: the values given, the empty value of its kind in
 * every other field, so it holds every field a save needs. Tests may read and give
 * fields the type does not have (to show they are left alone).
 */
export function newRecord<N extends TypeName>(type: N, values?: Readonly<Record<string, unknown>>): Filled<N> & DbObject;
/** The same for a type named at run time. */
export function newRecord(type: string, values?: Readonly<Record<string, unknown>>): DbObject;
export function newRecord(type: string, values: Readonly<Record<string, unknown>> = {}): DbObject {
  const [schema] = schemasOf(type);
  return rowOf(schema, values);
}
