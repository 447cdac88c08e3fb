// The GPS-tracked operation in Chromium: the browser's position moved along a
// short track while recording, a pause and resume, then the finish stored.
import type { Page } from 'playwright-core';

import { byId, exportFromMenu, inPortuguese, openDownloading, openModule } from '../flows';
import { assert, type E2ETest } from '../harness';

const text = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

async function pick(page: Page, field: string, row = 0) {
  await byId(page, field).click();
  await byId(page, `${field}-search-row-${row}`).click();
}

/** Waits until the indicator shows the expected text (the screen refreshes every second). */
async function until(page: Page, id: string, expected: RegExp, timeout = 10_000) {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    last = await text(page, id);
    if (expected.test(last)) return last;
    await page.waitForTimeout(250);
  }
  throw new Error(`${id} showed ${JSON.stringify(last)}, expected ${expected}`);
}

export const tests: E2ETest[] = [
  {
    name: 'GPS-tracked operation: start refused without equipment, a track recorded with a pause, its area shown, finished, stored and exported',
    run: ({ browserContext, appUrl, pageRequests, standIn }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          const context = page.context();
          await openModule(page, appUrl, 'AgricolaMenu');
          // Online: the menu offers to refresh equipment and periods first.
          await openDownloading(page, 17, 'operacao-automatizada');

          await byId(page, 'oa-iniciar').click();
          await page.getByText('O equipamento deve ser informado!').first().waitFor({ state: 'visible', timeout: 5_000 });

          await pick(page, 'oa-equipamento');
          await pick(page, 'oa-recomendacao');
          const hourMeter = await byId(page, 'oa-horimetro-inicial').inputValue();
          // Four decimals after the language's decimal comma, as the field reads it back.
          assert(/^\d+,\d{4}$/.test(hourMeter), `initial hour meter ${hourMeter} not filled from the refreshed equipment`);
          const meterHours = Math.floor(Number(hourMeter.replace(',', '.')));
          await byId(page, 'oa-faixa').fill('12');
          await byId(page, 'oa-iniciar').click();
          await until(page, 'oa-iniciar', /^pausar$/i);

          // Three fixes 0.001° apart northwards (111.195 m each), a pause, then one more.
          for (const lat of [-15.001, -15.002]) {
            await context.setGeolocation({ latitude: lat, longitude: -47 });
            await page.waitForTimeout(700);
          }
          await byId(page, 'oa-iniciar').click();
          await until(page, 'oa-iniciar', /^retomar$/i);
          await context.setGeolocation({ latitude: -15.0025, longitude: -47 });
          await page.waitForTimeout(700);
          await byId(page, 'oa-iniciar').click();
          await context.setGeolocation({ latitude: -15.003, longitude: -47 });
          // Recorded: -15.001, -15.002 and, after the pause, -15.003 (the fix while paused is not
          // kept): two steps of 111.195 m, the one across the pause included, × 12 m = 0.267 ha.
          await until(page, 'oa-area', /^0\.267 ha$/);
          const points = await page.locator('[data-testid="oa-mapa"] polyline').getAttribute('data-points');
          assert(points === '3', `the map draws ${points} points`);
          assert(/^\d\d:\d\d:\d\d h$/.test(await text(page, 'oa-tempo')), 'elapsed time not running');

          // The browser's fixes carry no speed: it comes from the distance and time between fixes.
          const speed = await text(page, 'oa-velocidade');
          assert(/^\d+\.\d\d km\/h$/.test(speed) && speed !== '0.00 km/h', `speed shown as ${JSON.stringify(speed)}`);

          // Typed with a decimal comma, the way Brazilian users write it: the decimals go out.
          await byId(page, 'oa-horimetro-final').fill(`${meterHours + 2},7`);
          await byId(page, 'oa-encerrar').click();
          await page.getByText('Apontamento encerrado com sucesso!').first().waitFor({ state: 'visible', timeout: 10_000 });
          await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
          // The stored operation waits on the export screen and goes out with a code.
          await exportFromMenu(page);
          const sent = standIn.requests('sincronizarApontamentosTillora').map((r) => JSON.stringify(r.body ?? r.query));
          assert(sent.length === 1 && sent[0].includes('-15.003'), 'the export did not carry the track');
          assert(new RegExp(`HorimetroFinal\\W+${meterHours + 2}\\.7\\b`).test(sent[0]), 'the final hour meter went out without its decimals');

          // The web map draws the track itself: no tile server is asked for anything.
          assert(!pageRequests.some((u) => /tile|maps\.google/i.test(u)), 'map tiles fetched');
        },
        { permissions: ['geolocation'], geolocation: { latitude: -15, longitude: -47 } },
      ),
  },
];
