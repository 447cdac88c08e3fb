// Rows the seeded customer downloads, one table per download item, in the
// answer's own wire format (downloaded keys, before the app's writers map them).
// Add an item by adding its table to DOWNLOAD_ROWS.

import { generatedRows } from './generatedRows';

type Row = Record<string, unknown>;

/** The answer field of the few items whose rows are not carried under the item's own name. */
export const ARRAY_FIELD: Readonly<Record<string, string>> = {
  Fazenda: 'Fazendas',
  Indicadores: 'GetIndicadores',
  Avaliacoes: 'GetAvaliacoes',
  GTA: 'gta',
  BlocosData: 'GetBlocos',
};

export function arrayFieldOf(item: string): string {
  return ARRAY_FIELD[item] ?? item;
}

const Fazenda: Row[] = [
  {
    Codigo: '001',
    Nome: 'Fazenda Boa Vista',
    CodigoADAB: 'ADAB-1001',
    EmailResponsavel: 'gerente.boavista@agrodemo.example',
    CodigoFilial: '1',
    CodigoUnidadeAdm: 'UA01',
    DscUnidadeAdm: 'Unidade Oeste',
    Postos: [{ Codigo: 'PM01', Descricao: 'Posto Sede' }],
    Talhoes: [
      { Codigo: 'T001', Descricao: 'Talhão 01', Coordenadas: '-47.9010 -15.7010; -47.8990 -15.7010; -47.8990 -15.6990; -47.9010 -15.6990' },
      { Codigo: 'T002', Descricao: 'Talhão 02', Coordenadas: '-47.8980 -15.7010, -47.8960 -15.7010, -47.8960 -15.6990' },
    ],
  },
  {
    Codigo: '002',
    Nome: 'Fazenda Santa Rita',
    CodigoADAB: '',
    EmailResponsavel: '',
    CodigoFilial: '2',
    CodigoUnidadeAdm: 'UA02',
    DscUnidadeAdm: 'Unidade Leste',
    Postos: [],
    Talhoes: [{ Codigo: 'T101', Descricao: 'Talhão 101', Coordenadas: '' }],
  },
];

const Setores: Row[] = [
  { Codigo: 'S01', Nome: 'Setor Norte', CodigoFazenda: '001', Talhao: 'T001' },
  { Codigo: 'S02', Nome: 'Setor Sul', CodigoFazenda: '001', Talhao: 'T002' },
  { Codigo: 'S10', Nome: 'Setor Único', CodigoFazenda: '002', Talhao: 'T101' },
];

const talhaoOperacao = (CodigoTalhao: string): Row => ({
  CodigoTalhao,
  DataInicial: '2024-10-01T00:00:00',
  DataFinal: '2024-10-03T00:00:00',
  PeriodoProducao: 'PP2425-SOJA',
  Operacao: '10',
  Insumo: 'INS001',
  TipoAplicacao: 'TA01',
  AreaRealizada: 48.5,
  TotalAplicado: 120.25,
});

const Talhoes: Row[] = [
  { Codigo: 'T001', Descricao: 'Talhão 01', CodigoFazenda: '001', CodigoSetor: 'S01', AreaUtil: 48.5, Operacoes: [talhaoOperacao('T001')] },
  { Codigo: 'T002', Descricao: 'Talhão 02', CodigoFazenda: '001', CodigoSetor: 'S02', AreaUtil: 32.75, Operacoes: [] },
  { Codigo: 'T101', Descricao: 'Talhão 101', CodigoFazenda: '002', CodigoSetor: 'S10', AreaUtil: 120, Operacoes: [] },
];

const Safras: Row[] = [
  { Codigo: '2425', Descricao: 'Safra 2024/2025' },
  { Codigo: '2526', Descricao: 'Safra 2025/2026' },
];

