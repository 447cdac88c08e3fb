/*
 * Exercises the life of the database file against the real engine: the full open, the open by name
 * that waits for it, the indexes added to an older file, the wipe and a failed open. Each test
 * loads its own engine, database and registry modules, starts the full open where it needs one and
 * then reaches the file by name. The three modules must come from the same load, since they share
 * the in-memory files and the pending open.
 */
import type { Database } from '@/platform/objectdb/types';

// Each test gets fresh modules, so the engine's in-memory files and the
// module's pending full open start from nothing.
type Modules = {
  engine: typeof import('@/platform/objectdb');
  database: typeof import('./database');
  registry: typeof import('./registry');
};

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances per test */
function load(): Modules {
  // The callback of isolateModules runs synchronously, so the variable is filled before the
  // return; the `!` tells the compiler so.
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      engine: require('@/platform/objectdb'),
      database: require('./database'),
      registry: require('./registry'),
    };
  });
  return modules;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const counts = (db: Database, names: readonly string[]) => names.map((n) => db.objects(n).length);

describe('database file', () => {
  it('creates every registered type empty at the current version on the first open', async () => {
    const { database, registry } = load();
    // Returns before the open has finished. The open by name on the next line waits for it, so no
    // wait is needed here.
    database.AbrirBancoDados();
    const db = await database.openDatabaseByName();
    expect(db.path).toBe('DataBaseTillora');
    expect(db.schemaVersion).toBe(1446);
    // Compares the order of the types as well as their names.
    expect(db.schema.map((s) => s.name)).toEqual(registry.REGISTERED_TYPE_NAMES);
    expect(counts(db, registry.REGISTERED_TYPE_NAMES).every((n) => n === 0)).toBe(true);
  });

  it('refuses the unregistered pig-farming types, and a write touching one stores nothing', async () => {
    const { database, registry } = load();
    database.AbrirBancoDados();
    const db = await database.openDatabaseByName();
    for (const name of registry.UNREGISTERED_TYPE_NAMES) expect(() => db.objects(name)).toThrow();
    expect(() => db.write(() => {
      // This create is valid by itself. It is there to be undone when the next one throws, which
      // shows that the write is all or nothing.
      db.create('Safra', { Id: 1, Codigo: '2024', Descricao: '' });
      db.create('SuinoBalanca', { Id: 1, Codigo: 'B1', Descricao: '' });
    })).toThrow();
    expect(db.objects('Safra').length).toBe(0);
  });

  it('empties every type, children included, and keeps the types and version', async () => {
    const { database, registry } = load();
    database.AbrirBancoDados();
    const db = await database.openDatabaseByName();
    db.write(() => {
      // The farm carries one post as a child, and the count below finds that post as an object of
      // type Postos, so the wipe has to remove it too.
      db.create('Fazenda', {
        Id: 1, Codigo: 'F1', Descricao: 'Fazenda', CodigoADAB: '', EmailResponsavel: '', CodigoFilial: '',
        CodigoUnidadeAdm: '', DscUnidadeAdm: '', Postos: [{ Codigo: 'P1', Descricao: 'Posto' }],
      });
      db.create('Usuario', { Id: 1, Usuario: 'ana', Senha: 'x', Perfil: 1, Email: '' });
    });
    expect(counts(db, ['Fazenda', 'Postos', 'Usuario'])).toEqual([1, 1, 1]);
    await database.deleteAllObjects();
    const after = await database.openDatabaseByName();
    expect(counts(after, registry.REGISTERED_TYPE_NAMES).every((n) => n === 0)).toBe(true);
    expect(after.schemaVersion).toBe(1446);
    expect(after.schema).toHaveLength(519);
  });

  it('gives a file written before the record types were indexed by Id those indexes on its next full open, keeping its records', async () => {
    const { database, engine, registry } = load();
    const { fullOpenConfig } = database;
    // Copies only name and properties, which drops `indexed` and gives the schema an older file
    // would have.
    const unindexed = registry.REGISTRY.map(({ name, properties }) => ({ name, properties }));
    // Uses the same path and version as the real full open, so the indexes must appear without any
    // rise in version.
    const old = await engine.openDatabase({ ...fullOpenConfig(), schema: unindexed, onMigration: undefined });
    old.write(() => old.create('Safra', { Id: 1, Codigo: '2024', Descricao: 'Safra 24' }));
    expect(old.schema.filter((t) => t.indexed)).toEqual([]);
    database.AbrirBancoDados();
    const db = await database.openDatabaseByName();
    const indexed = db.schema.filter((t) => t.indexed).map((t) => [t.name, t.indexed]);
    expect(indexed).toContainEqual(['OperacoesAgricolas_APT', ['Id']]);
    // The indexed types must be exactly those the registry marks, each by Id alone.
    expect(indexed).toEqual(registry.REGISTRY.filter((t) => t.indexed).map((t) => [t.name, ['Id']]));
    expect(db.objects('Safra').toJSON()).toEqual([{ Id: 1, Codigo: '2024', Descricao: 'Safra 24' }]);
  });

  it('opens again after a sign-out without converting or losing anything', async () => {
    const { database } = load();
    database.AbrirBancoDados();
    const db = await database.openDatabaseByName();
    db.write(() => db.create('Safra', { Id: 1, Codigo: '2024', Descricao: 'Safra 24' }));
    // Stands for signing in again: the second full open meets a file already at the current
    // version and must leave its record as it is.
    database.AbrirBancoDados();
    const again = await database.openDatabaseByName();
    expect(again.schemaVersion).toBe(1446);
    expect(again.objects('Safra').toJSON()).toEqual([{ Id: 1, Codigo: '2024', Descricao: 'Safra 24' }]);
  });

  it('does not let an access by name run before the full open has finished', async () => {
    const { engine, database } = load();
    // Kept before the spy goes in, because the mock still has to open the file for real. The spy
    // reaches database.ts since both use the same isolated engine module.
    const realOpen = engine.openDatabase;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => { release = resolve; });
    const opened: string[] = [];
    const spy = jest.spyOn(engine, 'openDatabase').mockImplementation(async (config) => {
      // Only the full open passes a schema, so the gate holds that one back and lets an open by
      // name straight through.
      if (config.schema) await gate;
      const db = await realOpen(config);
      opened.push(config.schema ? 'full' : 'by name');
      return db;
    });
    database.AbrirBancoDados();
    const byName = database.openDatabaseByName();
    // Gives an open by name that failed to wait the time to run and show itself in `opened`.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual([]);
    release();
    const db = await byName;
    // Each name is pushed after its open has finished, so this order proves that the second waited
    // for the first.
    expect(opened).toEqual(['full', 'by name']);
    expect(db.schemaVersion).toBe(1446);
    spy.mockRestore();
  });

  it('swallows a failed full open; the file is then opened as stored', async () => {
    const { engine, database } = load();
    // The file is stored at version 2000, above the 1446 the full open asks for, which makes that
    // open fail.
    const old = await engine.openDatabase({
      path: 'DataBaseTillora', schema: [{ name: 'Safra', properties: { Id: 'int' } }], schemaVersion: 2000,
    });
    old.close();
    expect(database.AbrirBancoDados()).toBeUndefined();
    await expect(database.fullOpenSettled()).resolves.toBeUndefined();
    const db = await database.openDatabaseByName();
    // Still 2000: the failed full open neither converted the file nor kept it from being opened by
    // name.
    expect(db.schemaVersion).toBe(2000);
  });
});
