// The SQL connection every driver hands the object store: the same cases on the
// Android driver (expo-sqlite, here its stand-in over sql.js) and on the sql.js
// connection that the web driver and the test driver both open.
import { driver as memoryDriver, resetMemoryFiles } from './driver.memory';
import { ObjectDbError } from './errors';
import { closeAll, openWithDriver } from './open';
import type { SqlConnection, SqlDriver, SqlValue } from './sql';
import { SqlJsConnection } from './sqljs';
import * as fake from './testing/expoSqliteFake';
import { record, SCHEMA } from './testSchema';
import type { DbObject, ManagedList } from './types';

jest.mock('expo-sqlite', () => jest.requireActual('./testing/expoSqliteFake'));

const androidDriver = jest.requireActual<typeof import('./driver')>('./driver').driver;

interface Row {
  name: string;
  driver: SqlDriver;
  /** Whether the connection's file is inside a transaction, asked of the engine itself. */
  inTransaction(conn: SqlConnection): boolean;
}

/**
 * Each cast fits only a connection opened by the driver in its own entry: the first reaches into a
 * `db` field of the Android connection, the second needs a `SqlJsConnection`. A driver that wraps
 * its connection would break these lookups at run time, not at compile time.
 */
const IMPLEMENTATIONS: Row[] = [
  { name: 'Android (expo-sqlite)', driver: androidDriver, inTransaction: (conn) => (conn as unknown as { db: fake.FakeDatabase }).db.isInTransactionSync() },
  { name: 'sql.js (web and tests)', driver: memoryDriver, inTransaction: (conn) => (conn as SqlJsConnection).inTransaction },
];

/**
 * Connections the current test opened through `open`; the hook below closes them even when the
 * test failed halfway.
 */
let opened: SqlConnection[] = [];

beforeAll(() => fake.loadFakeSqliteEngine());
// Tests reuse file names such as 'Contract', so both drivers start with no files; otherwise
// `CREATE TABLE t` would meet the table of the test before.
beforeEach(() => {
  opened = [];
  resetMemoryFiles();
  fake.resetFakeSqlite();
});
// Hooks of a describe block run before this one, so stores opened there are already closed by
// `closeAll` when the leftovers are checked.
afterEach(() => {
  for (const c of opened) {
    try {
      c.close();
    } catch {
      // closed by the test
    }
  }
  // Asked after the closes, because a close is what reports unfinalized statements. A leak
  // therefore fails the very test that caused it.
  expect(fake.fakeSqliteLeftovers()).toEqual({ busy: [], unfinalizedAtClose: [] });
});

