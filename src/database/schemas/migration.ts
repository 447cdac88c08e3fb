// Migration of a file written by an earlier release. The database converts the
// stored objects to the registered types first; then the version blocks below
// give chosen fields their values. Each block applies when the stored version is
// below its bound, runs in table order and stands alone: a failing block keeps
// what it stored so far and the next block still runs.
import type { Database, DbObject, ObjectSchema, PropertyType } from '@/platform/objectdb/types';

type Constant = string | number | null | readonly never[];

export type MigrationStep =
  /** Store a constant; `keepStored` leaves a value the stored file already held in the field. */
  | { readonly kind: 'constant'; readonly field: string; readonly value: Constant; readonly keepStored?: boolean }
  /** Store the value of a field of the paired old object. */
  | { readonly kind: 'copy'; readonly field: string; readonly from: string }
  /** Store the JSON text of the whole paired old object. */
  | { readonly kind: 'oldObjectJson'; readonly field: string }
  /**
   * A step of the old release that the registered types cannot take (a type or
   * field they lack, or a value of another kind). It ends its block, the way the
   * store refusing the value would, so what follows it in the block is not done.
   */
  | { readonly kind: 'unfit'; readonly label: string; readonly reason: string };

export interface TypeSteps {
  readonly type: string;
  readonly steps: readonly MigrationStep[];
}

export interface VersionBlock {
  readonly block: number;
  /** Applies when the stored version is below this bound. */
  readonly below: number;
  readonly onFailure: 'silent' | 'console';
  /** Look every type of the block up in both files before the first step. */
  readonly lookUpFirst?: boolean;
  readonly types: readonly TypeSteps[];
}

const text = (field: string): MigrationStep => ({ kind: 'constant', field, value: '' });
const kept = (field: string): MigrationStep => ({ kind: 'constant', field, value: '', keepStored: true });
const zero = (field: string): MigrationStep => ({ kind: 'constant', field, value: 0 });
const emptyList = (field: string): MigrationStep => ({ kind: 'constant', field, value: [] });
const noValue = (field: string): MigrationStep => ({ kind: 'constant', field, value: null });
const set = (field: string, value: string): MigrationStep => ({ kind: 'constant', field, value });
const copy = (field: string, from: string): MigrationStep => ({ kind: 'copy', field, from });
const unfit = (label: string, reason: string): MigrationStep => ({ kind: 'unfit', label, reason });
const on = (type: string, ...steps: MigrationStep[]): TypeSteps => ({ type, steps });
const block = (
  n: number, below: number, onFailure: 'silent' | 'console', types: TypeSteps[], lookUpFirst = false,
): VersionBlock => ({ block: n, below, onFailure, types, lookUpFirst });

const deviceAndExport = [text('NomeDispositivo'), text('codExportacao')];

/** Record types that received the user and device fields at bound 59. */
const USER_AND_DEVICE_TYPES = [
  'Abastecimento', 'AbastecimentoFrota', 'AcompanhamentoQualidadeLavoura', 'BoletimColheita',
  'CheckListEquipamento_APT', 'ControlePortaria', 'FardoesColhidos', 'Fitossanidade_APT', 'Lubrificacao_APT',
  'OperacaoAutomatizada', 'OperacoesAgricolas_APT', 'OrdemServicoOficina_APT', 'RecomendacaoTecnica',
  'RegistroClimatico', 'Refeicoes', 'ServicoTarefeiros_APT', 'TransferenciaCombustivel', 'VeiculoApoio',
  'ConfirmacaoEmbarque', 'SolicitacaoCompra', 'VeiculoMaoDeObra_APT', 'ApontamentoAlimentacao',
  'ApontamentoMedicacao', 'ManejoSaidaAnimal_APT', 'RegistroMorte', 'RegistroNascimento',
];

const ENCERRADO_AS_TEXT = 'Encerrado is a bool; the old release gave it the text "false"';

