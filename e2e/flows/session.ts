// Getting about: signing in, the download, the home tiles, a module's menu and its screens.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { assert, type E2EContext } from '../harness';
import { confirmAndWaitSaved, continueSaved, dismissDialog } from './dialogs';
import { anyById, byId } from './locate';

export const DEMO_ID = 'DEMO|APP|001';

/** Signs in as the sample company's user after refreshing its user list, and waits for the home screen. */
export async function signIn(page: Page, appUrl: string, login = 'admin', password = 'admin123') {
  await page.goto(appUrl, { waitUntil: 'load' });
  await signInHere(page, login, password);
}

/** The same on the login screen the page is at or going to, wherever its address. */
export async function signInHere(page: Page, login = 'admin', password = 'admin123') {
  await anyById(page, 'login-screen').waitFor({ timeout: 30_000 });
  await anyById(page, 'login-empresa').fill('DEMO');
  await anyById(page, 'login-refresh').click();
  await anyById(page, 'login-company-name').waitFor({ state: 'visible', timeout: 30_000 });
  await anyById(page, 'login-usuario').fill(login);
  await anyById(page, 'login-senha').fill(password);
  await anyById(page, 'login-entrar').click();
  await anyById(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Signs in and opens the synchronisation screen with the manual entry holding the sample identifier. */
export async function openSyncScreen(page: Page, appUrl: string, identifier = DEMO_ID) {
  await signIn(page, appUrl);
  await anyById(page, 'tile-Sincronizacao').click();
  await anyById(page, 'sync-manual').waitFor({ state: 'visible', timeout: 20_000 });
  await anyById(page, 'sync-manual').click();
  await anyById(page, 'sync-identifier').fill(identifier);
}

/**
 * The texts checked are those of the Portuguese table, so the page runs in a Portuguese browser.
 * `options` adds to its context (a position and its permission, for instance); `initScript`
 * runs in the page before the app does (see `cameraFails`).
 */
export async function inPortuguese(
  browserContext: BrowserContext,
  body: (page: Page) => Promise<void>,
  { initScript, ...options }: BrowserContextOptions & { initScript?: string } = {},
) {
  const browser = browserContext.browser();
  assert(browser, 'no browser');
  const context = await browser.newContext({ ...options, locale: 'pt-BR' });
  try {
    if (initScript) await context.addInitScript(initScript);
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * A test's run that starts in a Portuguese browser (see `inPortuguese`, which takes `options`),
 * signed in with every item downloaded, on the menu of the module on the home tile `tile-<tile>`;
 * `steps` goes on from there with that page and the test's context.
 */
export const inModule =
  (tile: string, steps: (page: Page, ctx: E2EContext) => Promise<void>, options?: BrowserContextOptions & { initScript?: string }) =>
  (ctx: E2EContext) =>
    inPortuguese(
      ctx.browserContext,
      async (page) => {
        await openModule(page, ctx.appUrl, tile);
        await steps(page, ctx);
      },
      options,
    );

/**
 * An init script that makes the browser's camera request fail as a browser without a camera
 * (or one that refused) does: the code reader then offers its typed-code field.
 */
export function cameraFails(name: 'NotFoundError' | 'NotAllowedError'): string {
  return `{
    const fail = () => Promise.reject(new DOMException('camera', ${JSON.stringify(name)}));
    if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = fail;
    else Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: fail, enumerateDevices: () => Promise.resolve([]) } });
  }`;
}

/** From a first-level screen (a module menu, the synchronisation or export screen) back home. */
export async function backHome(page: Page) {
  await byId(page, 'header-back').click();
  await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

/** From home: opens the drawer by the home screen's menu button. */
export async function openDrawer(page: Page) {
  await page.locator('[data-testid="home-screen"] [data-testid="header-back"]').click();
  await anyById(page, 'home-drawer').waitFor();
}

/** On the synchronisation screen: identifies the customer, downloads every item and goes back home. */
export async function identifyAndDownload(page: Page) {
  await byId(page, 'sync-identify').click();
  await dismissDialog(page, /Autenticação de cliente realizada com sucesso/);
  await byId(page, 'sync-download').click();
  await dismissDialog(page, /^Sincronização concluída com sucesso\.$/);
  await backHome(page);
}

/** From home: opens the menu of the module on the home tile `tile-<tile>`. */
export async function openMenu(page: Page, tile: string) {
  await byId(page, `tile-${tile}`).click();
  // The first open of a module fetches its screens.
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Signs in, downloads every item and opens the menu of the module on the home tile `tile-<tile>`. */
export async function openModule(page: Page, appUrl: string, tile: string) {
  await openSyncScreen(page, appUrl);
  await identifyAndDownload(page);
  await openMenu(page, tile);
}

/** Signs in, downloads every item and opens the Agrícola menu. */
export const openAgricola = (page: Page, appUrl: string) => openModule(page, appUrl, 'AgricolaMenu');

/** The entry numbers of the menu's cards, in the order shown. */
export const menuCards = (page: Page): Promise<number[]> =>
  page.locator('[data-testid^="menu-card-"]:visible').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice('menu-card-'.length))));

/** From a module menu: opens the entry `menu-card-<card>` and waits for its screen (its lists may be read first). */
export async function openCard(page: Page, card: number, screen: string) {
  await byId(page, `menu-card-${card}`).click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 30_000 });
}

/** From a module menu: opens an entry that offers to download its lists first, accepts, and waits for its screen. */
export async function openDownloading(page: Page, card: number, screen: string) {
  await byId(page, `menu-card-${card}`).click();
  await byId(page, 'download-yes').click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 30_000 });
}

/** From a screen of a module stack back to its menu. */
export async function backToMenu(page: Page) {
  await byId(page, 'header-back').click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * On a two-step record screen opened from the menu's entry `menu-card-<card>`: saves the record
 * open, opens the entry again, continues the saved record and closes it.
 */
export async function saveOpenThenClose(page: Page, card: number, screen: string) {
  await byId(page, 'record-save').click();
  await confirmAndWaitSaved(page);
  await backToMenu(page);
  await openCard(page, card, screen);
  await continueSaved(page);
  await byId(page, 'record-close').click();
  await confirmAndWaitSaved(page);
}

/** From a record screen back to its menu, dropping what was typed when the leave question asks. */
export async function leaveToMenu(page: Page) {
  await byId(page, 'header-back').click();
  await byId(page, 'leave-go').click({ timeout: 3_000 }).catch(() => undefined);
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}