describe.each(IMPLEMENTATIONS)('the SQL connection of $name', ({ driver, inTransaction }) => {
  // Tests must open through this helper rather than the driver, or the connection is missing from
  // `opened` and stays open after a failure.
  async function open(path = 'Contract'): Promise<SqlConnection> {
    const conn = await driver.open(path);
    opened.push(conn);
    return conn;
  }

  // `v` has no declared type, so SQLite keeps each value in the storage class it was bound with,
  // which the `typeof` checks rely on. `u` is unique to give a statement that can be made to fail.
  async function table(): Promise<SqlConnection> {
    const conn = await open();
    conn.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v, u TEXT UNIQUE); CREATE TABLE o (x)');
    return conn;
  }

  it('reads back every kind of value as it was written', async () => {
    const conn = await table();
    // The empty text and the empty blob are here because they must not come back as null, and zero
    // because it must not be taken for a missing value.
    const values: SqlValue[] = ['text', 'ção ✓', '', 0, -7, 2 ** 31 - 1, 0.1, -1.5e300, null, new Uint8Array([0, 1, 254, 255]), new Uint8Array(0)];
    // Ids run from 1 in the order of `values`, so the sorted read lines up with the array index by
    // index.
    values.forEach((v, i) => conn.run('INSERT INTO t (id, v) VALUES (?, ?)', [i + 1, v]));
    const read = conn.all('SELECT v, typeof(v) FROM t ORDER BY id');
    expect(read.map((r) => r[0])).toEqual(values);
    expect(read.map((r) => r[1])).toEqual(['text', 'text', 'text', 'integer', 'integer', 'integer', 'real', 'real', 'null', 'blob', 'blob']);
    // The largest whole number a double holds exactly comes back whole, whatever SQLite stored it as.
    expect(conn.all('SELECT ?', [2 ** 53 - 1])).toEqual([[2 ** 53 - 1]]);
  });

  it('runs one statement many times with fresh values, and gives no rows as an empty list', async () => {
    const conn = await table();
    const query = 'SELECT id, v FROM t WHERE v >= ? ORDER BY id';
    // Run before any row exists, so the same statement text is first used with no result and then
    // again with rows.
    expect(conn.all(query, [0])).toEqual([]);
    for (let i = 1; i <= 5; i++) conn.run('INSERT INTO t (id, v) VALUES (?, ?)', [i, i * 10]);
    expect(conn.all(query, [30])).toEqual([[3, 30], [4, 40], [5, 50]]);
    // Going from 30 to 50 and back to 30 shows a parameter or a row position left over from an
    // earlier run.
    expect(conn.all(query, [50])).toEqual([[5, 50]]);
    expect(conn.all(query, [30])).toEqual([[3, 30], [4, 40], [5, 50]]);
    expect(conn.all('SELECT count(*) FROM t')).toEqual([[5]]);
  });

  it('raises a failed statement and runs the same statement again afterwards', async () => {
    const conn = await table();
    const insert = 'INSERT INTO t (u) VALUES (?)';
    conn.run(insert, ['a']);
    expect(() => conn.run(insert, ['a'])).toThrow(/UNIQUE/);
    // The text that just failed must be usable again, so a driver that keeps statements has to
    // reset one after an error.
    conn.run(insert, ['b']);
    expect(() => conn.all('SELECT nothing FROM t')).toThrow();
    expect(() => conn.exec('NOT SQL')).toThrow();
    expect(conn.all('SELECT u FROM t ORDER BY u')).toEqual([['a'], ['b']]);
  });

  it('keeps a committed transaction and drops a rolled-back one', async () => {
    const conn = await table();
    expect(inTransaction(conn)).toBe(false);
    conn.begin();
    conn.run('INSERT INTO o VALUES (?)', ['kept']);
    expect(inTransaction(conn)).toBe(true);
    conn.commit();
    expect(inTransaction(conn)).toBe(false);
    conn.begin();
    conn.run('INSERT INTO o VALUES (?)', ['dropped']);
    // Inside the transaction the connection sees its own uncommitted row; after the rollback only
    // 'kept' is left.
    expect(conn.all('SELECT x FROM o')).toEqual([['kept'], ['dropped']]);
    conn.rollback();
    expect(inTransaction(conn)).toBe(false);
    expect(conn.all('SELECT x FROM o')).toEqual([['kept']]);
  });

  it('keeps working past its statement cache, reusing statements it let go', async () => {
    const conn = await table();
    for (let round = 0; round < 2; round++) {
      // The number is written into the SQL, so each round has 320 different texts; the second
      // round repeats those of the first, with 1000 as the parameter.
      for (let i = 0; i < 320; i++) conn.run(`INSERT INTO o (x) VALUES (? + ${i})`, [round * 1000]);
    }
    // 640 rows: 0 to 319 sum to 51040, counted twice, plus 1000 for each of the 320 rows of the
    // second round, which makes 422080.
    expect(conn.all('SELECT count(*), sum(x) FROM o')).toEqual([[640, 2 * ((319 * 320) / 2) + 320 * 1000]]);
  });

  // Writes outside a transaction are left out: the web driver saves its file only after a commit.
  it('finds its committed writes after a close, but not a transaction the close cut off', async () => {
    const conn = await open();
    conn.begin();
    // The table is created inside the transaction, so it belongs to what the commit saves and is
    // there after the reopening.
    conn.exec('CREATE TABLE o (x)');
    conn.run('INSERT INTO o VALUES (?)', [1]);
    conn.commit();
    conn.begin();
    conn.run('INSERT INTO o VALUES (?)', [2]);
    // Closed with the second transaction still open: the row 2 must be gone on reopening, while
    // the committed row 1 stays.
    conn.close();
    expect(() => conn.all('SELECT x FROM o')).toThrow();
    const again = await open();
    expect(again.all('SELECT x FROM o')).toEqual([[1]]);
    // `sqlite_master` lists what a file contains, so an empty answer shows that the two paths do
    // not share a file.
    expect((await open('Other')).all(`SELECT name FROM sqlite_master`)).toEqual([]);
  });
});

