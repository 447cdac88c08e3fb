// The web build as a browser user meets it: no camera for "Autenticar ID",
// the back button, the tab title, the page language and the focus mark.
import type { Browser, Page } from 'playwright-core';

import { backHome, byId, cameraFails, DEMO_ID, dismissDialog, inModule, openCard, signIn, signInHere } from '../flows';
import { assert, type E2EContext, type E2ETest } from '../harness';

/** A page in a browser set to `locale`; its console errors count against the test like the harness's own. */
async function inLocale(ctx: E2EContext, locale: string, body: (page: Page) => Promise<void>, initScript?: string) {
  // The browser is borrowed from the harness's own context. The cast relies on that context having
  // been created from a launched browser, since Playwright returns null for a persistent one.
  const browser = ctx.browserContext.browser() as Browser;
  const context = await browser.newContext({ locale });
  try {
    // Registered before the page exists, so the script runs ahead of the app's own code on every
    // load, reloads included.
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    // Both listeners are attached before `body` navigates, so errors raised during the first load
    // are counted too.
    page.on('console', (m) => {
      if (m.type() === 'error') ctx.consoleErrors.push(m.text());
    });
    // Uncaught exceptions arrive as `pageerror`, not as console messages, and would be missed by
    // the listener above.
    page.on('pageerror', (e) => ctx.consoleErrors.push(`uncaught: ${e.message}`));
    await body(page);
  } finally {
    // Runs when `body` throws as well. Only this context is closed; the shared browser stays open
    // for the harness.
    await context.close();
  }
}

/**
 * Polls for up to 10 seconds, because the title may change a moment after the screen appears. On
 * failure the bare timeout is replaced by an error quoting the title found.
 */
async function waitForTitle(page: Page, title: string) {
  try {
    // The callback runs inside the page and cannot see this function's variables, so `title` is
    // handed over as an argument.
    await page.waitForFunction((t) => document.title === t, title, { timeout: 10_000 });
  } catch {
    throw new Error(`tab title ${JSON.stringify(await page.title())}, expected ${JSON.stringify(title)}`);
  }
}

/**
 * Reads the language once, without waiting: callers wait for the tab title first.
 */
const lang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * The two mapped tables give one test per row, so the list holds 2 + 1 + 1 + 4 = 8 tests.
 */
