import { assert, type E2ETest } from '../harness';

const DEMO_ID = 'DEMO|APP|001';

export const tests: E2ETest[] = [
  {
    name: 'identify the sample customer, download every item with progress and find the data on the home screen',
    async run({ browserContext, appUrl, standIn }) {
      // The texts checked are those of the Portuguese table, the app's default language.
      const browser = browserContext.browser();
      assert(browser, 'no browser');
      const context = await browser.newContext({ locale: 'pt-BR' });
      const page = await context.newPage();
      try {
        await flow();
      } finally {
        await context.close();
      }

      async function flow() {
      const byId = (id: string) => page.locator(`[data-testid="${id}"]`);
      const dismiss = async (expected: RegExp) => {
        await byId('dialog-message').waitFor({ state: 'visible', timeout: 60_000 });
        const text = (await byId('dialog-message').innerText()).trim();
        assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
        await byId('dialog-ok').click();
        return text;
      };

      await page.goto(appUrl, { waitUntil: 'load' });
      await byId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await byId('login-empresa').fill('DEMO');
      await byId('login-refresh').click();
      await byId('login-company-name').waitFor({ state: 'visible', timeout: 20_000 });
      await byId('login-usuario').fill('admin');
      await byId('login-senha').fill('admin123');
      await byId('login-entrar').click();
      await byId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });

      await byId('tile-Sincronizacao').click();
      await byId('sync-manual').waitFor({ state: 'visible', timeout: 20_000 });
      await byId('sync-manual').click();
      await byId('sync-identifier').fill(DEMO_ID);
      await byId('sync-identify').click();
      await dismiss(/Autenticação de cliente realizada com sucesso/);
      assert(standIn.requests('checkAutenticacao').some((r) => r.query.id === DEMO_ID), 'identification not sent with the whole identifier');

      await byId('sync-download').waitFor({ state: 'visible', timeout: 10_000 });
      await byId('sync-download').click();
      // Every catalogue item is chosen on a first opening.
      const text = await dismiss(/Sincronização concluída com sucesso|Os itens a seguir não foram atualizados/);
      const sent = standIn.requests('mobileRequest').at(-1)?.body as { ClientId: string; Farm: string; Version: number; lItems: string[] };
      assert(sent.ClientId === 'DEMO' && sent.Farm === '001' && sent.Version === 8, 'download body');
      assert(sent.lItems.length === 247, `requested ${sent.lItems.length} items`);

      const lines = await byId('sync-feedback-line').allInnerTexts();
      assert(lines.length > 50, `only ${lines.length} progress lines`);
      assert(lines.some((l) => l.trim() === 'Fazendas adicionadas, quantidade: 2'), 'no line for the farms');
      assert(lines.some((l) => l.trim() === 'Safras adicionadas, quantidade: 2'), 'no line for the crop years');
      // Items not stored are named, never reported as success.
      if (/não foram atualizados/.test(text)) assert(/Linhas de Bica|Fardinho/.test(text) || text.split('•').length > 1, 'notice names no item');

      await page.locator('[data-testid="header-back"]:visible').first().click();
      await byId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
      // The customer-details fetch put the customer's database name on the signed-in user.
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.getByText('SBO_AGRO_DEMO').first().waitFor({ state: 'visible', timeout: 10_000 });
      }
    },
  },
];
