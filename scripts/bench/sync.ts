// The whole sample download, scaled to about 100,000 rows, applied end to end
// through the download engine and the insert index, against raw inserts of the
// same stored rows into the same object store in the same run.
// Prints the time per row of each and the ratio engine / raw.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The app's database layer opens files through the platform driver; in Node the
// sql.js memory driver stands in for the Android one, as in the tests.
const moduleWithResolve = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native') return require.resolve('./reactNativeStub');
  const resolved = resolve.call(this, request, ...rest);
  if (/platform[\\/]objectdb[\\/]driver\.ts$/.test(resolved)) return resolved.replace(/driver\.ts$/, 'driver.memory.ts');
  // translations load the device's locale module, which needs React Native
  if (/src[\\/]i18n[\\/]index\.ts$/.test(resolved)) return require.resolve('./i18nStub');
  return resolved;
};

const TARGET_ROWS = Number(process.env.BENCH_SYNC_ROWS ?? 100_000);

async function main() {
  const { downloadAnswer } = await import('../../server/seed/downloadItems');
  const { setDatabaseSource, openReaderDatabase } = await import('../../src/database/cadastros/engine/source');
  const { insertIndex } = await import('../../src/database/cadastros/indexes');
  const { REGISTRY } = await import('../../src/database/schemas/registry');
  const { openDatabase } = await import('../../src/platform/objectdb');
  const { InserirDadosSincronizacao } = await import('../../src/sync/applyDownload');
  const { DOWNLOAD_ITEM_TABLE } = await import('../../src/sync/itemTable');

  const names = DOWNLOAD_ITEM_TABLE.filter((r) => insertIndex[r.writer as keyof typeof insertIndex]).map((r) => r.name);
  const once = downloadAnswer(names);
  const perCopy = Object.values(once).reduce((n, rows) => n + rows.length, 0);
  const scale = Math.max(1, Math.round(TARGET_ROWS / perCopy));
  const answer = downloadAnswer(names, scale);
  const received = Object.values(answer).reduce((n, rows) => n + rows.length, 0);

  const db = await openDatabase({ path: 'bench-sync', schema: REGISTRY, schemaVersion: 1 });
  setDatabaseSource({ open: () => openDatabase({ path: 'bench-sync' }) });
  await openReaderDatabase();

  const t0 = performance.now();
  const report = await InserirDadosSincronizacao(answer, () => {}, names, { translate: (k) => k });
  const engineMs = performance.now() - t0;

  // The rows as the writers stored them, per type, re-inserted raw.
  const types = [...new Set(REGISTRY.map((s) => s.name))];
  const stored = new Map<string, Record<string, unknown>[]>();
  for (const type of types) {
    const rows = db.objects(type).toJSON() as Record<string, unknown>[];
    if (rows.length > 0) stored.set(type, rows);
  }
  const storedRows = [...stored.values()].reduce((n, r) => n + r.length, 0);
  db.write(() => db.deleteAll());
  const t1 = performance.now();
  for (const [type, rows] of stored) {
    db.write(() => {
      for (const row of rows) db.create(type, row);
    });
  }
  const rawMs = performance.now() - t1;
  db.close();

  const per = (ms: number, n: number) => `${((ms * 1000) / n).toFixed(1)} µs/row`;
  console.log(`items applied: ${report.stored.length} of ${names.length} with a writer (scale ${scale})`);
  console.log(`rows received: ${received}, rows stored: ${storedRows}`);
  console.log(`download engine: ${engineMs.toFixed(0)} ms, ${per(engineMs, received)}`);
  console.log(`raw inserts:     ${rawMs.toFixed(0)} ms, ${per(rawMs, storedRows)}`);
  // Both store the same objects (child rows are counted among the stored ones), so whole times compare.
  console.log(`ratio engine / raw (same stored data): ${(engineMs / rawMs).toFixed(2)} (goal: within 2)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
