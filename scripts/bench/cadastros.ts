// A master-data download applied through one writer (animals: defaults, two-decimal
// amounts, date conversions, the chip suffix, the abortion flag), against raw inserts
// of the same rows, converted by hand, on the same sql.js engine in the same run.
// Prints both times and the ratio writer / raw; the goal is within 2 x raw.
import { setDatabaseSource } from '@/database/cadastros/engine/source';
import { AnimalAccess } from '@/database/cadastros/Animal';
import { REGISTRY } from '@/database/schemas/registry';
import { driver } from '@/platform/objectdb/driver.memory';
import { openWithDriver } from '@/platform/objectdb/open';
import { loadSqlJs } from '@/platform/objectdb/sqljsNode';

const N = 50_000;
/**
 * An odd or even count works alike here, since the smallest time is taken and not a median.
 */
const RUNS = 3;

/**
 * The remainders of `i` decide which conversions a row exercises. Row 0 has an empty Descricao, a
 * Chip, an UltimoParto and Aborto 1; row 1 has a Descricao, no Chip, no UltimoParto and Aborto 0.
 */
function downloadedRow(i: number): Record<string, unknown> {
  return {
    Codigo: `A${i}`,
    Descricao: i % 5 === 0 ? '' : `Animal ${i}`,
    CodigoFazenda: `F${i % 20}`,
    CodigoEspecie: 'BOV',
    Chip: i % 3 === 0 ? `982${i}` : '',
    NumeroRegistro: `R${i}`,
    SISBOV: i % 2 ? `BR${i}` : null,
    Sexo: i % 2 ? 'M' : 'F',
    DataNascimento: '2021-04-12',
    Lote: `L${i % 50}`,
    CurralCode: `C${i % 80}`,
    CodigoSituacao: '1',
    CodigoRebanho: 'R1',
    CodigoManejo: String(1000 + i),
    Manejo: 'Engorda',
    Carencia: null,
    CustoTotal: 1520.456 + i,
    UltimoParto: i % 4 === 0 ? '2024-03-05T10:00:00' : null,
    Aborto: i % 7 === 0 ? 1 : 0,
    UltimoPeso: 402.125,
    GanhoPeso: 0.755,
    DataLiberacaoAbate: '2025-01-31',
    Prenhe: null,
  };
}

/**
 * The INSERT takes its names from here and binds by position, so this order must match the value
 * array in `rawRun` entry for entry.
 */
const COLUMNS = [
  'Id', 'Codigo', 'Descricao', 'CodigoFazenda', 'CodigoEspecie', 'Chip', 'NumeroRegistro', 'SISBOV', 'Sexo', 'DataNascimento', 'Lote',
  'CurralCode', 'CodigoSituacao', 'CodigoRebanho', 'CodigoManejo', 'Manejo', 'Carencia', 'CustoTotal', 'UltimoParto', 'Aborto',
  'UltimoPeso', 'GanhoPeso', 'DataLiberacaoAbate', 'Prenhe',
];

const ms = (t0: number) => performance.now() - t0;
/**
 * Only null and undefined become empty text; 0 and false pass through unchanged.
 */
const s = (v: unknown) => (v === null || v === undefined ? '' : v);
/**
 * Turns '2024-03-05T10:00:00' into '05/03/2024': the split leaves '05T10:00:00' as the day, and
 * the cut at T drops the time. Text must hold two dashes, otherwise `d` is undefined and the call
 * throws.
 */
const day = (v: unknown) => {
  if (v === null || v === undefined) return '';
  const [y, m, d] = String(v).split('-');
  return `${d.split('T')[0]}/${m}/${y}`;
};
/**
 * 1520.456 becomes 152045.6, rounds to 152046 and ends as 1520.46. Anything that is not a number,
 * numeric text included, gives 0.
 */
const round2 = (v: unknown) => (typeof v === 'number' ? Math.round(v * 100) / 100 : 0);

