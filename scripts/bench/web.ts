// The whole download in the browser: the exported build (dist/) in Chromium against
// the stand-in serving its sample scaled to about 500,000 rows. Prints the time from
// the press to the outcome, the longest main-thread block while it ran (long tasks
// seen by the page), the web file's save figures when the build publishes them, and,
// in the same page, JSON parsing of the same answer and the same rows inserted raw
// into sql.js with prepared statements.
//
// `npm run bench:web` (build first: `npm run export:web`; the bundle must point at the
// stand-in's port: TILLORA_STANDIN_URL at build time, BENCH_STANDIN_PORT here, 8085 for both by default;
// Metro's cache keeps the address of an earlier build, so export with `-- --clear` after changing it).
// BENCH_WEB_ROWS sets the size (500000). BENCH_WEB_DIST serves another export, BENCH_WEB_TRACE_DIR
// keeps the raw traces.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { byId, recordLongTasks, runBench, scaledDownload, signInAndIdentify, withBenchWeb } from './webPage';
import { analyseLongTasks, heaviestFunctions, parseTrace, PROFILE_CATEGORIES, TRACE_CATEGORIES } from './webTrace';

const TARGET_ROWS = Number(process.env.BENCH_WEB_ROWS ?? 500_000);
/** Items whose rows are repeated; every item's when unset (BENCH_WEB_ITEMS=Animais,Itens puts the rows in a few big lists). */
const SCALED_ITEMS = process.env.BENCH_WEB_ITEMS ? process.env.BENCH_WEB_ITEMS.split(',').map((name: string) => name.trim()) : undefined;
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? process.env.E2E_STANDIN_PORT ?? 8085);
/** BENCH_WEB_TRACE=1: traces both downloads and prints what each task over 50 ms was made of. */
const TRACE = process.env.BENCH_WEB_TRACE === '1';
/** BENCH_WEB_PROFILE=1 (with the trace): also the functions each of those tasks spent its time in. */
const PROFILE = TRACE && process.env.BENCH_WEB_PROFILE === '1';
/** The exported build served (dist); a `--no-minify` export elsewhere gives the profile readable names. */
/** BENCH_WEB_CPU_SLOWDOWN=2: the page's thread run that many times slower (Chromium's throttling), as on a slower machine. */
const SLOWDOWN = Number(process.env.BENCH_WEB_CPU_SLOWDOWN ?? 1);
const DIST = process.env.BENCH_WEB_DIST ?? join(__dirname, '..', '..', 'dist');
const SQL_JS_DIR = join(__dirname, '..', '..', 'node_modules', 'sql.js', 'dist');

interface SaveStats {
  saves: number;
  lastMs: number;
  lastBytes: number;
  totalBytes: number;
  lastFileBytes?: number;
  lastBlockedMs?: number;
  longestBlockedMs?: number;
  longestPieceMs?: number;
}

interface PageFigures {
  longest: number;
  blocksOver50: number;
  blocksOver100: number;
  totalBlocked: number;
  /** The blocks over 100 ms, with the progress text shown when each began. */
  worst: string[];
}

/** Long tasks the page saw since `from` (ms on the page's clock), the longer ones with the stage they fell in. */
function longTasksSince(page: Page, from: number): Promise<PageFigures> {
  return page.evaluate((since) => {
    const g = globalThis as { __longTasks?: { start: number; duration: number }[]; __stages?: { at: number; text: string }[] };
    const tasks = (g.__longTasks ?? []).filter((t) => t.start >= since);
    const stageAt = (t: number) => (g.__stages ?? []).filter((s) => s.at <= t).at(-1)?.text ?? '(before the first stage)';
    return {
      longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      blocksOver50: tasks.filter((t) => t.duration > 50).length,
      blocksOver100: tasks.filter((t) => t.duration > 100).length,
      totalBlocked: tasks.reduce((n, t) => n + t.duration, 0),
      worst: tasks
        .filter((t) => t.duration > 100)
        .map((t) => `${t.duration.toFixed(0)} ms at +${(t.start - since).toFixed(0)} ms, during "${stageAt(t.start)}"`),
    };
  }, from);
}

