// Crop monitoring on maps and the environmental record, on the sample farm:
// the plot map draws the farm's plots and a tap opens a plot's sheet with its
// operations; the forecast map shows the weather stand-in's cards, a failed
// variable left out rather than shown as zero; and an environmental
// measurement record saved closed from its own menu and exported.
import type { Page } from 'playwright-core';

import { addEntry, backHome, byId, complete, dismissDialog, exportWaiting, inModule, openCard, pick, pickToday, pressConfirmed, snack } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Codes of the plots drawn for Boa Vista. openMap compares just the length, 5, with the number of
 * visible polygons, so the order of the codes has no effect.
 */
const BOA_VISTA_PLOTS = ['T001', 'T003', 'T002', 'T004', 'T005'];

/**
 * `screen` is the test-id prefix shared by the overlay, the farm picker and the polygons, which
 * lets the same steps serve both maps. It returns with the polygons already drawn, so a caller can
 * tap a plot straight away.
 */
async function openMap(page: Page, entry: number, screen: string) {
  await openCard(page, entry, screen);
  // Has to be read before the farm is picked, because the overlay is expected to be gone once the
  // plots are drawn.
  assert((await byId(page, `${screen}-overlay`).innerText()).includes('Selecione uma fazenda para visualizar no mapa'), 'the map does not ask for a farm');
  await pick(page, `${screen}-fazenda`, 'Boa Vista');
  // `count()` does not wait, so one polygon must be on screen before the plots are counted below.
  await byId(page, `${screen}-map-polygon-T001`).waitFor({ state: 'visible', timeout: 10_000 });
  // The prefix match ends in `polygon-`, so plot labels, whose ids contain `map-label-`, are not
  // counted as plots.
  const drawn = await page.locator(`[data-testid^="${screen}-map-polygon-"]:visible`).count();
  assert(drawn === BOA_VISTA_PLOTS.length, `${drawn} plots drawn`);
  // Counts visible overlays, so one that stays in the page but is hidden still passes.
  assert((await page.locator(`[data-testid="${screen}-overlay"]:visible`).count()) === 0, 'the overlay stays over the plots');
}

