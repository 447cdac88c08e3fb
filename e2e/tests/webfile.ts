// The database file of the web build in IndexedDB: a refused save is shown and
// retried, a second tab waits instead of overwriting, a page closed right after
// a commit keeps it, a file of the older one-value layout opens and moves to
// chunks, a small change after a large file writes a small part of it, and a
// save refused midway through its chunks leaves the stored file as it was.
import type { BrowserContext, Page } from 'playwright-core';

import { assert, type E2ETest } from '../harness';

const id = (testId: string) => `[data-testid="${testId}"]`;

const NOTICE = {
  refused: /^Este aparelho não conseguiu guardar as últimas alterações\./,
  openElsewhere: /^O aplicativo está aberto em outra aba ou janela\./,
};

interface SaveStats {
  saves: number;
  lastMs: number;
  lastBytes: number;
  totalBytes: number;
  lastFileBytes: number;
}

const saveStats = (page: Page) =>
  page.evaluate(() => (globalThis as { __objectdbSaveStats?: SaveStats }).__objectdbSaveStats ?? null);

/** The texts checked are those of the Portuguese table. */
async function portugueseContext(browserContext: BrowserContext, body: (context: BrowserContext) => Promise<void>) {
  const browser = browserContext.browser();
  assert(browser, 'no browser');
  const context = await browser.newContext({ locale: 'pt-BR' });
  try {
    await body(context);
  } finally {
    await context.close();
  }
}

/** Downloads the user list of the sample company: one write transaction to the file. */
async function refreshUsers(page: Page, appUrl: string) {
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.locator(id('login-screen')).waitFor({ timeout: 30_000 });
  await page.locator(id('login-empresa')).fill('DEMO');
  await page.locator(id('login-refresh')).click();
  await page.locator(id('login-company-name')).waitFor({ timeout: 30_000 });
}

/** Signs in with the user list already on the device (no refresh): it must have been kept. */
async function signInFromStoredList(page: Page, appUrl: string) {
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.locator(id('login-screen')).waitFor({ timeout: 30_000 });
  await page.locator(id('login-usuario')).fill('admin');
  await page.locator(id('login-senha')).fill('admin123');
  await page.locator(id('login-entrar')).click();
  await page.locator(id('home-screen')).waitFor({ timeout: 30_000 });
}

async function noticeText(page: Page, state: keyof typeof NOTICE): Promise<string> {
  await page.locator(id(`persistence-notice-${state}`)).waitFor({ timeout: 30_000 });
  const text = (await page.locator(id(`persistence-notice-${state}`)).innerText()).trim();
  assert(NOTICE[state].test(text), `notice said ${JSON.stringify(text)}`);
  return text;
}

/** A SQLite file of about `mb` MiB holding one table of filler, as an older build would have stored it. */
async function legacyFile(mb: number): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const init = require('sql.js') as (c?: object) => Promise<{ Database: new () => { run(sql: string, p?: unknown[]): void; exec(sql: string): void; export(): Uint8Array; close(): void } }>;
  const SQL = await init();
  const db = new SQL.Database();
  db.exec('CREATE TABLE filler (id INTEGER PRIMARY KEY, text TEXT)');
  db.exec('BEGIN');
  const row = 'x'.repeat(1000);
  for (let i = 0; i < mb * 1000; i++) db.run('INSERT INTO filler VALUES (?, ?)', [i, row]);
  db.exec('COMMIT');
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

/** Stores `bytes` as the app's file in the older one-value layout, from a blank page of the app's origin, before the app starts. */
async function storeLegacyFile(page: Page, appUrl: string, bytes: Buffer) {
  await page.route(`${appUrl}/__seed/**`, (route) =>
    route.request().url().endsWith('.db')
      ? route.fulfill({ body: bytes, contentType: 'application/octet-stream' })
      : route.fulfill({ body: '<!doctype html><title>seed</title>', contentType: 'text/html' }),
  );
  await page.goto(`${appUrl}/__seed/index.html`);
  await page.evaluate(async () => {
    const file = new Uint8Array(await (await fetch('/__seed/file.db')).arrayBuffer());
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open('objectdb', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => {
        const tx = req.result.transaction('files', 'readwrite');
        tx.objectStore('files').put(file, 'DataBaseTillora');
        tx.oncomplete = () => {
          req.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
      req.onerror = () => reject(req.error);
    });
  });
}

/** What IndexedDB holds for the app's file: its record's digest (SHA-256, hex) and how many chunks it has. */
function storedFile(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ format: string; digest: string | null; chunks: number }>((resolve, reject) => {
        const req = indexedDB.open('objectdb');
        req.onsuccess = () => {
          const db = req.result;
          // The older layout has no chunk store.
          const chunked = db.objectStoreNames.contains('chunks');
          const tx = db.transaction(chunked ? ['files', 'chunks'] : ['files']);
          const head = tx.objectStore('files').get('DataBaseTillora');
          const count = chunked ? tx.objectStore('chunks').count(IDBKeyRange.bound(['DataBaseTillora', 0], ['DataBaseTillora', Infinity])) : null;
          tx.oncomplete = async () => {
            db.close();
            const value = head.result as Uint8Array<ArrayBuffer> | { format?: string };
            const chunks = count?.result ?? 0;
            if (value instanceof Uint8Array) {
              const digest = [...new Uint8Array(await crypto.subtle.digest('SHA-256', value))].map((b) => b.toString(16).padStart(2, '0')).join('');
              resolve({ format: 'whole', digest, chunks });
            } else resolve({ format: value?.format ?? 'none', digest: null, chunks });
          };
          tx.onerror = () => reject(tx.error);
        };
        req.onerror = () => reject(req.error);
      }),
  );
}

