// axe-core (WCAG 2.1 A and AA) over the app's main states at a phone's width: sign-in, home
// and its drawer, synchronisation, a record screen with a picker, the calendar, a sub-form and a
// search open, a validation failure, export; the menus and a record screen again in dark mode. The colours the app's messages are fixed to are left out.
// Then a record screen at 200 % text (a page half a phone wide): no text cut, no control off the screen.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { backHome, backToMenu, byId, complete, inPortuguese, leaveToMenu, openDrawer, openModule, pick, pickToday, signIn } from '../flows';
import { assert, type E2ETest } from '../harness';

const PHONE = { width: 360, height: 740 };
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Text colours fixed for the snack messages (warning, info, success, error), as axe writes them. */
const FIXED_COLOURS = new Set(['#d19900', '#346596', '#008000', '#ff0000']);


interface Finding {
  id: string;
  nodes: { target: unknown[]; html: string; any: { data?: { fgColor?: string } | null }[] }[];
}

/** A contrast finding on a fixed colour is the message's own: not ours to change. */
const ours = (v: Finding) =>
  v.id !== 'color-contrast'
    ? v.nodes
    : v.nodes.filter((n) => !n.any.some((c) => FIXED_COLOURS.has(String(c.data?.fgColor ?? '').toLowerCase())));

/** Runs axe over the page as it is and lists each violation it finds, with the elements. */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  // Let fades end, so that the page is checked as the user sees it.
  await page.waitForTimeout(400);
  const found = (await page.evaluate(
    (tags) => (window as unknown as { axe: typeof axe }).axe.run(document, { runOnly: { type: 'tag', values: tags } }).then((r) => r.violations),
    WCAG_TAGS,
  )) as unknown as Finding[];
  return found.flatMap((v) => ours(v).map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
}

async function check(page: Page, state: string, all: string[]) {
  for (const v of await violations(page)) all.push(`${state} · ${v}`);
}

/** A 360 px phone at 200 % text: the page is laid out in half the width. */
const PHONE_AT_200 = { width: PHONE.width / 2, height: PHONE.height / 2 };

/**
 * Texts and controls that run past the page's right edge, and texts cut by their box (an
 * ellipsis, a clipped line), outside the sideways-scrolling strips that are meant to run on.
 */
async function cutOrOffEdge(page: Page): Promise<string[]> {
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const text = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const control = el.matches('input, textarea, [role="button"], [role="combobox"], [role="checkbox"]');
      if (!text && !control) continue;
      // (no helper functions in here: the page cannot see the test runner's own)
      let sideways = false;
      for (let p = el.parentElement; p && !sideways; p = p.parentElement) {
        const s = getComputedStyle(p);
        sideways = (s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1;
      }
      if (sideways) continue;
      const name = `${el.tagName.toLowerCase()} "${(el.textContent || el.getAttribute('aria-label') || el.getAttribute('placeholder') || '').trim().slice(0, 40)}"`;
      if (box.right > width + 1) found.push(`off the edge by ${Math.round(box.right - width)} px: ${name}`);
      else if (text && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) found.push(`cut: ${name}`);
    }
    return found;
  });
}


