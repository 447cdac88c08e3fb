// Crop monitoring screens on the sample farm: the plant-health registration
// search filtered by code and by farm, a registration starting a plant-health
// record; a seed analysis with one germination test and a seedling shipment
// under a contract, both closed and exported.
import type { Page } from 'playwright-core';

import { addEntry, backToMenu, byId, closeTwoStep, complete, exportedText, exportFromMenu, inModule, openCard, pick } from '../flows';
import { assert, type E2ETest } from '../harness';

async function shownCards(page: Page): Promise<string[]> {
  await page.waitForTimeout(300);
  return page.locator('[data-testid^="fito-card-"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('fito-card-', '') ?? '').sort());
}

export const tests: E2ETest[] = [
  {
    name: 'crop monitoring: the registration search starts a plant-health record; a seed analysis and a seedling shipment closed and exported',
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      // Registration search: by code, then by farm whatever the text; a card starts the plant-health record.
      await openCard(page, 72, 'search-fito');
      const all = await shownCards(page);
      assert(JSON.stringify(all) === JSON.stringify(['112', '120', '312', '345']), `the search shows ${JSON.stringify(all)}`);
      await byId(page, 'search-fito-search').fill('12');
      const byCode = await shownCards(page);
      assert(JSON.stringify(byCode) === JSON.stringify(['112', '120', '312']), `code 12 shows ${JSON.stringify(byCode)}`);
      await byId(page, 'search-fito-search').fill('');
      assert((await shownCards(page)).length === 4, 'clearing the text does not show every registration');
      await pick(page, 'search-fito-picker-fazenda', 'Santa Rita');
      const byFarm = await shownCards(page);
      assert(JSON.stringify(byFarm) === JSON.stringify(['312']), `the second farm shows ${JSON.stringify(byFarm)}`);
      await byId(page, 'fito-card-312').click();
      assert(/Deseja iniciar a operação através desse código\?/.test(await byId(page, 'dialog').innerText()), 'the card asked no question');
      await byId(page, 'consulta-button-0').click();
      await byId(page, 'fitossanidade').waitFor({ state: 'visible', timeout: 10_000 });
      assert((await byId(page, 'fito-fazenda').innerText()).includes('Santa Rita'), 'the plant-health record is not prefilled with the registration farm');
      // Back on the search, as it was left.
      await byId(page, 'header-back').click();
      await byId(page, 'fito-card-312').waitFor({ state: 'visible', timeout: 10_000 });
      assert((await shownCards(page)).length === 1, 'the search was not kept as it was left');
      await backToMenu(page);

      // Seed analysis: header and one germination test (45 of 50 plants emerged), closed.
      await openCard(page, 94, 'analise-sementes');
      await complete(page, 'sementes-safra', '2026/2027');
      await pick(page, 'sementes-filial', 'Matriz');
      await complete(page, 'sementes-item', 'Filtro');
      await pick(page, 'sementes-insumo', 'Semente de soja');
      await pick(page, 'sementes-variedade', 'BRS 1010');
      await complete(page, 'sementes-loteSemente', 'lote 01');
      await byId(page, 'sementes-pms').fill('152,4');
      await byId(page, 'sementes-peneiras').fill('6,5');
      await addEntry(page, 'analise-sementes-itens', async () => {
        await byId(page, 'sementes-numeroSemente').fill('50');
        await byId(page, 'sementes-plantasEmergencia').fill('45');
        await byId(page, 'sementes-vigor').fill('88');
        await byId(page, 'sementes-nCaixa').fill('7');
      });
      await closeTwoStep(page);
      await backToMenu(page);

      // Seedling shipment: the contract brings customer, item and period; its customer's invoice; one lot.
      await openCard(page, 105, 'embarque-mudas');
      await complete(page, 'embarque-fazenda', 'Boa Vista');
      await pick(page, 'embarque-contrato', 'Cooperativa Regional');
      await page.locator('[data-testid="embarque-cliente"]', { hasText: 'Cooperativa Regional' }).first().waitFor({ timeout: 5_000 });
      await complete(page, 'embarque-motorista', 'Carlos');
      await complete(page, 'embarque-notaFiscal', 'NF1002');
      await byId(page, 'embarque-placa').fill('abc1d23');
      await byId(page, 'embarque-observacao').fill('Carga conferida');
      await addEntry(page, 'embarque-mudas-itens', async () => {
        await complete(page, 'embarque-lote', 'viveiro');
        await byId(page, 'embarque-quantidade').fill('1200');
      });
      await closeTwoStep(page);
      await backToMenu(page);
      await exportFromMenu(page);
      const sent = exportedText(standIn);
      for (const expected of ['152,4', '90.00%', 'NF1002', 'ABC-1D23', 'Carga conferida', 'LV0']) assert(sent.includes(expected), `the export lacks ${expected}`);
    }),
  },
];