export const tests: E2ETest[] = [
  ...(
    [
      ['NotFoundError', 'Nenhuma câmera disponível neste aparelho.'],
      ['NotAllowedError', 'A permissão para usar a câmera foi recusada.'],
    ] as const
  ).map(
    ([failure, message]): E2ETest => ({
      name: `"Autenticar ID" when the camera request fails with ${failure}: says so, and the typed identifier identifies`,
      run: (ctx) =>
        inLocale(
          ctx,
          'pt-BR',
          async (page) => {
            await signIn(page, ctx.appUrl);
            await byId(page, 'tile-Sincronizacao').click();
            await byId(page, 'sync-camera').click();
            await byId(page, 'scanner-unavailable-message').waitFor({ timeout: 10_000 });
            const shown = (await byId(page, 'scanner-unavailable-message').innerText()).trim();
            assert(shown === message, `scanner said ${JSON.stringify(shown)}`);
            const input = byId(page, 'scanner-typed-code');
            assert((await input.getAttribute('aria-label')) === 'Código', 'the typed-code field has no name');
            await input.fill(DEMO_ID);
            await byId(page, 'scanner-typed-confirm').click();
            await dismissDialog(page, /^Autenticação de cliente realizada com sucesso$/);
            assert(ctx.standIn.requests('checkAutenticacao').some((r) => r.query.id === DEMO_ID), 'the typed identifier was not sent');
            // The read closed the reader, as a camera read does; the download is offered.
            await byId(page, 'sync-download').waitFor({ timeout: 10_000 });
            // Counts attached elements, so a reader that was merely hidden would still fail here.
            assert((await page.locator('[data-testid="scanner"]').count()) === 0, 'the reader stayed open');
          },
          cameraFails(failure),
        ),
    }),
  ),
  {
    name: 'the back button goes back one screen; the tab title and the page language follow the screen and the table',
    run: (ctx) =>
      inLocale(ctx, 'en-US', async (page) => {
        await page.goto(ctx.appUrl, { waitUntil: 'load' });
        await byId(page, 'login-screen').waitFor({ timeout: 30_000 });
        await waitForTitle(page, 'Sign in');
        assert((await lang(page)) === 'en', `lang ${await lang(page)}`);
        await signIn(page, ctx.appUrl);
        await waitForTitle(page, 'Home');
        await byId(page, 'tile-Sincronizacao').click();
        await byId(page, 'sync-manual').waitFor({ timeout: 20_000 });
        await waitForTitle(page, 'Synchronization');
        assert(new URL(page.url()).pathname.startsWith('/Sincronizacao'), `address ${page.url()}`);

        await page.goBack();
        await byId(page, 'home-screen').waitFor({ timeout: 10_000 });
        // `:visible` matters: a screen kept mounted but hidden behind home is accepted.
        assert((await page.locator('[data-testid="sync-manual"]:visible').count()) === 0, 'still on the synchronisation screen');
        await waitForTitle(page, 'Home');
        // Only the origin is compared, so any path within the app passes.
        assert(new URL(page.url()).origin === new URL(ctx.appUrl).origin, 'back left the app');
        await page.goForward();
        await byId(page, 'sync-manual').waitFor({ timeout: 10_000 });
        await waitForTitle(page, 'Synchronization');
      }),
  },
  {
    name: 'a reload asks for the login again; back to a module menu from before it finds home under the menu',
    timeoutMs: 120_000,
    run: inModule('AgricolaMenu', async (page) => {
      await openCard(page, 5, 'controle-portaria');
      await page.reload({ waitUntil: 'load' });
      await signInHere(page);
      // The reload's own entry now holds home; the ones below it lost the state they were left in.
      const seen: string[] = [];
      // Goes back at most three times and stops at the menu. If the second step reaches it, `seen`
      // holds two paths, the last being the menu's. If no step were taken, `seen` would be empty
      // and the assertion below would fail.
      while (seen.length < 3 && new URL(page.url()).pathname !== '/AgricolaMenu/Menu') {
        await page.goBack();
        seen.push(new URL(page.url()).pathname);
      }
      assert(seen.at(-1) === '/AgricolaMenu/Menu', `back went through ${seen.join(', ')}`);
      // The address can change before the screen is drawn, so the menu itself must also become
      // visible.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 30_000 });
      await backHome(page);
    }),
  },
  ...(
    [
      ['pt-BR', 'pt-BR', 'Acesso'],
      ['es-ES', 'es', 'Acceso'],
      ['fr-FR', 'fr', 'Connexion'],
      ['de-DE', 'pt-BR', 'Acesso'],
    ] as const
  ).map(
    ([locale, tag, title]): E2ETest => ({
      name: `a ${locale} browser gets lang "${tag}" and the title "${title}"; a focused field shows the kit's mark, not the browser's box`,
      run: (ctx) =>
        inLocale(ctx, locale, async (page) => {
          await page.goto(ctx.appUrl, { waitUntil: 'load' });
          await byId(page, 'login-screen').waitFor({ timeout: 30_000 });
          await waitForTitle(page, title);
          // The expected tag is the app's table, not the browser's locale: `es-ES` gives `es`,
          // while `de-DE` gives `pt-BR`.
          assert((await lang(page)) === tag, `lang ${await lang(page)}`);
          const field = byId(page, 'login-empresa');
          // A missing attribute (null) and an empty one both fail.
          assert(!!(await field.getAttribute('aria-label')), 'the company field has no name');
          await field.focus();
          // Read after the focus call, since the browser's outline applies only while the field is
          // focused.
          const outline = await field.evaluate((el) => getComputedStyle(el).outlineStyle);
          assert(outline === 'none', `focused field outline ${outline}`);
        }),
    }),
  ),
];
