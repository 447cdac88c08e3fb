// The Café road on the sample farm: a reception saved open with one plot item,
// offered again, continued and closed; a weighing closed at once; a dryer
// intake with a document closed; the three exported and one receipt read back.
import type { Page } from 'playwright-core';

import { complete, dismissDialog, firstReceiptText, identifyAndDownload, inPortuguese, openModule, openSyncScreen, pick, pickToday } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function snackSays(page: Page, text: string) {
  await page.locator('[data-testid="snack-text"]', { hasText: text }).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** Opens a list's item form, fills it and adds the item. */
async function addItem(page: Page, section: string, fill: () => Promise<void>) {
  await page.locator(`[data-testid="${section}"] [data-testid="list-section-insert"]`).first().click();
  await byId(page, `${section}-form`).waitFor({ state: 'visible', timeout: 5_000 });
  await fill();
  await byId(page, `${section}-insert`).click();
  await byId(page, `${section}-form`).waitFor({ state: 'detached', timeout: 5_000 });
}

/** A press of save or close, its question answered, and the success notice. */
async function confirmAndSee(page: Page, button: 'record-save' | 'record-close', question: RegExp) {
  await byId(page, button).click();
  const first = await Promise.race([
    byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 }).then(() => 'dialog'),
    page.locator('[data-testid="snack-text"]:visible').last().waitFor({ timeout: 10_000 }).then(() => 'snack'),
  ]);
  if (first !== 'dialog') throw new Error(`no question after ${button}; snack: ${JSON.stringify(await page.locator('[data-testid="snack-text"]').allInnerTexts())}`);
  const asked = (await byId(page, 'dialog').innerText()).trim();
  assert(question.test(asked), `asked ${JSON.stringify(asked)}`);
  await byId(page, 'confirm-yes').click();
  await snackSays(page, 'O apontamento foi registrado com sucesso!');
  await byId(page, 'snack-ok').click();
}

async function openEntry(page: Page, id: number, screen: string) {
  await byId(page, `menu-card-${id}`).click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 10_000 });
}

