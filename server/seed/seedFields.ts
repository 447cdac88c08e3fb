// The seed plant's field tests on the sample farm: the emergence test types,
// the seed lots the tests follow and the seed items they are lots of. The seed
// fields themselves are the farms' plots under this crop year's soy periods.

type Row = Record<string, unknown>;

/** Seed items as the general item list names them (the emergence test picks its item there). */
export const SEED_ITEMS: readonly Row[] = [
  { ItemCode: 'SEM001', ItemName: 'Soja semente C1', Preco: 310, AdmnistradoPor: 'Y', Unidade: 'SC', Depositos: [{ Deposito: 'DEP01', Estoque: 1200 }] },
  { ItemCode: 'SEM002', ItemName: 'Soja semente S2', Preco: 275, AdmnistradoPor: 'Y', Unidade: 'SC', Depositos: [{ Deposito: 'DEP01', Estoque: 800 }] },
];

export function seedFieldRows(cropYear: number): Record<string, Row[]> {
  const yy = String(cropYear % 100).padStart(2, '0');
  return {
    TipoEmergencia: [
      { Codigo: 'TE01', Descricao: 'Emergência em canteiro de areia' },
      { Codigo: 'TE02', Descricao: 'Emergência em campo' },
      { Codigo: 'TE03', Descricao: 'Emergência em bandeja' },
    ],
    LoteSementeira: [
      { Codigo: `LS${yy}-001`, Descricao: `Lote ${yy}-001 - BRS 1010 C1` },
      { Codigo: `LS${yy}-002`, Descricao: `Lote ${yy}-002 - Cerrado 74 IPRO S2` },
    ],
  };
}