export const tests: E2ETest[] = [
  {
    name: 'plot map: the farm plots drawn with their labels, a tapped plot opens its sheet with its operations',
    timeoutMs: 90_000,
    run: inModule('AgricolaMenu', async (page) => {
      await openMap(page, 110, 'mapa-talhao');
      assert((await byId(page, 'mapa-talhao-map-label-T005').innerText()).includes('Pivô 01'), 'the pivot plot has no label');
      // The colour is read from the `fill` attribute as written. The pattern wants three digits in
      // each channel, no spaces and an alpha of 0.4: `rgba(120,200,135,0.4)` passes,
      // `rgba(90,200,135,0.4)` does not. A missing attribute becomes an empty string and fails
      // with the message.
      const fill = await page.locator('[data-testid="mapa-talhao-map-polygon-T001"]').getAttribute('fill');
      assert(/^rgba\((\d{3}),(\d{3}),(\d{3}),0\.4\)$/.test(fill ?? ''), `plot colour ${fill}`);
      // Playwright clicks the centre of an element by default; the position moves the tap to 4
      // pixels right of and below the corner of the polygon's box.
      await page.locator('[data-testid="mapa-talhao-map-polygon-T001"]').click({ position: { x: 4, y: 4 } });
      const sheet = byId(page, 'mapa-talhao-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 10_000 });
      const text = await sheet.innerText();
      assert(text.includes('T001 — Talhão 01') && text.includes('Fazenda: Fazenda Boa Vista'), `sheet reads ${JSON.stringify(text.slice(0, 300))}`);
      assert((await page.locator('[data-testid="operacao-talhao-card"]:visible').count()) === 1 && text.includes('💧 Total aplicado: 2910'), `operations read ${JSON.stringify(text)}`);
      await byId(page, 'mapa-talhao-sheet-close').click();
      // The next tap opens a sheet with the same test id. Waiting until this one has left the page
      // keeps the later visibility wait from being met by the closing sheet.
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      // A plot without operations opens an empty sheet.
      await byId(page, 'mapa-talhao-map-label-T004').click();
      await byId(page, 'mapa-talhao-sheet').waitFor({ state: 'visible', timeout: 10_000 });
      assert((await page.locator('[data-testid="operacao-talhao-card"]:visible').count()) === 0, 'T004 lists operations');
    }),
  },
  {
    name: 'forecast map: a tapped plot lists the stand-in forecast cards; a failing variable is left out, not shown as 0',
    timeoutMs: 90_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      // Both faults are set before the map opens, so they are in place for its first forecast
      // request. The `tmax2m` fault carries `times: 1`, and the checks below expect its second
      // request to bring the temperature, while `rh2m` must stay off the card.
      standIn.setFault({ operation: 'ncep-gfs/rh2m', fault: '500' });
      standIn.setFault({ operation: 'ncep-gfs/tmax2m', fault: '401', times: 1 });
      await openMap(page, 112, 'mapa-meteorologico');
      await page.locator('[data-testid="mapa-meteorologico-map-polygon-T002"]').click({ position: { x: 4, y: 4 } });
      await byId(page, 'mapa-meteorologico-sheet').waitFor({ state: 'visible', timeout: 20_000 });
      // A locator is resolved again at each use, so the count and the card texts below come from
      // the page as it is at that moment.
      const cards = page.locator('[data-testid="previsao-card"]:visible');
      assert((await cards.count()) >= 6, `${await cards.count()} cards`);
      const first = await cards.first().innerText();
      // The maximum temperature must be here although its first request was refused with 401,
      // which shows that the repeated request filled the card.
      assert(first.includes('⏰ Previsão para 0 horas') && first.includes('Temperatura máxima a 2m do solo') && first.includes('°C'), `first card reads ${JSON.stringify(first)}`);
      assert(!first.includes('Umidade relativa'), 'the failed variable shows on the card');
      // `nth` counts from 0, so index 4 is the fifth card. With the first card at 0 hours, a day
      // at index 4 fits six-hour steps: 0, 6, 12, 18, 24.
      assert((await cards.nth(4).innerText()).includes('Previsão para 1 dia'), 'the fifth card is not a day ahead');
      // Two token requests and two `tmax2m` requests: the first pair ends in the 401, the second
      // is the new token and the repeat.
      assert(standIn.requests('token').length === 2 && standIn.requests('ncep-gfs/tmax2m').length === 2, 'the 401 was not retried with a new token');
      standIn.clearFaults();
    }),
  },
  {
    name: 'environmental record: from its own menu, a measurement refused as no number, saved closed with a plan item and exported',
    timeoutMs: 120_000,
    run: inModule('AmbientalMenu', async (page, { standIn }) => {
      await openCard(page, 58, 'registro-medicoes');
      // The sub-forms ask for a monitoring first.
      await page.locator('[data-testid="medicoes-lista"] [data-testid="list-section-insert"]').first().click();
      await snack(page, 'Necessário selecionar Monitoramento');
      await byId(page, 'medicoes-numeroOS').fill('4521');
      await pick(page, 'medicoes-monitoramento', 'Qualidade da água');
      await pick(page, 'medicoes-projeto', 'Recuperação de nascentes');
      await complete(page, 'medicoes-responsavel', 'João');

      // The same button that was refused above now opens the form, since a monitoring has been
      // chosen. It is looked up inside `medicoes-lista` so that the insert button of another list
      // cannot match.
      await page.locator('[data-testid="medicoes-lista"] [data-testid="list-section-insert"]').first().click();
      await byId(page, 'medicoes-lista-form').waitFor({ state: 'visible', timeout: 5_000 });
      await complete(page, 'medicao-local', 'Nascente');
      // Typed as bare digits; the exported record must hold `08:30`.
      await byId(page, 'medicao-hora').fill('0830');
      await complete(page, 'medicao-unidade', 'Litro');
      await complete(page, 'medicao-ponto', 'Poço artesiano Sede');
      // Brazilian notation, with a dot for thousands and a comma for decimals: `1.200,5` has to be
      // exported as the number 1200.5.
      await byId(page, 'medicao-hidrometro').fill('1.200,5');
      // The one unreadable value among the four readings, so the refusal below can be put down to
      // this field.
      await byId(page, 'medicao-horimetro').fill('abc');
      await byId(page, 'medicao-estatico').fill('12,5');
      await byId(page, 'medicao-dinamico').fill('14');
      await byId(page, 'medicoes-lista-insert').click();
      // A filled reading that is no number is refused as such, not as a blank field.
      await dismissDialog(page, /^Número inválido$/);
      // Just the refused field is filled again. The other values must have survived the refusal,
      // which the check of the exported measurement confirms.
      await byId(page, 'medicao-horimetro').fill('310');
      await byId(page, 'medicoes-lista-insert').click();
      await byId(page, 'medicoes-lista-form').waitFor({ state: 'detached', timeout: 5_000 });

      await addEntry(page, 'plano-lista', async () => {
        await byId(page, 'plano-recomendacao').fill('Cercar a área do poço');
        await complete(page, 'plano-responsavel', 'João');
        await pickToday(page, 'plano-prazo');
      });

      await pressConfirmed(page, 'medicoes-encerrar');

      await byId(page, 'header-back').click();
      // Gives null when the menu appears. If the wait times out, the second handler returns the
      // text of the open dialog instead, or 'nothing' when none can be read, so the failure
      // message tells what blocked the way out.
      const leave = await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 5_000 }).then(() => null, async () => byId(page, 'dialog-message').innerText().catch(() => 'nothing'));
      assert(leave === null, `leaving after the save showed ${JSON.stringify(leave)}`);
      await backHome(page);
      await exportWaiting(page);
      const sent = standIn.requests('sincronizarApontamentosTillora');
      const body = sent[0]?.body as { Addon: number; TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
      assert(body?.Addon === 6 && body.TodosApontamentos[0].Tipo === 1, `sent ${JSON.stringify(body).slice(0, 200)}`);
      // Each record travels as a JSON string inside the JSON body, so it needs a parse of its own.
      const record = JSON.parse(body.TodosApontamentos[0].apontamentoJsons[0].Json) as Record<string, unknown>;
      const [m] = record.Medicoes as Record<string, unknown>[];
      // The four readings are compared as numbers, so a reading exported as the text '310' would
      // fail. The hour stays text.
      assert(m.Hidrometro === 1200.5 && m.Horimetro === 310 && m.Estatico === 12.5 && m.Dinamico === 14 && m.Hora === '08:30', `measurement sent as ${JSON.stringify(m)}`);
      // The order number stays a string, unlike the readings. The single plan item is the one
      // added through `plano-lista`.
      assert(record.NumeroOS === '4521' && record.Encerrado === true && (record.PlanoAcao as unknown[]).length === 1, `record sent as ${JSON.stringify(record).slice(0, 400)}`);
    }),
  },
];