/** The version blocks in the order they run (not the order of their bounds). */
export const VERSION_BLOCKS: readonly VersionBlock[] = [
  block(1, 1, 'silent', [on('Equipamentos_VDO', set('Origem', 'A'))]),
  block(2, 3, 'silent', [
    on('Aplicacao_OS', unfit('L1', 'no type Aplicacao_OS is registered')),
    on('SolicitacaoCompra', unfit('L1', 'follows the look-up of Aplicacao_OS')),
  ], true),
  block(3, 5, 'silent', [
    on('OrdemServicoOficina_APT', { kind: 'oldObjectJson', field: 'apontamento' }, ...deviceAndExport),
  ]),
  block(4, 6, 'silent', [on('ServicoTarefeiros_APT', emptyList('Etiquetas'), ...deviceAndExport)]),
  block(5, 7, 'silent', [on('Fitossanidade_APT', unfit('L2', 'no field Setor'), text('Equipe'))]),
  block(6, 8, 'silent', [on('Motorista', copy('Descricao', 'Nome'))]),
  block(7, 9, 'silent', [on('Abastecimento', text('Os_interna'), ...deviceAndExport)]),
  block(8, 10, 'silent', [on('OperacoesAgricolas_APT', copy('TipoAplicacaoDescricao', 'TipoAplicacao'))]),
  block(9, 11, 'silent', [
    on('ApontamentoMedicacao', copy('DataNascimento', 'DataNascimento'), ...deviceAndExport),
  ]),
  block(10, 12, 'silent', [on('Fitossanidade_APT', text('observacoes'), ...deviceAndExport)]),
  block(11, 13, 'silent', [
    on('EquipamentosEnvolvidos', zero('CaudalimetroInicial'), zero('CaudalimetroFinal')),
  ]),
  block(12, 15, 'silent', [on('Equipamento', emptyList('ItensVerificacao'))]),
  block(13, 16, 'silent', [
    on('Animal', text('Carencia'), text('DataLiberacaoAbate'), text('Prenhe')),
    on('ServicoTarefeiros', text('Safra')),
  ], true),
  block(14, 17, 'silent', [on('Equipamento', text('Localizacao'))]),
  block(15, 18, 'silent', [on('Fazenda', unfit('L3', 'no field CodUnidadeAdm'), text('DscUnidadeAdm'))]),
  block(16, 19, 'silent', [on('OperacoesEQPM', noValue('FaixaAplicacao'))]),
  block(17, 20, 'silent', [on('OperacaoAutomatizada', noValue('OperacaoId'), ...deviceAndExport)]),
  block(18, 21, 'silent', [
    on('Fitossanidade_APT', unfit('L4', 'no fields AreaParcial, AreaUtil')),
    on('OperacaoAgricola', text('ColabObrigatorio')),
    on('RegistroClimatico', emptyList('Itens'), ...deviceAndExport, unfit('L5', 'no fields HoraInicial, HoraFinal')),
  ], true),
  block(19, 22, 'silent', [
    on('SolicitacaoCompra', unfit('L6', 'no fields RegraDistribuicao, Utilizacao, CodImposto')),
  ]),
  block(20, 22, 'silent', [on('ParametroSistema', unfit('L7', 'PermitirRegraDistribuicao is a bool'))]),
  block(21, 23, 'silent', [on('OperacoesAgricolas_APT', unfit('L8', 'no field Data'))]),
  block(22, 25, 'silent', [on('PeriodoProducao', text('CodSafra'))]),
  block(23, 25, 'silent', [on('Fazenda', text('CodigoUnidadeAdm'))]),
  block(24, 26, 'silent', [
    on('BoletimColheita', emptyList('MotivoParadas'), unfit('L9', ENCERRADO_AS_TEXT), ...deviceAndExport),
  ]),
  block(25, 26, 'silent', [on('OperacoesAgricolas_APT', emptyList('MotivosParada'))]),
  block(26, 27, 'silent', [
    on('MotivoParadaEnvolvidos', unfit('L10', 'Id, HorimetroFinal, HorimetroInicial are not lists')),
  ]),
  block(27, 27, 'silent', [on('BoletimColheitas', unfit('L11', 'Id, PeriodoProducao are not lists'))]),
  block(28, 27, 'silent', [on('EquipamentosEnvolvidos', unfit('L12', 'DataEquipamentos is not a list'))]),
  block(29, 31, 'silent', [
    on('MotivoParadaEnvolvidos', text('Id'), unfit('L13', 'HorimetroFinal, HorimetroInicial are doubles')),
    on('BoletimColheitas', unfit('L14', 'Id is an int'), text('PeriodoProducao')),
    on('EquipamentosEnvolvidos', text('DataEquipamentos')),
  ], true),
  block(30, 32, 'silent', [
    on('DepositoTransitorio', unfit('L15', 'CodFazenda, DepositoTransitorio are not lists')),
  ]),
  block(31, 32, 'silent', [on('ParametroSistema', unfit('L16', 'ValidarHorimetros is a bool'))]),
  block(32, 33, 'console', [
    on('FitossanidadeItem_APT', unfit('L17', 'no fields VariedadeCod, VariedadeDesc, EstadioCod, EstadioDesc')),
  ]),
  block(33, 34, 'console', [on('ParametroSistema', unfit('L18', 'PeriodoProdAbstObrigatorio is a bool'))]),
  block(34, 35, 'console', [on('AbastecimentoFrota', text('Periodo_producao'), ...deviceAndExport)]),
  block(35, 36, 'console', [on('Equipamento', text('CodOperador'))]),
  block(36, 36, 'console', [on('Motorista', text('CodColaborador'))]),
  block(37, 38, 'console', [on('CheckListEquipamento_APT', ...deviceAndExport)]),
  block(38, 41, 'console', [
    on('Insumo', text('Cultura')),
    on('RecomendacaoTecnica', unfit('L19', ENCERRADO_AS_TEXT)),
    on('TransferenciaCombustivel', text('Responsavel')),
    on('PeriodoProducao', text('Cultura')),
    on('FitossanidadeItem_APT', text('CodVariedade'), text('DscVariedade'), text('EstadioFenologico'),
      text('Observacoes')),
  ]),
  block(39, 40, 'console', [
    on('OrdemServicoOficina_APT', unfit('L20', 'no fields CodDeposito, NomeDeposito')),
  ]),
  // A crew already stored since bound 7 is kept rather than blanked.
  block(40, 42, 'console', [on('Fitossanidade_APT', kept('Equipe'))]),
  block(41, 42, 'silent', [
    on('BoletimColheita', unfit('L21', ENCERRADO_AS_TEXT), text('dataCriacao'),
      unfit('L22', 'Colaboradores, Equipamentos, MotivoParadas are lists, which have no fields')),
  ]),
  block(42, 40, 'console', [on('ControlePortaria', ...deviceAndExport)]),
  block(43, 41, 'console', [on('FardoesColhidos', ...deviceAndExport)]),
  block(44, 42, 'console', [on('Lubrificacao_APT', ...deviceAndExport)]),
  block(45, 43, 'console', [
    on('FitossanidadeItem_APT', unfit('L23', 'no fields NomeDispositivo, codExportacao'),
      emptyList('ListaMedicoes')),
    on('RecomendacaoTecnica', ...deviceAndExport),
  ]),
  block(46, 44, 'console', [on('Refeicoes', ...deviceAndExport)]),
  block(47, 45, 'console', [on('TransferenciaCombustivel', ...deviceAndExport)]),
  block(48, 46, 'console', [on('VeiculoApoio', ...deviceAndExport)]),
  block(49, 40, 'console', [on('SolicitacaoCompra')]),
  block(50, 38, 'console', [on('Insumo', text('Cultura'))]),
  block(51, 46, 'console', [on('ConfirmacaoEmbarque', ...deviceAndExport)]),
  block(52, 40, 'console', [on('RecomendacaoTecnica', unfit('L24', ENCERRADO_AS_TEXT))]),
  block(53, 41, 'console', [on('PeriodoProducao', text('Cultura'))]),
  block(54, 47, 'console', [on('VeiculoMaoDeObra_APT', ...deviceAndExport)]),
  block(55, 48, 'console', [on('ApontamentoAlimentacao', ...deviceAndExport)]),
  block(56, 49, 'console', [on('ManejoSaidaAnimal_APT', ...deviceAndExport)]),
  block(57, 50, 'console', [on('RegistroMorte', ...deviceAndExport)]),
  block(58, 51, 'console', [on('RegistroNascimento', ...deviceAndExport)]),
  block(59, 52, 'console', [on('OperacoesAgricolas_APT', text('Justificativa'), ...deviceAndExport)]),
  block(60, 53, 'console', [
    on('AcompanhamentoQualidadeLavoura', ...deviceAndExport, text('SituacaoCultura'), text('DataEmergencia'),
      unfit('L25', 'AreaGerminada and Medicao1 to Medicao5 are doubles'), text('Observacoes'),
      emptyList('lEstadioFenologico'), emptyList('lRegistroMonitoramento'), emptyList('lPerdasColheitaMecanizada')),
  ]),
  block(61, 54, 'silent', [
    on('ItemSolicitacaoCompra', unfit('L26', 'Utilizacao is a text; there is no field CodImposto')),
  ]),
  block(62, 56, 'silent', [on('SolicitacaoCompra', unfit('L27', 'DataValida is a date'))]),
  block(63, 58, 'silent', [on('ServicoTarefeiros_APT', unfit('L28', 'no field PontosTarefeiros'))]),
  // Device names, user names and export codes already stored are kept rather than blanked.
  block(64, 59, 'silent', USER_AND_DEVICE_TYPES.map((type) =>
    on(type, kept('ModeloDispositivo'), kept('NomeUsuario'), kept('NomeDispositivo'), kept('codExportacao')))),
  block(65, 65, 'console', [on('lItensFardoesColhidos', text('NumeroFardao'))]),
];

