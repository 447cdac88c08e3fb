/*
 * Pins the assembled registry to known totals, so that a table, field or kind lost or changed by
 * accident shows up as a number that no longer fits. Importing the registry builds all of it, and
 * the record tables fill the maps behind headerVariantOf and deviceKeyOf on the way, which is why
 * no setup step is needed. The tests then sort types into records, children and others by their
 * fields and references, and check a few single fields by name.
 */
import type { ObjectSchema } from '@/platform/objectdb/types';
import { deviceKeyOf, headerVariantOf } from './recordHeader';
import { ALL_TYPE_TABLES, REGISTERED_TYPE_NAMES, REGISTRY, UNREGISTERED_TYPE_NAMES } from './registry';

/**
 * The order of the tests matters: 'string[]' also ends in '[]' and would count as a list of Child
 * if it came second. For an optional kind the name decides: 'clearInsumoObject?' is a registered
 * type, so it is an optional Child, while 'date?' is an optional scalar.
 */
const kindGroup = (kind: string, registered: Set<string>): string => {
  if (kind === 'string[]') return 'list of texts';
  if (kind.endsWith('[]')) return 'list of Child';
  if (kind.endsWith('?')) return registered.has(kind.slice(0, -1)) ? 'optional Child' : 'optional scalar';
  return kind;
};

const SCALARS = new Set(['string', 'int', 'bool', 'double', 'float', 'date']);
const childName = (kind: string): string | undefined => {
  // Strips one trailing '[]' or '?': 'Coordenada[]' gives 'Coordenada', 'date?' gives 'date',
  // which SCALARS rejects, and plain 'string' comes back unchanged, so it names no child.
  const base = kind.replace(/(\[\]|\?)$/, '');
  return base !== kind && !SCALARS.has(base) ? base : undefined;
};

const names = new Set(REGISTERED_TYPE_NAMES);
const fields = (s: ObjectSchema) => Object.entries(s.properties);

