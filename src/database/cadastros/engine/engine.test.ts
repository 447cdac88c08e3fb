/*
 * Runs access modules built by `defineAccessModule` against a test database and checks both what
 * they answer and what is left stored. A writer replaces the whole content of its type with a
 * downloaded list, so most writer tests store some rows first, write again, then compare the type
 * with the old or the new rows. Reader tests cover default rows, failure answers, literal matching
 * and live views. The last group holds the bulk lookups to the answers of the one-by-one readers.
 * The tests share `db`, which is replaced before each of them.
 */
import type { Database, ObjectSchema } from '@/platform/objectdb/types';
import { all, answersFromOneRead, async, defineAccessModule, dflt, everyRow, filter, firstRowsOf, get, list, query, req, skipNull, stopAt, txt, type Walk } from './index';
import { rowsOf, useTestDatabase } from './testDatabase';

/**
 * `Codigo` is a text in `Coisa` and a whole number in `Numerada`, so both kinds of key are
 * covered. `Ausente`, used further down, is left out on purpose of this list so that reading it
 * fails.
 */
const SCHEMA: ObjectSchema[] = [
  { name: 'Coisa', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Valor: 'double', Partes: 'Parte[]' } },
  { name: 'Parte', properties: { Codigo: 'string' } },
  { name: 'Numerada', properties: { Id: 'int', Codigo: 'int', Descricao: 'string' } },
];

/**
 * `Codigo` has no default: a missing one either ends or skips in the walk, or reaches the database
 * and fails the write. The same holds for the `Codigo` of an entry in `Partes`, which no walk
 * looks at.
 */
const fields = { Codigo: req(), Descricao: txt(), Valor: dflt(0), Partes: list({ absent: 'empty', fields: { Codigo: req() } }) };

/**
 * Builds the same module around a chosen walk, so that differences between tests come from the
 * walk, the answer to an absent list or the logging, and not from the fields.
 */
function moduleWith(walk: Walk, absentList: 'empty' | 'fail' = 'fail', log = false) {
  return defineAccessModule({
    name: 'Coisa',
    type: 'Coisa',
    defaultRow: { Codigo: '', Descricao: '', Partes: [] },
    readers: {
      BuscarCoisas: all(),
      BuscarCoisasByDescricao: filter(['Descricao']),
      GetCoisa: get(),
      GetCoisaOuNada: get('Codigo', { noMatch: 'none' }),
      BuscarCoisasAsync: async(all({ onFail: 'empty' })),
    },
    writers: [{ name: 'InserirCoisas', answerList: 'Coisas', walk, absentList, fields, log }],
  }).functions;
}

// Complete rows: skip walks default only null values, so an absent one would fail.
const A = { Codigo: 'A', Descricao: 'a', Valor: 1 };
const B = { Codigo: 'B', Descricao: 'b', Valor: 2 };
/**
 * Pairs of Id and code show both which rows were stored and which position each was given.
 */
const stored = (db: Database) => rowsOf(db, 'Coisa').map((r) => [r.Id, r.Codigo]);

let db: Database;
// A new database per test keeps rows of one test out of the next; modules are not handed this
// handle, they have to find the current database themselves.
beforeEach(async () => {
  db = await useTestDatabase(SCHEMA);
});

