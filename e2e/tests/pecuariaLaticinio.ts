// Livestock and dairy on the sample farm: a trough reading whose pen takes the
// consumption of the last days from the stand-in, a cattle occurrence with a
// picture and an action plan, both closed and exported (the picture uploaded
// first), and a milk collection saved on the device that no export list shows.
import type { Page } from 'playwright-core';

import { addEntry, complete, continueSaved, dismissDialog, identifyAndDownload, inPortuguese, openSyncScreen, pick, pickToday, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

// A 1 x 1 PNG: the gallery's file input takes it as it is.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

async function backHome(page: Page) {
  await byId(page, 'header-back').click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await byId(page, 'header-back').click();
  await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

async function openModule(page: Page, tile: string, card: number, screen: string) {
  await byId(page, tile).click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await byId(page, `menu-card-${card}`).click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 15_000 });
}

/** A code typed into a code search field picks its row when the field loses focus. */
async function typeCode(page: Page, field: string, code: string) {
  await byId(page, field).fill(code);
  await byId(page, field).press('Tab');
}

export const tests: E2ETest[] = [
  {
    name: 'livestock and dairy: a trough reading with the consumption from the stand-in and an occurrence with a picture, both exported; a milk collection kept on the device',
    timeoutMs: 240_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openSyncScreen(page, appUrl);
        await identifyAndDownload(page);

        // Trough reading: pen CR01 of Boa Vista; the consumption of yesterday sums two feedings (440 / 40 + 110 / 20).
        await openModule(page, 'tile-PecuariaMenu', 46, 'leitura-cocho');
        await byId(page, 'lc-encerrar').click();
        await snack(page, 'Informe o confinamento');
        await pick(page, 'lc-confinamento', 'Confinamento Sede');
        await pick(page, 'lc-fazenda', 'Boa Vista');
        await complete(page, 'lc-responsavel', 'João');
        await pick(page, 'lc-turno', 'Diurno');
        await byId(page, 'lc-trato').fill('2');
        await addEntry(page, 'lc-currais', async () => {
          await complete(page, 'lc-curral', 'Curral de manejo Sede');
          await pick(page, 'lc-nota', '25');
          await pick(page, 'lc-repeticao', 'Não');
          await byId(page, 'lc-carregar-consumos').click();
          await byId(page, 'lc-consumo-1').waitFor({ state: 'visible', timeout: 20_000 });
          const d1 = await byId(page, 'lc-consumo-1').inputValue();
          const d2 = await byId(page, 'lc-consumo-2').inputValue();
          assert(d1 === '16.50' && d2 === '18.00', `consumption D-1 ${d1}, D-2 ${d2}`);
        });
        assert(standIn.requests('getCurraisLeituraCocho').length === 1, 'the consumption was not asked of the stand-in');
        await byId(page, 'lc-encerrar').click();
        await byId(page, 'confirm-yes').click();
        await dismissDialog(page, /registrado com sucesso/);

        // Cattle occurrence: the times come first; one plan item and a picture; closed.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-65').click();
        await byId(page, 'ocorrencias-pecuaria').waitFor({ state: 'visible', timeout: 15_000 });
        await byId(page, 'record-close').click();
        await snack(page, 'Hora Inicial');
        await byId(page, 'op-hora-inicial').fill('0800');
        await byId(page, 'op-hora-final').fill('0930');
        await pick(page, 'op-fazenda', 'Boa Vista');
        await pick(page, 'op-curral', 'Curral de manejo Sede');
        await pick(page, 'op-bebedouro', 'australiano');
        await complete(page, 'op-lote', 'Lote Cria 01');
        await byId(page, 'op-causa').fill('Boia do bebedouro travada');
        await addEntry(page, 'op-plano', async () => {
          await pickToday(page, 'op-prazo');
          await complete(page, 'op-responsavel', 'João');
          await byId(page, 'op-recomendacao').fill('Trocar a boia');
        });
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'photo-gallery').click()]);
        await chooser.setFiles({ name: 'bebedouro.png', mimeType: 'image/png', buffer: PNG });
        await byId(page, 'photo-card-0').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'record-close').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'O apontamento foi registrado com sucesso!');
        await backHome(page);

        // Milk collection: an approved test needs litres, temperature and a compartment; saved without a question.
        await openModule(page, 'tile-Laticinio', 43, 'coleta-leite');
        await typeCode(page, 'cl-veiculo', 'LV01');
        await typeCode(page, 'cl-linha', 'LL01');
        await typeCode(page, 'cl-produtor', 'LP01');
        await typeCode(page, 'cl-tanque-produtor', 'T01');
        await byId(page, 'cl-alizarol').click();
        await byId(page, 'cl-litros').fill('1.520,5');
        await byId(page, 'cl-temperatura').fill('4,2');
        await byId(page, 'cl-salvar').click();
        await snack(page, 'Selecione um Tanque');
        assert((await page.locator('[data-testid^="cl-compartimento-"]:visible').count()) === 4, 'the four-compartment truck does not show four boxes');
        await byId(page, 'cl-compartimento-2').click();
        await page.locator('[data-testid="cl-compartimento"]:visible', { hasText: 'Selecione o Tanque: C3' }).waitFor({ timeout: 5_000 });
        await byId(page, 'cl-salvar').click();
        await dismissDialog(page, /registrado com sucesso/);
        assert((await byId(page, 'cl-litros').inputValue()) === '', 'the litres were not emptied after saving');
        await backHome(page);

        // The export lists the reading and the occurrence, not the milk collection, and sends them with the picture's link.
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        const waiting = await page.locator('[data-testid^="card-body-"]:visible').count();
        assert(waiting === 2, `${waiting} records wait for export`);
        await byId(page, 'export-button').click();
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const bodies = standIn.requests('sincronizarApontamentosTillora').map((r) => r.body as { Addon: number; TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] });
        const packages = bodies.flatMap((b) => b.TodosApontamentos.map((p) => ({ Addon: b.Addon, Tipo: p.Tipo, json: p.apontamentoJsons.map((j) => j.Json).join('') })));
        const reading = packages.find((p) => p.Addon === 0 && p.Tipo === 5);
        const occurrence = packages.find((p) => p.Addon === 0 && p.Tipo === 41);
        assert(reading && reading.json.includes('"ConsumoD1":16.5') && reading.json.includes('"Trato":2'), `the trough reading went out as ${reading?.json.slice(0, 300)}`);
        assert(occurrence && /"LinkImage":"http/.test(occurrence.json) && occurrence.json.includes('Trocar a boia'), `the occurrence went out as ${occurrence?.json.slice(0, 300)}`);
        assert(!packages.some((p) => p.Addon === 2), 'a milk collection was exported');
      }),
  },
  {
    name: 'livestock: a milk discard, a milking with its daily average and an unloading with a condition entry, the three exported',
    timeoutMs: 240_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openSyncScreen(page, appUrl);
        await identifyAndDownload(page);

        // Milk discard: a cow of the farm, a write-off kind and a quantity with a decimal comma.
        await openModule(page, 'tile-PecuariaMenu', 74, 'descarte-leite');
        await pick(page, 'dl-fazenda', 'Boa Vista');
        await complete(page, 'dl-animal', 'Mimosa');
        await pickToday(page, 'dl-data');
        await pick(page, 'dl-responsavel', 'João');
        await pick(page, 'dl-tipo-baixa', 'Mastite');
        await byId(page, 'dl-quantidade').fill('3,5');
        await byId(page, 'dl-encerrar').click();
        await snack(page, 'detalhamento');
        await byId(page, 'dl-detalhamento').fill('Mastite clínica, quarto posterior');
        await byId(page, 'dl-encerrar').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'registrado com sucesso');
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });

        // Milking: one cow over one day; the average shows the quantity itself.
        await byId(page, 'menu-card-75').click();
        await byId(page, 'registro-ordenha').waitFor({ state: 'visible', timeout: 15_000 });
        await pick(page, 'ro-fazenda', 'Boa Vista');
        await pickToday(page, 'ro-data');
        await byId(page, 'ro-hora-inicial').fill('0600');
        await byId(page, 'ro-hora-final').fill('0700');
        await complete(page, 'ro-animal', 'Estrela');
        await pickToday(page, 'ro-data-inicial');
        await pickToday(page, 'ro-data-final');
        await byId(page, 'ro-quantidade').fill('20,5');
        await page.waitForFunction(() => (document.querySelector('[data-testid="ro-media"]') as HTMLInputElement | null)?.value === '20.5');
        await byId(page, 'ro-inserir').click();
        await snack(page, 'Item adicionado');
        await byId(page, 'ro-item-0').waitFor({ state: 'visible', timeout: 5_000 });
        await byId(page, 'ro-salvar').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'Apontamento registrado com sucesso!');
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });

        // Unloading: the pens of the farm as destinations, one condition entry, closed.
        await byId(page, 'menu-card-59').click();
        await byId(page, 'desembarque-animal').waitFor({ state: 'visible', timeout: 15_000 });
        await pick(page, 'da-fazenda', 'Boa Vista');
        await pick(page, 'da-gta', 'GTA 52-001101');
        await pick(page, 'da-confinamento', 'Confinamento Sede');
        await pick(page, 'da-destino', 'Curral de engorda 02');
        await complete(page, 'da-lote', 'Lote Cria 01');
        await byId(page, 'da-vivos').fill('48');
        await addEntry(page, 'da-condicoes', async () => {
          await pick(page, 'da-categoria', 'Bezerro');
          await pick(page, 'da-condicao', 'Boa');
          await byId(page, 'da-faixa').fill('8 a 12 meses');
          await byId(page, 'da-quantidade').fill('48');
        });
        await byId(page, 'record-close').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'O apontamento foi registrado com sucesso!');
        await backHome(page);

        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        const waiting = await page.locator('[data-testid^="card-body-"]:visible').count();
        assert(waiting === 3, `${waiting} records wait for export`);
        await byId(page, 'export-button').click();
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const sent = JSON.stringify(standIn.requests('sincronizarApontamentosTillora').map((r) => r.body));
        assert(sent.includes('\\"Quantidade\\":3.5') && sent.includes('\\"Media\\":20.5') && sent.includes('8 a 12 meses'), `the records went out as ${sent.slice(0, 400)}`);
      }),
  },
  {
    name: 'livestock: a batch handling with an animal and its card, saved open, continued and closed with its item text whole',
    timeoutMs: 180_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openSyncScreen(page, appUrl);
        await identifyAndDownload(page);
        // The tag reader asks for location with Bluetooth, as on a phone that allows it.
        await openModule(page, 'tile-PecuariaMenu', 107, 'manejo-animal-lote');
        await page.locator('[data-testid="ml-itens"] [data-testid="list-section-insert"]').first().click();
        await snack(page, 'fazenda');
        await pick(page, 'ml-fazenda', 'Boa Vista');
        await complete(page, 'ml-confinamento', 'Confinamento Sede');
        await addEntry(page, 'ml-itens', async () => {
          await complete(page, 'ml-animal', 'Mimosa');
          await byId(page, 'ml-animal-card').waitFor({ state: 'visible', timeout: 5_000 });
          await byId(page, 'ml-peso').fill('455,5');
          await complete(page, 'ml-novo-lote', 'Lote Engorda');
        });
        // The list's details button shows the animal's card.
        await page.locator('[data-testid="ml-itens"] [data-testid="list-section-view"]').first().click();
        await byId(page, 'modal-list-details-0').click();
        await byId(page, 'ml-detalhes-card').waitFor({ state: 'visible', timeout: 5_000 });
        await byId(page, 'ml-detalhes-fechar').click();
        await byId(page, 'modal-close').click();
        await byId(page, 'record-save').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'O apontamento foi registrado com sucesso!');

        // Opened again it is offered; continued with its farm locked, then closed.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-107').click();
        await continueSaved(page);
        await byId(page, 'record-close').click();
        await byId(page, 'confirm-yes').click();
        await snack(page, 'O apontamento foi registrado com sucesso!');
        await backHome(page);
        await byId(page, 'tile-SincronizacaoApontamentos').click();
        await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
        await byId(page, 'export-button').click();
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const bodies = standIn.requests('sincronizarApontamentosTillora').map((r) => r.body as { TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] });
        const json = bodies.flatMap((b) => b.TodosApontamentos.filter((p) => p.Tipo === 54).flatMap((p) => p.apontamentoJsons.map((j) => JSON.parse(j.Json) as { ItensManejoAnimalLote: { Peso: string; objDescription: string }[] })));
        const item = json[0]?.ItensManejoAnimalLote[0];
        assert(item && item.Peso === '455,5' && !item.objDescription.startsWith('\n'), `the batch handling went out as ${JSON.stringify(json).slice(0, 300)}`);
      }, { permissions: ['geolocation'], geolocation: { latitude: -15.7, longitude: -47.9 } }),
  },
];
