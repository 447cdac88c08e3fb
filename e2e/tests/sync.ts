import type { Page } from 'playwright-core';

import { DEMO_ID, inPortuguese, openSyncScreen } from '../flows';
import { assert, type E2ETest } from '../harness';



// Portuguese texts of the outcome messages, as the screen shows them.
const MESSAGES = {
  identified: /^Autenticação de cliente realizada com sucesso$/,
  refused: /^O cliente não foi encontrado, verifique seu ID e tente novamente\.$/,
  notFound: /^Servidor não encontrado, tente novamente mais tarde\.\s+Erro 404\.$/,
  identifyFailed: /^Não foi possível autenticar, verifique sua conexão/,
  downloadFailed: /^Ocorreu um problema ao buscar os dados, verifique sua conexão/,
};

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function dismiss(page: Page, expected: RegExp): Promise<string> {
  await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 30_000 });
  const text = (await byId(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  await byId(page, 'dialog-ok').click();
  await byId(page, 'dialog-message').waitFor({ state: 'detached', timeout: 10_000 });
  return text;
}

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
      // Every catalogue item is chosen on a first opening; the two that come with the cotton
      // gin's own download are no failure, so the download ends in plain success.
      await dismiss(/^Sincronização concluída com sucesso\.$/);
      const progress = (await byId('sync-progress-text').innerText()).trim();
      assert(progress === 'Itens atualizados: 245', `progress area said ${JSON.stringify(progress)}`);
      const sent = standIn.requests('mobileRequest').at(-1)?.body as { ClientId: string; Farm: string; Version: number; lItems: string[] };
      assert(sent.ClientId === 'DEMO' && sent.Farm === '001' && sent.Version === 8, 'download body');
      assert(sent.lItems.length === 247, `requested ${sent.lItems.length} items`);

      const lines = await byId('sync-feedback-line').allInnerTexts();
      // One line per stored item: every row of the item table the screen can choose (all but the
      // cotton-gin screen's two), as the catalogue's two names without a row store nothing.
      assert(lines.length === 245, `${lines.length} progress lines, expected 245`);
      assert(lines.some((l) => l.trim() === 'Fazendas adicionadas, quantidade: 2'), 'no line for the farms');
      assert(lines.some((l) => l.trim() === 'Safras adicionadas, quantidade: 2'), 'no line for the crop years');

      await page.locator('[data-testid="header-back"]:visible').first().click();
      await byId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
      // The customer-details fetch put the customer's database name on the signed-in user.
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.getByText('SBO_AGRO_DEMO').first().waitFor({ state: 'visible', timeout: 10_000 });
      }
    },
  },
  {
    name: 'identification faults each show their message and leave the customer unidentified; local mode by host and port',
    run: ({ browserContext, appUrl, standIn, standInUrl }) => inPortuguese(browserContext, async (page) => {
      await openSyncScreen(page, appUrl);
      for (const [fault, message] of [
        ['404', MESSAGES.notFound],
        ['500', MESSAGES.identifyFailed],
        ['403', MESSAGES.refused],
      ] as const) {
        standIn.setFault({ operation: 'checkAutenticacao', fault, times: 1 });
        await byId(page, 'sync-identify').click();
        await dismiss(page, message);
        assert((await byId(page, 'sync-download').count()) === 0, `download offered after a ${fault}`);
      }
      // The answer of a refused identification is stored.
      const state = await page.evaluate(() => Object.values(window.localStorage).includes('INVALIDO'));
      assert(state, 'the refusal was not stored');
      // Nothing kept the busy flag: the next attempt goes through.
      await byId(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      await byId(page, 'sync-download').waitFor({ state: 'visible', timeout: 10_000 });

      // Local mode: the "Manual" button switches after the question; the address must be host[:port].
      await byId(page, 'sync-mode-local').click();
      await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
      await byId(page, 'dialog-Alterar').click();
      await byId(page, 'sync-address').waitFor({ state: 'visible', timeout: 10_000 });
      await byId(page, 'sync-address').fill('127.0.0.1/evil?');
      await byId(page, 'sync-manual').click();
      const before = standIn.requests('checkAutenticacao').length;
      await byId(page, 'sync-identify').click();
      await dismiss(page, /^Endereço inválido\./);
      assert(standIn.requests('checkAutenticacao').length === before, 'a malformed address was sent');
      await byId(page, 'sync-address').fill(new URL(standInUrl).host);
      await byId(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      assert(standIn.requests('checkAutenticacao').length === before + 1, 'local identification not sent to host:port');
    }),
  },
  {
    name: 'a held download shows its stages in the progress area; the leave question gives way to the outcome',
    run: ({ browserContext, appUrl, standIn }) => inPortuguese(browserContext, async (page) => {
      await openSyncScreen(page, appUrl);
      await byId(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      // Every text the progress area shows, in order, as the page saw it.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { __progress: string[] }).__progress = seen;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="sync-progress-text"]')?.textContent ?? '';
          if (text !== '' && text !== seen[seen.length - 1]) seen.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      standIn.setFault({ operation: 'mobileRequest', fault: 'timeout', delayMs: 2500, times: 1 });
      await byId(page, 'sync-download').click();
      await page.getByText('Enviando a solicitação ao servidor…').waitFor({ state: 'visible', timeout: 10_000 });
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.getByText('Ao sair, cancelará a sincronização!').waitFor({ state: 'visible', timeout: 10_000 });
      // The held answer arrives while the question is open: the outcome replaces it.
      await page.getByText('Sincronização concluída com sucesso.').waitFor({ state: 'visible', timeout: 30_000 });
      await dismiss(page, /^Sincronização concluída com sucesso\.$/);
      assert((await page.getByText('Ao sair, cancelará a sincronização!').count()) === 0, 'the leave question stayed up');
      assert((await byId(page, 'sync-download').count()) === 1, 'the screen was left');
      const seen = await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
      assert(seen[0] === 'Enviando a solicitação ao servidor…', `first stage ${JSON.stringify(seen[0])}`);
      assert(seen.some((t) => /^Gravando item \d+ de 245: /.test(t)), `no item stage among ${JSON.stringify(seen)}`);
      assert(seen[seen.length - 1] === 'Itens atualizados: 245', `last stage ${JSON.stringify(seen[seen.length - 1])}`);
    }),
  },
  {
    name: 'download faults each show their message; leaving during a download asks and stops it',
    run: ({ browserContext, appUrl, standIn }) => inPortuguese(browserContext, async (page) => {
      await openSyncScreen(page, appUrl);
      await byId(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      for (const [fault, message] of [
        ['404', MESSAGES.notFound],
        ['500', MESSAGES.downloadFailed],
        ['malformed', MESSAGES.downloadFailed],
      ] as const) {
        standIn.setFault({ operation: 'mobileRequest', fault, times: 1 });
        await byId(page, 'sync-download').click();
        await dismiss(page, message);
        // still identified: the download button stays
        await byId(page, 'sync-download').waitFor({ state: 'visible', timeout: 10_000 });
      }
      assert((await byId(page, 'sync-feedback-line').count()) === 0, 'a failed download showed progress lines');

      // A refused download empties the identifier and ends the identification.
      standIn.setFault({ operation: 'mobileRequest', fault: '403', times: 1 });
      await byId(page, 'sync-download').click();
      await dismiss(page, MESSAGES.refused);
      await byId(page, 'sync-download').waitFor({ state: 'detached', timeout: 10_000 });
      // the manual entry closed with the successful identification
      await byId(page, 'sync-manual').click();
      assert((await byId(page, 'sync-identifier').inputValue()) === '', 'identifier kept after a refused download');
      await byId(page, 'sync-identifier').fill(DEMO_ID);
      await byId(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);

      // A download that hangs: leaving asks first, then goes back and shows nothing more.
      standIn.setFault({ operation: 'mobileRequest', fault: 'timeout', times: 1 });
      await byId(page, 'sync-download').click();
      await page.waitForTimeout(300);
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
      const question = (await byId(page, 'dialog-message').innerText()).trim();
      assert(question === 'Ao sair, cancelará a sincronização!', `leaving asked ${JSON.stringify(question)}`);
      await byId(page, 'dialog-Sair').click();
      await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      assert((await byId(page, 'dialog-message').count()) === 0, 'a message followed the cancelled download');
    }),
  },
];