describe('walks over the downloaded list', () => {
  // Columns: title, walk, downloaded list, the writer's answer, and the [Id, Codigo] pairs
  // expected afterwards. The Id is the row's position in the download counted from 1, so a skipped
  // row leaves a gap: A, null code, B gives 1 and 3.
  test.each<[string, Walk, unknown[], boolean, unknown[]]>([
    ['stop: empty list empties the type', stopAt('Codigo'), [], true, []],
    // a list with rows none of which can be stored is malformed: the stored rows stay
    ['stop: first row without a code stores nothing and keeps the type', stopAt('Codigo'), [{ Descricao: 'x' }, A], false, [[1, 'OLD']]],
    ['skip: every code null keeps the type', skipNull(), [{ Codigo: null }, { Codigo: null }], false, [[1, 'OLD']]],
    ['stop: A, no code, B stores A only', stopAt('Codigo'), [A, { Descricao: 'x' }, B], true, [[1, 'A']]],
    ['stop: a null code ends it too', stopAt('Codigo'), [A, { Codigo: null }, B], true, [[1, 'A']]],
    ['stop: a second key ends it', stopAt('Codigo', 'Descricao'), [A, { Codigo: 'C' }, B], true, [[1, 'A']]],
    ['skip: A, null code, B keeps positions', skipNull(), [A, { Codigo: null }, B], true, [[1, 'A'], [3, 'B']]],
    ['skip: a row lacking the key fails the write', skipNull(), [A, { Descricao: 'x', Valor: 0 }, B], false, [[1, 'OLD']]],
    ['every row: no code test', everyRow, [A, B], true, [[1, 'A'], [2, 'B']]],
  ])('%s', async (_, walk, rows, answer, expected) => {
    const m = moduleWith(walk);
    // The OLD row makes a kept type ([1, 'OLD']) distinguishable from an emptied one ([]).
    expect(await m.InserirCoisas([{ Codigo: 'OLD', Descricao: 'old', Valor: 0 }])).toBe(true);
    expect(await m.InserirCoisas(rows)).toBe(answer);
    expect(stored(db)).toEqual(expected);
  });

  // Ids are not carried over from the earlier download: B was 2 and becomes 1 once it comes first.
  test('a second download renumbers from 1 in its own order', async () => {
    const m = moduleWith(stopAt('Codigo'));
    await m.InserirCoisas([A, B]);
    await m.InserirCoisas([B, A]);
    expect(stored(db)).toEqual([
      [1, 'B'],
      [2, 'A'],
    ]);
  });
});

describe('the detailed answer of a writer', () => {
  const OLD = [{ Codigo: 'OLD', Descricao: 'old', Valor: 0 }];

  // `stored` counts the rows written by this call, so it is 0 for a refused list even though the
  // OLD row is still there. A list cut short by the walk is a success: A, no code, B reports ok
  // with 1 stored. The `problem` tells a missing list, a list with nothing storable and a failure
  // during the write apart.
  test.each<[string, 'empty' | 'fail', unknown, { ok: boolean; stored: number; problem?: string }, unknown[]]>([
    ['absent list, taken as empty', 'empty', undefined, { ok: true, stored: 0 }, []],
    ['absent list, refused', 'fail', undefined, { ok: false, stored: 0, problem: 'noList' }, [[1, 'OLD']]],
    ['empty list', 'fail', [], { ok: true, stored: 0 }, []],
    ['first row without a code', 'fail', [{ Descricao: 'x' }, A], { ok: false, stored: 0, problem: 'nothingStorable' }, [[1, 'OLD']]],
    ['middle row without a code', 'fail', [A, { Descricao: 'x' }, B], { ok: true, stored: 1 }, [[1, 'A']]],
    ['well-formed', 'fail', [A, B], { ok: true, stored: 2 }, [[1, 'A'], [2, 'B']]],
    ['a row of the wrong kind', 'fail', [A, { Codigo: 7 }], { ok: false, stored: 0, problem: 'failed' }, [[1, 'OLD']]],
  ])('%s', async (_, absentList, list, outcome, expected) => {
    const m = moduleWith(stopAt('Codigo'), absentList);
    await m.InserirCoisas(OLD);
    expect(await m.InserirCoisas.detailed(list)).toEqual(outcome);
    expect(stored(db)).toEqual(expected);
  });

  test('a long list replaces a big type in chunks of one transaction, pausing between them', async () => {
    const m = moduleWith(stopAt('Codigo'));
    // More old rows than new ones, so leftovers of the first download would show in the count
    // below.
    await m.InserirCoisas(Array.from({ length: 12_000 }, (_, i) => ({ Codigo: `O${i}`, Descricao: 'old', Valor: i })));
    const rows = Array.from({ length: 3000 }, (_, i) => ({ Codigo: `C${i}`, Descricao: 'd', Valor: i }));
    let pauses = 0;
    // -1 means that no pause has looked yet; the first pause replaces it with a count of 0 or
    // more.
    let seenDuring = -1;
    const outcome = await m.InserirCoisas.detailed(rows, {
      pause: async () => {
        pauses++;
        // the screens' handle still reads while the write is open
        if (seenDuring < 0) seenDuring = db.objects('Coisa').length;
      },
    });
    expect(outcome).toEqual({ ok: true, stored: 3000 });
    // after the deletion, then between the six chunks of new rows
    expect(pauses).toBeGreaterThanOrEqual(6);
    expect(db.objects('Coisa').length).toBe(3000);
    // Old rows carry 'old' and new ones 'd', so a surviving old row is found even if the total
    // happened to be right.
    expect(db.objects('Coisa').filtered('Descricao == $0', 'old').length).toBe(0);
    // Proves that a pause happened and that the read inside it did not raise; the count itself is
    // left open.
    expect(seenDuring).toBeGreaterThanOrEqual(0);
  });

  test('a chunked write that fails halfway leaves the type as it was', async () => {
    const m = moduleWith(stopAt('Codigo'));
    await m.InserirCoisas(OLD);
    // The 1201st row has a number where the type keeps a text, so the failure comes after many
    // good rows, and still none of them may remain.
    const rows = [...Array.from({ length: 1200 }, (_, i) => ({ Codigo: `C${i}`, Descricao: 'd', Valor: i })), { Codigo: 9 }];
    const outcome = await m.InserirCoisas.detailed(rows, { pause: () => Promise.resolve() });
    expect(outcome.ok).toBe(false);
    expect(stored(db)).toEqual([[1, 'OLD']]);
  });
});

