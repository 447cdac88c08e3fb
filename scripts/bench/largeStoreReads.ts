// Two reads of a large store on the in-memory sql.js database: whether any input
// is stored (the recommendation's input list asks before it opens its dialog), over
// 20,000 inputs and over none; and the seed plant's vehicle release leaving out the
// documents whose weighing ticket blocks its trailer, 200 and 2,000 documents over
// 20,000 tickets. Prints min / median / max of each figure in ms.
// Run: npx tsx scripts/bench/largeStoreReads.ts (BENCH_ROUNDS, default 5)
import './nodeStubs';
import './screenStubs';
import { figureTable, openRegistryStore } from './storeFigures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const INPUTS = 20_000;
const TICKETS = 20_000;

const input = (i: number) => ({ Codigo: `I${i}`, Descricao: `Insumo ${i}`, Dose: 1.5, Cultura: 'SOJA' });
const ticket = (i: number) => ({
  Codigo: `R${i}`, Descricao: `Romaneio ${i}`, DscItem: 'Soja', ProdutoReclassificado: 'N', BloquearCarretinha: i % 10 === 0 ? 'Y' : 'N',
  RomaneioTransporte: '', Filial: '', TipoGrao: '', SubTipoGrao: '', DscTipoGrao: '', DscSubTipoGrao: '',
});
const document = (i: number) => ({ Codigo: String(i), TipoOrigem: i % 3 ? 'R' : 'P', Origem: `R${(i * 7) % TICKETS}` });

async function main() {
  const { BuscarInsumos, InserirInsumos } = await import('@/database/cadastros/Insumo');
  const { InserirRomaneioSementeira } = await import('@/database/cadastros/RomaneioSementeira');
  const { withoutBlockedTrailers } = await import('@/modules/beneficiamento/secagem/release');
  const { add, timed, print } = figureTable();
  // What the input list's gate asks of the store.
  const inputsStored = () => !BuscarInsumos().isEmpty();

  for (const inputs of [0, INPUTS]) {
    const store = await openRegistryStore(`bench-reads-${inputs}`);
    if (inputs > 0) {
      await InserirInsumos(Array.from({ length: inputs }, (_, i) => input(i)));
      await InserirRomaneioSementeira(Array.from({ length: TICKETS }, (_, i) => ticket(i)));
    }
    for (let r = 0; r < ROUNDS; r++) {
      add(`any input stored, ${inputs.toLocaleString('en')} inputs`, await timed(inputsStored));
      if (inputs === 0) continue;
      for (const docs of [200, 2_000]) {
        const rows = Array.from({ length: docs }, (_, i) => document(i));
        add(`release without blocked trailers, ${docs.toLocaleString('en')} documents, ${TICKETS.toLocaleString('en')} tickets`, await timed(() => withoutBlockedTrailers(rows)));
      }
    }
    store.close();
  }
  print(ROUNDS);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
