// The packing-house road on the sample farm: a reception closed; a pallet
// composed with two boxes read and then rebuilt from its compositions onto
// another pallet; a loading list saved open, continued and closed; each road
// exported and what was sent checked.
import type { Page } from 'playwright-core';

import {
  addEntry,
  backHome,
  backToMenu,
  byId,
  cameraFails,
  complete,
  continueSaved,
  exportedText,
  exportWaiting,
  inModule,
  menuCards,
  openCard,
  pick,
  pressConfirmed,
  snack,
  snackShown,
  typeCode,
} from '../flows';
import { assert, type E2ETest, type StandInControl } from '../harness';

const insertIn = (page: Page, section: string) => page.locator(`[data-testid="${section}"] [data-testid="list-section-insert"]`).first();
const countOf = async (page: Page, section: string) => (await page.locator(`[data-testid="${section}"]`).first().innerText()).match(/(\d+)/)?.[1];

/** Exports every closed record from the home screen; the packages sent to the service. */
async function exportAll(page: Page, expected: number, standIn: StandInControl): Promise<string> {
  await backHome(page);
  await exportWaiting(page, expected);
  return exportedText(standIn);
}

/** A road on a fresh device: signed in, the sample farm downloaded, the packing-house menu open, no camera. */
const road = (name: string, body: (page: Page, standIn: StandInControl) => Promise<void>): E2ETest => ({
  name,
  run: inModule(
    'PackingHouse',
    async (page, { standIn }) => {
      await body(page, standIn);
    },
    { initScript: cameraFails('NotFoundError') },
  ),
});

