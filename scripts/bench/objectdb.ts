// Object database against raw SQL on the same sql.js engine: inserts of N rows
// of a 15-field type with two child lists in one transaction, then one filtered
// and sorted query; then appends to a long list of texts. Five alternating rounds
// (engine, raw, engine, raw…): prints min / median / max of each ratio engine / raw.
import { driver } from '@/platform/objectdb/driver.memory';
import { openWithDriver } from '@/platform/objectdb/open';
import { loadSqlJs } from '@/platform/objectdb/sqljsNode';
import type { DbObject, ObjectSchema } from '@/platform/objectdb/types';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Each round starts from a collected heap, so that one round's garbage is not billed to the next.
setFlagsFromString('--expose-gc');
/**
 * The flag affects contexts created after it is set, so `gc` is taken from a new context and not
 * from this one's globals.
 */
const collect = runInNewContext('gc') as () => void;

const SCHEMA: ObjectSchema[] = [
  {
    name: 'Registro',
    properties: {
      Id: 'int',
      Codigo: 'string',
      Descricao: 'string',
      Ativo: 'bool',
      Valor: 'double',
      Peso: 'float',
      Data: 'date',
      Fazenda: 'string',
      Talhao: 'string',
      Safra: 'string',
      Operador: 'string',
      Quantidade: 'int',
      Area: 'double',
      Observacao: 'string',
      Exportado: 'bool',
      Itens: 'Item[]',
      Fotos: 'Foto[]',
    },
  },
  { name: 'Item', properties: { Codigo: 'string', Quantidade: 'double', Unidade: 'string' } },
  { name: 'Foto', properties: { Caminho: 'string', Data: 'date' } },
];


/**
 * Every value follows from `i`, so both sides store the same data on every run. 7919 shares no
 * factor with 100,000, so the codes are scattered yet distinct for the first 100,000 rows: row 1
 * gets C7919, row 13 gets C2947. The query wants `Ativo` and `Valor` above 50: row 501 matches
 * (divisible by 3, value 50.1), row 500 does not (value exactly 50).
 */
function row(i: number): Record<string, unknown> {
  return {
    Id: i + 1,
    Codigo: `C${(i * 7919) % 100000}`,
    Descricao: `Registro número ${i}`,
    Ativo: i % 3 === 0,
    Valor: (i % 1000) / 10,
    Peso: i / 3,
    Data: new Date(1_700_000_000_000 + i * 60_000),
    Fazenda: `F${i % 20}`,
    Talhao: `T${i % 200}`,
    Safra: '2024/2025',
    Operador: `OP${i % 50}`,
    Quantidade: i % 17,
    Area: i * 0.25,
    Observacao: '',
    Exportado: false,
    Itens: [
      { Codigo: `I${i % 300}`, Quantidade: 1.5, Unidade: 'kg' },
      { Codigo: `I${(i + 1) % 300}`, Quantidade: 2.5, Unidade: 'L' },
    ],
    Fotos: [
      { Caminho: `/fotos/${i}-a.jpg`, Data: new Date(1_700_000_000_000) },
      { Caminho: `/fotos/${i}-b.jpg`, Data: new Date(1_700_000_000_000) },
    ],
  };
}

/**
 * The order here is the column order of the raw table, and the raw query reads its results by
 * position, so moving a name also moves those positions.
 */
const SCALARS = ['Id', 'Codigo', 'Descricao', 'Ativo', 'Valor', 'Peso', 'Data', 'Fazenda', 'Talhao', 'Safra', 'Operador', 'Quantidade', 'Area', 'Observacao', 'Exportado'];

/**
 * For synchronous work only: an async `fn` would return its promise at once and only the time to
 * start it would be measured.
 */
function time<T>(fn: () => T): [number, T] {
  const t0 = performance.now();
  const r = fn();
  return [performance.now() - t0, r];
}

/**
 * `n` only names the database file; the number of rows comes from `rows`.
 */
