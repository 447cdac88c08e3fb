/*
 * Exercises the object database through its public calls, on a driver that keeps its files in
 * memory, so closing and reopening a database can be tested without a disk. Tests open a handle,
 * change data inside write transactions, and compare what later queries, other handles or the raw
 * stored bytes show. Refusals are checked by error code, not by message. Two rules recur: a failed
 * creation dooms the whole surrounding transaction even when caught, while a caught failure of a
 * nested write or of a list change undoes only that step. Files are reset before each test, so
 * tests may reuse the same path.
 */
import { openDatabase, ObjectDbError } from './index';
import { ConnectionUnderTest, readMemoryFile, resetMemoryFiles, writeMemoryFile } from './driver.memory';
import { loadSqlJs } from './sqljsNode';
import { record, SCHEMA } from './testSchema';
import type { Database, DbObject, ObjectSchema } from './types';

/**
 * Shared by `fresh` and by the tests that open a second handle, reopen by path alone, or read and
 * replace the stored bytes; these must all name the same file.
 */
const PATH = 'EngineTest';

/**
 * Despite the name, a second call within one test opens the same file with what it already holds.
 * The reopening tests depend on that: they close the handle, call this again and expect the
 * earlier rows and id counters.
 */
async function fresh(): Promise<Database> {
  return openDatabase({ path: PATH, schema: SCHEMA, schemaVersion: 3 });
}

/**
 * Gives undefined when `fn` does not throw, so a refusal that stops happening fails the comparison
 * with a code. A foreign error becomes a text that matches no code but still shows its message in
 * the test output. It works for synchronous calls only: a rejected promise would pass through as
 * success, which is why the `writeAsync` tests use `rejects`.
 */
function codeOf(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (e) {
    return e instanceof ObjectDbError ? e.code : `not ObjectDbError: ${String(e)}`;
  }
  return undefined;
}

// Many tests leave their database open and expect exact row counts at the same path, so rows left
// from an earlier test would break them.
beforeEach(() => resetMemoryFiles());

describe('writing and reading back the field kinds', () => {
  it('stores every kind and reads it back as its kind', async () => {
    const db = await fresh();
    db.write(() =>
      db.create('Registro', record({
        Codigo: 'A',
        Ativo: true,
        Valor: 0.1,
        Peso: 0.1,
        Data: new Date('2024-05-06T07:08:09.010Z'),
        Itens: [{ Codigo: 'i1', Qtd: 1 }, { Codigo: 'i2', Qtd: 2 }],
        Fardos: ['f1', 'f2'],
        insumo: { Codigo: 'ins' },
      })),
    );
    const r = db.objects('Registro')[0];
    expect(r.Ativo).toBe(true);
    expect(r.Valor).toBe(0.1);
    // A float field keeps 32 bits, so 0.1 comes back as about 0.10000000149, while the double
    // field above returns 0.1 exactly. The next line makes sure the two kinds are not stored
    // alike.
    expect(r.Peso).toBe(Math.fround(0.1));
    expect(r.Peso).not.toBe(0.1);
    expect(r.Data).toEqual(new Date('2024-05-06T07:08:09.010Z'));
    // Neither optional is passed above; both must read as null, not undefined.
    expect(r.Obs).toBeNull();
    expect(r.Fim).toBeNull();
    expect(r.Itens.map((i: DbObject) => i.Codigo)).toEqual(['i1', 'i2']);
    expect([...r.Fardos]).toEqual(['f1', 'f2']);
    expect(r.insumo.Codigo).toBe('ins');
    // List children are rows of their own type, so the two given inline can also be queried
    // directly.
    expect(db.objects('Item').length).toBe(2);
  });

  it('answers the created object with the values as a later query reads them', async () => {
    const db = await fresh();
    const cases = [
      record({ Ativo: true, Valor: 0.1, Peso: 0.1, Obs: 'o', Fim: new Date(5), Itens: [{ Codigo: 'i', Qtd: 3 }], Fardos: ['f'], insumo: { Codigo: 'x' } }),
      record({ Obs: null, Fim: undefined }),
    ];
    // Read before any query, so the answers come from the creation itself.
    const created = db.write(() => cases.map((c) => db.create('Registro', c).toJSON()));
    // The left side was copied inside the write, straight from what `create` answered; the right
    // side is read back by a query. Conversions such as rounding to float or undefined to null
    // must therefore already show in the created object.
    expect(created).toEqual(db.objects('Registro').map((o) => o.toJSON()));
    // Fixed values are checked as well, because the comparison above would also pass if both sides
    // were wrong in the same way.
    expect(created[0]).toMatchObject({ Ativo: true, Peso: Math.fround(0.1), Obs: 'o', Fim: new Date(5), insumo: { Codigo: 'x' } });
    expect(created[1]).toMatchObject({ Obs: null, Fim: null, Itens: [], Fardos: [], insumo: null });
  });

  it('leaves a left-out list empty and a left-out optional without value', async () => {
    const db = await fresh();
    const r = db.write(() => db.create('Registro', record()));
    expect(r.Itens.length).toBe(0);
    expect(r.Fardos.length).toBe(0);
    expect(r.insumo).toBeNull();
    expect(r.toJSON()).toMatchObject({ Itens: [], Fardos: [], insumo: null, Obs: null });
  });

  // Each row overrides one field of an otherwise valid record. Undefined or null in a required
  // field gives MISSING_VALUE; a value that is present but of another kind gives WRONG_KIND.
  // Nothing is coerced: '7' does not become 7, and the text 'false' does not become a bool.
  it.each([
    ['a missing required text', { Codigo: undefined }, 'MISSING_VALUE'],
    ['null in a required text', { Codigo: null }, 'MISSING_VALUE'],
    ['a numeric text for an int', { Id: '7' }, 'WRONG_KIND'],
    ['a fraction for an int', { Id: 1.5 }, 'WRONG_KIND'],
    ['the text "false" for a bool', { Ativo: 'false' }, 'WRONG_KIND'],
    ['a number for a text', { Codigo: 12 }, 'WRONG_KIND'],
    ['a date text for a date', { Data: '2024-01-01' }, 'WRONG_KIND'],
    ['an invalid Date', { Data: new Date('x') }, 'WRONG_KIND'],
    ['a text for a list', { Itens: 'abc' }, 'WRONG_KIND'],
    ['a child without its required field', { Itens: [{ Qtd: 1 }] }, 'MISSING_VALUE'],
    ['a number in a list of texts', { Fardos: ['a', 1] }, 'WRONG_KIND'],
  ])('%s fails the creation and the whole transaction', async (_what, over, code) => {
    const db = await fresh();
    expect(
      codeOf(() =>
        db.write(() => {
          // This valid creation comes first so that the counts below prove a rollback: without
          // one, 'first' would remain.
          db.create('Registro', record({ Codigo: 'first' }));
          db.create('Registro', record(over));
        }),
      ),
    ).toBe(code);
    expect(db.objects('Registro').length).toBe(0);
    // Covers the rows whose list is at fault: no child may stay behind when its parent is refused.
    expect(db.objects('Item').length).toBe(0);
  });

  // Both variants throw at the same bad Id, but the second throws through a nested write before
  // the catch. The outer transaction must fail either way, unlike a nested write that throws an
  // error of its own, which can be caught and left behind.
  it.each<[string, (db: Database) => void]>([
    ['in the same write', (db) => db.create('Registro', record({ Id: 'x' }))],
    ['in a nested write', (db) => db.write(() => db.create('Registro', record({ Id: 'x' })))],
  ])('fails the transaction even when the caller catches the failed creation %s', async (_where, failing) => {
    const db = await fresh();
    expect(
      codeOf(() =>
        db.write(() => {
          // Valid by itself, and it would be committed if the swallowed failure were forgotten.
          // The outer write instead ends with the code of the failed creation, and the count of 0
          // shows this row was undone too.
          db.create('Registro', record());
          try {
            failing(db);
          } catch {
            // swallowed on purpose
          }
        }),
      ),
    ).toBe('WRONG_KIND');
    expect(db.objects('Registro').length).toBe(0);
  });

  // Replacing old rows is up to the caller: creating the same Id and Codigo again adds a second
  // row and does not update the first.
  it('stores duplicates: no field is a key', async () => {
    const db = await fresh();
    db.write(() => {
      db.create('Registro', record({ Id: 1, Codigo: 'X' }));
      db.create('Registro', record({ Id: 1, Codigo: 'X' }));
    });
    expect(db.objects('Registro').filtered('Codigo == $0', 'X').length).toBe(2);
  });

  it('rejects an unknown type', async () => {
    const db = await fresh();
    // The name is checked when the query is made, before any element is read.
    expect(codeOf(() => db.objects('SuinoBalanca'))).toBe('UNKNOWN_TYPE');
    expect(codeOf(() => db.write(() => db.create('SuinoBalanca', {})))).toBe('UNKNOWN_TYPE');
  });
});