describe('type registry', () => {
  it('registers every table once, in the listed order, except the unregistered pig-farming types', () => {
    // A name repeated in the registration order would shrink the set below the list's length.
    expect(names.size).toBe(REGISTERED_TYPE_NAMES.length);
    expect(REGISTRY.map((s) => s.name)).toEqual(REGISTERED_TYPE_NAMES);
    const unlisted = ALL_TYPE_TABLES.map((s) => s.name).filter((n) => !names.has(n));
    expect(unlisted.sort()).toEqual([...UNREGISTERED_TYPE_NAMES].sort());
    expect(UNREGISTERED_TYPE_NAMES).toHaveLength(15);
    expect(UNREGISTERED_TYPE_NAMES).toContain('SuinoIngredientesDeposito');
  });

  it('holds the types, fields and kinds the registry description states', () => {
    const kinds: Record<string, number> = {};
    for (const s of REGISTRY) for (const [, k] of fields(s)) {
      const g = kindGroup(k, names);
      kinds[g] = (kinds[g] ?? 0) + 1;
    }
    const total = Object.values(kinds).reduce((a, b) => a + b, 0);
    expect(REGISTRY).toHaveLength(519);
    // The description states 4,585 fields, 3,366 of them text. The type lists
    // hold 4,584 (3,365 text); the seed dryer load's CodGalpao and the meal
    // register's OSInterna, stored by their writers and read by their screens,
    // are added on top, giving 4,586 and 3,367.
    expect(total).toBe(4586);
    expect(kinds).toEqual({
      string: 3367, int: 493, bool: 253, double: 141, float: 94, date: 56,
      'list of Child': 165, 'list of texts': 3, 'optional scalar': 12, 'optional Child': 2,
    });
    expect(total - 2).toBe(4584);
  });

  it('splits into 98 record types, 167 child types each named by one field of one parent, and 254 others', () => {
    const references = new Map<string, string[]>();
    for (const s of REGISTRY) for (const [f, k] of fields(s)) {
      const child = childName(k);
      if (child) references.set(child, [...(references.get(child) ?? []), `${s.name}.${f}`]);
    }
    for (const [child, refs] of references) {
      // Expecting the list to equal its own first entry forces a length of one, and putting the
      // child in both objects makes a failure name the type.
      expect({ child, refs, registered: names.has(child) }).toEqual({ child, refs: [refs[0]], registered: true });
    }
    const records = REGISTRY.filter((s) => 'codExportacao' in s.properties);
    const others = REGISTRY.filter((s) => !records.includes(s) && !references.has(s.name));
    expect(records).toHaveLength(98);
    expect(references.size).toBe(167);
    // 98 + 167 + 254 = 519, the whole registry, so no record type is also a child of another.
    expect(others).toHaveLength(254);
    expect(records.every((s) => headerVariantOf(s.name) !== undefined)).toBe(true);
    // Found by their number on every save and confirmation, and nothing else is indexed.
    expect(REGISTRY.filter((s) => s.indexed)).toEqual(records.map((s) => expect.objectContaining({ name: s.name, indexed: ['Id'] })));
    const withoutId = others.filter((s) => !('Id' in s.properties)).map((s) => s.name);
    expect(withoutId.sort()).toEqual([
      'ManejoSaidaAnimal', 'MenuAgricola', 'MenuSementeira', 'MenuVexolt', 'ParametroPecuariaTillora',
      'ParametroSistema', 'ParametrosSementeira', 'ParametrosVexolt',
    ]);
  });

  it('carries the header counts of the record header', () => {
    const records = REGISTRY.filter((s) => 'codExportacao' in s.properties);
    const count = (field: string, kind?: string) =>
      records.filter((s) => s.properties[field] !== undefined && (!kind || s.properties[field] === kind)).length;
    expect([count('Exportado'), count('exportado')]).toEqual([92, 6]);
    // 43 + 48 + 1 = 92, the count of the capitalised Exportado; the 6 lower-case types carry
    // dataExportado instead.
    expect([count('DataExportado', 'date'), count('DataExportado', 'string'), count('DataExportado', 'date?')])
      .toEqual([43, 48, 1]);
    // The spellings need not agree within a type: H14 pairs Exportado with a lower-case encerrado.
    expect([count('Encerrado'), count('encerrado'), count('Closed')]).toEqual([55, 7, 8]);
    expect([count('dataCriacao', 'string'), count('dataCriacao', 'date')]).toEqual([62, 8]);
    expect([count('ObjExportacao'), count('apontamento'), count('Posicao')]).toEqual([54, 5, 7]);
    expect(records.filter((s) => 'Posicao' in s.properties).map((s) => s.name).sort()).toEqual([
      'ApontamentoAlimentacao', 'BoletimColheita', 'Lubrificacao_APT', 'RegistroClimatico', 'RegistroMorte',
      'RegistroNascimento', 'TransferenciaCombustivel',
    ]);
    // Device keys, each the text the device makes once, on the types that mark one.
    const keyed = records.flatMap((s) => (deviceKeyOf(s.name) ? [[s.name, deviceKeyOf(s.name), s.properties[deviceKeyOf(s.name) ?? '']]] : []));
    expect(keyed).toHaveLength(27);
    for (const [, , kind] of keyed) expect(kind).toBe('string');
  });

  it.each([
    ['TalhoesFazendaSche', 'Coordenadas', 'Coordenada[]'],
    ['TalhoesPeriodoProd', 'AreaPercente', 'string'],
    ['Benefiadora', 'Descricao', 'string'],
    ['PackingItens', 'DescUNidade', 'string'],
    ['Aplicacoes', 'DscDepoito', 'string'],
    ['ListaExmaes', 'dataExecultada', 'string'],
    ['Bloco', 'Fardos', 'string[]'],
    ['InsumosEnvolvidos', 'insumo', 'clearInsumoObject?'],
    ['OperacaoAutomatizada', 'DataExportado', 'date?'],
    ['TranferenciaInternaSementeira', 'TransInternaAnalises', 'TransInternaAnalisesSementeira[]'],
    ['SecadorSementeira', 'CodGalpao', 'string'],
    ['CadastroRefeicoes', 'OSInterna', 'string'],
    ['Bluethoot', 'Id', 'string'],
    ['MenuAgricola', 'id', 'int'],
  ])('keeps %s.%s as %s', (type, field, kind) => {
    // The optional chaining turns a missing type into undefined, so it fails as a wrong kind under
    // its own case name.
    expect(REGISTRY.find((s) => s.name === type)?.properties[field]).toBe(kind);
  });
});
