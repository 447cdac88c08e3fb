// The record store's road for 10,000 weighing records (two-flag, three child
// lists): saved one by one, each in its own transaction as the screens do, then
// the export queue listed, each record packaged and each export confirmed.
// The same work with raw prepared statements on the same sql.js engine in the
// same run; prints each figure and its ratio store / raw (goal: within 2 x).
import { performance } from 'node:perf_hooks';

import './nodeStubs';
import { CHILDREN, record } from './weighingRecords';

/**
 * A count of 0 ends in an error, since storeRun refuses a package total of zero.
 */
const N = Number(process.env.BENCH_RECORDS ?? 10_000);
const RUNS = 2;

type Figures = { save: number; list: number; pack: number; confirm: number };
const since = (t0: number) => performance.now() - t0;

/**
 * The imports and the opening of the database are awaited before the first clock reading, so
 * loading is not counted. main gives each run its own path, so no run opens another's database.
 */
async function storeRun(path: string): Promise<Figures> {
  const { setDatabaseSource } = await import('@/database/cadastros/engine/source');
  const { REGISTRY } = await import('@/database/schemas/registry');
  const { openDatabase } = await import('@/platform/objectdb');
  const store = await import('@/database/apontamentos/PesagemCafeNote');
  const { rowOf, schemasOf } = await import('@/database/apontamentos/engine/testing');
  const [fazenda] = schemasOf('Fazenda');
  const db = await openDatabase({ path, schema: REGISTRY, schemaVersion: 1 });
  // The store functions take no database argument; they reach it through this source, which opens
  // by path alone, the schema having been given above.
  setDatabaseSource({ open: () => openDatabase({ path }) });
  db.write(() => ['F0', 'F1'].forEach((Codigo) => db.create('Fazenda', rowOf(fazenda, { Codigo, Descricao: `Fazenda ${Codigo}` }))));

  let t0 = performance.now();
  for (let i = 0; i < N; i++) if (!(await store.GravarApontamento(record(i)))) throw new Error('save failed');
  const save = since(t0);
  t0 = performance.now();
  const queue = (await store.GetPesagemCafeNoteExportar()) as Record<string, unknown>[];
  const list = since(t0);
  if (queue.length !== N) throw new Error(`queue holds ${queue.length}`);
  t0 = performance.now();
  let bytes = 0;
  // Packages one record per call, and sums the text lengths only to prove later that something was
  // packaged.
  for (const r of queue) bytes += ((await store.TratarPesagemCafeNote([r])) as { apontamentoJsons: { Json: string }[] }).apontamentoJsons[0].Json.length;
  const pack = since(t0);
  t0 = performance.now();
  // Not awaited: the clock reading and the check below count on the write being done when the call
  // returns.
  for (const r of queue) store.EncerrarPesagemCafeNote(r.Id as number, 1000 + (r.Id as number));
  const confirm = since(t0);
  if (db.objects('PesagemCafeNote').filtered('Exportado == false').length !== 0 || bytes === 0) throw new Error('not all confirmed');
  setDatabaseSource(null);
  db.close();
  return { save, list, pack, confirm };
}

/**
 * The child lists go into tables of their own. Id is added by hand in the SQL below, so record
 * must not carry one, or the table would get the same column twice.
 */
const PARENT_COLUMNS = Object.keys(record(0)).filter((k) => !(k in CHILDREN));
/**
 * Builds one sample item per list just to read its column names.
 */
const CHILD_COLUMNS = Object.fromEntries(Object.entries(CHILDREN).map(([name, make]) => [name, Object.keys(make(0, 1))])) as Record<string, string[]>;