describe('write transactions', () => {
  it('undoes everything of a transaction that throws, and rethrows', async () => {
    const db = await fresh();
    db.write(() => db.create('Registro', record({ Codigo: 'kept' })));
    const boom = new Error('boom');
    // The body mixes a creation with a child, a change to an existing row and a nested write that
    // finishes normally. Ending well does not protect the nested write, since it belongs to the
    // outer transaction and is undone with it.
    expect(() =>
      db.write(() => {
        db.create('Registro', record({ Codigo: 'lost', Itens: [{ Codigo: 'x', Qtd: 1 }] }));
        db.objects('Registro')[0].Codigo = 'changed';
        db.write(() => db.create('Registro', record({ Codigo: 'nested' })));
        throw boom;
      }),
    ).toThrow(boom);
    // Proves two things at once: the rows 'lost' and 'nested' are gone, and the older row is back
    // from 'changed' to 'kept'.
    expect(db.objects('Registro').map((r) => r.Codigo)).toEqual(['kept']);
    expect(db.objects('Item').length).toBe(0);
    expect(db.isInTransaction).toBe(false);
    // The rollback gave back no id in use, and hands out none twice.
    db.write(() => db.create('Registro', record({ Codigo: 'after' })));
    expect(db.objects('Registro').map((r) => r.Codigo)).toEqual(['kept', 'after']);
  });

  it('refuses a body that awaits, outer or nested, and keeps nothing of it: such a write is a writeAsync', async () => {
    const db = await fresh();
    // An async body runs up to its first await before `write` gets the promise back, so the first
    // creation really happens and has to be undone. The second creation is attempted later, when
    // the refused write is already over.
    const awaiting = (Codigo: string) => async () => {
      db.create('Registro', record({ Codigo }));
      await Promise.resolve();
      db.create('Registro', record({ Codigo: `${Codigo} after the await` }));
    };
    expect(codeOf(() => db.write(awaiting('outer')))).toBe('WRONG_KIND');
    db.write(() => {
      db.create('Registro', record({ Codigo: 'kept' }));
      // `codeOf` catches the refusal inside the outer body, so the outer write goes on and must
      // still commit 'kept'.
      expect(codeOf(() => db.write(awaiting('nested')))).toBe('WRONG_KIND');
    });
    // Waiting for a timer lets the part of both bodies behind their await run first. Checking at
    // once would miss a late creation that slipped into the file.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(db.objects('Registro').map((r) => r.Codigo)).toEqual(['kept']);
    expect(db.isInTransaction).toBe(false);
  });

  it('refuses changes outside a write transaction', async () => {
    const db = await fresh();
    // `write` hands back what its body returns, and the object stays readable after the commit;
    // only changing it needs another write.
    const r = db.write(() => db.create('Registro', record()));
    expect(codeOf(() => db.create('Registro', record()))).toBe('NOT_IN_WRITE');
    // Assignments and list calls on a managed object go to the database at once, so they are held
    // to the same rule as `create` and `delete`.
    expect(codeOf(() => (r.Ativo = true))).toBe('NOT_IN_WRITE');
    expect(codeOf(() => r.Itens.push({ Codigo: 'a', Qtd: 1 }))).toBe('NOT_IN_WRITE');
    expect(codeOf(() => db.delete(r))).toBe('NOT_IN_WRITE');
    expect(codeOf(() => db.deleteAll())).toBe('NOT_IN_WRITE');
  });
});

describe('creating without answering the object', () => {
  it('stores what create stores, for flat types and types with lists and links alike', async () => {
    const db = await fresh();
    const rows = [
      { Codigo: 'i1', Qtd: 1 },
      { Codigo: 'i2', Qtd: 2.5 },
    ];
    db.write(() => {
      // Unlike `create`, `insert` answers nothing, so a caller that needs the object has to query
      // for it.
      for (const r of rows) expect(db.insert('Item', r)).toBeUndefined();
      db.insert('Registro', record({ Codigo: 'R', Itens: [{ Codigo: 'c', Qtd: 3 }], Fardos: ['f'], insumo: { Codigo: 'ins' } }));
    });
    // Two rows were inserted as items of their own and the third came in as a child of the
    // Registro. All are listed under the one type, in the order they were stored.
    expect(db.objects('Item').map((i) => [i.Codigo, i.Qtd])).toEqual([['i1', 1], ['i2', 2.5], ['c', 3]]);
    const r = db.objects('Registro')[0];
    expect([r.Codigo, r.Itens.length, [...r.Fardos], r.insumo.Codigo]).toEqual(['R', 1, ['f'], 'ins']);
  });

  it('fails as create fails, and a refused row leaves the next one whole', async () => {
    const db = await fresh();
    expect(codeOf(() => db.insert('Item', { Codigo: 'x', Qtd: 1 }))).toBe('NOT_IN_WRITE');
    // The second case is refused only at its second field, after 'half' was accepted for the
    // first. That leaves a partly filled row, which the check after the loop depends on.
    for (const [type, values, code] of [
      ['Item', { Codigo: 'x', Qtd: 'many' }, 'WRONG_KIND'],
      ['Item', { Codigo: 'half', Qtd: null }, 'MISSING_VALUE'],
      ['Nada', {}, 'UNKNOWN_TYPE'],
    ] as const) {
      // Each attempt gets its own write, because a refused row fails its transaction. The same
      // values then go through `create`, so the two calls cannot drift apart in the codes they
      // give.
      expect(codeOf(() => db.write(() => db.insert(type, values)))).toBe(code);
      expect(codeOf(() => db.write(() => db.create(type, values)))).toBe(code);
    }
    // The reused row of a flat type starts afresh after a refusal halfway through it.
    db.write(() => db.insert('Item', { Codigo: 'whole', Qtd: 4 }));
    // Exactly one row, with both of its own values: nothing of 'half' or 'many' may leak into the
    // next insert.
    expect(db.objects('Item').map((i) => [i.Codigo, i.Qtd])).toEqual([['whole', 4]]);
  });
});

