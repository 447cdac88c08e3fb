// The supply screens on the sample farm: a warehouse requisition saved open out
// of the farm's default warehouse, continued from its open-records list with a
// second line and closed, then exported with its lines.
import type { Page } from 'playwright-core';

import { complete, inPortuguese, openAgricola } from '../flows';
import { assert, type E2ETest } from '../harness';

type Row = Record<string, unknown>;

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function snackSays(page: Page, text: string) {
  const shown = page.locator('[data-testid="snack-text"]:visible', { hasText: text }).first();
  await shown.waitFor({ state: 'visible', timeout: 15_000 });
  await byId(page, 'snack-ok').click();
  await shown.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
}

async function addLine(page: Page, item: string, quantity: string) {
  await page.locator('[data-testid="ra-itens"] [data-testid="list-section-insert"]').first().click();
  await byId(page, 'ra-itens-form').waitFor({ state: 'visible', timeout: 5_000 });
  await complete(page, 'ra-item', item);
  await byId(page, 'ra-quantidade').fill(quantity);
  await byId(page, 'ra-itens-insert').click();
  await byId(page, 'ra-itens-form').waitFor({ state: 'detached', timeout: 5_000 });
}

const count = async (page: Page) => (await byId(page, 'ra-itens').innerText()).match(/:\s*(\d+)/)?.[1];

async function openRequisicao(page: Page) {
  await byId(page, 'menu-card-57').click();
  await byId(page, 'requisicao-almoxarifado').waitFor({ state: 'visible', timeout: 10_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'warehouse requisition: saved open from the default warehouse, continued with a second line, closed and exported with its lines',
    timeoutMs: 150_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openAgricola(page, appUrl);
        await openRequisicao(page);
        // The farm has a default warehouse: it is chosen and the requisition is a transfer.
        await page.locator('[data-testid="ra-deposito"]:visible', { hasText: 'Armazém Sede' }).waitFor({ timeout: 10_000 });
        assert((await byId(page, 'ra-tipo').innerText()).includes('Transferência'), 'the type is not a transfer');

        await byId(page, 'record-save').click();
        await snackSays(page, 'requisitante');
        await complete(page, 'ra-requisitante', 'João');
        await complete(page, 'ra-centro-custo', 'Lavoura Boa Vista');
        await addLine(page, 'Filtro', '1,5');
        await byId(page, 'record-save').click();
        await byId(page, 'confirm-yes').click();
        await snackSays(page, 'sucesso');
        assert((await count(page)) === '0', 'the lines were not emptied after saving');
        assert((await byId(page, 'ra-deposito').innerText()).includes('Armazém Sede'), 'the warehouse was not kept');

        // Opened again, it offers the open requisition; continued, the header is back and locked.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await openRequisicao(page);
        await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
        await page.locator('[data-testid="record-save"]:visible', { hasText: /atualizar/i }).waitFor({ timeout: 10_000 });
        assert((await byId(page, 'ra-requisitante').innerText()).includes('João'), 'the continued requisition shows no requester');
        assert((await count(page)) === '1', 'the continued requisition lost its line');
        await addLine(page, 'hidráulico', '2');
        await byId(page, 'record-close').click();
        await byId(page, 'confirm-yes').click();
        await snackSays(page, 'sucesso');

        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'header-back').click();
        await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        await byId(page, 'export-button').click();
        await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 60_000 });
        const said = (await byId(page, 'dialog-message').innerText()).trim();
        assert(/^Código de exportação: \d+$/.test(said), `export said ${JSON.stringify(said)}`);

        const sent = standIn.requests('sincronizarApontamentosTillora');
        assert(sent.length === 1, `${sent.length} exports reached the service`);
        const body = sent[0].body as { TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
        const records = body.TodosApontamentos.filter((p) => p.Tipo === 47).flatMap((p) => p.apontamentoJsons.map((j) => JSON.parse(j.Json) as Row));
        assert(records.length === 1, `requisitions sent: ${records.length}`);
        const [r] = records;
        assert(r.Requisitante === 'C001' && r.TipoRequisicao === 'T' && r.Deposito === 'DEP01' && r.CentroCusto === 'CC01' && r.Encerrado === true, `header sent as ${JSON.stringify(r)}`);
        const lines = (r.ItensAlmoxarifado as Row[]).map((l) => [l.Id, l.Item, l.Unidade, l.Quantidade]);
        assert(JSON.stringify(lines) === JSON.stringify([[0, 'IT0001', 'UN', '1.5'], [1, 'IT0002', 'BD', '2']]), `lines sent as ${JSON.stringify(lines)}`);
      }),
  },
];
