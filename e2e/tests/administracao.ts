// Farm administration on the sample farm: a visitor's gate passage with a
// typed plate and a picture, and a meals record with a meal line, a worker's
// meal (the worker's cost centre filled in) and a partner's (none), both closed
// and exported, the picture uploaded before the export.
import type { Page } from 'playwright-core';

import { addEntry, complete, dismissDialog, inPortuguese, openAgricola, pick, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

type Row = Record<string, unknown>;

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

// A 1 x 1 PNG: the gallery's file input takes it as it is.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

export const tests: E2ETest[] = [
  {
    name: 'gate control and meals record: a visitor with a typed plate and a picture, a meals record with workers and partners, both exported',
    timeoutMs: 180_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openAgricola(page, appUrl);

        // Gate control: a visitor needs company, farm, vehicle, plate, vehicle type, destination, authoriser, gatekeeper and a reason.
        await byId(page, 'menu-card-5').click();
        await byId(page, 'controle-portaria').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'cp-salvar').click();
        await snack(page, 'Tipo de Entrada');
        await byId(page, 'cp-entrada').click();
        await pick(page, 'cp-tipo', 'Visitante');
        await byId(page, 'cp-empresa').fill('Agro Serviços Ltda');
        await byId(page, 'cp-motorista-nome').fill('Paulo Mendes');
        await byId(page, 'cp-veiculo').fill('Caminhonete branca');
        await byId(page, 'cp-salvar').click();
        await snack(page, 'Selecione a fazenda!');
        // The branch lists its own farms.
        await pick(page, 'cp-filial', 'Matriz');
        await pick(page, 'cp-fazenda', 'Boa Vista');
        await byId(page, 'cp-motorista-doc').fill('MG-12.345.678');
        await byId(page, 'cp-salvar').click();
        await snack(page, 'Informe a placa do veículo!');
        await byId(page, 'cp-placa').fill('abc1234');
        await pick(page, 'cp-tipo-veiculo', 'Truck');
        await pick(page, 'cp-destino', 'Terreiro Sede');
        await complete(page, 'cp-autorizacao', 'João');
        await complete(page, 'cp-portaria', 'Maria');
        await byId(page, 'cp-motivo').fill('Entrega de peças');
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'cp-galeria').click()]);
        await chooser.setFiles({ name: 'portaria.png', mimeType: 'image/png', buffer: PNG });
        await byId(page, 'cp-anexo-0').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'cp-salvar').click();
        await byId(page, 'confirm-yes').click();
        await dismissDialog(page, /registrado com sucesso/);
        assert((await page.locator('[data-testid="cp-anexo-0"]').count()) === 0, 'the attachment list was not emptied after saving');

        // Meals record: a farm's canteens, one meal line, a worker's meal and a partner's.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-14').click();
        await byId(page, 'registro-refeicoes').waitFor({ state: 'visible', timeout: 10_000 });
        await pick(page, 'rr-fazenda', 'Boa Vista');
        await byId(page, 'record-close').click();
        await snack(page, 'Insira ao menos um item de refeição');
        await addEntry(page, 'rr-meals', async () => {
          await complete(page, 'rr-meals-refeitorio', 'Refeitório Sede');
          await pick(page, 'rr-meals-tipo', 'Almoço');
          await byId(page, 'rr-meals-quantidade').fill('25');
          await byId(page, 'rr-meals-valor').fill('18,5');
        });
        await addEntry(page, 'rr-workers', async () => {
          await complete(page, 'rr-workers-refeitorio', 'Refeitório Sede');
          await complete(page, 'rr-workers-pessoa', 'João');
          await page.locator('[data-testid="rr-workers-centro"]:visible', { hasText: 'Lavoura Boa Vista' }).waitFor({ timeout: 5_000 });
          await pick(page, 'rr-workers-tipo', 'Almoço');
          await byId(page, 'rr-workers-quantidade').fill('1');
        });
        await byId(page, 'rr-os-toggle').click();
        await byId(page, 'rr-os').fill('OS-101');
        await addEntry(page, 'rr-partners', async () => {
          await complete(page, 'rr-partners-refeitorio', 'Refeitório Sede');
          await complete(page, 'rr-partners-pessoa', 'Transportadora');
          await pick(page, 'rr-partners-tipo', 'Janta');
          await byId(page, 'rr-partners-quantidade').fill('2,5');
        });
        await byId(page, 'record-close').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'O apontamento foi registrado com sucesso!');

        // Both wait for export; the export uploads the picture first and sends its link.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'header-back').click();
        await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        const cards = await page.locator('[data-testid^="card-body-"]:visible').allInnerTexts();
        assert(cards.some((c) => c.includes('Controle de Portaria')) && cards.some((c) => c.includes('Refeições')), `the export screen lists ${JSON.stringify(cards)}`);
        await byId(page, 'export-button').click();
        await dismissDialog(page, /^Código de exportação: \d+$/);

        const sent = standIn.requests('sincronizarApontamentosTillora');
        assert(sent.length === 1, `${sent.length} exports reached the service`);
        const body = sent[0].body as { TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
        const records = body.TodosApontamentos.flatMap((p) => p.apontamentoJsons.map((j) => ({ Tipo: p.Tipo, record: JSON.parse(j.Json) as Row })));
        const gate = records.find((r) => r.Tipo === 19)?.record;
        assert(gate, `no gate passage among ${JSON.stringify(records.map((r) => r.Tipo))}`);
        assert(gate.TipoEntrada === 'V' && gate.PlacaVeiculo === 'ABC-1234' && gate.DescricaoEmpresa === 'Agro Serviços Ltda' && gate.CodResponsavelPortaria === 'C002' && gate.Entrada === true, `gate passage sent as ${JSON.stringify(gate)}`);
        const anexos = gate.Anexos as Row[];
        assert(anexos.length === 1 && anexos[0].isPDF === false && /^https?:\/\/127\.0\.0\.1:\d+\/uploads\//.test(String(anexos[0].LinkImage)), `attachments sent as ${JSON.stringify(anexos).slice(0, 300)}`);
        assert(standIn.requests('PostUploadImage').length === 1, 'the picture was not uploaded once');

        const meals = records.find((r) => r.Tipo === 21)?.record;
        assert(meals, `no meals record among ${JSON.stringify(records.map((r) => r.Tipo))}`);
        const [meal] = meals.lRefeicoes as Row[];
        const [worker] = meals.lColaboradores as Row[];
        const [partner] = meals.lTerceiros as Row[];
        assert(meals.CodeFazenda === '001' && meals.OrdemServico === 'OS-101' && meals.Encerrado === true, `meals header sent as ${JSON.stringify(meals).slice(0, 400)}`);
        assert(meal.CodigoRefeitorio === 'R01' && meal.TipoRefeicao === 'A' && meal.Quantidade === 25 && meal.Valor === 18.5, `meal line sent as ${JSON.stringify(meal)}`);
        assert(worker.Colaborador === 'C001' && worker.CentroCusto === 'CC01', `worker's meal sent as ${JSON.stringify(worker)}`);
        assert(partner.Parceiro === 'F0001' && partner.CentroCusto === '' && partner.TipoRefeicao === 'J' && partner.Quantidade === 2.5, `partner's meal sent as ${JSON.stringify(partner)}`);
      }),
  },
];
