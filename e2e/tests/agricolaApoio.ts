// Two Agrícola screens on the sample farm: a support vehicle's record saved open
// with its workers and equipment, continued from the menu with a stop and
// closed, kept across a reload and exported; and the harvested cotton modules,
// each with its own position fix, a repeated module number refused, saved and
// exported with both modules and their positions.
import type { Page } from 'playwright-core';

import { cropYearOf } from '../../server/seed/sampleFarm';
import {
  addEntry,
  backHome,
  backToMenu,
  byId,
  complete,
  continueSaved,
  dismissDialog,
  exportListed,
  firstReceiptText,
  inModule,
  openCard,
  pick,
  pickToday as today,
  sentByKind,
  snack,
} from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * The shape given to sent stops and modules, whose fields stay unknown until an assert compares
 * them.
 */
type Row = Record<string, unknown>;

/** The count its list section shows ("Registro: 1"). */
const sectionCount = async (page: Page, section: string) => (await page.locator(`[data-testid="${section}"]:visible`).first().innerText()).match(/:\s*(\d+)/)?.[1];

/** From a screen opened off the Agrícola menu, back home and on to the export screen. */
async function toExportScreen(page: Page) {
  // The click on the tile does not wait for the export lists to load; waitingCards does that.
  await backToMenu(page);
  await backHome(page);
  await byId(page, 'tile-SincronizacaoApontamentos').click();
}

/** The export screen's cards once it has read its lists. */
async function waitingCards(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and would give an empty list on a screen still loading, so the
  // first card is awaited. With nothing to export this times out after 20 seconds instead of
  // returning an empty list.
  await byId(page, 'card-0').waitFor({ state: 'visible', timeout: 20_000 });
  return page.locator('[data-testid^="card-body-"]:visible').allInnerTexts();
}

/** Exports what waits; answers the export code. */
const exportCode = async (page: Page) => (await exportListed(page)).replace(/\D/g, '');

/** After a reload: signs in again when the session did not survive, then the export screen. */
async function reloadToExportScreen(page: Page) {
  await page.reload({ waitUntil: 'load' });
  // The reload may land on any of three screens. Each wait resolves to its own id and the first
  // one visible wins. The losing waits run on until their timeout, but the race has already
  // attached handlers to them, so their later failure does not break the run.
  const first = await Promise.race(
    ['login-screen', 'home-screen', 'export-button'].map((id) => byId(page, id).waitFor({ state: 'visible', timeout: 30_000 }).then(() => id)),
  );
  // The session was lost: sign in again, then carry on through the home screen as in the case
  // where it survived.
  if (first === 'login-screen') {
    await byId(page, 'login-usuario').fill('admin');
    await byId(page, 'login-senha').fill('admin123');
    await byId(page, 'login-entrar').click();
  }
  // Both other landings pass through the home screen; only a reload that stays on the export
  // screen needs no further step.
  if (first !== 'export-button') {
    await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await byId(page, 'tile-SincronizacaoApontamentos').click();
  }
}

/**
 * The position the browser starts with in the cotton test, and also that of the first module. The
 * expected export is built from it, so the two stay in step.
 */
const HEADQUARTERS = { latitude: -16.201, longitude: -47.601 };

