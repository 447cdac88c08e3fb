/*
 * Checks what opening a database file does to it: creating, keeping, converting or refusing it,
 * and opening it by path alone. The tests share one path in the in-memory driver, wiped before
 * each test, and many first seed a version-1 file, close it and open it again with another
 * configuration. Results are read in three ways: through the handles, as raw bytes to prove that a
 * file was left alone, and with sql.js from the stored bytes for the row ids and indexes. Handles
 * are closed before those ids and indexes are read.
 */
import { openDatabase, ObjectDbError } from './index';
import { readMemoryFile, resetMemoryFiles, writeMemoryFile } from './driver.memory';
import { loadSqlJs } from './sqljsNode';
import type { Database, DbObject, ObjectSchema } from './types';

const PATH = 'OpenTest';

/**
 * The differences from V2 exercise the conversion: a field or type present only here must vanish,
 * a kept name with a changed kind must start empty, and a list of objects or of plain strings must
 * come over with its contents.
 */
const V1: ObjectSchema[] = [
  {
    name: 'Motorista',
    properties: { Id: 'int', Nome: 'string', Antigo: 'string', Nivel: 'string', Paradas: 'Parada[]', Tags: 'string[]' },
  },
  { name: 'Parada', properties: { Codigo: 'string' } },
  { name: 'Sobra', properties: { X: 'int' } },
];

// Nome kept, Antigo dropped, Nivel text -> int, Descricao/Ativo/Data/Obs/Fotos added, Sobra dropped, Novo added.
const V2: ObjectSchema[] = [
  {
    name: 'Motorista',
    properties: {
      Id: 'int',
      Nome: 'string',
      Nivel: 'int',
      Descricao: 'string',
      Ativo: 'bool',
      Data: 'date',
      Obs: 'string?',
      Paradas: 'Parada[]',
      Tags: 'string[]',
      Fotos: 'Parada[]',
    },
  },
  { name: 'Parada', properties: { Codigo: 'string' } },
  { name: 'Novo', properties: { Codigo: 'string' } },
];

/**
 * Two missing files do not count as equal: an undefined side gives false, so a test cannot pass
 * just because the path holds nothing.
 */
function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  return !!a && !!b && Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0;
}

/**
 * Turns the outcome into something a test can compare. An open that succeeds gives undefined, and
 * an error of another class gives a text that matches no code, so both show up as a failed
 * expectation.
 */
async function codeOf(p: Promise<unknown>): Promise<string | undefined> {
  try {
    await p;
  } catch (e) {
    return e instanceof ObjectDbError ? e.code : `not ObjectDbError: ${String(e)}`;
  }
  return undefined;
}

/** Writes a version-1 file with three drivers and closes it. */
async function seedV1(): Promise<void> {
  const db = await openDatabase({ path: PATH, schema: V1, schemaVersion: 1 });
  db.write(() => {
    db.create('Motorista', { Id: 1, Nome: 'Ana', Antigo: 'x', Nivel: '3', Paradas: [{ Codigo: 'p1' }, { Codigo: 'p2' }], Tags: ['t'] });
    // Both lists are left out here and for Caio, so that their empty reading can be checked after
    // a conversion.
    db.create('Motorista', { Id: 2, Nome: 'Bia', Antigo: 'y', Nivel: '4' });
    db.create('Motorista', { Id: 3, Nome: 'Caio', Antigo: 'z', Nivel: '5' });
    db.create('Sobra', { X: 1 });
  });
  // A deleted object leaves a gap in the ids; pairing must go by position all the same.
  db.write(() => db.delete(db.objects('Motorista').filtered('Id == 2')));
  // This gives up the only reference, so the next open reads the file again instead of joining
  // this connection.
  db.close();
}

beforeEach(() => resetMemoryFiles());

