// Opening a file: one shared connection per file, the state table of the full
// open (create, convert and migrate, keep, refuse) and the open by name only.
import { Connection, markKey, Scope } from './connection';
import { Handle } from './handle';
import { fail, ObjectDbError } from './errors';
import { emptySql } from './kinds';
import { emptyLayout, layoutDdl, layoutSchema, layoutTables, META_TABLE, parseLayout, reindexed, serializeLayout, type Layout, type TypeLayout } from './layout';
import type { SqlConnection, SqlDriver } from './sql';
import type { Database, OpenConfig } from './types';

/**
 * The promise is shared by all opens that arrive while the file is being opened. The connection is
 * set once that succeeds, so code that cannot wait can still tell which connection the entry
 * holds.
 */
interface Entry {
  pending: Promise<Connection>;
  conn?: Connection;
}

/**
 * Keyed by driver first, so the same path under two drivers never shares a connection.
 */
const registries = new Map<SqlDriver, Map<string, Entry>>();

function registryOf(driver: SqlDriver): Map<string, Entry> {
  let r = registries.get(driver);
  if (!r) {
    r = new Map();
    registries.set(driver, r);
  }
  return r;
}

/**
 * Gives null when the file holds no layout, whether the table or only its row is absent. The
 * catalogue is asked first because selecting from a missing table would raise an error.
 */
function readLayout(sql: SqlConnection): Layout | null {
  const found = sql.all(`SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?`, [META_TABLE]);
  if (found.length === 0) return null;
  const rows = sql.all(`SELECT value FROM ${META_TABLE} WHERE key = 'layout'`);
  if (rows.length === 0) return null;
  return parseLayout(String(rows[0][0]));
}

/**
 * Writes two rows that belong together, so callers run it inside their transaction.
 */
function storeLayout(sql: SqlConnection, layout: Layout): void {
  sql.exec(`CREATE TABLE IF NOT EXISTS ${META_TABLE} (key TEXT PRIMARY KEY, value)`);
  sql.run(`INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES ('layout', ?)`, [serializeLayout(layout)]);
  sql.run(`INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES ('version', ?)`, [layout.version]);
}

/**
 * The entry is registered before the first await, so two opens of one path started together share
 * a single driver open and end with a count of 2.
 */
async function acquire(driver: SqlDriver, path: string): Promise<Connection> {
  const registry = registryOf(driver);
  for (;;) {
    let entry = registry.get(path);
    if (!entry) {
      const created: Entry = {
        pending: driver.open(path).then((sql) => {
          try {
            const layout = readLayout(sql);
            // The last argument keeps a file without a layout apart from one whose stored layout
            // has no types; the full open creates only in the first case.
            created.conn = new Connection(path, sql, layout ?? emptyLayout(), layout !== null);
            return created.conn;
          } catch (e) {
            sql.close();
            throw e instanceof ObjectDbError ? e : new ObjectDbError('IO', `the file '${path}' cannot be read`, e);
          }
        }),
      };
      entry = created;
      registry.set(path, entry);
      // A failed open is forgotten so that a later one can try again. The identity check spares an
      // entry that has since taken its place.
      entry.pending.catch(() => {
        if (registry.get(path) === created) registry.delete(path);
      });
    }
    let conn: Connection;
    try {
      conn = await entry.pending;
    } catch (e) {
      throw e instanceof ObjectDbError ? e : new ObjectDbError('IO', `the file '${path}' cannot be opened`, e);
    }
    // The last handle may have closed it while this open waited.
    if (conn.closed) continue;
    // No await lies between the check for closed and this count, so no other handle can close the
    // connection in between.
    conn.refs++;
    return conn;
  }
}

/**
 * With two opens the count is 2: the first release only lowers it to 1, and the second closes the
 * file. The connection is marked closed and unregistered before the file itself closes, so a
 * waiting open starts over with a new one.
 */
