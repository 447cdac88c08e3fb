// The app shell in the browser: user list from the support stand-in, sign-in,
// home tiles and search, drawer, dark mode, favourites, about, sign-out and
// disconnection.
import type { Page } from 'playwright-core';

import { openDrawer, signIn } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * The id sits in a quoted attribute value, so ids holding a dot, such as
 * `drawer-drawer.modoEscuro`, match as written. In a `#id` selector the dot would start a class
 * name.
 */
const id = (testId: string) => `[data-testid="${testId}"]`;

/**
 * The key is handed over as an argument because the arrow function runs in the browser, where
 * variables of the test process do not exist. An absent key gives null, which the disconnection
 * test relies on.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

export const tests: E2ETest[] = [
  {
    name: 'the user list comes from the support service and a wrong password is refused',
    // Drives the login form by hand rather than through `signIn`, since the steps before a
    // successful sign-in are what is checked.
    async run({ page, appUrl, standIn }) {
      await page.goto(appUrl, { waitUntil: 'load' });
      await page.locator(id('login-empresa')).fill('DEMO');
      await page.locator(id('login-refresh')).click();
      // `textContent` waits up to 30 seconds for the element to exist and then reads it once, so
      // this line also waits for the lookup started by the refresh button.
      const company = await page.locator(id('login-company-name')).textContent({ timeout: 30_000 });
      assert(company?.includes('Agropecuária Demonstração Ltda'), `company name shown: ${company}`);
      // Exactly one: a second lookup, for instance one fired by the page load besides the button,
      // would fail here.
      assert(standIn.requests('LoginMobile').length === 1, 'one LoginMobile request');
      await page.locator(id('login-usuario')).fill('operador');
      await page.locator(id('login-senha')).fill('errada');
      await page.locator(id('login-entrar')).click();
      await page.locator(id('login-error')).waitFor();
      // `inputValue` reads once without retrying, so the error has to be on screen before the
      // password field is looked at.
      assert((await page.locator(id('login-senha')).inputValue()) === '', 'typed password dropped');
    },
  },
  {
    name: 'a failing support service keeps the login screen usable',
    async run({ page, appUrl, standIn }) {
      // Set before the page opens, so that the first `LoginMobile` request already meets the
      // malformed answer.
      standIn.setFault({ operation: 'LoginMobile', fault: 'malformed' });
      await page.goto(appUrl, { waitUntil: 'load' });
      await page.locator(id('login-empresa')).fill('DEMO');
      await page.locator(id('login-refresh')).click();
      await page.locator(id('dialog')).waitFor({ timeout: 30_000 });
      // `isVisible` answers at once. The wait for the dialog above makes sure the failure has been
      // handled by then.
      assert(await page.locator(id('login-screen')).isVisible(), 'still on the login screen');
    },
  },
  {
    name: 'sign in, home tiles, search, and the last module to land opens its menu',
    async run({ page, appUrl }) {
      await signIn(page, appUrl);
      for (const route of ['AgricolaMenu', 'PecuariaMenu', 'ManutencaoAtivosMenu', 'Sincronizacao', 'SincronizacaoApontamentos', 'ModuloIntegracao']) {
        assert(await page.locator(id(`tile-${route}`)).isVisible(), `tile ${route}`);
      }
      assert((await storage(page, '@Storage_NomeUsuarioAtual')) === 'admin', 'current user stored');
      // "pallet" is in the packing-house titles in every language.
      await page.locator(id('home-search')).fill('pallet');
      await page.locator(id('home-search-results')).waitFor();
      const found = await page.locator(id('home-search-results')).innerText();
      assert(/pallet/i.test(found), `search finds the pallet entries: ${found}`);
      await page.locator(id('home-search')).fill('');
      // Every module tile now opens its stack: the seed plant's was the last to land.
      await page.locator(id('tile-Sementeira')).click();
      await page.locator(id('module-menu')).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'dark mode, favourites and the about screen from the drawer',
    async run({ page, appUrl }) {
      await signIn(page, appUrl);
      await openDrawer(page);
      const chat = await page.locator(id('drawer-ChatBot')).innerText();
      assert(chat.includes('ChatBot'), `chat assistant entry labelled by its name: ${chat}`);
      await page.locator(id('drawer-drawer.modoEscuro')).click();
      // Polled rather than read once, because the click returns without waiting for the setting to
      // reach local storage.
      await page.waitForFunction(() => window.localStorage.getItem('@Storage_ModoEscuro') === 'true');
      await page.locator(id('drawer-backdrop')).click();
      // The computed style comes back in `rgb()` form however the colour was written, so the text
      // compared below is the same for a hex value such as #15293d.
      const background = await page
        .locator(id('home-screen'))
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert(background === 'rgb(21, 41, 61)', `dark background, got ${background}`);

      await openDrawer(page);
      await page.locator(id('drawer-drawer.favoritos')).click();
      await page.locator(id('favourites-screen')).waitFor();
      await page.locator(id('favourite-1')).click();
      // The tick box reports its change only after its 100 ms debounce.
      await page.waitForTimeout(400);
      await page.locator(id('favourites-save')).click();
      // Ends only when entry 1 is stored as an explicit false. A missing key is read as an empty
      // list, `find` then gives undefined, and the wait goes on instead of throwing.
      await page.waitForFunction(() => {
        const list = JSON.parse(window.localStorage.getItem('@Sync_ListAgricola') ?? '[]') as { id: number; value: boolean }[];
        return list.find((e) => e.id === 1)?.value === false;
      });
      // Scoped to the favourites screen, as other screens may carry a `header-back` of their own.
      await page.locator(`${id('favourites-screen')} ${id('header-back')}`).click();

      await openDrawer(page);
      await page.locator(id('drawer-drawer.sobre')).click();
      await page.locator(id('about-screen')).waitFor();
      const version = await page.locator(id('about-sobre.versao')).textContent();
      assert(version === '1.0.0', `version shown: ${version}`);
    },
  },
  {
    name: 'sign out keeps the data; disconnection empties the device',
    async run({ page, appUrl }) {
      await signIn(page, appUrl);
      await openDrawer(page);
      await page.locator(id('drawer-drawer.trocarUsuario')).click();
      await page.locator(id('login-screen')).waitFor();
      // The user list is still on the device after a change of user.
      await page.locator(id('login-usuario')).fill('operador');
      await page.locator(id('login-senha')).fill('campo2024');
      await page.locator(id('login-entrar')).click();
      await page.locator(id('home-screen')).waitFor({ timeout: 30_000 });

      await openDrawer(page);
      await page.locator(id('drawer-drawer.desconectar')).click();
      await page.locator(id('dialog')).waitFor();
      // The question is answered twice: cancelled here, which must change nothing, and confirmed
      // in the second round.
      await page.locator(id('dialog-cancel')).click();
      assert(await page.locator(id('home-screen')).isVisible(), 'cancel keeps the user connected');

      await openDrawer(page);
      await page.locator(id('drawer-drawer.desconectar')).click();
      await page.locator(id('dialog-confirm')).click();
      await page.locator(id('login-screen')).waitFor();
      // Compared with null, so a key kept with an empty text would fail too. The login screen is
      // awaited first, as the read does not retry.
      assert((await storage(page, '@Storage_NomeUsuarioAtual')) === null, 'key-value store cleared');
      assert((await storage(page, '@Storage_NomeEmpresa')) === null, 'company cleared');
      // The user list went with every other object: signing in again is refused.
      await page.locator(id('login-usuario')).fill('operador');
      // The same user and password were accepted earlier in this test, so a refusal now comes from
      // the missing list and not from a typing error.
      await page.locator(id('login-senha')).fill('campo2024');
      await page.locator(id('login-entrar')).click();
      await page.locator(id('login-error')).waitFor();
      // Means something only after the error has appeared: before the attempt is handled the home
      // screen would be absent anyway.
      assert(!(await page.locator(id('home-screen')).isVisible()), 'no sign-in without a user list');
    },
  },
];
