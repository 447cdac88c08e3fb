// The production-period query in Chromium on the sample farm: the periods
// refreshed from the menu, searched and picked, and one period's plots in the
// sortable report; coming back keeps the query as it was.
import type { Page } from 'playwright-core';

import { byId, inPortuguese, openAgricola, openDownloading } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Reads the codes of the cards on screen, in page order, by cutting the fixed prefix off each test
 * id. It doesn't wait: with no visible card it gives an empty list at once, so a read that follows
 * a change on screen goes through `until`.
 */
const cardCodes = async (page: Page) =>
  (await page.locator('[data-testid^="periodo-card-"]:visible').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))).map((id) => id.replace('periodo-card-', ''));
/**
 * The first cell of each visible report row, from top to bottom. Like `cardCodes` it takes the
 * page as it stands, so the report has to be visible before the call.
 */
const rowPlots = async (page: Page) => {
  const rows = page.locator('[data-testid^="relatorio-periodo-table-row-"]:visible');
  return rows.evaluateAll((list) => list.map((r) => (r.firstElementChild?.textContent ?? '').trim()));
};

/**
 * Chooses by position in the list, unlike the `pick` of the flows, which the other tests give a
 * text. For the farm, option 0 lifts the filter, and 1 and 2 are the first and second farm.
 */
async function pick(page: Page, picker: string, option: number) {
  await byId(page, `consulta-periodos-picker-${picker}`).click();
  await byId(page, `consulta-periodos-picker-${picker}-option-${option}`).click();
}

