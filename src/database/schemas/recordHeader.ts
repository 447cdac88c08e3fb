// The header every field record carries: five common fields plus the fields of
// its variant, and for some types a key the device makes once. Record tables
// mark header fields H and device keys KEY where the schema places them; the
// kinds come from here, so a variant is written once.
import type { ObjectSchema, PropertyType } from '@/platform/objectdb/types';

export const H = '@header';
export const KEY = '@deviceKey';

export const COMMON_HEADER = {
  Id: 'int',
  ModeloDispositivo: 'string',
  NomeUsuario: 'string',
  NomeDispositivo: 'string',
  codExportacao: 'string',
} as const;

export const HEADER_VARIANTS = {
  H1: { Exportado: 'bool', DataExportado: 'string', Encerrado: 'bool', dataCriacao: 'string', ObjExportacao: 'string' },
  H2: { Exportado: 'bool', DataExportado: 'date' },
  H3: {
    Exportado: 'bool', DataExportado: 'string', Encerrado: 'bool', Closed: 'bool', dataCriacao: 'string',
    ObjExportacao: 'string',
  },
  H4: { Exportado: 'bool', DataExportado: 'date', dataCriacao: 'date' },
  H5: { Exportado: 'bool', DataExportado: 'date', Encerrado: 'bool', dataCriacao: 'string', ObjExportacao: 'string' },
  H6: { exportado: 'bool', dataExportado: 'string', encerrado: 'bool', dataCriacao: 'string', apontamento: 'string' },
  H7: { Exportado: 'bool', DataExportado: 'date', Encerrado: 'bool', dataCriacao: 'string' },
  H8: { Exportado: 'bool', DataExportado: 'date', ObjExportacao: 'string' },
  H9: { exportado: 'bool', dataExportado: 'string', encerrado: 'bool', dataCriacao: 'string' },
  H10: { exportado: 'bool', dataExportado: 'string', encerrado: 'bool', dataCriacao: 'string', ObjExportacao: 'string' },
  H11: { Exportado: 'bool', DataExportado: 'date', dataCriacao: 'date', ObjExportacao: 'string' },
  H12: { Exportado: 'bool', DataExportado: 'string', Encerrado: 'bool', dataCriacao: 'string' },
  H13: { Exportado: 'bool', DataExportado: 'date', dataCriacao: 'string' },
  H14: { Exportado: 'bool', DataExportado: 'date', encerrado: 'bool', dataCriacao: 'string', apontamento: 'string' },
  H15: { Exportado: 'bool', DataExportado: 'date?' },
  H16: { Exportado: 'bool', DataExportado: 'date', Encerrado: 'bool' },
} as const satisfies Record<string, Record<string, PropertyType>>;

export type HeaderVariant = keyof typeof HEADER_VARIANTS;

/** How the device fills a key: a random UUID, the long date-time text, or "DD/MM/YYYY H:M:S". */
export type DeviceKeyFill = 'uuid' | 'longDateTime' | 'dayAndTime';

export interface DeviceKey {
  readonly field: string;
  readonly fill: DeviceKeyFill;
  /** The export package names the entry by this key instead of `Id`. */
  readonly exportId: boolean;
  /** Written by the store's save rather than by the screen. */
  readonly savedByStore?: boolean;
}

