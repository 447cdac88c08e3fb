// Test support for the workshop screens: the sample farm's download in a fresh
// test database.
import { useTestDatabase as openTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { storeSampleDownload } from '@/modules/families/testing';

/** A fresh test database holding the sample farm's `items`; the download's log is kept quiet. */
export async function loadSampleFarm(items: readonly string[]) {
  await openTestDatabase(REGISTRY);
  await storeSampleDownload(items);
}