async function main() {
  const { names, scale, rows } = scaledDownload(TARGET_ROWS, SCALED_ITEMS);
  await withBenchWeb({ port: STANDIN_PORT, dist: DIST, scale, scaledItems: SCALED_ITEMS }, async (bench) => {
    const { browser, standInUrl } = bench;
    const context = await browser.newContext({ locale: 'pt-BR' });
    // sql.js for the raw side, served beside the app
    await context.route('**/__bench/*', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
      return route.fulfill({ status: 200, contentType: type, body: readFileSync(join(SQL_JS_DIR, file)) });
    });
    // tsx names the functions it compiles with a helper the page lacks
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await recordLongTasks(context);
    await context.addInitScript(() => {
      // The progress text over time, to tell in which stage a long block fell.
      const stages: { at: number; text: string }[] = [];
      (globalThis as { __stages?: typeof stages }).__stages = stages;
      let last = '';
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="sync-progress-text"]')?.textContent ?? '';
        if (text !== last) stages.push({ at: performance.now(), text: (last = text) });
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const page = await context.newPage();
    if (SLOWDOWN > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await signInAndIdentify(page, bench.webUrl);

    // The download, pressed as a user would, until its outcome shows: first into an empty
    // file, then again, replacing every row it stored.
    const runs: { label: string; ms: number; outcome: string; progress: string; blocks: PageFigures; save: SaveStats | null; trace?: string[] }[] = [];
    for (const label of ['first download', 'second download (replaces every row)']) {
      const tracing = TRACE;
      if (tracing) await browser.startTracing(page, { categories: PROFILE ? [...TRACE_CATEGORIES, ...PROFILE_CATEGORIES] : TRACE_CATEGORIES });
      const from = await page.evaluate(() => performance.now());
      const started = Date.now();
      await byId(page, 'sync-download').click();
      await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 15 * 60_000 });
      const ms = Date.now() - started;
      const outcome = (await byId(page, 'dialog-message').innerText()).trim().split('\n')[0];
      const blocks = await longTasksSince(page, from);
      const progress = await byId(page, 'sync-progress-text').innerText().catch(() => '');
      const save = await page.evaluate(() => {
        const s = (globalThis as { __objectdbSaveStats?: SaveStats }).__objectdbSaveStats;
        return s ? { ...s } : null;
      });
      const traced = tracing ? (await browser.stopTracing()).toString('utf8') : undefined;
      if (traced && process.env.BENCH_WEB_TRACE_DIR) writeFileSync(join(process.env.BENCH_WEB_TRACE_DIR, `${label.split(' ')[0]}.json`), traced);
      const parsed = traced ? parseTrace(traced) : undefined;
      const trace = parsed ? [...analyseLongTasks(parsed), ...(PROFILE ? heaviestFunctions(parsed) : [])] : undefined;
      await byId(page, 'dialog-ok').click();
      runs.push({ label, ms, outcome, progress, blocks, save, trace });
    }

    // The same answer, parsed and inserted raw in the same page.
    const raw = await page.evaluate(
      async ({ url, body }) => {
        const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
        const text = await res.text();
        const p0 = performance.now();
        const answer = JSON.parse(text) as Record<string, Record<string, unknown>[]>;
        const parseMs = performance.now() - p0;
        await new Promise<void>((resolve, reject) => {
          const s = document.createElement('script');
          s.src = '/__bench/sql-wasm.js';
          s.onload = () => resolve();
          s.onerror = () => reject(new Error('sql.js did not load'));
          document.head.appendChild(s);
        });
        type Stmt = { run(values: unknown[]): void; free(): void };
        type Db = { run(sql: string): void; prepare(sql: string): Stmt; export(): Uint8Array; close(): void };
        const init = (globalThis as unknown as { initSqlJs: (o: { locateFile: (f: string) => string }) => Promise<{ Database: new () => Db }> }).initSqlJs;
        const SQL = await init({ locateFile: (f) => `/__bench/${f}` });
        const db = new SQL.Database();
        const cell = (v: unknown) => (v === null || v === undefined ? null : typeof v === 'object' ? JSON.stringify(v) : typeof v === 'boolean' ? (v ? 1 : 0) : v);
        const i0 = performance.now();
        let inserted = 0;
        db.run('BEGIN');
        let t = 0;
        for (const list of Object.values(answer)) {
          if (!Array.isArray(list) || list.length === 0) continue;
          const columns = [...new Set(list.flatMap((r) => Object.keys(r ?? {})))];
          const table = `t${t++}`;
          db.run(`CREATE TABLE ${table} (rowid_ INTEGER PRIMARY KEY, ${columns.map((c) => `"${c}"`).join(', ')})`);
          const stmt = db.prepare(`INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
          for (const row of list) {
            stmt.run(columns.map((c) => cell(row?.[c])));
            inserted++;
          }
          stmt.free();
        }
        db.run('COMMIT');
        const insertMs = performance.now() - i0;
        // What one whole-file save of sql.js costs at this size (the web file is saved so after commits).
        const e0 = performance.now();
        const bytes = db.export().length;
        const exportMs = performance.now() - e0;
        db.close();
        return { answerBytes: text.length, parseMs, insertMs, inserted, bytes, exportMs };
      },
      {
        url: `${standInUrl}/MobileSync.svc/mobileRequest`,
        body: JSON.stringify({ ClientId: 'DEMO', Farm: '001', Version: 8, lItems: names }),
      },
    );

    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
    console.log(
      `web download: ${rows} rows in ${names.length} items (scale ${scale}${SCALED_ITEMS ? ` on ${SCALED_ITEMS.join(', ')}` : ' on every item'}), answer ${mb(raw.answerBytes)}${SLOWDOWN > 1 ? `, the page's thread ${SLOWDOWN}x slower` : ''}`,
    );
    for (const r of runs) {
      console.log(`  ${r.label}: ${r.outcome} / ${r.progress}`);
      console.log(`    press to outcome: ${r.ms} ms (${((r.ms * 1000) / rows).toFixed(1)} µs/row)`);
      console.log(
        `    longest main-thread block: ${r.blocks.longest.toFixed(0)} ms; blocks over 50 ms: ${r.blocks.blocksOver50}, over 100 ms: ${r.blocks.blocksOver100}; time in long tasks: ${r.blocks.totalBlocked.toFixed(0)} ms (goal: none over 100 ms)`,
      );
      for (const w of r.blocks.worst) console.log(`      block: ${w}`);
      for (const t of r.trace ?? []) console.log(`      traced task: ${t}`);
      console.log(
        r.save
          ? `    save: ${r.save.saves} saves so far, last ${r.save.lastMs.toFixed(0)} ms for ${mb(r.save.lastBytes)}${r.save.lastFileBytes ? ` of ${mb(r.save.lastFileBytes)}` : ''}, ${mb(r.save.totalBytes)} written in all` +
            (r.save.longestBlockedMs !== undefined ? `; thread held by a save: last ${r.save.lastBlockedMs} ms, longest ${r.save.longestBlockedMs} ms` : '') +
            (r.save.longestPieceMs !== undefined ? ` (its longest single task: ${r.save.longestPieceMs} ms)` : '')
          : '    save: n/a (this build publishes no save figures)',
      );
    }
    console.log(`  JSON.parse of the answer in the page: ${raw.parseMs.toFixed(0)} ms (one uninterrupted task)`);
    console.log(`raw in the page (sql.js, prepared inserts, one transaction): ${raw.inserted} rows in ${raw.insertMs.toFixed(0)} ms (${((raw.insertMs * 1000) / raw.inserted).toFixed(1)} µs/row), file ${mb(raw.bytes)}, its export in ${raw.exportMs.toFixed(0)} ms`);
    console.log(`ratio first download / raw inserts: ${(runs[0].ms / raw.insertMs).toFixed(2)} (the download also sends, receives, parses, maps and saves)`);
    await context.close();
  });
}

runBench(main);
