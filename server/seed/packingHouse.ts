// The packing house of the first farm (and a smaller one on the second): a
// banana plant with its chambers and lines, the quality controls and their
// items, the receptions of the last days, processing runs with their pallets,
// the boxes composed on them, and the sales orders and logistics plans that
// ship them. Every pallet code of an order, a run and a lot is the same pallet.

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
const serviceDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
const daysAgo = (today: Date, n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
const yy = (today: Date) => two(today.getFullYear() % 100);

/** The fruit the plant packs, beside the field crops. */
export const PACKING_CROPS: readonly Row[] = [{ Codigo: 'BANANA', Descricao: 'Banana' }];

/** The banana varieties, in the download's form of a variety. */
export const PACKING_VARIETIES: readonly Row[] = [
  ['V40', 'Prata Anã'],
  ['V41', 'Grande Naine'],
].map(([Codigo, Descricao]) => ({ Codigo, Descricao, Estadios: [{ Estadio: 'E1', Descricao: 'Colheita' }], Cultura: { Codigo: 'BANANA', Descricao: 'Banana' } }));

/** The pallets as the ERP's lots: the code a screen picks, the lot number the compositions name. */
export function packingLots(today: Date): Row[] {
  return [1, 2, 3, 4].map((n) => ({ Codigo: `PLT000${n}`, Descricao: `Pallet 000${n}`, DistNumber: `LT${yy(today)}000${n}` }));
}

const PALLETS = ['PLT0001', 'PLT0002', 'PLT0003', 'PLT0004'] as const;

export function packingHouseRows(today: Date): Record<string, Row[]> {
  const lot = (n: number) => `LT${yy(today)}000${n}`;
  const box = (pallet: number, n: number) => `CX${pallet}${two(n)}${yy(today)}`;
  const composed = (pallet: number, n: number, CodProduto: string, Status = 'E') => ({
    Codigo: `CP${pallet}${two(n)}`,
    Descricao: `CP${pallet}${two(n)}`,
    Status,
    Caixa: box(pallet, n),
    CodPallet: lot(pallet),
    CodProduto,
    CodRastreabilidade: `RB${pallet}${two(n)}`,
    CaixasProcessadas: [{ Caixa: box(pallet, n), CodRastreabilidade: `RB${pallet}${two(n)}` }],
  });
  return {
    PHPlanta: [
      { Codigo: 'PH01', Descricao: 'Packing Boa Vista', Filial: '1' },
      { Codigo: 'PH02', Descricao: 'Packing Santa Rita', Filial: '2' },
    ],
    // The product types by calibre.
    PHTipoProduto: [
      { Codigo: 'PT01', Descricao: 'Banana prata extra (calibre 36+)' },
      { Codigo: 'PT02', Descricao: 'Banana prata primeira (calibre 32-36)' },
      { Codigo: 'PT03', Descricao: 'Banana nanica extra (calibre 34+)' },
    ],
    LinhasPH: [
      { Codigo: 'L01', Descricao: 'Linha de despenca e lavagem', Filial: '1' },
      { Codigo: 'L02', Descricao: 'Linha de embalagem', Filial: '1' },
      { Codigo: 'L10', Descricao: 'Linha Santa Rita', Filial: '2' },
    ],
    // The cold chambers and the shipping bay, each with its positions.
    PosicaoDepositos: [
      { Codigo: 'CF01', Descricao: 'Câmara fria 01', CodFilial: '1', Posicoes: ['A1', 'A2', 'B1'].map((p) => ({ Codigo: `CF01-${p}`, Descricao: `Câmara 01 - posição ${p}` })) },
      { Codigo: 'CF02', Descricao: 'Câmara de climatização 02', CodFilial: '1', Posicoes: ['A1', 'A2'].map((p) => ({ Codigo: `CF02-${p}`, Descricao: `Câmara 02 - posição ${p}` })) },
      { Codigo: 'EXP10', Descricao: 'Expedição Santa Rita', CodFilial: '2', Posicoes: [{ Codigo: 'EXP10-01', Descricao: 'Doca 01' }] },
    ],
    PackingItens: [
      { Codigo: 'PI01', Descricao: 'Dano mecânico', Unidade: 'UN', DescUNidade: 'Unidade' },
      { Codigo: 'PI02', Descricao: 'Mancha de látex', Unidade: 'UN', DescUNidade: 'Unidade' },
      { Codigo: 'PI03', Descricao: 'Peso médio do cacho', Unidade: 'KG', DescUNidade: 'Quilograma' },
      { Codigo: 'PI04', Descricao: 'Dedos fora do calibre', Unidade: 'UN', DescUNidade: 'Unidade' },
    ],
    PackingControleQualidade: [
      { Codigo: 'CQ01', Descricao: 'Controle de recepção da banana', Insumos: [{ CodItem: 'PI01', Unidade: 'UN' }, { CodItem: 'PI02', Unidade: 'UN' }, { CodItem: 'PI03', Unidade: 'KG' }] },
      { Codigo: 'CQ02', Descricao: 'Inspeção final da caixa', Insumos: [{ CodItem: 'PI01', Unidade: 'UN' }, { CodItem: 'PI04', Unidade: 'UN' }] },
    ],
    PackingTipoEmbalagem: [{ Codigo: 'CX13' }, { Codigo: 'CX18' }],
    // The last days' receptions, by time of arrival (HHMM), each naming its variety but the last.
    PackingRecepcao: [
      { Codigo: `REC${yy(today)}01`, Data: serviceDay(daysAgo(today, 0)), Hora: 730, CodVariedade: 'V40' },
      { Codigo: `REC${yy(today)}02`, Data: serviceDay(daysAgo(today, 0)), Hora: 1015, CodVariedade: 'V41' },
      { Codigo: `REC${yy(today)}03`, Data: serviceDay(daysAgo(today, 1)), Hora: 1540, CodVariedade: '' },
    ],
    PHProcessamento: [
      { Codigo: `PRC${yy(today)}01`, Pallets: [{ Codigo: PALLETS[0] }, { Codigo: PALLETS[1] }] },
      { Codigo: `PRC${yy(today)}02`, Pallets: [{ Codigo: PALLETS[2] }, { Codigo: PALLETS[3] }] },
    ],
    // Boxes composed on the pallets: three finished on the first, one still open, two of another product on the second.
    PHComposicaoPallet: [composed(1, 1, 'PT01'), composed(1, 2, 'PT01'), composed(1, 3, 'PT01'), composed(1, 4, 'PT01', 'A'), composed(2, 1, 'PT02'), composed(2, 2, 'PT02')],
    PlanoLogistico: [
      { Codigo: 'PL01', Descricao: 'Rota CEAGESP São Paulo', Placa1: 'RTA1B23', Placa2: 'RTA4C56', Placa3: '' },
      { Codigo: 'PL02', Descricao: 'Rota Brasília', Placa1: 'QWE2D34', Placa2: '', Placa3: '' },
    ],
    PedidoVenda: [
      { Codigo: 'PV1001', Pallets: [{ Codigo: PALLETS[0], Descricao: 'Pallet 0001' }, { Codigo: PALLETS[1], Descricao: 'Pallet 0002' }] },
      { Codigo: 'PV1002', Pallets: [{ Codigo: PALLETS[2], Descricao: 'Pallet 0003' }] },
    ],
  };
}
