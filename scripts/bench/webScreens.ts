// A large customer's field day in the browser: after the whole download of the sample
// scaled to many rows (the exported build in Chromium against the stand-in, as
// `bench:web`), opens a dozen record screens that read the big lists, across the
// modules, and for each prints the time from the press on its menu entry to the
// screen drawn, the time from the press on its first pick (after the picks it needs
// first, untimed) to that pick's list shown (each press timed once its target stands
// still: the driver waits for the end of a screen's slide before it presses), and the longest main-thread block (long
// tasks seen by the page) from the entry's press to the list shown. Each screen is
// opened BENCH_SCREENS_ROUNDS times (3), each time from its module's menu, and its
// figures are given as min / median / max; the first round also loads the module's code.
//
// `npm run bench:web-screens` (build first, for the stand-in's port, as `bench:web` says:
// TILLORA_STANDIN_URL at build time, BENCH_STANDIN_PORT here, 8085 for both by default).
// BENCH_SCREENS_ROWS sets the download's size (150000), BENCH_SCREENS_ITEMS=Talhoes,Equipamentos
// puts the rows in a few big lists, BENCH_WEB_DIST serves another export, BENCH_SCREENS_ONLY=parto
// opens only the screens whose name holds that text, and BENCH_WEB_TRACE=1 prints what each
// task over 50 ms of a screen's first round was made of, from a Chromium trace (with
// BENCH_WEB_PROFILE=1 the functions it spent its time in, readable from a `--no-minify` export).
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { backHome, complete, openMenu, pick, pickToday } from '../../e2e/flows';
import { byId, recordLongTasks, runBench, scaledDownload, signInAndIdentify, withBenchWeb } from './webPage';
import { analyseLongTasks, heaviestFunctions, parseTrace, PROFILE_CATEGORIES, TRACE_CATEGORIES } from './webTrace';

const TARGET_ROWS = Number(process.env.BENCH_SCREENS_ROWS ?? 150_000);
const SCALED_ITEMS = process.env.BENCH_SCREENS_ITEMS ? process.env.BENCH_SCREENS_ITEMS.split(',').map((name: string) => name.trim()) : undefined;
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? process.env.E2E_STANDIN_PORT ?? 8085);
const ROUNDS = Number(process.env.BENCH_SCREENS_ROUNDS ?? 3);
const ONLY = process.env.BENCH_SCREENS_ONLY;
const TRACE = process.env.BENCH_WEB_TRACE === '1';
/** BENCH_WEB_PROFILE=1 (with the trace): also the functions each of those tasks spent its time in. */
const PROFILE = TRACE && process.env.BENCH_WEB_PROFILE === '1';
const DIST = process.env.BENCH_WEB_DIST ?? join(__dirname, '..', '..', 'dist');
/** How long a screen or a list may take to show before the screen is reported as never drawn. */
const PATIENCE_MS = 120_000;

/** How the first pick is opened: a picker (its rows `-option-N`) or a search (its rows `-search-row-N`, or its input when it lists nothing until typed). */
type FirstPick = { picker: string } | { search: string } | { press: string; shows: string };

/** A step the first pick needs made first (untimed): a picker's row holding a text, a search's row found by a text, today in a date field, a press. */
type Step = readonly ['pick' | 'search', string, string] | readonly ['today' | 'press', string];

interface Screen {
  /** The name printed. */
  name: string;
  /** The home tile of its module (`tile-<tile>`). */
  tile: string;
  /** Its menu entry: the card's number, or a text the card holds. */
  entry: number | string;
  /** The test id of the drawn screen. */
  screen: string;
  before?: readonly Step[];
  first: FirstPick;
}

const SOY_TODAY = (form: string): Step[] => [['today', `${form}-data-final`], ['pick', `${form}-fazenda`, 'Boa Vista'], ['pick', `${form}-periodo`, 'Soja']];