describe('the expo-sqlite stand-in refuses what the library documents as errors', () => {
  it.each<[string, (db: fake.FakeDatabase) => unknown]>([
    ['rows read twice without a reset', (db) => {
      const result = db.prepareSync('SELECT 1').executeForRawResultSync();
      result.getAllSync();
      return result.getAllSync();
    }],
    ['a finalized statement run again', (db) => {
      const s = db.prepareSync('SELECT 1');
      s.finalizeSync();
      return s.executeSync();
    }],
    ['a result read after its statement ran again', (db) => {
      const s = db.prepareSync('SELECT 1');
      const first = s.executeSync();
      // Running the statement again starts it over, so `first` no longer belongs to the current
      // run and reading it must throw.
      s.executeSync().getAllSync();
      return first.getAllSync();
    }],
  ])('%s', async (_what, misuse) => {
    await fake.loadFakeSqliteEngine();
    const db = fake.openDatabaseSync('Misuse');
    expect(() => misuse(db)).toThrow();
    // The misuse leaves statements open on purpose; without this reset the leftovers check after
    // each test would fail.
    fake.resetFakeSqlite();
  });

  it('tells a statement left stepped into rows and one a close found unfinalized', async () => {
    const db = fake.openDatabaseSync('Leftovers');
    db.execSync('CREATE TABLE n (x); INSERT INTO n VALUES (1), (2)');
    // The table has two rows and only the first is fetched, so the statement stays in the middle
    // of its result.
    db.prepareSync('SELECT x FROM n').executeSync().getFirstSync();
    expect(fake.fakeSqliteLeftovers().busy).toEqual(['SELECT x FROM n']);
    db.closeSync();
    // The close moves the statement from one report to the other: it is no longer busy, but was
    // closed without being finalized.
    expect(fake.fakeSqliteLeftovers()).toEqual({ busy: [], unfinalizedAtClose: ['SELECT x FROM n'] });
    expect(() => db.execSync('SELECT 1')).toThrow(/closed/);
    fake.resetFakeSqlite();
  });
});

describe.each(IMPLEMENTATIONS)('the children of many owners read at once, on $name', ({ driver }) => {
  // A second owner type whose list holds the same child type: its children must not join the others'.
  const schema = [...SCHEMA, { name: 'Lote', properties: { Codigo: 'string', Itens: 'Item[]' } }];
  const item = (Codigo: string) => ({ Codigo, Qtd: 1 });
  // Reduces each pair to its codes, so that order and grouping can be compared without the other
  // fields.
  const listed = (pairs: [DbObject, DbObject[]][]) => pairs.map(([o, items]) => [o.Codigo, items.map((i) => i.Codigo)]);
  afterEach(() => closeAll(driver));

  // The 'Lote' is created between two 'Registro' objects, so children of both types are stored
  // interleaved. 'a' holds two separate items with the same code, which must both come back, and
  // 'b' has an empty list.
  async function seeded() {
    const db = await openWithDriver(driver, { path: 'Children', schema, schemaVersion: 1 });
    db.write(() => {
      db.create('Registro', record({ Codigo: 'a', Ativo: true, Itens: [item('a1'), item('a2'), item('a1')] }));
      db.create('Lote', { Codigo: 'L', Itens: [item('l1')] });
      db.create('Registro', record({ Codigo: 'b', Itens: [] }));
      db.create('Registro', record({ Codigo: 'c', Ativo: true, Itens: [item('c1')], insumo: { Codigo: 'x' } }));
    });
    return db;
  }

  it('answers each object with its own children in list order, following the filters and sort, none for an empty list', async () => {
    const db = await seeded();
    const all = db.objects('Registro');
    // Positions rewritten after the creation: the list's order, not the rows', is what comes back.
    db.write(() => all[2].Itens.unshift(item('c0')));
    expect(listed(all.withChildren('Itens'))).toEqual([['a', ['a1', 'a2', 'a1']], ['b', []], ['c', ['c0', 'c1']]]);
    // Descending by code puts 'c' before 'a', and the filter leaves 'b' out; the children follow
    // their owners while keeping their own list order.
    expect(listed(all.filtered('Ativo == true').sorted('Codigo', true).withChildren('Itens'))).toEqual([['c', ['c0', 'c1']], ['a', ['a1', 'a2', 'a1']]]);
    expect(listed(all.filtered('insumo.Codigo == $0', 'x').withChildren('Itens'))).toEqual([['c', ['c0', 'c1']]]);
    expect(listed(db.objects('Lote').withChildren('Itens'))).toEqual([['L', ['l1']]]);
    expect(listed(all.filtered('Codigo == $0', 'zz').withChildren('Itens'))).toEqual([]);
    // The same objects and children as read one list at a time, and managed as they are.
    const pairs = all.withChildren('Itens');
    expect(pairs.map(([o, items]) => [o.toJSON(), items.map((i) => i.toJSON())])).toEqual(all.map((o) => [o.toJSON(), o.Itens.toJSON()]));
    expect(pairs[0][0]).toBe(all[0]);
    // Writes through the pair to the second child of 'a' and then reads it through the owner's
    // list, so a detached copy would show here.
    db.write(() => (pairs[0][1][1].Qtd = 5));
    expect(all[0].Itens[1].Qtd).toBe(5);
    db.close();
  });

  it('is a snapshot, and refuses a field that is not a list of objects', async () => {
    const db = await seeded();
    const pairs = db.objects('Registro').withChildren('Itens');
    // Added after `pairs` was read: the owner's list grows to four, the children already answered
    // stay three.
    db.write(() => db.objects('Registro')[0].Itens.push(item('a3')));
    expect(pairs[0][1].map((i) => i.Codigo)).toEqual(['a1', 'a2', 'a1']);
    // Gives the code of the store's own error, the text of a different one, or undefined when
    // nothing was thrown, so a mismatch names what happened.
    const codeOf = (field: string) => {
      try {
        db.objects('Registro').withChildren(field);
      } catch (e) {
        return e instanceof ObjectDbError ? e.code : String(e);
      }
      return undefined;
    };
    // 'Nada' is no field of the type at all; the other three exist but hold something other than a
    // list of objects, hence the different code.
    expect([codeOf('Nada'), codeOf('Fardos'), codeOf('insumo'), codeOf('Codigo')]).toEqual(['UNKNOWN_FIELD', 'WRONG_KIND', 'WRONG_KIND', 'WRONG_KIND']);
    db.close();
  });
});