describe('a failing write leaves the type as it was', () => {
  // A function rather than a module, so each call gets a newly built one; the kept rows therefore
  // live in the database and not in the module.
  const m = () => moduleWith(stopAt('Codigo'));
  const seed = async () => expect(await m().InserirCoisas([A, B])).toBe(true);

  // The first case fails inside a list: the row has its own code, so the walk goes on, and the
  // null code of its `Partes` entry is what the database refuses. The good rows A and B before it
  // must not be stored either.
  test.each<[string, unknown]>([
    ['a required field null in the third row', [A, B, { Codigo: 'C', Descricao: 'c', Partes: [{ Codigo: null }] }]],
    ['a value of the wrong kind', [A, { Codigo: 'C', Valor: 'many' }]],
    ['a null row', [A, null]],
    ['no list, for a writer without a list default', undefined],
    ['a null list', null],
    ['something that is no list', { Codigo: 'A' }],
  ])('%s', async (_, list) => {
    await seed();
    expect(await m().InserirCoisas(list)).toBe(false);
    expect(stored(db)).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
  });

  // Here `undefined` counts as an empty list, and an empty list empties the type, so the seeded
  // rows go.
  test('a writer with a list default takes no list as empty', async () => {
    await seed();
    expect(await moduleWith(stopAt('Codigo'), 'empty').InserirCoisas(undefined)).toBe(true);
    expect(stored(db)).toEqual([]);
  });

  test('the failure goes to the debug console when the writer says so', async () => {
    // The spy also keeps the expected message out of the test output; it is restored at the end so
    // that later tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await moduleWith(stopAt('Codigo'), 'fail', true).InserirCoisas(undefined)).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('InserirCoisas'));
    log.mockRestore();
  });
});

describe('defaults', () => {
  // In a skip walk an absent key is copied as undefined and gets no default. The last write
  // therefore fails for want of `Descricao`, while the one before passes because its `Descricao`
  // is there as null.
  test('stop walks default a null and an absent value alike; skip walks only a null one', async () => {
    expect(await moduleWith(stopAt('Codigo')).InserirCoisas([{ Codigo: 'A' }, { Codigo: 'B', Descricao: null }])).toBe(true);
    expect(rowsOf(db, 'Coisa').map((r) => r.Descricao)).toEqual(['', '']);
    const skip = moduleWith(skipNull());
    expect(await skip.InserirCoisas([{ Codigo: 'A', Descricao: null, Valor: null, Partes: [] }])).toBe(true);
    expect(await skip.InserirCoisas([{ Codigo: 'A', Valor: null, Partes: [] }])).toBe(false);
  });
});

