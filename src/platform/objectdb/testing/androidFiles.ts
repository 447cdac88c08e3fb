// The test driver's file helpers for the Android driver: the same exports as
// driver.memory, over the files of the expo-sqlite stand-in. The Android test
// project puts this module in place of driver.memory.
import { ExpoSqliteConnection, driver } from '../driver';
import { closeAll } from '../open';
import { fakeSqliteFiles, resetFakeSqlite } from './expoSqliteFake';

export { driver };

/** The connection class the driver opens, for tests that watch its calls. */
export const ConnectionUnderTest = ExpoSqliteConnection;

export function readMemoryFile(path: string): Uint8Array | undefined {
  const bytes = fakeSqliteFiles.get(path);
  return bytes && new Uint8Array(bytes);
}

export function writeMemoryFile(path: string, bytes: Uint8Array): void {
  fakeSqliteFiles.set(path, new Uint8Array(bytes));
}

export function resetMemoryFiles(): void {
  closeAll(driver);
  resetFakeSqlite();
}
