/*
 * Checks the insert queue at two levels. The first part feeds it directly and records the
 * statements it runs, which shows how rows are split, capped and dropped. The second goes through
 * real databases kept in memory files, where held-back rows must never be noticeable: reads see
 * them, a rollback removes them, and a failure to write them fails the whole transaction.
 */
import { InsertQueue } from './batch';
import { readMemoryFile, resetMemoryFiles, writeMemoryFile } from './driver.memory';
import { openDatabase, ObjectDbError } from './index';
import { loadSqlJs } from './sqljsNode';
import { record, SCHEMA } from './testSchema';
import type { Database, DbObject } from './types';

const ONE = 'INSERT INTO t1 (_id, c0) VALUES (?, ?)';

function recorded(rowsPerStatement = 16) {
  const runs: { rows: number; params: unknown[] }[] = [];
  // Rows are counted by the "(?" that opens each tuple. The parameters are copied because a full
  // statement passes the queue's own reused array, which later rows overwrite.
  const queue = new InsertQueue((sql, params) => runs.push({ rows: sql.split('(?').length - 1, params: [...params] }), rowsPerStatement);
  return { queue, runs };
}

describe('the insert queue', () => {
  // Full statements leave during add, and flush splits the rest into halving sizes: 39 rows give
  // 16 and 16 at once, then the remaining 7 go as 4, 2 and 1.
  it.each([
    [1, [1]],
    [15, [8, 4, 2, 1]],
    [16, [16]],
    [17, [16, 1]],
    [39, [16, 16, 4, 2, 1]],
  ])('writes %i rows in statements of %j rows, every value once and in order', (count, sizes) => {
    const { queue, runs } = recorded();
    for (let i = 0; i < count; i++) queue.add(ONE, [i, `v${i}`]);
    queue.flush();
    expect(runs.map((r) => r.rows)).toEqual(sizes);
    expect(runs.flatMap((r) => r.params)).toEqual(Array.from({ length: count }, (_, i) => [i, `v${i}`]).flat());
    expect(queue.isEmpty).toBe(true);
  });

  it('keeps a statement within 999 parameters, down to one row for the widest rows', () => {
    const wide = `INSERT INTO t2 (${Array.from({ length: 100 }, (_, i) => `c${i}`).join(', ')}) VALUES (${Array(100).fill('?').join(', ')})`;
    const widest = `INSERT INTO t3 (${Array.from({ length: 1200 }, (_, i) => `c${i}`).join(', ')}) VALUES (${Array(1200).fill('?').join(', ')})`;
    const { queue, runs } = recorded(64);
    // At 100 columns a statement holds floor(999 / 100) = 9 rows, so the ninth add writes 900
    // parameters with no flush. At 1200 columns the division gives 0, which is raised to 1, so
    // that row is written alone, above the limit.
    for (let i = 0; i < 9; i++) queue.add(wide, Array(100).fill(i));
    queue.add(widest, Array(1200).fill(0));
    expect(runs.map((r) => r.params.length)).toEqual([900, 1200]);
  });

  it('drops what it holds when discarded, and holds each statement apart', () => {
    const { queue, runs } = recorded();
    queue.add(ONE, [1, 'a']);
    queue.discard();
    queue.add('INSERT INTO t9 (_owner, _pos, v) VALUES (?, ?, ?)', [1, 0, 'x']);
    // The discarded batch is used again from row 0, so the value "a" must not reappear. It now
    // waits behind the other statement, which got its first row earlier.
    queue.add(ONE, [2, 'b']);
    queue.flush();
    expect(runs.map((r) => r.params)).toEqual([[1, 0, 'x'], [2, 'b']]);
  });
});

