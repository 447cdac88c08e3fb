// The supply screens on the sample farm: a warehouse requisition saved open out
// of the farm's default warehouse, continued from its open-records list with a
// second line and closed, then exported with its lines; an input disposal and a
// tool control closed and exported; the item registration request refusing a
// save without its series.
import type { Page } from 'playwright-core';

import { cropYearOf } from '../../server/seed/sampleFarm';
import { addEntry, backHome, backToMenu, byId, complete, continueSaved, exportWaiting, inModule, openCard, pick, pressConfirmed, sentByKind, snack } from '../flows';
import { assert, type E2ETest, type StandInControl } from '../harness';

/**
 * A sent record or one of its lines; the casts to it are unchecked, so the asserts are what prove
 * the fields.
 */
type Row = Record<string, unknown>;

/**
 * Both lines of the requisition are added through here. The item is a search text, not a code
 * (Filtro ends up as IT0001), and the quantity is typed as a user would, with a decimal comma.
 */
const addLine = (page: Page, item: string, quantity: string) =>
  addEntry(page, 'ra-itens', async () => {
    await complete(page, 'ra-item', item);
    await byId(page, 'ra-quantidade').fill(quantity);
  });

/** Closes the record on screen after its confirmation. */
const closeRecord = (page: Page) => pressConfirmed(page, 'record-close', { says: 'sucesso' });

/** From a screen of the Agrícola menu to the export screen; exports what waits and answers the records sent by kind. */
async function exportAll(page: Page, standIn: StandInControl) {
  await backToMenu(page);
  await backHome(page);
  await exportWaiting(page);
  return sentByKind(standIn);
}

/**
 * Takes the digits after the first colon of the list section's text, as a string: a section
 * reading ": 1" gives '1', which is why callers compare with '0' and '1'. Without a match it gives
 * undefined, which fails both comparisons.
 */
const count = async (page: Page) => (await byId(page, 'ra-itens').innerText()).match(/:\s*(\d+)/)?.[1];

const openRequisicao = (page: Page) => openCard(page, 57, 'requisicao-almoxarifado');

