// The seed plant's field tests on the sample farm: an emergence record saved
// open with one test, continued from the seed-plant menu's open records, closed
// with a second test and sent by the export screen in the seed-plant group; a
// field control saved through its farm, period and plot cascade, continued,
// closed and exported the same way.
import type { Page } from 'playwright-core';

import { cropYearOf } from '../../server/seed/sampleFarm';

import { addEntry, backToMenu, byId, complete, continueSaved, dismissDialog, exportFromMenu, exportsSent, inModule, openCard, pick, pickToday, saveConfirmed, sentRecords } from '../flows';
import { assert, type E2ETest } from '../harness';

async function fillTest(page: Page, reader: string, plants: string, emerged: string, bed: string) {
  await pickToday(page, 'ec-teste-data');
  await pick(page, 'ec-teste-tipo', 'Emergência em campo');
  await byId(page, 'ec-teste-usuario').fill(reader);
  await byId(page, 'ec-teste-plantas').fill(plants);
  await byId(page, 'ec-teste-emergentes').fill(emerged);
  await byId(page, 'ec-teste-canteiro').fill(bed);
  await byId(page, 'ec-teste-vigor').fill('Alto');
}

/** A new field control through its farm, period and plot cascade, saved open. */
async function saveNewControl(page: Page) {
  await openCard(page, 93, 'controle-campo');
  const y = cropYearOf(new Date());
  await pickToday(page, 'cc-campo-data');
  await pick(page, 'cc-campo-periodo', `Soja ${y}/${y + 1}`);
  await pick(page, 'cc-campo-fazenda', 'Fazenda Boa Vista');
  await pick(page, 'cc-campo-setor', 'Setor Norte');
  await pick(page, 'cc-campo-talhao', 'Talhão 01');
  await pick(page, 'cc-campo-variedade', 'BRS 1010');
  await pick(page, 'cc-campo-estadio', 'Início do florescimento');
  await byId(page, 'cc-campo-registro').fill('4471');
  await pick(page, 'cc-campo-grupo', 'Germinação');
  await saveConfirmed(page, 'record-save', /^O apontamento foi registrado com sucesso!$/);
}

/** The open field control continued from the menu, its remarks typed and stored by `button`. */
async function continueWithRemarks(page: Page, button: 'record-save' | 'record-close') {
  await backToMenu(page);
  await byId(page, 'menu-card-93').click();
  await continueSaved(page, { within: 15_000 });
  await byId(page, 'cc-campo-observacao').fill('Estande uniforme');
  await saveConfirmed(page, button, /^O apontamento foi registrado com sucesso!$/);
}

