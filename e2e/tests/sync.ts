import type { Page } from 'playwright-core';

import { anyById, backHome, DEMO_ID, dismissDialog, inPortuguese, openSyncScreen } from '../flows';
import { assert, type E2ETest } from '../harness';

// Portuguese texts of the outcome messages, as the screen shows them.
const MESSAGES = {
  identified: /^Autenticação de cliente realizada com sucesso$/,
  refused: /^O cliente não foi encontrado, verifique seu ID e tente novamente\.$/,
  notFound: /^Servidor não encontrado, tente novamente mais tarde\.\s+Erro 404\.$/,
  identifyFailed: /^Não foi possível autenticar, verifique sua conexão/,
  downloadFailed: /^Ocorreu um problema ao buscar os dados, verifique sua conexão/,
};

/**
 * Waits for an outcome dialog, checks its whole text and closes it. It returns only when the
 * message has left the page, so that the next call cannot match the old dialog. The 30 seconds
 * cover the request behind the outcome, while the closing gets 10.
 */
async function dismiss(page: Page, expected: RegExp): Promise<string> {
  await anyById(page, 'dialog-message').waitFor({ state: 'visible', timeout: 30_000 });
  // Trimmed because the patterns are anchored at both ends or at the start, where stray white
  // space would break the match.
  const text = (await anyById(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  await anyById(page, 'dialog-ok').click();
  await anyById(page, 'dialog-message').waitFor({ state: 'detached', timeout: 10_000 });
  return text;
}

export const tests: E2ETest[] = [
  {
    name: 'identify the sample customer, download every item with progress and find the data on the home screen',
    // The texts checked are those of the Portuguese table, the app's default language.
    run: ({ browserContext, appUrl, standIn }) => inPortuguese(browserContext, async (page) => {
      await openSyncScreen(page, appUrl);
      await anyById(page, 'sync-identify').click();
      await dismissDialog(page, /Autenticação de cliente realizada com sucesso/);
      assert(standIn.requests('checkAutenticacao').some((r) => r.query.id === DEMO_ID), 'identification not sent with the whole identifier');

      await anyById(page, 'sync-download').waitFor({ state: 'visible', timeout: 10_000 });
      await anyById(page, 'sync-download').click();
      // Every catalogue item is chosen on a first opening; the two that come with the cotton
      // gin's own download are no failure, so the download ends in plain success.
      await dismissDialog(page, /^Sincronização concluída com sucesso\.$/);
      const progress = (await anyById(page, 'sync-progress-text').innerText()).trim();
      // Read after the outcome dialog is closed: the final count has to stay in the progress area,
      // not just flash by.
      assert(progress === 'Itens atualizados: 245', `progress area said ${JSON.stringify(progress)}`);
      const sent = standIn.requests('mobileRequest').at(-1)?.body as { ClientId: string; Farm: string; Version: number; lItems: string[] };
      assert(sent.ClientId === 'DEMO' && sent.Farm === '001' && sent.Version === 8, 'download body');
      // Two more than the 245 reported as updated: the request names the whole choice, while the
      // count covers what was stored.
      assert(sent.lItems.length === 247, `requested ${sent.lItems.length} items`);

      const lines = await anyById(page, 'sync-feedback-line').allInnerTexts();
      // One line per stored item: every row of the item table the screen can choose (all but the
      // cotton-gin screen's two), as the catalogue's two names without a row store nothing.
      assert(lines.length === 245, `${lines.length} progress lines, expected 245`);
      // Matched anywhere among the lines, so the order in which items are stored is left open, but
      // the text and its quantity must be exact.
      assert(lines.some((l) => l.trim() === 'Fazendas adicionadas, quantidade: 2'), 'no line for the farms');
      assert(lines.some((l) => l.trim() === 'Safras adicionadas, quantidade: 2'), 'no line for the crop years');

      await backHome(page);
      // The customer-details fetch put the customer's database name on the signed-in user.
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.getByText('SBO_AGRO_DEMO').first().waitFor({ state: 'visible', timeout: 10_000 });
    }),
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
        // `times: 1` spends the fault on this one attempt, so each round meets its own fault and
        // the attempt after the loop gets a normal answer.
        standIn.setFault({ operation: 'checkAutenticacao', fault, times: 1 });
        await anyById(page, 'sync-identify').click();
        await dismiss(page, message);
        // `count` does not wait. It is reliable here because `dismiss` has already seen the
        // outcome of the attempt.
        assert((await anyById(page, 'sync-download').count()) === 0, `download offered after a ${fault}`);
      }
      // The answer of a refused identification is stored.
      const state = await page.evaluate(() => Object.values(window.localStorage).includes('INVALIDO'));
      assert(state, 'the refusal was not stored');
      // Nothing kept the busy flag: the next attempt goes through.
      await anyById(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      await anyById(page, 'sync-download').waitFor({ state: 'visible', timeout: 10_000 });

      // Local mode: the "Manual" button switches after the question; the address must be host[:port].
      await anyById(page, 'sync-mode-local').click();
      await anyById(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
      // The test id ends in the button's Portuguese label, so this step depends on the language
      // set by `inPortuguese`.
      await anyById(page, 'dialog-Alterar').click();
      await anyById(page, 'sync-address').waitFor({ state: 'visible', timeout: 10_000 });
      // A host followed by a path and a query mark, which is neither a host nor host:port.
      await anyById(page, 'sync-address').fill('127.0.0.1/evil?');
      await anyById(page, 'sync-manual').click();
      // Taken once, before both local attempts: the malformed address must leave the count
      // unchanged, and the good one must raise it by exactly one.
      const before = standIn.requests('checkAutenticacao').length;
      await anyById(page, 'sync-identify').click();
      await dismiss(page, /^Endereço inválido\./);
      assert(standIn.requests('checkAutenticacao').length === before, 'a malformed address was sent');
      // `host` keeps the port and drops the scheme, which is the form the field takes. `hostname`
      // would lose the port.
      await anyById(page, 'sync-address').fill(new URL(standInUrl).host);
      await anyById(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      assert(standIn.requests('checkAutenticacao').length === before + 1, 'local identification not sent to host:port');
    }),
  },
  {
    name: 'a held download shows its stages in the progress area; the leave question gives way to the outcome',
    run: ({ browserContext, appUrl, standIn }) => inPortuguese(browserContext, async (page) => {
      await openSyncScreen(page, appUrl);
      await anyById(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      // Every text the progress area shows, in order, as the page saw it.
      await page.evaluate(() => {
        const seen: string[] = [];
        // The array is hung on `window` because a local of this call is out of reach for later
        // `evaluate` calls. The observer keeps filling the same array, and a page reload would
        // lose it.
        (window as unknown as { __progress: string[] }).__progress = seen;
        // Installed before the download starts, or the first stage could be missed. It watches the
        // whole body, so it also catches a progress element added later, and `characterData`
        // covers text changed in place. Empty texts and repeats of the last entry are skipped.
        // Changes are delivered in batches, so a text replaced within one batch leaves no entry.
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="sync-progress-text"]')?.textContent ?? '';
          if (text !== '' && text !== seen[seen.length - 1]) seen.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      // The answer is held for 2.5 seconds and then arrives. The leave question has to be opened
      // within that time, or there would be nothing left to interrupt.
      standIn.setFault({ operation: 'mobileRequest', fault: 'timeout', delayMs: 2500, times: 1 });
      await anyById(page, 'sync-download').click();
      // Makes sure the request stage has been reached before the back button is pressed.
      await page.getByText('Enviando a solicitação ao servidor…').waitFor({ state: 'visible', timeout: 10_000 });
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.getByText('Ao sair, cancelará a sincronização!').waitFor({ state: 'visible', timeout: 10_000 });
      // The held answer arrives while the question is open: the outcome replaces it.
      await page.getByText('Sincronização concluída com sucesso.').waitFor({ state: 'visible', timeout: 30_000 });
      await dismiss(page, /^Sincronização concluída com sucesso\.$/);
      assert((await page.getByText('Ao sair, cancelará a sincronização!').count()) === 0, 'the leave question stayed up');
      // The download button still being there shows that pressing back, without confirming, did
      // not leave the screen.
      assert((await anyById(page, 'sync-download').count()) === 1, 'the screen was left');
      const seen = await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
      assert(seen[0] === 'Enviando a solicitação ao servidor…', `first stage ${JSON.stringify(seen[0])}`);
      // A text such as "Gravando item 12 de 245: " followed by more passes. One is enough, because
      // the observer may skip stages that follow each other quickly.
      assert(seen.some((t) => /^Gravando item \d+ de 245: /.test(t)), `no item stage among ${JSON.stringify(seen)}`);
      assert(seen[seen.length - 1] === 'Itens atualizados: 245', `last stage ${JSON.stringify(seen[seen.length - 1])}`);
    }),
  },
  {
    name: 'download faults each show their message; leaving during a download asks and stops it',
    run: ({ browserContext, appUrl, standIn }) => inPortuguese(browserContext, async (page) => {
      await openSyncScreen(page, appUrl);
      await anyById(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);
      // Only the 404 has a message of its own. A server error and an unreadable answer both end in
      // the general download failure.
      for (const [fault, message] of [
        ['404', MESSAGES.notFound],
        ['500', MESSAGES.downloadFailed],
        ['malformed', MESSAGES.downloadFailed],
      ] as const) {
        standIn.setFault({ operation: 'mobileRequest', fault, times: 1 });
        await anyById(page, 'sync-download').click();
        await dismiss(page, message);
        // still identified: the download button stays
        await anyById(page, 'sync-download').waitFor({ state: 'visible', timeout: 10_000 });
      }
      // Checked after all three failures, so lines left behind by any of them would show up here.
      assert((await anyById(page, 'sync-feedback-line').count()) === 0, 'a failed download showed progress lines');

      // A refused download empties the identifier and ends the identification.
      standIn.setFault({ operation: 'mobileRequest', fault: '403', times: 1 });
      await anyById(page, 'sync-download').click();
      await dismiss(page, MESSAGES.refused);
      await anyById(page, 'sync-download').waitFor({ state: 'detached', timeout: 10_000 });
      // the manual entry closed with the successful identification
      await anyById(page, 'sync-manual').click();
      assert((await anyById(page, 'sync-identifier').inputValue()) === '', 'identifier kept after a refused download');
      // The identifier has to be typed in full again, since the refusal emptied it.
      await anyById(page, 'sync-identifier').fill(DEMO_ID);
      await anyById(page, 'sync-identify').click();
      await dismiss(page, MESSAGES.identified);

      // A download that hangs: leaving asks first, then goes back and shows nothing more.
      standIn.setFault({ operation: 'mobileRequest', fault: 'timeout', times: 1 });
      await anyById(page, 'sync-download').click();
      // Gives the download a moment to start, so that the back button meets a running one and
      // brings up the question.
      await page.waitForTimeout(300);
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await anyById(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
      const question = (await anyById(page, 'dialog-message').innerText()).trim();
      assert(question === 'Ao sair, cancelará a sincronização!', `leaving asked ${JSON.stringify(question)}`);
      await anyById(page, 'dialog-Sair').click();
      await anyById(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
      // Leaves time for a late message to appear. Without the pause the count below would be zero
      // simply because nothing could have come yet.
      await page.waitForTimeout(500);
      assert((await anyById(page, 'dialog-message').count()) === 0, 'a message followed the cancelled download');
    }),
  },
];