async function backToMenu(page: Page) {
  await byId(page, 'header-back').click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'Café: a reception saved, continued and closed, a weighing and a dryer intake closed, the three exported and a receipt read back',
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openModule(page, appUrl, 'CafeMenu');
        const cards = await page.locator('[data-testid^="menu-card-"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
        assert(JSON.stringify(cards) === JSON.stringify(['menu-card-39', 'menu-card-60', 'menu-card-61', 'menu-card-62', 'menu-card-63', 'menu-card-64']), `menu shows ${JSON.stringify(cards)}`);

        // Reception: the item form waits for a farm; one plot item; saved open.
        await openEntry(page, 60, 'recebimento-cafe');
        await page.locator('[data-testid="recebimento-cafe-lRecebimentoCafe"] [data-testid="list-section-insert"]').first().click();
        await snackSays(page, 'fazenda');
        await byId(page, 'snack-ok').click();
        await pick(page, 'recebimento-cafe-fazenda', 'Boa Vista');
        await pick(page, 'recebimento-cafe-safra', '/20');
        await pick(page, 'recebimento-cafe-destino', 'Terreiro');
        await complete(page, 'recebimento-cafe-colaborador', 'João');
        await addItem(page, 'recebimento-cafe-lRecebimentoCafe', async () => {
          await complete(page, 'recebimento-cafe-lRecebimentoCafe-pesagem', 'Pesagem 1');
          await pick(page, 'recebimento-cafe-lRecebimentoCafe-talhao', 'Talhão 01');
          await byId(page, 'recebimento-cafe-lRecebimentoCafe-litrosPesagem').fill('1.200,5');
          await byId(page, 'recebimento-cafe-lRecebimentoCafe-pesoLiquido').fill('640');
        });
        await confirmAndSee(page, 'record-save', /Deseja salvar o apontamento\?/);
        await backToMenu(page);

        // Opened again, the reception is offered, continued (header locked) and closed.
        await byId(page, 'menu-card-60').click();
        await byId(page, 'open-records-new').waitFor({ state: 'visible', timeout: 10_000 });
        await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
        await page.locator('[data-testid="record-save"]:visible', { hasText: /atualizar/i }).waitFor({ timeout: 10_000 });
        assert((await byId(page, 'recebimento-cafe-fazenda').innerText()).includes('Boa Vista'), 'the continued reception shows no farm');
        await confirmAndSee(page, 'record-close', /Deseja encerrar o apontamento\?/);
        await backToMenu(page);

        // Weighing: the plot follows the farm; one weighing; closed at once.
        await openEntry(page, 61, 'pesagem-cafe');
        await pick(page, 'pesagem-cafe-fazenda', 'Boa Vista');
        await pick(page, 'pesagem-cafe-safra', '/20');
        await pick(page, 'pesagem-cafe-talhao', 'Talhão 01');
        await addItem(page, 'pesagem-cafe-lPesagens', async () => {
          await byId(page, 'pesagem-cafe-lPesagens-pesoBruto').fill('12500');
          await byId(page, 'pesagem-cafe-lPesagens-pesoTara').fill('4300,5');
        });
        await page.locator('[data-testid="pesagem-cafe-lPesagens"] [data-testid="list-section-insert"]').first().click();
        await snackSays(page, 'Pesagem já registrada');
        await byId(page, 'snack-ok').click();
        await confirmAndSee(page, 'record-close', /Deseja encerrar o apontamento\?/);
        await backToMenu(page);

        // Dryer: the overlay while it opens, a document of the reception origin, closed.
        await openEntry(page, 64, 'recebimento-secador');
        await byId(page, 'busy-overlay').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
        await pick(page, 'recebimento-secador-fazenda', 'Boa Vista');
        await pick(page, 'recebimento-secador-safra', '/20');
        await pick(page, 'recebimento-secador-destino', 'Tulha');
        await addItem(page, 'recebimento-secador-lDocumentosSecador', async () => {
          await complete(page, 'recebimento-secador-lDocumentosSecador-documento', 'REC-');
          await complete(page, 'recebimento-secador-lDocumentosSecador-lote', 'Lote 1');
          await byId(page, 'recebimento-secador-lDocumentosSecador-litros').fill('3000');
        });
        await confirmAndSee(page, 'record-close', /Deseja encerrar o apontamento\?/);
        await backToMenu(page);
        await byId(page, 'header-back').click();

        // The three closed records wait on the export screen and go out with a code.
        await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        const waiting = await page.locator('[data-testid^="card-body-"]:visible').count();
        assert(waiting === 3, `${waiting} records wait for export`);
        await byId(page, 'export-button').click();
        const said = await dismissDialog(page, /^Código de exportação: \d+$/);
        const code = said.replace(/\D/g, '');
        const sent = JSON.stringify(standIn.requests('sincronizarApontamentosTillora').map((r) => r.body));
        assert(sent.includes('1200.5') && sent.includes('4300.5') && sent.includes('REC-'), 'the coffee records did not reach the synchronisation service as entered');

        // One receipt, read back from its PDF.
        const text = await firstReceiptText(page);
        assert(text.includes(code) && /Boa Vista/.test(text), `receipt reads ${JSON.stringify(text.slice(0, 400))}`);
      }),
  },
  {
    name: 'Café: vehicles and labour with a worker and a machine, finished closed and waiting for export',
    run: ({ browserContext, appUrl }) =>
      inPortuguese(browserContext, async (page) => {
        await openSyncScreen(page, appUrl);
        await identifyAndDownload(page);
        await byId(page, 'tile-CafeMenu').click();
        await openEntry(page, 39, 'veiculo-mao-de-obra');
        await pickToday(page, 'vdm-data-inicial');
        await pickToday(page, 'vdm-data-final');
        await complete(page, 'vdm-safra', '/20');
        await complete(page, 'vdm-fazenda', 'Boa Vista');
        await pick(page, 'vdm-equipe', 'Colheita');
        await page.locator('[data-testid="vdm-workers"] [data-testid="list-section-insert"]').first().click();
        await complete(page, 'vdm-colaborador', 'João');
        await byId(page, 'vdm-workers-insert').click();
        await byId(page, 'item-added-banner').waitFor({ state: 'visible', timeout: 5_000 });
        await byId(page, 'vdm-workers-form-close').click();
        await page.locator('[data-testid="vdm-machines"] [data-testid="list-section-insert"]').first().click();
        await pick(page, 'vdm-origem', 'Café');
        await complete(page, 'vdm-equipamento', 'SEC-01');
        await byId(page, 'vdm-inicial').fill('100');
        await byId(page, 'vdm-final').fill('250');
        await byId(page, 'vdm-machines-insert').click();
        await byId(page, 'vdm-machines-form-close').click();
        await byId(page, 'vdm-finalizar').click();
        await byId(page, 'confirm-yes').click();
        await dismissDialog(page, /sucesso/i);
        await backToMenu(page);
        await byId(page, 'header-back').click();
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        const body = await byId(page, 'card-body-0').innerText();
        assert(/Boa Vista|Colheita|0\/23|Ve[ií]culo/i.test(body), `the export card reads ${JSON.stringify(body)}`);
      }),
  },
];