/** The browser's back, then forward: the route comes back with the parameters it was opened with. */
async function backAndForward(page: Page) {
  await page.goBack();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await page.goForward();
  await byId(page, 'controle-campo').waitFor({ state: 'visible', timeout: 10_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'Seed plant: an emergence test saved open, continued from the menu, closed with a second test and exported',
    timeoutMs: 180_000,
    run: inModule('Sementeira', async (page, { standIn }) => {
      // No open record yet: the menu opens a new one at once.
      await openCard(page, 51, 'emergencia-campo');
      await page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'detached', timeout: 20_000 });
      await pickToday(page, 'ec-data');
      await pick(page, 'ec-filial', 'Matriz');
      await complete(page, 'ec-item', 'SEM001');
      await complete(page, 'ec-lote', 'BRS 1010');
      await addEntry(page, 'ec-testes', () => fillTest(page, 'Ana Paula', '200', '184', '3'));
      await byId(page, 'record-save').click();
      await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);

      // The open record is offered by the menu and continued.
      await backToMenu(page);
      await byId(page, 'menu-card-51').click();
      await continueSaved(page, { within: 15_000 });
      await addEntry(page, 'ec-testes', () => fillTest(page, 'Bruno', '1.200', '1.100,5', '4'));
      await byId(page, 'record-close').click();
      await dismissDialog(page, /^Apontamento encerrado com sucesso!$/);

      await backToMenu(page);
      await exportFromMenu(page);
      const body = exportsSent(standIn)[0];
      assert(body?.Addon === 4 && body.TodosApontamentos.length === 1 && body.TodosApontamentos[0].Tipo === 1, `the export sent ${JSON.stringify(body)}`);
      const [record] = sentRecords(standIn, 1) as { CodFilial: string; CodItem: string; Lote: string; Testes: Record<string, unknown>[] }[];
      assert(record?.CodFilial === '1' && record.CodItem === 'SEM001' && /^LS\d\d-001$/.test(record.Lote), `the emergence record went out as ${JSON.stringify(record)}`);
      const counts = record.Testes.map((t) => [t.Usuario, t.NumeroPlantas, t.PlantasEmergentes, t.NumeroCanteiro]);
      // Without a comma a point is the decimal point, as everywhere in the app; with one it separates thousands.
      assert(JSON.stringify(counts) === JSON.stringify([['Ana Paula', 200, 184, 3], ['Bruno', 1200, 1100.5, 4]]), `the tests went out as ${JSON.stringify(record.Testes)}`);
    }),
  },
  {
    name: 'Seed plant: a field control saved open through its cascades, continued from the menu, closed and exported',
    timeoutMs: 180_000,
    run: inModule('Sementeira', async (page, { standIn }) => {
      await saveNewControl(page);

      // The open record comes back through the menu; only the remarks change before it is closed.
      await continueWithRemarks(page, 'record-close');

      await backToMenu(page);
      await exportFromMenu(page);
      const [record] = sentRecords(standIn, 4) as Record<string, unknown>[];
      const expected = { Fazenda: '001', Setor: 'S01', Talhao: 'T001', Variedade: 'V01', Estadio: 'R1', Registro: '4471', Observacao: 'Estande uniforme', Encerrado: true };
      const wrong = Object.entries(expected).filter(([k, v]) => record?.[k] !== v);
      assert(record !== undefined && wrong.length === 0 && /^\n {2}Data: \d\d\/\d\d\/\d{4}\n\n {2}Fazenda: 001\n/.test(String(record.ObjExportacao)), `the field control went out as ${JSON.stringify(record)}`);
    }),
  },
  {
    name: 'Seed plant: a field control the browser\'s back and forward bring back opens as the store holds it; once closed, as a new record',
    timeoutMs: 180_000,
    run: inModule('Sementeira', async (page, { standIn }) => {
      await saveNewControl(page);
      await continueWithRemarks(page, 'record-save');

      // The route still holds the menu's copy, from before the update: the form continues the stored one.
      await backAndForward(page);
      await byId(page, 'record-save').getByText(/^atualizar$/i).waitFor({ state: 'visible', timeout: 15_000 });
      const remarks = await byId(page, 'cc-campo-observacao').inputValue();
      assert(remarks === 'Estande uniforme', `the continued record's remarks read ${JSON.stringify(remarks)}`);
      await saveConfirmed(page, 'record-close', /^O apontamento foi registrado com sucesso!$/);

      // Closed, it is not continued again: a new record opens, and the screen says so.
      await backAndForward(page);
      await dismissDialog(page, /^Este apontamento não está mais em aberto/);
      assert((await byId(page, 'cc-campo-observacao').inputValue()) === '', 'the closed record was filled in again');
      assert((await byId(page, 'record-save').getByText(/^atualizar$/i).count()) === 0, 'the form stayed in editing mode');

      await backToMenu(page);
      await exportFromMenu(page);
      const records = sentRecords(standIn, 4) as Record<string, unknown>[];
      assert(records.length === 1 && records[0].Observacao === 'Estande uniforme' && records[0].Encerrado === true, `the field control went out as ${JSON.stringify(records)}`);
    }),
  },
];
