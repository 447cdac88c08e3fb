// Helpers several record stores share for their exported lists and their
// re-export, on the stores' database handle.
import type { DbObject, Results } from '@/platform/objectdb/types';
import { byId, openStore } from './database';

/** Plain copies (child lists included) of the records of a type with `Exportado` true, in storage order. */
export async function getClosed(typeName: string): Promise<DbObject[]> {
  const db = await openStore();
  return db.objects(typeName).filtered('Exportado == true').toJSON() as DbObject[];
}

/** Live results of the records of a type with `Exportado` and `Encerrado` both true. */
export async function getSealed(typeName: string): Promise<Results<DbObject>> {
  const db = await openStore();
  return db.objects(typeName).filtered('Exportado == true AND Encerrado == true');
}

/** Marks one record as not exported, keeping its export date and code; an unknown Id changes nothing. */
export async function getReExport(typeName: string, Id: number | string): Promise<void> {
  const db = await openStore();
  const record = byId(db, typeName, Id)[0];
  if (!record) return;
  db.write(() => {
    record.Exportado = false;
  });
}