const PeriodosProducao: Row[] = [
  {
    Codigo: 'PP2425-SOJA',
    Descricao: 'Soja 2024/2025',
    CodSafra: '2425',
    Cultura: 'SOJA',
    DataInicial: '2024-09-15T00:00:00',
    DataFinal: '2025-03-30T00:00:00',
    Talhoes: [
      {
        Talhao: 'T001',
        Setor: 'S01',
        AreaUtil: 48.5,
        AreaPlanejada: 48.5,
        AreaColhida: 15,
        AreaPlanta: 40,
        CodVariedade: 'V01',
        DscVariedade: 'BRS 1010',
        DataEmergencia: '2024-10-10T00:00:00',
        DataPlantio: '2024-10-02T00:00:00',
        DAE: 45,
        CodFazenda: '001',
      },
      { Talhao: 'T002', Setor: 'S02', AreaUtil: 32.75, AreaPlanejada: 30, AreaColhida: 0, AreaPlanta: 30, CodVariedade: 'V01', DscVariedade: 'BRS 1010', DataEmergencia: null, DataPlantio: null, DAE: null, CodFazenda: '001' },
    ],
  },
];

const Filiais: Row[] = [
  { Codigo: '01', Descricao: 'Matriz', Endereco: 'Rodovia BR-020, km 12' },
  { Codigo: '02', Descricao: 'Filial Leste', Endereco: '' },
];

const Colaboradores: Row[] = [
  { Codigo: 'C001', Nome: 'João da Silva', CPF: '123.456.789-09', NmrPulseiraNFC: 'NFC0001', NumeroIdentidade: 'MG-12.345.678', CentroCusto: 'CC01' },
  { Codigo: 'C002', Nome: 'Maria Oliveira', CPF: '987.654.321-00', NmrPulseiraNFC: '', NumeroIdentidade: 'GO-98.765.432', CentroCusto: 'CC02' },
  { Codigo: 'C003', Nome: 'Pedro Santos', CPF: '', NmrPulseiraNFC: '', NumeroIdentidade: '', CentroCusto: '' },
];

const Equipes: Row[] = [
  { Codigo: 'EQ01', Descricao: 'Equipe Plantio', Colaboradores: [{ Codigo: 'C001', Descricao: 'João da Silva' }, { Codigo: 'C003', Descricao: 'Pedro Santos' }] },
];

const Turnos: Row[] = [
  { Codigo: '1', Descricao: 'Manhã' },
  { Codigo: '2', Descricao: 'Tarde' },
  { Codigo: '3', Descricao: 'Noite' },
];

const Combustiveis: Row[] = [
  { Codigo: 'DS10', Descricao: 'Diesel S10' },
  { Codigo: 'GAS', Descricao: 'Gasolina' },
];

const ParametrosSistema: Row[] = [
  {
    PermitirPeriodoProducao: true,
    OperacaoObrigatoria: true,
    FiltrarEquipamentoPorFazenda: false,
    PermitirRegraDistribuicao: false,
    ValidarHorimetros: true,
    InsumosRT: false,
    PeriodoProdAbstObrigatorio: false,
    HorimetroAutomatico: false,
    FitoObrig: false,
    ConsiderarEquipesTrabalhoAgricola: true,
    AutomatizarControlePortaria: false,
    NaoPermitirIOControlePortaria: false,
    OtimizacaoHoraServicoTarefeiro: false,
    LiberacaoAcessoReexportacao: false,
    HorimetroAbastecimento: true,
    PermitirEncerramentoParcialLinhas: false,
  },
];

const equipamento = (Codigo: string, fields: Row): Row => ({
  Codigo,
  Implemento: 'N',
  Irrigacao: 'N',
  HorimetroInicial: 0,
  CodigoModelo: '',
  DescricaoModelo: '',
  Placa: '',
  PlacaUF: '',
  PlacaCarreta: '',
  UFCarreta: '',
  PlacaTerceira: '',
  UFTerceira: '',
  DisponivelPara: 'T',
  Localizacao: '001',
  CodOperador: '',
  Combustiveis: [],
  Operacoes: [],
  SistemaVeicular: [],
  ItensVerificacao: [],
  ...fields,
});

