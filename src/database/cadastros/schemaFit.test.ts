/*
 * Compares the field rules of the writers of both halves with the registered schemas, without
 * opening a database. One test looks for fields that are written but unknown to the stored type,
 * the other for required fields that no rule fills. Both collect their findings as dotted paths
 * and expect an empty list, so a failure names every mismatch at once.
 */
import type { ObjectSchema } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import type { FieldMap } from './engine';
import { FIRST_HALF_MODULES } from './firstHalfModules';
import { SECOND_HALF_MODULES } from './secondHalfModules';

/**
 * A module absent from both lists is not checked here.
 */
const MODULES = [...FIRST_HALF_MODULES, ...SECOND_HALF_MODULES];

// Types the database leaves unregistered on purpose: their writers must fail.
const UNREGISTERED = new Set([
  'SuinoBalanca',
  'SuinoContabilizacao',
  'SuinoIngredientes',
  'SuinoGrauSangue',
  'SuinoGrupoInsumo',
  'SuinoLinhagemGenetica',
  'SuinoMisturador',
  'SuinoProprietarios',
  'SuinoRegimeAlimentar',
  'SuinoServicosTerceiros',
  'SuinoSitio',
  'SuinoTipoCaminhao',
  'SuinoTipoIngredienteRacao',
  'SuinoUnidadeMedida',
  'SuinoFaixaPeso',
]);

const byName = new Map<string, ObjectSchema>(REGISTRY.map((s) => [s.name, s]));

/** Stored fields a writer fills that its type does not have (a typo would silently drop them). */
function strayFields(type: string, fields: FieldMap, path = type): string[] {
  // Nested lists come back through here with their element type, so an unregistered element type
  // is reported with the path that led to it.
  const schema = byName.get(type);
  if (!schema) return [`${path}: no such type`];
  const stray: string[] = [];
  for (const [name, rule] of Object.entries(fields)) {
    // The kind is a text such as 'Foo[]' or one ending in '?'. It must be known to exist before
    // the list suffix is cut off below.
    const kind = schema.properties[name];
    if (kind === undefined) {
      stray.push(`${path}.${name}`);
    } else if (rule.kind === 'list' && rule.fields) {
      // For a field of kind 'Foo[]' the check goes on with type Foo. Lists without field rules of
      // their own are not followed.
      stray.push(...strayFields(kind.replace(/\[\]$/, ''), rule.fields, `${path}.${name}`));
    }
  }
  return stray;
}

test('every field a writer fills belongs to its stored type', () => {
  const stray: string[] = [];
  for (const m of MODULES) {
    for (const w of m.writerSetups) {
      // A writer may store into a type other than its module's; the module's type is only the
      // fallback.
      const type = w.type ?? m.type;
      // Once one of these types is registered this expectation fails, and its name has to leave
      // the set so that its fields are checked.
      if (UNREGISTERED.has(type)) expect(byName.has(type)).toBe(false);
      else stray.push(...strayFields(type, w.fields));
    }
  }
  expect(stray).toEqual([]);
});

test('every required field of a stored type is filled by its writer, or has an Id rule', () => {
  const unfilled: string[] = [];
  for (const m of MODULES) {
    for (const w of m.writerSetups) {
      const type = w.type ?? m.type;
      const schema = byName.get(type);
      // Types without a schema have nothing to compare; the test above already deals with them.
      if (!schema) continue;
      for (const [field, kind] of Object.entries(schema.properties)) {
        // Lists are exempt here, as are kinds marked '?'. Only top-level fields are examined, not
        // those of list elements.
        const optional = kind.endsWith('?') || kind.endsWith('[]');
        if (optional || field in w.fields) continue;
        // Without an id rule the writer numbers by position, so Id counts as filled unless the
        // rule is 'none'.
        if (field === 'Id' && (w.id ?? 'position') !== 'none') continue;
        unfilled.push(`${type}.${field}`);
      }
    }
  }
  expect(unfilled).toEqual([]);
});