describe('rows written straight into the insert (row sinks)', () => {
  // Has the scalar kinds, two of them optional, but no list and no link, because `rowSink` answers
  // null for a type that has either.
  const FLAT: ObjectSchema = {
    name: 'Plano',
    properties: { Id: 'int', Codigo: 'string', Ativo: 'bool', Valor: 'double', Peso: 'float', Data: 'date', Obs: 'string?', Fim: 'date?' },
  };
  const open = () => openDatabase({ path: 'SinkTest', schema: [FLAT, ...SCHEMA], schemaVersion: 1 });
  // The rows cover the edges: an empty text, the date at 0, a very large double, explicit nulls,
  // and a last row that leaves both optionals out, so the sink is handed undefined for them.
  const ROWS: Record<string, unknown>[] = [
    { Id: 1, Codigo: 'a', Ativo: true, Valor: 0.1, Peso: 0.1, Data: new Date(1_700_000_000_000), Obs: 'o', Fim: new Date(0) },
    { Id: 2, Codigo: '', Ativo: false, Valor: -3, Peso: 2, Data: new Date(5), Obs: null, Fim: null },
    { Id: 3, Codigo: 'c', Ativo: true, Valor: 1e300, Peso: 1e-3, Data: new Date(7) },
  ];
  // The order per row is `begin`, fill the slots, `add`. `begin` answers where the row starts in
  // the shared `values` array, and field k belongs at that offset plus k, in the order of
  // `fields`. The offset is asked for anew for each row, and every slot is written, with undefined
  // for an absent key, so no value of an earlier row can remain in it.
  const viaSink = (db: Database, rows: readonly Record<string, unknown>[]) =>
    db.write(() => {
      // The assertion holds because Plano is a flat type and the call is made inside a write;
      // otherwise the answer would be null or an error.
      const sink = db.rowSink('Plano')!;
      for (const row of rows) {
        const at = sink.begin();
        sink.fields.forEach((f, k) => (sink.values[at + k] = row[f]));
        sink.add();
      }
    });

  it('stores what insert stores, every kind converted as a creation converts it', async () => {
    const db = await open();
    viaSink(db, ROWS);
    // Plain copies are needed here: the rows are deleted in the next write, and live objects would
    // be invalid by the time of the comparison.
    const sunk = db.objects('Plano').toJSON();
    db.write(() => {
      db.delete(db.objects('Plano'));
      for (const row of ROWS) db.insert('Plano', row);
    });
    expect(sunk).toEqual(db.objects('Plano').toJSON());
    // Pins the float conversion to numbers: 0.1 and 0.001 are rounded to 32 bits, while 2 is exact
    // and stays 2.
    expect(sunk.map((r) => (r as DbObject).Peso)).toEqual([Math.fround(0.1), 2, Math.fround(1e-3)]);
  });

  it('refuses a value of another kind or a missing one as a creation does, and the write stores nothing', async () => {
    const db = await open();
    for (const [bad, code] of [[{ Ativo: 'yes' }, 'WRONG_KIND'], [{ Valor: '1,5' }, 'WRONG_KIND'], [{ Id: 1.5 }, 'WRONG_KIND'], [{ Data: new Date(NaN) }, 'WRONG_KIND'], [{ Codigo: null }, 'MISSING_VALUE']] as const) {
      // A good row goes in before the bad one, so the count of 0 shows that the whole write was
      // dropped. Putting `bad` in the compared pair makes a failure name the case that caused it.
      expect([bad, codeOf(() => viaSink(db, [ROWS[0], { ...ROWS[1], ...bad }]))]).toEqual([bad, code]);
      expect(db.objects('Plano').length).toBe(0);
    }
    // After five refused writes a new sink must start empty; neither a good row from before a
    // refusal nor half of a bad one may come along.
    viaSink(db, [ROWS[2]]);
    expect(db.objects('Plano').map((r) => r.Codigo)).toEqual(['c']);
  });

  it('is only for types without lists or links, and only inside a write', async () => {
    const db = await open();
    db.write(() => {
      // Null is an answer, not an error: Registro has lists and a link, so the caller has to fall
      // back to `insert` or `create`.
      expect(db.rowSink('Registro')).toBeNull();
      expect(db.rowSink('Item')?.fields).toEqual(['Codigo', 'Qtd']);
    });
    expect(codeOf(() => db.rowSink('Plano'))).toBe('NOT_IN_WRITE');
  });
});

