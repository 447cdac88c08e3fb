// Crop monitoring on the sample farm in Chromium with the browser's position
// set: a plant-health record with two points (the first with two measurements,
// each tagged with the position) closed at once, and a weather record; both
// exported, the plant-health receipt read back from its PDF.
import type { Page } from 'playwright-core';

import { backHome, backToMenu, byId, complete, dismissDialog as dismiss, exportedText, exportWaiting, firstReceiptText, inModule, openCard, pick, pickToday, pressConfirmed } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * The browser reports this position for the whole test. Records write it longitude first, so it is
 * looked for as '-47.5 -22.25', the reverse of the order here.
 */
const POSITION = { latitude: -22.25, longitude: -47.5 };

/**
 * Adds one measurement and waits for its row. The index is the zero-based place the row will take,
 * so callers must count up from 0; waiting for each row keeps the next value from being typed
 * before this one is in the list.
 */
async function addMeasurement(page: Page, value: string, index: number) {
  await byId(page, 'fito-medicao').fill(value);
  await byId(page, 'fito-medicao-adicionar').click();
  await byId(page, `fito-medicao-${index}`).waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Records two points and closes the record. It starts from the module menu and returns there, so
 * weather can open its own card next.
 */
async function plantHealth(page: Page) {
  await openCard(page, 10, 'fitossanidade');
  await pick(page, 'fito-fazenda', 'Boa Vista');
  await complete(page, 'fito-inspetor', 'João');
  await pickToday(page, 'fito-data');
  await pick(page, 'fito-periodo', 'Soja');
  await pick(page, 'fito-equipe', 'Plantio');
  // The header fields are on the first page; plot, measurements and points come on the next one.
  await byId(page, 'fito-proxima').click();

  await pick(page, 'fito-talhao', 'Talhão 01');
  await pick(page, 'fito-variedade', 'BRS 1010');
  await byId(page, 'fito-areaParcial').fill('12,5');
  await pick(page, 'fito-estadio', 'Início do florescimento');
  await addMeasurement(page, '2', 0);
  await addMeasurement(page, '3', 1);
  // The position is checked on the row before the point is inserted, so a missing one is noticed
  // here and not only in the export.
  assert((await byId(page, 'fito-medicao-0-local').innerText()).includes('-47.5 -22.25'), 'the measurement carries no position');
  // The measurements 2 and 3 give (2 + 3) / 2 = 2.5, shown with two decimals and a dot.
  assert((await byId(page, 'fito-media').innerText()).trim() === 'Média: 2.50', 'wrong mean');
  await complete(page, 'fito-fitossanidade', 'Ferrugem');
  await pick(page, 'fito-fase', 'Inicial');
  await byId(page, 'fito-numeroPonto').fill('1');
  await byId(page, 'fito-inserir').click();
  await byId(page, 'fito-ponto-0').waitFor({ state: 'visible', timeout: 30_000 });
  // The second point: nothing found; plot, variety, area and stage stay from the first.
  await byId(page, 'fito-sem-ocorrencia').click();
  // The box takes its tap a moment later; the measurements and the pest then hide.
  await page.locator('[data-testid="fito-medicoes"]').waitFor({ state: 'detached', timeout: 5_000 });
  // Only the number is typed, as the other fields kept their values. The new card gets index 1
  // although the point's number is 2, because cards count from 0.
  await byId(page, 'fito-numeroPonto').fill('2');
  await byId(page, 'fito-inserir').click();
  await byId(page, 'fito-ponto-1').waitFor({ state: 'visible', timeout: 30_000 });
  assert((await byId(page, 'fito-ponto-0-media').innerText()).includes('2.50'), 'the point card shows no mean');

  await byId(page, 'record-close').click();
  // The question is read before it is answered, since the dialog's text is gone once yes is
  // pressed.
  const asked = (await byId(page, 'dialog').innerText()).trim();
  assert(/Deseja encerrar o apontamento\?/.test(asked), `confirm asked ${JSON.stringify(asked)}`);
  await byId(page, 'confirm-yes').click();
  await dismiss(page, /^O apontamento foi registrado com sucesso!$/);
  // The screen is empty again, on its header page.
  await byId(page, 'fito-proxima').waitFor({ state: 'visible', timeout: 10_000 });
  await backToMenu(page);
}

/**
 * Saves one rain reading, typed with a decimal comma and shown with a dot: 12,5 becomes 12.5. It
 * must be inserted into the list before the save, which takes the list's items.
 */
async function weather(page: Page) {
  await openCard(page, 13, 'registro-climatico');
  await pickToday(page, 'clima-data');
  await pick(page, 'clima-fazenda', 'Boa Vista');
  await pick(page, 'clima-tipo', 'Chuva');
  await pick(page, 'clima-posto', 'Pluviômetro');
  await byId(page, 'clima-medicao').fill('12,5');
  await byId(page, 'clima-inserir').click();
  await byId(page, 'clima-item-0').waitFor({ state: 'visible', timeout: 10_000 });
  assert((await byId(page, 'clima-item-0').innerText()).includes('12.5'), 'the reading is not 12.5');
  await pressConfirmed(page, 'clima-salvar', { asks: /Deseja gravar o apontamento de registro climatico\?/, says: 'Apontamento registrado com sucesso!' });
  await backToMenu(page);
}

/**
 * The run needs both options at its end: the permission lets the page read a position without a
 * prompt, and the geolocation supplies POSITION.
 */
export const tests: E2ETest[] = [
  {
    name: 'crop monitoring: a plant-health record with two GPS-tagged points and a weather record saved, exported, the receipt read back',
    timeoutMs: 180_000,
    run: inModule(
      'AgricolaMenu',
      async (page, { standIn }) => {
        await plantHealth(page);
        await weather(page);

        await backHome(page);
        // Both records have to be saved by now, as two are expected to be waiting. Everything but
        // the digits is dropped from the returned text, leaving the code that the receipt must
        // repeat.
        const code = (await exportWaiting(page, 2)).replace(/\D/g, '');
        const sent = exportedText(standIn);
        assert(sent.includes('Ferrugem') && sent.includes('-47.5 -22.25'), 'the plant-health record went out without its positions');
        assert(sent.includes('PM03'), 'the weather record did not go out');

        // Two records went out, so the pattern picks the plant-health receipt; its text must carry
        // the export's code and the farm chosen in the header.
        const text = await firstReceiptText(page, /Fitossanidade/i);
        assert(text.includes(code) && /Boa Vista/.test(text), `receipt reads ${JSON.stringify(text.slice(0, 600))}`);
      },
      { permissions: ['geolocation'], geolocation: POSITION },
    ),
  },
];
