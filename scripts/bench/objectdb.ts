// Object database against raw SQL on the same sql.js engine: inserts of N rows
// of a 15-field type with two child lists in one transaction, then one filtered
// and sorted query. Prints the figures and the ratios engine / raw.
import { driver } from '../../src/platform/objectdb/driver.memory';
import { openWithDriver } from '../../src/platform/objectdb/open';
import { loadSqlJs } from '../../src/platform/objectdb/sqljsNode';
import type { DbObject, ObjectSchema } from '../../src/platform/objectdb/types';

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

const SCALARS = ['Id', 'Codigo', 'Descricao', 'Ativo', 'Valor', 'Peso', 'Data', 'Fazenda', 'Talhao', 'Safra', 'Operador', 'Quantidade', 'Area', 'Observacao', 'Exportado'];

function time<T>(fn: () => T): [number, T] {
  const t0 = performance.now();
  const r = fn();
  return [performance.now() - t0, r];
}

async function engineRun(n: number, rows: Record<string, unknown>[]) {
  const db = await openWithDriver(driver, { path: `bench-${n}`, schema: SCHEMA, schemaVersion: 1 });
  const [insert] = time(() =>
    db.write(() => {
      for (const r of rows) db.create('Registro', r);
    }),
  );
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
  db.exec(`CREATE TABLE registro (rid INTEGER PRIMARY KEY, ${SCALARS.map((s) => `"${s}"`).join(', ')});
    CREATE TABLE item (id INTEGER PRIMARY KEY, parent INTEGER, pos INTEGER, codigo, quantidade, unidade);
    CREATE INDEX item_parent ON item (parent, pos);
    CREATE TABLE foto (id INTEGER PRIMARY KEY, parent INTEGER, pos INTEGER, caminho, data);
    CREATE INDEX foto_parent ON foto (parent, pos);`);
  const insParent = db.prepare(`INSERT INTO registro (rid, ${SCALARS.map((s) => `"${s}"`).join(', ')}) VALUES (?${', ?'.repeat(SCALARS.length)})`);
  const insItem = db.prepare('INSERT INTO item (parent, pos, codigo, quantidade, unidade) VALUES (?, ?, ?, ?, ?)');
  const insFoto = db.prepare('INSERT INTO foto (parent, pos, caminho, data) VALUES (?, ?, ?, ?)');
  const [insert] = time(() => {
    db.run('BEGIN');
    rows.forEach((r, i) => {
      const id = i + 1;
      insParent.run([
        id,
        ...SCALARS.map((s) => {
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
    const q = db.prepare('SELECT * FROM registro WHERE "Ativo" = 1 AND "Valor" > ? ORDER BY "Codigo" DESC, rid');
    q.bind([50]);
    let n = 0;
    let sum = 0;
    while (q.step()) {
      const r = q.get();
      sum += (r[2] as string).length + (r[5] as number);
      n++;
    }
    q.free();
    return [n, sum] as const;
  });
  db.close();
  return { insert, query, count: count[0], sum: count[1] };
}

async function main() {
  const sizes = (process.env.BENCH_SIZES ?? '10000,100000').split(',').map(Number);
  // Warm the engine (wasm compile, JIT) before measuring.
  await engineRun(500, Array.from({ length: 500 }, (_, i) => row(i)));
  await rawRun(Array.from({ length: 500 }, (_, i) => row(i)));
  console.log('rows      | insert engine  raw      ratio | query engine  raw      ratio | matches');
  for (const n of sizes) {
    const rows = Array.from({ length: n }, (_, i) => row(i));
    // Two rounds, alternating, best of each: the wasm heap grows in the first run of either.
    const raw1 = await rawRun(rows);
    const eng1 = await engineRun(n, rows);
    const raw2 = await rawRun(rows);
    const eng2 = await engineRun(n * 10 + 1, rows);
    const best = <T extends { insert: number; query: number; count: number }>(a: T, b: T) => ({
      insert: Math.min(a.insert, b.insert),
      query: Math.min(a.query, b.query),
      count: a.count,
    });
    const raw = best(raw1, raw2);
    const eng = best(eng1, eng2);
    if (raw.count !== eng.count || raw1.sum !== eng1.sum) throw new Error(`query results differ: engine ${eng.count}, raw ${raw.count}`);
    const f = (ms: number) => `${ms.toFixed(0).padStart(6)} ms`;
    console.log(
      `${String(n).padEnd(9)} | ${f(eng.insert)} ${f(raw.insert)} ${(eng.insert / raw.insert).toFixed(2).padStart(5)} x | ` +
        `${f(eng.query)} ${f(raw.query)} ${(eng.query / raw.query).toFixed(2).padStart(5)} x | ${eng.count}`,
    );
  }
  console.log('goals at 100,000 rows: insert within 1.5 x raw, query within 3 x raw');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