function releaser(driver: SqlDriver, conn: Connection): () => void {
  return () => {
    if (conn.refs <= 0) return;
    conn.refs--;
    if (conn.refs > 0 || conn.closed) return;
    conn.closed = true;
    const registry = registryOf(driver);
    if (registry.get(conn.path)?.conn === conn) registry.delete(conn.path);
    conn.sql.close();
  };
}

/** Closes every connection of a driver, whatever handles are still open (tests start afresh with it). */
export function closeAll(driver: SqlDriver): void {
  const registry = registryOf(driver);
  const shut = (conn: Connection) => {
    if (conn.closed) return;
    conn.closed = true;
    conn.sql.close();
  };
  for (const entry of registry.values()) {
    // An open still in progress is closed as soon as it finishes; its failure is ignored here
    // because it reaches whoever asked for the open.
    if (entry.conn) shut(entry.conn);
    else entry.pending.then(shut, () => undefined);
  }
  registry.clear();
}

/**
 * Order counts: the same properties listed in another sequence make another schema. Declared
 * indexes are not compared, so a change in them alone is no conflict.
 */
function sameSchema(a: Layout, b: Layout): boolean {
  if (a.types.length !== b.types.length) return false;
  return a.types.every((t, i) => {
    const u = b.types[i];
    return t.name === u.name && JSON.stringify(Object.entries(t.properties)) === JSON.stringify(Object.entries(u.properties));
  });
}

/** INSERT … SELECT carrying one type's objects over, with their ids, so old and new pair by position. */
function copyType(sql: SqlConnection, oldLayout: Layout, from: TypeLayout, to: TypeLayout, newLayout: Layout): void {
  // An owned object records which list of its parent it sits in. These pairs translate the old
  // list number to the new one; from V1 to V2 of the tests, Parada gets one pair, for
  // Motorista.Paradas, and none for the added Fotos.
  const slots: string[] = [];
  for (const parent of oldLayout.types) {
    for (const f of parent.fields) {
      if (f.kind.tag !== 'objectList' || f.kind.target !== to.name) continue;
      const g = newLayout.byName.get(parent.name)?.byName.get(f.name);
      if (g && g.type === f.type) slots.push(`WHEN ${f.slot} THEN ${g.slot}`);
    }
  }
  const slotExpr = slots.length ? `CASE _slot ${slots.join(' ')} ELSE NULL END` : 'NULL';
  // One expression for each target column, in the same order as the column list of the insert.
  // Nivel going from string to int yields 0 and not the old text, and an optional field without a
  // match yields NULL.
  const cols = to.stored.map((f) => {
    const old = from.byName.get(f.name);
    if (old && old.type === f.type && old.col) return old.col;
    // An added field, or one whose kind changed, starts from the empty value of its kind.
    if (f.kind.tag === 'scalar' && !f.kind.optional) {
      const v = emptySql(f.kind.base);
      return typeof v === 'string' ? `''` : String(v);
    }
    return 'NULL';
  });
  // Ids are copied as they are, so owner references stay valid. An object whose list was dropped
  // or changed type keeps its row but loses owner and slot together.
  sql.run(
    `INSERT INTO ${to.table} (_id, _owner, _slot, _pos${to.stored.map((f) => `, ${f.col}`).join('')}) ` +
      `SELECT _id, CASE WHEN ${slotExpr} IS NULL THEN NULL ELSE _owner END, ${slotExpr}, _pos${cols.map((c) => `, ${c}`).join('')} FROM ${from.table}`,
  );
  // The ids handed out keep counting in the new table.
  sql.run(`INSERT OR REPLACE INTO ${META_TABLE} (key, value) SELECT ?, value FROM ${META_TABLE} WHERE key = ?`, [markKey(to.table), markKey(from.table)]);
  // Lists of plain values live in their own tables. They are copied only when the type is
  // unchanged; otherwise the new list starts empty.
  for (const f of to.fields) {
    const old = from.byName.get(f.name);
    if (f.side && old?.side && old.type === f.type) sql.run(`INSERT INTO ${f.side} (_owner, _pos, v) SELECT _owner, _pos, v FROM ${old.side}`);
  }
}