export const tests: E2ETest[] = [
  road('Packing house: a reception closed, a pallet composed from two boxes read and rebuilt from its compositions, all exported', async (page, standIn) => {
    const cards = await menuCards(page);
    assert(JSON.stringify(cards) === JSON.stringify([79, 86, 87, 88, 89, 90, 91, 97, 103]), `menu shows ${JSON.stringify(cards)}`);

    // Reception: the plot follows the period; the plate is the last check.
    await openCard(page, 90, 'packing-recepcao');
    await byId(page, 'pr-hora').fill('0745');
    await pick(page, 'pr-status', 'Fornecedores');
    await complete(page, 'pr-planta', 'Packing Boa Vista');
    await complete(page, 'pr-cultura', 'Banana');
    await complete(page, 'pr-periodo', 'Soja');
    await complete(page, 'pr-origem', 'Talhão 01');
    await byId(page, 'pr-motorista').fill('Carlos Pereira');
    await byId(page, 'record-close').click();
    await snack(page, 'Informe a placa');
    await byId(page, 'pr-placa').fill('RTA1B23');
    await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
    await backToMenu(page);

    // Composition: two boxes, each read by its two codes, on the first run's first pallet.
    await openCard(page, 87, 'composicao-pallet');
    await byId(page, 'cp-hora').fill('0900');
    await complete(page, 'cp-responsavel', 'João');
    await complete(page, 'cp-processamento', 'PRC');
    await pick(page, 'cp-pallet', 'PLT0001');
    await byId(page, 'cp-codSSCC').fill('178901234567890123');
    for (const [box, trace] of [['CX9001', 'RB9001'], ['CX9002', 'RB9002']]) {
      await addEntry(page, 'cp-caixas', async () => {
        await typeCode(page, 'cp-nCaixa-scan', box);
        await typeCode(page, 'cp-codRastreabilidade-scan', trace);
      });
    }
    assert((await countOf(page, 'cp-caixas')) === '2', 'the composition does not count two boxes');
    await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
    await backToMenu(page);

    // Rebuild: loading waits for the product; the first pallet's three finished boxes load, one read onto the destination.
    await openCard(page, 91, 'remonta-pallets');
    await byId(page, 'rp-hora').fill('1030');
    await pick(page, 'rp-filial', 'Matriz');
    await complete(page, 'rp-pallet', 'Pallet 0001');
    await byId(page, 'rp-buscar-caixas').click();
    assert((await countOf(page, 'rp-origem')) === '0', 'boxes loaded without a product');
    await complete(page, 'rp-produto', 'extra (calibre 36+)');
    await complete(page, 'rp-palletDestino', 'Pallet 0004');
    await page.waitForTimeout(500);
    await byId(page, 'rp-buscar-caixas').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="rp-origem"]')?.textContent?.includes('3'), null, { timeout: 5_000 });
    await insertIn(page, 'rp-destino').click();
    await byId(page, 'rp-destino-insert').click();
    await snackShown(page, 'Campo em branco');
    await typeCode(page, 'rp-destino-caixa-scan', 'CX9001');
    await byId(page, 'rp-destino-insert').click();
    await byId(page, 'rp-destino-form').waitFor({ state: 'detached', timeout: 5_000 });
    await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
    await backToMenu(page);

    const sent = await exportAll(page, 3, standIn);
    assert(sent.includes('RTA1B23') && sent.includes('"StatusEntrada\\":\\"F') , 'the reception was not sent as entered');
    assert(sent.includes('CX9002') && sent.includes('RB9002') && sent.includes('178901234567890123'), 'the composed boxes were not sent');
    const yy = String(new Date().getFullYear() % 100).padStart(2, '0');
    assert(sent.includes(`CX103${yy}`) && !sent.includes(`CX104${yy}`) && sent.includes('PLT0004'), 'the rebuild did not carry the finished boxes of its origin pallet');
  }),
  road('Packing house: a loading list of a sales order, a pallet read and checked, saved, continued, closed and exported', async (page, standIn) => {
    await openCard(page, 103, 'romaneio-carga');
    await byId(page, 'record-save').click();
    await snack(page, 'plano logístico');
    await complete(page, 'rc-plano', 'CEAGESP');
    await complete(page, 'rc-pedido', 'PV1001');
    await insertIn(page, 'rc-pallets').click();
    // A code of no pallet of the order is refused; the order's pallet is taken.
    await typeCode(page, 'rc-pallet-scan', 'PLT0003');
    await page.locator('[data-testid="dialog-ok"]:visible, [data-testid="dialog-OK"]:visible').first().click();
    await typeCode(page, 'rc-pallet-scan', 'PLT0001');
    await byId(page, 'rc-bip1').click();
    // The box reports a tap once a quick series of taps has ended.
    await page.waitForTimeout(400);
    await byId(page, 'rc-pallets-insert').click();
    await snackShown(page, 'colaborador');
    await complete(page, 'rc-colaborador1', 'João');
    await byId(page, 'rc-pallets-insert').click();
    await byId(page, 'rc-pallets-form').waitFor({ state: 'detached', timeout: 5_000 });
    await pressConfirmed(page, 'record-save', { asks: /Deseja salvar o apontamento\?/ });
    await backToMenu(page);

    // Offered again, continued (the order locked) and closed.
    await byId(page, 'menu-card-103').click();
    await continueSaved(page, { within: 10_000 });
    assert((await countOf(page, 'rc-pallets')) === '1', 'the continued loading list lost its pallet');
    await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
    await backToMenu(page);

    const sent = await exportAll(page, 1, standIn);
    assert(sent.includes('PV1001') && sent.includes('RTA1B23') && sent.includes('PLT0001') && !sent.includes('PLT0003'), 'the loading list was not sent as entered');
  }),
  road('Packing house: a quality inspection filled from its reception and control, a storage pair read, both exported', async (page, standIn) => {
    // The reception fills date, time and variety; the control gives its three items, of which one is counted.
    await openCard(page, 79, 'inspecao-qualidade');
    await complete(page, 'iq-recepcao', 'REC');
    assert((await byId(page, 'iq-variedade').innerText()).includes('Prata Anã'), 'the reception did not fill its variety');
    await complete(page, 'iq-controle', 'recepção da banana');
    assert((await countOf(page, 'iq-itens')) === '3', 'the control did not give its three items');
    await insertIn(page, 'iq-itens').click();
    await snack(page, 'indisponível');
    await page.locator('[data-testid="iq-itens"] [data-testid="list-section-view"]').first().click();
    await byId(page, 'modal-list-edit-1').click();
    await byId(page, 'iq-itens-quantidade').fill('12');
    await byId(page, 'iq-itens-insert').click();
    await byId(page, 'iq-itens-form').waitFor({ state: 'detached', timeout: 5_000 });
    await complete(page, 'iq-setor', 'Setor Norte');
    await complete(page, 'iq-parcela', 'Talhão 01');
    await complete(page, 'iq-responsavel', 'João');
    await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
    await backToMenu(page);

    // Storage: a pallet and its position, both read; a pair without its position is refused.
    await openCard(page, 89, 'packing-armazenamento');
    await byId(page, 'pa-hora').fill('1600');
    await pick(page, 'pa-filial', 'Matriz');
    await complete(page, 'pa-packingHouse', 'Packing Boa Vista');
    await insertIn(page, 'pa-pallets').click();
    await typeCode(page, 'pa-pallet-scan', 'PLT0001');
    await byId(page, 'pa-pallets-insert').click();
    await snackShown(page, 'Campo em branco');
    await typeCode(page, 'pa-localizacao-scan', 'CF01-A1');
    await byId(page, 'pa-pallets-insert').click();
    await byId(page, 'pa-pallets-form').waitFor({ state: 'detached', timeout: 5_000 });
    await pressConfirmed(page, 'record-close', { asks: /Deseja encerrar o apontamento\?/ });
    await backToMenu(page);

    const sent = await exportAll(page, 2, standIn);
    assert(sent.includes('Prata Anã') && sent.includes('\\"Quantidade\\":\\"12') && sent.includes('CQ01'), 'the inspection was not sent as entered');
    assert(sent.includes('CF01-A1') && sent.includes('PH01'), 'the storage pair was not sent');
  }),
];