describe('the full open by the state of the file', () => {
  it('creates a missing file at the version, empty, without migrating', async () => {
    const onMigration = jest.fn();
    const db = await openDatabase({ path: PATH, schema: V2, schemaVersion: 7, onMigration });
    expect(onMigration).not.toHaveBeenCalled();
    expect(db.schemaVersion).toBe(7);
    // The first handle is still open, so this joins its connection and reports the layout that the
    // full open just created.
    const byName = await openDatabase({ path: PATH });
    expect(byName.schema.map((t) => t.name)).toEqual(['Motorista', 'Parada', 'Novo']);
    expect(byName.objects('Novo').length).toBe(0);
  });

  it('opens a file at the same version unchanged', async () => {
    await seedV1();
    const before = readMemoryFile(PATH);
    const onMigration = jest.fn();
    const db = await openDatabase({ path: PATH, schema: V1, schemaVersion: 1, onMigration });
    expect(onMigration).not.toHaveBeenCalled();
    expect(db.objects('Motorista').map((m) => m.Nome)).toEqual(['Ana', 'Caio']);
    // The comparison waits for the close, so a write made while closing would be noticed too.
    db.close();
    expect(sameBytes(readMemoryFile(PATH), before)).toBe(true);
  });

  it('fails on a file at a newer version and leaves it unchanged', async () => {
    await seedV1();
    const before = readMemoryFile(PATH);
    // The stored version 1 is above the requested 0, and that comparison comes before any look at
    // the schema, so the differences in V2 do not turn the code into BAD_SCHEMA.
    expect(await codeOf(openDatabase({ path: PATH, schema: V2, schemaVersion: 0 }))).toBe('NEWER_VERSION');
    expect(sameBytes(readMemoryFile(PATH), before)).toBe(true);
    const byName = await openDatabase({ path: PATH });
    expect(byName.schemaVersion).toBe(1);
  });

  it('refuses another schema under the same version', async () => {
    await seedV1();
    // V1 and V2 both have three types, so the count alone does not tell them apart; the property
    // list of Motorista does.
    expect(await codeOf(openDatabase({ path: PATH, schema: V2, schemaVersion: 1 }))).toBe('BAD_SCHEMA');
  });

  it('reports a bad schema', async () => {
    // The cases are an unknown kind, a list of a type that is not declared, and the same type name
    // twice. A refused open stores no schema, so each round again meets a file without one.
    for (const schema of [
      [{ name: 'A', properties: { x: 'strng' } }],
      [{ name: 'A', properties: { x: 'B[]' } }],
      [{ name: 'A', properties: {} }, { name: 'A', properties: {} }],
    ]) {
      expect(await codeOf(openDatabase({ path: PATH, schema, schemaVersion: 1 }))).toBe('BAD_SCHEMA');
    }
  });
});

