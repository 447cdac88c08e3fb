// The seed plant's production runs and field analyses on the sample farm: the
// varieties with the accounting each books to (the last books to none), the
// separators of a reprocessing run, the weighing tickets of a processing run,
// described by the seed they weighed, and the analysis types with their units.

type Row = Record<string, unknown>;

// The flag goes as the ERP sends it, "Y" or "N", as the download reads it.
const ticket = (n: number, DscItem: string, BloquearCarretinha: 'Y' | 'N', Filial: string): Row => ({
  Codigo: `RS0${n}`, Descricao: `Romaneio de pesagem 0${n}`, RomaneioTransporte: `RTS0${n}`, BloquearCarretinha, Filial,
  TipoGrao: '1', DscTipoGrao: 'Soja', SubTipoGrao: '11', DscSubTipoGrao: 'Soja convencional', ProdutoReclassificado: 'N', DscItem,
});

export function seedProductionRows(): Record<string, Row[]> {
  return {
    SementeiraContabilizacao: [
      { Codigo: 'SC01', Descricao: 'Semente aprovada' },
      { Codigo: 'SC02', Descricao: 'Semente reprocessada' },
      { Codigo: 'SC03', Descricao: 'Semente em análise' },
    ],
    SementeiraVariedades: [
      { Codigo: 'SV01', Descricao: 'BRS 1010', Contabilizacao: 'SC01' },
      { Codigo: 'SV02', Descricao: 'Cerrado 74 IPRO', Contabilizacao: 'SC03' },
      { Codigo: 'SV03', Descricao: 'Planalto 30 VIP', Contabilizacao: '' },
    ],
    Separador: [
      { Codigo: 'SP01', Descricao: 'Separador espiral' },
      { Codigo: 'SP02', Descricao: 'Mesa densimétrica' },
      { Codigo: 'SP03', Descricao: 'Separador por cor' },
    ],
    RomaneioSementeira: [
      ticket(1, 'Soja semente C1 - BRS 1010', 'Y', '1'),
      ticket(2, 'Soja semente S2 - Cerrado 74 IPRO', 'N', '2'),
      ticket(3, 'Soja semente C1 - Planalto 30 VIP', 'Y', '1'),
    ],
    TipoAnalise: [
      { Codigo: 'TA01', Descricao: 'Germinação', UnidadeMedida: '%', UnidadeMedidaDsc: 'Percentual' },
      { Codigo: 'TA02', Descricao: 'Vigor', UnidadeMedida: '%', UnidadeMedidaDsc: 'Percentual' },
      { Codigo: 'TA03', Descricao: 'Umidade', UnidadeMedida: '%', UnidadeMedidaDsc: 'Percentual' },
      { Codigo: 'TA04', Descricao: 'Peso de mil sementes', UnidadeMedida: 'KG', UnidadeMedidaDsc: 'Quilograma' },
    ],
  };
}