describe.each(IMPLEMENTATIONS)('whether a list holds any object, on $name', ({ driver }) => {
  afterEach(() => closeAll(driver));

  it('answers as its length does: no type rows, one, filters that keep some or none, a row held back in a write, a deletion', async () => {
    const db = await openWithDriver(driver, { path: 'Empty', schema: SCHEMA, schemaVersion: 1 });
    const all = db.objects('Registro');
    // The lists are built once, before any row exists, and asked again after each change, so an
    // answer remembered from an earlier state would fail.
    const lists = [all, all.filtered('Ativo == true'), all.filtered('insumo.Codigo == $0', 'x'), all.filtered('Codigo == $0', 'zz').sorted('Codigo')];
    const answers = () => lists.map((l) => [l.isEmpty(), l.length === 0]);
    expect(answers()).toEqual([[true, true], [true, true], [true, true], [true, true]]);
    db.write(() => {
      db.insert('Registro', record({ Codigo: 'a', Ativo: true, insumo: { Codigo: 'x' } }));
      // The row not yet written is seen all the same.
      expect(all.isEmpty()).toBe(false);
    });
    // The one stored row passes the first three lists; the last filter matches no code, so it
    // stays empty.
    expect(answers()).toEqual([[false, false], [false, false], [false, false], [true, true]]);
    db.write(() => db.delete(all[0]));
    expect(answers()).toEqual([[true, true], [true, true], [true, true], [true, true]]);
    db.close();
  });
});