class BlockFailure extends Error {}

function fieldsOf(db: Database, type: string): Readonly<Record<string, PropertyType>> | undefined {
  return db.schema.find((s: ObjectSchema) => s.name === type)?.properties;
}

/** Whether a value is of a field's kind ('string', 'int?', 'Child[]'…). */
function isOfKind(value: unknown, kind: PropertyType): boolean {
  if (kind.endsWith('[]')) return value != null && typeof (value as { length?: unknown }).length === 'number';
  const base = kind.endsWith('?') ? kind.slice(0, -1) : kind;
  switch (base) {
    case 'string': return typeof value === 'string';
    case 'int': case 'double': case 'float': return typeof value === 'number';
    case 'bool': return typeof value === 'boolean';
    case 'date': return value instanceof Date;
    default: return value != null && typeof value === 'object';
  }
}

const SCALAR_KINDS: ReadonlySet<string> = new Set(['string', 'int', 'bool', 'double', 'float', 'date']);

/** A plain copy of a stored object, following the fields of its type in `db`. */
export function plainCopy(db: Database, type: string, obj: DbObject): Record<string, unknown> {
  const fields = fieldsOf(db, type) ?? {};
  const out: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(fields)) {
    const value = obj[field];
    if (kind.endsWith('[]') && SCALAR_KINDS.has(kind.slice(0, -2))) {
      out[field] = value == null ? [] : Array.from(value as Iterable<unknown>);
    } else if (kind.endsWith('[]')) {
      const child = kind.slice(0, -2);
      out[field] = value == null ? [] : Array.from(value as Iterable<DbObject>, (o) => plainCopy(db, child, o));
    } else if (kind.endsWith('?') && fieldsOf(db, kind.slice(0, -1))) {
      out[field] = value == null ? null : plainCopy(db, kind.slice(0, -1), value as DbObject);
    } else out[field] = value === undefined ? null : value;
  }
  return out;
}

