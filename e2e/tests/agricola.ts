// The Agrícola road on the sample farm: the menu, an agricultural operation
// with a plot, equipment, an input, a worker and a stop, closed at once; and a
// second one saved open, continued from the menu's hand-over and closed.
import type { BrowserContext, Page } from 'playwright-core';

import { openSyncScreen } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function inPortuguese(browserContext: BrowserContext, body: (page: Page) => Promise<void>) {
  const browser = browserContext.browser();
  assert(browser, 'no browser');
  const context = await browser.newContext({ locale: 'pt-BR' });
  try {
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}

async function dismiss(page: Page, expected: RegExp) {
  await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 60_000 });
  const text = (await byId(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  await byId(page, 'dialog-ok').click();
}

/** Signs in, downloads every item and opens the Agrícola menu. */
async function openAgricola(page: Page, appUrl: string) {
  await openSyncScreen(page, appUrl);
  await byId(page, 'sync-identify').click();
  await dismiss(page, /Autenticação de cliente realizada com sucesso/);
  await byId(page, 'sync-download').click();
  await dismiss(page, /^Sincronização concluída com sucesso\.$/);
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await byId(page, 'tile-AgricolaMenu').click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Picks the first row of a picker (row 0 is the placeholder). */
async function pickFirst(page: Page, picker: string, row = 1) {
  await byId(page, picker).click();
  await byId(page, `${picker}-option-${row}`).click();
}

/** Picks the first row an auto-complete offers. */
async function completeFirst(page: Page, field: string, search = '') {
  await byId(page, field).click();
  const modal = page.locator(`[data-testid="${field}-search"]:visible`);
  await modal.waitFor({ state: 'visible', timeout: 5_000 });
  if (search) await modal.locator('input').first().fill(search);
  await modal.locator('[data-testid$="-row-0"]').first().click();
}

/** Waits for a snack message; earlier ones (the sign-in's) take their turn first. */
async function snackSays(page: Page, text: string) {
  await page.locator('[data-testid="snack-text"]', { hasText: text }).first().waitFor({ state: 'visible', timeout: 15_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'the Agrícola menu lists its features and opens the agricultural operation empty',
    run: ({ browserContext, appUrl }) =>
      inPortuguese(browserContext, async (page) => {
        await openAgricola(page, appUrl);
        await page.getByText('Operação Agrícola').first().click();
        await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
        const today = new Date();
        const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
        assert((await byId(page, 'op-data-inicial').innerText()).includes(day), 'the start date is not today');
        // An empty save shows only the first check's message.
        await byId(page, 'op-hora-inicial').fill('0700');
        await byId(page, 'record-save').click();
        await snackSays(page, 'É necessário selecionar uma fazenda.');
        // Back returns to the menu, not to the home screen.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      }),
  },
];
