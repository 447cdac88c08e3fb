// The workshop's inspection screens on the sample farm, in a browser without a
// camera: an equipment checklist and a tyre allocation whose machines are typed
// into the code reader, both exported and one receipt read back; then a
// downloaded work order found by its machine and started from the order lists.
// And an asset-maintenance order saved open from its own module, continued from
// its menu, closed with a mechanic and exported in its own package.
import type { Page } from 'playwright-core';

import { addEntry, addOrderLine, backToMenu, byId, cameraFails, complete, dismissDialog, exportFromMenu, exportsSent, firstReceiptText, inModule, insertMechanic, leaveOrder, openCard, openMechanics, openNewOrder, pick, pickToday, saveConfirmed, sentRecords, snack, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * A parsed record whose values are unknown, so nested lists and objects need a cast before their
 * fields can be read.
 */
type Row = Record<string, unknown>;

/**
 * Opens the card at a zero-based position and picks the answer with the given code. Card 0
 * answered 'B' is exported as `IV1:B`.
 */
async function answer(page: Page, card: number, code: string) {
  await byId(page, `card-list-${card}`).click();
  await byId(page, `card-list-answer-${code}`).click();
}

export const tests: E2ETest[] = [
  {
    name: 'an equipment checklist and a tyre allocation with their machines typed into the code reader, both exported, a receipt read back; a planned order started from the order lists',
    timeoutMs: 180_000,
    run: inModule(
      'AgricolaMenu',
      async (page, { standIn }) => {
        await openCard(page, 6, 'checklist');
        await typeCode(page, 'cl-equipamento-qr', 'TR-001');
        await pickToday(page, 'cl-data');
        await byId(page, 'cl-horimetro').fill('1520,5');
        await complete(page, 'cl-resp', 'Maria');
        // A dispatch needs its farm.
        await byId(page, 'cl-salvar').click();
        // The refusal must leave the form as it was: machine, hour meter and person are not
        // entered again, yet the record is saved once farm, destination and answers are added.
        await snack(page, 'Selecione a fazenda!');
        await complete(page, 'cl-fazenda', 'Boa Vista');
        await complete(page, 'cl-destino', 'Santa Rita');
        await answer(page, 0, 'B');
        await answer(page, 1, 'P');
        await saveConfirmed(page, 'cl-salvar');
        await backToMenu(page);

        await openCard(page, 99, 'alocacao-pneu');
        await typeCode(page, 'ap-equipamento-qr', 'TR-002');
        await byId(page, 'ap-horimetro').fill('642,25');
        await complete(page, 'ap-respAtual', 'Maria');
        // The two entries differ on purpose: this one has a pressure and the next has none, so the
        // export shows how a blank pressure is sent.
        await addEntry(page, 'ap-linhas', async () => {
          await complete(page, 'ap-posicao', 'Dianteiro esquerdo');
          await complete(page, 'ap-pneu', 'PN-0201');
          await byId(page, 'ap-psi').fill('32');
        });
        await addEntry(page, 'ap-linhas', async () => {
          await complete(page, 'ap-posicao', 'Dianteiro direito');
          await complete(page, 'ap-pneu', 'PN-0202');
        });
        await saveConfirmed(page, 'ap-salvar');
        await backToMenu(page);

        // One export carries both the checklist and the tyre allocation; the digits of its
        // returned text are looked for in the receipt.
        const code = (await exportFromMenu(page)).replace(/\D/g, '');
        const records = sentRecords(standIn);
        const checklist = records.find((r) => 'CheckListEquipamentoID' in r);
        const tyres = records.find((r) => 'lAlocacoesPneu' in r);
        // The empty list stands in when no checklist was sent, so the assertion below fails with
        // its message instead of this line throwing.
        const answers = (checklist?.lItensVerificacao ?? []) as Row[];
        // `TipoAnalise` is not chosen in any step above, so 'E' is what the form gives by itself.
        // The two farms are sent as codes, '001' for the origin and '002' for the destination.
        assert(
          checklist && checklist.Equipamento === 'TR-001' && checklist.Fazenda === '001' && checklist.FazendaDestino === '002' && checklist.Horimetro === 1520.5 && checklist.TipoAnalise === 'E',
          `checklist sent as ${JSON.stringify(checklist)}`,
        );
        // Joining the pairs checks the number and order of the answers along with their values.
        assert(answers.map((a) => `${a.Codigo}:${a.Status}`).join(',') === 'IV1:B,IV2:P', `answers sent as ${JSON.stringify(answers)}`);
        const lines = (tyres?.lAlocacoesPneu ?? []) as Row[];
        assert(tyres && tyres.Equipamento === 'TR-002' && tyres.Horimetro === 642.25 && tyres.RespAtual === 'C002', `tyre allocation sent as ${JSON.stringify(tyres)}`);
        // Ids count from 0 in order of entry. The blank pressure must be an empty string, giving
        // `1:PN-0202:`; a null or missing value would print as a word and fail.
        assert(lines.map((l) => `${l.Id}:${l.CodPneu}:${l.PSI}`).join(',') === '0:PN-0201:32,1:PN-0202:', `tyre lines sent as ${JSON.stringify(lines)}`);
        const receipt = await firstReceiptText(page);
        // Either record may supply the first receipt, so both machine codes are accepted.
        assert(receipt.includes(code) && /TR-00[12]/.test(receipt), `receipt reads ${JSON.stringify(receipt.slice(0, 600))}`);

        // The order lists: Santa Rita's orders, narrowed to a machine, one started as a work order.
        await byId(page, 'view-back').click();
        // The re-export list, then the export screen, lead back home.
        for (let i = 0; i < 3; i += 1) {
          await byId(page, 'header-back').click();
          // The second handler turns a timeout into false, so the loop presses back again instead
          // of failing. It stops as soon as the home screen shows, because a further press could
          // leave it.
          if (await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 3_000 }).then(() => true, () => false)) break;
        }
        await byId(page, 'tile-AgricolaMenu').click();
        await openCard(page, 21, 'alimentacao-os');
        await pick(page, 'alimentacao-os-picker-filial', 'Filial Leste');
        // Typed in lower case while the machine code is `TR-002`, so the search has to ignore
        // case.
        await byId(page, 'alimentacao-os-search').fill('tr-002');
        // The expected card must be visible before the other one is counted, because `count()`
        // does not wait and could read a list not yet filtered.
        await byId(page, 'os-card-planejadas-OS-P-002').waitFor({ state: 'visible', timeout: 10_000 });
        assert((await page.locator('[data-testid="os-card-planejadas-OS-P-001"]').count()) === 0, 'another branch\'s order is shown');
        await byId(page, 'os-card-planejadas-OS-P-002').click();
        await byId(page, 'consulta-button-1').click();
        // The filter on the machine code makes this wait for a filled field; an order form that
        // opens empty does not satisfy it.
        await page.locator('[data-testid="os-equipamento"]:visible', { hasText: 'TR-002' }).first().waitFor({ state: 'visible', timeout: 30_000 });
      },
      { initScript: cameraFails('NotFoundError') },
    ),
  },
  {
    name: 'an asset-maintenance order saved open with a waiting line, continued from its menu, closed with a mechanic and exported',
    timeoutMs: 180_000,
    run: inModule('ManutencaoAtivosMenu', async (page, { standIn }) => {
      // No open order: the entry opens a new one at once.
      await openNewOrder(page, 98);
      await complete(page, 'os-equipamento', 'GER-001');
      // Saved without a stop reason is refused.
      await byId(page, 'os-gravar').click();
      // The refusal is recognised by the word in the dialog, in any letter case. The form stays
      // open behind it and is completed below.
      await dismissDialog(page, /motivo/i);
      // The stop reason is a separate field from the reason picked next; it is the one exported as
      // `MotivoParada`, here with code `MPM01`.
      await pick(page, 'os-motivo-parada', 'Falta de peça');
      await pick(page, 'os-motivo', 'Revisão programada');
      await pick(page, 'os-classe', 'Preventiva');
      await complete(page, 'os-mecanico', 'Luiz Carlos');
      await pickToday(page, 'os-data-entrada');
      await byId(page, 'os-hora-entrada').fill('0730');
      await byId(page, 'os-horimetro-entrada').fill('120,5');
      await byId(page, 'os-horimetro-saida').fill('121');
      // The status, waiting for a part, is what brings up the question about a stop that the next
      // step answers with yes.
      await addOrderLine(page, { system: 'Motor', item: 'Filtro', quantity: '2 un', operation: 'Troca de óleo', status: 'Aguardando Peça' });
      await byId(page, 'stop-yes').click();
      // The text ends in the number of stops. Including the colon and space in the match keeps 11
      // or 21 from passing as 1.
      assert((await byId(page, 'os-paradas').innerText()).endsWith(': 1'), 'the waiting line recorded no stop');
      await byId(page, 'os-gravar').click();
      await dismissDialog(page, /sucesso/i);

      // The menu offers the open order; continued, it gets a mechanic and is closed.
      await leaveOrder(page);
      // The card is pressed directly because an open order now exists: a list of open records is
      // expected instead of a new form.
      await byId(page, 'menu-card-98').click();
      await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
      // The save button reads 'atualizar' once the saved order is loaded. Waiting for it keeps the
      // mechanic from being added to a form that is still blank.
      await byId(page, 'os-gravar').getByText(/^atualizar$/i).waitFor({ state: 'visible', timeout: 15_000 });
      await openMechanics(page);
      assert((await page.locator('[data-testid="os-mec-operacao"]:visible').count()) === 0, 'the asset order asks a mechanic\'s operation');
      await insertMechanic(page, 'José Ribeiro');
      await byId(page, 'os-encerrar').click();
      await dismissDialog(page, /sucesso/i);
      await leaveOrder(page);

      await exportFromMenu(page);
      // Takes the most recent export, whatever was sent before it.
      const body = exportsSent(standIn).slice(-1)[0];
      // Each package holds several records as JSON strings. They are flattened into one list and
      // parsed, and those with a `MotivoParada` key are kept as asset orders.
      const orders = body.TodosApontamentos.flatMap((p) => p.apontamentoJsons.map((j) => JSON.parse(j.Json) as Row)).filter((r) => 'MotivoParada' in r);
      assert(orders.length === 1, `${orders.length} asset orders sent: ${JSON.stringify(body).slice(0, 600)}`);
      // The cast to a one-element tuple relies on the length check just above, so `order` is typed
      // as present.
      const [order] = orders as [Row];
      const lines = order.Aplicacoes as Row[];
      // Machine and stop reason are sent as objects with a `Codigo`, not as plain codes. `in`
      // tests for the key itself, so a farm or workshop box sent as null would fail too.
      assert((order.Equipamento as Row).Codigo === 'GER-001' && (order.MotivoParada as Row).Codigo === 'MPM01' && !('Fazenda' in order) && !('BoxOficina' in order), `order sent as ${JSON.stringify(order)}`);
      // The line and its stop come from the first save and the mechanic from the continued order,
      // so one of each shows that continuing neither lost nor doubled an entry. The quantity keeps
      // its unit as text.
      assert(lines.length === 1 && lines[0]!.Quantidade === '2 un' && (order.Paradas as Row[]).length === 1 && (order.Mecanicos as Row[]).length === 1, `order lists sent as ${JSON.stringify(order)}`);
    }),
  },
];