interface Pair { readonly old: ArrayLike<DbObject>; readonly now: ArrayLike<DbObject> }

function lookUp(oldDb: Database, newDb: Database, type: string): Pair {
  return { old: oldDb.objects(type), now: newDb.objects(type) };
}

function applyStep(
  oldDb: Database, newDb: Database, type: string, step: MigrationStep, old: DbObject | undefined, now: DbObject,
) {
  switch (step.kind) {
    case 'unfit':
      throw new BlockFailure(`step ${step.label} on ${type}: ${step.reason}`);
    case 'constant': {
      if (step.keepStored && old) {
        const oldKind = fieldsOf(oldDb, type)?.[step.field];
        if (oldKind !== undefined && isOfKind(old[step.field], oldKind) && old[step.field] !== '') return;
      }
      now[step.field] = Array.isArray(step.value) ? [] : step.value;
      return;
    }
    case 'copy': {
      // The old value must already be of the kind of the field it goes into.
      const kind = fieldsOf(newDb, type)?.[step.field];
      const value = old?.[step.from];
      if (kind === undefined || value == null || !isOfKind(value, kind)) {
        throw new BlockFailure(`${type}.${step.from} holds no value to copy into ${step.field}`);
      }
      now[step.field] = value;
      return;
    }
    case 'oldObjectJson':
      if (!old) throw new BlockFailure(`${type} has no old object to write into ${step.field}`);
      now[step.field] = JSON.stringify(plainCopy(oldDb, type, old));
      return;
  }
}

/** Runs one block; throws on the first failing look-up or step. */
function runBlock(oldDb: Database, newDb: Database, b: VersionBlock): void {
  const pairs = new Map<string, Pair>();
  if (b.lookUpFirst) for (const t of b.types) pairs.set(t.type, lookUp(oldDb, newDb, t.type));
  for (const t of b.types) {
    const pair = pairs.get(t.type) ?? lookUp(oldDb, newDb, t.type);
    for (let i = 0; i < pair.now.length; i++) {
      for (const step of t.steps) applyStep(oldDb, newDb, t.type, step, pair.old[i], pair.now[i]);
    }
  }
}

export interface MigrationOutcome {
  readonly applied: readonly number[];
  readonly failed: readonly number[];
}

/**
 * The migration step the full open hands to the database: runs every block
 * whose bound lies above the stored version, in table order, each on its own.
 */
export function migrate(
  oldDb: Database,
  newDb: Database,
  blocks: readonly VersionBlock[] = VERSION_BLOCKS,
): MigrationOutcome {
  const stored = oldDb.schemaVersion;
  const applied: number[] = [];
  const failed: number[] = [];
  for (const b of blocks) {
    if (!(stored < b.below)) continue;
    try {
      runBlock(oldDb, newDb, b);
      applied.push(b.block);
    } catch (failure) {
      failed.push(b.block);
      if (b.onFailure === 'console') console.log('Erro: ' + String(failure));
    }
  }
  return { applied, failed };
}
