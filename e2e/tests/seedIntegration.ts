// The integration module and the seed plant's production on the sample farm:
// the dryer dashboard opened after the integration menu's download, filtered by
// shed and sorted; a seed-production run saved open, continued, closed and exported.
import type { Page } from 'playwright-core';

import { addEntry, backToMenu, byId, complete, continueSaved, exportFromMenu, exportsSent, inModule, openCard, pick, pressConfirmed, sentRecords } from '../flows';
import { assert, type E2ETest } from '../harness';

/** Each shown row's cells joined by "|". */
async function rows(page: Page): Promise<string[]> {
  // Reads what is on screen at this moment without waiting: a table not drawn yet gives an empty
  // list, so callers wait for a row first.
  const found = page.locator('[data-testid^="dashboard-tabela-row-"]:visible');
  const out: string[] = [];
  for (let i = 0; i < (await found.count()); i++) out.push((await found.nth(i).locator('div[dir="auto"]').allInnerTexts()).join('|'));
  return out;
}

export const tests: E2ETest[] = [
  {
    name: 'Integration: the menu downloads the open dryer loads and sheds, the dashboard shows both modules, filtered by shed and sorted by remaining time',
    timeoutMs: 180_000,
    run: inModule('ModuloIntegracao', async (page, { standIn }) => {
      // The card does not open the dashboard directly; it asks about downloading, and the
      // dashboard appears once that is accepted and finished.
      await byId(page, 'menu-card-92').click();
      await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
      await byId(page, 'download-yes').click();
      await byId(page, 'dashboard-secadores').waitFor({ state: 'visible', timeout: 30_000 });
      // The newest request is the one the menu just caused. The comparison as JSON text also fixes
      // the order of the three items.
      const asked = standIn.requests('mobileRequest').at(-1)?.body as { lItems: string[] } | undefined;
      assert(JSON.stringify(asked?.lItems) === JSON.stringify(['SecadorVexolt', 'SecadorSementeira', 'GalpaoVexolt']), `the menu asked ${JSON.stringify(asked)}`);

      await page.locator('[data-testid="dashboard-tabela-row-0"]:visible').waitFor({ timeout: 15_000 });
      const all = await rows(page);
      const seed = all.filter((r) => r.startsWith('SEMEN|'));
      assert(seed.length === 2 && all.some((r) => r.startsWith('Vexolt|')), `the dashboard shows ${JSON.stringify(all)}`);
      // The seed plant's second load was read when the stand-in started: 16.3 % against 13 %, hours still to go.
      const drying = seed.find((r) => r.includes('|CS02|'));
      // The humidity must match a whole cell, while the time left, in the last cell, may be
      // anything from 5:00 to 6:59.
      assert(drying !== undefined && /\|16\.30\|/.test(drying) && /\|[5-6]:\d\d$/.test(drying), `the drying load reads ${drying}`);
      assert(seed.some((r) => r.includes('|CS01|') && r.endsWith('|00:00')), `the dry load reads ${JSON.stringify(seed)}`);

      await pick(page, 'dashboard-galpao', 'Galpão de sementes');
      const shed = await rows(page);
      // The shed's own loads only: both seed-plant loads, and no grain load of another shed.
      assert(shed.length < all.length && shed.filter((r) => r.startsWith('SEMEN|')).length === 2, `the seed shed shows ${JSON.stringify(shed)}`);
      // One click on the heading sorts descending. The arrow added to its text is the sign that
      // the sort was applied, so the rows are read only after it.
      await page.getByText('Retorno', { exact: true }).click();
      await page.getByText('Retorno ▼').waitFor({ timeout: 5_000 });
      const sorted = await rows(page);
      // Descending by time left puts CS02, with hours to go, ahead of CS01 at 00:00.
      assert(sorted[0].includes('|CS02|'), `sorted descending: ${JSON.stringify(sorted)}`);
      // Picking the placeholder removes the shed filter. Only the number of rows is compared with
      // the first reading, since the sort has changed their order.
      await pick(page, 'dashboard-galpao', 'Selecione o galpão');
      assert((await rows(page)).length === all.length, 'the placeholder shows every row again');
    }),
  },
  {
    name: 'Seed production: a run saved open with a weighing ticket, continued, closed with a second one and exported',
    timeoutMs: 180_000,
    run: inModule('Sementeira', async (page, { standIn }) => {
      // The run is left open by the first save and taken up again from the same menu card, so both
      // tickets must end up in one record.
      await openCard(page, 104, 'producao-semente');

      await pick(page, 'ps-filial', 'Matriz');
      await pick(page, 'ps-variedade', 'BRS 1010');
      // The variety books to its accounting.
      await byId(page, 'ps-contabilizacao').getByText('Semente aprovada').waitFor({ timeout: 10_000 });
      await complete(page, 'ps-safra', 'Safra');
      await addEntry(page, 'ps-itens', () => complete(page, 'ps-romaneio', 'RS01'));
      await pressConfirmed(page, 'record-save');

      await backToMenu(page);
      await byId(page, 'menu-card-104').click();
      await continueSaved(page);
      await addEntry(page, 'ps-itens', () => complete(page, 'ps-romaneio', 'RS03'));
      // Closing a continued run reports an update, which shows that the saved record was changed
      // and no second one made.
      await pressConfirmed(page, 'record-close', { says: 'Apontamento atualizado com sucesso!' });

      await backToMenu(page);
      await exportFromMenu(page);
      const [run] = sentRecords(standIn, 5);
      // A record without items becomes an empty list, so the assertion below fails with its
      // message instead of a type error.
      const items = (run?.ItensProducaoSementeApt ?? []) as { Id: number; Romaneio: string; Separador: string }[];
      assert(run?.Encerrado === true && run.Tipo === 'B' && run.Filial === '1' && run.Variedade === 'SV01' && run.Contabilizacao === 'SC01', `the run sent ${JSON.stringify(run)}`);
      // The Ids run on from 0 to 1 across the save and the reopening, in the order the tickets
      // were added.
      assert(JSON.stringify(items.map((i) => [i.Id, i.Romaneio, i.Separador])) === JSON.stringify([[0, 'RS01', ''], [1, 'RS03', '']]), `its items ${JSON.stringify(items)}`);
      const sent = exportsSent(standIn)[0];
      assert(sent?.Addon === 4, `sent under ${JSON.stringify(sent?.Addon)}`);
    }),
  },
];
