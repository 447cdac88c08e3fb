// Farm administration on the sample farm: a visitor's gate passage with a
// typed plate and a picture, and a meals record with a meal line, a worker's
// meal (the worker's cost centre filled in) and a partner's (none), both closed
// and exported, the picture uploaded before the export.
import { addEntry, backHome, backToMenu, byId, complete, exportListed, inModule, openCard, openExports, pick, pressConfirmed, saveConfirmed, sentByKind, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * The fields of a sent record are unknown to the compiler, so each check compares with ===,
 * converts with String, or casts to Row[] first. The cast checks nothing at run time.
 */
type Row = Record<string, unknown>;

// A 1 x 1 PNG: the gallery's file input takes it as it is.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

export const tests: E2ETest[] = [
  {
    name: 'gate control and meals record: a visitor with a typed plate and a picture, a meals record with workers and partners, both exported',
    timeoutMs: 180_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      // Gate control: a visitor needs company, farm, vehicle, plate, vehicle type, destination, authoriser, gatekeeper and a reason.
      await openCard(page, 5, 'controle-portaria');
      // Save is pressed on the untouched form, so the first refusal must name the entry type.
      await byId(page, 'cp-salvar').click();
      await snack(page, 'Tipo de Entrada');
      await byId(page, 'cp-entrada').click();
      await pick(page, 'cp-tipo', 'Visitante');
      await byId(page, 'cp-empresa').fill('Agro Serviços Ltda');
      await byId(page, 'cp-motorista-nome').fill('Paulo Mendes');
      await byId(page, 'cp-veiculo').fill('Caminhonete branca');
      // Entry, type, company, driver and vehicle are filled by now but the farm is not, so its
      // message is the one expected. Moving the farm picks above this press would lose the check.
      await byId(page, 'cp-salvar').click();
      await snack(page, 'Selecione a fazenda!');
      // The branch lists its own farms.
      await pick(page, 'cp-filial', 'Matriz');
      await pick(page, 'cp-fazenda', 'Boa Vista');
      await byId(page, 'cp-motorista-doc').fill('MG-12.345.678');
      // Vehicle type, destination, authoriser, gatekeeper and reason are still empty as well, yet
      // the message expected is the plate's.
      await byId(page, 'cp-salvar').click();
      await snack(page, 'Informe a placa do veículo!');
      // Typed in lower case without a hyphen on purpose: the exported record must carry it as
      // ABC-1234.
      await byId(page, 'cp-placa').fill('abc1234');
      await pick(page, 'cp-tipo-veiculo', 'Truck');
      await pick(page, 'cp-destino', 'Terreiro Sede');
      await complete(page, 'cp-autorizacao', 'João');
      // The name typed here is sent as a code: Maria must arrive as C002 in
      // CodResponsavelPortaria.
      await complete(page, 'cp-portaria', 'Maria');
      await byId(page, 'cp-motivo').fill('Entrega de peças');
      // The wait for the file chooser has to start before the click. Were the click awaited first,
      // the event could fire with nobody listening and the wait would time out.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'cp-galeria').click()]);
      await chooser.setFiles({ name: 'portaria.png', mimeType: 'image/png', buffer: PNG });
      // The save must not start until the picture is listed, or the record could go out without
      // it.
      await byId(page, 'cp-anexo-0').waitFor({ state: 'visible', timeout: 10_000 });
      await saveConfirmed(page, 'cp-salvar', /registrado com sucesso/);
      // count() reads the page at once without retrying, so the list must already be empty when
      // saveConfirmed returns.
      assert((await page.locator('[data-testid="cp-anexo-0"]').count()) === 0, 'the attachment list was not emptied after saving');

      // Meals record: a farm's canteens, one meal line, a worker's meal and a partner's.
      await backToMenu(page);
      await openCard(page, 14, 'registro-refeicoes');
      await pick(page, 'rr-fazenda', 'Boa Vista');
      // With only the farm picked, the close is refused for want of a meal line, which the next
      // step adds.
      await byId(page, 'record-close').click();
      await snack(page, 'Insira ao menos um item de refeição');
      await addEntry(page, 'rr-meals', async () => {
        await complete(page, 'rr-meals-refeitorio', 'Refeitório Sede');
        await pick(page, 'rr-meals-tipoRefeicao', 'Almoço');
        await byId(page, 'rr-meals-quantidade').fill('25');
        // Typed with a decimal comma, the value must leave as the number 18.5.
        await byId(page, 'rr-meals-valor').fill('18,5');
      });
      await addEntry(page, 'rr-workers', async () => {
        await complete(page, 'rr-workers-refeitorio', 'Refeitório Sede');
        await complete(page, 'rr-workers-pessoa', 'João');
        // The cost centre is not typed: it has to appear by itself once the worker is picked.
        // Waiting for it keeps the entry from being confirmed too early; the export then expects
        // CC01.
        await page.locator('[data-testid="rr-workers-centroCusto"]:visible', { hasText: 'Lavoura Boa Vista' }).waitFor({ timeout: 5_000 });
        await pick(page, 'rr-workers-tipoRefeicao', 'Almoço');
        await byId(page, 'rr-workers-quantidade').fill('1');
      });
      await byId(page, 'rr-os-toggle').click();
      // Typed between two lists, but it belongs to the whole record: the export check reads it
      // from the header as OrdemServico.
      await byId(page, 'rr-os').fill('OS-101');
      await addEntry(page, 'rr-partners', async () => {
        await complete(page, 'rr-partners-refeitorio', 'Refeitório Sede');
        await complete(page, 'rr-partners-pessoa', 'Transportadora');
        await pick(page, 'rr-partners-tipoRefeicao', 'Janta');
        await byId(page, 'rr-partners-quantidade').fill('2,5');
      });
      await pressConfirmed(page, 'record-close');

      // Both wait for export; the export uploads the picture first and sends its link.
      await backToMenu(page);
      await backHome(page);
      await openExports(page);
      // allInnerTexts also returns at once, so it sees just the cards openExports has left on
      // screen.
      const cards = await page.locator('[data-testid^="card-body-"]:visible').allInnerTexts();
      assert(cards.some((c) => c.includes('Controle de Portaria')) && cards.some((c) => c.includes('Refeições')), `the export screen lists ${JSON.stringify(cards)}`);
      await exportListed(page);

      const records = sentByKind(standIn);
      // A kind that never arrived falls back to an empty list, so gate is undefined and the next
      // assert can name the kinds that did arrive instead of failing on the destructuring.
      const [gate] = records.get(19) ?? [];
      assert(gate, `no gate passage among ${JSON.stringify([...records.keys()])}`);
      assert(gate.TipoEntrada === 'V' && gate.PlacaVeiculo === 'ABC-1234' && gate.DescricaoEmpresa === 'Agro Serviços Ltda' && gate.CodResponsavelPortaria === 'C002' && gate.Entrada === true, `gate passage sent as ${JSON.stringify(gate)}`);
      const anexos = gate.Anexos as Row[];
      // The link must point into the uploads path of a local server; its port is left open because
      // the pattern accepts any number there.
      assert(anexos.length === 1 && anexos[0].isPDF === false && /^https?:\/\/127\.0\.0\.1:\d+\/uploads\//.test(String(anexos[0].LinkImage)), `attachments sent as ${JSON.stringify(anexos).slice(0, 300)}`);
      assert(standIn.requests('PostUploadImage').length === 1, 'the picture was not uploaded once');

      const [meals] = records.get(21) ?? [];
      assert(meals, `no meals record among ${JSON.stringify([...records.keys()])}`);
      // Each list was given one row above, and destructuring takes that first row.
      const [meal] = meals.lRefeicoes as Row[];
      const [worker] = meals.lColaboradores as Row[];
      const [partner] = meals.lTerceiros as Row[];
      assert(meals.CodeFazenda === '001' && meals.OrdemServico === 'OS-101' && meals.Encerrado === true, `meals header sent as ${JSON.stringify(meals).slice(0, 400)}`);
      // The meal chosen by its label goes out as a letter: Almoço as A here, Janta as J in the
      // partner's row below.
      assert(meal.CodigoRefeitorio === 'R01' && meal.TipoRefeicao === 'A' && meal.Quantidade === 25 && meal.Valor === 18.5, `meal line sent as ${JSON.stringify(meal)}`);
      assert(worker.Colaborador === 'C001' && worker.CentroCusto === 'CC01', `worker's meal sent as ${JSON.stringify(worker)}`);
      assert(partner.Parceiro === 'F0001' && partner.CentroCusto === '' && partner.TipoRefeicao === 'J' && partner.Quantidade === 2.5, `partner's meal sent as ${JSON.stringify(partner)}`);
    }),
  },
];