export const tests: E2ETest[] = [
  {
    name: 'a save refused by the device shows a notice until a retry lands, and a reload keeps the data',
    run: ({ browserContext, appUrl }) =>
      portugueseContext(browserContext, async (context) => {
        // Every IndexedDB write refuses as a full disk would, until the test lifts it.
        await context.addInitScript(() => {
          const put = IDBObjectStore.prototype.put;
          IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
            if (localStorage.getItem('e2e-accept-saves') !== 'yes') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return put.apply(this, args);
          };
        });
        const page = await context.newPage();
        await refreshUsers(page, appUrl);
        await noticeText(page, 'refused');
        // The notice stays while refused: still there after more than one retry.
        await page.waitForTimeout(1500);
        await noticeText(page, 'refused');
        assert((await saveStats(page)) === null, 'a refused save was counted as kept');

        await page.evaluate(() => localStorage.setItem('e2e-accept-saves', 'yes'));
        await page.locator(id('persistence-notice')).waitFor({ state: 'detached', timeout: 40_000 });
        const stats = await saveStats(page);
        assert(stats && stats.saves >= 1, `no save kept after the device accepted: ${JSON.stringify(stats)}`);
        await signInFromStoredList(page, appUrl);
      }),
  },
  {
    name: 'a second tab waits with a notice and writes nothing; it takes over with the first tab\'s data once that closes',
    run: ({ browserContext, appUrl }) =>
      portugueseContext(browserContext, async (context) => {
        const first = await context.newPage();
        await refreshUsers(first, appUrl);
        await first.waitForFunction(() => ((globalThis as { __objectdbSaveStats?: SaveStats }).__objectdbSaveStats?.saves ?? 0) > 0);

        const second = await context.newPage();
        await second.goto(appUrl, { waitUntil: 'load' });
        await noticeText(second, 'openElsewhere');
        // The waiting tab tries to sign in: nothing opens, nothing is saved from it.
        await second.locator(id('login-usuario')).fill('admin');
        await second.locator(id('login-senha')).fill('admin123');
        await second.locator(id('login-entrar')).click();
        await second.waitForTimeout(1000);
        assert(!(await second.locator(id('home-screen')).isVisible()), 'the second tab used the file');
        assert((await saveStats(second)) === null, 'the second tab saved the file');
        assert((await first.locator(id('persistence-notice')).count()) === 0, 'the owning tab shows a notice');

        await first.close();
        // The waiting tab now owns the file, as the first left it: its sign-in goes through.
        await second.locator(id('home-screen')).waitFor({ timeout: 30_000 });
        assert((await second.locator(id('persistence-notice')).count()) === 0, 'notice left after the take-over');
      }),
  },
  {
    name: 'a page closed within milliseconds of a commit keeps it',
    run: ({ browserContext, appUrl }) =>
      portugueseContext(browserContext, async (context) => {
        const page = await context.newPage();
        // The app stores the company name just after the user list's write transaction
        // commits: the page is closed at that moment, not after the screen shows it.
        let closing: Promise<void> | undefined;
        await page.exposeBinding('__e2eCommitted', () => {
          closing ??= page.close();
        });
        await page.addInitScript(() => {
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
            setItem.call(this, key, value);
            if (key === '@Storage_NomeEmpresa') (window as unknown as { __e2eCommitted(): void }).__e2eCommitted();
          };
        });
        await page.goto(appUrl, { waitUntil: 'load' });
        await page.locator(id('login-screen')).waitFor({ timeout: 30_000 });
        await page.locator(id('login-empresa')).fill('DEMO');
        await page.locator(id('login-refresh')).click();
        for (let i = 0; i < 100 && !closing; i++) await new Promise((r) => setTimeout(r, 100));
        assert(closing, 'the page never stored the company name');
        await closing;
        await signInFromStoredList(await context.newPage(), appUrl);
      }),
  },
  {
    name: 'a large file of the older layout opens, moves to chunks, and a one-record change writes a small part of it',
    async run({ browserContext, appUrl }) {
      const page = await browserContext.newPage();
      const bytes = await legacyFile(48);
      await storeLegacyFile(page, appUrl, bytes);

      await page.goto(appUrl, { waitUntil: 'load' });
      await page.waitForFunction(() => ((globalThis as { __objectdbSaveStats?: SaveStats }).__objectdbSaveStats?.saves ?? 0) >= 1, undefined, { timeout: 30_000 });
      // The first save writes every chunk: the move from the older layout.
      const whole = await saveStats(page);
      assert(whole && whole.lastFileBytes > bytes.length && whole.lastBytes === whole.lastFileBytes, `first save: ${JSON.stringify(whole)}`);

      // A user-list refresh: a change to one small table.
      await page.locator(id('login-screen')).waitFor({ timeout: 30_000 });
      await page.locator(id('login-empresa')).fill('DEMO');
      await page.locator(id('login-refresh')).click();
      await page.waitForFunction((saves) => ((globalThis as { __objectdbSaveStats?: SaveStats }).__objectdbSaveStats?.saves ?? 0) > saves, whole.saves);
      const one = await saveStats(page);
      assert(one, 'no stats');
      const fraction = one.lastBytes / one.lastFileBytes;
      console.log(
        `  web file ${(one.lastFileBytes / 2 ** 20).toFixed(1)} MiB: whole save ${whole.lastBytes} bytes in ${whole.lastMs} ms; ` +
          `one-record change ${one.lastBytes} bytes (${(fraction * 100).toFixed(2)}%) in ${one.lastMs} ms`,
      );
      assert(fraction < 0.05, `a small change wrote ${one.lastBytes} of ${one.lastFileBytes} bytes`);

      const head = await page.evaluate(
        () =>
          new Promise<unknown>((resolve, reject) => {
            const req = indexedDB.open('objectdb');
            req.onsuccess = () => {
              const get = req.result.transaction('files').objectStore('files').get('DataBaseTillora');
              get.onsuccess = () => resolve(get.result);
              get.onerror = () => reject(get.error);
            };
          }),
      );
      assert((head as { format?: string }).format === 'chunks', `stored record: ${JSON.stringify(head).slice(0, 80)}`);
      // The chunks read back as a whole file: signing in reads the users from it.
      await signInFromStoredList(page, appUrl);
    },
  },
{
    name: 'a save refused midway through its chunks stores none of them: the file stays as it was, and the retry stores it whole',
    run: ({ browserContext, appUrl }) =>
      portugueseContext(browserContext, async (context) => {
        // The storage takes 30 chunks (several tasks' worth) and then refuses, as a disk filling up would.
        await context.addInitScript(() => {
          const put = IDBObjectStore.prototype.put;
          let left = 30;
          IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
            if (this.name === 'chunks' && localStorage.getItem('e2e-refuse-midway') === 'yes' && left-- <= 0) {
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }
            return put.apply(this, args);
          };
        });
        const page = await context.newPage();
        const bytes = await legacyFile(24);
        await storeLegacyFile(page, appUrl, bytes);
        await page.evaluate(() => localStorage.setItem('e2e-refuse-midway', 'yes'));
        const before = await storedFile(page);

        // Opening moves the file to chunks: one save of every chunk, refused after 30.
        await page.goto(appUrl, { waitUntil: 'load' });
        await noticeText(page, 'refused');
        const after = await storedFile(page);
        assert(after.format === 'whole' && after.digest === before.digest && after.chunks === 0, `after the refusal: ${JSON.stringify(after)}`);

        await page.evaluate(() => localStorage.removeItem('e2e-refuse-midway'));
        await page.locator(id('persistence-notice')).waitFor({ state: 'detached', timeout: 40_000 });
        const whole = await saveStats(page);
        assert(whole && whole.lastBytes === whole.lastFileBytes && whole.lastFileBytes > bytes.length, `the retry: ${JSON.stringify(whole)}`);
        const kept = await storedFile(page);
        assert(kept.format === 'chunks' && kept.chunks === Math.ceil(whole.lastFileBytes / (256 * 1024)), `after the retry: ${JSON.stringify(kept)}`);
        // The chunks read back as a whole file.
        await refreshUsers(page, appUrl);
        await signInFromStoredList(page, appUrl);
      }),
  },
];