describe('managed objects', () => {
  it('stores assignments and list changes made inside a write', async () => {
    const db = await fresh();
    const r = db.write(() => db.create('Registro', record({ Itens: [{ Codigo: 'a', Qtd: 1 }] })));
    db.write(() => {
      r.Ativo = true;
      r.Obs = 'nota';
      r.Itens.push({ Codigo: 'b', Qtd: 2 });
      r.Fardos.push('f');
    });
    // Read through a new query, so the check covers the stored state and not just what `r` shows.
    const again = db.objects('Registro')[0];
    expect(again.Ativo).toBe(true);
    expect(again.Obs).toBe('nota');
    expect(again.Itens.map((i: DbObject) => i.Codigo)).toEqual(['a', 'b']);
    expect(again.Fardos.toJSON()).toEqual(['f']);

    db.write(() => {
      // Mixes a plain value, which becomes a new child, with a managed child that is already in
      // this list. The right side is built before the old list is replaced, so `again.Itens[0]` is
      // still 'a', and the result is 'c', 'a'. The former second child 'b' drops out.
      r.Itens = [{ Codigo: 'c', Qtd: 3 }, again.Itens[0]];
      r.Obs = null;
    });
    expect(r.Itens.map((i: DbObject) => i.Codigo)).toEqual(['c', 'a']);
    expect(r.Obs).toBeNull();
    db.write(() => {
      // The removed child stays readable in the answer, although it has left the list. With 'c'
      // gone, the `unshift` below puts 'z' in front of 'a'.
      expect(r.Itens.splice(0, 1).map((i: DbObject) => i.Codigo)).toEqual(['c']);
      r.Itens.unshift({ Codigo: 'z', Qtd: 0 });
    });
    expect(r.Itens.map((i: DbObject) => i.Codigo)).toEqual(['z', 'a']);
    // An assignment is checked as strictly as a creation, and the field keeps its former value.
    expect(codeOf(() => db.write(() => (r.Id = '2')))).toBe('WRONG_KIND');
    expect(r.Id).not.toBe('2');
  });

  it('gives plain copies that no longer follow the file', async () => {
    const db = await fresh();
    const r = db.write(() => db.create('Registro', record({ Codigo: 'A', Itens: [{ Codigo: 'i', Qtd: 1 }] })));
    // The copy is taken before Codigo changes to 'B', and it includes the children, so it must go
    // on showing 'A'.
    const copy = db.objects('Registro').toJSON()[0] as Record<string, unknown>;
    db.write(() => (r.Codigo = 'B'));
    expect(copy).toMatchObject({ Codigo: 'A', Itens: [{ Codigo: 'i', Qtd: 1 }] });
    expect(copy.Data).toBeInstanceOf(Date);
    // Spreading works on a managed object and gives current values, so its fields must be listed
    // as own enumerable properties.
    expect({ ...r }.Codigo).toBe('B');
    expect(JSON.parse(JSON.stringify(r)).Itens).toEqual([{ Codigo: 'i', Qtd: 1 }]);
  });

  it('reports a deleted object as invalid', async () => {
    const db = await fresh();
    const r = db.write(() => db.create('Registro', record()));
    db.write(() => db.delete(r));
    // `isValid` can be asked of a deleted object without an error; reading a field of it throws.
    expect(r.isValid()).toBe(false);
    expect(codeOf(() => r.Codigo)).toBe('INVALIDATED');
  });

  it('copies a child taken from another object, so that object keeps its list', async () => {
    const db = await fresh();
    const a = db.write(() => db.create('Registro', record({ Codigo: 'A', Itens: [{ Codigo: 'x', Qtd: 1 }, { Codigo: 'y', Qtd: 2 }] })));
    // Passes the managed list of `a` itself as the value. A child belongs to one parent, so taking
    // it over without copying would either empty the list of `a` or share its rows.
    const b = db.write(() => db.create('Registro', record({ Codigo: 'B', Itens: a.Itens })));
    db.write(() => db.create('Registro', record({ Codigo: 'C', Itens: [a.Itens[1]] })));
    db.write(() => b.Itens.push(a.Itens[0]));
    const codes = (r: DbObject) => r.Itens.map((i: DbObject) => i.Codigo);
    // Traced: A keeps x and y; B got copies of both and then another x by the push; C got a copy
    // of y alone.
    expect(db.objects('Registro').map(codes)).toEqual([['x', 'y'], ['x', 'y', 'x'], ['y']]);
    // Deleting B takes its children with it. If they were the rows of A, the list of A would now
    // be empty.
    db.write(() => db.delete(b));
    expect(codes(a)).toEqual(['x', 'y']);
  });

  it('refuses a deleted object as a list item instead of dropping it', async () => {
    const db = await fresh();
    const a = db.write(() => db.create('Registro', record({ Itens: [{ Codigo: 'x', Qtd: 1 }] })));
    const item = a.Itens[0];
    // Deleting the parent also deletes its children, which leaves `item` pointing at a row that no
    // longer exists.
    db.write(() => db.delete(a));
    expect(codeOf(() => db.write(() => db.create('Registro', record({ Itens: [item] }))))).toBe('INVALIDATED');
    expect(db.objects('Registro').length).toBe(0);
  });
});

describe('live results', () => {
  it('shows later writes, keeps stored order, sorts and takes the first element', async () => {
    const db = await fresh();
    // Both results are made while the file is empty and are not queried again by the test, so the
    // later checks show that they follow each write.
    const all = db.objects('Registro');
    const active = all.filtered('Ativo == true');
    expect(all.isEmpty()).toBe(true);
    db.write(() => {
      db.create('Registro', record({ Id: 2, Codigo: 'b', Ativo: true }));
      db.create('Registro', record({ Id: 3, Codigo: 'c' }));
      db.create('Registro', record({ Id: 1, Codigo: 'a', Ativo: true }));
    });
    // Without a sort the order is that of creation: Ids 2, 3, 1, not ascending Ids.
    expect(all.map((r) => r.Codigo)).toEqual(['b', 'c', 'a']);
    expect(active.map((r) => r.Codigo)).toEqual(['b', 'a']);
    expect(all.sorted('Id').map((r) => r.Id)).toEqual([1, 2, 3]);
    expect(all.sorted('Id', true)[0].Id).toBe(3);
    // Position 1 is 'c', the one row not active so far; after the change the filtered result
    // counts 3 without being built again.
    db.write(() => (all[1].Ativo = true));
    expect(active.length).toBe(3);
    expect(all[99]).toBeUndefined();
  });
});

describe('deletion', () => {
  it('deletes one object, a list and a query result', async () => {
    const db = await fresh();
    db.write(() => {
      for (const c of ['a', 'b', 'c', 'd', 'e']) db.create('Registro', record({ Codigo: c }));
    });
    const all = db.objects('Registro');
    db.write(() => {
      db.delete(all[0]);
      // The results are live, so after 'a' is deleted, positions 0 and 1 are 'b' and 'c'. Both are
      // looked up while the array is built, before this deletion starts. The filter then takes
      // 'e', which leaves 'd'.
      db.delete([all[0], all[1]]);
      db.delete(all.filtered('Codigo == $0', 'e'));
    });
    expect(all.map((r) => r.Codigo)).toEqual(['d']);
  });

  it('removes the children of a deleted parent, and only those', async () => {
    const db = await fresh();
    db.write(() => {
      db.create('Registro', record({ Codigo: 'gone', Itens: [{ Codigo: 'old', Qtd: 1 }], Fardos: ['x'] }));
      db.create('Registro', record({ Codigo: 'kept', Itens: [{ Codigo: 'mine', Qtd: 2 }] }));
    });
    db.write(() => db.delete(db.objects('Registro').filtered('Codigo == $0', 'gone')));
    // One child each for the two parents, so a deletion that missed 'old' or took too much would
    // show here.
    expect(db.objects('Item').map((i) => i.Codigo)).toEqual(['mine']);
    // A replaced download leaves nothing behind, and a reused id inherits nothing.
    db.write(() => db.delete(db.objects('Registro')));
    expect(db.objects('Item').length).toBe(0);
    const r = db.write(() => db.create('Registro', record()));
    expect(r.Itens.length).toBe(0);
    expect(r.Fardos.length).toBe(0);
  });

  it('empties every type, children included, and keeps types and version', async () => {
    const db = await fresh();
    db.write(() => db.create('Registro', record({ Itens: [{ Codigo: 'i', Qtd: 1 }], Fardos: ['f'], insumo: { Codigo: 'x' } })));
    db.write(() => db.deleteAll());
    for (const t of ['Registro', 'Item', 'Insumo']) expect(db.objects(t).length).toBe(0);
    db.close();
    // Opened by path alone: schema and version have to come from the file, which shows that
    // `deleteAll` removed rows but not the description of the types.
    const byName = await openDatabase({ path: PATH });
    expect(byName.schemaVersion).toBe(3);
    expect(byName.schema.map((t) => t.name)).toEqual(['Registro', 'Item', 'Insumo']);
    const r = byName.write(() => byName.create('Registro', record()));
    // The texts of a list cannot be queried as a type, so leftovers of the earlier 'f' would only
    // show up in the list of a new object.
    expect(r.Fardos.length).toBe(0);
  });
});