const Equipamentos: Row[] = [
  equipamento('TR-001', {
    HorimetroInicial: 1520.5,
    CodigoModelo: 'M7',
    DescricaoModelo: 'Trator 7200',
    Placa: 'ABC1D23',
    PlacaUF: 'GO',
    CodOperador: 'C001',
    Combustiveis: [{ Codigo: 'DS10' }],
    Operacoes: [
      { Codigo: '10', Descricao: 'Plantio', FaixaAplicacao: 9, RefColheita: '0' },
      { Codigo: '20', Descricao: 'Pulverização', FaixaAplicacao: 24, RefColheita: '0' },
    ],
    SistemaVeicular: [{ Codigo: 'MOT', Descricao: 'Motor' }, { Codigo: 'HID', Descricao: null }],
    ItensVerificacao: [{ Codigo: 'IV1', Descricao: 'Nível de óleo' }, { Codigo: 'IV2', Descricao: 'Pneus' }],
  }),
  equipamento('CO-001', {
    HorimetroInicial: 830,
    CodigoModelo: 'S550',
    DescricaoModelo: 'Colhedora S550',
    Combustiveis: [{ Codigo: 'DS10' }],
    Operacoes: [{ Codigo: '90', Descricao: 'Colheita', FaixaAplicacao: 10.5, RefColheita: '1' }],
  }),
  equipamento('PL-001', {
    Implemento: 'S',
    CodigoModelo: 'PL12',
    DescricaoModelo: 'Plantadeira 12 linhas',
    Operacoes: [{ Codigo: '10', Descricao: 'Plantio', FaixaAplicacao: 5.4, RefColheita: '0' }],
  }),
  equipamento('CM-001', {
    DescricaoModelo: 'Caminhão Pipa',
    Placa: 'QWE4R56',
    PlacaUF: 'GO',
    Localizacao: '002',
    DisponivelPara: 'C',
    Combustiveis: [{ Codigo: 'DS10' }, { Codigo: 'GAS' }],
  }),
];

const OperacoesAgricolas: Row[] = [
  { Codigo: '10', Descricao: 'Plantio', RefColheita: '0', ColabObrigatorio: 'S' },
  { Codigo: '20', Descricao: 'Pulverização', RefColheita: '0', ColabObrigatorio: 'N' },
  { Codigo: '90', Descricao: 'Colheita', RefColheita: '1', ColabObrigatorio: '' },
];

const TipoAplicacoes: Row[] = [
  { Codigo: 'TA01', Descricao: 'Terrestre' },
  { Codigo: 'TA02', Descricao: 'Aérea' },
];

const UnidadeMedidas: Row[] = [
  { Codigo: 'L', Descricao: 'Litro' },
  { Codigo: 'KG', Descricao: 'Quilograma' },
  { Codigo: 'HA', Descricao: 'Hectare' },
];