describe('converting an older file', () => {
  // Filled inside the migration step and checked after the open, because the handles given to the
  // step are closed once it ends.
  let seen: { oldNames: string[]; newObjs: Record<string, unknown>[]; oldHasAntigo: unknown; oldNivel: unknown } | null;

  // Runs as the migration step, with the old and new layouts readable at once. An expectation that
  // fails in here surfaces as MIGRATION_FAILED from the open, since whatever the step throws is
  // wrapped.
  function migrate(oldDb: Database, newDb: Database): void {
    const olds = oldDb.objects('Motorista');
    const news = newDb.objects('Motorista');
    const converted = news.toJSON() as Record<string, unknown>[];
    newDb.write(() => {
      news.forEach((m: DbObject, i: number) => {
        // Index 1 is Caio on both sides although his row id is 3.
        m.Descricao = olds[i].Nome;
      });
    });
    seen = {
      oldNames: olds.map((o) => o.Nome),
      newObjs: converted,
      oldHasAntigo: olds[0].Antigo,
      oldNivel: olds[0].Nivel,
    };
    // The old side is read-only in both ways: it accepts no write block, and a plain assignment to
    // one of its objects is refused too.
    expect(() => oldDb.write(() => undefined)).toThrow(ObjectDbError);
    expect(() => (olds[0].Nome = 'x')).toThrow(ObjectDbError);
  }

  // Without the reset, a step that never ran would leave the result of an earlier test to be
  // checked.
  beforeEach(() => {
    seen = null;
  });

  it('carries objects over with empty values for added fields and runs the step beside the old file', async () => {
    await seedV1();
    const db = await openDatabase({ path: PATH, schema: V2, schemaVersion: 2, onMigration: migrate });
    expect(seen!.oldNames).toEqual(['Ana', 'Caio']);
    expect(seen!.oldHasAntigo).toBe('x');
    expect(seen!.oldNivel).toBe('3');
    const [ana, caio] = seen!.newObjs;
    expect(ana).toEqual({
      Id: 1,
      Nome: 'Ana',
      Nivel: 0, // kind changed: starts from the empty value of int
      Descricao: '', // read before the step filled it
      Ativo: false,
      Data: new Date(0),
      Obs: null,
      Paradas: [{ Codigo: 'p1' }, { Codigo: 'p2' }],
      Tags: ['t'],
      Fotos: [],
    });
    expect(caio).toMatchObject({ Nome: 'Caio', Paradas: [], Tags: [] });
    // toEqual ignores keys that hold undefined, so the dropped field is checked by the key itself.
    expect('Antigo' in (ana as object)).toBe(false);

    expect(db.schemaVersion).toBe(2);
    // Descricao was filled through the temporary new handle, so finding the names here proves that
    // the step's write was committed together with the conversion.
    expect(db.objects('Motorista').map((m) => m.Descricao)).toEqual(['Ana', 'Caio']);
    expect(db.objects('Novo').length).toBe(0);
    expect(() => db.objects('Sobra')).toThrow(ObjectDbError);
    db.close();

    // Re-opened at the same version: no second migration, the file stays converted.
    const again = await openDatabase({ path: PATH, schema: V2, schemaVersion: 2, onMigration: () => fail('ran twice') });
    expect(again.objects('Motorista')[0].Paradas.length).toBe(2);
    // The pushed object needs an id of its own and a place after the two copied rows, so this also
    // checks that ids and positions still work after the copy.
    again.write(() => again.objects('Motorista')[0].Paradas.push({ Codigo: 'p3' }));
    expect(again.objects('Motorista')[0].Paradas.map((p: DbObject) => p.Codigo)).toEqual(['p1', 'p2', 'p3']);
  });

  it('rolls the whole open back when the step throws', async () => {
    await seedV1();
    const before = readMemoryFile(PATH);
    // The throw comes when the new tables already exist and hold the copied rows, so the rollback
    // has to undo those as well as anything the step did.
    const failing = (_old: Database, newDb: Database) => {
      newDb.objects('Motorista')[0].Nome = 'changed';
      throw new Error('block failed');
    };
    expect(await codeOf(openDatabase({ path: PATH, schema: V2, schemaVersion: 2, onMigration: failing }))).toBe('MIGRATION_FAILED');
    expect(sameBytes(readMemoryFile(PATH), before)).toBe(true);
    // The failed open held the only reference and gave it up, so this one reads the layout from
    // the file and not from memory.
    const byName = await openDatabase({ path: PATH });
    expect(byName.schemaVersion).toBe(1);
    expect(byName.objects('Motorista').map((m) => m.Nome)).toEqual(['Ana', 'Caio']);
    expect(byName.objects('Sobra').length).toBe(1);
  });
});

