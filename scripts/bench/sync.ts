// The whole sample download, scaled to about 100,000 rows, applied end to end
// through the download engine and the insert index, against plain prepared-statement
// inserts of the very rows the engine stored (every table of the file, children and
// lists of texts included) into an empty file of the same tables and indexes.
// Five alternating rounds (engine, raw, engine with one row per statement, …): prints
// min / median / max of the ratio engine / raw, and of the same engine writing one
// row per statement (BENCH_ROWS_PER_STATEMENT sets the engine's own figure).
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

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

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

// Each round starts from a collected heap, so that one round's garbage is not billed to the next.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

async function main() {
  const { downloadAnswer } = await import('../../server/seed/downloadItems');
  const { setDatabaseSource, openReaderDatabase } = await import('@/database/cadastros/engine/source');
  const { insertIndex } = await import('@/database/cadastros/indexes');
  const { REGISTRY } = await import('@/database/schemas/registry');
  const { openDatabase } = await import('@/platform/objectdb');
  const { insertBatching } = await import('@/platform/objectdb/batch');
  const batched = Number(process.env.BENCH_ROWS_PER_STATEMENT ?? insertBatching.rowsPerStatement);
  const { readMemoryFile } = await import('@/platform/objectdb/driver.memory');
  const { loadSqlJs } = await import('@/platform/objectdb/sqljsNode');
  const { InserirDadosSincronizacao } = await import('@/sync/applyDownload');
  const { DOWNLOAD_ITEM_TABLE } = await import('@/sync/itemTable');
  type SqlValue = string | number | null | Uint8Array;

  const names = DOWNLOAD_ITEM_TABLE.filter((r) => insertIndex[r.writer as keyof typeof insertIndex]).map((r) => r.name);
  const once = downloadAnswer(names);
  const perCopy = Object.values(once).reduce((n, rows) => n + rows.length, 0);
  const scale = Math.max(1, Math.round(TARGET_ROWS / perCopy));
  const answer = downloadAnswer(names, scale);
  const received = Object.values(answer).reduce((n, rows) => n + rows.length, 0);
  const SQL = await loadSqlJs();

  let serial = 0;
  /** One download into a new file; answers its time and the file it left. */
  async function engineRound(rowsPerStatement = batched): Promise<{ ms: number; path: string; stored: number }> {
    insertBatching.rowsPerStatement = rowsPerStatement;
    const path = `bench-sync-${serial++}`;
    const db = await openDatabase({ path, schema: REGISTRY, schemaVersion: 1 });
    setDatabaseSource({ open: () => openDatabase({ path }) });
    await openReaderDatabase();
    collect();
    const t0 = performance.now();
    const report = await InserirDadosSincronizacao(answer, () => {}, names, { translate: (k) => k });
    const ms = performance.now() - t0;
    setDatabaseSource(null);
    db.close();
    return { ms, path, stored: report.stored.length };
  }

  // The stored rows, table by table, as the engine left them, and the file's tables and indexes.
  const first = await engineRound();
  const file = new SQL.Database(readMemoryFile(first.path));
  const ddl = (file.exec(`SELECT sql FROM sqlite_master WHERE sql IS NOT NULL ORDER BY type = 'index', rowid`)[0]?.values ?? []).map((r) => String(r[0]));
  // The raw side's file has the engine file's page size, as it has its tables and indexes.
  const pageSize = Number(file.exec('PRAGMA page_size')[0].values[0][0]);
  const tables = (file.exec(`SELECT name FROM sqlite_master WHERE type = 'table'`)[0]?.values ?? []).map((r) => String(r[0]));
  const rows = new Map<string, SqlValue[][]>();
  for (const t of tables) {
    const got = file.exec(`SELECT * FROM "${t}"`)[0];
    if (got && got.values.length) rows.set(t, got.values as SqlValue[][]);
  }
  file.close();
  const storedRows = [...rows.values()].reduce((n, r) => n + r.length, 0);

  function rawRound(): number {
    const db = new SQL.Database();
    db.exec(`PRAGMA page_size = ${pageSize}`);
    db.exec(ddl.join(';\n'));
    collect();
    const t0 = performance.now();
    db.run('BEGIN');
    for (const [t, list] of rows) {
      const insert = db.prepare(`INSERT INTO "${t}" VALUES (${list[0].map(() => '?').join(', ')})`);
      for (const r of list) insert.run(r);
      insert.free();
    }
    db.run('COMMIT');
    const ms = performance.now() - t0;
    db.close();
    return ms;
  }

  const engine: number[] = [];
  const single: number[] = [];
  const raw: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    engine.push(r === 0 ? first.ms : (await engineRound()).ms);
    raw.push(rawRound());
    single.push((await engineRound(1)).ms);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  const spread = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return `${s[0].toFixed(2)} / ${s[s.length >> 1].toFixed(2)} / ${s[s.length - 1].toFixed(2)}`;
  };
  const ratios = engine.map((e, i) => e / raw[i]).sort((a, b) => a - b);
  const per = (ms: number, n: number) => `${((ms * 1000) / n).toFixed(1)} µs/row`;
  console.log(`items applied: ${first.stored} of ${names.length} with a writer (scale ${scale})`);
  console.log(`rows received: ${received}, rows stored: ${storedRows} (children and texts of lists included)`);
  console.log(`download engine: median ${median(engine).toFixed(0)} ms, ${per(median(engine), received)} received`);
  console.log(`download engine, one row per statement: median ${median(single).toFixed(0)} ms, ${per(median(single), received)} received`);
  console.log(`raw prepared inserts: median ${median(raw).toFixed(0)} ms, ${per(median(raw), storedRows)} stored`);
  console.log(`ratio engine / raw over ${ROUNDS} alternating rounds, min / median / max: ${ratios[0].toFixed(2)} / ${ratios[ratios.length >> 1].toFixed(2)} / ${ratios[ratios.length - 1].toFixed(2)} (goal: median within 1.5; ${batched} rows per statement)`);
  console.log(`ratio engine one row per statement / raw, min / median / max: ${spread(single.map((e, i) => e / raw[i]))}`);
  console.log(`ratio engine ${batched} rows per statement / one row per statement, min / median / max: ${spread(engine.map((e, i) => e / single[i]))}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
