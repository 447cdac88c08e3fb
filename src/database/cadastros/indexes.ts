// The two indexes over every access module: the insert index offers each writer by
// its name (the download and the partial downloads reach writers through it), the
// read index each reader by its name (the screens import readers from it). Both only
// forward: calling a name calls the module's own function.
import type { AnyAccessModule, Writer } from './engine';
import { FIRST_HALF_MODULES } from './firstHalfModules';
import { SECOND_HALF_MODULES } from './secondHalfModules';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

type Modules = typeof FIRST_HALF_MODULES | typeof SECOND_HALF_MODULES;
type ModuleOf<L> = L extends readonly (infer M)[] ? M : never;

/** Modules whose readers the read index leaves out altogether (their callers import the module). */
export const MODULES_NOT_IN_READ_INDEX = ['NegociacaoVendas', 'SuinoServicosTerceiros'] as const;

/** Readers of covered modules that the read index does not offer; a pair names one module's reader. */
export const READERS_NOT_IN_READ_INDEX = [
  'GetFazendaPromise',
  'BuscarEquipamentosAgricola',
  'GetFaixaAplicacao',
  'GetImplementos',
  'GetInsumo',
  'BuscarCurrais',
  'BuscarAnimaisByChip',
  'GetTipoColheitas',
  'GetLotePecuario',
  'GetMotivoParada',
  'GetGta',
  'GetLotes',
  'BuscarAvesSalaByFazenda',
  'BuscarAvesGaiolaByFazenda',
  'BuscarAvesGaiolaByGalpao',
  'GetSistemasVeiculares',
  'GetMotivoBaixaFardinhos',
  'GetCadastroFardinhos',
  'GetViagemVexolt',
  'GetBebedouro',
  'GetLotesCafe',
  'getRotinas',
  'GetAlgodoeiraComponentes',
  'GetAlgodoeiraEquipamentos',
  'GetBenefiadora',
  'BuscarCarretinhaByFilial',
  'GetTipoBaixa',
  'GetRegistroLactacao',
  'GetPackingItens',
  'GetPackingRecepcao',
  'GetCodNCM',
  'GetGrupoItem',
  'GetSeries',
  'GetVeiculosVexoltPlaca',
  'GetVeiculosVexoltPlacaCarreta',
  'GetVeiculosVexoltPlacaQuarta',
  'GetVeiculosVexoltPlacaTerceira',
  // The index's GetPontos is the fuelling point's; the Pontos module's namesake is offered nowhere.
  ['Pontos', 'GetPontos'],
] as const;

type NotOfferedNames = Extract<(typeof READERS_NOT_IN_READ_INDEX)[number], string> | 'BuscarNegociacaoVendas' | 'GetNegociacaoVenda' | 'BuscarSuinoServicosTerceiros';

type AllReaders = UnionToIntersection<ModuleOf<Modules> extends infer M ? (M extends AnyAccessModule ? M['readers'] : never) : never>;
type AllWriters = UnionToIntersection<ModuleOf<Modules> extends infer M ? (M extends AnyAccessModule ? M['writers'] : never) : never>;

export type ReadIndex = Omit<AllReaders, NotOfferedNames>;
export type InsertIndex = Omit<AllWriters, 'InserirCurraisLeituraCocho' | 'InserirSuinoFaixaPeso'> & Readonly<Record<string, Writer | undefined>>;

const allModules: readonly AnyAccessModule[] = [...FIRST_HALF_MODULES, ...SECOND_HALF_MODULES];

export function buildReadIndex(modules: readonly AnyAccessModule[]): Record<string, unknown> {
  const notOfModule = new Set(READERS_NOT_IN_READ_INDEX.filter((r) => typeof r !== 'string').map(([m, r]) => `${m}.${r}`));
  const notByName = new Set<string>(READERS_NOT_IN_READ_INDEX.filter((r): r is Extract<typeof r, string> => typeof r === 'string'));
  const skipModules = new Set<string>(MODULES_NOT_IN_READ_INDEX);
  const index: Record<string, unknown> = {};
  for (const m of modules) {
    if (skipModules.has(m.name)) continue;
    for (const [name, fn] of Object.entries(m.readers)) {
      if (notByName.has(name) || notOfModule.has(`${m.name}.${name}`)) continue;
      if (name in index) throw new Error(`the read index would offer ${name} twice`);
      index[name] = fn;
    }
  }
  return index;
}

export function buildInsertIndex(modules: readonly AnyAccessModule[]): Record<string, Writer> {
  const index: Record<string, Writer> = {};
  for (const m of modules) {
    for (const desc of m.writerSetups) {
      if (desc.notIndexed) continue;
      if (desc.name in index) throw new Error(`the insert index would offer ${desc.name} twice`);
      index[desc.name] = m.writers[desc.name];
    }
  }
  return index;
}

/** Every master-data reader under its own name. */
export const readIndex = buildReadIndex(allModules) as unknown as ReadIndex;

/** Every master-data writer under its own name: (downloaded list) -> Promise<true | false>. */
export const insertIndex = buildInsertIndex(allModules) as unknown as InsertIndex;
