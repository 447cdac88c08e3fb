/*
 * Holds the generated forms of a field map to the walking one, which serves as the reference. A
 * broad set of rules is run over well-formed and malformed rows under both missing rules, and
 * results as well as error texts must agree. The second half does the same for the filler that
 * writes straight into a statement's parameters and builds no object.
 */
import { twoDecimals } from './conversions';
import { computed, constant, dflt, flag, generateFieldMap, generateRowFiller, interpretFieldMap, list, num, orCode, orDownloaded, req, txt, type FieldMap, type MissingRule, type Row } from './fields';

// The generated mapping must give exactly what the walking one gives, field by field
// and in order, and fail where it fails: the walking one is what runs where code
// cannot be compiled.
const FIELDS: FieldMap = {
  Codigo: req(),
  Descricao: orCode(),
  Nome: txt('NomeCompleto'),
  Valor: num(undefined, twoDecimals),
  Peso: req(undefined, twoDecimals),
  Ativo: flag(),
  Origem: orDownloaded('Codigo', 'OrigemCodigo'),
  Sempre: dflt('x', undefined),
  Fixo: constant(7),
  Dobro: computed((_, stored) => (typeof stored.Valor === 'number' ? stored.Valor * 2 : null)),
  Ainda: computed((_, stored) => ('Depois' in stored ? stored.Depois : 'absent')),
  Partes: list({ absent: 'empty', keep: (e) => e.Codigo !== 'skip', fields: { Codigo: req(), Qtd: num() } }),
  Textos: list({ absent: 'notList' }),
  Depois: txt(),
  Largo: { ...txt(), absentToo: true },
};

/**
 * The later rows are there to fail: D has a text where `twoDecimals` wants a number, E has a list
 * entry that is no object, F has a text for a list. Absent keys split the modes: without `Valor`,
 * 'nullOrAbsent' stores 0, while 'nullOnly' passes undefined to `twoDecimals`, which raises.
 */
const ROWS: unknown[] = [
  { Codigo: 'A', NomeCompleto: 'Ana', Valor: 1.005, Peso: 2, Ativo: true, OrigemCodigo: 'O', Partes: [{ Codigo: 'p', Qtd: 2 }, { Codigo: 'skip' }], Textos: ['a', 'b'], Depois: 'd', Largo: 'l' },
  { Codigo: 'B', Descricao: null, Valor: null, Peso: 3.14159, Ativo: null, Partes: null, Textos: 'no list' },
  { Codigo: 'C', Descricao: 'c', Valor: undefined, Partes: [{ Codigo: null }], Largo: null },
  { Codigo: null, Peso: null },
  {},
  { Codigo: 'D', Valor: 'NaN', Peso: 1 },
  { Codigo: 'E', Peso: 1, Partes: [7] },
  { Codigo: 'F', Peso: 1, Partes: 'x' },
];

function outcome(map: (row: Row) => Row, row: unknown): unknown {
  try {
    const out = map(row as Row);
    // `toEqual` ignores keys whose value is undefined and the order of keys, so the key list is
    // compared on its own.
    return { keys: Object.keys(out), out };
  } catch (e) {
    return { error: String(e) };
  }
}

describe('the generated row mapping', () => {
  test.each<MissingRule>(['nullOrAbsent', 'nullOnly'])('gives what the walking one gives (%s)', (mode) => {
    const generated = generateFieldMap(FIELDS, mode);
    // Null would mean that code cannot be compiled here, and the comparison below would have
    // nothing to test.
    expect(generated).not.toBeNull();
    const walking = interpretFieldMap(FIELDS, mode);
    for (const row of ROWS) expect(outcome(generated!, row)).toEqual(outcome(walking, row));
  });

  test('names that are no identifiers are read and stored as they are', () => {
    const fields: FieldMap = { 'Nº da "nota"': txt("it's"), constructor: req(), '1': num() };
    const row = { "it's": 'x', constructor: 'c', '1': 5 };
    expect(generateFieldMap(fields, 'nullOrAbsent')!(row)).toEqual(interpretFieldMap(fields, 'nullOrAbsent')(row));
    // The written-out result catches a mistake that both forms might share.
    expect(generateFieldMap(fields, 'nullOrAbsent')!(row)).toEqual({ 'Nº da "nota"': 'x', constructor: 'c', '1': 5 });
  });
});

describe('the mapping straight into the parameters', () => {
  // The rules that need no object of the stored row; a default from a stored field before and after it.
  const PLAIN: FieldMap = Object.fromEntries(Object.entries(FIELDS).filter(([, rule]) => rule.kind !== 'compute' && rule.kind !== 'list'));
  // A spread over an existing key keeps that key's place, so `Descricao` comes before `Codigo` in
  // the second map. Its default then finds no stored code yet and must give undefined, as in the
  // object form.
  const ORDERS: FieldMap[] = [PLAIN, { Descricao: orCode(), ...PLAIN }];
  // Stored in another order than mapped, with a column no rule fills.
  const COLUMNS = ['Extra', ...Object.keys(PLAIN).reverse()];

  test.each<MissingRule>(['nullOrAbsent', 'nullOnly'])('writes what the object mapping gives, column by column, and fails where it fails (%s)', (mode) => {
    for (const fields of ORDERS) {
      const fill = generateRowFiller(fields, mode, COLUMNS);
      expect(fill).not.toBeNull();
      const map = interpretFieldMap(fields, mode);
      // A reused parameter array: nothing of the previous row may stay in it.
      const params: unknown[] = new Array(2 + COLUMNS.length).fill('stale');
      for (const row of ROWS) {
        const expected = outcome(map, row);
        const got = (() => {
          try {
            // Writing starts at index 2, as if two parameters came before the columns.
            fill!(row as Row, params, 2);
            return COLUMNS.map((c, k) => [c, params[2 + k]]);
          } catch (e) {
            return { error: String(e) };
          }
        })();
        // Where the walking form raises, the filler must raise the same text; otherwise `Extra`
        // has to come out undefined and not 'stale'.
        if ('error' in (expected as object)) expect(got).toEqual(expected);
        else expect(got).toEqual(COLUMNS.map((c) => [c, (expected as { out: Row }).out[c]]));
      }
    }
  });

  test('is not made for maps with computed fields or lists, which need the row as an object', () => {
    expect(generateRowFiller({ Codigo: req(), Dobro: FIELDS.Dobro }, 'nullOrAbsent', ['Codigo', 'Dobro'])).toBeNull();
    // `Partes` is not among the columns, yet the answer is still null: the rules decide, not the
    // columns asked for.
    expect(generateRowFiller({ Codigo: req(), Partes: FIELDS.Partes }, 'nullOrAbsent', ['Codigo'])).toBeNull();
  });
});
