/*
 * Runs predicates against a small in-memory database and compares the matching Ids, or the error
 * code, with the expected ones. Four rows are written once and afterwards only read, so the tests
 * can share them. One table covers operators, precedence, nulls and case folding; the other tests
 * cover argument values, chained filters, sorting, rejected input and the parser's size bounds.
 */
import { openDatabase, ObjectDbError } from './index';
import { resetMemoryFiles } from './driver.memory';
import { record, SCHEMA } from './testSchema';
import type { Database } from './types';

let db: Database;

beforeAll(async () => {
  resetMemoryFiles();
  db = await openDatabase({ path: 'PredicateTest', schema: SCHEMA, schemaVersion: 1 });
  db.write(() => {
    // Rows 2 and 4 leave out Obs, and rows 2 and 3 have no insumo, which gives the null cases
    // their matches. Row 4's negative Valor is the one that `Valor > 0` drops.
    db.create('Registro', record({ Id: 1, Codigo: 'Ação 10%', Ativo: true, Valor: 5, Peso: 0.1, Obs: 'x', insumo: { Codigo: 'I1' } }));
    db.create('Registro', record({ Id: 2, Codigo: "O'Neil", Ativo: false, Valor: 10, Data: new Date(2000) }));
    db.create('Registro', record({ Id: 3, Codigo: 'AÇÃO_2', Ativo: true, Valor: 15, Obs: 'y' }));
    db.create('Registro', record({ Id: 4, Codigo: 'beta', Ativo: false, Valor: -1, insumo: { Codigo: 'I2' } }));
  });
});

afterAll(() => resetMemoryFiles());

/**
 * Gives undefined when nothing is thrown and a descriptive text for a foreign error, so either one
 * fails the comparison with the expected code and shows up in the test output.
 */
function codeOf(predicate: string, args: unknown[]): string | undefined {
  try {
    ids(predicate, ...args);
  } catch (e) {
    return e instanceof ObjectDbError ? e.code : `not ObjectDbError: ${String(e)}`;
  }
  return undefined;
}

const ids = (predicate: string, ...args: unknown[]) =>
  db
    .objects('Registro')
    .filtered(predicate, ...args)
    .map((r) => r.Id);

