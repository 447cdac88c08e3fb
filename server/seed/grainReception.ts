// The grain plant of the sample customer: the trucks expected today (load
// programmings and open weighing tickets), its vehicles, drivers and carriers,
// the dryers, lines and the drying documents and internal transfers that stand
// in its ERP. Document codes are the ERP's DocEntry numbers, so the closing and
// release screens patch documents the ERP stand-in really holds.

type Row = Record<string, unknown>;

/**
 * Pads with zeros to two digits, so 3 becomes "03"; a number that already has two or more digits
 * passes through unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar fields rather than an ISO conversion, which would go through UTC
 * and could land on the neighbouring day. The time is a fixed midnight with no zone, and the month
 * gets 1 added because `getMonth` counts from 0.
 */
const serviceDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
/**
 * Leaves month and year ends to the Date constructor: 31 January plus 1 asks for day 32 and gives
 * 1 February. The time of day is dropped.
 */
const daysFrom = (today: Date, n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);

/**
 * The order matters: `grainReceptionRows` picks the first three sets by index, so a new set
 * belongs at the end. A plate the set doesn't have is an empty string, and `Motorista` has to be a
 * code of `MotoristaVexolt`. The trips in loadProgramming.ts repeat the plates of EV01, EV02 and
 * EV04, so a plate changed here has to change there too.
 */
const VEHICLES = [
  { Codigo: 'EV01', Descricao: 'Caminhão graneleiro Scania R450', Placa: 'QWE1B11', PlacaUF: 'GO', PlacaCarreta: 'QWE2C22', UFCarreta: 'GO', PlacaTerceira: '', UFTerceira: '', PlacaQuarta: '', UFQuarta: '', Motorista: 'MV01', PesoTara: 16.5 },
  { Codigo: 'EV02', Descricao: 'Bitrem Volvo FH 540', Placa: 'PLM2B12', PlacaUF: 'MG', PlacaCarreta: 'PLM3D33', UFCarreta: 'MG', PlacaTerceira: 'PLM4E44', UFTerceira: 'MG', PlacaQuarta: '', UFQuarta: '', Motorista: 'MV02', PesoTara: 22 },
  { Codigo: 'EV03', Descricao: 'Caminhão truck Mercedes Atego', Placa: 'RTA5F55', PlacaUF: 'GO', PlacaCarreta: '', UFCarreta: '', PlacaTerceira: '', UFTerceira: '', PlacaQuarta: '', UFQuarta: '', Motorista: 'MV03', PesoTara: 9.8 },
  // The one set with four plates, for the load programming's fourth plate.
  { Codigo: 'EV04', Descricao: 'Rodotrem DAF XF 530', Placa: 'SBA1A01', PlacaUF: 'GO', PlacaCarreta: 'SBA2B02', UFCarreta: 'GO', PlacaTerceira: 'SBA3C03', UFTerceira: 'GO', PlacaQuarta: 'SBA4D04', UFQuarta: 'DF', Motorista: 'MV01', PesoTara: 27.4 },
];