describe('readers', () => {
  // Built while the tests are collected, before `beforeEach` has run, so its readers and writers
  // must look the database up when called.
  const m = moduleWith(stopAt('Codigo'));

  test('duplicate codes both stay; Get answers the first in download order', async () => {
    await m.InserirCoisas([{ Codigo: 'X', Descricao: 'first' }, { Codigo: 'X', Descricao: 'second' }]);
    expect(m.BuscarCoisas().length).toBe(2);
    expect(m.GetCoisa('X')?.Descricao).toBe('first');
  });

  test('a Get for an unknown code answers a fresh default row or no row, and raises nothing', async () => {
    await m.InserirCoisas([A]);
    const row = m.GetCoisa('nope') as Record<string, unknown[]>;
    expect(row).toEqual({ Codigo: '', Descricao: '', Partes: [] });
    // Changes the answered default row on purpose: if the module handed out one shared row, the
    // 'x' would show up in the next answer.
    row.Partes.push('x');
    expect(m.GetCoisa('nope')).toEqual({ Codigo: '', Descricao: '', Partes: [] });
    expect(m.GetCoisaOuNada('nope')).toBeUndefined();
  });

  // Quotes would break or widen a query built by pasting text, and '%' is a wildcard in pattern
  // matching. Finding Q alone, and nothing for the value with an "x" added, shows that the value
  // is compared as a plain text.
  test.each(["O'Brien", "' OR 1=1 --", '%', 'a"b'])('the filter value %p is matched literally', async (value) => {
    await m.InserirCoisas([A, { Codigo: 'Q', Descricao: value }, B]);
    expect(m.BuscarCoisasByDescricao(value).map((r) => r.Codigo)).toEqual(['Q']);
    expect(m.BuscarCoisasByDescricao(`${value}x`).length).toBe(0);
  });

  // `view` is taken before the second write and not asked for again, so callers that need a fixed
  // list have to copy it.
  test('list readers are live views: a later download shows in an answer already given', async () => {
    await m.InserirCoisas([A]);
    const view = m.BuscarCoisas();
    await m.InserirCoisas([A, B]);
    expect(view.map((r) => r.Codigo)).toEqual(['A', 'B']);
  });

  test('a number asked of a text field is compared as its decimal text', async () => {
    await m.InserirCoisas([{ Codigo: '12', Descricao: 'twelve' }]);
    expect(m.GetCoisa(12)?.Descricao).toBe('twelve');
  });
});

describe('reader failure answers', () => {
  // The type is not in the schema, which makes each read fail and shows what `onFail` and
  // `noMatch` turn that failure into.
  const broken = defineAccessModule({
    name: 'Ausente',
    type: 'Ausente',
    defaultRow: { Codigo: '', Descricao: '' },
    readers: {
      Raises: all(),
      Empty: all({ onFail: 'empty' }),
      Default: get(),
      None: get('Codigo', { noMatch: 'none' }),
      AsyncEmpty: async(all({ onFail: 'empty' })),
      AsyncRaises: async(all()),
    },
    writers: [{ name: 'InserirAusente', answerList: 'x', walk: stopAt(), absentList: 'empty', fields: { Codigo: req() } }],
  }).functions;

  test('each reader answers what its table says when the type cannot be read', async () => {
    expect(() => broken.Raises()).toThrow();
    expect(broken.Empty()).toEqual([]);
    expect(broken.Default('x')).toEqual({ Codigo: '', Descricao: '' });
    expect(broken.None('x')).toBeUndefined();
    await expect(broken.AsyncEmpty()).resolves.toEqual([]);
    // The failure of an async reader arrives as a rejected promise, not as a raise at the call.
    await expect(broken.AsyncRaises()).rejects.toThrow();
    // An empty list would normally succeed, so false here comes from the type that cannot be
    // opened.
    expect(await broken.InserirAusente([])).toBe(false);
  });
});

// Values are not coerced on the way in: '7' is refused although it reads as 7, and the 7 of the
// first write stays.
test('ints stay strict: a text where the type keeps a whole number fails the write', async () => {
  const m = defineAccessModule({
    name: 'Numerada',
    type: 'Numerada',
    readers: {},
    writers: [{ name: 'InserirNumeradas', answerList: 'n', walk: stopAt(), absentList: 'fail', fields: { Codigo: req(), Descricao: txt() } }],
  }).functions;
  expect(await m.InserirNumeradas([{ Codigo: 7 }])).toBe(true);
  expect(await m.InserirNumeradas([{ Codigo: '7' }])).toBe(false);
  expect(rowsOf(db, 'Numerada').map((r) => r.Codigo)).toEqual([7]);
});