export const tests: E2ETest[] = [
  {
    name: 'axe finds no violation on sign-in, home, sync, a record screen with its pickers, a failed check and export at 360 px',
    timeoutMs: 150_000,
    run: ({ browserContext, appUrl }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          const found: string[] = [];
          await page.goto(appUrl, { waitUntil: 'load' });
          await byId(page, 'login-screen').waitFor({ timeout: 30_000 });
          await check(page, 'sign-in', found);

          await openModule(page, appUrl, 'AgricolaMenu');
          await check(page, 'module menu', found);
          await page.getByText('Operação Agrícola').first().click();
          await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
          await check(page, 'record screen', found);
          await byId(page, 'op-fazenda').click();
          await byId(page, 'op-fazenda-modal').waitFor({ state: 'visible', timeout: 5_000 });
          await check(page, 'picker open', found);
          await page.keyboard.press('Escape');
          await byId(page, 'op-data-final').click();
          await byId(page, 'op-data-final-calendar').waitFor({ state: 'visible', timeout: 5_000 });
          await check(page, 'calendar open', found);
          await byId(page, 'op-data-final-calendar-cancel').click();
          await byId(page, 'record-save').click();
          await page.locator('[data-testid="snack-text"]:visible', { hasText: 'É necessário selecionar uma fazenda.' }).first().waitFor({ timeout: 10_000 });
          await check(page, 'validation failure', found);
          // A plot's sub-form opens once the farm, a period of the dates and the sector are chosen.
          await pickToday(page, 'op-data-final');
          await pick(page, 'op-fazenda', 'Boa Vista');
          await pick(page, 'op-periodo', 'Soja');
          await complete(page, 'op-setor', 'Norte');
          await page.locator('[data-testid="plots"] [data-testid="list-section-insert"]').first().click();
          await byId(page, 'plots-form').waitFor({ state: 'visible', timeout: 5_000 });
          await check(page, 'sub-form', found);
          await byId(page, 'plots-talhao').click();
          await byId(page, 'plots-talhao-search-input').waitFor({ state: 'visible', timeout: 5_000 });
          await check(page, 'search open', found);
          await byId(page, 'plots-talhao-search-close').click();
          await byId(page, 'plots-form-close').click();

          await leaveToMenu(page);
          await backHome(page);
          await check(page, 'home', found);
          await openDrawer(page);
          await check(page, 'drawer', found);
          await byId(page, 'drawer-drawer.modoEscuro').click();
          await check(page, 'drawer, dark', found);
          await byId(page, 'drawer-backdrop').click();
          await check(page, 'home, dark', found);
          await byId(page, 'tile-AgricolaMenu').click();
          await page.getByText('Operação Agrícola').first().click();
          await byId(page, 'op-fazenda').click();
          await byId(page, 'op-fazenda-modal').waitFor({ state: 'visible', timeout: 5_000 });
          await check(page, 'picker open, dark', found);
          await page.keyboard.press('Escape');
          await backToMenu(page);
          await check(page, 'module menu, dark', found);
          await byId(page, 'header-back').click();

          await byId(page, 'tile-Sincronizacao').click();
          await byId(page, 'sync-feedback').waitFor({ state: 'visible', timeout: 20_000 });
          await check(page, 'sync', found);
          await byId(page, 'header-back').click();
          await byId(page, 'tile-SincronizacaoApontamentos').click();
          await byId(page, 'export-empty').waitFor({ timeout: 30_000 });
          await check(page, 'export', found);

          assert(found.length === 0, `axe found ${found.length} violation(s):\n${found.join('\n')}`);
        },
        { viewport: PHONE },
      ),
  },
  {
    name: 'a dialog holds the focus as soon as it opens',
    run: ({ browserContext, appUrl }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          await page.goto(appUrl, { waitUntil: 'load' });
          await byId(page, 'login-screen').waitFor({ timeout: 30_000 });
          // A company the server does not know: the refreshed user list fails in a dialog.
          await byId(page, 'login-empresa').fill('NADA');
          await byId(page, 'login-refresh').click();
          await byId(page, 'dialog').waitFor({ state: 'attached', timeout: 10_000 });
          await page.waitForTimeout(50);
          const inside = await page.evaluate(() => document.querySelector('[data-testid="dialog"]')?.contains(document.activeElement) ?? false);
          assert(inside, 'the focus stayed behind the dialog');
          const name = await page.locator('[role="dialog"][aria-label]').last().getAttribute('aria-label');
          assert(name !== null && name.length > 0, 'the dialog has no name');
        },
        { viewport: PHONE },
      ),
  },
  {
    name: "the parameters manual's table keeps to a phone's width",
    run: ({ browserContext, appUrl }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          await signIn(page, appUrl);
          await openDrawer(page);
          await byId(page, 'drawer-manuais.titulo').click();
          await byId(page, 'manuais-screen').waitFor({ state: 'visible', timeout: 20_000 });
          const [manual] = await Promise.all([page.context().waitForEvent('page'), byId(page, 'manual-parametros').click()]);
          await manual.waitForLoadState('load');
          const { page: pageWidth, table } = await manual.evaluate(() => ({
            page: document.documentElement.scrollWidth,
            table: document.querySelector('table')?.getBoundingClientRect().right ?? Infinity,
          }));
          assert(pageWidth <= PHONE.width && table <= PHONE.width, `the manual is ${pageWidth} px wide, its table ends at ${table} px`);
          await manual.close();
        },
        { viewport: PHONE },
      ),
  },
  {
    name: 'at 200 % text the agricultural operation, its sub-form and a picker, and eight more record screens of its menu keep every text whole and every control on the screen',
    timeoutMs: 90_000,
    run: ({ browserContext, appUrl }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          const found: string[] = [];
          const look = async (state: string) => {
            for (const f of await cutOrOffEdge(page)) found.push(`${state} · ${f}`);
          };
          await openModule(page, appUrl, 'AgricolaMenu');
          await look('module menu');
          await page.getByText('Operação Agrícola').first().click();
          await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
          await look('record screen');
          await byId(page, 'record-save').click();
          await byId(page, 'snack-text').waitFor({ timeout: 10_000 });
          await look('validation failure');
          await byId(page, 'snack-ok').click();
          await pickToday(page, 'op-data-final');
          await pick(page, 'op-fazenda', 'Boa Vista');
          await pick(page, 'op-periodo', 'Soja');
          await complete(page, 'op-setor', 'Norte');
          await look('record screen, filled');
          await page.locator('[data-testid="plots"] [data-testid="list-section-insert"]').first().click();
          await byId(page, 'plots-form').waitFor({ state: 'visible', timeout: 5_000 });
          await look('sub-form');
          await byId(page, 'plots-form-close').click();
          await byId(page, 'op-fazenda').click();
          await byId(page, 'op-fazenda-modal').waitFor({ state: 'visible', timeout: 5_000 });
          await look('picker open');
          await page.keyboard.press('Escape');
          // More record screens: a team beside its button, times in pairs, readers, item lists.
          for (const [entry, screenId] of [
            ['Boletim de Colheita', 'boletim-colheita'],
            ['Controle Diário de Colaboradores', 'controle-colaboradores'],
            ['Transferência Combustível', 'transferencia-combustivel'],
            ['Veículo Apoio', 'veiculo-apoio'],
            ['Registro Climático', 'registro-climatico'],
            ['Lubrificação', 'lubrificacao'],
            ['Recomendação Técnica', 'recomendacao-tecnica'],
            ['Monitoramento de Armadilhas', 'armadilhas'],
          ] as const) {
            await leaveToMenu(page);
            await page.locator('[data-testid^="menu-card-"]:visible', { hasText: entry }).first().click();
            await page.locator(`[data-testid="${screenId}"]:visible`).first().waitFor({ timeout: 10_000 });
            await look(entry);
          }
          assert(found.length === 0, `${found.length} text(s) cut or off the screen:\n${found.join('\n')}`);
        },
        { viewport: PHONE_AT_200 },
      ),
  },
];
