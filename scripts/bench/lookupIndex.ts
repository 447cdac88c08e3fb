// An index on the master types' lookup field (`Codigo`), against none, on the
// in-memory sql.js database, in alternating rounds (without, with, without, …):
// a receipt lookup over many plots and an operation receipt whose cells look each
// plot up; a download of many rows of one type (into an empty type, then over
// the last download) and the sample customer's whole download; the open of a file
// written without the index that gains it. Prints min / median / max of each
// figure and the query plan of one lookup under each schema.
// Run: npx tsx scripts/bench/lookupIndex.ts (BENCH_ROUNDS, default 5)
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import './nodeStubs';

import type { ObjectSchema } from '@/platform/objectdb/types';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const LOOKUP_PLOTS = 20_000;
const LOOKUPS = 1_000;
const RECEIPT_PLOTS = 50_000;
const RECEIPT_ITEMS = 1_000;
const DOWNLOAD_ROWS = 100_000;
const SAMPLE_ROWS = 100_000;
const VERSION = 1;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The types looked up by code: every type with a `Codigo` that is neither a record type nor the element of a list. */
function lookupTypes(schema: readonly ObjectSchema[]): Set<string> {
  const elements = new Set<string>();
  for (const t of schema) for (const kind of Object.values(t.properties)) if (kind.endsWith('[]')) elements.add(kind.slice(0, -2));
  return new Set(schema.filter((t) => 'Codigo' in t.properties && !('codExportacao' in t.properties) && !elements.has(t.name)).map((t) => t.name));
}

/** The schema with the lookup index (`on`) or without it, whatever the registry declares. */
function variant(schema: readonly ObjectSchema[], on: boolean): ObjectSchema[] {
  const looked = lookupTypes(schema);
  return schema.map((t) => {
    const others = (t.indexed ?? []).filter((f) => f !== 'Codigo');
    const indexed = on && looked.has(t.name) ? [...others, 'Codigo'] : others;
    const { indexed: _dropped, ...rest } = t;
    return indexed.length > 0 ? { ...rest, indexed } : rest;
  });
}

const plot = (i: number) => ({ Codigo: `T${i}`, Descricao: `Talhão ${i}`, CodigoFazenda: `F${i % 40}`, CodigoSetor: `S${i % 50}`, AreaUtil: 10 + (i % 90), Operacoes: [] });
const plots = (n: number) => Array.from({ length: n }, (_, i) => plot(i));

