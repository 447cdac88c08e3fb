// Two reads of a large store on the in-memory sql.js database: whether any input
// is stored (the recommendation's input list asks before it opens its dialog), over
// 20,000 inputs and over none; and the seed plant's vehicle release leaving out the
// documents whose weighing ticket blocks its trailer, 200 and 2,000 documents over
// 20,000 tickets; and the first object of a list of record rows (a vehicle's
// release, 28 fields, `Id` indexed and `Codigo` not) at 20,000 and 100,000 rows:
// one code looked up (halfway, and one stored nowhere), the type's first row, and the
// highest `Id` (what a save numbers its record from). Prints min / median / max of
// each figure in ms.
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
const RELEASE = 'GerarRomaneio';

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
  for (const n of [20_000, 100_000]) {
    const store = await openRegistryStore(`bench-first-${n}`);
    const { readerDatabaseNow } = await import('@/database/cadastros/engine/source');
    const db = readerDatabaseNow();
    // Every field given a value of its kind (texts empty), then the row's own.
    const kinds = Object.entries(db.schema.find((t) => t.name === RELEASE)?.properties ?? {});
    const blank = Object.fromEntries(kinds.map(([name, kind]) => [name, kind.startsWith('int') || kind.startsWith('double') ? 0 : kind.startsWith('bool') ? false : '']));
    db.write(() => {
      for (let i = 0; i < n; i++) db.insert(RELEASE, { ...blank, Id: i + 1, Codigo: `G${i}`, PlacaCaminhao: `ABC${i % 10_000}`, UFPlacaCaminhao: 'MT' });
    });
    const rows = `${n.toLocaleString('en')} rows`;
    for (let r = 0; r < ROUNDS; r++) {
      // Each asked of a new list, as a save or a reader does.
      add(`first of filtered('Codigo == $0'), the code halfway, ${rows}`, await timed(() => db.objects(RELEASE).filtered('Codigo == $0', `G${n >> 1}`)[0]));
      add(`first of filtered('Codigo == $0'), a code stored nowhere, ${rows}`, await timed(() => db.objects(RELEASE).filtered('Codigo == $0', 'none')[0]));
      add(`first of objects(type), ${rows}`, await timed(() => db.objects(RELEASE)[0]));
      add(`first of sorted('Id', true), ${rows}`, await timed(() => db.objects(RELEASE).sorted('Id', true)[0]));
    }
    store.close();
  }
  print(ROUNDS);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
