// Browser tests: serves dist/ and the stand-in services on loopback, drives
// Chromium through each test of e2e/tests/*.ts and prints "N passed, M failed" last.
// `npm run e2e [-- <name filter>]`.

import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startWebServer, type WebServer } from '../scripts/serve-web';
import { startStandIn, type StandIn } from '../server/standin';
import { findChromium } from './chromium';
import { controlFor, staysOnLoopback, type E2EContext, type E2ETest } from './harness';

const TEST_TIMEOUT_MS = 60_000;

/**
 * The loopback port the bundle in `dist/` was built to reach the stand-in on, if it was built for
 * one: a bundle built for another port would send its requests to whatever listens there (another
 * run's stand-in), and its tests would fail, or pass, on someone else's answers.
 */
function builtStandInPort(dist: string): number | undefined {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const found = /syncServiceUrl\\?":\\?"http:\/\/127\.0\.0\.1:(\d+)\//.exec(readFileSync(join(dir, file), 'utf8'));
    if (found) return Number(found[1]);
  }
  return undefined;
}

async function loadTests(filter: string | undefined): Promise<{ file: string; test: E2ETest }[]> {
  const dir = join(__dirname, 'tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .sort();
  const found: { file: string; test: E2ETest }[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { tests?: E2ETest[] };
    for (const test of mod.tests ?? []) {
      if (!filter || `${file} ${test.name}`.includes(filter)) found.push({ file, test });
    }
  }
  return found;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser: Browser, test: E2ETest, appUrl: string, standIn: StandIn): Promise<void> {
  standIn.faults.clear();
  standIn.log.clear();
  const browserContext = await browser.newContext();
  const pageRequests: string[] = [];
  const outside = new Set<string>();
  const consoleErrors: string[] = [];
  // Anything bound elsewhere is stopped before it leaves the machine, and fails the test.
  await browserContext.route('**/*', (route) => {
    const url = route.request().url();
    if (staysOnLoopback(url)) return route.continue();
    outside.add(url);
    return route.abort('blockedbyclient');
  });
  const page = await browserContext.newPage();
  page.on('request', (request) => {
    pageRequests.push(request.url());
    if (!staysOnLoopback(request.url())) outside.add(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));

  const ctx: E2EContext = {
    page,
    browserContext,
    appUrl,
    standInUrl: standIn.url,
    standIn: controlFor(standIn),
    pageRequests,
    consoleErrors,
  };
  try {
    await withTimeout(test.run(ctx), test.timeoutMs ?? TEST_TIMEOUT_MS);
    if (outside.size > 0) throw new Error(`request left loopback: ${[...outside].join(', ')}`);
    if (consoleErrors.length > 0) throw new Error(`console error: ${consoleErrors.join(' | ')}`);
  } finally {
    await browserContext.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const tests = await loadTests(filter);
  const dataDir = join(__dirname, 'output', 'standin');
  rmSync(dataDir, { recursive: true, force: true });

  let web: WebServer | undefined;
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    // The bundle has the stand-in's address built in (8085 unless built otherwise).
    const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 8085);
    const built = builtStandInPort(join(__dirname, '..', 'dist'));
    if (built !== undefined && built !== standInPort) {
      throw new Error(`dist/ was built for the stand-in on port ${built}, not ${standInPort}: build it with TILLORA_STANDIN_URL=http://127.0.0.1:${standInPort}, or run with E2E_STANDIN_PORT=${built}`);
    }
    standIn = await startStandIn({ port: standInPort, dataDir });
    web = await startWebServer({ root: join(__dirname, '..', 'dist') });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        // The ERP stand-in's certificate, made at its start, is the one certificate trusted beyond the system's.
        ...(standIn.serviceLayer ? [`--ignore-certificate-errors-spki-list=${standIn.serviceLayer.spkiHash}`] : []),
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    });
    for (const { file, test } of tests) {
      const started = Date.now();
      try {
        await runOne(browser, test, web.url, standIn);
        passed++;
        console.log(`ok   ${file} > ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`FAIL ${file} > ${test.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } catch (error) {
    // The harness itself could not run: count it so the run fails.
    failed++;
    console.log(`FAIL harness: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await web?.stop().catch(() => undefined);
    await standIn?.stop().catch(() => undefined);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log(`FAIL harness: ${error instanceof Error ? error.message : String(error)}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
