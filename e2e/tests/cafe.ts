// The Café road on the sample farm: a reception saved open with one plot item,
// offered again, continued and closed; a weighing closed at once; a dryer
// intake with a document closed; the three exported and one receipt read back.
import { addEntry, backHome, backToMenu, byId, complete, continueSaved, exportedText, exportWaiting, firstReceiptText, inModule, menuCards, openCard, openExports, pick, pickToday, pressConfirmed, saveConfirmed, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'Café: a reception saved, continued and closed, a weighing and a dryer intake closed, the three exported and a receipt read back',
    run: inModule('CafeMenu', async (page, { standIn }) => {
      const cards = await menuCards(page);
      assert(JSON.stringify(cards) === JSON.stringify([39, 60, 61, 62, 63, 64]), `menu shows ${JSON.stringify(cards)}`);

      // Reception: the item form waits for a farm; one plot item; saved open.
      await openCard(page, 60, 'recebimento-cafe');
      await page.locator('[data-testid="recebimento-cafe-lRecebimentoCafe"] [data-testid="list-section-insert"]').first().click();
      await snack(page, 'fazenda');
      await pick(page, 'recebimento-cafe-fazenda', 'Boa Vista');
      await pick(page, 'recebimento-cafe-safra', '/20');
      await pick(page, 'recebimento-cafe-destino', 'Terreiro');
      await complete(page, 'recebimento-cafe-colaborador', 'João');
      await addEntry(page, 'recebimento-cafe-lRecebimentoCafe', async () => {
        await complete(page, 'recebimento-cafe-lRecebimentoCafe-pesagem', 'Pesagem 1');
        await pick(page, 'recebimento-cafe-lRecebimentoCafe-talhao', 'Talhão 01');
        await byId(page, 'recebimento-cafe-lRecebimentoCafe-litrosPesagem').fill('1.200,5');
        await byId(page, 'recebimento-cafe-lRecebimentoCafe-pesoLiquido').fill('640');
      });
      await pressConfirmed(page, 'record-save', { asks: /Deseja salvar o apontamento\?/ });
      await backToMenu(page);

      // Opened again, the reception is offered, continued (header locked) and closed.
      await byId(page, 'menu-card-60').click();
      await continueSaved(page, { within: 10_000 });
      assert((await byId(page, 'recebimento-cafe-fazenda').innerText()).includes('Boa Vista'), 'the continued reception shows no farm');
      await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
      await backToMenu(page);

      // Weighing: the plot follows the farm; one weighing; closed at once.
      await openCard(page, 61, 'pesagem-cafe');
      await pick(page, 'pesagem-cafe-fazenda', 'Boa Vista');
      await pick(page, 'pesagem-cafe-safra', '/20');
      await pick(page, 'pesagem-cafe-talhao', 'Talhão 01');
      await addEntry(page, 'pesagem-cafe-lPesagens', async () => {
        await byId(page, 'pesagem-cafe-lPesagens-pesoBruto').fill('12500');
        await byId(page, 'pesagem-cafe-lPesagens-pesoTara').fill('4300,5');
      });
      await page.locator('[data-testid="pesagem-cafe-lPesagens"] [data-testid="list-section-insert"]').first().click();
      await snack(page, 'Pesagem já registrada');
      await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
      await backToMenu(page);

      // Dryer: the overlay while it opens, a document of the reception origin, closed.
      await openCard(page, 64, 'recebimento-secador');
      await byId(page, 'busy-overlay').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      await pick(page, 'recebimento-secador-fazenda', 'Boa Vista');
      await pick(page, 'recebimento-secador-safra', '/20');
      await pick(page, 'recebimento-secador-destino', 'Tulha');
      await addEntry(page, 'recebimento-secador-lDocumentosSecador', async () => {
        await complete(page, 'recebimento-secador-lDocumentosSecador-documento', 'REC-');
        await complete(page, 'recebimento-secador-lDocumentosSecador-lote', 'Lote 1');
        await byId(page, 'recebimento-secador-lDocumentosSecador-litros').fill('3000');
      });
      await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
      await backToMenu(page);
      await backHome(page);

      // The three closed records wait on the export screen and go out with a code.
      const code = (await exportWaiting(page, 3)).replace(/\D/g, '');
      const sent = exportedText(standIn);
      assert(sent.includes('1200.5') && sent.includes('4300.5') && sent.includes('REC-'), 'the coffee records did not reach the synchronisation service as entered');

      // One receipt, read back from its PDF.
      const text = await firstReceiptText(page);
      assert(text.includes(code) && /Boa Vista/.test(text), `receipt reads ${JSON.stringify(text.slice(0, 400))}`);
    }),
  },
  {
    name: 'Café: vehicles and labour with a worker and a machine, finished closed and waiting for export',
    run: inModule('CafeMenu', async (page) => {
      await openCard(page, 39, 'veiculo-mao-de-obra');
      await pickToday(page, 'vdm-data-inicial');
      await pickToday(page, 'vdm-data-final');
      await complete(page, 'vdm-safra', '/20');
      await complete(page, 'vdm-fazenda', 'Boa Vista');
      await pick(page, 'vdm-equipe', 'Colheita');
      await addEntry(page, 'vdm-workers', () => complete(page, 'vdm-colaborador', 'João'), true);
      await addEntry(
        page,
        'vdm-machines',
        async () => {
          await pick(page, 'vdm-origem', 'Café');
          await complete(page, 'vdm-equipamento', 'SEC-01');
          await byId(page, 'vdm-inicial').fill('100');
          await byId(page, 'vdm-final').fill('250');
        },
        true,
      );
      await saveConfirmed(page, 'vdm-finalizar');
      await backToMenu(page);
      await backHome(page);
      await openExports(page);
      const body = await byId(page, 'card-body-0').innerText();
      // The card's tick box is as wide as its icon (a zero-wide box has no focus ring and no target of its own).
      const tick = await byId(page, 'card-check-0').boundingBox();
      assert(tick !== null && tick.width >= 35, `the tick box is ${JSON.stringify(tick)}`);
      assert(/Boa Vista|Colheita|0\/23|Ve[ií]culo/i.test(body), `the export card reads ${JSON.stringify(body)}`);
    }),
  },
];