/** A dozen screens that read the big lists. */
// prettier-ignore
const SCREENS: Screen[] = [
  { name: 'agricultural operation: farms', tile: 'AgricolaMenu', entry: 'Operação Agrícola', screen: 'operacao-agricola', first: { picker: 'op-fazenda' } },
  { name: 'agricultural operation: its machines', tile: 'AgricolaMenu', entry: 'Operação Agrícola', screen: 'operacao-agricola', before: [...SOY_TODAY('op'), ['press', 'equipment-insert-entry']], first: { search: 'equipment-equipamento' } },
  { name: "harvest bulletin: a period's plots", tile: 'AgricolaMenu', entry: 'Boletim de Colheita', screen: 'boletim-colheita', before: SOY_TODAY('boletim'), first: { picker: 'boletim-talhao' } },
  { name: 'workshop order: machines', tile: 'AgricolaMenu', entry: 9, screen: 'os-cabecario', first: { search: 'os-equipamento' } },
  {
    name: "plant health: a period's plots", tile: 'AgricolaMenu', entry: 10, screen: 'fitossanidade', first: { picker: 'fito-talhao' },
    before: [['pick', 'fito-fazenda', 'Boa Vista'], ['search', 'fito-inspetor', 'João'], ['today', 'fito-data'], ['pick', 'fito-periodo', 'Soja'], ['pick', 'fito-equipe', 'Plantio'], ['press', 'fito-proxima']],
  },
  { name: 'pig farrowing: sows', tile: 'SuinoMenu', entry: 28, screen: 'registro-parto', before: [['pick', 'registro-parto-fazenda', 'Boa Vista']], first: { search: 'registro-parto-matriz' } },
  { name: 'pig weaning: sows', tile: 'SuinoMenu', entry: 27, screen: 'registro-desmame', before: [['pick', 'registro-desmame-fazenda', 'Santa Rita']], first: { search: 'registro-desmame-matriz' } },
  { name: 'cattle medication: farms', tile: 'PecuariaMenu', entry: 22, screen: 'medicacao-cabecalho', first: { picker: 'medicacao-fazenda' } },
  { name: 'cattle birth: pens', tile: 'PecuariaMenu', entry: 24, screen: 'registro-nascimento', before: [['pick', 'nascimento-fazenda', 'Boa Vista'], ['pick', 'nascimento-destino', 'Curral']], first: { search: 'nascimento-curral' } },
  { name: "grain reception: the day's loads", tile: 'VexoltMenu', entry: 54, screen: 'recepcao', before: [['press', 'recepcao-data']], first: { press: 'recepcao-data-calendar-confirm', shows: 'recepcao-card-501' } },
  { name: 'coffee weighing: plots', tile: 'CafeMenu', entry: 61, screen: 'pesagem-cafe', before: [['pick', 'pesagem-cafe-fazenda', 'Boa Vista'], ['pick', 'pesagem-cafe-safra', '/20']], first: { picker: 'pesagem-cafe-talhao' } },
  { name: 'egg collection: cycles', tile: 'Avicultura', entry: 46, screen: 'coleta-ovos', before: [['pick', 'co-fazenda', 'Boa Vista']], first: { picker: 'co-ciclo' } },
];

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`).first();

/**
 * Presses the first pick and waits for its list: the first row under the placeholder, or the search's
 * first row or input. The time starts at the press itself, once the opener stands still: a screen
 * slides in, and the browser's driver waits for the end of that before it presses.
 */
async function openFirstPick(page: Page, first: FirstPick): Promise<number> {
  const opener = visible(page, `[data-testid="${'press' in first ? first.press : 'picker' in first ? first.picker : first.search}"]`);
  const list =
    'press' in first
      ? `[data-testid="${first.shows}"]`
      : 'picker' in first
        ? `[data-testid="${first.picker}-option-1"], [data-testid="${first.picker}-modal"] [data-testid="${first.picker}-option-0"]`
        : `[data-testid="${first.search}-search-row-0"], [data-testid="${first.search}-search-input"]`;
  return pressed(opener, () => visible(page, list).waitFor({ timeout: PATIENCE_MS }));
}

/** The time from a press (once the element stands still) to what it shows. */
async function pressed(target: Locator, shown: () => Promise<void>): Promise<number> {
  await target.click({ trial: true, timeout: PATIENCE_MS });
  const t0 = Date.now();
  await target.click();
  await shown();
  return Date.now() - t0;
}

/** Closes the first pick's list without picking. */
async function closeFirstPick(page: Page, first: FirstPick) {
  if ('picker' in first) await visible(page, `[data-testid="${first.picker}-modal-backdrop"]`).click({ position: { x: 4, y: 4 } });
  else if ('search' in first) await visible(page, `[data-testid="${first.search}-search-close"]`).click();
}

async function take(page: Page, [kind, id, text]: Step) {
  if (kind === 'pick') await pick(page, id, text);
  else if (kind === 'search') await complete(page, id, text);
  else if (kind === 'today') await pickToday(page, id);
  // A sub-list's insert row is pressed by its section's id.
  else if (id.endsWith('-insert-entry')) await visible(page, `[data-testid="${id.slice(0, -'-insert-entry'.length)}"] [data-testid="list-section-insert"]`).click();
  else await visible(page, `[data-testid="${id}"]`).click();
}

const menuEntry = (page: Page, entry: number | string) =>
  typeof entry === 'number' ? visible(page, `[data-testid="menu-card-${entry}"]`) : page.locator('[data-testid^="menu-card-"]:visible', { hasText: entry }).first();

/** Back to the module's menu from a screen or the second step of one, dropping what was picked. */
async function leaveToModuleMenu(page: Page) {
  const menu = visible(page, '[data-testid="module-menu"]');
  for (let step = 0; step < 3 && !(await menu.isVisible()); step += 1) {
    await visible(page, '[data-testid="header-back"]').click();
    await visible(page, '[data-testid="leave-go"]').click({ timeout: 3_000 }).catch(() => undefined);
    await menu.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  await menu.waitFor({ timeout: 10_000 });
}

/** The longest long task since `from` (the page's clock), and their time in all. */
function longTasksSince(page: Page, from: number): Promise<{ longest: number; total: number }> {
  return page.evaluate((since) => {
    const tasks = ((globalThis as { __longTasks?: { start: number; duration: number }[] }).__longTasks ?? []).filter((t) => t.start >= since);
    return { longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0), total: tasks.reduce((n, t) => n + t.duration, 0) };
  }, from);
}

interface Round {
  drawnMs: number;
  listMs: number;
  longestMs: number;
  blockedMs: number;
  failed?: string;
  trace?: string[];
}

/** One opening of a screen from its module's menu, back to the menu after. */
async function openOnce(browser: Browser, page: Page, s: Screen, trace: boolean): Promise<Round> {
  if (trace) await browser.startTracing(page, { categories: PROFILE ? [...TRACE_CATEGORIES, ...PROFILE_CATEGORIES] : TRACE_CATEGORIES });
  const from = await page.evaluate(() => performance.now());
  let drawnMs = NaN;
  let listMs = NaN;
  let failed: string | undefined;
  try {
    drawnMs = await pressed(menuEntry(page, s.entry), () => visible(page, `[data-testid="${s.screen}"]`).waitFor({ timeout: PATIENCE_MS }));
    await byId(page, 'busy-overlay').waitFor({ state: 'detached', timeout: PATIENCE_MS }).catch(() => undefined);
    for (const step of s.before ?? []) await take(page, step);
    listMs = await openFirstPick(page, s.first);
  } catch (e) {
    failed = (e instanceof Error ? e.message : String(e)).split('\n').slice(0, 3).join(' ');
  }
  const blocks = await longTasksSince(page, from);
  const traced = trace ? (await browser.stopTracing()).toString('utf8') : undefined;
  // The list closed, and back to the menu, dropping what was picked.
  if (!failed) {
    await closeFirstPick(page, s.first);
    for (const form of await page.locator('[data-testid$="-form-close"]:visible').all()) await form.click();
  } else {
    console.log(`  ${s.name}: failed: ${failed}`);
    if (process.env.BENCH_SCREENS_SHOT) await page.screenshot({ path: `${process.env.BENCH_SCREENS_SHOT}/${s.screen}.png` });
    // Whatever dialog or list the failure left open, closed.
    for (const open of await page.locator('[data-testid="dialog-ok"]:visible').all()) await open.click();
    for (const open of await page.locator('[data-testid$="-search-close"]:visible').all()) await open.click();
    for (const open of await page.locator('[data-testid$="-modal-backdrop"]:visible').all()) await open.click({ position: { x: 4, y: 4 } });
  }
  await leaveToModuleMenu(page);
  const parsed = traced ? parseTrace(traced) : undefined;
  return { drawnMs, listMs, longestMs: blocks.longest, blockedMs: blocks.total, failed, trace: parsed && [...analyseLongTasks(parsed), ...(PROFILE ? heaviestFunctions(parsed) : [])] };
}

const spread = (values: number[]) => {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return 'never';
  return `${v[0].toFixed(0)} / ${v[Math.floor(v.length / 2)].toFixed(0)} / ${v[v.length - 1].toFixed(0)}`;
};

async function main() {
  const { scale, rows, names } = scaledDownload(TARGET_ROWS, SCALED_ITEMS);
  await withBenchWeb({ port: STANDIN_PORT, dist: DIST, scale, scaledItems: SCALED_ITEMS }, async (bench) => {
    const context = await bench.browser.newContext({ locale: 'pt-BR' });
    await recordLongTasks(context);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await signInAndIdentify(page, bench.webUrl);
    const t0 = Date.now();
    await byId(page, 'sync-download').click();
    await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 15 * 60_000 });
    const outcome = (await byId(page, 'dialog-message').innerText()).trim().split('\n')[0];
    console.log(`web screens: ${rows} rows in ${names.length} items (scale ${scale}${SCALED_ITEMS ? ` on ${SCALED_ITEMS.join(', ')}` : ' on every item'}), downloaded in ${Date.now() - t0} ms: ${outcome}`);
    await byId(page, 'dialog-ok').click();
    await backHome(page);

    const screens = SCREENS.filter((s) => !ONLY || s.name.includes(ONLY));
    const results = new Map<Screen, Round[]>(screens.map((s) => [s, []]));
    // Round by round, so that the machine's drift falls on every screen alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      let tile: string | undefined;
      for (const s of screens) {
        if (s.tile !== tile) {
          if (tile) await backHome(page);
          await openMenu(page, s.tile);
          tile = s.tile;
        }
        results.get(s)?.push(await openOnce(bench.browser, page, s, TRACE && round === 0));
      }
      await backHome(page);
    }

    console.log(`  ms, min / median / max over ${ROUNDS} rounds: press to screen drawn | first pick's press to its list shown | longest main-thread block | time in long tasks`);
    for (const [s, runs] of results) {
      const col = (f: (r: Round) => number) => spread(runs.map(f));
      console.log(`  ${s.name.padEnd(38)} ${col((r) => r.drawnMs).padStart(18)} | ${col((r) => r.listMs).padStart(18)} | ${col((r) => r.longestMs).padStart(18)} | ${col((r) => r.blockedMs).padStart(18)}`);
      for (const t of runs[0]?.trace ?? []) console.log(`      traced task: ${t}`);
    }
    await context.close();
  });
}

runBench(main);
