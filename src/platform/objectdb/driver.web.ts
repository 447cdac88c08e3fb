// Web: sql.js (SQLite in WebAssembly) in memory; the file is loaded from
// IndexedDB at open and saved there after each committed write transaction.
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';
import type { SqlDriver } from './sql';
import { SqlJsConnection } from './sqljs';

const IDB_NAME = 'objectdb';
const IDB_STORE = 'files';

let loading: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  if (!loading) {
    // The wasm is bundled with the app, never fetched from elsewhere.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasmUrl = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const init = require('sql.js/dist/sql-wasm-browser.js') as (config: { locateFile(file: string): string }) => Promise<SqlJsStatic>;
    loading = init({ locateFile: () => wasmUrl });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function readFile(path: string): Promise<Uint8Array | undefined> {
  const db = await idb();
  try {
    return await new Promise((resolve, reject) => {
      const req = db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(path);
      req.onsuccess = () => resolve(req.result ? new Uint8Array(req.result as ArrayBuffer) : undefined);
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const db = await idb();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(IDB_STORE, 'readwrite');
      tx.objectStore(IDB_STORE).put(bytes, path);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

/**
 * Saves of one file run one after another, so an older copy never lands after
 * a newer one, and an open waits for them, so it never loads a stale copy.
 */
const saving = new Map<string, Promise<void>>();

function saver(path: string) {
  let scheduled = false;
  const save = (conn: SqlJsConnection) => {
    if (!conn.dirty) return;
    const bytes = conn.export();
    const chain = (saving.get(path) ?? Promise.resolve())
      .then(() => writeFile(path, bytes))
      .catch((e: unknown) => {
        console.error(`objectdb: saving '${path}' failed`, e);
      });
    saving.set(path, chain);
  };
  return {
    // Commits in one burst of script work are saved once, after it.
    onCommit(conn: SqlJsConnection) {
      if (scheduled) return;
      scheduled = true;
      const flush = () => {
        if (conn.inTransaction) return void setTimeout(flush, 0);
        scheduled = false;
        save(conn);
      };
      setTimeout(flush, 0);
    },
    onClose(conn: SqlJsConnection) {
      save(conn);
    },
  };
}

export const driver = {
  async open(path) {
    await saving.get(path);
    const [SQL, bytes] = await Promise.all([loadSqlJs(), readFile(path)]);
    return new SqlJsConnection(new SQL.Database(bytes), saver(path));
  },
} satisfies SqlDriver;
