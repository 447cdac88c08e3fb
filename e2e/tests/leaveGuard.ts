// Leaving a record form with typed input asks first: the screen's back arrow
// and the browser's back button with the app's question, a reload with the
// browser's; a double tap on a menu card opens the screen and nothing on it.
import type { Page } from 'playwright-core';

import { backToMenu, byId, inModule, inPortuguese, openAgricola, pick } from '../flows';
import { assert, type E2ETest } from '../harness';

async function openOperation(page: Page, appUrl: string) {
  await openAgricola(page, appUrl);
  await page.getByText('Operação Agrícola').first().click();
  await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
}

/** The leave question shows; the answer given by its button. */
async function answerLeave(page: Page, button: 'leave-stay' | 'leave-go') {
  await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
  const text = await byId(page, 'dialog-message').innerText();
  assert(/ainda não foi gravado/.test(text), `the leave question said ${JSON.stringify(text)}`);
  await byId(page, button).click();
}

export const tests: E2ETest[] = [
  {
    name: 'a form with typed input asks before the back arrow, the browser back and a reload drop it',
    timeoutMs: 120_000,
    run: ({ browserContext, appUrl }) =>
      inPortuguese(browserContext, async (page) => {
        await openOperation(page, appUrl);
        await byId(page, 'op-hora-inicial').pressSequentially('0700');
        await pick(page, 'op-fazenda', 'Boa Vista');

        // The screen's back arrow: staying keeps what was typed.
        await byId(page, 'header-back').click();
        await answerLeave(page, 'leave-stay');
        assert((await byId(page, 'op-hora-inicial').inputValue()) === '07:00', 'the typed time was lost');

        // The browser's back button: the same question, and the address stays the form's.
        const address = page.url();
        await page.evaluate(() => history.back());
        await answerLeave(page, 'leave-stay');
        await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 5_000 });
        assert((await byId(page, 'op-hora-inicial').inputValue()) === '07:00', 'the typed time was lost after the browser back');
        await page.waitForFunction((a) => location.href === a, address, { timeout: 5_000 });

        // A reload: the browser asks; dismissed, the page and its input stay.
        const asked: string[] = [];
        page.once('dialog', (dialog) => {
          asked.push(dialog.type());
          void dialog.dismiss();
        });
        await page.reload({ timeout: 5_000 }).catch(() => undefined);
        assert(asked[0] === 'beforeunload', `a reload asked ${JSON.stringify(asked)}`);
        assert((await byId(page, 'op-hora-inicial').inputValue()) === '07:00', 'the typed time was lost after the reload question');

        // Leaving on purpose goes back to the menu, and then a reload asks nothing.
        await byId(page, 'header-back').click();
        await answerLeave(page, 'leave-go');
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        page.once('dialog', (dialog) => {
          asked.push(dialog.type());
          void dialog.accept();
        });
        await page.reload();
        assert(asked.length === 1, `the menu asked before a reload: ${JSON.stringify(asked)}`);
      }),
  },
  {
    name: 'a double tap on a menu card opens the screen and no picker on it',
    run: inModule('AgricolaMenu', async (page) => {
      await page.getByText('Operação Agrícola').first().dblclick();
      await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(600);
      const open = await page.locator('[data-testid$="-calendar"]:visible, [data-testid*="-option-"]:visible, [data-testid$="-search-input"]:visible').count();
      assert(open === 0, `the double tap opened ${open} picker(s) on the new screen`);
      // Nothing typed: going back asks nothing.
      await backToMenu(page);
    }),
    timeoutMs: 90_000,
  },
];
