// The export screens in the browser: reached from the home tile, the re-export
// screen behind its right from the header's history icon.
import type { Page } from 'playwright-core';

import { exportacao } from '@/i18n/en/exportacao';
import { signIn } from '../flows';
import { assert, type E2ETest } from '../harness';

// The browser's language is English unless a test sets another.
const text = (key: keyof typeof exportacao) => exportacao[key];

/**
 * Quoting the value inside the attribute selector makes it match the whole test id, not a part of
 * it.
 */
const id = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Waiting for the empty list makes it a precondition that no record is waiting for this user;
 * otherwise the wait runs out after 30 seconds.
 */
async function openExport(page: Page, appUrl: string, login: string, password: string) {
  await signIn(page, appUrl, login, password);
  await page.locator(id('tile-SincronizacaoApontamentos')).click();
  await page.locator(id('export-empty')).waitFor({ timeout: 30_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'an administrator opens the export screen, then the re-export screen from its history icon',
    async run({ page, appUrl }) {
      await openExport(page, appUrl, 'admin', 'admin123');
      assert(await page.getByText(text('exportacao.nenhumApontamento')).isVisible(), 'the empty export list says so');
      // The path steps from the empty list to its parent and looks for the icon only there, since
      // another screen still in the page may have a header with the same test id.
      await page.locator(`${id('export-empty')} >> xpath=..`).locator(id('header-right')).click();
      await page.getByText(text('exportacao.nenhumExportado')).waitFor({ timeout: 30_000 });
      // Several headers can match at once, so the last in the page is taken, the one of the
      // re-export screen opened on top.
      await page.locator(id('header-back')).last().click();
      await page.getByText(text('exportacao.nenhumApontamento')).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'an ordinary user without the switch is refused the re-export screen',
    async run({ page, appUrl }) {
      await openExport(page, appUrl, 'operador', 'campo2024');
      await page.locator(`${id('export-empty')} >> xpath=..`).locator(id('header-right')).click();
      await page.locator(id('dialog')).waitFor({ timeout: 30_000 });
      assert(await page.getByText(text('exportacao.acaoNaoPemitida')).isVisible(), 'the not-allowed alert shows');
      // count() does not wait, so this holds only because the refusal dialog was awaited first.
      assert((await page.getByText(text('exportacao.nenhumExportado')).count()) === 0, 'the re-export screen did not open');
    },
  },
];
