// Steps several browser flows share.
import type { BrowserContext, Page } from 'playwright-core';

import { assert } from './harness';

export const DEMO_ID = 'DEMO|APP|001';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Signs in and opens the synchronisation screen with the manual entry holding the sample identifier. */
export async function openSyncScreen(page: Page, appUrl: string, identifier = DEMO_ID) {
  await page.goto(appUrl, { waitUntil: 'load' });
  await byId(page, 'login-empresa').fill('DEMO');
  await byId(page, 'login-refresh').click();
  await byId(page, 'login-company-name').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'login-usuario').fill('admin');
  await byId(page, 'login-senha').fill('admin123');
  await byId(page, 'login-entrar').click();
  await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'tile-Sincronizacao').click();
  await byId(page, 'sync-manual').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'sync-manual').click();
  await byId(page, 'sync-identifier').fill(identifier);
}

/** The texts checked are those of the Portuguese table, so the page runs in a Portuguese browser. */
export async function inPortuguese(browserContext: BrowserContext, body: (page: Page) => Promise<void>) {
  const browser = browserContext.browser();
  assert(browser, 'no browser');
  const context = await browser.newContext({ locale: 'pt-BR' });
  try {
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}