export const tests: E2ETest[] = [
  {
    name: 'warehouse requisition: saved open from the default warehouse, continued with a second line, closed and exported with its lines',
    timeoutMs: 150_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      await openRequisicao(page);
      // The farm has a default warehouse: it is chosen and the requisition is a transfer.
      await page.locator('[data-testid="ra-deposito"]:visible', { hasText: 'Armazém Sede' }).waitFor({ timeout: 10_000 });
      // innerText is read once, so this check depends on the wait for the warehouse just above.
      assert((await byId(page, 'ra-tipo').innerText()).includes('Transferência'), 'the type is not a transfer');

      // The requester is still empty, so this save must be refused with a message naming it.
      await byId(page, 'record-save').click();
      await snack(page, 'requisitante');
      await complete(page, 'ra-requisitante', 'João');
      await complete(page, 'ra-centroCusto', 'Lavoura Boa Vista');
      await addLine(page, 'Filtro', '1,5');
      // record-save leaves the requisition open, which is what lets it be continued below;
      // record-close would end it.
      await pressConfirmed(page, 'record-save', { says: 'sucesso' });
      assert((await count(page)) === '0', 'the lines were not emptied after saving');
      assert((await byId(page, 'ra-deposito').innerText()).includes('Armazém Sede'), 'the warehouse was not kept');

      // Opened again, it offers the open requisition; continued, the header is back and locked.
      await backToMenu(page);
      await openRequisicao(page);
      await continueSaved(page, { within: 10_000 });
      assert((await byId(page, 'ra-requisitante').innerText()).includes('João'), 'the continued requisition shows no requester');
      // The single line saved earlier must be back before the second is added; otherwise the
      // export could not hold both.
      assert((await count(page)) === '1', 'the continued requisition lost its line');
      await addLine(page, 'hidráulico', '2');
      await closeRecord(page);

      // With nothing sent under this kind the list is empty, and the next assert reports 0 instead
      // of throwing on undefined.
      const records = (await exportAll(page, standIn)).get(47) ?? [];
      // Continuing must go on with the saved requisition: two records here would mean that the
      // close had stored another one beside it.
      assert(records.length === 1, `requisitions sent: ${records.length}`);
      const [r] = records;
      // DEP01 was never picked by the test: it comes from the default warehouse, just as T comes
      // from the transfer type set with it.
      assert(r.Requisitante === 'C001' && r.TipoRequisicao === 'T' && r.Deposito === 'DEP01' && r.CentroCusto === 'CC01' && r.Encerrado === true, `header sent as ${JSON.stringify(r)}`);
      // Each line is cut down to four values in a fixed order, so its other fields do not affect
      // the comparison.
      const lines = (r.ItensAlmoxarifado as Row[]).map((l) => [l.Id, l.Item, l.Unidade, l.Quantidade]);
      // The Id follows the order of adding, across the save and the continuation: the first line
      // keeps 0 and the later one gets 1. The typed '1,5' is expected as the string '1.5', not as
      // a number.
      assert(JSON.stringify(lines) === JSON.stringify([[0, 'IT0001', 'UN', '1.5'], [1, 'IT0002', 'BD', '2']]), `lines sent as ${JSON.stringify(lines)}`);
    }),
  },
  {
    name: 'input disposal and tool control: each closed with one line on the sample farm and exported; the item registration request asks for its series first',
    timeoutMs: 150_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      await openCard(page, 109, 'descarte-insumo');
      // The crop year comes from the seed's own function, so the text searched below moves with
      // the calendar: a y of 2030 gives 2030/2031.
      const y = cropYearOf(new Date());
      await pick(page, 'di-filial', 'Matriz');
      await pick(page, 'di-fazenda', 'Boa Vista');
      await complete(page, 'di-safra', `${y}/${y + 1}`);
      await complete(page, 'di-dimensao2', 'Grãos');
      await addEntry(page, 'di-itens', async () => {
        await complete(page, 'di-insumo', 'BRS 1010');
        // The seed's varieties of its crop only.
        await pick(page, 'di-variedade', 'BRS 1010');
        await pick(page, 'di-lote', 'LV01');
        await complete(page, 'di-deposito', 'Armazém Sede');
        await complete(page, 'di-motivo', 'vencido');
        // The ledger account is shown by the form without being typed. It is awaited before the
        // entry is confirmed because the exported line must carry it as ContaContabil.
        await page.getByText('Conta contábil: 4.1.01.01').first().waitFor({ timeout: 5_000 });
        await byId(page, 'di-quantidade').fill('3,5');
      });
      await closeRecord(page);

      await backToMenu(page);
      await openCard(page, 106, 'controle-ferramentas');
      // Return mode is what the export later shows as isDevolucao, and the reason picked for the
      // tool goes out as MotivoDevolucao.
      await byId(page, 'cf-modo-devolucao').click();
      await pick(page, 'cf-fazenda', 'Boa Vista');
      await complete(page, 'cf-funcionario', 'Maria');
      await complete(page, 'cf-responsavel', 'Antônio');
      await pick(page, 'cf-utilizacao', 'Consumo interno');
      // A new tool control needs a tool line.
      await byId(page, 'record-close').click();
      await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 5_000 });
      // This refusal comes as a dialog, so it has to be dismissed before the form can be used
      // again. The last visible button is taken, whatever its label.
      await page.locator('[data-testid="dialog"] [role="button"]:visible').last().click();
      await addEntry(page, 'cf-ferramentas', async () => {
        await complete(page, 'cf-ferramenta', 'Enxada');
        await complete(page, 'cf-deposito', 'Armazém Sede');
        await complete(page, 'cf-motivo', '01');
        await byId(page, 'cf-valorMedio').fill('45,9');
        await byId(page, 'cf-quantidade').fill('2');
      });
      await closeRecord(page);

      await backToMenu(page);
      await openCard(page, 96, 'solicitacao-cadastro-item');
      await byId(page, 'sci-abas-tab-1').waitFor({ state: 'visible', timeout: 5_000 });
      // The refused request stores nothing to check later; exportAll then leaves this form by the
      // menu and sends the two records closed before it.
      await byId(page, 'record-save').click();
      await snack(page, 'série');
      // The variable holds the path of the picture to write; unset, as in a plain run, the step is
      // skipped.
      if (process.env.E2E_SHOTS) await page.screenshot({ path: process.env.E2E_SHOTS, fullPage: true });

      const sent = await exportAll(page, standIn);
      // A missing kind leaves descarte undefined, which the guard at the start of the next assert
      // turns into a readable failure.
      const [descarte] = sent.get(56) ?? [];
      assert(descarte && descarte.Filial === '1' && descarte.Fazenda === '001' && descarte.Dimensao2 === 'CC21' && descarte.Encerrado === true, `disposal sent as ${JSON.stringify(descarte)}`);
      const [line] = descarte.ItensDescarteInsumo as Row[];
      // The quantity is expected here with its comma, exactly as typed, while the tool line below
      // turns '45,9' into '45.9'. The two forms must not be compared in the same way.
      assert(line.Insumo === 'INS001' && line.Variedade === 'V01' && line.Lote === 'LV01' && line.Motivo === 'MD01' && line.ContaContabil === '4.1.01.01' && line.Quantidade === '3,5', `disposal line sent as ${JSON.stringify(line)}`);
      const [ferramentas] = sent.get(53) ?? [];
      assert(ferramentas && ferramentas.isDevolucao === true && ferramentas.Funcionario === 'C002' && ferramentas.Responsavel === 'C004' && ferramentas.Utilizacao === 'UC01', `tool control sent as ${JSON.stringify(ferramentas)}`);
      const [tool] = ferramentas.ItensFerramentas as Row[];
      assert(tool.Ferramenta === 'IT0010' && tool.ValorMedio === '45.9' && tool.Quantidade === '2' && tool.MotivoDevolucao === 'D01', `tool line sent as ${JSON.stringify(tool)}`);
    }),
  },
];
