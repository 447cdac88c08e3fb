// The record stores are loaded on first use, all at once, through one
// `import()`: on the web that makes them one chunk of their own instead of
// code that several module chunks share, which the bundler would hoist into
// the start bundle. Each business module's screens and the export screens load
// after them (the module stack and `loadExport` wait for `loadRecordStores`),
// so their code reads `recordStores()` at once, without waiting.
import type { RecordStores } from './recordStoresType';
import { readStoresAtOnce } from './storesAtOnce';

export type { RecordStores };

let loaded: RecordStores | undefined;
let pending: Promise<RecordStores> | undefined;

export function loadRecordStores(): Promise<RecordStores> {
  if (loaded) return Promise.resolve(loaded);
  if (!pending) {
    const started = import('./everyStore').then((m) => (loaded = m.STORE_MODULES));
    // A failed fetch is not kept: the next open tries again.
    started.catch(() => {
      if (pending === started) pending = undefined;
    });
    pending = started;
  }
  return pending;
}

/** Runs `next` once the stores are there: at once when they are already, so nothing waits a turn. */
export function afterRecordStores<T>(next: () => Promise<T>): Promise<T> {
  loaded ??= readStoresAtOnce();
  return loaded ? next() : loadRecordStores().then(next);
}

/** The stores; only code that runs after `loadRecordStores` settled may ask. */
export function recordStores(): RecordStores {
  loaded ??= readStoresAtOnce();
  if (!loaded) throw new Error('record stores read before they were loaded');
  return loaded;
}