describe('predicates', () => {
  // In `Id == 1 || Id == 4 && Ativo == true` the AND binds first: row 4 is inactive, so only row 1
  // is left. `Obs != $0` with 'x' also returns rows 2 and 4, whose Obs is absent. The list of 500
  // values takes the JSON form of IN instead of one placeholder per value.
  it.each<[string, unknown[], number[]]>([
    ['Id == $0', [2], [2]],
    ['Id = 2', [], [2]],
    ['Id != 2', [], [1, 3, 4]],
    ['Id <> 2', [], [1, 3, 4]],
    ['Valor < 10', [], [1, 4]],
    ['Valor <= 10', [], [1, 2, 4]],
    ['Valor > $0 AND Valor >= 15', [5], [3]],
    ['10 < Valor', [], [3]],
    ['Id == 1 OR Id == 4', [], [1, 4]],
    ['Id == 1 || Id == 4 && Ativo == true', [], [1]],
    ['(Id == 1 || Id == 4) && Ativo == false', [], [4]],
    ['NOT Ativo == true', [], [2, 4]],
    ['!(Id < 3)', [], [3, 4]],
    ['Ativo == true', [], [1, 3]],
    ['Ativo == $0', [false], [2, 4]],
    ['Obs == null', [], [2, 4]],
    ['Obs != nil', [], [1, 3]],
    ['NOT Obs == $0', ['x'], [2, 3, 4]],
    ['Obs != $0', ['x'], [2, 3, 4]],
    ['Peso == $0', [0.1], [1]],
    ['Data > $0', [new Date(1000)], [1, 2, 3, 4]],
    ['Codigo CONTAINS $0', ['çã'], [1]],
    ['Codigo CONTAINS[c] $0', ['çã'], [1, 3]],
    ['Codigo BEGINSWITH $0', ['A'], [1, 3]],
    ['Codigo BEGINSWITH[c] "a"', [], [1, 3]],
    ['Codigo ENDSWITH $0', ['10%'], [1]],
    ['Codigo ENDSWITH $0', [''], [1, 2, 3, 4]],
    ['Codigo ENDSWITH[c] "TA"', [], [4]],
    ['Codigo CONTAINS $0', ['%'], [1]],
    ['Codigo CONTAINS $0', ['_'], [3]],
    ['Codigo LIKE $0', ['?ção*'], [1]],
    ['Codigo LIKE[c] $0', ['?ção*'], [1, 3]],
    ['Codigo ==[c] $0', ['BETA'], [4]],
    ['Codigo IN $0', [['beta', "O'Neil", 'none']], [2, 4]],
    ['Id IN {1, 3}', [], [1, 3]],
    ['Id IN $0', [[]], []],
    ['Id IN $0', [Array.from({ length: 500 }, (_, i) => i + 2)], [2, 3, 4]],
    ['insumo.Codigo == $0', ['I2'], [4]],
    ['insumo == null', [], [2, 3]],
    ['TRUEPREDICATE', [], [1, 2, 3, 4]],
    ['FALSEPREDICATE', [], []],
  ])('%s %j', (predicate, args, expected) => {
    expect(ids(predicate, ...args)).toEqual(expected);
  });

  it('matches argument values literally, quotes and SQL text included', () => {
    expect(ids('Codigo == $0', "O'Neil")).toEqual([2]);
    expect(ids('Codigo == $0', "' OR 1=1")).toEqual([]);
    expect(ids('Codigo == $0', "x' OR '1'='1")).toEqual([]);
    expect(ids('Codigo CONTAINS $0', "' OR 1=1 --")).toEqual([]);
    // The doubled backslash leaves a single one in the predicate, which the tokenizer reads as an
    // escape for the quote.
    expect(ids("Codigo == 'O\\'Neil'")).toEqual([2]);
  });

  it('narrows on chained filters and sorts with ties broken by the earlier sort', () => {
    const r = db.objects('Registro').filtered('Valor > 0').filtered('Id != 3');
    expect(r.map((x) => x.Id)).toEqual([1, 2]);
    // Inactive rows come first, 4 then 2, followed by 3 then 1: within each half the descending Id
    // order of the first sort survives.
    expect(db.objects('Registro').sorted('Id', true).sorted('Ativo').map((x) => x.Id)).toEqual([4, 2, 3, 1]);
  });

  // The arguments are spread into `filtered`, so in the last case `$0` is the text 'a' and not a
  // list. `$1` fails because only `$0` has a value.
  it.each([
    ['Nada == 1', [], 'UNKNOWN_FIELD'],
    ['insumo.Nada == 1', [], 'UNKNOWN_FIELD'],
    ['Codigo == ', [], 'BAD_PREDICATE'],
    ['Codigo == $1', ['a'], 'BAD_PREDICATE'],
    ['Codigo == "open', [], 'BAD_PREDICATE'],
    ['Codigo == 1; DROP TABLE t1', [], 'BAD_PREDICATE'],
    ['Id == $0', ['1'], 'BAD_PREDICATE'],
    ['Ativo == $0', ['true'], 'BAD_PREDICATE'],
    ['Valor CONTAINS "1"', [], 'BAD_PREDICATE'],
    ['Itens == null', [], 'BAD_PREDICATE'],
    ['Codigo IN $0', ['a'], 'BAD_PREDICATE'],
  ])('rejects %s', (predicate, args, code) => {
    expect(codeOf(predicate, args)).toBe(code);
  });

  // Cycles through Ids 1 to 4, so an OR chain of four or more terms matches each row.
  const many = (n: number, op: string) => Array.from({ length: n }, (_, i) => `Id == ${(i % 4) + 1}`).join(` ${op} `);

  it('runs long chains of OR and AND', () => {
    expect(ids(many(5000, 'OR'))).toEqual([1, 2, 3, 4]);
    expect(ids(`Id == 2 AND (${many(3000, '||')})`)).toEqual([2]);
    expect(ids(Array.from({ length: 3000 }, () => 'Valor > 0').join(' AND '))).toEqual([1, 2, 3]);
    expect(ids(`${'('.repeat(40)}Id == 3${')'.repeat(40)}`)).toEqual([3]);
  });

  // The 100,000 ORs make a text of 1,099,996 characters, over the bound of 1,000,000, so they fail
  // before tokenizing. The 200 lists hold 199 values each, few enough to be bound one by one, and
  // their 39,800 values exceed the 30,000 allowed.
  it.each<[string, string, unknown[]]>([
    ['thousands of nested parentheses', `${'('.repeat(5000)}Id == 1${')'.repeat(5000)}`, []],
    ['thousands of NOTs', `${'NOT '.repeat(5000)}Id == 1`, []],
    ['thousands of nested !', `${'!('.repeat(3000)}Id == 1${')'.repeat(3000)}`, []],
    ['a hundred thousand ORs', many(100_000, 'OR'), []],
    ['too many values', Array.from({ length: 200 }, () => `Id IN {${Array.from({ length: 199 }, (_, i) => i).join(',')}}`).join(' OR '), []],
    ['a BigInt argument', 'Id == $0', [5n]],
    ['a BigInt in a list', 'Id IN $0', [[1, 5n]]],
    ['a BigInt text comparison', 'Codigo BEGINSWITH $0', [5n]],
    ['a cyclic argument', 'Codigo == $0', [(() => { const o: Record<string, unknown> = {}; o.o = o; return o; })()]],
    ['a symbol argument', 'Codigo == $0', [Symbol('s')]],
  ])('rejects %s with BAD_PREDICATE', (_what, predicate, args) => {
    expect(codeOf(predicate, args)).toBe('BAD_PREDICATE');
  });

  it('checks sort fields against the schema', () => {
    expect(() => db.objects('Registro').sorted('Nada')).toThrow(ObjectDbError);
  });
});
