// The cotton-gin road on the demonstration gin: the gin's own download of blocks
// and bales (identified on its screen, both dates picked), two bales confirmed in
// their block by typed code, then loaded on a shipment and sent at once.
import { backToMenu, byId, cameraFails, DEMO_ID, dismissDialog, inModule, inPortuguese, menuCards, openCard, openDownloading, openMenu, signIn, snackShown, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

/** The demonstration gin's bar code of bale n, as the sample farm builds it. */
const baleCode = (n: number) => `7890001${String(new Date().getFullYear() % 100).padStart(2, '0')}001${String(n).padStart(7, '0')}${n % 10}`;

export const tests: E2ETest[] = [
  {
    name: 'cotton gin: blocks downloaded for a date range, two bales confirmed in their block by typed code, shipped and exported at once',
    timeoutMs: 120_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          await signIn(page, appUrl);
          await openMenu(page, 'Algodoeira');
          const cards = await menuCards(page);
          // Comparing the JSON text of both arrays pins the order as well as the contents, so a
          // missing, extra or moved card fails here.
          assert(JSON.stringify(cards) === JSON.stringify([40, 41, 53, 67, 68, 69]), `menu shows ${JSON.stringify(cards)}`);

          // The gin's download: identified here, offered once both dates are picked.
          await openCard(page, 41, 'sincronizacao-blocos');
          await byId(page, 'sync-manual').click();
          await byId(page, 'sync-identifier').fill(DEMO_ID);
          await byId(page, 'sync-identify').click();
          await dismissDialog(page, /Autenticação de cliente realizada com sucesso/);
          await byId(page, 'blocos-data-inicial').click();
          // The start is day 1 of the page before the one the calendar opens on. The end date
          // further down is confirmed without touching a day, so it takes whatever the calendar
          // proposes.
          await byId(page, 'blocos-data-inicial-calendar-prev').click();
          await byId(page, 'blocos-data-inicial-calendar-day-1').click();
          await byId(page, 'blocos-data-inicial-calendar-confirm').click();
          // count() answers at once without waiting, and :visible leaves out a button that is in
          // the page but hidden. The check has to come before the second date is picked.
          assert((await page.locator('[data-testid="blocos-download"]:visible').count()) === 0, 'download offered with one date');
          await byId(page, 'blocos-data-final').click();
          await byId(page, 'blocos-data-final-calendar-confirm').click();
          await byId(page, 'blocos-download').click();
          // nth counts from zero, so this waits for the second feedback line. allInnerTexts does
          // not wait, and reading earlier could leave lines[1] undefined for the checks that
          // follow.
          await page.locator('[data-testid="sync-feedback-line"]').nth(1).waitFor({ state: 'visible', timeout: 20_000 });
          const lines = await page.locator('[data-testid="sync-feedback-line"]').allInnerTexts();
          assert(/Blocos.*3/.test(lines[0]) && /Baixa de Fardinhos.*12/.test(lines[1]), `feedback ${JSON.stringify(lines)}`);
          const [asked] = standIn.requests('mobileRequest');
          const body = asked.body as { ClientId: string; Farm: string; lItems: string[]; DeData: string; AteData: string };
          // DeData must end at midnight, which shows that the range starts with the day and not
          // with the hour of the run. lItems is compared as text, so blocks must be asked for
          // before bales.
          assert(body.ClientId === 'DEMO' && body.Farm === '001' && /T00:00:00$/.test(body.DeData) && JSON.stringify(body.lItems) === '["BlocosData","CadastroFardinhos"]', `asked ${JSON.stringify(body)}`);
          // Object.keys gives these names in the order they stand in the body, so this pins the
          // exact set of fields and their sequence. A field added, dropped or moved fails even if
          // its value is right.
          assert(Object.keys(body).join() === 'ClientId,Farm,Version,DeData,AteData,lItems', `body keys ${Object.keys(body).join()}`);
          await backToMenu(page);

          // Two bales of the first block, read by typed code in the bale analysis.
          await openCard(page, 40, 'confirmacao-emblocamento');
          // For n = 2 in a year ending in 25, baleCode joins 7890001, 25, 001, 0000002 and the
          // last digit 2, giving 78900012500100000022. The screen must show that whole code, and
          // the operational number must be its seven-digit part, 0000002.
          for (const n of [2, 3]) {
            await typeCode(page, 'emblocamento-ler', baleCode(n));
            const shown = (await byId(page, 'emblocamento-codigo').innerText()).trim();
            const block = (await byId(page, 'emblocamento-numero-bloco').innerText()).trim();
            const operational = (await byId(page, 'emblocamento-numero-operacional').innerText()).trim();
            assert(shown === baleCode(n) && block === 'B-01' && operational === String(n).padStart(7, '0'), `bale ${n}: ${shown} ${operational} in ${block}`);
          }
          await backToMenu(page);

          // The shipment list downloaded online, shipment 5001 opened, the two bales loaded by typed code.
          await openDownloading(page, 67, 'embarque-busca');
          await byId(page, 'embarque-5001').click();
          await byId(page, 'confirm-yes').click();
          await byId(page, 'embarque-ler').waitFor({ state: 'visible', timeout: 20_000 });
          for (const n of [2, 3]) await typeCode(page, 'embarque-ler', baleCode(n));
          // The shipment is ended only after this row is drawn, so the typed codes have had time
          // to reach the list.
          await byId(page, 'embarque-item-1').waitFor({ state: 'visible', timeout: 5_000 });
          await byId(page, 'embarque-encerrar').click();
          await byId(page, 'confirm-yes').click();
          // The pattern is anchored at both ends: the dialog must hold the label and a number and
          // nothing else, so an error text or an empty code does not pass.
          await dismissDialog(page, /^Código de exportação: \d+$/);
          await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });

          const sent = standIn.requests('sincronizarApontamentosTillora');
          // No export screen was visited, so this single request must come from ending the
          // shipment. Two would mean the same shipment was sent twice.
          assert(sent.length === 1, `${sent.length} exports`);
          const envelope = sent[0].body as { Id: string; Addon: number; TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
          assert(envelope.Id === DEMO_ID && envelope.Addon === 0 && envelope.TodosApontamentos[0].Tipo === 43, `envelope ${JSON.stringify(envelope).slice(0, 200)}`);
          // Each record travels as a JSON string inside the JSON envelope, hence the second parse
          // before its fields can be read.
          const record = JSON.parse(envelope.TodosApontamentos[0].apontamentoJsons[0].Json) as { Embarque: number; Encerrado: boolean; Fardinhos: { Fardinho: string }[] };
          assert(record.Embarque === 5001 && record.Encerrado === true, `record ${JSON.stringify(record).slice(0, 200)}`);
          // The bales must go out in the order they were typed, 2 and then 3, each with its full
          // code.
          assert(JSON.stringify(record.Fardinhos.map((f) => f.Fardinho)) === JSON.stringify([baleCode(2), baleCode(3)]), `bales ${JSON.stringify(record.Fardinhos)}`);
        },
        { initScript: cameraFails('NotFoundError') },
      ),
  },
  {
    name: 'cotton gin: an occurrence refused in its item form shows its message over the form, whose OK leaves the form and the hours typed',
    run: inModule('Algodoeira', async (page) => {
      await openCard(page, 53, 'ocorrencias-algodoeira');
      await page.locator('[data-testid="oa-ocorrencias"] [data-testid="list-section-insert"]').first().click();
      // 25:00 is not an hour of the day, so the start is refused, while the end hour 0900 is valid
      // and serves to show that typed values survive the refusal.
      await byId(page, 'oa-horaInicial').fill('2500');
      await byId(page, 'oa-horaFinal').fill('0900');
      await byId(page, 'oa-ocorrencias-insert').click();
      await snackShown(page, 'hora inicial válida');
      // What a tap on the message's OK reaches is the message, not the form's backdrop.
      const reached = await byId(page, 'snack-ok').evaluate((ok) => {
        // The point is the middle of the button: with x 100 and width 40 it is 120.
        // elementFromPoint returns the topmost element there, and closest climbs from a label
        // inside the button to the nearest test id. A backdrop lying over the message would give
        // another id or none.
        const r = ok.getBoundingClientRect();
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-testid]')?.getAttribute('data-testid');
      });
      assert(reached === 'snack-ok', `a tap on the message's OK reaches ${reached}`);
      await byId(page, 'snack-ok').click();
      // The form is checked only once the message has left the page, so a form that closed
      // together with it would be noticed.
      await byId(page, 'snack').waitFor({ state: 'detached', timeout: 5_000 });
      assert(await byId(page, 'oa-ocorrencias-form').isVisible(), 'the item form closed');
      // The field shows the four typed digits with a colon, so 0900 is compared as 09:00.
      assert((await byId(page, 'oa-horaFinal').inputValue()) === '09:00', 'the end hour typed was lost');
    }),
  },
];
