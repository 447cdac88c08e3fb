// Trap monitoring in Chromium on the sample farm: a reading refused without a
// farm, the plot's variety and stages offered, an open record saved, continued
// and closed at the next opening, then exported.
import type { Page } from 'playwright-core';

import { complete, confirmAndWaitSaved, continueSaved, dismissDialog, exportFromMenu, inPortuguese, openAgricola, pick } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openTraps(page: Page) {
  await byId(page, 'menu-card-20').click();
  await byId(page, 'armadilhas').waitFor({ state: 'visible', timeout: 15_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'Trap monitoring: readings refused without a farm, an open record saved, continued and closed, then exported',
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openAgricola(page, appUrl);
        await openTraps(page);

        await byId(page, 'list-section-insert').click();
        await page.getByText('É necessário selecionar uma fazenda.').first().waitFor({ state: 'visible', timeout: 5_000 });
        assert(!(await byId(page, 'armadilhas-itens-form').isVisible()), 'the reading form opened without a farm');

        await pick(page, 'armadilhas-fazenda', 'Fazenda Boa Vista');
        await complete(page, 'armadilhas-colaborador', 'C002');
        await pick(page, 'armadilhas-setor', 'Setor Norte');
        await pick(page, 'armadilhas-periodo', 'Soja');
        await pick(page, 'armadilhas-talhao', 'Talhão 01');
        await byId(page, 'armadilhas-area').fill('48,5');
        // The soy period plants BRS 1010 on plot T001: that variety and its stages are offered.
        await pick(page, 'armadilhas-variedade', 'BRS 1010');
        await pick(page, 'armadilhas-estadio', 'Início do florescimento');

        // No reading yet: the save is refused.
        await byId(page, 'record-save').click();
        await dismissDialog(page, /^Pelo menos um item deve ser informado\.$/);

        await byId(page, 'list-section-insert').click();
        await byId(page, 'armadilhas-medicao').fill('3,5');
        await pick(page, 'armadilhas-armadilha', 'Armadilha delta');
        await complete(page, 'armadilhas-fito', 'Lagarta');
        await pick(page, 'armadilhas-ponto', 'Bordadura norte');
        await byId(page, 'armadilhas-itens-insert').click();
        await byId(page, 'armadilhas-itens-form').waitFor({ state: 'hidden', timeout: 5_000 });

        await byId(page, 'record-save').click();
        await confirmAndWaitSaved(page);

        // Opened again: the open record is offered, continued and closed without the chain.
        await page.locator('[data-testid="header-back"]:visible').first().click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await openTraps(page);
        // The header is locked and the first button updates.
        await continueSaved(page);
        await byId(page, 'record-close').click();
        await confirmAndWaitSaved(page);

        await page.locator('[data-testid="header-back"]:visible').first().click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await exportFromMenu(page);

        const sent = standIn.requests('sincronizarApontamentosTillora').map((r) => JSON.stringify(r.body ?? r.query));
        assert(sent.length === 1, `${sent.length} exports sent`);
        // The closed record went out with its reading: the measurement with a point, the point's name.
        for (const expected of ['ArmadilhaPraga', '3.5', 'Bordadura norte', 'Armadilha delta', 'T001']) {
          assert(sent[0].includes(expected), `the export does not carry ${expected}`);
        }
        assert(/Encerrado\\?"?\W+true/.test(sent[0]), 'the exported trap record is not closed');
      }),
  },
];