describe('handles on one file', () => {
  it('share one connection: writes show in the others, closing one leaves the others open', async () => {
    const a = await fresh();
    // No schema is given for the second handle; it works with the one the file is already open
    // with.
    const b = await openDatabase({ path: PATH });
    // Made before the row exists and through the other handle, so it must pick up the write of
    // `a`, and it must go on working after `a` is closed.
    const seen = b.objects('Registro');
    a.write(() => a.create('Registro', record({ Codigo: 'from-a' })));
    expect(seen.map((r) => r.Codigo)).toEqual(['from-a']);
    a.close();
    expect(a.isClosed).toBe(true);
    expect(codeOf(() => a.objects('Registro'))).toBe('CLOSED');
    b.write(() => b.create('Registro', record({ Codigo: 'from-b' })));
    expect(seen.length).toBe(2);
    b.close();
    // Both handles are closed by now, so the rows come from the stored file and not from a
    // connection still in use.
    const c = await openDatabase({ path: PATH });
    expect(c.objects('Registro').length).toBe(2);
  });
});

describe('asynchronous write transactions', () => {
  // Uses a timer rather than a resolved promise, so the event loop really turns and other work
  // could run while the transaction is open.
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('lands whole across awaits, and its handle closes once it ends', async () => {
    const db = await fresh();
    // Carries the handle out of the body, to check after the end that it no longer works.
    let held: Database | null = null;
    // The web driver saves the file only between transactions: it must see one all along.
    const begin = jest.spyOn(ConnectionUnderTest.prototype, 'begin');
    const commit = jest.spyOn(ConnectionUnderTest.prototype, 'commit');
    const rollback = jest.spyOn(ConnectionUnderTest.prototype, 'rollback');
    const created = await db.writeAsync(async (tx) => {
      held = tx;
      const a = tx.create('Registro', record({ Codigo: 'a' }));
      await tick();
      // A nested write joins the open transaction; the count of one `begin` below would fail if it
      // opened another.
      tx.write(() => tx.create('Registro', record({ Codigo: 'b' })));
      await tick();
      a.Obs = 'kept';
      // `db` shares the connection with `tx`, so it already sees both rows before they are
      // committed.
      expect(db.objects('Registro').length).toBe(2);
      expect(begin).toHaveBeenCalledTimes(1);
      expect(commit).not.toHaveBeenCalled();
      expect(rollback).not.toHaveBeenCalled();
      return a;
    });
    expect(commit).toHaveBeenCalledTimes(1);
    begin.mockRestore();
    commit.mockRestore();
    rollback.mockRestore();
    expect(db.isInTransaction).toBe(false);
    expect(db.objects('Registro').map((r) => r.Codigo)).toEqual(['a', 'b']);
    // Objects of the write read on; its handle does not.
    expect(created.Obs).toBe('kept');
    // The handle given to the body lives only as long as the write, whereas the object it created
    // is still usable and can be changed later in an ordinary write.
    expect(held!.isClosed).toBe(true);
    expect(codeOf(() => held!.objects('Registro'))).toBe('CLOSED');
    db.write(() => (created.Obs = 'later'));
    expect(db.objects('Registro')[0].Obs).toBe('later');
  });

  it('stores nothing when its body rejects, even after awaits', async () => {
    const db = await fresh();
    db.write(() => db.create('Registro', record({ Codigo: 'kept' })));
    const boom = new Error('boom');
    await expect(
      db.writeAsync(async (tx) => {
        // Deletes a row that was already committed, so the rollback has to bring back old data as
        // well as drop the new.
        tx.delete(tx.objects('Registro'));
        tx.create('Registro', record({ Codigo: 'lost', Itens: [{ Codigo: 'x', Qtd: 1 }] }));
        await tick();
        throw boom;
      }),
    ).rejects.toBe(boom);
    expect(db.objects('Registro').map((r) => r.Codigo)).toEqual(['kept']);
    expect(db.objects('Item').length).toBe(0);
    // The connection must be free again after the rejection; a transaction left open would refuse
    // this write.
    db.write(() => db.create('Registro', record({ Codigo: 'after' })));
    expect(db.objects('Registro').length).toBe(2);
  });

  it('refuses changes through any other handle while it is open, and lets them read', async () => {
    const db = await fresh();
    const other = await openDatabase({ path: PATH });
    const r = db.write(() => db.create('Registro', record({ Codigo: 'r' })));
    // A promise executor runs at once, so `release` is set before it is used. Until it is called,
    // the gate holds the transaction open at a known point.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Not awaited on purpose. The checks right below expect BUSY before anything else is awaited,
    // so the transaction must already be open when `writeAsync` returns.
    const pending = db.writeAsync(async (tx) => {
      tx.create('Registro', record({ Codigo: 'tx' }));
      await gate;
    });
    for (const h of [db, other]) {
      // The handle that started the write is refused too: while it runs, only the `tx` handle may
      // change data. Waiting for the write here would never end, because the gate opens later in
      // this same test.
      expect(codeOf(() => h.write(() => h.create('Registro', record())))).toBe('BUSY');
      expect(codeOf(() => h.create('Registro', record()))).toBe('BUSY');
      expect(codeOf(() => h.delete(r))).toBe('BUSY');
      await expect(h.writeAsync(async () => undefined)).rejects.toMatchObject({ code: 'BUSY' });
    }
    // The object came from an earlier write through `db`, so its setters and lists are bound by
    // the same refusal.
    expect(codeOf(() => (r.Obs = 'x'))).toBe('BUSY');
    expect(codeOf(() => r.Itens.push({ Codigo: 'i', Qtd: 1 }))).toBe('BUSY');
    // Reading stays allowed and includes the row not yet committed: 'r' and 'tx' make 2.
    expect(other.objects('Registro').length).toBe(2);
    // Closing every other handle meanwhile leaves the write to finish and land.
    other.close();
    // Both outside handles are closed before the gate opens, so the connection has to live on for
    // the sake of the pending write alone.
    db.close();
    release();
    await pending;
    const again = await openDatabase({ path: PATH });
    expect(again.objects('Registro').map((o) => o.Codigo)).toEqual(['r', 'tx']);
  });

  it('fails whole when a creation inside it failed, even if caught', async () => {
    const db = await fresh();
    await expect(
      db.writeAsync(async (tx) => {
        tx.create('Registro', record());
        // The failure comes after an await, so the transaction must remember it across turns and
        // reject at the end with the code of the creation.
        await tick();
        try {
          tx.create('Registro', record({ Id: 'x' }));
        } catch {
          // swallowed on purpose
        }
      }),
    ).rejects.toMatchObject({ code: 'WRONG_KIND' });
    expect(db.objects('Registro').length).toBe(0);
  });
});