export const DEVICE_KEYS: Readonly<Record<string, DeviceKey>> = {
  ApontamentoAlimentacao: { field: 'ApontamentoId', fill: 'uuid', exportId: true },
  ApontamentoMedicacao: { field: 'AtividadeIndividualPecuariaID', fill: 'uuid', exportId: true },
  RegistroMorte: { field: 'RegistroMorteId', fill: 'uuid', exportId: false },
  RegistroNascimento: { field: 'RegistroNascimentoId', fill: 'uuid', exportId: true },
  ManejoSaidaAnimal_APT: { field: 'ManejoSaidaAnimaisId', fill: 'uuid', exportId: true },
  Lubrificacao_APT: { field: 'ApontamentoId', fill: 'uuid', exportId: true },
  TransferenciaCombustivel: { field: 'TransferenciaCombustivelID', fill: 'uuid', exportId: true },
  AbastecimentoFrota: { field: 'AbastecimentoFrotaId', fill: 'uuid', exportId: true },
  CheckListEquipamento_APT: { field: 'CheckListEquipamentoID', fill: 'uuid', exportId: true },
  RegistroClimatico: { field: 'RegistroClimaticoID', fill: 'uuid', exportId: true },
  Fitossanidade_APT: { field: 'FitossanidadeId', fill: 'uuid', exportId: true },
  AcompanhamentoQualidadeLavoura: { field: 'AcompanhamentoId', fill: 'uuid', exportId: true },
  BoletimColheita: { field: 'BoletimColheitaId', fill: 'uuid', exportId: true },
  FardoesColhidos: { field: 'FardoesColhidosId', fill: 'uuid', exportId: true },
  RecomendacaoTecnica: { field: 'RecomendacaoTecnicaId', fill: 'uuid', exportId: false },
  VeiculoApoio: { field: 'VeiculoApoioId', fill: 'uuid', exportId: true },
  ControlePortaria: { field: 'ControlePortariaID', fill: 'uuid', exportId: true },
  Refeicoes: { field: 'RegistroRefeicoesID', fill: 'uuid', exportId: false },
  Abastecimento: { field: 'AbastecimentoId', fill: 'longDateTime', exportId: true },
  ConfirmacaoEmbarque: { field: 'ConfirmacaoEmbarqueId', fill: 'longDateTime', exportId: true },
  ControleColaboradores: { field: 'ControleColaboradorsId', fill: 'longDateTime', exportId: true },
  EmergenciaCampo: { field: 'ControleColaboradorsId', fill: 'longDateTime', exportId: true },
  OrdemServicoOficina_APT: { field: 'OrdemServicoOficinaId', fill: 'longDateTime', exportId: true },
  OrdemServicoManutencao: { field: 'OrdemServicoOficinaId', fill: 'longDateTime', exportId: true },
  SolicitacaoCompra: { field: 'SolicitacaoCompraId', fill: 'longDateTime', exportId: false, savedByStore: true },
  VeiculoMaoDeObra_APT: { field: 'ApontamentoCafeVeiculosOperacaoID', fill: 'dayAndTime', exportId: true },
  ServicoTarefeiros_APT: { field: 'ApontamentoServicoTarefeirosID', fill: 'dayAndTime', exportId: true },
};

/** Types whose store sets `Posicao` to the new `Id` in the same save. */
export const POSITION_TYPES: readonly string[] = [
  'RegistroNascimento', 'RegistroMorte', 'ApontamentoAlimentacao', 'TransferenciaCombustivel',
  'RegistroClimatico', 'Lubrificacao_APT', 'BoletimColheita',
];

/** The header fields of a variant with their kinds, common fields included. */
export function headerFields(variant: HeaderVariant): Readonly<Record<string, PropertyType>> {
  return { ...COMMON_HEADER, ...HEADER_VARIANTS[variant] };
}

const variantOfType = new Map<string, HeaderVariant>();

/** The header variant a record type was declared with; undefined for other types. */
export function headerVariantOf(typeName: string): HeaderVariant | undefined {
  return variantOfType.get(typeName);
}

type HeaderKinds<V extends HeaderVariant> = typeof COMMON_HEADER & (typeof HEADER_VARIANTS)[V];

/** A record table's fields with H and KEY replaced by their kinds, as `recordType` stores them. */
export type RecordFields<V extends HeaderVariant, F> = {
  readonly [K in keyof F]: F[K] extends typeof H ? HeaderKinds<V>[K & keyof HeaderKinds<V>] : F[K] extends typeof KEY ? 'string' : F[K];
};

/**
 * A record type: header fields (H) and the device key (KEY) take their kinds
 * from the tables above, in the place the record table gives them. A header
 * field left out, an H on a field the variant lacks, or a KEY on the wrong
 * field is a slip in the table and fails at once.
 */
export function recordType<V extends HeaderVariant, const N extends string, const F extends Readonly<Record<string, PropertyType>>>(
  variant: V,
  name: N,
  fields: F,
): { readonly name: N; readonly properties: RecordFields<V, F> } {
  const header = headerFields(variant);
  const key = DEVICE_KEYS[name];
  const properties: Record<string, PropertyType> = {};
  for (const [field, kind] of Object.entries(fields)) {
    if (kind === H) {
      const headerKind = header[field];
      if (headerKind === undefined) throw new Error(`${name}.${field} is not a header field of ${variant}`);
      properties[field] = headerKind;
    } else if (kind === KEY) {
      if (key?.field !== field) throw new Error(`${name}.${field} is not the device key of ${name}`);
      properties[field] = 'string';
    } else {
      if (field in header) throw new Error(`${name}.${field} is a header field of ${variant}: mark it H`);
      properties[field] = kind;
    }
  }
  for (const field of Object.keys(header)) {
    if (!(field in properties)) throw new Error(`${name} lacks header field ${field} of ${variant}`);
  }
  if (key && properties[key.field] === undefined) throw new Error(`${name} lacks its device key ${key.field}`);
  variantOfType.set(name, variant);
  return { name, properties } satisfies ObjectSchema as { name: N; properties: RecordFields<V, F> };
}