describe('answers from one read of the type', () => {
  const m = defineAccessModule({
    name: 'Coisa',
    type: 'Coisa',
    defaultRow: { Codigo: '', Descricao: '' },
    readers: {
      ByCode: get(),
      ByDescricao: get('Descricao', { noMatch: 'none' }),
      Priced: get('Codigo', { where: [['Valor', '!=', 0]], noMatch: 'none' }),
      Numbered: get('Codigo', { type: 'Numerada', noMatch: 'none' }),
      Absent: get('Codigo', { type: 'Ausente' }),
      All: all(),
      Later: async(get()),
    },
    writers: [],
  }).functions;

  // Other fields, fixed conditions, a number field, a type the file lacks: each answers as its reader does.
  test.each(['ByCode', 'ByDescricao', 'Priced', 'Numbered', 'Absent'] as const)('%s', (name) => {
    // Code '1' is there twice, and its first row has `Valor` 0. `ByCode` must answer row 'a',
    // while `Priced` has to pass over it and answer row 'b'. The row with an empty code checks
    // that '' is a real key and not taken for a missing one.
    db.write(() => {
      const rows = [['1', 'a', 0], ['1', 'b', 1], ['2', 'a', 2], ['', '', 3]] as const;
      rows.forEach(([Codigo, Descricao, Valor], Id) => db.create('Coisa', { Id, Codigo, Descricao, Valor, Partes: [] }));
      for (const Codigo of [1, 2, 1]) db.create('Numerada', { Id: Codigo, Codigo, Descricao: `n${Codigo}` });
    });
    // `JSON.stringify(undefined)` gives undefined, so "no row" keeps a missing row apart from a
    // default row.
    const plain = (ask: () => unknown) => JSON.stringify(ask()) ?? 'no row';
    const codes = [1, '1', '2', 'a', 'b', '', null, undefined, 1.5, {}, 'absent'];
    const oneRead = answersFromOneRead(m[name]);
    // The expected side is the reader itself, asked code by code, so the two cannot drift apart
    // unnoticed.
    expect(codes.map((c) => plain(() => oneRead(c)))).toEqual(codes.map((c) => plain(() => m[name](c))));
  });

  // Many codes at once, more than one query's list of arguments holds among them: each answers as its own query does.
  test.each([['Coisa', 'Codigo'], ['Coisa', 'Descricao'], ['Numerada', 'Codigo']])('the first rows of many codes in %s.%s', (type, field) => {
    // Enough codes to need more than one query; 'c0' is asked a second time at the end, so a
    // repeated code must get its answer again.
    const many = Array.from({ length: 250 }, (_, i) => `c${i}`);
    db.write(() => {
      const rows = [['1', 'a'], ['1', 'b'], ['2', 'a'], ['', ''], ['x\u0000y', 'z'], ...many.map((c) => [c, c])];
      rows.forEach(([Codigo, Descricao], Id) => db.create('Coisa', { Id, Codigo, Descricao, Valor: Id, Partes: [] }));
      for (const Codigo of [1, 2, 1]) db.create('Numerada', { Id: Codigo, Codigo, Descricao: `n${Codigo}` });
    });
    const codes = [1, '1', '2', 'a', 'b', '', null, undefined, 1.5, 'x\u0000y', '\uD800', 'absent', ...many, 'c0'];
    const firstOf = firstRowsOf(db, type, field, codes);
    // A failure becomes text as well, so a code that makes the single query raise must raise in
    // the same words here.
    const plain = (ask: () => unknown) => {
      try {
        return JSON.stringify(ask()) ?? 'no row';
      } catch (e) {
        return `fails: ${String(e)}`;
      }
    };
    expect(codes.map((c) => plain(() => firstOf(c)))).toEqual(codes.map((c) => plain(() => query(db, type, [field], [c])[0])));
  });

  // `toBe` compares identity: no wrapper may be put around readers that answer lists or promises.
  test('a reader that is not a synchronous Get is given back as it is', () => {
    expect(answersFromOneRead(m.All)).toBe(m.All);
    expect(answersFromOneRead(m.Later)).toBe(m.Later);
  });
});