describe('identities across a conversion', () => {
  it('keeps counting from the ids the old file handed out, and from its highest row in a file that never kept a count', async () => {
    const { loadSqlJs } = jest.requireActual<typeof import('./sqljsNode')>('./sqljsNode');
    const SQL = await loadSqlJs();
    // Old and new tables exist side by side during a conversion, so a type's table name changes
    // with it and is looked up in the stored layout first. A query without rows gives no result
    // set, hence the fallback to an empty list.
    const idsOf = (type: string): number[] => {
      const raw = new SQL.Database(readMemoryFile(PATH));
      try {
        const layout = JSON.parse(String(raw.exec(`SELECT value FROM __objectdb_meta WHERE key = 'layout'`)[0].values[0][0])) as { types: { name: string; table: string }[] };
        const table = layout.types.find((t) => t.name === type)!.table;
        return (raw.exec(`SELECT _id FROM ${table} ORDER BY _id`)[0]?.values ?? []).map((r) => r[0] as number);
      } finally {
        raw.close();
      }
    };
    await seedV1();
    let db = await openDatabase({ path: PATH, schema: V1, schemaVersion: 1 });
    // Row 2 went in the seed and row 3 goes now, which leaves row 1 and a count of 3. The
    // conversion must carry that count so that Duda gets 4; counting from the highest row would
    // give 2 and reuse an id.
    db.write(() => db.delete(db.objects('Motorista').filtered('Id == 3')));
    db.close();
    db = await openDatabase({ path: PATH, schema: V2, schemaVersion: 2 });
    db.write(() => db.create('Motorista', { Id: 4, Nome: 'Duda', Nivel: 1, Descricao: '', Ativo: false, Data: new Date(0) }));
    db.close();
    expect(idsOf('Motorista')).toEqual([1, 4]);

    // A file written before counts were kept: the next id follows its highest row.
    const raw = new SQL.Database(readMemoryFile(PATH));
    // With rows 1 and 4 left and no count, Eva must get 5; going by the number of rows would give
    // 3.
    raw.run(`DELETE FROM __objectdb_meta WHERE key LIKE 'lastId.%'`);
    // The edited bytes go in while no connection is open, so the next open has to read them.
    writeMemoryFile(PATH, raw.export());
    raw.close();
    db = await openDatabase({ path: PATH, schema: V2, schemaVersion: 2 });
    db.write(() => db.create('Motorista', { Id: 5, Nome: 'Eva', Nivel: 1, Descricao: '', Ativo: false, Data: new Date(0) }));
    db.close();
    expect(idsOf('Motorista')).toEqual([1, 4, 5]);
  });
});

describe('the open by name only', () => {
  it('opens a missing file with no types at version 0 and leaves it for the full open to create', async () => {
    const byName = await openDatabase({ path: PATH });
    expect(byName.schemaVersion).toBe(0);
    expect(byName.schema).toEqual([]);
    expect(() => byName.objects('Motorista')).toThrow(ObjectDbError);
    const onMigration = jest.fn();
    // The handle above is still open, so this joins a connection that exists but has no schema
    // yet. That state counts as a new file, which is why no migration runs.
    const full = await openDatabase({ path: PATH, schema: V1, schemaVersion: 1, onMigration });
    expect(onMigration).not.toHaveBeenCalled();
    // The earlier handle shares the connection and now sees the types.
    expect(byName.objects('Motorista').length).toBe(0);
    expect(full.schemaVersion).toBe(1);
  });

  it('never converts', async () => {
    await seedV1();
    // A version without a schema is ignored: the open reports the stored 1, and old fields such as
    // Antigo stay readable.
    const byName = await openDatabase({ path: PATH, schemaVersion: 9 });
    expect(byName.schemaVersion).toBe(1);
    expect(byName.objects('Motorista')[0].Antigo).toBe('x');
  });
});