describe.each(IMPLEMENTATIONS)('the first object of a list, on $name', ({ driver }) => {
  afterEach(() => closeAll(driver));

  // The same cases with the sort's field indexed: the file may then walk its index.
  it.each([
    ['unindexed', SCHEMA],
    ['indexed by Id', SCHEMA.map((t) => (t.name === 'Registro' ? { ...t, indexed: ['Id'] } : t))],
  ])('is the first object a full read gives, each asked of a new list (%s): none stored, ties, a row held back in a write, a deletion, no match', async (_, schema) => {
    const db = await openWithDriver(driver, { path: 'First', schema, schemaVersion: 1 });
    // A function rather than a list, so each question goes to a list that has not been read yet
    // and cannot answer from rows it already holds.
    const all = () => db.objects('Registro');
    const lists = [
      () => all(),
      () => all().sorted('Id', true),
      () => all().sorted('Id'),
      () => all().filtered('Codigo == $0', 'b'),
      () => all().filtered('Id >= $0', 2).sorted('Id', true),
      () => all().sorted('insumo.Codigo', true),
      () => all().filtered('Ativo == true').sorted('Valor').sorted('Id', true),
      () => all().filtered('Codigo == $0', 'zz').sorted('Id', true),
    ];
    const firsts = () => lists.map((l) => l()[0]?.Codigo ?? null);
    // `Array.from` walks the whole list before its first element is taken, which gives the answer
    // `[0]` is measured against.
    const fullReads = () => lists.map((l) => Array.from(l())[0]?.Codigo ?? null);
    expect(firsts()).toEqual(lists.map(() => null));
    db.write(() => {
      // Ids 3, 1, 3, 2: the two of the highest Id break their tie by the order they were stored in.
      for (const [Codigo, Id, Valor] of [['a', 3, 2], ['b', 1, 1], ['c', 3, 1], ['d', 2, 3]] as const) {
        db.insert('Registro', record({ Codigo, Id, Valor, Ativo: Codigo !== 'b', insumo: { Codigo: `x${Codigo}` } }));
      }
      // Rows not yet written are seen all the same.
      expect(firsts()).toEqual(fullReads());
    });
    // By position: 'a' and 'c' share Id 3 and 'a' was stored first; 'xd' is the highest linked
    // code. In the seventh list the later sort by Id leads and the earlier one by Valor breaks the
    // tie, so 'c' (1) comes before 'a' (2).
    expect(firsts()).toEqual(['a', 'a', 'b', 'b', 'a', 'd', 'c', null]);
    expect(firsts()).toEqual(fullReads());
    db.write(() => {
      db.delete(all()[0]);
      db.insert('Registro', record({ Codigo: 'e', Id: 9, Valor: 0, Ativo: true }));
      // Asked before the commit: with 'a' deleted, 'b' is the oldest row, and 'e' with Id 9 leads
      // the descending sorts by Id, even though it was only just inserted.
      expect(firsts()).toEqual(['b', 'e', 'b', 'b', 'e', 'd', 'e', null]);
    });
    expect(firsts()).toEqual(fullReads());
    db.write(() => db.delete(all()));
    expect(firsts()).toEqual(lists.map(() => null));
    db.close();
  });

  it('reads one row of the file, not the type', async () => {
    // Every row the store's queries answer, counted.
    const rowsRead: number[] = [];
    const counting: SqlDriver = {
      open: async (path) => {
        const conn = await driver.open(path);
        const all = conn.all.bind(conn);
        // Replaces `all` on this one connection and calls the bound original, so the store's reads
        // are counted without changing their results.
        conn.all = (sql, params) => {
          const rows = all(sql, params);
          rowsRead.push(rows.length);
          return rows;
        };
        return conn;
      },
    };
    const db = await openWithDriver(counting, { path: 'FirstRows', schema: SCHEMA, schemaVersion: 1 });
    db.write(() => {
      for (let i = 0; i < 50; i++) db.insert('Registro', record({ Id: i }));
    });
    // Drops the counts from opening and filling the file; only the four reads below are measured.
    rowsRead.length = 0;
    const all = db.objects('Registro');
    // Ids run from 0 to 49, so the expected answers are the oldest row, the highest Id, the first
    // Id from 10 up, and nothing for a negative Id.
    expect([all[0].Id, all.sorted('Id', true)[0].Id, all.filtered('Id >= $0', 10)[0].Id, all.filtered('Id < $0', 0)[0]]).toEqual([0, 49, 10, undefined]);
    // The largest row count of a single query: reading the whole type would show as 50.
    expect(Math.max(...rowsRead)).toBe(1);
    db.close();
    // The hook above closes what `driver` opened; this store was opened through the wrapper, so it
    // is closed under that one.
    closeAll(counting);
  });

  it('stays live and the same object as the rest of the list hands out, in a query and in a list of children', async () => {
    const db = await openWithDriver(driver, { path: 'FirstLive', schema: SCHEMA, schemaVersion: 1 });
    // The same list object is used to the end, unlike the fresh lists above, so it has to notice
    // each write.
    const newest = db.objects('Registro').sorted('Id', true);
    expect(newest[0]).toBeUndefined();
    db.write(() => db.create('Registro', record({ Id: 1, Codigo: 'a', Itens: [{ Codigo: 'i1', Qtd: 1 }] })));
    const first = newest[0];
    expect(first.Codigo).toBe('a');
    expect(newest[0]).toBe(first);
    expect(newest.map((o) => o)[0]).toBe(first);
    db.write(() => db.create('Registro', record({ Id: 2, Codigo: 'b' })));
    expect(newest[0].Codigo).toBe('b');
    // The first object deleted: the list moves on to the next.
    db.write(() => db.delete(newest[0]));
    expect([newest[0].Codigo, first.isValid()]).toEqual(['a', true]);
    const items = newest[0].Itens as ManagedList<DbObject>;
    expect(items[0].Codigo).toBe('i1');
    db.write(() => items.unshift({ Codigo: 'i0', Qtd: 0 }));
    // The identity check compares the direct read of the first child with the one a full pass
    // gives, after the unshift moved a new child to the front.
    expect([items[0].Codigo, items[0] === items.map((i) => i)[0]]).toEqual(['i0', true]);
    // The last one deleted: none left, and the object held answers that it is gone.
    db.write(() => db.delete(first));
    expect([newest[0], first.isValid(), newest.length]).toEqual([undefined, false, 0]);
    db.close();
  });
});