/** The ERP's drying documents ("A" open, "E" ready for release) and internal transfers ("E"). */
export const ERP_DRYING_DOCUMENTS = [
  { Codigo: '101', Status: 'A', CodCarretinha: 'CV01', Linha: 'LB01', CodTipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', Item: 'SOJ001', Umidade: 12.5, UmidadeIdeal: 13 },
  { Codigo: '102', Status: 'A', CodCarretinha: 'CV02', Linha: 'LB02', CodTipoGrao: '2', DscTipoGrao: 'Milho', SubTipoGrao: '21', DscSubTipoGrao: 'Milho safrinha', Item: 'MIL001', Umidade: 18.2, UmidadeIdeal: 14 },
  { Codigo: '103', Status: 'E', CodCarretinha: 'CV03', Linha: 'LB01', CodTipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', Item: 'SOJ001', Umidade: 12.8, UmidadeIdeal: 13 },
] as const;

/**
 * Each row is copied into `AptTransfInterna` with a description added, so a transfer added here
 * shows up there as well. `CodCarretinha` and `CodVeiculo` have to name rows of `CarretinhaVexolt`
 * and `VEHICLES`.
 */
export const ERP_TRANSFERS = [
  { Codigo: '201', Status: 'E', CodCarretinha: 'CV01', CodVeiculo: 'EV01' },
  { Codigo: '202', Status: 'E', CodCarretinha: 'CV02', CodVeiculo: 'EV02' },
] as const;

/**
 * Builds new row objects on each call, copying the constants with spreads, so changing a returned
 * row leaves the constants as they were. `EquipamentoVexolt` and `VeiculosVexolt` start out with
 * equal contents but are separate copies.
 */
export function grainReceptionRows(today: Date): Record<string, Row[]> {
  // One value for the arrivals, the closed ticket's delivery and departure, and the drying
  // documents' entry, so they all fall on the same day.
  const d = serviceDay(today);
  // `extra` is spread last and so wins over the defaults: 502 replaces 730, SOJ001 and 30 with
  // 915, MIL001 and 45. `ChaveNF` comes out at 44 characters, the 4-digit prefix plus the code
  // padded to 40. Hours are HHMM numbers, 730 being 7:30.
  const programming = (Codigo: string, Status: string, v: (typeof VEHICLES)[number], extra: Row): Row => ({
    Codigo, Filial: '1', Parceiro: 'C0001', Quantidade: 30, ChaveNF: `5226${Codigo.padStart(40, '0')}`, Fluxo: 'F01', Tag: `TAG-${Codigo}`, Item: 'SOJ001',
    DataChegada: d, HoraChegada: 730, PlacaCaminhao: v.Placa, PlacaCaminhao3: v.PlacaTerceira, PlacaCarreta: v.PlacaCarreta, Motorista: v.Motorista,
    Veiculo: v.Codigo, Transportadora: 'F0001', UFCaminhao: v.PlacaUF, UFCarreta: v.UFCarreta, UFTerceira: v.UFTerceira, Status, isRomaneio: false, ...extra,
  });
  // The weighing tickets reuse `programming` and then override it, so `isRomaneio` must come after
  // the spread or it would stay false. 601 has not left yet, shown by an empty `DataSaida` and
  // hour 0, while 602 left today at 12:00.
  return {
    ProgramacaoCarga: [
      programming('501', 'A', VEHICLES[0], {}),
      programming('502', 'E', VEHICLES[1], { HoraChegada: 915, Item: 'MIL001', Quantidade: 45 }),
      programming('503', 'P', VEHICLES[2], { DataChegada: serviceDay(daysFrom(today, 1)), HoraChegada: 1400 }),
    ],
    Romaneio: [
      { ...programming('601', 'A', VEHICLES[1], { HoraChegada: 1030, Quantidade: 42 }), Descricao: 'Romaneio 601', DataEntrega: serviceDay(daysFrom(today, 3)), DataSaida: '', HoraSaida: 0, isRomaneio: true, TipoGrao: '1', SubTipoGrao: '11', DscTipoGrao: 'Soja', DscSubTipoGrao: 'Soja convencional', RomaneioTransporte: 'RTV01' },
      { ...programming('602', 'F', VEHICLES[0], {}), Descricao: 'Romaneio 602', DataEntrega: d, DataSaida: d, HoraSaida: 1200, isRomaneio: true, TipoGrao: '1', SubTipoGrao: '11', DscTipoGrao: 'Soja', DscSubTipoGrao: 'Soja convencional', RomaneioTransporte: 'RTV01' },
    ],
    EquipamentoVexolt: VEHICLES.map((v) => ({ ...v })),
    VeiculosVexolt: VEHICLES.map((v) => ({ ...v })),
    MotoristaVexolt: [
      { Codigo: 'MV01', Nome: 'Rafael Moreira' },
      { Codigo: 'MV02', Nome: 'Juliana Castro' },
      { Codigo: 'MV03', Nome: 'Antônio Ferreira' },
    ],
    CarretinhaVexolt: [
      { Codigo: 'CV01', Descricao: 'Carretinha 01', CodFilial: '1', PesoTara: 4.2 },
      { Codigo: 'CV02', Descricao: 'Carretinha 02', CodFilial: '1', PesoTara: 4.5 },
      { Codigo: 'CV03', Descricao: 'Carretinha 03', CodFilial: '2', PesoTara: 4.1 },
    ],
    CadastroSecadorVexolt: [
      { Codigo: 'CSV01', Descricao: 'Secador 01' },
      { Codigo: 'CSV02', Descricao: 'Secador 02' },
    ],
    LinhaBica: [
      { Codigo: 'LB01', Descricao: 'Linha 01 - Soja' },
      { Codigo: 'LB02', Descricao: 'Linha 02 - Milho' },
    ],
    AptBeneficiadora: ERP_DRYING_DOCUMENTS.map((r) => ({ ...r, Descricao: `Beneficiamento ${r.Codigo}`, DataEntrada: d, IsBloqCarretinha: 'N' })),
    AptTransfInterna: ERP_TRANSFERS.map((r) => ({ ...r, Descricao: `Transferência ${r.Codigo}` })),
    Cidades: [
      { Codigo: '5208004', Descricao: 'Formosa', State: 'GO', IbgeCode: '5208004' },
      { Codigo: '5206206', Descricao: 'Cristalina', State: 'GO', IbgeCode: '5206206' },
      { Codigo: '3170404', Descricao: 'Unaí', State: 'MG', IbgeCode: '3170404' },
    ],
  };
}