describe('identities', () => {
  /** The `_id`s stored for a type's table in the closed file. */
  async function storedIds(table: string): Promise<number[]> {
    const SQL = await loadSqlJs();
    // Opens the stored bytes with SQLite directly, since the ids are not read through the object
    // interface. The database has to be closed beforehand, so that its last changes are in those
    // bytes.
    const raw = new SQL.Database(readMemoryFile(PATH));
    try {
      // `exec` answers no result set at all when there are no rows, hence the fallback to an empty
      // list.
      return (raw.exec(`SELECT _id FROM ${table} ORDER BY _id`)[0]?.values ?? []).map((r) => r[0] as number);
    } finally {
      raw.close();
    }
  }

  it('never gives a deleted object identity to a new one, so a held object fails instead of reading another', async () => {
    const first = await fresh();
    first.write(() => ['a', 'b'].forEach((c) => first.create('Registro', record({ Codigo: c, Itens: [{ Codigo: c, Qtd: 1 }] }))));
    first.close();
    // The app starts again: a screen holds the last object, then a download comes.
    const db = await fresh();
    // The last row is the critical one: if ids were taken from the highest one present, emptying
    // the table would hand the same numbers out again, and this object would quietly read a new
    // row.
    const last = db.objects('Registro')[1];
    const child = last.Itens[0];
    // A download replaces the list: the held objects are gone, whatever comes in.
    db.write(() => {
      db.delete(db.objects('Registro'));
      // Two parents replace two, and one has a child, so reused ids would give both `last` and
      // `child` a row to read.
      db.create('Registro', record({ Codigo: 'new1', Itens: [{ Codigo: 'j', Qtd: 2 }] }));
      db.create('Registro', record({ Codigo: 'new2' }));
    });
    expect(codeOf(() => last.Codigo)).toBe('INVALIDATED');
    expect(codeOf(() => child.Codigo)).toBe('INVALIDATED');
    // Held across a failed deletion and then a `deleteAll`, to show that neither of them resets
    // the counting.
    const kept = db.objects('Registro')[0];
    // A failed write hands out nothing, and forgets nothing either.
    expect(() => db.write(() => {
      db.delete(db.objects('Registro'));
      throw new Error('undone');
    })).toThrow('undone');
    db.write(() => {
      db.deleteAll();
      db.create('Registro', record({ Codigo: 'after-all' }));
    });
    expect(codeOf(() => kept.Codigo)).toBe('INVALIDATED');
  });

  it('keeps counting across closing and reopening the file', async () => {
    let db = await fresh();
    db.write(() => ['a', 'b', 'c'].forEach((c) => db.create('Registro', record({ Codigo: c }))));
    // Leaves only id 1 in the file, although 2 and 3 were handed out.
    db.write(() => db.delete(db.objects('Registro').filtered('Codigo != $0', 'a')));
    db.close();
    db = await fresh();
    db.write(() => db.create('Registro', record({ Codigo: 'd' })));
    db.close();
    // The new row has id 4. Counting from the highest stored row would have given 2, so the
    // counter itself must survive the close.
    expect(await storedIds('t1')).toEqual([1, 4]);
  });

  it('counts on from what each table held at the open when types are emptied in turn, written or not', async () => {
    let db = await fresh();
    // Hands out ids 1 and 2 for Registro and 1 to 3 for Insumo; the numbers checked at the end
    // count on from these.
    db.write(() => {
      ['a', 'b'].forEach((c) => db.create('Registro', record({ Codigo: c })));
      ['x', 'y', 'z'].forEach((c) => db.create('Insumo', { Codigo: c }));
    });
    db.close();
    db = await fresh();
    // The first emptying reads every table's highest id at once; the second is answered from it.
    db.write(() => {
      db.delete(db.objects('Registro'));
      db.create('Registro', record({ Codigo: 'c' }));
      db.delete(db.objects('Insumo'));
      db.create('Insumo', { Codigo: 'w' });
    });
    // Emptied again in the same open, after its counter moved: nothing is handed out twice.
    db.write(() => {
      db.delete(db.objects('Insumo'));
      db.create('Insumo', { Codigo: 'v' });
      // Item had no rows in this test; emptying such a type must work like the others.
      db.delete(db.objects('Item'));
    });
    db.close();
    // Registro had 2 rows, so 'c' got 3. For Insumo, 'w' got 4 and, after the second emptying, 'v'
    // got 5; only the last row of each remains.
    expect(await storedIds('t1')).toEqual([3]);
    expect(await storedIds('t5')).toEqual([5]);
  });
});

describe('a failed step inside a transaction that goes on', () => {
  // Turns the live lists into plain arrays, so a whole object can be compared at once.
  const state = (r: DbObject) => ({ Codigo: r.Codigo, Itens: r.Itens.map((i: DbObject) => i.Codigo), Fardos: [...r.Fardos] });

  it('leaves nothing of a nested write that threw and was caught', async () => {
    const db = await fresh();
    const r = db.write(() => db.create('Registro', record({ Codigo: 'r', Itens: [{ Codigo: 'a', Qtd: 1 }], Fardos: ['f'] })));
    db.write(() => {
      r.Obs = 'outer';
      try {
        // Touches a field, a list, a new row and a deletion before it throws, because each of them
        // is undone in different data. The catch is around the nested write only, so the outer one
        // goes on.
        db.write(() => {
          r.Codigo = 'inner';
          r.Itens.push({ Codigo: 'b', Qtd: 2 });
          db.create('Insumo', { Codigo: 'inner' });
          db.delete(db.objects('Item'));
          throw new Error('inner failed');
        });
      } catch {
        // the outer write goes on
      }
      db.create('Insumo', { Codigo: 'outer' });
    });
    expect(state(r)).toEqual({ Codigo: 'r', Itens: ['a'], Fardos: ['f'] });
    // Set before the nested write began; undoing the inner part must not reach back this far.
    expect(r.Obs).toBe('outer');
    expect(db.objects('Insumo').map((i) => i.Codigo)).toEqual(['outer']);
  });

  it('leaves nothing of a nested asynchronous write that rejected and was caught', async () => {
    const db = await fresh();
    await db.writeAsync(async (tx) => {
      tx.create('Insumo', { Codigo: 'outer' });
      await tx
        .writeAsync(async (inner) => {
          // Awaits before failing, so the inner part has to stay separable from the outer one over
          // several turns.
          inner.create('Insumo', { Codigo: 'inner' });
          await Promise.resolve();
          throw new Error('inner failed');
        })
        .catch(() => undefined);
      tx.create('Insumo', { Codigo: 'after' });
    });
    expect(db.objects('Insumo').map((i) => i.Codigo)).toEqual(['outer', 'after']);
  });

  // The list cases put a valid value before the bad one, so part of the work may be done when the
  // refusal comes. The splice also removes an element, which has to come back.
  it.each([
    ['a list of children with a non-object', (r: DbObject) => (r.Itens = [{ Codigo: 'ok', Qtd: 1 }, 7])],
    ['a list of children with a child lacking a value', (r: DbObject) => (r.Itens = [{ Codigo: 'ok', Qtd: 1 }, { Qtd: 1 }])],
    ['a list of texts with a number', (r: DbObject) => (r.Fardos = ['ok', 7])],
    ['a push of children', (r: DbObject) => r.Itens.push({ Codigo: 'ok', Qtd: 1 }, 'bad')],
    ['a push of texts', (r: DbObject) => r.Fardos.push('ok', 7)],
    ['a splice of children', (r: DbObject) => r.Itens.splice(0, 1, { Codigo: 'ok', Qtd: 1 }, null)],
    ['an unshift of texts', (r: DbObject) => r.Fardos.unshift('ok', null)],
    ['a link to a value lacking its code', (r: DbObject) => (r.insumo = { Codigo: 5 })],
  ])('leaves the field as it was after a failed %s', async (_what, change) => {
    const db = await fresh();
    const r = db.write(() => db.create('Registro', record({ Codigo: 'r', Itens: [{ Codigo: 'a', Qtd: 1 }, { Codigo: 'b', Qtd: 2 }], Fardos: ['f', 'g'] })));
    db.write(() => {
      // The refusal is caught inside the write and the transaction still commits. This differs
      // from a failed `create`, which would doom it.
      expect(codeOf(() => change(r))).toMatch(/^(WRONG_KIND|MISSING_VALUE)$/);
      r.Obs = 'went on';
    });
    expect(state(r)).toEqual({ Codigo: 'r', Itens: ['a', 'b'], Fardos: ['f', 'g'] });
    expect(r.insumo).toBeNull();
    expect(r.Obs).toBe('went on');
    // Only 'a' and 'b' may exist: a child stored for 'ok' before the refusal would make it 3.
    expect(db.objects('Item').length).toBe(2);
    expect(db.objects('Insumo').length).toBe(0);
  });
});

