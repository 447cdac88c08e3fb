// The workshop work order on the sample farm: a typed order with two lines (one
// of them waiting for a service, recorded as a stop) and a mechanic, closed and
// exported in the work-order package, its receipt read back.
import type { Page } from 'playwright-core';

import { complete, dismissDialog, inPortuguese, openAgricola, pdfText, pick, pickToday } from '../flows';
import { assert, type E2ETest } from '../harness';

type Row = Record<string, unknown>;

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function addLine(page: Page, status: string, quantity: string) {
  await byId(page, 'os-cabecario').locator('[data-testid="list-section-insert"]').first().click();
  await byId(page, 'os-linha').waitFor({ state: 'visible', timeout: 10_000 });
  await pick(page, 'os-linha-sistema', 'Motor');
  await pickToday(page, 'os-linha-data');
  await complete(page, 'os-linha-item', 'Filtro');
  await pick(page, 'os-linha-deposito', 'Armazém Sede');
  await byId(page, 'os-linha-quantidade').fill(quantity);
  await pick(page, 'os-linha-operacao', 'Troca de filtros');
  await pick(page, 'os-linha-status', status);
  await byId(page, 'os-linha-confirmar').click();
}

export const tests: E2ETest[] = [
  {
    name: 'a workshop work order with two lines and a mechanic, closed, exported and its receipt read back',
    timeoutMs: 180_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openAgricola(page, appUrl);
        // No open order yet: the menu opens a new one.
        await byId(page, 'menu-card-9').click();
        await byId(page, 'os-cabecario').waitFor({ state: 'visible', timeout: 30_000 });
        await byId(page, 'busy-overlay').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
        await complete(page, 'os-equipamento', 'TR-001');
        await pick(page, 'os-fazenda', 'Boa Vista');
        await pick(page, 'os-motivo', 'Revisão programada');
        await pick(page, 'os-classe', 'Preventiva');
        await complete(page, 'os-mecanico', 'Luiz Carlos');
        await pickToday(page, 'os-data-entrada');
        await byId(page, 'os-hora-entrada').fill('0730');
        if (await byId(page, 'os-horimetro-saida').count()) await byId(page, 'os-horimetro-saida').fill('1530');

        await addLine(page, 'Em Execução', '2');
        await addLine(page, 'Aguardando Serviço', '1');
        await byId(page, 'stop-yes').click();
        assert((await byId(page, 'os-paradas').innerText()).endsWith(': 1'), 'the waiting line recorded no stop');

        // Closing without a mechanic is refused; the mechanics tab adds one.
        await byId(page, 'os-encerrar').click();
        await dismissDialog(page, /mecânico/i);
        await byId(page, 'card-add').click();
        await byId(page, 'os-colaboradores').waitFor({ state: 'visible', timeout: 10_000 });
        await complete(page, 'os-mec-mecanico', 'José Ribeiro');
        await pick(page, 'os-mec-operacao', 'Troca de filtros');
        await byId(page, 'os-mec-inserir').click();
        await byId(page, 'os-mec-1').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'os-colaboradores').locator('[data-testid="header-back"]').first().click();
        await byId(page, 'os-cabecario').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'os-encerrar').click();
        await dismissDialog(page, /sucesso/i);

        await byId(page, 'os-cabecario').locator('[data-testid="header-back"]').first().click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'header-back').click();
        await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        await byId(page, 'export-button').click();
        const code = (await dismissDialog(page, /^Código de exportação: \d+$/)).replace(/\D/g, '');
        const sent = standIn.requests('sincronizarApontamentosTillora');
        assert(sent.length === 1, `${sent.length} exports reached the service`);
        const body = sent[0].body as { TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
        const pack = body.TodosApontamentos.find((p) => p.Tipo === 15);
        assert(pack?.apontamentoJsons.length === 1, `work-order package ${JSON.stringify(pack)}`);
        const order = JSON.parse(pack.apontamentoJsons[0].Json) as Row;
        const lines = order.Aplicacoes as Row[];
        const mechanics = order.Mecanicos as Row[];
        assert(lines.length === 2 && lines[1].StatusOperacao === 'S' && (order.Paradas as Row[]).length === 1, `order lines sent as ${JSON.stringify(lines)}`);
        assert(mechanics.length === 1 && mechanics[0].CodigoMecanico === 'C008' && (order.Equipamento as Row).Codigo === 'TR-001', `order sent as ${JSON.stringify(order)}`);

        // The exported list offers the order's receipt, with the export code.
        await byId(page, 'header-right').click();
        await byId(page, 'card-body-0').click();
        const [receipt] = await Promise.all([page.context().waitForEvent('page'), byId(page, 'view-receipt').click()]);
        await receipt.waitForLoadState('load');
        const text = pdfText(await receipt.pdf());
        await receipt.close();
        assert(text.includes(code), `receipt reads ${JSON.stringify(text.slice(0, 600))}`);
      }),
  },
];