async function writerRun(rows: Record<string, unknown>[], path: string): Promise<number> {
  // Opening with the schema stays outside the timed stretch. The writer's source opens the same
  // path without one, and `full` stays open to count what was stored.
  const full = await openWithDriver(driver, { path, schema: REGISTRY, schemaVersion: 1446 });
  setDatabaseSource({ open: () => openWithDriver(driver, { path }) });
  const t0 = performance.now();
  const ok = await AnimalAccess.writers.InserirAnimais(rows);
  const t = ms(t0);
  // Checked after the time is taken, so the count costs nothing in the figure, while a refused or
  // partial write cannot pass as a fast run.
  if (!ok || full.objects('Animal').length !== rows.length) throw new Error('the writer did not store the download');
  setDatabaseSource(null);
  full.close();
  return t;
}

async function rawRun(rows: Record<string, unknown>[]): Promise<number> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.run(`CREATE TABLE animal (rid INTEGER PRIMARY KEY, ${COLUMNS.map((c) => `"${c}"`).join(', ')})`);
  const t0 = performance.now();
  // One transaction spans all the rows; without it SQLite would commit each insert on its own and
  // the baseline would be far slower.
  db.run('BEGIN');
  db.run('DELETE FROM animal');
  const ins = db.prepare(`INSERT INTO animal (${COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`);
  rows.forEach((r, i) => {
    const chip = s(r.Chip);
    // Row 3 has a Chip, so its CodigoManejo is stored as '1003 - CHIP'; row 1 keeps '1001'. Aborto
    // is 1 unless the value is exactly 0, and a null Prenhe becomes 'N'.
    ins.run([
      i + 1, r.Codigo as string, (r.Descricao as string) || (r.Codigo as string), s(r.CodigoFazenda) as string, s(r.CodigoEspecie) as string, chip as string,
      s(r.NumeroRegistro) as string, s(r.SISBOV) as string, s(r.Sexo) as string, s(r.DataNascimento) as string, s(r.Lote) as string,
      s(r.CurralCode) as string, s(r.CodigoSituacao) as string, s(r.CodigoRebanho) as string, `${s(r.CodigoManejo)}${chip ? ' - CHIP' : ''}`,
      s(r.Manejo) as string, s(r.Carencia) as string, round2(r.CustoTotal), day(r.UltimoParto), r.Aborto === 0 ? 0 : 1, round2(r.UltimoPeso),
      round2(r.GanhoPeso), day(r.DataLiberacaoAbate), (r.Prenhe ?? 'N') as string,
    ]);
  });
  ins.free();
  db.run('COMMIT');
  // Read after COMMIT, so the figure includes the commit but not closing the database.
  const t = ms(t0);
  db.close();
  return t;
}

async function main() {
  const rows = Array.from({ length: N }, (_, i) => downloadedRow(i));
  // Both paths run once on 500 rows with their times discarded, which keeps first-call costs out
  // of the measured runs.
  await rawRun(rows.slice(0, 500));
  await writerRun(rows.slice(0, 500), 'bench-warmup');
  const writer: number[] = [];
  const raw: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Each run has its own path, and writer and raw alternate so that a slow spell of the machine
    // is less likely to hit one side only.
    writer.push(await writerRun(rows, `bench-cadastros-${run}`));
    raw.push(await rawRun(rows));
  }
  const best = (xs: number[]) => Math.min(...xs);
  console.log(`master-data download, ${N.toLocaleString('en')} animals, best of ${RUNS}`);
  console.log(`  writer (InserirAnimais)  ${best(writer).toFixed(0).padStart(6)} ms`);
  console.log(`  raw prepared inserts     ${best(raw).toFixed(0).padStart(6)} ms`);
  console.log(`  ratio writer / raw       ${(best(writer) / best(raw)).toFixed(2).padStart(6)} x   (goal: within 2 x)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
