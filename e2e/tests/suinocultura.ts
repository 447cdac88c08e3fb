// The Suinocultura road on the sample pig farms: a farrowing with a piglet
// weight, a weaning with a weaned animal and a pig death saved, the three
// exported as entered, then the four pig items downloaded again from the menu
// and the occupancy report of a batch shown.
import { addEntry, backHome, backToMenu, byId, complete, exportedText, exportWaiting, inModule, menuCards, openCard, openDownloading, openMenu, pick, pickToday, saveConfirmed } from '../flows';
import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'Suinocultura: a farrowing, a weaning and a death saved and exported, then the occupancy report of a batch',
    run: inModule('SuinoMenu', async (page, { standIn }) => {
      const first = await menuCards(page);
      assert(JSON.stringify(first) === JSON.stringify([26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 44, 71, 80]), `menu shows ${JSON.stringify(first)}`);

      // Farrowing of a sow about to farrow at Boa Vista, into a room of the maternity shed, with one piglet weight.
      await openCard(page, 28, 'registro-parto');
      await pick(page, 'registro-parto-fazenda', 'Boa Vista');
      await complete(page, 'registro-parto-lote', 'Lote de leitões');
      await complete(page, 'registro-parto-categoria', 'Leitão');
      await complete(page, 'registro-parto-matriz', 'Mimosa');
      await pickToday(page, 'registro-parto-data');
      await complete(page, 'registro-parto-responsavel', 'Rafael');
      await pick(page, 'registro-parto-tipoDestino', 'Sala');
      await complete(page, 'registro-parto-destino', 'Sala 02');
      await byId(page, 'registro-parto-femeas').fill('5');
      await byId(page, 'registro-parto-machos').fill('6');
      await byId(page, 'registro-parto-pesoTotal').fill('12,5');
      assert((await byId(page, 'registro-parto-quantidade').inputValue()) === '11', 'the born-alive quantity is not the sum of the counts');
      await addEntry(page, 'registro-parto-ListaPesoIndividual', async () => {
        await byId(page, 'registro-parto-ListaPesoIndividual-peso').fill('1,35');
      });
      await saveConfirmed(page, 'record-save');
      await backToMenu(page);

      // Weaning of a lactating sow at Santa Rita, from her pen to the nursery shed, with one weaned animal.
      await openCard(page, 27, 'registro-desmame');
      await pick(page, 'registro-desmame-fazenda', 'Santa Rita');
      await complete(page, 'registro-desmame-lote', 'Lote de matrizes');
      await pick(page, 'registro-desmame-tipoOrigem', 'Baia');
      await complete(page, 'registro-desmame-origem', 'Baia 05');
      await complete(page, 'registro-desmame-matriz', 'Faceira');
      await pick(page, 'registro-desmame-ocorrencia', 'Atolamento');
      await byId(page, 'registro-desmame-femeas').fill('5');
      await byId(page, 'registro-desmame-machos').fill('3');
      await pick(page, 'registro-desmame-tipoDestino', 'Galpão');
      await complete(page, 'registro-desmame-destino', 'creche');
      await complete(page, 'registro-desmame-responsavel', 'Juliana');
      await addEntry(page, 'registro-desmame-ListaDesmame', async () => {
        await byId(page, 'registro-desmame-ListaDesmame-peso').fill('6,25');
        await byId(page, 'registro-desmame-ListaDesmame-chip').fill('CHIP-7781');
      });
      await saveConfirmed(page, 'record-save');
      await backToMenu(page);

      // The death of a boar: every animal of the farm is offered, males included.
      await openCard(page, 34, 'apontamento-morte');
      await pick(page, 'apontamento-morte-fazenda', 'Boa Vista');
      await complete(page, 'apontamento-morte-animal', 'Trovão');
      await pick(page, 'apontamento-morte-tipoMorte', 'Morte natural');
      await pick(page, 'apontamento-morte-sinistro', 'Esmagamento');
      await pick(page, 'apontamento-morte-destinoMorte', 'Compostagem');
      await byId(page, 'apontamento-morte-peso').fill('250,5');
      await saveConfirmed(page, 'record-save');
      await backToMenu(page);
      // The entries used last stand first.
      const after = await menuCards(page);
      assert(JSON.stringify(after.slice(0, 3)) === JSON.stringify([34, 27, 28]), `menu order after use ${JSON.stringify(after)}`);
      await backHome(page);

      // The three wait on the export screen and go out as entered.
      await exportWaiting(page, 3);
      const sent = exportedText(standIn);
      for (const seen of ['MT003', '12.5', '1.35', 'MT104', 'CHIP-7781', '6.25', 'CH001', '250.5']) assert(sent.includes(seen), `the export lacks ${seen}`);
      await backHome(page);

      // The follow-up: the four pig items downloaded again, then the report of the piglet batch at Boa Vista.
      await openMenu(page, 'SuinoMenu');
      await openDownloading(page, 71, 'acompanhamento-granja');
      const asked = standIn.requests('mobileRequest').map((r) => JSON.stringify(r.body));
      assert(asked.some((b) => b.includes('"SuinoGranjas","SuinoCadastroSuino","SuinoLote","SuinoGalpao"')), `the download asked ${JSON.stringify(asked)}`);
      await byId(page, 'granja-001').click();
      await complete(page, 'acompanhamento-lote', 'Lote de leitões');
      await byId(page, 'acompanhamento-buscar').click();
      await byId(page, 'relatorio-granja').waitFor({ state: 'visible', timeout: 10_000 });
      const report = await byId(page, 'relatorio-granja').innerText();
      // Two piglets in the maternity shed, none in the gestation shed, one in a pen counted as not stated.
      assert(/Galpão de gestação[\s\S]*Quantidade atual:\s*0/.test(report) && /Galpão de maternidade[\s\S]*Quantidade atual:\s*2/.test(report), `report reads ${JSON.stringify(report)}`);
      assert(/Não informado[\s\S]*Quantidade atual:\s*1/.test(report), `no not-stated row: ${JSON.stringify(report)}`);
      assert((await byId(page, 'relatorio-total').innerText()).trim() === 'Quantidade total : 3', 'the total is not the batch on the farm');
    }),
  },
];