async function main() {
  const { REGISTRY } = await import('@/database/schemas/registry');
  const { openReaderDatabase, setDatabaseSource } = await import('@/database/cadastros/engine/source');
  const { GetTalhao, InserirTalhoes } = await import('@/database/cadastros/Talhao');
  const { InserirSetores } = await import('@/database/cadastros/Setor');
  const { InserirFazenda } = await import('@/database/cadastros/Fazenda');
  const { insertIndex } = await import('@/database/cadastros/indexes');
  const { receiptBuilders } = await import('@/reports/registry');
  const { driver, readMemoryFile, writeMemoryFile } = await import('@/platform/objectdb/driver.memory');
  const { openWithDriver } = await import('@/platform/objectdb/open');
  const { SqlJsConnection } = await import('@/platform/objectdb/sqljs');
  const { InserirDadosSincronizacao } = await import('@/sync/applyDownload');
  const { DOWNLOAD_ITEM_TABLE } = await import('@/sync/itemTable');
  const { downloadAnswer } = await import('../../server/seed/downloadItems');

  const schemas = { without: variant(REGISTRY, false), with: variant(REGISTRY, true) };
  const registryHas = REGISTRY.some((t) => t.indexed?.includes('Codigo')) ? 'with' : 'without';
  let serial = 0;

  /** A new file of the schema, the engine's readers and writers pointed at it. */
  async function fresh(schema: readonly ObjectSchema[]) {
    const path = `bench-index-${serial++}`;
    const db = await openWithDriver(driver, { path, schema, schemaVersion: VERSION });
    setDatabaseSource({ open: () => openWithDriver(driver, { path }) });
    await openReaderDatabase();
    return { path, close: () => (setDatabaseSource(null), db.close()) };
  }
  async function timed(body: () => unknown): Promise<number> {
    collect();
    const t0 = performance.now();
    await body();
    return performance.now() - t0;
  }

  const names = DOWNLOAD_ITEM_TABLE.filter((r) => insertIndex[r.writer as keyof typeof insertIndex]).map((r) => r.name);
  const sample = downloadAnswer(names);
  const count = (answer: Record<string, readonly unknown[]>) => Object.values(answer).reduce((n, rows) => n + rows.length, 0);
  const sampleRows = count(sample);
  const scale = Math.max(1, Math.round(SAMPLE_ROWS / sampleRows));
  const large = downloadAnswer(names, scale);
  const silent = { translate: (k: string) => k };
  const lookupRows = plots(LOOKUP_PLOTS);
  const receiptRows = plots(RECEIPT_PLOTS);
  const downloadRows = plots(DOWNLOAD_ROWS);
  const operation = {
    Fazenda: 'F1',
    Talhoes: Array.from({ length: RECEIPT_ITEMS }, (_, i) => ({ Codigo: `T${(i * 13) % RECEIPT_PLOTS}`, Area: 12.5 + i, Variedade: 'V', EstadioFenologico: 'R1' })),
  };

  // The file an older release left: the large sample written without the index.
  const older = await fresh(schemas.without);
  await InserirDadosSincronizacao(large, () => {}, names, silent);
  older.close();
  const olderBytes = readMemoryFile(older.path) as Uint8Array;

  type Figure = Record<'without' | 'with', number[]>;
  const figures = new Map<string, Figure>();
  const add = (name: string, v: 'without' | 'with', ms: number) => {
    const f = figures.get(name) ?? { without: [], with: [] };
    f[v].push(ms);
    figures.set(name, f);
  };
  const plans: Record<string, string> = {};

  for (let r = 0; r < ROUNDS; r++) {
    for (const v of ['without', 'with'] as const) {
      const schema = schemas[v];

      let file = await fresh(schema);
      await InserirTalhoes(lookupRows);
      add(`GetTalhao over ${LOOKUP_PLOTS.toLocaleString('en')} plots, µs a lookup`, v, ((await timed(() => {
        for (let i = 0; i < LOOKUPS; i++) GetTalhao(`T${(i * 7919) % LOOKUP_PLOTS}`);
      })) * 1000) / LOOKUPS);
      if (r === 0) {
        // The plan SQLite picks for the reader's own query, caught as the engine sends it.
        const all = SqlJsConnection.prototype.all;
        let caught: { sql: string; params: unknown[] } | null = null;
        SqlJsConnection.prototype.all = function (sql, params) {
          if (!caught && /WHERE/.test(sql)) caught = { sql, params: [...(params ?? [])] };
          return all.call(this, sql, params);
        };
        GetTalhao('T5');
        SqlJsConnection.prototype.all = all;
        const got = caught as { sql: string; params: unknown[] } | null;
        const db = await openReaderDatabase();
        const conn = (db as unknown as { scope: { conn: { sql: InstanceType<typeof SqlJsConnection> } } }).scope.conn.sql;
        plans[v] = got ? conn.all(`EXPLAIN QUERY PLAN ${got.sql}`, got.params as never).map((row) => String(row[3])).join('; ') : 'no query seen';
      }
      file.close();

      file = await fresh(schema);
      await InserirFazenda([{ Codigo: 'F1', Descricao: 'Sede', Postos: [] }]);
      await InserirSetores(Array.from({ length: 50 }, (_, i) => ({ Codigo: `S${i}`, Descricao: `Setor ${i}` })));
      await InserirTalhoes(receiptRows);
      add(`operation receipt, ${RECEIPT_ITEMS} plots of ${RECEIPT_PLOTS.toLocaleString('en')}, ms`, v, await timed(() => receiptBuilders.getOperacaoAgricolaHtml({ apontamento: operation }, 'ana', '', 'Fazenda', 'DB')));
      file.close();

      file = await fresh(schema);
      add(`download of ${DOWNLOAD_ROWS.toLocaleString('en')} plots into an empty type, ms`, v, await timed(() => InserirTalhoes(downloadRows)));
      add(`download of ${DOWNLOAD_ROWS.toLocaleString('en')} plots over the last one, ms`, v, await timed(() => InserirTalhoes(downloadRows)));
      file.close();

      file = await fresh(schema);
      add(`sample customer's download (${sampleRows.toLocaleString('en')} rows), ms`, v, await timed(() => InserirDadosSincronizacao(sample, () => {}, names, silent)));
      file.close();
      file = await fresh(schema);
      add(`sample download scaled ${scale} x (${count(large).toLocaleString('en')} rows), ms`, v, await timed(() => InserirDadosSincronizacao(large, () => {}, names, silent)));
      file.close();

      // The older file opened by this schema: kept as it is (without), or given the index (with).
      const path = `bench-index-older-${serial++}`;
      writeMemoryFile(path, olderBytes);
      let opened: { close(): void } | null = null;
      add(`open of the scaled sample's file written without the index, ms`, v, await timed(async () => {
        opened = await openWithDriver(driver, { path, schema, schemaVersion: VERSION });
      }));
      (opened as { close(): void } | null)?.close();
    }
  }

  const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
  const mmm = (xs: number[]) => {
    const s = sorted(xs);
    const f = (x: number) => (x >= 100 ? x.toFixed(0) : x.toFixed(1));
    return `${f(s[0])} / ${f(s[s.length >> 1])} / ${f(s[s.length - 1])}`;
  };
  console.log(`${ROUNDS} alternating rounds; the registry itself declares the schema ${registryHas} the index`);
  console.log(`${'figure'.padEnd(66)}${'without: min / median / max'.padStart(30)}${'with: min / median / max'.padStart(30)}   ratio with / without, median`);
  for (const [name, f] of figures) {
    const ratios = f.with.map((w, i) => w / f.without[i]);
    console.log(`${name.padEnd(66)}${mmm(f.without).padStart(30)}${mmm(f.with).padStart(30)}   ${sorted(ratios)[ratios.length >> 1].toFixed(3)}`);
  }
  console.log(`query plan of GetTalhao without: ${plans.without}`);
  console.log(`query plan of GetTalhao with:    ${plans.with}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
