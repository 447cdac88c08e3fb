// The poultry road on the sample farm: the menu in catalogue order, an egg
// collection through the shed, room and cage cascade saved open, continued
// with a discard and closed, a death closed, and both exported; then the other
// five screens closed and exported.
import { addEntry, backToMenu, byId, closeTwoStep, complete, continueSaved, exportedText, exportFromMenu, inModule, menuCards, openCard, pick, pressConfirmed, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'Avícola: an egg collection saved open, continued and closed, a death closed, both exported with a code',
    run: inModule('Avicultura', async (page, { standIn }) => {
      const cards = await menuCards(page);
      assert(JSON.stringify(cards) === JSON.stringify([45, 46, 47, 48, 49, 50, 52]), `menu shows ${JSON.stringify(cards)}`);

      // Egg collection: the item forms wait for a farm and a cycle; the sheds follow the farm.
      await openCard(page, 46, 'coleta-ovos');
      // Each list section has an insert button with the same test id, so the locator is narrowed
      // to this section first. The tap comes before farm and cycle are chosen, to draw the
      // refusal.
      await page.locator('[data-testid="co-coletas"] [data-testid="list-section-insert"]').first().click();
      await snack(page, 'Selecione uma Granja e um Ciclo de Produção primeiro!');
      await pick(page, 'co-numeroColeta', '1ª Coleta');
      await pick(page, 'co-fazenda', 'Boa Vista');
      await pick(page, 'co-ciclo', 'Ciclo postura 01');
      await pick(page, 'co-turno', 'Manhã');
      await complete(page, 'co-responsavel', 'Rafael');
      await addEntry(page, 'co-coletas', async () => {
        // Shed, room and cage are picked from the outside in, as each choice narrows the next
        // list. The room's label repeats its shed, which ties the second pick to the first.
        await pick(page, 'co-galpao', 'Aviário 01');
        await pick(page, 'co-sala', 'Sala 1 - Aviário 01');
        await pick(page, 'co-gaiola', 'Gaiola 1');
        await complete(page, 'co-lote', 'Lote postura A');
        await pick(page, 'co-tipo', 'Bons');
        await byId(page, 'co-quantidade').fill('1200');
      }, true);
      // Saving, unlike closing, leaves the collection open, and the next step depends on that: a
      // closed one is not offered again, as the end of this part checks.
      await pressConfirmed(page, 'record-save', { asks: /Deseja salvar o apontamento\?/ });
      await backToMenu(page);

      // Opened again, the collection saved open is offered and continued: header locked, a discard added, closed.
      await byId(page, 'menu-card-46').click();
      await continueSaved(page);
      assert((await byId(page, 'co-fazenda').innerText()).includes('Boa Vista'), 'the continued collection shows no farm');
      await addEntry(page, 'co-descartes', async () => {
        await pick(page, 'co-motivo', 'Ovo trincado');
        await byId(page, 'co-descarte-quantidade').fill('15');
      }, true);
      await byId(page, 'co-observacoes').fill('Coleta sem ocorrências');
      await closeTwoStep(page);
      await backToMenu(page);
      await openCard(page, 46, 'coleta-ovos');
      // Absence cannot be waited for as an element can, and count() answers at once. The half
      // second gives a list of open records the time to appear before the check says there is
      // none.
      await page.waitForTimeout(500);
      assert(!(await page.locator('[data-testid="open-records"]:visible').count()), 'a closed collection is offered again');
      await backToMenu(page);

      // Death: only date and farm are required; the weight typed with a decimal comma.
      await openCard(page, 52, 'aves-morte');
      // Closing the untouched form shows which requirement is reported first: the message asks for
      // the farm, not for the lot, shed or weight.
      await byId(page, 'record-close').click();
      await snack(page, 'Selecione uma fazenda');
      await pick(page, 'am-fazenda', 'Boa Vista');
      await pick(page, 'am-lote', 'Lote postura A');
      await pick(page, 'am-galpao', 'Aviário 01');
      await pick(page, 'am-tipoMorte', 'Morte natural');
      await pick(page, 'am-causa', 'Calor');
      await pick(page, 'am-destino', 'Compostagem');
      await pick(page, 'am-sexo', 'Fêmea');
      await byId(page, 'am-quantidade').fill('3');
      await byId(page, 'am-peso').fill('2,75');
      await closeTwoStep(page);
      await backToMenu(page);
      await exportFromMenu(page);
      const sent = exportedText(standIn);
      // The quantity was entered before the save and the discard after the collection was
      // reopened, so finding both shows that continuing kept the earlier entries.
      assert(sent.includes('QuantidadeColetada') && sent.includes('1200') && sent.includes('Ovo trincado'), 'the egg collection did not reach the synchronisation service as entered');
      // The weight was typed as 2,75 and must leave as 2.75: the comma belongs to the screen, the
      // dot to the data sent.
      assert(sent.includes('2.75') && sent.includes('Morte natural'), 'the death did not reach the synchronisation service as entered');
    }),
  },
  {
    name: 'Avícola: a feeding, a weighing sample with its figures, a climate reading, a drug treatment and a maintenance closed and exported',
    run: inModule('Avicultura', async (page, { standIn }) => {
      // Feeding: a quantity typed with a comma, and a collaborator's hours.
      await openCard(page, 45, 'aves-alimentacao');
      await pick(page, 'aa-fazenda', 'Boa Vista');
      await complete(page, 'aa-responsavel', 'João');
      await complete(page, 'aa-racao', 'postura');
      await addEntry(page, 'aa-alimentacoes', async () => {
        await complete(page, 'aa-galpao', 'Aviário 01');
        await byId(page, 'aa-quantidade').fill('1,5');
        // The field must keep the comma as typed. A conversion to a dot while typing would show
        // here as 1.5.
        assert((await byId(page, 'aa-quantidade').inputValue()) === '1,5', 'the quantity is not shown as typed');
      }, true);
      await addEntry(page, 'aa-colaboradores', async () => {
        await complete(page, 'aa-colaborador', 'Maria');
        await byId(page, 'aa-horaInicial').fill('0700');
        await byId(page, 'aa-horaFinal').fill('1100');
      }, true);
      await closeTwoStep(page);
      await backToMenu(page);

      // Weighing sample: a cycle with one lot picks it; two birds weighed.
      await openCard(page, 50, 'aves-engorda');
      await byId(page, 'ae-hora').fill('0730');
      await pick(page, 'ae-granja', 'Boa Vista');
      await pick(page, 'ae-ciclo', 'Ciclo corte 02');
      // The lot is never picked in this test, so the wait is for the cycle to fill it in. Weighing
      // starts only after the lot is shown.
      await page.locator('[data-testid="ae-lote"]', { hasText: 'Lote corte 02' }).first().waitFor({ timeout: 5_000 });
      // The form is opened and closed by hand here because two birds go in through the same open
      // form, one insert after the other.
      await page.locator('[data-testid="ae-pesagens"] [data-testid="list-section-insert"]').first().click();
      await byId(page, 'ae-pesagens-form').waitFor({ state: 'visible', timeout: 5_000 });
      for (const w of ['1,5', '2,5']) {
        // fill replaces what the field holds, so the second weight does not depend on the field
        // being emptied after the first insert.
        await byId(page, 'ae-peso').fill(w);
        await byId(page, 'ae-pesagens-insert').click();
      }
      await byId(page, 'ae-pesagens-form-close').click();
      const media = await byId(page, 'ae-media').innerText();
      // The weights 1,5 and 2,5 add up to 4, and 4 over two birds is 2, shown with three decimals
      // and a dot as 2.000 Kg. The same text is looked for in the export at the end.
      assert(media.includes('2.000 Kg'), `the average reads ${JSON.stringify(media)}`);
      await closeTwoStep(page);
      await backToMenu(page);

      // Climate: a shed of the farm and one reading; the reading form closes by itself.
      await openCard(page, 47, 'aves-clima');
      await pick(page, 'ac-fazenda', 'Boa Vista');
      // The kind of place comes before the place, because the next field then offers sheds. The
      // maintenance screen further down follows the same order.
      await pick(page, 'ac-tipo', 'Galpão');
      await pick(page, 'ac-local', 'Aviário 01');
      await addEntry(page, 'ac-medicoes', async () => {
        // This reading is followed to the end of the test: typed as 25,5, it must be found as 25.5
        // in the export. The wind direction is entered but not looked for.
        await byId(page, 'ac-TempInterna').fill('25,5');
        await byId(page, 'ac-DirVento').fill('180');
      });
      await closeTwoStep(page);
      await backToMenu(page);

      // Drug treatment: the egg reception sets the lot.
      await openCard(page, 48, 'aves-tratamento');
      await pick(page, 'at-fazenda', 'Boa Vista');
      await pick(page, 'at-incubacao', 'REC001');
      await byId(page, 'at-quantidade').fill('10');
      await pick(page, 'at-doenca', 'Coccidiose');
      await complete(page, 'at-responsavel', 'João');
      await addEntry(page, 'at-insumos', async () => {
        await complete(page, 'at-insumo', 'Vacina');
        await byId(page, 'at-insumo-quantidade').fill('2');
      });
      await closeTwoStep(page);
      await backToMenu(page);

      // Maintenance of a shed: one application on its component, one mechanic.
      await openCard(page, 49, 'aves-manutencao');
      await pick(page, 'mn-tipo', 'Galpão');
      await pick(page, 'mn-local', 'Aviário 01');
      await pick(page, 'mn-motivo', 'Quebra');
      await pick(page, 'mn-classe', 'Preventiva');
      await addEntry(page, 'mn-aplicacoes', async () => {
        await pick(page, 'mn-componente', 'Motor');
        await complete(page, 'mn-item', 'Filtro');
        await byId(page, 'mn-quantidade').fill('2');
        await complete(page, 'mn-deposito', 'Armazém');
      }, true);
      await addEntry(page, 'mn-mecanicos', async () => {
        await complete(page, 'mn-mecanico', 'Pedro');
        // Hours are typed as four digits without a colon, here from 08:00 to 10:00, so the end
        // lies after the start.
        await byId(page, 'mn-hora-inicial').fill('0800');
        await byId(page, 'mn-hora-final').fill('1000');
      }, true);
      await byId(page, 'mn-servicos').fill('Trocar o motor do exaustor');
      await closeTwoStep(page);
      await backToMenu(page);
      // Nothing was exported before this point, so the five records closed above go out together.
      // One that had failed to close would be missed by the search below.
      await exportFromMenu(page);
      const sent = exportedText(standIn);
      // The fragments are tried one at a time so that a failure names the one that is missing.
      // 2.000 Kg comes from the weighing, 25.5 from the climate reading and the last from the
      // maintenance text.
      for (const expected of ['QuantidadeRealizada', 'SomaPeso', '2.000 Kg', '25.5', 'LT01', 'Trocar o motor do exaustor']) assert(sent.includes(expected), `the export lacks ${expected}`);
    }),
  },
];