/**
 * Reads at once, then again every 200 ms until the value passes or ten seconds are over. An error
 * thrown by `read` isn't retried; it ends the wait.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 10_000;
  let last = await read();
  while (!ok(last) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 200));
    last = await read();
  }
  // Judges the last value read, so one that turns right in the final read still passes even when
  // the deadline went by meanwhile. On failure the message shows that value.
  assert(ok(last), `${what}: ${JSON.stringify(last)}`);
  return last;
}

export const tests: E2ETest[] = [
  {
    name: 'production-period query: refreshed from the menu, searched, picked by farm, one period reported and sorted',
    async run({ browserContext, appUrl, standIn }) {
      await inPortuguese(browserContext, async (page) => {
        await openAgricola(page, appUrl);
        await openDownloading(page, 95, 'consulta-periodos');
        assert(standIn.requests('mobileRequest').length > 0, 'the periods were not refreshed');

        // Kept as the unfiltered list, against which the search result is checked further down.
        const all = await until(() => cardCodes(page), (c) => c.length === 5, 'periods shown');
        await pick(page, 'fazenda', 2);
        const onSecondFarm = await until(() => cardCodes(page), (c) => c.length === 3, 'periods of the second farm');
        assert(onSecondFarm.every((c) => /SOJA|MILHO|ALGODAO/.test(c)), `second farm shows ${onSecondFarm.join(', ')}`);
        // The farm filter is lifted first, so that the search below runs over all five periods and
        // not just the three of the second farm.
        await pick(page, 'fazenda', 0);
        await until(() => cardCodes(page), (c) => c.length === 5, 'every period again');

        await byId(page, 'consulta-periodos-search').fill('milho');
        const [milho] = await until(() => cardCodes(page), (c) => c.length === 1, 'search by code');
        assert(milho !== undefined && all.includes(milho), `search found ${milho}`);

        await byId(page, `periodo-card-${milho}`).click();
        await page.getByText('Deseja iniciar a operação através desse código?').first().waitFor({ state: 'visible' });
        // What button 0 does depends on the list: here it opens the report, while on the approval
        // list of recommendations it is the refusal.
        await byId(page, 'consulta-button-0').click();
        await byId(page, 'relatorio-periodo').waitFor({ state: 'visible', timeout: 10_000 });
        // The joined text checks order and number together: a missing, extra or swapped plot fails
        // it.
        assert((await rowPlots(page)).join() === 'T001,T002,T101', 'rows in the order of the period');
        await byId(page, 'relatorio-periodo-table-header-Talhao').click();
        assert((await rowPlots(page)).join() === 'T101,T002,T001', 'first tap sorts descending');
        assert((await byId(page, 'relatorio-periodo-table-header-Talhao').innerText()).trim().endsWith('▼'), 'no downward arrow');
        // Nothing was planted for the second crop: its share shows "-".
        const share = await page.locator('[data-testid="relatorio-periodo-table-row-0"]:visible').evaluate((r) => (r.lastElementChild?.textContent ?? '').trim());
        assert(share === '-', `share shown as ${JSON.stringify(share)}`);

        await byId(page, 'header-back').click();
        await byId(page, 'consulta-periodos').waitFor({ state: 'visible' });
        assert((await byId(page, 'consulta-periodos-search').inputValue()) === 'milho', 'the search text was lost');
        // Read once without polling: the filtered list must already be there when the screen
        // shows. A second card would add a comma and fail.
        assert((await cardCodes(page)).join() === milho, 'the query did not come back as it was');

        // The home search opens the same query from the root stack.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible' });
        await byId(page, 'header-back').click();
        await byId(page, 'home-search').fill('Período Produção');
        await byId(page, 'home-search-results').getByText('Consulta Período Produção').first().click();
        await byId(page, 'consulta-periodos').waitFor({ state: 'visible', timeout: 10_000 });
        // All five again, so the "milho" typed earlier isn't carried into this newly opened query.
        await until(() => cardCodes(page), (c) => c.length === 5, 'periods from the home search');
      });
    },
  },
  {
    name: 'production-period report on a phone, filtered by farm: only that farm\'s plots, each date and header on one line',
    async run({ browserContext, appUrl }) {
      await inPortuguese(
        browserContext,
        async (page) => {
          await openAgricola(page, appUrl);
          await openDownloading(page, 95, 'consulta-periodos');
          await until(() => cardCodes(page), (c) => c.length === 5, 'periods shown');
          await pick(page, 'fazenda', 1);
          // Waits for a code with the right ending instead of a count. Once `until` returns, such
          // a code is in the list, so `find` has a match.
          const soja = (await until(() => cardCodes(page), (c) => c.some((code) => code.endsWith('-SOJA')), 'the soy period on the first farm')).find((c) => c.endsWith('-SOJA'));
          await byId(page, `periodo-card-${soja}`).click();
          await byId(page, 'consulta-button-0').click();
          await byId(page, 'relatorio-periodo').waitFor({ state: 'visible', timeout: 10_000 });
          // The second farm's plots T101 and T102 belong to the period, not to the farm picked.
          assert((await rowPlots(page)).join() === 'T001,T003,T002,T004', `rows ${(await rowPlots(page)).join()}`);

          // A date takes one line, as tall as the plot code beside it; no header runs over its column.
          const layout = await page.locator('[data-testid="relatorio-periodo-table-row-0"]:visible').evaluate((row) => {
            // Cell 0 holds the plot code and cell 3 the date. They are measured inside the
            // browser, because only plain values come back from `evaluate`, not elements.
            const cells = Array.from(row.children) as HTMLElement[];
            return { date: cells[3].textContent, dateHeight: cells[3].getBoundingClientRect().height, codeHeight: cells[0].getBoundingClientRect().height };
          });
          // One pixel of slack absorbs rounding; a date wrapped onto a second line would be taller
          // by far more.
          assert(/^\d\d\/\d\d\/\d{4}$/.test(layout.date ?? '') && layout.dateHeight <= layout.codeHeight + 1, `date cell ${JSON.stringify(layout)}`);
          // `scrollWidth` counts content that spills out as well. With a column 80 pixels wide, a
          // label of 81 passes and one of 82 is listed.
          const overflowing = await page.locator('[data-testid^="relatorio-periodo-table-header-"]:visible').evaluateAll((headers) =>
            headers.filter((h) => (h.firstElementChild as HTMLElement | null)!.scrollWidth > (h as HTMLElement).clientWidth + 1).map((h) => h.textContent),
          );
          assert(overflowing.length === 0, `headers run over their columns: ${overflowing.join(', ')}`);
        },
        { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
      );
    },
  },
];