export const tests: E2ETest[] = [
  {
    name: 'support vehicle: saved open with a worker and a machine, continued from the menu with a stop and closed, kept across a reload, exported with its entries',
    timeoutMs: 150_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      await openCard(page, 16, 'veiculo-apoio');

      await pick(page, 'va-fazenda', 'Boa Vista');
      await today(page, 'va-dataInicial');
      await today(page, 'va-dataFinal');
      await complete(page, 'va-periodo', 'Soja');
      await pick(page, 'va-equipe', 'Plantio');
      await complete(page, 'va-operacao', 'Plantio');
      // Closing asks for a worker first; saving open does not.
      await byId(page, 'record-close').click();
      // The header is complete at this point, so the missing worker is the reason left for the
      // refusal.
      await snack(page, 'Necessário inserir ao menos um colaborador');

      await addEntry(page, 'va-colaboradores', async () => {
        await complete(page, 'va-colaborador', 'João');
        // Times are typed as bare digits and must be sent with a colon: 0700 becomes 07:00.
        await byId(page, 'va-entrada').fill('0700');
        await byId(page, 'va-saida').fill('1700');
      });
      await addEntry(page, 'va-equipamentos', async () => {
        await complete(page, 'va-equipamento', 'TR-001');
        // The decimal comma has to survive as a number: 1520,5 is expected as 1520.5 in the
        // export.
        await byId(page, 'va-horimetroInicial').fill('1520,5');
        await byId(page, 'va-horimetroFinal').fill('1528');
        await complete(page, 'va-implemento', 'PL-001');
      });
      assert((await sectionCount(page, 'va-colaboradores')) === '1' && (await sectionCount(page, 'va-equipamentos')) === '1', 'the sections do not count their entries');
      // Saved without closing, so the record stays open and the menu can offer it again.
      await byId(page, 'record-save').click();
      // The pattern is anchored at both ends, so the closing message, which also contains "com
      // sucesso!", cannot pass for this one.
      await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);
      assert((await byId(page, 'va-fazenda').innerText()).includes('Selecione uma fazenda'), 'the form was not reset after saving');
      assert((await sectionCount(page, 'va-colaboradores')) === '0', 'the worker list was not emptied after saving');

      // The menu offers the open record; continued, its header is read-only and its lists are back.
      await backToMenu(page);
      await byId(page, 'menu-card-16').click();
      await continueSaved(page, { within: 10_000 });
      assert((await byId(page, 'va-fazenda').innerText()).includes('Boa Vista'), 'the continued record shows no farm');
      // Just the counts are compared here; the contents of both lists are checked once the record
      // has been sent.
      assert((await sectionCount(page, 'va-colaboradores')) === '1' && (await sectionCount(page, 'va-equipamentos')) === '1', 'the continued record lost its lists');
      // The stop is added only to the continued record, so an export holding worker, machine and
      // stop proves that both sittings ended up in one record.
      await addEntry(page, 'va-paradas', async () => {
        await today(page, 'va-parada-data-inicial');
        await byId(page, 'va-parada-horaInicial').fill('0900');
        await byId(page, 'va-parada-horaFinal').fill('0930');
        await complete(page, 'va-parada-motivo', 'Abastecimento');
      });
      // This close passes the worker check that refused the first one, because the saved worker
      // came back with the record.
      await byId(page, 'record-close').click();
      await dismissDialog(page, /^Apontamento encerrado com sucesso!$/);

      await toExportScreen(page);
      assert((await waitingCards(page)).some((t) => t.includes('Veículo Apoio')), 'the closed record does not wait for export');
      // The stored record outlives the page.
      await reloadToExportScreen(page);
      const cards = await waitingCards(page);
      // Exactly one card: the reload must not lose the record, and saving then closing must not
      // have left two.
      assert(cards.length === 1 && cards[0].includes('Veículo Apoio'), `after the reload the export screen lists ${JSON.stringify(cards)}`);

      // The export has to run before the sent records are read. Its message is stripped to digits,
      // and that code is looked for in the receipt at the end.
      const code = await exportCode(page);
      const records = sentByKind(standIn);
      const [sent] = records.get(10) ?? [];
      assert(sent, `no support vehicle among ${JSON.stringify([...records.keys()])}`);
      // Only the ending of the period code is fixed; the part before -SOJA is left open.
      assert(sent.Fazenda === '001' && sent.Equipe === 'EQ01' && sent.Operacao === '10' && /-SOJA$/.test(String(sent.Periodo_producao)), `header sent as ${JSON.stringify(sent)}`);
      // Comparing the JSON text pins the order of the keys and rules out extra fields, so a field
      // added to the sent worker fails here even when the three values are right.
      assert(JSON.stringify(sent.Colaboradores) === JSON.stringify([{ HoraInicial: '07:00', HoraFinal: '17:00', Codigo: 'C001' }]), `workers sent as ${JSON.stringify(sent.Colaboradores)}`);
      // The hour meters must be numbers, not strings: a quoted "1528" would give a different text.
      assert(
        JSON.stringify(sent.Equipamentos) === JSON.stringify([{ HorimetroInicial: 1520.5, HorimetroFinal: 1528, CodigoEquipamento: 'TR-001', CodigoImplemento: 'PL-001' }]),
        `equipment sent as ${JSON.stringify(sent.Equipamentos)}`,
      );
      const stops = sent.MotivoParadas as Row[];
      // Stops are compared field by field instead, so their remaining fields, such as the date,
      // are free to vary.
      assert(stops.length === 1 && stops[0].MotivoCod === 'MP04' && stops[0].HoraInicial === '09:00' && stops[0].HoraFinal === '09:30', `stops sent as ${JSON.stringify(stops)}`);

      const receipt = await firstReceiptText(page);
      // The dot in Jo.o accepts whatever single character the text read from the PDF has in place
      // of the accented letter.
      assert(receipt.includes(code) && /Boa Vista/.test(receipt) && /Jo.o da Silva/.test(receipt), `receipt reads ${JSON.stringify(receipt.slice(0, 600))}`);
    }),
  },
  {
    name: 'harvested cotton modules: two modules each with its position, a repeated number refused at insert, saved, exported with both',
    timeoutMs: 120_000,
    run: inModule(
      'AgricolaMenu',
      async (page, { standIn }) => {
        await openCard(page, 7, 'fardoes-colhidos');

        // Taken from the seed's own function, so the season searched for is one that follows
        // today's date.
        const y = cropYearOf(new Date());
        await complete(page, 'fardoes-safra', `${y}/${y + 1}`);
        await complete(page, 'fardoes-periodo', 'Algodão');
        await complete(page, 'fardoes-boletim', 'BC02');
        // The bulletin's farm is picked with it.
        await page.locator('[data-testid="fardoes-fazenda"]:visible', { hasText: 'Santa Rita' }).waitFor({ timeout: 5_000 });
        // The sector is chosen after the farm has appeared, since farm, sector and plot are all
        // expected in the same header: 002, S11 and T103.
        await complete(page, 'fardoes-setor', 'Cabeceira');
        await complete(page, 'fardoes-talhao', '103');

        // Labels are what the user picks, codes are what is sent: branco must leave as AC1 and
        // manchado as AC2. The positions differ, so a fix reused for both modules would show in
        // the export.
        const modules = [
          { numero: 'FD1001', tipo: 'branco', contaminacao: 'Plástico', at: HEADQUARTERS },
          { numero: 'FD1002', tipo: 'manchado', contaminacao: 'Sem contaminação', at: { latitude: -16.2025, longitude: -47.5995 } },
        ];
        // The index doubles as the row number in the test ids, which holds because the list starts
        // empty and rows are numbered in the order of adding.
        for (const [i, m] of modules.entries()) {
          // The browser is moved before the insert, so the fix taken for this module is its own
          // and not the one before it.
          await page.context().setGeolocation(m.at);
          await byId(page, 'fardoes-numero').fill(m.numero);
          await pick(page, 'fardoes-tipo', m.tipo);
          await pick(page, 'fardoes-tipo-contaminacao', m.contaminacao);
          await byId(page, 'fardoes-inserir').click();
          await snack(page, 'Item adicionado');
          // The row's position element must be there before the loop goes on; otherwise the next
          // move could change the position while this module's fix is still pending.
          await byId(page, `fardoes-item-${i}-local`).waitFor({ state: 'visible', timeout: 5_000 });
          assert((await byId(page, `fardoes-item-${i}`).innerText()).includes(m.numero), `module ${i} shows ${await byId(page, `fardoes-item-${i}`).innerText()}`);
        }

        // The same number again is refused at the insert, and the fields are cleared.
        await byId(page, 'fardoes-numero').fill('FD1001');
        // Only the number was typed again: the refusal is expected without picking a type or
        // contamination for it.
        await byId(page, 'fardoes-inserir').click();
        await snack(page, 'Número fardão já adicionado');
        // The prefix alone would also match elements inside a row, such as its position, so rows
        // are counted by their -excluir element. Two means that the list is unchanged.
        assert((await page.locator('[data-testid^="fardoes-item-"][data-testid$="-excluir"]:visible').count()) === 2, 'the repeated number was added');
        assert((await byId(page, 'fardoes-numero').inputValue()) === '', 'the number field was not cleared');

        await byId(page, 'fardoes-encerrar').click();
        await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
        // The question is read while the dialog is still open and compared whole, before the
        // answer closes it.
        const asked = (await byId(page, 'dialog-message').innerText()).trim();
        assert(asked === 'Deseja gravar o apontamento de fardões colhidos?', `the save asked ${JSON.stringify(asked)}`);
        await byId(page, 'confirm-yes').click();
        await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);
        // Here the bare prefix is enough, since no row and no part of a row may remain.
        assert((await page.locator('[data-testid^="fardoes-item-"]:visible').count()) === 0, 'the module list was not emptied after saving');

        await toExportScreen(page);
        const cards = await waitingCards(page);
        assert(cards.length === 1 && cards[0].includes('Fardões Colhidos'), `the export screen lists ${JSON.stringify(cards)}`);
        // The order matters as in the first test: export first, then read what arrived, and keep
        // the code for the receipt.
        const code = await exportCode(page);
        const records = sentByKind(standIn);
        const [sent] = records.get(30) ?? [];
        assert(sent, `no cotton modules among ${JSON.stringify([...records.keys()])}`);
        // The farm came with the bulletin, and the administrative unit was never entered by the
        // test, yet both must be in the header.
        assert(sent.BoletimColheita === 'BC02' && sent.Fazenda === '002' && sent.CodigoUnidadeAdm === 'UA02' && sent.Setor === 'S11' && sent.Talhao === 'T103', `header sent as ${JSON.stringify(sent)}`);
        const items = (sent.lItens as Row[]).map((e) => [e.NumeroFardao, e.Tipo, e.TipoContaminacao, e.strLocalizacao]);
        // The position is sent as one string, longitude first and then latitude with a space
        // between, the reverse of the order in HEADQUARTERS: the first module gives "-47.601
        // -16.201".
        const expected = [
          ['FD1001', 'AC1', 'CT1', `${HEADQUARTERS.longitude} ${HEADQUARTERS.latitude}`],
          ['FD1002', 'AC2', 'CT0', '-47.5995 -16.2025'],
        ];
        // The comparison includes the order, so the modules must leave in the order they were
        // inserted.
        assert(JSON.stringify(items) === JSON.stringify(expected), `modules sent as ${JSON.stringify(items)}`);

        const receipt = await firstReceiptText(page);
        assert(receipt.includes(code) && receipt.includes('FD1001') && receipt.includes('FD1002'), `receipt reads ${JSON.stringify(receipt.slice(0, 600))}`);
      },
      { permissions: ['geolocation'], geolocation: HEADQUARTERS },
    ),
  },
];
