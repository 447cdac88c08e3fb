// The poultry road on the sample farm: the menu in catalogue order, an egg
// collection through the shed, room and cage cascade closed with one
// collection and one discard, a death closed, and both exported.
import type { Page } from 'playwright-core';

import { complete, dismissDialog, identifyAndDownload, inPortuguese, openSyncScreen, pick } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function snackSays(page: Page, text: string) {
  await page.locator('[data-testid="snack-text"]', { hasText: text }).first().waitFor({ state: 'visible', timeout: 15_000 });
  await byId(page, 'snack-ok').click();
}

/** Opens a list's item form, fills it, adds the item (the form stays open for the next one) and closes it. */
async function addItem(page: Page, section: string, fill: () => Promise<void>) {
  await page.locator(`[data-testid="${section}"] [data-testid="list-section-insert"]`).first().click();
  await byId(page, `${section}-form`).waitFor({ state: 'visible', timeout: 5_000 });
  await fill();
  await byId(page, `${section}-insert`).click();
  await byId(page, 'item-added-banner').waitFor({ state: 'visible', timeout: 5_000 });
  await byId(page, `${section}-form-close`).click();
  await byId(page, `${section}-form`).waitFor({ state: 'detached', timeout: 5_000 });
}

async function closeRecord(page: Page) {
  await byId(page, 'record-close').click();
  const asked = (await byId(page, 'dialog').innerText()).trim();
  assert(/Deseja encerrar o apontamento\?/.test(asked) && /Após encerrado não será mais possível editá-lo!/.test(asked), `asked ${JSON.stringify(asked)}`);
  await byId(page, 'confirm-yes').click();
  await snackSays(page, 'O apontamento foi registrado com sucesso!');
}

async function backToMenu(page: Page) {
  await byId(page, 'header-back').click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'Avícola: an egg collection and a death closed, then exported with a code',
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openSyncScreen(page, appUrl);
        await identifyAndDownload(page);
        await byId(page, 'tile-Avicultura').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        const cards = await page.locator('[data-testid^="menu-card-"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.replace('menu-card-', '')));
        assert(JSON.stringify(cards) === JSON.stringify(['45', '46', '47', '48', '49', '50', '52']), `menu shows ${JSON.stringify(cards)}`);

        // Egg collection: the item forms wait for a farm and a cycle; the sheds follow the farm.
        await byId(page, 'menu-card-46').click();
        await byId(page, 'coleta-ovos').waitFor({ state: 'visible', timeout: 10_000 });
        await page.locator('[data-testid="co-coletas"] [data-testid="list-section-insert"]').first().click();
        await snackSays(page, 'Selecione uma Granja e um Ciclo de Produção primeiro!');
        await pick(page, 'co-numero', '1ª Coleta');
        await pick(page, 'co-granja', 'Boa Vista');
        await pick(page, 'co-ciclo', 'Ciclo postura 01');
        await pick(page, 'co-turno', 'Manhã');
        await complete(page, 'co-responsavel', 'Rafael');
        await addItem(page, 'co-coletas', async () => {
          await pick(page, 'co-galpao', 'Aviário 01');
          await pick(page, 'co-sala', 'Sala 1 - Aviário 01');
          await pick(page, 'co-gaiola', 'Gaiola 1');
          await complete(page, 'co-lote', 'Lote postura A');
          await pick(page, 'co-tipo', 'Bons');
          await byId(page, 'co-quantidade').fill('1200');
        });
        await addItem(page, 'co-descartes', async () => {
          await pick(page, 'co-motivo', 'Ovo trincado');
          await byId(page, 'co-descarte-quantidade').fill('15');
        });
        await byId(page, 'co-observacoes').fill('Coleta sem ocorrências');
        await closeRecord(page);
        await backToMenu(page);

        // Death: only date and farm are required; the weight typed with a decimal comma.
        await byId(page, 'menu-card-52').click();
        await byId(page, 'aves-morte').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'record-close').click();
        await snackSays(page, 'Selecione uma fazenda');
        await pick(page, 'am-granja', 'Boa Vista');
        await pick(page, 'am-lote', 'Lote postura A');
        await pick(page, 'am-galpao', 'Aviário 01');
        await pick(page, 'am-tipo', 'Morte natural');
        await pick(page, 'am-causa', 'Calor');
        await pick(page, 'am-destino', 'Compostagem');
        await pick(page, 'am-sexo', 'Fêmea');
        await byId(page, 'am-quantidade').fill('3');
        await byId(page, 'am-peso').fill('2,75');
        await closeRecord(page);
        await backToMenu(page);
        await byId(page, 'header-back').click();

        // Both closed records wait on the export screen and go out with a code.
        await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        const waiting = await page.locator('[data-testid^="card-body-"]:visible').count();
        assert(waiting === 2, `${waiting} records wait for export`);
        await byId(page, 'export-button').click();
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const sent = JSON.stringify(standIn.requests('sincronizarApontamentosTillora').map((r) => r.body));
        assert(sent.includes('QuantidadeColetada') && sent.includes('1200') && sent.includes('Ovo trincado'), 'the egg collection did not reach the synchronisation service as entered');
        assert(sent.includes('2.75') && sent.includes('Morte natural'), 'the death did not reach the synchronisation service as entered');
      }),
  },
];
