// What a large farm's cascades cost when a pick changes or a screen draws, on the
// in-memory sql.js database: a period's plots (each joined with its plot row) over
// 5,000 and 20,000 plots; the plant-health plot list of a farm in that period (the
// period's plots, each as the plot rows of its code); the pig screens' sows and
// boars over 20,000 animals, asked again on every draw of the form; the machines
// of an operation over 20,000 machines and implements (the operations of all of
// them read at once). Prints min / median / max of each figure in ms.
// Run: npx tsx scripts/bench/cascades.ts (BENCH_ROUNDS, default 5)
import './nodeStubs';
import './screenStubs';
import { figureTable, openRegistryStore } from './storeFigures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PERIOD_PLOTS = 5_000;
const ANIMALS = 20_000;
const DRAWS = 100;
const MACHINES = 20_000;

const plot = (i: number) => ({ Codigo: `T${i}`, Descricao: `Talhão ${i}`, CodigoFazenda: `F${i % 4}`, CodigoSetor: `S${i % 50}`, AreaUtil: 10 + (i % 90), Operacoes: [] });
const entry = (i: number) => ({ Talhao: `T${i}`, Setor: `S${i % 50}`, AreaUtil: 12.5, AreaPlanejada: 12, AreaColhida: 3, AreaPlanta: 11, CodVariedade: `V${i % 30}`, DscVariedade: 'V', CodFazenda: `F${i % 4}` });
const machine = (i: number) => ({
  Codigo: `E${i}`, Implemento: i % 4 ? 'N' : 'S', Irrigacao: 'N', HorimetroInicial: 0, DisponivelPara: 'T', Combustiveis: [], SistemaVeicular: [], ItensVerificacao: [],
  Operacoes: [{ Codigo: `O${i % 50}`, FaixaAplicacao: 1, RefColheita: '1' }, { Codigo: `O${(i + 7) % 50}`, FaixaAplicacao: 1, RefColheita: '0' }],
});
const animal = (i: number) => ({ Codigo: String(100_000 + i), Descricao: `Suíno ${i}`, Sexo: i % 3 === 0 ? 'M' : 'F', Situacao: 'PDCL'[i % 4] });

async function main() {
  const { BuscarTalhoes, InserirTalhoes } = await import('@/database/cadastros/Talhao');
  const { BuscarTalhoesPeriodo, InserirPeriodos } = await import('@/database/cadastros/PeriodoProducao');
  const { BuscarEquipamentoByOperacao, InserirEquipamentos } = await import('@/database/cadastros/Equipamento');
  const { plotsOf } = await import('@/modules/monitoramento/fitossanidade/rules');
  const { males, sowCandidates } = await import('@/modules/suinocultura/frame/frame');

  const { add, timed, print } = figureTable();

  for (const plots of [5_000, 20_000]) {
    const store = await openRegistryStore(`bench-cascades-${plots}`);
    await InserirTalhoes(Array.from({ length: plots }, (_, i) => plot(i)));
    await InserirPeriodos([
      { Codigo: 'P1', Descricao: 'Safra', CodSafra: 'S1', Cultura: 'SOJA', DataInicial: '2026-01-01', DataFinal: '2026-12-31', Talhoes: Array.from({ length: PERIOD_PLOTS }, (_, i) => entry(i)) },
      { Codigo: 'P2', Descricao: 'Safrinha', CodSafra: 'S1', Cultura: 'MILHO', DataInicial: '2026-01-01', DataFinal: '2026-12-31', Talhoes: Array.from({ length: 3 }, (_, i) => entry(i * 7)) },
    ]);
    await InserirEquipamentos(Array.from({ length: MACHINES }, (_, i) => machine(i)));
    const periodPlots = await BuscarTalhoesPeriodo('P1');
    const plotRows = Array.from(BuscarTalhoes());
    for (let r = 0; r < ROUNDS; r++) {
      add(`period's plots, ${PERIOD_PLOTS.toLocaleString('en')} of ${plots.toLocaleString('en')}`, await timed(() => BuscarTalhoesPeriodo('P1')));
      add(`period's plots, 3 of ${plots.toLocaleString('en')}`, await timed(() => BuscarTalhoesPeriodo('P2')));
      add(`plant-health plot list, farm's ${(PERIOD_PLOTS / 4).toLocaleString('en')} among ${plots.toLocaleString('en')} plots`, await timed(() => plotsOf(periodPlots, 'F1', plotRows)));
      if (plots === 5_000) add(`machines of an operation among ${MACHINES.toLocaleString('en')} machines and implements`, await timed(() => BuscarEquipamentoByOperacao('O3')));
    }
    store.close();
  }

  for (let r = 0; r < ROUNDS; r++) {
    // A pig screen's choices as the frame asks them on each draw: a farm's animals just read, then the same list every time.
    const animals = Array.from({ length: ANIMALS }, (_, i) => animal(i));
    const draw = () => {
      sowCandidates(animals, 'C');
      males(animals);
    };
    add(`pig screen's sows and boars of ${ANIMALS.toLocaleString('en')} animals, first draw`, await timed(draw));
    const ms = await timed(() => {
      for (let d = 0; d < DRAWS; d++) draw();
    });
    add(`pig screen's sows and boars of ${ANIMALS.toLocaleString('en')} animals, each later draw`, ms / DRAWS);
  }

  print(ROUNDS);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
