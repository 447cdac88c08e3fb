// Livestock and dairy on the sample farm: a trough reading whose pen takes the
// consumption of the last days from the stand-in, a cattle occurrence with a
// picture and an action plan, both closed and exported (the picture uploaded
// first), and a milk collection saved on the device that no export list shows.
import type { Page } from 'playwright-core';

import { addEntry, backHome, backToMenu, byId, complete, continueSaved, dismissDialog, exportedText, exportsSent, exportWaiting, inModule, openCard, openMenu, pick, pickToday, pressConfirmed, saveConfirmed, sentRecords, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

// A 1 x 1 PNG: the gallery's file input takes it as it is.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** A code typed into a code search field picks its row when the field loses focus. */
async function typeCode(page: Page, field: string, code: string) {
  await byId(page, field).fill(code);
  await byId(page, field).press('Tab');
}

export const tests: E2ETest[] = [
  {
    name: 'livestock and dairy: a trough reading with the consumption from the stand-in and an occurrence with a picture, both exported; a milk collection kept on the device',
    timeoutMs: 240_000,
    run: inModule('PecuariaMenu', async (page, { standIn }) => {
      // Trough reading: pen CR01 of Boa Vista; the consumption of yesterday sums two feedings (440 / 40 + 110 / 20).
      await openCard(page, 46, 'leitura-cocho');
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
      await saveConfirmed(page, 'lc-encerrar', /registrado com sucesso/);

      // Cattle occurrence: the times come first; one plan item and a picture; closed.
      await backToMenu(page);
      await openCard(page, 65, 'ocorrencias-pecuaria');
      await byId(page, 'record-close').click();
      await snack(page, 'Hora Inicial');
      await byId(page, 'op-horaInicial').fill('0800');
      await byId(page, 'op-horaFinal').fill('0930');
      await pick(page, 'op-fazenda', 'Boa Vista');
      await pick(page, 'op-curral', 'Curral de manejo Sede');
      await pick(page, 'op-bebedouro', 'australiano');
      await complete(page, 'op-lote', 'Lote Cria 01');
      await byId(page, 'op-causa').fill('Boia do bebedouro travada');
      await addEntry(page, 'op-plano', async () => {
        await pickToday(page, 'op-plano-prazo');
        await complete(page, 'op-plano-responsavel', 'João');
        await byId(page, 'op-plano-recomendacao').fill('Trocar a boia');
      });
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'photo-gallery').click()]);
      await chooser.setFiles({ name: 'bebedouro.png', mimeType: 'image/png', buffer: PNG });
      await byId(page, 'photo-card-0').waitFor({ state: 'visible', timeout: 10_000 });
      await pressConfirmed(page, 'record-close');
      await backToMenu(page);
      await backHome(page);

      // Milk collection: an approved test needs litres, temperature and a compartment; saved without a question.
      await openMenu(page, 'Laticinio');
      await openCard(page, 43, 'coleta-leite');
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
      await backToMenu(page);
      await backHome(page);

      // The export lists the reading and the occurrence, not the milk collection, and sends them with the picture's link.
      await exportWaiting(page, 2);
      const packages = exportsSent(standIn).flatMap((b) => b.TodosApontamentos.map((p) => ({ Addon: b.Addon, Tipo: p.Tipo, json: p.apontamentoJsons.map((j) => j.Json).join('') })));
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
    run: inModule('PecuariaMenu', async (page, { standIn }) => {
      // Milk discard: a cow of the farm, a write-off kind and a quantity with a decimal comma.
      await openCard(page, 74, 'descarte-leite');
      await pick(page, 'dl-fazenda', 'Boa Vista');
      await complete(page, 'dl-animal', 'Mimosa');
      await pickToday(page, 'dl-data');
      await pick(page, 'dl-responsavel', 'João');
      await pick(page, 'dl-tipo-baixa', 'Mastite');
      await byId(page, 'dl-quantidade').fill('3,5');
      await byId(page, 'dl-encerrar').click();
      await snack(page, 'detalhamento');
      await byId(page, 'dl-detalhamento').fill('Mastite clínica, quarto posterior');
      await pressConfirmed(page, 'dl-encerrar', { says: 'registrado com sucesso' });
      await backToMenu(page);

      // Milking: one cow over one day; the average shows the quantity itself.
      await openCard(page, 75, 'registro-ordenha');
      await pick(page, 'ro-fazenda', 'Boa Vista');
      await pickToday(page, 'ro-data');
      await byId(page, 'ro-horaInicial').fill('0600');
      await byId(page, 'ro-horaFinal').fill('0700');
      await complete(page, 'ro-animal', 'Estrela');
      await pickToday(page, 'ro-data-inicial');
      await pickToday(page, 'ro-data-final');
      await byId(page, 'ro-quantidade').fill('20,5');
      await page.waitForFunction(() => (document.querySelector('[data-testid="ro-media"]') as HTMLInputElement | null)?.value === '20.5');
      await byId(page, 'ro-inserir').click();
      await snack(page, 'Item adicionado');
      await byId(page, 'ro-item-0').waitFor({ state: 'visible', timeout: 5_000 });
      await pressConfirmed(page, 'ro-salvar', { says: 'Apontamento registrado com sucesso!' });
      await backToMenu(page);

      // Unloading: the pens of the farm as destinations, one condition entry, closed.
      await openCard(page, 59, 'desembarque-animal');
      await pick(page, 'da-fazenda', 'Boa Vista');
      await pick(page, 'da-gta', 'GTA 52-001101');
      await pick(page, 'da-confinamento', 'Confinamento Sede');
      await pick(page, 'da-destino', 'Curral de engorda 02');
      await complete(page, 'da-lote', 'Lote Cria 01');
      await byId(page, 'da-vivos').fill('48');
      await addEntry(page, 'da-condicoes', async () => {
        await pick(page, 'da-categoria', 'Bezerro');
        await pick(page, 'da-condicao', 'Boa');
        await byId(page, 'da-faixaIdade').fill('8 a 12 meses');
        await byId(page, 'da-quantidade').fill('48');
      });
      await pressConfirmed(page, 'record-close');
      await backToMenu(page);
      await backHome(page);

      await exportWaiting(page, 3);
      const sent = exportedText(standIn);
      assert(sent.includes('\\"Quantidade\\":3.5') && sent.includes('\\"Media\\":20.5') && sent.includes('8 a 12 meses'), `the records went out as ${sent.slice(0, 400)}`);
    }),
  },
  {
    name: 'livestock: a batch handling with an animal and its card, saved open, continued and closed with its item text whole',
    timeoutMs: 180_000,
    run: inModule('PecuariaMenu', async (page, { standIn }) => {
      // The tag reader asks for location with Bluetooth, as on a phone that allows it.
      await openCard(page, 107, 'manejo-animal-lote');
      await page.locator('[data-testid="ml-itens"] [data-testid="list-section-insert"]').first().click();
      await snack(page, 'fazenda');
      await pick(page, 'ml-fazenda', 'Boa Vista');
      await complete(page, 'ml-confinamento', 'Confinamento Sede');
      await addEntry(page, 'ml-itens', async () => {
        await complete(page, 'ml-animal', 'Mimosa');
        await byId(page, 'ml-animal-card').waitFor({ state: 'visible', timeout: 5_000 });
        await byId(page, 'ml-peso').fill('455,5');
        await complete(page, 'ml-novoLote', 'Lote Engorda');
      });
      // The list's details button shows the animal's card.
      await page.locator('[data-testid="ml-itens"] [data-testid="list-section-view"]').first().click();
      await byId(page, 'modal-list-details-0').click();
      await byId(page, 'ml-detalhes-card').waitFor({ state: 'visible', timeout: 5_000 });
      await byId(page, 'ml-detalhes-fechar').click();
      await byId(page, 'modal-close').click();
      await pressConfirmed(page, 'record-save');

      // Opened again it is offered; continued with its farm locked, then closed.
      await backToMenu(page);
      await byId(page, 'menu-card-107').click();
      await continueSaved(page);
      await pressConfirmed(page, 'record-close');
      await backToMenu(page);
      await backHome(page);
      await exportWaiting(page);
      const json = sentRecords(standIn, 54) as { ItensManejoAnimalLote: { Peso: string; objDescription: string }[] }[];
      const item = json[0]?.ItensManejoAnimalLote[0];
      assert(item && item.Peso === '455,5' && !item.objDescription.startsWith('\n'), `the batch handling went out as ${JSON.stringify(json).slice(0, 300)}`);
    }, { permissions: ['geolocation'], geolocation: { latitude: -15.7, longitude: -47.9 } }),
  },
];
