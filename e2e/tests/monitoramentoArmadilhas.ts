// Trap monitoring in Chromium on the sample farm: a reading refused without a
// farm, the plot's variety and stages offered, an open record saved, continued
// and closed at the next opening, then exported.
import { backToMenu, byId, complete, dismissDialog, exportFromMenu, inModule, openCard, pick, saveOpenThenClose } from '../flows';
import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'Trap monitoring: readings refused without a farm, an open record saved, continued and closed, then exported',
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      await openCard(page, 20, 'armadilhas');

      await byId(page, 'list-section-insert').click();
      await page.getByText('É necessário selecionar uma fazenda.').first().waitFor({ state: 'visible', timeout: 5_000 });
      assert(!(await byId(page, 'armadilhas-itens-form').isVisible()), 'the reading form opened without a farm');

      await pick(page, 'armadilhas-fazenda', 'Fazenda Boa Vista');
      await complete(page, 'armadilhas-colaborador', 'C002');
      await pick(page, 'armadilhas-setor', 'Setor Norte');
      await pick(page, 'armadilhas-periodo', 'Soja');
      await pick(page, 'armadilhas-talhao', 'Talhão 01');
      await byId(page, 'armadilhas-area').fill('48,5');
      // The soy period plants BRS 1010 on plot T001: that variety and its stages are offered.
      await pick(page, 'armadilhas-variedade', 'BRS 1010');
      await pick(page, 'armadilhas-estadio', 'Início do florescimento');

      // No reading yet: the save is refused.
      await byId(page, 'record-save').click();
      await dismissDialog(page, /^Pelo menos um item deve ser informado\.$/);

      await byId(page, 'list-section-insert').click();
      await byId(page, 'armadilhas-medicao').fill('3,5');
      await pick(page, 'armadilhas-armadilha', 'Armadilha delta');
      await complete(page, 'armadilhas-fitossanidade', 'Lagarta');
      await pick(page, 'armadilhas-ponto', 'Bordadura norte');
      await byId(page, 'armadilhas-itens-insert').click();
      await byId(page, 'armadilhas-itens-form').waitFor({ state: 'hidden', timeout: 5_000 });

      // Saved open; opened again, the open record is offered (its header locked, its first
      // button updating), continued and closed without the chain.
      await saveOpenThenClose(page, 20, 'armadilhas');

      await backToMenu(page);
      await exportFromMenu(page);

      const sent = standIn.requests('sincronizarApontamentosTillora').map((r) => JSON.stringify(r.body ?? r.query));
      assert(sent.length === 1, `${sent.length} exports sent`);
      // The closed record went out with its reading: the measurement with a point, the point's name.
      for (const expected of ['ArmadilhaPraga', '3.5', 'Bordadura norte', 'Armadilha delta', 'T001']) {
        assert(sent[0].includes(expected), `the export does not carry ${expected}`);
      }
      assert(/Encerrado\\?"?\W+true/.test(sent[0]), 'the exported trap record is not closed');
    }),
  },
];