describe('indexes of the fields looked up by equality', () => {
  /** The indexed fields of a closed file as `Type.field`, read from SQLite's own catalogue. */
  async function indexedFields(): Promise<string[]> {
    const SQL = await loadSqlJs();
    const file = new SQL.Database(readMemoryFile(PATH));
    try {
      const [layout] = file.exec(`SELECT value FROM __objectdb_meta WHERE key = 'layout'`)[0].values[0];
      const types = (JSON.parse(String(layout)) as { types: { name: string; table: string; properties: Record<string, string> }[] }).types;
      // The column name without its first character is the position of the property in its type,
      // so position 1 in V1's Motorista gives Motorista.Nome. A table the layout does not know
      // keeps its raw name, so a leftover index would still show in the comparison.
      const fieldOf = (table: unknown, col: unknown) => {
        const t = types.find((u) => u.table === table);
        return t ? `${t.name}.${Object.keys(t.properties)[Number(String(col).slice(1))]}` : `${String(table)}.${String(col)}`;
      };
      // Indexes that SQLite makes by itself have no SQL text and are skipped, as are those whose
      // names end in owner. The result is sorted later because the order of the catalogue does not
      // matter here.
      const rows = file.exec(`SELECT m.tbl_name, i.name FROM sqlite_master m, pragma_index_info(m.name) i WHERE m.type = 'index' AND m.sql IS NOT NULL AND m.name NOT LIKE '%_owner'`);
      return (rows[0]?.values ?? []).map(([table, col]) => fieldOf(table, col)).sort();
    } finally {
      file.close();
    }
  }

  // Copies the types it changes, so the shared V1 and V2 constants stay without indexes for the
  // other tests.
  const indexed = (schema: ObjectSchema[], fields: Record<string, string[]>): ObjectSchema[] =>
    schema.map((t) => (fields[t.name] ? { ...t, indexed: fields[t.name] } : t));

  it('a new file, and a file converted to a new version, carry the declared indexes; lookups find the same objects', async () => {
    const db = await openDatabase({ path: PATH, schema: indexed(V1, { Motorista: ['Id', 'Nome'] }), schemaVersion: 1 });
    // Ana appears twice on purpose: an index on Nome must allow duplicates.
    db.write(() => ['Ana', 'Bia', 'Ana'].forEach((Nome, i) => db.create('Motorista', { Id: i + 1, Nome, Antigo: '', Nivel: '' })));
    db.close();
    expect(await indexedFields()).toEqual(['Motorista.Id', 'Motorista.Nome']);

    const v2 = await openDatabase({ path: PATH, schema: indexed(V2, { Motorista: ['Id'], Novo: ['Codigo'] }), schemaVersion: 2 });
    // Nome is no longer indexed in this version, yet the lookup must find both Anas, while the
    // next line goes through a field that is still indexed.
    expect(v2.objects('Motorista').filtered('Nome == $0', 'Ana').map((m) => m.Id)).toEqual([1, 3]);
    expect(v2.objects('Motorista').filtered('Id == $0', 2).map((m) => m.Nome)).toEqual(['Bia']);
    v2.close();
    expect(await indexedFields()).toEqual(['Motorista.Id', 'Novo.Codigo']);
  });

  it('a file written before the declaration gains the index on its next open at the same version, and loses one no longer declared', async () => {
    await seedV1();
    expect(await indexedFields()).toEqual([]);
    // Declared indexes are not part of the schema comparison, so this passes as the same schema
    // under version 1 and only the indexes are brought up to date.
    const db = await openDatabase({ path: PATH, schema: indexed(V1, { Motorista: ['Id'], Parada: ['Codigo'] }), schemaVersion: 1 });
    expect(db.objects('Motorista').filtered('Id == 3').map((m) => m.Nome)).toEqual(['Caio']);
    db.close();
    expect(await indexedFields()).toEqual(['Motorista.Id', 'Parada.Codigo']);
    // Opened by name only it keeps them; a full open with fewer drops the others.
    (await openDatabase({ path: PATH })).close();
    expect(await indexedFields()).toEqual(['Motorista.Id', 'Parada.Codigo']);
    (await openDatabase({ path: PATH, schema: indexed(V1, { Motorista: ['Id'] }), schemaVersion: 1 })).close();
    expect(await indexedFields()).toEqual(['Motorista.Id']);
  });

  it('refuses an index on a field the type lacks or on a list', async () => {
    // Codigo belongs to Parada and not to Motorista; Paradas is a list of objects and Tags a list
    // of strings.
    for (const fields of [['Codigo'], ['Paradas'], ['Tags']]) {
      expect(await codeOf(openDatabase({ path: PATH, schema: indexed(V1, { Motorista: fields }), schemaVersion: 1 }))).toBe('BAD_SCHEMA');
    }
  });
});
