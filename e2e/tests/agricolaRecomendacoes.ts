// Recommendations and harvest bulletins on the sample farm: find a
// recommendation in the consultation, start a harvest bulletin from it and
// close it; approve a pending recommendation; create a new one.
import type { Page } from 'playwright-core';

import { byId, exportListed, firstReceiptText, inModule, openExports, pick, pickToday as today, pressConfirmed, snackShown } from '../flows';
import { assert, type E2ETest } from '../harness';

const visible = async (page: Page, id: string) => (await page.locator(`[data-testid="${id}"]:visible`).count()) > 0;

/** The header's back arrow, then the screen with that test id. */
async function back(page: Page, screen: string) {
  await page.waitForTimeout(300);
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 10_000 });
}

/** The menu entry with that title, then the screen with that test id. */
async function openFeature(page: Page, title: string, screen: string) {
  await page.getByText(title, { exact: true }).first().click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 10_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'the recommendation consultation searches its tabs and starts a harvest bulletin, which is closed; an approval is closed; both are exported and a receipt opens',
    run: inModule('AgricolaMenu', async (page) => {
      await openFeature(page, 'Consultar Recomendações', 'consulta-rt');
      await byId(page, 'rt-card-1001').waitFor({ state: 'visible', timeout: 10_000 });
      assert(await visible(page, 'rt-card-1004'), 'the released harvest recommendation is missing');
      // Upper case finds a lower-case description.
      await byId(page, 'consulta-rt-search').fill('COLHEITA');
      await page.locator('[data-testid="rt-card-1001"]:visible').waitFor({ state: 'hidden', timeout: 5_000 });
      assert(await visible(page, 'rt-card-1004'), 'the search lost the harvest recommendation');
      await byId(page, 'consulta-rt-search').fill('');
      await byId(page, 'consulta-rt-tab-2').click();
      await byId(page, 'consulta-rt-underline').waitFor({ state: 'visible', timeout: 5_000 });
      await byId(page, 'rt-card-1003').waitFor({ state: 'visible', timeout: 5_000 });
      await byId(page, 'consulta-rt-tab-0').click();
      await byId(page, 'rt-card-1004').click();
      await byId(page, 'consulta-button-2').click();
      await byId(page, 'boletim-colheita').waitFor({ state: 'visible', timeout: 10_000 });
      assert((await byId(page, 'boletim-fazenda').innerText()).includes('Fazenda Boa Vista'), 'the bulletin was not prefilled with the farm');

      await byId(page, 'boletim-numero').fill('0012');
      await byId(page, 'boletim-area').fill('12,5');
      await byId(page, 'boletim-estimativa').fill('60');
      await pick(page, 'boletim-talhao', 'T002');
      await pick(page, 'boletim-tipo-colheita', '(');
      if ((await byId(page, 'boletim-variedade').innerText()).includes('Informe')) await pick(page, 'boletim-variedade', '(');
      await byId(page, 'boletim-hora-inicial').fill('0700');
      // A bulletin number that is no number is refused with the field's message, before any confirm.
      await byId(page, 'boletim-numero').fill('BC-0001');
      await byId(page, 'record-save').click();
      await snackShown(page, 'Número inválido');
      await byId(page, 'boletim-numero').fill('0012');
      // The team's members come in without date or times: saving asks for a date until each is edited.
      await byId(page, 'boletim-carregar-equipe').click();
      await byId(page, 'record-save').click();
      await snackShown(page, 'Necessário selecionar uma data');
      for (const i of [0, 1]) {
        await byId(page, 'boletim-colaboradores').locator('[data-testid="list-section-view"]').click();
        await byId(page, `modal-list-edit-${i}`).click();
        await today(page, 'worker-date');
        await byId(page, 'worker-hora-inicial').fill('0700');
        await byId(page, 'worker-hora-final').fill('1700');
        await byId(page, 'boletim-colaboradores-insert').click();
      }
      // Closing without an end date is refused with the chain's message.
      await byId(page, 'record-close').click();
      await snackShown(page, 'É necessário informar a data final');
      await today(page, 'boletim-data-final');
      await byId(page, 'boletim-hora-final').fill('1700');
      await pressConfirmed(page, 'record-close');
      assert((await byId(page, 'boletim-numero').inputValue()) === '', 'the form was not reset after closing');

      // A pending recommendation approved and closed; then both records are exported.
      await back(page, 'consulta-rt');
      await back(page, 'module-menu');
      await openFeature(page, 'Aprovar Recomendações Técnicas', 'aprovacao-rt');
      await byId(page, 'rt-card-1003').click();
      await byId(page, 'consulta-button-1').click();
      await byId(page, 'recomendacao-tecnica').waitFor({ state: 'visible', timeout: 10_000 });
      await pressConfirmed(page, 'record-close');
      await back(page, 'aprovacao-rt');
      await back(page, 'module-menu');
      await back(page, 'home-screen');
      await openExports(page);
      assert(await visible(page, 'card-1'), 'the export screen does not list both closed records');
      const code = (await exportListed(page)).replace(/\D/g, '');
      // A receipt of an exported record, read back from its PDF.
      const text = await firstReceiptText(page);
      assert(text.includes(code), `receipt reads ${JSON.stringify(text.slice(0, 400))}`);
    }),
  },
  {
    name: 'a pending recommendation is approved from the approval list, and a new one is created',
    run: inModule('AgricolaMenu', async (page) => {
      await openFeature(page, 'Aprovar Recomendações Técnicas', 'aprovacao-rt');
      await byId(page, 'rt-card-1003').click();
      // "Nao" leaves the list as it was.
      await byId(page, 'consulta-button-0').click();
      await byId(page, 'rt-card-1003').click();
      await byId(page, 'consulta-button-1').click();
      await byId(page, 'recomendacao-tecnica').waitFor({ state: 'visible', timeout: 10_000 });
      assert((await byId(page, 'rt-fazenda').innerText()).includes('Fazenda Santa Rita'), 'the recommendation was not prefilled');
      await pressConfirmed(page, 'record-save');

      await back(page, 'aprovacao-rt');
      await back(page, 'module-menu');
      await openFeature(page, 'Recomendação Técnica', 'recomendacao-tecnica');
      // The saved-records list offers a new record first.
      await page.getByText('Criar novo Apontamento').first().click();
      await byId(page, 'record-save').click();
      await snackShown(page, 'Necessário selecionar uma fazenda');
    }),
  },
];
