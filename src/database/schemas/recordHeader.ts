// The header every field record carries: five common fields plus the fields of
// its variant, and for some types a key the device makes once. Record tables
// mark header fields H and the device key KEY where the schema places them; the
// kinds come from here, so a variant is written once, and the mark is the one
// place a type's device key is declared.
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

/** The header fields of a variant with their kinds, common fields included. */
export function headerFields(variant: HeaderVariant): Readonly<Record<string, PropertyType>> {
  return { ...COMMON_HEADER, ...HEADER_VARIANTS[variant] };
}

const variantOfType = new Map<string, HeaderVariant>();
const deviceKeyOfType = new Map<string, string>();

/** The header variant a record type was declared with; undefined for other types. */
export function headerVariantOf(typeName: string): HeaderVariant | undefined {
  return variantOfType.get(typeName);
}

/** The field a record type marks KEY: the text the device makes once for the record; undefined for a type without one. */
export function deviceKeyOf(typeName: string): string | undefined {
  return deviceKeyOfType.get(typeName);
}

type HeaderKinds<V extends HeaderVariant> = typeof COMMON_HEADER & (typeof HEADER_VARIANTS)[V];

/** A record table's fields with H and KEY replaced by their kinds, as `recordType` stores them. */
export type RecordFields<V extends HeaderVariant, F> = {
  readonly [K in keyof F]: F[K] extends typeof H ? HeaderKinds<V>[K & keyof HeaderKinds<V>] : F[K] extends typeof KEY ? 'string' : F[K];
};

/**
 * A record type: header fields (H) take their kinds from the variants above and
 * the device key (KEY) is text, in the place the record table gives them. A
 * header field left out, an H on a field the variant lacks, or a second KEY is
 * a slip in the table and fails at once.
 */
export function recordType<V extends HeaderVariant, const N extends string, const F extends Readonly<Record<string, PropertyType>>>(
  variant: V,
  name: N,
  fields: F,
): { readonly name: N; readonly properties: RecordFields<V, F> } {
  const header = headerFields(variant);
  let key: string | undefined;
  const properties: Record<string, PropertyType> = {};
  for (const [field, kind] of Object.entries(fields)) {
    if (kind === H) {
      const headerKind = header[field];
      if (headerKind === undefined) throw new Error(`${name}.${field} is not a header field of ${variant}`);
      properties[field] = headerKind;
    } else if (kind === KEY) {
      if (key !== undefined) throw new Error(`${name} marks two device keys: ${key} and ${field}`);
      key = field;
      properties[field] = 'string';
    } else {
      if (field in header) throw new Error(`${name}.${field} is a header field of ${variant}: mark it H`);
      properties[field] = kind;
    }
  }
  for (const field of Object.keys(header)) {
    if (!(field in properties)) throw new Error(`${name} lacks header field ${field} of ${variant}`);
  }
  variantOfType.set(name, variant);
  if (key !== undefined) deviceKeyOfType.set(name, key);
  return { name, properties } satisfies ObjectSchema as { name: N; properties: RecordFields<V, F> };
}
