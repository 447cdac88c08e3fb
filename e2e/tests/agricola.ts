// The Agrícola road on the sample farm: the menu, an agricultural operation
// with a plot, equipment, an input, a worker and a stop, closed at once; and a
// second one saved open, continued from the menu's hand-over and closed.
import type { Page } from 'playwright-core';

import { addEntry, backHome, backToMenu, byId, complete, exportWaiting, firstReceiptText, inModule, pick, pickToday, pressConfirmed, snackShown } from '../flows';
import { assert, type E2ETest } from '../harness';

/** The header of an operation on the sample farm's soy, sprayed today from 07:00 to 11:00. */
async function fillHeader(page: Page) {
  await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
  await pickToday(page, 'op-data-final');
  await byId(page, 'op-hora-inicial').fill('0700');
  await byId(page, 'op-hora-final').fill('1100');
  await pick(page, 'op-fazenda', 'Boa Vista');
  await pick(page, 'op-periodo', 'Soja');
  await complete(page, 'op-setor', 'Norte');
  await pick(page, 'op-equipe', 'Pulverização');
  await complete(page, 'op-operacao', 'Pulverização');
  await pick(page, 'op-tipo-aplicacao', 'Terrestre');
  await pick(page, 'op-turno', 'Manhã');
}

export const tests: E2ETest[] = [
  {
    name: 'the Agrícola menu lists its features and opens the agricultural operation empty',
    run: inModule('AgricolaMenu', async (page) => {
      await page.getByText('Operação Agrícola').first().click();
      await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
      const today = new Date();
      const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
      assert((await byId(page, 'op-data-inicial').innerText()).includes(day), 'the start date is not today');
      // An empty save shows only the first check's message.
      await byId(page, 'op-hora-inicial').fill('0700');
      await byId(page, 'record-save').click();
      await snackShown(page, 'É necessário selecionar uma fazenda.');
      // Back returns to the menu, not to the home screen, once the typed time may be dropped.
      await byId(page, 'header-back').click();
      await byId(page, 'leave-go').click();
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
    }),
  },
  {
    name: 'an agricultural operation with every sub-list closed, exported with its code and receipt, re-exported; a second saved open, continued and closed',
    timeoutMs: 150_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      await page.getByText('Operação Agrícola').first().click();
      await fillHeader(page);

      await addEntry(page, 'plots', async () => {
        await complete(page, 'plots-talhao', 'T001');
        await byId(page, 'plots-area').fill('12,5');
      });

      await addEntry(page, 'equipment', async () => {
        await complete(page, 'equipment-equipamento', 'TR-001');
        await byId(page, 'equipment-hor-inicial').fill('1520');
        await byId(page, 'equipment-hor-final').fill('1528');
        await byId(page, 'equipment-area').fill('40');
        await byId(page, 'equipment-hora-inicial').fill('0700');
        await byId(page, 'equipment-hora-final').fill('1100');
        const rendimento = await byId(page, 'equipment-rendimento').inputValue();
        assert(rendimento === '5.00', `yield ${rendimento}`);
      });

      await addEntry(page, 'inputs', async () => {
        await complete(page, 'inputs-insumo', 'Glifosato');
        await pick(page, 'inputs-area', 'T001');
        await byId(page, 'inputs-dose-realizada').fill('2,5');
        await page.getByText('Total: 31.2500').first().waitFor({ state: 'visible', timeout: 5_000 });
      });

      await addEntry(page, 'workers', async () => {
        await complete(page, 'workers-colaborador', 'Maria');
      });

      await addEntry(page, 'stops', async () => {
        await complete(page, 'stops-operador', 'Francisco');
        await pick(page, 'stops-tipo', 'Operação');
        await complete(page, 'stops-motivo', 'Abastecimento');
        await byId(page, 'stops-hora-inicial').fill('0900');
        await byId(page, 'stops-hora-final').fill('0920');
        await byId(page, 'stops-hor-inicial').fill('1523');
        await byId(page, 'stops-hor-final').fill('1523,3');
      });

      await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
      // The reset keeps the start date and the operation, and empties the rest.
      assert((await byId(page, 'op-fazenda').innerText()).includes('Selecione uma fazenda'), 'the farm was not reset');

      // The second record is saved open, then continued from the menu.
      await fillHeader(page);
      await addEntry(page, 'plots', async () => {
        await complete(page, 'plots-talhao', 'T003');
        await byId(page, 'plots-area').fill('20');
      });
      await pressConfirmed(page, 'record-save', { asks: /Deseja salvar o apontamento\?/ });
      await backToMenu(page);
      await page.getByText('Operação Agrícola').first().click();
      await byId(page, 'open-records-new').waitFor({ state: 'visible', timeout: 10_000 });
      await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
      await byId(page, 'operacao-agricola').waitFor({ state: 'visible', timeout: 10_000 });
      await page.locator('[data-testid="record-save"]:visible', { hasText: 'ATUALIZAR' }).waitFor({ timeout: 10_000 });
      assert((await byId(page, 'op-fazenda').innerText()).includes('Boa Vista'), 'the continued record shows no farm');
      await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
      await backToMenu(page);
      await backHome(page);

      // Both closed operations wait on the export screen; the export gives the code.
      const said = await exportWaiting(page, 2);
      const code = said.replace(/\D/g, '');
      const sent = standIn.requests('sincronizarApontamentosTillora');
      assert(sent.length > 0 && JSON.stringify(sent.map((r) => r.body)).includes('Pulveriza'), 'the operations did not reach the synchronisation service');

      // The receipt of the exported record, read back from its PDF.
      const text = await firstReceiptText(page);
      assert(/Pulveriza/.test(text) && text.includes(code), `receipt reads ${JSON.stringify(text.slice(0, 400))}`);
      await page.locator('[data-testid="view-back"]:visible').first().click();

      // Re-export it.
      await byId(page, 'select-all').click();
      await byId(page, 'reexport-button').click();
      // Re-exported, both leave the exported list and wait on the export screen again.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-check-"]').length === 0, undefined, { timeout: 20_000 });
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-body-"]').length === 2, undefined, { timeout: 20_000 });
    }),
  },
];