async function rawRun(): Promise<Figures> {
  const { loadSqlJs } = await import('@/platform/objectdb/sqljsNode');
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  const q = (c: string) => `"${c}"`;
  // rid links the child rows to their parent, apart from the record's own Id. Columns have no
  // declared type, so SQLite keeps numbers and text as they were bound.
  db.run(`CREATE TABLE parent (rid INTEGER PRIMARY KEY, "Id", ${PARENT_COLUMNS.map(q).join(', ')})`);
  db.run('CREATE TABLE farm (rid INTEGER PRIMARY KEY, Codigo, Descricao)');
  db.run(`INSERT INTO farm (Codigo, Descricao) VALUES ('F0', 'Fazenda F0'), ('F1', 'Fazenda F1')`);
  for (const [name, cols] of Object.entries(CHILD_COLUMNS)) {
    db.run(`CREATE TABLE ${name} (rid INTEGER PRIMARY KEY, owner, pos, ${cols.map(q).join(', ')})`);
    // Serves the lookup by owner in pos order; without it every record listed would mean a scan of
    // the whole child table.
    db.run(`CREATE INDEX ${name}_owner ON ${name} (owner, pos)`);
  }
  const top = db.prepare('SELECT MAX("Id") FROM parent');
  const insParent = db.prepare(`INSERT INTO parent ("Id", ${PARENT_COLUMNS.map(q).join(', ')}) VALUES (?, ${PARENT_COLUMNS.map(() => '?').join(', ')})`);
  const insChild = Object.fromEntries(
    Object.entries(CHILD_COLUMNS).map(([name, cols]) => [name, db.prepare(`INSERT INTO ${name} (owner, pos, ${cols.map(q).join(', ')}) VALUES (?, ?, ${cols.map(() => '?').join(', ')})`)]),
  );
  const sqlValue = (v: unknown) => (typeof v === 'boolean' ? (v ? 1 : 0) : (v as string | number));

  let t0 = performance.now();
  for (let i = 0; i < N; i++) {
    const r: Readonly<Record<string, unknown>> = record(i);
    db.run('BEGIN');
    top.step();
    // MAX over an empty table gives null, so the first record gets 1; after Ids 1 to 3 the next is
    // 4.
    const next = ((top.get()[0] as number | null) ?? 0) + 1;
    // A statement stepped to its row must be reset before it can be run again for the next record.
    top.reset();
    insParent.run([next, ...PARENT_COLUMNS.map((c) => sqlValue(r[c]))]);
    // Read before the child inserts, because each of those changes the last inserted rowid.
    const rid = db.exec('SELECT last_insert_rowid()')[0].values[0][0];
    for (const [name, cols] of Object.entries(CHILD_COLUMNS)) {
      (r[name] as Record<string, unknown>[]).forEach((item, pos) => insChild[name].run([rid, pos, ...cols.map((c) => sqlValue(item[c]))]));
    }
    db.run('COMMIT');
  }
  const save = since(t0);

  t0 = performance.now();
  const sel = db.prepare(`SELECT rid, "Id", ${PARENT_COLUMNS.map(q).join(', ')} FROM parent WHERE "Exportado" = 0 AND "Encerrado" = 1 ORDER BY rid`);
  const selChild = Object.fromEntries(Object.entries(CHILD_COLUMNS).map(([name, cols]) => [name, db.prepare(`SELECT ${cols.map(q).join(', ')} FROM ${name} WHERE owner = ? ORDER BY pos`)]));
  const queue: Record<string, unknown>[] = [];
  while (sel.step()) {
    const row = sel.getAsObject();
    const out: Record<string, unknown> = { Id: row.Id };
    // SQLite gives the flags back as 1 and 0; they become booleans again so that the JSON text
    // carries true and false.
    for (const c of PARENT_COLUMNS) out[c] = c === 'Exportado' || c === 'Encerrado' ? row[c] === 1 : row[c];
    for (const name of Object.keys(CHILD_COLUMNS)) {
      const st = selChild[name];
      st.bind([row.rid]);
      const items: Record<string, unknown>[] = [];
      while (st.step()) items.push(st.getAsObject());
      st.reset();
      out[name] = items;
    }
    queue.push(out);
  }
  const list = since(t0);

  t0 = performance.now();
  const farm = db.prepare('SELECT Descricao FROM farm WHERE Codigo = ? ORDER BY rid LIMIT 1');
  let bytes = 0;
  for (const r of queue) {
    farm.bind([r.Fazenda as string]);
    const Localizacao = farm.step() ? String(farm.get()[0]) : '';
    farm.reset();
    // The record is turned into text first and then placed as a string in the envelope, so its
    // quotes are escaped by the outer call.
    bytes += JSON.stringify({ Tipo: 37, versao: 8, apontamentoJsons: [{ Id: r.Id, Json: JSON.stringify(r), Localizacao }] }).length;
  }
  const pack = since(t0);

  t0 = performance.now();
  const upd = db.prepare('UPDATE parent SET "Exportado" = 1, "DataExportado" = ?, "codExportacao" = ? WHERE "Id" = ?');
  for (const r of queue) {
    db.run('BEGIN');
    upd.run(['05/03/2025', String(1000 + (r.Id as number)), r.Id as number]);
    db.run('COMMIT');
  }
  const confirm = since(t0);
  if (bytes === 0) throw new Error('nothing packaged');
  db.close();
  return { save, list, pack, confirm };
}

async function main() {
  // Takes each phase's minimum by itself, so the total may mix runs: save 900 and list 50, then
  // save 1000 and list 40, give 900 + 40 = 940, below either run's own sum.
  const best = (runs: Figures[], k: keyof Figures) => Math.min(...runs.map((r) => r[k]));
  const store: Figures[] = [];
  const raw: Figures[] = [];
  for (let run = 0; run < RUNS; run++) {
    store.push(await storeRun(`bench-apontamentos-${run}`));
    raw.push(await rawRun());
  }
  console.log(`record store, ${N.toLocaleString('en')} weighing records with three child lists, best of ${RUNS}`);
  let storeTotal = 0;
  let rawTotal = 0;
  for (const k of ['save', 'list', 'pack', 'confirm'] as const) {
    const s = best(store, k);
    const r = best(raw, k);
    storeTotal += s;
    rawTotal += r;
    console.log(`  ${k.padEnd(8)} store ${s.toFixed(0).padStart(7)} ms   raw ${r.toFixed(0).padStart(7)} ms   ratio ${(s / r).toFixed(2).padStart(6)} x`);
  }
  console.log(`  total    store ${storeTotal.toFixed(0).padStart(7)} ms   raw ${rawTotal.toFixed(0).padStart(7)} ms   ratio ${(storeTotal / rawTotal).toFixed(2).padStart(6)} x   (goal: within 2 x)`);
}

// Only a thrown error sets exit code 1; a ratio beyond the goal is printed but does not fail the
// run.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
