// Rows the seeded customer downloads, one table per download item, in the
// answer's own wire format (downloaded keys, before the app's writers map them).
// Add an item by adding its table to DOWNLOAD_ROWS.

import { generatedRows } from './generatedRows';
import { sampleFarmRows } from './sampleFarm';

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







const Filiais: Row[] = [
  { Codigo: '01', Descricao: 'Matriz', Endereco: 'Rodovia BR-020, km 12' },
  { Codigo: '02', Descricao: 'Filial Leste', Endereco: '' },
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




const Motoristas: Row[] = [
  { Codigo: 'MT01', Nome: 'Carlos Pereira', NumeroCarteira: '01234567890', Telefone: '(62) 99999-0001', Categoria: 'E', CodColaborador: 'C003', DataVencimento: '2027-06-30T00:00:00' },
];

const Parceiros: Row[] = [
  { Codigo: 'F0001', Descricao: 'Transportadora Cerrado' },
  { Codigo: 'C0001', Descricao: 'Cooperativa Regional' },
];


const SAMPLE_FARM = sampleFarmRows();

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
  ...SAMPLE_FARM,
  Filiais,
  ParametrosSistema,
  Itens,
  ItensVexolt,
  ItensSementeira,
  Blocos,
  BlocosData: Blocos,
  Depositos,
  PontosAbastecimento,
  Motoristas,
  Parceiros,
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
