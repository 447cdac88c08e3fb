/*
 * Checks the table of record kinds that the stores declare against the database schemas. The kinds
 * are read once, then tested for unique pairs, for fields that exist in their type, for the form
 * of their version and for lookup by pair. A wrong field name in a declaration therefore fails
 * here.
 */
import { ALL_TYPE_TABLES } from '../schemas/registry';
import { findKind, recordKinds } from './kinds';

/**
 * Read at load time because test.each below needs its rows before any test runs.
 */
const RECORD_KINDS = recordKinds();
const kindOf = (pair: string) => {
  const [Addon, Tipo] = pair.split('/').map(Number);
  return findKind(Addon, Tipo);
};

const schemaOf = new Map(ALL_TYPE_TABLES.map((s) => [s.name, s.properties]));

describe('record kinds', () => {
  test('every pair once, each group with the numbers it uses', () => {
    const pairs = RECORD_KINDS.map((k) => `${k.Addon}/${k.Tipo}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    const group0 = RECORD_KINDS.filter((k) => k.Addon === 0).map((k) => k.Tipo);
    expect(group0.filter((t) => [8, 11, 16, 20, 22].includes(t))).toEqual([]);
    // Adding or removing a kind means changing this count.
    expect(pairs).toHaveLength(98);
  });

  test.each(RECORD_KINDS.map((k) => [`${k.Addon}/${k.Tipo} ${k.type}`, k] as const))('%s names fields its type has', (_, k) => {
    const props = schemaOf.get(k.type);
    expect(props).toBeDefined();
    const fields = Object.keys(props ?? {});
    // JSON-text kinds send their parent identifier field; every other element Id is a stored field too.
    expect(fields).toContain(k.elementId);
    // A farmOfJsonPick source is not checked, as it names a pick inside the JSON content and not a
    // stored field.
    if ('farmOf' in k.localizacao) expect(fields).toContain(k.localizacao.farmOf);
    if ('field' in k.localizacao) expect(fields).toContain(k.localizacao.field);
    if (k.lifecycle === 'jsonText') expect(fields).toContain('apontamento');
  });

  test('versions: none in pig farming and milk collection, the text "7" in two kinds, numbers elsewhere', () => {
    for (const k of RECORD_KINDS) {
      // Tests for the key itself: a versao present but undefined would fail.
      if (k.Addon === 1 || k.Addon === 2) expect('versao' in k).toBe(false);
      else if (['0/23', '0/24'].includes(`${k.Addon}/${k.Tipo}`)) expect(k.versao).toBe('7');
      else expect(typeof k.versao).toBe('number');
    }
  });

  test('lookups by pair', () => {
    expect(kindOf('0/2')).toMatchObject({ type: 'Abastecimento', roles: { package: 'TratarAbastecimento' }, versao: 4, elementId: 'AbastecimentoId', attachments: true });
    expect(findKind(2, 1)?.localizacao).toEqual({ text: ' ' });
    expect(findKind(0, 8)).toBeUndefined();
    expect(kindOf('0/33')?.elementId).toBe('Id');
    expect(kindOf('9/9')).toBeUndefined();
  });
});