describe('children removed from their list', () => {
  // Three levels and a list of texts, so a deletion has to reach through a child to its own
  // children.
  const FAMILY: ObjectSchema[] = [
    { name: 'Pai', properties: { Codigo: 'string', Filhos: 'Filho[]' } },
    { name: 'Filho', properties: { Codigo: 'string', Netos: 'Neto[]', Tags: 'string[]' } },
    { name: 'Neto', properties: { Codigo: 'string' } },
  ];
  // For 'a' this gives the grandchild 'a.n' and the tag 'a.t', so leftovers can be traced to their
  // parent by name.
  const child = (c: string) => ({ Codigo: c, Netos: [{ Codigo: `${c}.n` }], Tags: [`${c}.t`] });
  const codes = (list: Iterable<DbObject>) => [...list].map((o) => o.Codigo);

  async function family(): Promise<{ db: Database; pai: DbObject }> {
    const db = await openDatabase({ path: 'Family', schema: FAMILY, schemaVersion: 1 });
    const pai = db.write(() => db.create('Pai', { Codigo: 'p', Filhos: ['a', 'b', 'c'].map(child) }));
    return { db, pai };
  }

  // The third column is the list expected after the change to a, b, c. In the first case
  // `p.Filhos[1]` is read before the assignment, so 'b' is kept and follows the new 'd'.
  it.each([
    ['an assignment of a new list', (p: DbObject) => void (p.Filhos = [child('d'), p.Filhos[1]]), ['d', 'b']],
    ['an assignment of an empty list', (p: DbObject) => void (p.Filhos = []), []],
    ['a splice', (p: DbObject) => void p.Filhos.splice(0, 2, child('d')), ['d', 'c']],
    ['a pop', (p: DbObject) => void p.Filhos.pop(), ['a', 'b']],
    ['a shift', (p: DbObject) => void p.Filhos.shift(), ['b', 'c']],
    ['a replaced element', (p: DbObject) => void (p.Filhos[2] = child('d')), ['a', 'b', 'd']],
  ])('deletes what %s removes, with its own children, and keeps the rest', async (_what, change, left) => {
    const { db, pai } = await family();
    // Collected before the change, to show that children left in the list stay the same rows and
    // are not deleted and created again.
    const kept = pai.Filhos.filter((f: DbObject) => left.includes(f.Codigo));
    db.write(() => change(pai));
    expect(codes(pai.Filhos)).toEqual(left);
    // Compared without regard to order, since a new 'd' may stand first in the list but was stored
    // last. The count below rules out extra rows.
    expect(codes(db.objects('Filho'))).toEqual(expect.arrayContaining(left));
    expect(db.objects('Filho').length).toBe(left.length);
    // Each child has exactly one grandchild, so the two counts must match.
    expect(db.objects('Neto').length).toBe(left.length);
    for (const f of kept) expect(f.isValid()).toBe(true);
    db.close();
  });

  it('hands back plain copies of what it removed, which can be put in another list', async () => {
    const { db, pai } = await family();
    const other = db.write(() => db.create('Pai', { Codigo: 'q' }));
    const held = pai.Filhos[0];
    db.write(() => {
      const [removed] = pai.Filhos.splice(0, 1);
      // The removed value must carry its whole subtree, because the rows behind it are deleted.
      expect(removed).toEqual({ Codigo: 'a', Netos: [{ Codigo: 'a.n' }], Tags: ['a.t'] });
      other.Filhos.push(removed);
      expect(pai.Filhos.pop()).toMatchObject({ Codigo: 'c' });
    });
    // Putting the copy into another list creates a new row, so the object held from before does
    // not come back to life.
    expect(held.isValid()).toBe(false);
    expect(codes(other.Filhos)).toEqual(['a']);
    expect(other.Filhos[0].Netos.map((n: DbObject) => n.Codigo)).toEqual(['a.n']);
    // 'b' is left in the first list and the copy of 'a' in the second: two children, each with one
    // grandchild.
    expect(db.objects('Filho').length).toBe(2);
    expect(db.objects('Neto').length).toBe(2);
    db.close();
  });
});

