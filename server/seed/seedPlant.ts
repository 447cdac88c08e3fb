// The seed plant of the sample customer: its trailers and trucks, and the
// drying documents and internal transfers that stand in its ERP. Document
// codes are the ERP's DocEntry numbers, so the closing and release screens
// patch documents the ERP stand-in really holds.

import { generatedCode } from './generatedRows';

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
const serviceDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;

/** The seed plant's drying documents ("A" open, "E" ready for release, "V" released on a line). */
export const ERP_SEED_DRYING_DOCUMENTS = [
  { Codigo: '301', Status: 'A', CodCarretinha: 'CS01', Linha: '', CodTipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', Item: 'SEM001', Umidade: 12.4, UmidadeIdeal: 13, TipoOrigem: 'P', Origem: 'PS01' },
  { Codigo: '302', Status: 'A', CodCarretinha: 'CS02', Linha: '', CodTipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', Item: 'SEM001', Umidade: 16.3, UmidadeIdeal: 13, TipoOrigem: 'P', Origem: 'PS01' },
  { Codigo: '303', Status: 'E', CodCarretinha: 'CS03', Linha: '', CodTipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', Item: 'SEM001', Umidade: 12.9, UmidadeIdeal: 13, TipoOrigem: 'P', Origem: 'PS01' },
  { Codigo: '304', Status: 'V', CodCarretinha: 'CS01', Linha: 'LB01', CodTipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', Item: 'SEM001', Umidade: 12.7, UmidadeIdeal: 13, TipoOrigem: 'P', Origem: 'PS01' },
] as const;

export const ERP_SEED_TRANSFERS = [
  { Codigo: '401', Status: 'E', CodCarretinha: 'CS01', CodVeiculo: 'VS01' },
  { Codigo: '402', Status: 'E', CodCarretinha: 'CS02', CodVeiculo: 'VS02' },
] as const;

export function seedPlantRows(today: Date): Record<string, Row[]> {
  const d = serviceDay(today);
  // The second load was read when the stand-in started, 16.3 % against 13 %: 6:36 still to dry.
  const readingHour = today.getHours() * 100;
  return {
    // The open drying loads in the dryers, under their ERP document codes; the first is dry already.
    SecadorSementeira: [
      { Codigo: '301', Data: d, Hora: 830, Usuario: 'Usuário Mobile: admin', Filial: '1', FilialName: 'Matriz', TipoOrigem: 'P', Origem: '', Carretinha: 'CS01', CarretinhaDsc: 'CS01', Secador: 'CSV01', Secagem: generatedCode('VexoltSecagem', 1), QtdCarretinha: 'C', Galpao: 'Galpão de sementes', CodGalpao: generatedCode('GalpaoVexolt', 3), Parametro: 0.5, UmidadeIdeal: 13, RdcUmidade: '0.50', TmpEstRtn: 0, Umidades: [{ UmidadeLeitura: 12.4, HoraLeitura: 900, DataLeitura: d }] },
      { Codigo: '302', Data: d, Hora: 945, Usuario: 'Usuário Mobile: admin', Filial: '1', FilialName: 'Matriz', TipoOrigem: 'P', Origem: '', Carretinha: 'CS02', CarretinhaDsc: 'CS02', Secador: 'CSV02', Secagem: generatedCode('VexoltSecagem', 1), QtdCarretinha: 'M', Galpao: 'Galpão de sementes', CodGalpao: generatedCode('GalpaoVexolt', 3), Parametro: 0.5, UmidadeIdeal: 13, RdcUmidade: '0.50', TmpEstRtn: 636, Umidades: [{ UmidadeLeitura: 16.3, HoraLeitura: readingHour, DataLeitura: d }] },
    ],
    CarretinhaSementeira: [
      { Codigo: 'CS01', Descricao: 'CS01', CodFilial: '1', PesoTara: 3.8 },
      { Codigo: 'CS02', Descricao: 'CS02', CodFilial: '1', PesoTara: 3.9 },
      { Codigo: 'CS03', Descricao: 'CS03', CodFilial: '1', PesoTara: 4 },
    ],
    VeiculosSementeira: [
      { Codigo: 'VS01', Descricao: 'Caminhão de sementes VW Constellation', Placa: 'SEM1A11', PlacaUF: 'GO', Motorista: 'MV01', PesoTara: 12.4 },
      { Codigo: 'VS02', Descricao: 'Caminhão de sementes Ford Cargo', Placa: 'SEM2B22', PlacaUF: 'GO', Motorista: 'MV02', PesoTara: 10.9 },
    ],
    AptBeneficiadoraSementeira: ERP_SEED_DRYING_DOCUMENTS.map((r) => ({ ...r, Descricao: `Beneficiamento ${r.Codigo}`, DataEntrada: d, IsBloqCarretinha: 'N' })),
    AptTransfInternaSementeira: ERP_SEED_TRANSFERS.map((r) => ({ ...r, Descricao: `Transferência ${r.Codigo}` })),
  };
}
