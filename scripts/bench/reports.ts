// The reports over a large customer, on the in-memory sql.js database: the farm
// occupancy report's reads (a count per shed over every animal of the farms), the
// production-period query's farm filter (every period's plot entries read) and
// two receipts whose cells look master data up one read each (an operation of
// many plots; plant health, which walks every plot and sector once). Prints ms
// for each; each runs at once, holding the thread that long. The goal: each
// finishes, and a report a worker opens stays within a second.
// Run: npx tsx scripts/bench/reports.ts
import { performance } from 'node:perf_hooks';

import './nodeStubs';

const ANIMALS = Number(process.env.BENCH_ANIMALS ?? 30_000);
const SHEDS = 40;
const PLOTS = Number(process.env.BENCH_PLOTS ?? 20_000);
const RECEIPT_PLOTS = 1_000;
const PERIODS = 300;
const PERIOD_PLOTS = 300;

const since = (t0: number) => performance.now() - t0;
const EMPTY: Record<string, unknown> = { string: '', int: 0, double: 0, float: 0, bool: false };

async function seeded(rows: Record<string, Record<string, unknown>[]>) {
  const { REGISTRY } = await import('@/database/schemas/registry');
  const { openReaderDatabase, setDatabaseSource } = await import('@/database/cadastros/engine/source');
  const { driver } = await import('@/platform/objectdb/driver.memory');
  const { openWithDriver } = await import('@/platform/objectdb/open');
  const path = 'bench-reports';
  const db = await openWithDriver(driver, { path, schema: REGISTRY, schemaVersion: 1446 });
  db.write(() => {
    for (const [type, list] of Object.entries(rows)) {
      const props = Object.entries(db.schema.find((s) => s.name === type)?.properties ?? {});
      for (const row of list) db.create(type, Object.fromEntries(props.map(([name, kind]) => [name, name in row ? row[name] : kind.endsWith('[]') ? [] : EMPTY[kind]])));
    }
  });
  setDatabaseSource({ open: () => openWithDriver(driver, { path }) });
  await openReaderDatabase();
}

async function main() {
  const farms = ['G1', 'G2', 'G3'];
  await seeded({
    SuinoGalpao: farms.flatMap((f) => Array.from({ length: SHEDS }, (_, i) => ({ Codigo: `${f}-S${i}`, Descricao: `Galpão ${i}`, CodFazenda: f }))),
    // One animal in seven stands outside the sheds.
    SuinoCadastroSuino: Array.from({ length: ANIMALS }, (_, i) => ({
      Codigo: `P${i}`, Fazenda: farms[i % 3], Lote: `L${i % 5}`, TipoLocal: i % 7 === 0 ? 'B' : 'G', Local: `${farms[i % 3]}-S${i % SHEDS}`,
    })),
    Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }],
    Talhao: Array.from({ length: PLOTS }, (_, i) => ({ Codigo: `T${i}`, Descricao: `Talhão ${i}`, CodigoSetor: `S${i % 50}` })),
    Setor: Array.from({ length: 50 }, (_, i) => ({ Codigo: `S${i}`, Descricao: `Setor ${i}` })),
    PeriodoProducao: Array.from({ length: PERIODS }, (_, p) => ({
      Codigo: `P${p}`, Descricao: `Período ${p}`, CodSafra: `S${p % 5}`, Cultura: `C${p % 7}`,
      Talhoes: Array.from({ length: PERIOD_PLOTS }, (_, t) => ({
        Talhao: `T${t}`, Setor: '', AreaUtil: 0, AreaPlanejada: 0, AreaColhida: 0, AreaPercente: '-', AreaPlanta: t, CodVariedade: '', DscVariedade: '',
        DataEmergencia: '-', DataPlantio: '-', DAE: '-', CodFazenda: `F${(p * 7 + t) % 400}`,
      })),
    })),
  });

  // The report's reads, as its button runs them: the farm's sheds, one count per shed, one for the batch on the farm.
  const { BuscarSuinoByFazendaLote, BuscarSuinoByFazendaLoteGranja } = await import('@/database/cadastros/SuinoCadastroSuino');
  const { BuscarGalpaoByFazenda } = await import('@/database/cadastros/SuinoGalpao');
  const count = async (rows: unknown) => Array.from(((await rows) as Iterable<unknown> | null) ?? []).length;
  let t0 = performance.now();
  let inSheds = 0;
  for (const shed of Array.from(BuscarGalpaoByFazenda('G1') ?? [])) inSheds += await count(BuscarSuinoByFazendaLoteGranja('G1', 'L1', (shed as { Codigo: string }).Codigo));
  const onFarm = await count(BuscarSuinoByFazendaLote('G1', 'L1'));
  console.log(`farm occupancy, ${ANIMALS.toLocaleString('en')} animals, ${SHEDS} sheds a farm`);
  console.log(`  report's reads               ${since(t0).toFixed(0).padStart(6)} ms   (${inSheds} in sheds, ${onFarm} on the farm)`);

  // The query's farm pick: a period lies on the farm when one of its plot entries does (the first pick reads every list).
  const { BuscarPeriodos } = await import('@/database/cadastros/PeriodoProducao');
  const periods = Array.from((await BuscarPeriodos()) ?? []) as unknown as { Talhoes: Iterable<{ CodFazenda: unknown }> }[];
  console.log(`production periods, ${PERIODS} periods of ${PERIOD_PLOTS} plots`);
  for (const [pick, farm] of [['first farm picked', 'F7'], ['another farm', 'F399']]) {
    t0 = performance.now();
    const shown = periods.filter((row) => Array.from(row.Talhoes).some((t) => String(t.CodFazenda ?? '') === farm));
    console.log(`  ${pick.padEnd(29)}${since(t0).toFixed(0).padStart(6)} ms   (${shown.length} periods shown)`);
  }

  const { receiptBuilders } = await import('@/reports/registry');
  const operation = (plots: number) => ({
    Fazenda: 'F1',
    Talhoes: Array.from({ length: plots }, (_, i) => ({ Codigo: `T${(i * 13) % PLOTS}`, Area: 12.5 + i, Variedade: 'V', EstadioFenologico: 'R1' })),
  });
  const health = { Fazenda: 'F1', lItens: Array.from({ length: RECEIPT_PLOTS }, (_, i) => ({ Talhao: `T${PLOTS - 1 - i}`, ListaMedicoes: [{ MedicaoItem: 'x', Localizacao: 'y' }] })) };
  console.log(`receipts over ${PLOTS.toLocaleString('en')} plots`);
  // A few dozen plots: about where a build stops asking the file for each plot and reads the type once.
  const receipts = [['getOperacaoAgricolaHtml', operation(RECEIPT_PLOTS), RECEIPT_PLOTS], ['getOperacaoAgricolaHtml', operation(40), 40], ['getFitossnidadeHtml', health, RECEIPT_PLOTS]] as const;
  for (const [name, record, items] of receipts) {
    t0 = performance.now();
    const page = receiptBuilders[name]({ apontamento: record }, 'ana', '', 'Fazenda', 'DB').html;
    console.log(`  ${`${name}, ${items} items`.padEnd(37)}${since(t0).toFixed(0).padStart(6)} ms   (${(page.length / 1024).toFixed(0)} kB)`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
