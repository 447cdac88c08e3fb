// The purchasing stack on the sample farm: the menu from the home tile, a
// purchase request refused without its branch, then filled with both dates, a
// PDF attachment and one item line, saved and exported with the PDF uploaded
// first and its link sent.
import { backToMenu, byId, complete, dismissDialog, exportFromMenu, inModule, openCard, pick, pickToday, sentRecords } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Sent records have no declared shape here. With unknown values, each nested list must be cast
 * before use, and the strict comparisons below check type as well as value.
 */
type Row = Record<string, unknown>;

/**
 * A tiny PDF with a catalogue and an empty page tree, built in memory so that the test needs no
 * file on disk. It has a PDF header and end mark but no pages to show.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * The test works through the form, the attachment screen, the item form and the export in one run,
 * so it gets three minutes. The request is judged by the record that was sent, after the screens
 * have shown it as saved.
 */
export const tests: E2ETest[] = [
  {
    name: 'purchase request: the Business One menu, a branch required, a PDF attachment and an item line, saved and exported',
    timeoutMs: 180_000,
    run: inModule('B1Menu', async (page, { standIn }) => {
      assert((await byId(page, 'module-menu').innerText()).includes('Business One'), 'the menu is not titled Business One');
      await openCard(page, 42, 'solicitacao-compra');

      // Saving the empty form must stop at the branch. The dialog is dismissed before anything is
      // filled in, as it would stand over the fields.
      await byId(page, 'record-save').click();
      await dismissDialog(page, /A filial é obrigatória/);
      await pick(page, 'sc-filial', 'Matriz');
      await pickToday(page, 'sc-data-necessaria');
      await pickToday(page, 'sc-data-valida');

      // The attachment screen, reached by the attachments card; one PDF with its approval data.
      await byId(page, 'card-add').click();
      await byId(page, 'anexos-sc').waitFor({ state: 'visible', timeout: 10_000 });
      await pickToday(page, 'an-data-inicial');
      await pickToday(page, 'an-data-final');
      await pick(page, 'an-status', 'Aprovado');
      await byId(page, 'an-tipo').fill('Orçamento');
      await byId(page, 'an-modo-pdf').click();
      // The wait for the file chooser starts before the click. Clicking first and waiting
      // afterwards could miss the event and hang until the timeout.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'an-pdf').click()]);
      await chooser.setFiles({ name: 'orcamento.pdf', mimeType: 'application/pdf', buffer: PDF });
      // The file is taken in after setFiles returns, so the insert waits for the screen to say
      // that the PDF is attached.
      await page.getByText('PDF anexado').first().waitFor({ timeout: 10_000 });
      await byId(page, 'an-inserir').click();
      await byId(page, 'an-anexo-0').waitFor({ state: 'visible', timeout: 5_000 });
      await byId(page, 'header-back').click();
      await byId(page, 'solicitacao-compra').waitFor({ state: 'visible', timeout: 10_000 });

      // The item form stays open after an insert, for the next item; its close row leaves it.
      await page.locator('[data-testid="sc-itens"] [data-testid="list-section-insert"]').first().click();
      await byId(page, 'sc-itens-form').waitFor({ state: 'visible', timeout: 5_000 });
      await complete(page, 'sc-item', 'Filtro');
      await complete(page, 'sc-deposito', 'Armazém Sede');
      await byId(page, 'sc-quantidade').fill('2,5');
      await byId(page, 'sc-itens-insert').click();
      await page.getByText('Item adicionado').first().waitFor({ timeout: 5_000 });
      await byId(page, 'sc-itens-form-close').click();
      // Saving waits until the item form has left the page, so the tap lands on the request's own
      // button.
      await byId(page, 'sc-itens-form').waitFor({ state: 'detached', timeout: 5_000 });
      assert((await byId(page, 'sc-itens').innerText()).includes('1'), 'the item count is not 1');
      await byId(page, 'record-save').click();
      await dismissDialog(page, /registrado com sucesso/);

      await backToMenu(page);
      await exportFromMenu(page);
      const records = sentRecords(standIn, 24);
      assert(records.length === 1, `purchase requests sent: ${records.length}`);
      const [r] = records;
      const [item] = r.Itens as Row[];
      // The branch picked as Matriz is sent as its code, the string 1. The dates depend on the day
      // of the run, so only their type is checked.
      assert(r.Filial === '1' && typeof r.DataNecessaria === 'string' && typeof r.DataValida === 'string', `request sent as ${JSON.stringify(r).slice(0, 400)}`);
      // Names chosen on the screen leave as codes, and 2,5 must arrive as the number 2.5; the
      // string would fail the strict comparison.
      assert(item.CodItem === 'IT0001' && item.Quantidade === 2.5 && item.Deposito === 'DEP01', `item sent as ${JSON.stringify(item)}`);
      const anexos = r.Anexos as Row[];
      // The status Aprovado is sent as A. The link must point into the uploads path, which shows
      // that the file was stored before the record went out; the port is left open because it may
      // differ between runs.
      assert(
        anexos.length === 1 && anexos[0].isPDF === true && anexos[0].Status === 'A' && anexos[0].TipoAprovacao === 'Orçamento' && /^https?:\/\/127\.0\.0\.1:\d+\/uploads\//.test(String(anexos[0].LinkImage)),
        `attachments sent as ${JSON.stringify(anexos).slice(0, 300)}`,
      );
    }),
  },
];