async function engineRun(n: number, rows: Record<string, unknown>[]) {
  const db = await openWithDriver(driver, { path: `bench-${n}`, schema: SCHEMA, schemaVersion: 1 });
  collect();
  const [insert] = time(() =>
    db.write(() => {
      for (const r of rows) db.create('Registro', r);
    }),
  );
  // Reading two fields of each match makes the engine deliver the values, not just a count. The
  // sum then serves as a checksum against the raw run.
  const [query, count] = time(() => {
    const res = db.objects('Registro').filtered('Ativo == true AND Valor > $0', 50).sorted('Codigo', true);
    let sum = 0;
    res.forEach((o: DbObject) => {
      sum += (o.Codigo as string).length + (o.Valor as number);
    });
    return [res.length, sum] as const;
  });
  db.close();
  return { insert, query, count: count[0], sum: count[1] };
}

async function rawRun(rows: Record<string, unknown>[]) {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  // The scalar columns have no declared type, so SQLite keeps each value as it was bound, without
  // converting it to a column affinity.
  db.exec(`CREATE TABLE registro (rid INTEGER PRIMARY KEY, ${SCALARS.map((s) => `"${s}"`).join(', ')});
    CREATE TABLE item (id INTEGER PRIMARY KEY, parent INTEGER, pos INTEGER, codigo, quantidade, unidade);
    CREATE INDEX item_parent ON item (parent, pos);
    CREATE TABLE foto (id INTEGER PRIMARY KEY, parent INTEGER, pos INTEGER, caminho, data);
    CREATE INDEX foto_parent ON foto (parent, pos);`);
  // One placeholder for `rid` plus one for each of the 15 scalars, 16 in all.
  const insParent = db.prepare(`INSERT INTO registro (rid, ${SCALARS.map((s) => `"${s}"`).join(', ')}) VALUES (?${', ?'.repeat(SCALARS.length)})`);
  const insItem = db.prepare('INSERT INTO item (parent, pos, codigo, quantidade, unidade) VALUES (?, ?, ?, ?, ?)');
  const insFoto = db.prepare('INSERT INTO foto (parent, pos, caminho, data) VALUES (?, ?, ?, ?)');
  collect();
  const [insert] = time(() => {
    // One explicit transaction for all three tables, matching the engine's single `write`; without
    // it SQLite would commit after each statement.
    db.run('BEGIN');
    rows.forEach((r, i) => {
      const id = i + 1;
      insParent.run([
        id,
        ...SCALARS.map((s) => {
          // Booleans are stored as 1 or 0, which the query's `"Ativo" = 1` relies on, and dates as
          // epoch milliseconds. This conversion is inside the timed part.
          const v = r[s];
          if (typeof v === 'boolean') return v ? 1 : 0;
          if (v instanceof Date) return v.getTime();
          return v as string | number;
        }),
      ]);
      (r.Itens as Record<string, unknown>[]).forEach((it, pos) => insItem.run([id, pos, it.Codigo as string, it.Quantidade as number, it.Unidade as string]));
      (r.Fotos as Record<string, unknown>[]).forEach((f, pos) => insFoto.run([id, pos, f.Caminho as string, (f.Data as Date).getTime()]));
    });
    db.run('COMMIT');
  });
  const [query, count] = time(() => {
    // `rid` settles the order of equal codes, which occur once there are more than 100,000 rows.
    const q = db.prepare('SELECT * FROM registro WHERE "Ativo" = 1 AND "Valor" > ? ORDER BY "Codigo" DESC, rid');
    q.bind([50]);
    let n = 0;
    let sum = 0;
    while (q.step()) {
      const r = q.get();
      // Position 0 is `rid`, so 2 is `Codigo` and 5 is `Valor`, the same two fields the engine run
      // sums.
      sum += (r[2] as string).length + (r[5] as number);
      n++;
    }
    q.free();
    return [n, sum] as const;
  });
  db.close();
  return { insert, query, count: count[0], sum: count[1] };
}

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

/** min / median / max of the ratios taken round by round. */
function spread(ratios: number[]): string {
  const sorted = [...ratios].sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1];
  return `${sorted[0].toFixed(2)} / ${median.toFixed(2)} / ${sorted[sorted.length - 1].toFixed(2)}`;
}

