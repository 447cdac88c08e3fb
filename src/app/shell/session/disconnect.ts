// Disconnection: everything this device holds for the customer goes, records
// never exported included, so the user is first told how many would be lost.
import type { Database } from '@/platform/objectdb/types';
import { SECURE_STORE_KEYS } from '@/app/core/keys';
import type { ShellServices } from '@/app/core/services';

/** The export flag of a record type: upper-case, lower-case, or none (then an empty export code counts). */
function exportFlag(properties: Readonly<Record<string, string>>): string | null {
  if ('Exportado' in properties) return 'Exportado';
  if ('exportado' in properties) return 'exportado';
  return null;
}

/** Records of every record type (a type with `codExportacao`) not exported yet. */
export function countUnexported(db: Database): number {
  let count = 0;
  for (const type of db.schema) {
    if (!('codExportacao' in type.properties)) continue;
    const flag = exportFlag(type.properties);
    const all = db.objects(type.name);
    count += flag ? all.filtered(`${flag} == false`).length : all.filter((r) => !r.codExportacao).length;
  }
  return count;
}

export async function countUnexportedRecords(services: ShellServices): Promise<number> {
  return countUnexported(await services.openDatabaseByName());
}

/** Raised when the records are gone but settings or secrets could not all be removed. */
export class SettingsNotCleared extends Error {
  constructor(readonly reason: unknown) {
    super('records erased, settings not cleared');
  }
}

/**
 * Deletes every object of the database in one transaction, then clears the
 * key-value store and the secrets. The database goes first: when its wipe
 * fails nothing at all is removed and the user stays connected. When the rest
 * fails the records are already gone, which the caller must not report as
 * nothing removed: that failure comes as `SettingsNotCleared`.
 */
export async function disconnectDevice(services: ShellServices): Promise<void> {
  const db = await services.openDatabaseByName();
  db.write(() => db.deleteAll());
  const rest = await Promise.allSettled([services.kv.clear(), ...SECURE_STORE_KEYS.map((k) => services.secureStore.removeItem(k))]);
  const failed = rest.find((r) => r.status === 'rejected');
  if (failed) throw new SettingsNotCleared(failed.reason);
}
