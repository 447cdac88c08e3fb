// What the browser benchmarks share: the sample customer scaled to a number of rows,
// the stand-in serving it beside the exported build and Chromium, the page's long
// tasks recorded from its start, and the sign-in with the customer identified.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { downloadAnswer } from '../../server/seed/downloadItems';
import { startStandIn } from '../../server/standin';
import { SyncItemCatalog } from '@/sync/catalog';
import { findChromium } from '../../e2e/chromium';
import { openSyncScreen } from '../../e2e/flows';
import { startWebServer } from '../serve-web';

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Every item's name, and how often its rows (or only those of `scaledItems`) repeat to reach about `targetRows`. */
export function scaledDownload(targetRows: number, scaledItems?: readonly string[]) {
  const names = SyncItemCatalog.map((i) => i.Name);
  const count = (answer: Record<string, readonly unknown[]>) => Object.values(answer).reduce((n, r) => n + r.length, 0);
  const base = count(downloadAnswer(names));
  const perCopy = scaledItems ? count(downloadAnswer(scaledItems)) : base;
  const scale = Math.max(1, Math.round((targetRows - (scaledItems ? base - perCopy : 0)) / perCopy));
  return { names, scale, rows: count(downloadAnswer(names, scale, scaledItems)) };
}

export interface BenchWeb {
  readonly browser: Browser;
  readonly webUrl: string;
  readonly standInUrl: string;
  stop(): Promise<void>;
}

/** The stand-in serving the sample at `scale` on `port`, the build in `dist` and a headless Chromium. */
export async function startBenchWeb(options: { port: number; dist: string; scale: number; scaledItems?: readonly string[] }): Promise<BenchWeb> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const standIn = await startStandIn({ port: options.port, dataDir, downloadScale: options.scale, downloadScaleItems: options.scaledItems });
  const web = await startWebServer({ root: options.dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  return {
    browser,
    webUrl: web.url,
    standInUrl: standIn.url,
    async stop() {
      await browser.close().catch(() => undefined);
      await web.stop().catch(() => undefined);
      await standIn.stop().catch(() => undefined);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Records every long task of the context's pages, from their start, in `globalThis.__longTasks`. */
export async function recordLongTasks(context: BrowserContext) {
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (globalThis as { __longTasks?: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Signs in, identifies the sample customer and waits for the download button. */
export async function signInAndIdentify(page: Page, appUrl: string) {
  await openSyncScreen(page, appUrl);
  await byId(page, 'sync-identify').click();
  await byId(page, 'dialog-ok').click();
  await byId(page, 'sync-download').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Runs a benchmark's body with the stand-in, the build and Chromium started, and stops them after. */
export async function withBenchWeb(options: Parameters<typeof startBenchWeb>[0], body: (bench: BenchWeb) => Promise<void>) {
  const bench = await startBenchWeb(options);
  try {
    await body(bench);
  } finally {
    await bench.stop();
  }
}

/** Runs a benchmark's main, its failure printed with exit code 1. */
export function runBench(main: () => Promise<void>) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