describe('rows written several to a statement', () => {
  beforeEach(() => resetMemoryFiles());
  const fresh = (): Promise<Database> => openDatabase({ path: 'Batches', schema: SCHEMA, schemaVersion: 1 });
  const state = (r: DbObject) => ({ Codigo: r.Codigo, Itens: r.Itens.map((i: DbObject) => [i.Codigo, i.Qtd]), Fardos: [...r.Fardos] });

  // The counts sit around the batch size of 16: a lone row, exactly one full statement, one row
  // more, and three full statements with two left over.
  it.each([1, 16, 17, 50])('reads back %i records with their children and texts, in order, after the file is closed and opened', async (count) => {
    const db = await fresh();
    // The remainders give some records no children or no texts, so empty lists are read back too.
    const made = Array.from({ length: count }, (_, i) =>
      record({ Codigo: `r${i}`, Itens: Array.from({ length: i % 3 }, (_, k) => ({ Codigo: `i${i}.${k}`, Qtd: k })), Fardos: Array.from({ length: i % 4 }, (_, k) => `f${i}.${k}`) }),
    );
    db.write(() => {
      for (const values of made) db.insert('Registro', values);
      for (let i = 0; i < count; i++) db.insert('Insumo', { Codigo: `x${i}` });
    });
    db.close();
    const again = await openDatabase({ path: 'Batches' });
    expect(again.objects('Registro').map(state)).toEqual(made.map((m) => ({ Codigo: m.Codigo, Itens: (m.Itens as { Codigo: string; Qtd: number }[]).map((i) => [i.Codigo, i.Qtd]), Fardos: m.Fardos })));
    expect(again.objects('Insumo').map((i) => i.Codigo)).toEqual(Array.from({ length: count }, (_, i) => `x${i}`));
  });

  it('shows each row to a read inside the same write at once', async () => {
    const db = await fresh();
    db.write(() => {
      // Twenty passes go beyond one batch of 16, and reading after each insert means a row still
      // held back would show as a count one too low.
      for (let i = 1; i <= 20; i++) {
        db.insert('Insumo', { Codigo: `x${i}` });
        expect(db.objects('Insumo').length).toBe(i);
      }
      const r = db.create('Registro', record({ Itens: [{ Codigo: 'a', Qtd: 1 }] }));
      expect(db.objects('Item').filtered('Codigo == $0', 'a').length).toBe(1);
      expect(r.Itens.length).toBe(1);
    });
  });

  it('leaves nothing of a write that failed, nor of a nested write that threw, and nothing waits for the next write', async () => {
    const db = await fresh();
    expect(() =>
      db.write(() => {
        // Five rows do not fill a batch, so they may still be waiting in memory when the error
        // comes; rolling back the file alone would not remove them.
        for (let i = 0; i < 5; i++) db.insert('Insumo', { Codigo: `lost${i}` });
        throw new Error('failed');
      }),
    ).toThrow('failed');
    db.write(() => {
      // This row is written before the nested write begins and must survive its rollback, though
      // both use the same insert statement.
      db.insert('Insumo', { Codigo: 'kept' });
      try {
        db.write(() => {
          for (let i = 0; i < 5; i++) db.insert('Insumo', { Codigo: `inner${i}` });
          throw new Error('inner failed');
        });
      } catch {
        // the outer write goes on
      }
      db.insert('Insumo', { Codigo: 'after' });
    });
    expect(db.objects('Insumo').map((i) => i.Codigo)).toEqual(['kept', 'after']);
  });

  it('fails the whole write as IO when held-back rows cannot land, even if the caller goes on', async () => {
    const db = await fresh();
    db.write(() => db.insert('Insumo', { Codigo: 'before' }));
    db.close();
    const SQL = await loadSqlJs();
    const raw = new SQL.Database(readMemoryFile('Batches'));
    // The file keeps its schema but loses the columns of Insumo's table, the one table holding a row.
    const tables = raw.exec(`SELECT name FROM sqlite_master WHERE type = 'table' AND name GLOB 't[0-9]*'`)[0].values.map((r) => String(r[0]));
    // Table names are generated, so the table is found by its content: only Insumo was given a
    // row, making its count the one equal to 1.
    const table = tables.find((t) => raw.exec(`SELECT count(*) FROM ${t}`)[0].values[0][0] === 1) as string;
    raw.run(`DROP TABLE ${table}`);
    // The new table accepts no value column, so the insert into it fails only once the held-back
    // row is really written.
    raw.run(`CREATE TABLE ${table} (_id INTEGER PRIMARY KEY)`);
    writeMemoryFile('Batches', raw.export());
    raw.close();
    const again = await openDatabase({ path: 'Batches' });
    let caught: unknown;
    expect(() =>
      again.write(() => {
        again.insert('Registro', record({ Codigo: 'lost' }));
        again.insert('Insumo', { Codigo: 'lost' });
        try {
          // Any read writes the held-back rows first.
          again.objects('Registro').isEmpty();
        } catch (e) {
          // The callback swallows the error and returns normally, yet the write must still throw;
          // otherwise it would commit without the rows that were lost.
          caught = e;
        }
      }),
    ).toThrow(ObjectDbError);
    expect((caught as ObjectDbError).code).toBe('IO');
    // The Registro row had a sound table to go to, so its absence shows that the whole transaction
    // was undone.
    expect(again.objects('Registro').length).toBe(0);
  });
});
