// Web: sql.js (SQLite in WebAssembly) in memory. The file lives in IndexedDB as
// fixed-size chunks; after each committed write transaction the chunks that
// changed are saved. One tab owns a file; another waits until it is free.
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';

import { readStoredFile, type ChunkBackend, type FileHeader } from './chunkStore';
import { FileSaver, type SaveFigures } from './fileSaver';
import { claimFile, releaseFiles } from './ownership';
import { reportPersistence } from './persistence';
import type { SqlDriver } from './sql';
import { SqlJsConnection } from './sqljs';

const IDB_NAME = 'objectdb';
// Version 1 held one store, each file one whole value under its name; 2 adds the chunks.
const IDB_VERSION = 2;
const FILES = 'files';
const CHUNKS = 'chunks';
/**
 * Chunks handed to IndexedDB per task when a save may spread: each put copies its
 * chunk on this thread, some 40 MiB for a file that changed throughout.
 */
const PUTS_PER_TASK = 8;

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

// One connection kept open, so a save can start within a pagehide handler.
let opened: IDBDatabase | null = null;
let connecting: Promise<IDBDatabase> | null = null;

function idb(): Promise<IDBDatabase> {
  if (opened) return Promise.resolve(opened);
  connecting ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, IDB_VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
      if (!db.objectStoreNames.contains(CHUNKS)) db.createObjectStore(CHUNKS);
    };
    req.onsuccess = () => {
      const db = req.result;
      db.onversionchange = () => {
        db.close();
        if (opened === db) opened = null;
      };
      // Closed by the browser (site data cleared, storage failure): the next save opens anew.
      db.onclose = () => {
        if (opened === db) opened = null;
      };
      opened = db;
      resolve(db);
    };
    req.onerror = () => reject(req.error);
  }).finally(() => {
    connecting = null;
  });
  return connecting;
}

const chunksOf = (path: string, from = 0) => IDBKeyRange.bound([path, from], [path, Infinity]);

function settle(tx: IDBTransaction, resolve: () => void, reject: (e: unknown) => void) {
  tx.oncomplete = () => resolve();
  tx.onerror = () => reject(tx.error);
  tx.onabort = () => reject(tx.error ?? new Error('the save was aborted'));
}

const backend: ChunkBackend = {
  async read(path) {
    const db = await idb();
    return new Promise((resolve, reject) => {
      const tx = db.transaction([FILES, CHUNKS], 'readonly');
      const head = tx.objectStore(FILES).get(path);
      const chunks = tx.objectStore(CHUNKS).getAll(chunksOf(path));
      settle(tx, () => resolve({ head: head.result, chunks: chunks.result }), reject);
    });
  },
  write(path: string, head: FileHeader, chunks: ReadonlyMap<number, Uint8Array>, dropFrom: number, spread = false) {
    const run = (db: IDBDatabase) =>
      new Promise<void>((resolve, reject) => {
        let tx: IDBTransaction;
        try {
          // Strict: "complete" only once the data is on disk, not just handed to the OS.
          tx = db.transaction([FILES, CHUNKS], 'readwrite', { durability: 'strict' });
        } catch (e) {
          // A connection that can no longer start transactions is dropped for the retry.
          if (opened === db) opened = null;
          throw e;
        }
        settle(tx, resolve, reject);
        const fail = (e: unknown) => {
          reject(e);
          try {
            tx.abort();
          } catch {
            // already finished
          }
        };
        const entries = [...chunks];
        const perTask = spread ? PUTS_PER_TASK : entries.length;
        let at = 0;
        // The next puts go out when the last of the previous ones succeeded: still the one
        // transaction, the header last, so a save refused midway leaves the stored file whole.
        const next = () => {
          try {
            const store = tx.objectStore(CHUNKS);
            if (at === 0) store.delete(chunksOf(path, dropFrom));
            let last: IDBRequest | null = null;
            for (const until = Math.min(entries.length, at + perTask); at < until; at++) last = store.put(entries[at][1], [path, entries[at][0]]);
            if (last && at < entries.length) {
              last.onsuccess = next;
              return;
            }
            tx.objectStore(FILES).put(head, path);
            tx.commit?.();
          } catch (e) {
            fail(e);
          }
        };
        next();
      });
    // Started at once when the connection is open (a pagehide handler cannot wait).
    return opened ? run(opened) : idb().then(run);
  },
};

export interface SaveStats {
  saves: number;
  lastMs: number;
  lastBytes: number;
  totalBytes: number;
  lastFileBytes: number;
  /** The thread held by the last save, and by the longest so far. */
  lastBlockedMs: number;
  longestBlockedMs: number;
  /** The longest single task of a save so far (taking the file's bytes is one). */
  longestPieceMs: number;
}

declare global {
  var __objectdbSaveStats: SaveStats | undefined;
}

function recordSave({ ms, blockedMs, longestPieceMs, bytesWritten, fileBytes }: SaveFigures) {
  const s = (globalThis.__objectdbSaveStats ??= {
    saves: 0,
    lastMs: 0,
    lastBytes: 0,
    totalBytes: 0,
    lastFileBytes: 0,
    lastBlockedMs: 0,
    longestBlockedMs: 0,
    longestPieceMs: 0,
  });
  s.longestPieceMs = Math.max(s.longestPieceMs, Math.round(longestPieceMs));
  s.saves++;
  s.lastMs = Math.round(ms);
  s.lastBlockedMs = Math.round(blockedMs);
  s.longestBlockedMs = Math.max(s.longestBlockedMs, Math.round(blockedMs));
  s.lastBytes = bytesWritten;
  s.totalBytes += bytesWritten;
  s.lastFileBytes = fileBytes;
}

/** One saver per file for the page's life: a reopened file starts from the page's newest copy. */
const savers = new Map<string, FileSaver>();
const claims = new Map<string, Promise<void>>();

function own(path: string): Promise<void> {
  let claim = claims.get(path);
  if (!claim) {
    claim = claimFile(path, () => reportPersistence(path, 'openElsewhere')).then(() => reportPersistence(path, 'saved'));
    claims.set(path, claim);
    claim.catch(() => claims.delete(path));
  }
  return claim;
}

async function saverOf(path: string): Promise<FileSaver> {
  const known = savers.get(path);
  if (known) return known;
  const stored = await readStoredFile(backend, path);
  const saver =
    savers.get(path) ??
    new FileSaver(path, backend, stored, {
      onState: (state) => reportPersistence(path, state),
      onSaved: recordSave,
    });
  savers.set(path, saver);
  return saver;
}

// A tab closed or sent to the background right after a commit saves it first.
function saveEverything() {
  for (const saver of savers.values()) saver.saveNow();
}
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveEverything();
  });
  window.addEventListener('pagehide', (event) => {
    saveEverything();
    if (!event.persisted) releaseFiles();
  });
}

export const driver = {
  async open(path) {
    await own(path);
    const [SQL, saver] = await Promise.all([loadSqlJs(), saverOf(path)]);
    const conn = new SqlJsConnection(new SQL.Database(saver.currentBytes()), {
      onCommit: () => saver.committed(),
      onClose: () => saver.detach(),
    });
    saver.attach({ busy: () => conn.inTransaction, export: () => conn.export() });
    return conn;
  },
  async flush(path) {
    await savers.get(path)?.flush();
  },
  hold(path) {
    return savers.get(path)?.hold() ?? (() => undefined);
  },
} satisfies SqlDriver;
