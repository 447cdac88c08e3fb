// The export list and the export packages for 5,000 closed records spread over
// every record kind of the export list, through the kind table and each kind's
// store; against reading the same records as plain copies straight from the
// object database in the same run. Prints both and the ratio (goal: within 3 x).
// Then one kind's whole export run (packing, the request, the confirmations) at
// 1,000 and at 10,000 records: the cost per record at each and their ratio, and
// the longest the thread was held without a turn of the event loop.
import { performance } from 'node:perf_hooks';

import './nodeStubs';

const N = Number(process.env.BENCH_RECORDS ?? 5_000);
const RUNS = 2;
const SCALE = [1_000, Number(process.env.BENCH_SCALE_RECORDS ?? 10_000)] as const;
const since = (t0: number) => performance.now() - t0;

/** Watches the event loop: the longest gap between two of its turns while `work` runs. */
async function longestHold<T>(work: () => Promise<T>): Promise<{ result: T; heldMs: number }> {
  let last = performance.now();
  let heldMs = 0;
  let on = true;
  const tick = () => {
    const t = performance.now();
    heldMs = Math.max(heldMs, t - last);
    last = t;
    if (on) setImmediate(tick);
  };
  setImmediate(tick);
  try {
    const result = await work();
    // The turn after the work closes its last stretch.
    await new Promise((resolve) => setImmediate(resolve));
    return { result, heldMs };
  } finally {
    on = false;
  }
}

/** One kind's export run over `count` closed records: ms per record (packing, confirming, whole) and the longest hold. */
async function oneKindRun(count: number) {
  const { exportKindOf } = await import('@/export/kindTable');
  const { buildExportList } = await import('@/export/lists');
  const { ConfirmarExportacaoItem, ExportarApontamentos } = await import('@/export/request');
  const { closedRecordOf, openExportTestDatabase } = await import('@/export/testing');
  const { createMemoryKv } = await import('@/platform/kv/memory');
  const { db } = await openExportTestDatabase();
  const kind = exportKindOf(0, 1);
  if (!kind) throw new Error('no kind 0/1');
  db.write(() => {
    for (let Id = 1; Id <= count; Id++) db.create(kind.record.type, { ...closedRecordOf(kind), Id });
  });
  const selected = await buildExportList();
  if (selected.length !== count) throw new Error(`listed ${selected.length} of ${count}`);
  let confirmed = 0;
  let packedAt = 0;
  const t0 = performance.now();
  const { heldMs } = await longestHold(() =>
    ExportarApontamentos({
      http: {
        request: async () => {
          packedAt = performance.now();
          return { status: 200, url: '', header: () => 'application/json', text: () => '"4711"', json: <T>() => '4711' as T };
        },
      },
      kv: createMemoryKv({ '@Storage_Client_id': 'BENCH' }),
      address: 'http://bench',
      selected,
      setExportCode: () => undefined,
      confirmItem: async (item, code) => {
        const done = await ConfirmarExportacaoItem(item, code);
        if (done !== false) confirmed++;
        return done;
      },
      rebuild: async () => undefined,
    }),
  );
  const whole = since(t0);
  if (confirmed !== count) throw new Error(`confirmed ${confirmed} of ${count}`);
  return { pack: (packedAt - t0) / count, confirm: (t0 + whole - packedAt) / count, whole: whole / count, heldMs };
}

async function main() {
  // As the app does: the kind table reads the record stores, which load first.
  await (await import('@/database/apontamentos/recordStores')).loadRecordStores();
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

  const [small, large] = [await oneKindRun(SCALE[0]), await oneKindRun(SCALE[1])];
  const us = (ms: number) => `${(ms * 1000).toFixed(0).padStart(6)} µs`;
  const per = (f: typeof small) => `${us(f.whole)} (packing ${us(f.pack)}, confirming ${us(f.confirm)})`;
  process.stdout.write(
    `one kind's export run (agricultural operations), per record: ${SCALE[0].toLocaleString('en')} ${per(small)}; ` +
      `${SCALE[1].toLocaleString('en')} ${per(large)}; ratio ${(large.whole / small.whole).toFixed(2)} x (goal: within 1.3 x)\n` +
      `longest hold of the thread during the export of ${SCALE[1].toLocaleString('en')}: ${large.heldMs.toFixed(0)} ms (goal: none over 100 ms)\n`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