/** 200 appends to a list of 20,000 texts, each in its own write, as a screen adds them. */
async function appendRun(): Promise<number> {
  // The in-memory driver keeps a file's bytes after closing, so a random name gives each round a
  // new store.
  const db = await openWithDriver(driver, { path: `bench-append-${Math.random()}`, schema: [{ name: 'Bloco', properties: { Codigo: 'string', Fardos: 'string[]' } }], schemaVersion: 1 });
  // The 20,000 starting texts are written before the clock starts; only the appends are timed.
  const bloco = db.write(() => db.create('Bloco', { Codigo: 'b', Fardos: Array.from({ length: 20_000 }, (_, i) => `F${i}`) }));
  const [ms] = time(() => {
    for (let i = 0; i < 200; i++) db.write(() => bloco.Fardos.push(`N${i}`));
  });
  // Checked outside the timed part: 20,000 texts plus 200 appends.
  if (bloco.Fardos.length !== 20_200) throw new Error('appends lost');
  db.close();
  return ms;
}

async function main() {
  const sizes = (process.env.BENCH_SIZES ?? '10000,100000').split(',').map(Number);
  // Warm the engine (wasm compile, JIT) before measuring.
  await engineRun(500, Array.from({ length: 500 }, (_, i) => row(i)));
  // The raw side is warmed as well, so neither side's first measured round carries the start-up
  // cost. Both warm-up results are dropped.
  await rawRun(Array.from({ length: 500 }, (_, i) => row(i)));
  console.log(`${ROUNDS} alternating rounds; ratios engine / raw as min / median / max`);
  console.log('rows      | insert ms engine / raw (medians)  ratio              | query ms engine / raw (medians)  ratio              | matches');
  let serial = 0;
  for (const n of sizes) {
    const rows = Array.from({ length: n }, (_, i) => row(i));
    const eng: Awaited<ReturnType<typeof engineRun>>[] = [];
    const raw: Awaited<ReturnType<typeof rawRun>>[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      // The growing `serial` keeps file names apart across rounds and sizes. With the default
      // settings the first run at 10,000 rows opens bench-1000000 and the first at 100,000 opens
      // bench-10000005.
      eng.push(await engineRun(n * 100 + serial++, rows));
      raw.push(await rawRun(rows));
    }
    // The sums are compared exactly. Floating-point addition depends on order, so this also needs
    // both sides to visit the matches in the same sequence, which the descending sort on `Codigo`
    // provides.
    if (eng.some((e, i) => e.count !== raw[i].count || e.sum !== raw[i].sum)) throw new Error('query results differ between the engine and raw');
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    const f = (ms: number) => `${ms.toFixed(0).padStart(6)}`;
    // Each engine time is divided by the raw time of the same round, so a slow spell of the
    // machine tends to affect both. The median of these ratios can differ from the ratio of the
    // two medians printed beside it.
    const ins = eng.map((e, i) => e.insert / raw[i].insert);
    const qry = eng.map((e, i) => e.query / raw[i].query);
    console.log(
      `${String(n).padEnd(9)} | ${f(median(eng.map((e) => e.insert)))} / ${f(median(raw.map((e) => e.insert)))}                 ${spread(ins).padEnd(18)} | ` +
        `${f(median(eng.map((e) => e.query)))} / ${f(median(raw.map((e) => e.query)))}                 ${spread(qry).padEnd(18)} | ${eng[0].count}`,
    );
  }
  console.log('goals at 100,000 rows (medians): insert within 1.3 x raw, query within 1.5 x raw');
  const appends: number[] = [];
  for (let r = 0; r < ROUNDS; r++) appends.push(await appendRun());
  const sortedAppends = [...appends].sort((a, b) => a - b);
  console.log(`200 appends to a list of 20,000 texts: ${sortedAppends.map((ms) => ms.toFixed(0)).join(' / ')} ms (rounds, sorted)`);
}

// A failed check, such as differing results or lost appends, ends the process with code 1 so a
// calling script can notice it.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