const Itens: Row[] = [
  { ItemCode: 'IT0001', ItemName: 'Filtro de óleo', Preco: 85.9, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP01', Estoque: 12 }] },
  { ItemCode: 'IT0002', ItemName: 'Óleo hidráulico 20L', Preco: 420, AdmnistradoPor: 'Y', Unidade: 'BD', Depositos: [{ Deposito: 'DEP01', Estoque: 4 }, { Deposito: 'DEP02', Estoque: 1.5 }] },
];

// The grain reception's and the seed plant's ERP items are keyed by the ERP's item code.
const ItensVexolt: Row[] = [
  { ItemCode: 'SOJ001', ItemName: 'Soja em grão', Preco: 132.5, AdmnistradoPor: 'N', ItemOriginacao: 'Y' },
  { ItemCode: 'MIL001', ItemName: 'Milho em grão', Preco: 61.2, AdmnistradoPor: 'N', ItemOriginacao: 'N' },
];

const ItensSementeira: Row[] = [
  { ItemCode: 'SEM001', ItemName: 'Soja semente C1', Preco: 310, AdmnistradoPor: 'Y', Unidade: 'SC' },
  { ItemCode: 'SEM002', ItemName: 'Soja semente S2', Preco: 275, AdmnistradoPor: 'Y', Unidade: 'SC' },
];

// The gin's blocks: a block's code is its number in the gin, its bales a list of codes.
const Blocos: Row[] = [
  { Codigo: 1, NumeroBloco: 'B-0001', Data: '2024-09-02T00:00:00', Fardos: ['FD0001', 'FD0002'] },
  { Codigo: 2, NumeroBloco: 'B-0002', Data: '2024-09-03T00:00:00', Fardos: [] },
];

const Depositos: Row[] = [
  { Codigo: 'DEP01', Descricao: 'Almoxarifado Sede', CodFilial: '1' },
  { Codigo: 'DEP02', Descricao: 'Almoxarifado Leste', CodFilial: '2' },
];

const PontosAbastecimento: Row[] = [
  { Codigo: 'PA01', Descricao: 'Tanque Sede', CodigoFazenda: '001' },
  { Codigo: 'PA02', Descricao: 'Comboio 01', CodigoFazenda: '001' },
  { Codigo: 'PA10', Descricao: 'Tanque Santa Rita', CodigoFazenda: '002' },
];

const Insumos: Row[] = [
  { Codigo: 'INS001', Descricao: 'Semente de soja BRS 1010', Dose: 60, Cultura: 'SOJA' },
  { Codigo: 'INS002', Descricao: 'Glifosato 480', Dose: 2.5, Cultura: '' },
];

const Variedades: Row[] = [
  {
    Codigo: 'V01',
    Descricao: 'BRS 1010',
    Estadios: [{ Estadio: 'VE', Descricao: 'Emergência' }, { Estadio: 'R1', Descricao: null }],
    Cultura: { Codigo: 'SOJA', Descricao: 'Soja' },
  },
];

const Cultura: Row[] = [
  { Codigo: 'SOJA', Descricao: 'Soja' },
  { Codigo: 'MILHO', Descricao: 'Milho' },
];

const Motoristas: Row[] = [
  { Codigo: 'MT01', Nome: 'Carlos Pereira', NumeroCarteira: '01234567890', Telefone: '(62) 99999-0001', Categoria: 'E', CodColaborador: 'C003', DataVencimento: '2027-06-30T00:00:00' },
];

const Parceiros: Row[] = [
  { Codigo: 'F0001', Descricao: 'Transportadora Cerrado' },
  { Codigo: 'C0001', Descricao: 'Cooperativa Regional' },
];


// Items whose downloaded keys differ from the stored fields.
const ServicosTarefeiros: Row[] = [
  {
    Codigo: 'ST01',
    Descricao: 'Colheita manual de café',
    Safra: '2425',
    PeriodoProducao: 'PP2425-SOJA',
    Operacoes: [{ ValorUnitario: 35.5, CodigoOperacao: '10', CodigoFazenda: '001', CodigoSetor: 'S01', CodigoTalhao: 'T001', UnidadeMedida: 'SC' }],
  },
  { Codigo: 'ST02', Descricao: 'Catação de raízes', Safra: '2425', PeriodoProducao: 'PP2425-SOJA', Operacoes: [] },
];

const Fitossanidades: Row[] = [
  { Codigo: 'F01', Descricao: 'Ferrugem asiática', Fases: [{ LineId: '1', Descricao: 'Inicial' }, { LineId: '2', Descricao: 'Severa' }] },
  { Codigo: 'F02', Descricao: 'Lagarta-do-cartucho', Fases: [] },
];

const SuinoTipoAnalise: Row[] = [
  { Codigo: 'TA01', Descricao: 'Umidade da ração', Medida: '%', AnaliseDeAte: [{ AnaliseDe: 0, AnaliseAte: 12, Desconto: 0 }, { AnaliseDe: 12, AnaliseAte: 14, Desconto: 1.5 }] },
];

const Animais: Row[] = [
  {
    Codigo: 'AN0001', Nome: 'Mimosa', CodigoFazenda: '001', CodigoEspecie: 'BOV', Chip: '982000123456789', NumeroRegistro: 'RG-1001',
    SISBOV: 'BR0123456789012', Sexo: 'F', DataNascimento: '2021-03-14T00:00:00', Lote: 'L01', CurralCode: 'CR01', CodigoSituacao: '1',
    CodigoRebanho: 'RB01', Manejo: 'M-01', Carencia: '', CustoTotal: 2150.456, UltimoParto: '2024-08-02T00:00:00', Aborto: 'N',
    UltimoPeso: 455.2, GanhoPeso: 0.85, DataLiberacaoAbate: '', Prenhe: 'S',
  },
  {
    Codigo: 'AN0002', Nome: 'Trovão', CodigoFazenda: '001', CodigoEspecie: 'BOV', Chip: '', NumeroRegistro: 'RG-1002',
    SISBOV: '', Sexo: 'M', DataNascimento: '2022-07-01T00:00:00', Lote: 'L01', CurralCode: 'CR02', CodigoSituacao: '1',
    CodigoRebanho: 'RB01', Manejo: 'M-02', Carencia: '', CustoTotal: 1890, UltimoParto: '', Aborto: 'N',
    UltimoPeso: 520, GanhoPeso: 1.1, DataLiberacaoAbate: '2025-01-15T00:00:00', Prenhe: 'N',
  },
];

/** Rows by item name; an item missing here is answered with an empty list. */
export const DOWNLOAD_ROWS: Readonly<Record<string, readonly Row[]>> = {
  Fazenda,
  Setores,
  Talhoes,
  Safras,
  PeriodosProducao,
  Filiais,
  Colaboradores,
  Equipes,
  Turnos,
  Combustiveis,
  ParametrosSistema,
  Equipamentos,
  OperacoesAgricolas,
  TipoAplicacoes,
  UnidadeMedidas,
  Itens,
  ItensVexolt,
  ItensSementeira,
  Blocos,
  BlocosData: Blocos,
  Depositos,
  PontosAbastecimento,
  Insumos,
  Variedades,
  Cultura,
  Motoristas,
  Parceiros,
  ServicosTarefeiros,
  Fitossanidades,
  SuinoTipoAnalise,
  Animais,
};

/** Rows of items without a table of their own, generated from the stored type. */
export const GENERATED_ROW_COUNT = 3;

/** Downloaded keys that generated rows need beyond their stored fields. */
const umidades = [{ UmidadeLeitura: 18.5, HoraLeitura: 930, DataLeitura: '2024-10-02T00:00:00' }];
export const EXTRA_DOWNLOADED_KEYS: Readonly<Record<string, Row>> = {
  SecadorVexolt: { Umidades: umidades },
  SecadorSementeira: { Umidades: umidades },
  RomaneioSementeira: { ProdutoReclassificado: 'N', DscItem: 'Soja semente C1' },
};

/** An item's seeded rows: its table, or generated rows of its stored type. */
export function rowsOf(item: string, count = GENERATED_ROW_COUNT): readonly Row[] {
  const table = DOWNLOAD_ROWS[item];
  if (table) return table;
  const extra = EXTRA_DOWNLOADED_KEYS[item];
  return extra ? generatedRows(item, count).map((row) => ({ ...row, ...extra })) : generatedRows(item, count);
}

/**
 * The mobileRequest answer: one array per requested item under the item's field.
 * `scale` repeats every item's rows (fresh codes) for load tests and the benchmark;
 * with `scaledItems`, only those items' rows.
 */
export function downloadAnswer(items: readonly string[], scale = 1, scaledItems?: readonly string[]): Record<string, readonly Row[]> {
  const answer: Record<string, readonly Row[]> = {};
  for (const item of items) {
    const times = scaledItems && !scaledItems.includes(item) ? 1 : scale;
    answer[arrayFieldOf(item)] = times === 1 ? rowsOf(item) : scaled(rowsOf(item), times);
  }
  return answer;
}

function scaled(rows: readonly Row[], times: number): Row[] {
  const out: Row[] = [];
  for (let k = 0; k < times; k += 1) {
    for (const row of rows) {
      const copy: Row = { ...row };
      for (const key of ['Codigo', 'ItemCode']) if (typeof copy[key] === 'string' && k > 0) copy[key] = `${copy[key]}-${k}`;
      out.push(copy);
    }
  }
  return out;
}
