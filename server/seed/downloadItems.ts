// Rows the seeded customer downloads, one table per download item, in the
// answer's own wire format (downloaded keys, before the app's writers map them).
// Add an item by adding its table to DOWNLOAD_ROWS.

import { daysFrom, generatedRows, serviceDate } from './generatedRows';
import { cottonGinRows } from './cottonGin';
import { sampleFarmRows } from './sampleFarm';
import { SEED_ITEMS } from './seedFields';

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

/** The hand-written tables, their dates counted from `today`. */
function handTables(today: Date): Record<string, Row[]> {
  const ahead = (days: number) => serviceDate(daysFrom(today, days));
  const gin = cottonGinRows(today);
  return {
    ...sampleFarmRows(today),
    ...gin,
    // Branches by the ERP's number, as the farms and warehouses name them.
    Filiais: [
      { Codigo: '1', Descricao: 'Matriz', Endereco: 'Rodovia BR-020, km 12' },
      { Codigo: '2', Descricao: 'Filial Leste', Endereco: '' },
    ],
    ParametrosSistema: [PARAMETROS_SISTEMA],
    Itens: [
      { ItemCode: 'IT0001', ItemName: 'Filtro de óleo', Preco: 85.9, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP01', Estoque: 12 }] },
      { ItemCode: 'IT0002', ItemName: 'Óleo hidráulico 20L', Preco: 420, AdmnistradoPor: 'Y', Unidade: 'BD', Depositos: [{ Deposito: 'DEP01', Estoque: 4 }, { Deposito: 'DEP02', Estoque: 1.5 }] },
      // Tools handed out to the workers (the tool control lists the items).
      { ItemCode: 'IT0010', ItemName: 'Enxada', Preco: 45, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP01', Estoque: 20 }, { Deposito: 'DEP02', Estoque: 8 }] },
      { ItemCode: 'IT0011', ItemName: 'Jogo de chaves combinadas', Preco: 310, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP01', Estoque: 3 }] },
      { ItemCode: 'IT0012', ItemName: 'Luva de proteção', Preco: 12.5, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP02', Estoque: 40 }] },
      // Seedlings raised in the nursery, counted by the unit.
      { ItemCode: 'IT0003', ItemName: 'Muda de eucalipto clone I144', Preco: 0.85, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP01', Estoque: 12000 }] },
      { ItemCode: 'IT0004', ItemName: 'Muda de café Catuaí 144', Preco: 1.2, AdmnistradoPor: 'N', Unidade: 'UN', Depositos: [{ Deposito: 'DEP01', Estoque: 8000 }] },
      // The seed plant's seeds, whose lots the field emergence tests follow.
      ...SEED_ITEMS,
    ],
    // The grain reception's and the seed plant's ERP items are keyed by the ERP's item code.
    ItensVexolt: [
      { ItemCode: 'SOJ001', ItemName: 'Soja em grão', Preco: 132.5, AdmnistradoPor: 'N', ItemOriginacao: 'Y' },
      { ItemCode: 'MIL001', ItemName: 'Milho em grão', Preco: 61.2, AdmnistradoPor: 'N', ItemOriginacao: 'N' },
      // Managed by lot: its internal transfer names one.
      { ItemCode: 'SOJ002', ItemName: 'Soja em grão para semente', Preco: 140, AdmnistradoPor: 'Y', ItemOriginacao: 'Y' },
      // The seed plant's items are the same ERP items; their lots lie in the same warehouses.
      { ItemCode: 'SEM001', ItemName: 'Soja semente C1', Preco: 310, AdmnistradoPor: 'Y', ItemOriginacao: 'N' },
      { ItemCode: 'SEM002', ItemName: 'Soja semente S2', Preco: 275, AdmnistradoPor: 'Y', ItemOriginacao: 'N' },
    ],
    ItensSementeira: [
      { ItemCode: 'SEM001', ItemName: 'Soja semente C1', Preco: 310, AdmnistradoPor: 'Y', Unidade: 'SC' },
      { ItemCode: 'SEM002', ItemName: 'Soja semente S2', Preco: 275, AdmnistradoPor: 'Y', Unidade: 'SC' },
    ],
    // The gin's own download asks for the blocks by this name.
    BlocosData: gin.Blocos,
    Depositos: [
      { Codigo: 'DEP01', Descricao: 'Armazém Sede', CodFilial: '1' },
      { Codigo: 'DEP02', Descricao: 'Almoxarifado Santa Rita', CodFilial: '2' },
    ],
    PontosAbastecimento: [
      { Codigo: 'PA01', Descricao: 'Tanque Sede', CodigoFazenda: '001' },
      { Codigo: 'PA02', Descricao: 'Comboio 01', CodigoFazenda: '001' },
      { Codigo: 'PA10', Descricao: 'Tanque Santa Rita', CodigoFazenda: '002' },
    ],
    Motoristas: [
      { Codigo: 'MT01', Nome: 'Carlos Pereira', NumeroCarteira: '01234567890', Telefone: '(62) 99999-0001', Categoria: 'E', CodColaborador: 'C003', DataVencimento: ahead(400) },
      { Codigo: 'MT02', Nome: 'Antônio Ferreira', NumeroCarteira: '09876543210', Telefone: '(62) 99999-0004', Categoria: 'D', CodColaborador: 'C004', DataVencimento: ahead(700) },
    ],
    Parceiros: [
      { Codigo: 'F0001', Descricao: 'Transportadora Cerrado' },
      { Codigo: 'C0001', Descricao: 'Cooperativa Regional' },
    ],
    Fitossanidades: [
      { Codigo: 'F01', Descricao: 'Ferrugem asiática', Fases: [{ LineId: '1', Descricao: 'Inicial' }, { LineId: '2', Descricao: 'Severa' }] },
      { Codigo: 'F02', Descricao: 'Lagarta-do-cartucho', Fases: [{ LineId: '1', Descricao: 'Lagarta pequena' }, { LineId: '2', Descricao: 'Lagarta grande' }] },
      { Codigo: 'F03', Descricao: 'Percevejo-marrom', Fases: [{ LineId: '1', Descricao: 'Ninfa' }, { LineId: '2', Descricao: 'Adulto' }] },
    ],
    SuinoTipoAnalise: [
      { Codigo: 'TA01', Descricao: 'Umidade da ração', Medida: '%', AnaliseDeAte: [{ AnaliseDe: 0, AnaliseAte: 12, Desconto: 0 }, { AnaliseDe: 12, AnaliseAte: 14, Desconto: 1.5 }] },
    ],
  };
}

const PARAMETROS_SISTEMA: Row = {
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
};

/** The day the stand-in started: every seeded date counts from it. */
export const SEED_DAY = new Date();

/** Rows by item name; an item missing here is answered with generated rows. */
export const DOWNLOAD_ROWS: Readonly<Record<string, readonly Row[]>> = handTables(SEED_DAY);

/** Rows of items without a table of their own, generated from the stored type. */
export const GENERATED_ROW_COUNT = 3;

/** Downloaded keys that generated rows need beyond their stored fields. */
function extraKeys(today: Date): Record<string, Row> {
  const umidades = [{ UmidadeLeitura: 18.5, HoraLeitura: 930, DataLeitura: serviceDate(daysFrom(today, -1)) }];
  return {
    SecadorVexolt: { Umidades: umidades },
    SecadorSementeira: { Umidades: umidades },
    RomaneioSementeira: { ProdutoReclassificado: 'N', DscItem: 'Soja semente C1' },
  };
}

/** Every item's seeded rows as of `today`: the hand-written tables, else rows generated from the stored type. */
export interface Seed {
  readonly today: Date;
  rowsOf(item: string): readonly Row[];
}

export function seedFor(today: Date, tables: Readonly<Record<string, readonly Row[]>> = handTables(today)): Seed {
  const done = new Map<string, readonly Row[]>();
  const partial = new Map<string, readonly Row[]>();
  const extra = extraKeys(today);
  const seed: Seed = {
    today,
    rowsOf(item) {
      const table = tables[item];
      if (table) return table;
      const known = done.get(item) ?? partial.get(item);
      if (known) return known;
      // An item met again while its own references are chosen answers its rows without them.
      partial.set(item, generatedRows(item, GENERATED_ROW_COUNT, seed, false));
      const rows = generatedRows(item, GENERATED_ROW_COUNT, seed).map((row) => (extra[item] ? { ...row, ...extra[item] } : row));
      partial.delete(item);
      done.set(item, rows);
      return rows;
    },
  };
  return seed;
}

const SEED = seedFor(SEED_DAY, DOWNLOAD_ROWS);

/** An item's seeded rows: its table, or generated rows of its stored type. */
export function rowsOf(item: string): readonly Row[] {
  return SEED.rowsOf(item);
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