describe('changing a long list of texts', () => {
  it('writes what changed, not the whole list, and keeps the order', async () => {
    const db = await fresh();
    const start = Array.from({ length: 2000 }, (_, i) => `f${i}`);
    const r = db.write(() => db.create('Registro', record({ Fardos: start })));
    // A plain array goes through the same steps and serves as the model: return values are
    // compared at each step, the contents at the end.
    const expected = [...start];
    const run = jest.spyOn(ConnectionUnderTest.prototype, 'run');
    try {
      // The steps build on one another. The length goes from 2000 to 2002, 2003, 2004, 2003 and
      // 2002, stays there for the element, and ends at 2001. The negative splice counts from the
      // end, so at length 2002 it removes index 1999.
      const steps: [string, () => void][] = [
        ['push', () => expect(r.Fardos.push('p1', 'p2')).toBe(expected.push('p1', 'p2'))],
        ['unshift', () => expect(r.Fardos.unshift('u')).toBe(expected.unshift('u'))],
        ['splice', () => expect(r.Fardos.splice(10, 2, 'x', 'y', 'z')).toEqual(expected.splice(10, 2, 'x', 'y', 'z'))],
        ['pop', () => expect(r.Fardos.pop()).toBe(expected.pop())],
        ['shift', () => expect(r.Fardos.shift()).toBe(expected.shift())],
        ['element', () => void ((r.Fardos[5] = 'e'), (expected[5] = 'e'))],
        ['negative splice', () => expect(r.Fardos.splice(-3, 1)).toEqual(expected.splice(-3, 1))],
      ];
      const statements: Record<string, number> = {};
      for (const [what, step] of steps) {
        // Cleared before each step, so each count covers one write and an expensive step cannot
        // hide among cheap ones.
        run.mockClear();
        db.write(step);
        statements[what] = run.mock.calls.length;
      }
      // A handful of statements each, whatever the list's length.
      expect(Math.max(...Object.values(statements))).toBeLessThan(12);
    } finally {
      // The spy sits on the prototype shared by the connections, so it is removed even when a
      // check fails, or it would stay for later tests.
      run.mockRestore();
    }
    expect([...r.Fardos]).toEqual(expected);
    expect([...db.objects('Registro')[0].Fardos]).toEqual(expected);
  });
});

describe('failures that are not the caller\'s own errors come as ObjectDbError', () => {
  // `JSON.stringify` throws on such a cycle and on a BigInt, and a symbol cannot be joined into a
  // text. A refusal that describes the bad value must not fail on these itself.
  const cyclic = (): Record<string, unknown> => {
    const o: Record<string, unknown> = { Codigo: 'c' };
    o.self = o;
    return o;
  };

  it.each<[string, (db: Database) => unknown, string]>([
    ['a BigInt for an int', (db) => db.write(() => db.create('Registro', record({ Id: 5n }))), 'WRONG_KIND'],
    ['a BigInt for a text', (db) => db.write(() => db.create('Registro', record({ Codigo: 5n }))), 'WRONG_KIND'],
    ['a BigInt assigned', (db) => db.write(() => (db.create('Registro', record()).Valor = 5n)), 'WRONG_KIND'],
    ['a BigInt in a list of texts', (db) => db.write(() => db.create('Registro', record({ Fardos: [5n] }))), 'WRONG_KIND'],
    ['a cyclic value for a text', (db) => db.write(() => db.create('Registro', record({ Codigo: cyclic() }))), 'WRONG_KIND'],
    ['a symbol for a text', (db) => db.write(() => db.create('Registro', record({ Codigo: Symbol('s') }))), 'WRONG_KIND'],
    ['a symbol type name', (db) => db.objects(Symbol('t') as unknown as string), 'UNKNOWN_TYPE'],
    ['a write without a function', (db) => db.write(42 as unknown as () => void), 'WRONG_KIND'],
  ])('%s', async (_what, call, code) => {
    const db = await fresh();
    expect(codeOf(() => call(db))).toBe(code);
    // The refusal has to arrive as a rejected promise; a throw straight from the call would fail
    // this line.
    await expect(db.writeAsync(42 as unknown as () => Promise<void>)).rejects.toMatchObject({ code: 'WRONG_KIND' });
    expect(db.objects('Registro').length).toBe(0);
  });

  it('refuses a type with more fields than a table can hold, and a bad name given as a non-text', async () => {
    const wide = Object.fromEntries(Array.from({ length: 2100 }, (_, i) => [`f${i}`, 'string']));
    // SQLite allows 2000 columns in a table by default, and 2100 fields exceed that. The other two
    // schemas use a BigInt and a symbol where a name or a kind belongs, and must be refused with
    // the same code.
    for (const schema of [[{ name: 'Largo', properties: wide }], [{ name: 5n, properties: {} }], [{ name: 'A', properties: { x: Symbol('k') } }]]) {
      await expect(openDatabase({ path: 'Wide', schema: schema as unknown as ObjectSchema[], schemaVersion: 1 })).rejects.toMatchObject({ code: 'BAD_SCHEMA' });
    }
    // 1996 fields must still fit. The same path is used as for the refused schemas, so their
    // failed opens must not get in the way of this one.
    const widest = Object.fromEntries(Array.from({ length: 1996 }, (_, i) => [`f${i}`, 'int']));
    const db = await openDatabase({ path: 'Wide', schema: [{ name: 'Largo', properties: widest }], schemaVersion: 1 });
    db.write(() => db.create('Largo', Object.fromEntries(Object.keys(widest).map((k, i) => [k, i]))));
    // Each field f0 to f1995 holds its own index, so the last one shows that no value slipped into
    // another column.
    expect(db.objects('Largo')[0].f1995).toBe(1995);
  });

  it('reports a file whose tables were damaged as IO, not as a raw SQLite error', async () => {
    const db = await fresh();
    db.write(() => db.create('Registro', record()));
    db.close();
    const SQL = await loadSqlJs();
    const raw = new SQL.Database(readMemoryFile(PATH));
    // Removes one table behind the back of the engine while the rest of the file, including the
    // stored schema, stays intact.
    raw.run('DROP TABLE t1');
    writeMemoryFile(PATH, raw.export());
    raw.close();
    // Opening still succeeds, so the damage is met only on first use; reading and writing must
    // then both report it as IO.
    const again = await openDatabase({ path: PATH });
    expect(codeOf(() => again.objects('Registro').length)).toBe('IO');
    expect(codeOf(() => again.write(() => again.create('Registro', record())))).toBe('IO');
  });

  it('refuses to copy a cycle of links instead of overflowing the stack', async () => {
    const db = await openDatabase({ path: 'Ring', schema: [{ name: 'Elo', properties: { Codigo: 'string', proximo: 'Elo?' } }], schemaVersion: 1 });
    const a = db.write(() => {
      const first = db.create('Elo', { Codigo: 'a' });
      // A stored cycle is allowed: links are followed one at a time, so reading through it works.
      // Only a full copy would never end.
      first.proximo = first;
      return first;
    });
    expect(a.proximo.proximo.Codigo).toBe('a');
    expect(codeOf(() => a.toJSON())).toBe('WRONG_KIND');
    const ring: Record<string, unknown> = { Codigo: 'r' };
    ring.proximo = ring;
    expect(codeOf(() => db.write(() => db.create('Elo', ring)))).toBe('WRONG_KIND');
    const deep: Record<string, unknown> = { Codigo: 'root' };
    let cur = deep;
    // The inner assignment yields the new object, so `cur` moves one level down each round. The
    // result is a chain of 20,000 links without any cycle, which shows that sheer depth is refused
    // with the same code.
    for (let i = 0; i < 20000; i++) cur = (cur.proximo = { Codigo: `n${i}` }) as Record<string, unknown>;
    expect(codeOf(() => db.write(() => db.create('Elo', deep)))).toBe('WRONG_KIND');
  });
});