/**
 * Runs without awaiting, so no other open can step in between. The layout in memory is replaced
 * only after the transaction has succeeded, so a failure leaves the connection on the stored one.
 */
function fullOpen(conn: Connection, config: OpenConfig): void {
  const version = config.schemaVersion ?? 0;
  const stored = conn.hasSchema ? conn.layout : null;
  const sql = conn.sql;

  if (!stored) {
    const layout = layoutSchema(config.schema ?? [], version, 1);
    conn.transaction(() => {
      sql.exec(layoutDdl(layout));
      storeLayout(sql, layout);
    }, null);
    conn.layout = layout;
    conn.hasSchema = true;
    conn.changed();
    return;
  }
  if (stored.version > version) {
    fail('NEWER_VERSION', `'${conn.path}' is at version ${stored.version}, newer than ${version}`);
  }
  // Numbering goes on from the stored layout, because old and new tables have to exist side by
  // side until the old ones are dropped.
  const layout = layoutSchema(config.schema ?? [], version, stored.nextId);
  if (stored.version === version) {
    if (!sameSchema(stored, layout)) fail('BAD_SCHEMA', `'${conn.path}' holds another schema under the same version ${version}`);
    const indexes = reindexed(stored, config.schema ?? []);
    // Nothing is written when the indexes already match, which leaves the file unchanged.
    if (indexes) {
      conn.transaction(() => {
        sql.exec(indexes.ddl);
        storeLayout(sql, indexes.layout);
      }, null);
      conn.layout = indexes.layout;
      conn.changed();
    }
    return;
  }

  let oldScope: Scope | null = null;
  let newScope: Scope | null = null;
  try {
    // Creating, copying, the migration step and dropping share one transaction, so an error at any
    // point brings back the old file whole.
    conn.transaction(() => {
      sql.exec(layoutDdl(layout));
      for (const to of layout.types) {
        const from = stored.byName.get(to.name);
        if (from) copyType(sql, stored, from, to, layout);
      }
      conn.forgetIds();
      conn.changed();
      if (config.onMigration) {
        // Each scope is tied to its own layout, since the connection still holds the old one while
        // the step runs.
        oldScope = new Scope(conn, () => stored, true);
        newScope = new Scope(conn, () => layout, false);
        try {
          // The release functions do nothing, because these handles were never counted as
          // references.
          config.onMigration(new Handle(oldScope, () => undefined), new Handle(newScope, () => undefined));
        } catch (e) {
          throw new ObjectDbError('MIGRATION_FAILED', `the migration of '${conn.path}' to version ${version} failed: ${String(e)}`, e);
        }
      }
      // The old tables go only after the step, which reads from them, and their id counts go with
      // them.
      for (const table of layoutTables(stored)) {
        sql.run(`DROP TABLE ${table}`);
        sql.run(`DELETE FROM ${META_TABLE} WHERE key = ?`, [markKey(table)]);
      }
      storeLayout(sql, layout);
    }, null);
  } finally {
    // Handles given to the migration step live only as long as it runs.
    if (oldScope) (oldScope as Scope).closed = true;
    if (newScope) (newScope as Scope).closed = true;
  }
  conn.layout = layout;
  conn.forgetIds();
  conn.changed();
}

/** Opens a file through `driver`: the full open with `schema`, else the open by name only. */
export async function openWithDriver(driver: SqlDriver, config: OpenConfig): Promise<Database> {
  if (!config || typeof config.path !== 'string' || config.path === '') fail('IO', 'a database needs a file name');
  const conn = await acquire(driver, config.path);
  conn.release = releaser(driver, conn);
  const release = () => conn.release();
  if (config.schema) {
    try {
      fullOpen(conn, config);
    } catch (e) {
      // A refused open gives back its reference; other handles on the same file keep the
      // connection alive.
      release();
      throw e;
    }
  }
  // The layout is fetched through a function at each use, so a handle opened by name sees the
  // types that a later full open creates.
  return new Handle(new Scope(conn, () => conn.layout, false), release);
}
