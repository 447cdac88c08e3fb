// The export list and the export packages for 5,000 closed records spread over
// every record kind of the export list, through the kind table and each kind's
// store; against reading the same records as plain copies straight from the
// object database in the same run. Prints both and the ratio (goal: within 3 x).
import { performance } from 'node:perf_hooks';

import './nodeStubs';

const N = Number(process.env.BENCH_RECORDS ?? 5_000);
const RUNS = 2;
const since = (t0: number) => performance.now() - t0;

async function main() {
  const { exportListOrder } = await import('@/export/kindTable');
  const { buildExportList } = await import('@/export/lists');
  const { pacoteDoApontamento } = await import('@/export/dispatch');
  const { closedRecordOf, openExportTestDatabase } = await import('@/export/testing');
  const { db } = await openExportTestDatabase();
  const EXPORT_LIST_ORDER = exportListOrder();
  console.log = () => undefined;

  // Seeding is not measured: one write per kind, the records numbered in order.
  const perKind = new Map(EXPORT_LIST_ORDER.map((k) => [k, 0]));
  for (let i = 0; i < N; i++) {
    const kind = EXPORT_LIST_ORDER[i % EXPORT_LIST_ORDER.length];
    perKind.set(kind, (perKind.get(kind) ?? 0) + 1);
  }
  for (const [kind, count] of perKind) {
    db.write(() => {
      for (let Id = 1; Id <= count; Id++) db.create(kind.record.type, { ...closedRecordOf(kind), Id });
    });
  }
  const types = [...new Set(EXPORT_LIST_ORDER.map((k) => k.record.type))];

  const exportRuns: number[] = [];
  const rawRuns: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let t0 = performance.now();
    const list = await buildExportList();
    let packages = 0;
    for (const item of list) if (await pacoteDoApontamento(item.Addon, item.tipo, item.apontamento)) packages++;
    exportRuns.push(since(t0));
    if (list.length !== N || packages !== N) throw new Error(`listed ${list.length}, packed ${packages} of ${N}`);

    t0 = performance.now();
    let read = 0;
    for (const type of types) read += (db.objects(type).toJSON() as unknown[]).length;
    rawRuns.push(since(t0));
    if (read !== N) throw new Error(`read ${read} of ${N}`);
  }
  const ex = Math.min(...exportRuns);
  const raw = Math.min(...rawRuns);
  process.stdout.write(
    `export list and packages, ${N.toLocaleString('en')} closed records over ${EXPORT_LIST_ORDER.length} kinds, best of ${RUNS}\n` +
      `  export ${ex.toFixed(0).padStart(7)} ms   raw reads ${raw.toFixed(0).padStart(7)} ms   ratio ${(ex / raw).toFixed(2).padStart(6)} x   (goal: within 3 x)\n`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
