// The internal transfers on the sample farm: a grain transfer by vehicle with
// the processings of its line and an analysis, saved online (the ERP stand-in
// keeps the document, the immediate export arrives) and then released from the
// vehicle release list; a seed-plant transfer by trailer, refused without its
// lot, saved online and released, and one saved offline and exported later.
import type { Page } from 'playwright-core';

import { backHome, backToMenu, byId, complete, confirmRelease, dismissDialog, exportFromMenu, exportsSent, inModule, NEW_RECORD, openDownloading, openMenu, pick, saveKept, saveOnline } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Test ids such as `list-section-insert` occur in more than one section of a form, so the section
 * is named as well. Of the matches only a visible one is taken.
 */
const inside = (page: Page, section: string, id: string) => page.locator(`[data-testid="${section}"] [data-testid="${id}"]:visible`).first();

/** Releases the transfer's vehicle once the list shows it. */
async function release(page: Page, list: string, code: number) {
  // The code is the document number in the ERP, for example 203 for the grain transfer, and it is
  // part of both the card's and the button's test id. The long wait covers a list that is still
  // filling after the download.
  await byId(page, `${list}-card-${code}`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, `${list}-acao-${code}`).click();
  await confirmRelease(page, list, code);
}

export const tests: E2ETest[] = [
  {
    name: 'Internal transfers: a grain transfer saved online with its processings and analysis, then released; a seed-plant one by trailer saved online and released, another offline and exported later',
    timeoutMs: 300_000,
    run: inModule('VexoltMenu', async (page, { standIn }) => {
      // Prefix of the test ids on the grain form. `s` further down plays the same part for the
      // seed-plant form, whose fields have the same endings.
      const g = 'transferencia-interna';
      await openDownloading(page, 73, g);
      await complete(page, `${g}-item`, 'SOJ001');
      await pick(page, `${g}-filial`, 'Matriz');
      await complete(page, `${g}-veiculo`, 'EV01');
      // The vehicle shuts the trailer field.
      await byId(page, `${g}-carretinha`).click();
      // `count` reads at once, so this looks at the page right after the click on the trailer
      // field.
      assert((await page.locator(`[data-testid="${g}-carretinha-search-input"]:visible`).count()) === 0, 'the trailer field opened beside a vehicle');
      await pick(page, `${g}-depositoOrigem`, 'Armazém Sede');
      await pick(page, `${g}-enderecoOrigem`, 'Silo 01');
      await pick(page, `${g}-depositoDestino`, 'Câmara fria 01');
      await pick(page, `${g}-enderecoDestino`, 'posição A1');
      await complete(page, `${g}-lote`, 'LV01');
      await pick(page, `${g}-linha`, 'Linha 01 - Soja');

      // The line offers its processings one by one, all of the first one's grain subtype.
      const sec = `${g}-beneficiamentos`;
      // Each round reads what the sub-form offers by itself before anything is chosen: BV01 first,
      // then BV03 once BV01 has been entered. Only the quantity is typed.
      for (const [code, quantity] of [['BV01', '12,5'], ['BV03', '8']] as const) {
        await inside(page, sec, 'list-section-insert').click();
        const offered = await byId(page, `${g}-beneficiamento`).innerText();
        assert(offered.includes(code), `the sub-form offered ${JSON.stringify(offered)}, expected ${code}`);
        await byId(page, `${g}-quantidadeEntrada`).fill(quantity);
        await byId(page, `${sec}-insert`).click();
        // The sub-form closing is the sign that the entry was taken. Going on earlier could reopen
        // it while the last one is still up.
        await byId(page, `${sec}-form`).waitFor({ state: 'hidden', timeout: 10_000 });
      }
      // A third insertion, with both processings already entered, is refused by a dialog. The
      // sub-form stays open after that and has to be closed by hand before the analysis can be
      // added.
      await inside(page, sec, 'list-section-insert').click();
      await byId(page, `${sec}-insert`).click();
      await dismissDialog(page, /^Necessário selecionar beneficiamento$/);
      await byId(page, `${sec}-form-close`).click();

      const an = `${g}-analises`;
      await inside(page, an, 'list-section-insert').click();
      await complete(page, `${g}-tipoAnalise`, 'Umidade');
      await pick(page, `${g}-unidade`, 'Quilograma');
      await byId(page, `${g}-valorEncontrado`).fill('13,5');
      await byId(page, `${g}-valorDestino`).fill('13');
      await byId(page, `${an}-insert`).click();
      await byId(page, `${an}-form`).waitFor({ state: 'hidden', timeout: 10_000 });

      await saveOnline(page, `${g}-salvar`, NEW_RECORD);
      const grain = standIn.erpDocuments('QMRT_UDO_TRIN').slice(-1)[0];
      const processings = grain?.QMRT_TRIN2Collection as { U_CodSecador: string; U_QtdeEntrada: number }[] | undefined;
      // Plate and tare were never typed: they come with vehicle EV01, as the address code does
      // with the chosen silo. The trailer code must be there but empty, because a vehicle was
      // used.
      assert(
        grain?.DocEntry === 203 && grain.U_Placa === 'QWE1B11' && grain.U_CodCarretinha === '' && grain.U_PesoTara === 16.5 && grain.U_CodEndereco === 'DEP01-S01' && grain.U_Lote === 'LV01' && grain.U_Bicas === 'LB01',
        `the ERP holds ${JSON.stringify(grain)}`,
      );
      // Comparing as JSON checks order and type together: the typed "12,5" has to arrive as the
      // number 12.5, not as text.
      assert(JSON.stringify(processings?.map((p) => [p.U_CodSecador, p.U_QtdeEntrada])) === '[["BV01",12.5],["BV03",8]]', `the processings sent ${JSON.stringify(processings)}`);
      // The form was given the unit by name, "Quilograma", while the document has to hold its
      // code.
      assert((grain.QMRT_TRIN1Collection as { U_DscUnidadeMedida: string }[])[0].U_DscUnidadeMedida === 'KG', 'the analysis did not carry the unit code');
      const sent = exportsSent(standIn).slice(-1)[0];
      const element = sent?.TodosApontamentos[0];
      assert(sent?.Addon === 3 && element?.Tipo === 6 && element.apontamentoJsons[0].Codigo === '203', `the immediate export sent ${JSON.stringify(sent)}`);
      // The record travels as a JSON text inside the export body, so it needs a parse of its own.
      const record = JSON.parse(element.apontamentoJsons[0].Json) as { Closed: boolean; Encerrado: boolean; TransInternaBenefiaciamentos: { Id: number }[] };
      // The processings are numbered from 0 in the order they were entered, so two of them read
      // "0,1".
      assert(record.Closed && record.Encerrado && record.TransInternaBenefiaciamentos.map((p) => p.Id).join() === '0,1', `the exported transfer reads ${JSON.stringify(record)}`);

      // The saved transfer waits in the release list after the menu's download, and leaves it once released.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      await openDownloading(page, 76, 'liberacao-transf-interna');
      await release(page, 'liberacao-transf-interna', 203);
      // The documents are asked for again, so the status is the one held after the release and not
      // that of the copy read earlier.
      assert(standIn.erpDocuments('QMRT_UDO_TRIN').find((d) => d.DocEntry === 203)?.U_Status === 'V', 'the ERP transfer was not released');

      // The seed plant: by trailer, its items managed by lot.
      await backToMenu(page);
      await backHome(page);
      await openMenu(page, 'Sementeira');
      const s = 'transferencia-interna-sementeira';
      // Leaves out the lot on purpose: the first save has to be refused without it. Both callers
      // add it afterwards, and the offline transfer reuses the same steps.
      const fillSeed = async () => {
        await complete(page, `${s}-item`, 'SEM001');
        await pick(page, `${s}-filial`, 'Matriz');
        await complete(page, `${s}-carretinha`, 'CS02');
        await pick(page, `${s}-depositoOrigem`, 'Armazém Sede');
        await pick(page, `${s}-enderecoOrigem`, 'Silo 02');
      };
      await openDownloading(page, 82, s);
      await fillSeed();
      // A plain click instead of `saveOnline`, because the expected outcome is a refusal and not a
      // saved document.
      await byId(page, `${s}-salvar`).click();
      await dismissDialog(page, /^É necessário selecionar um lote!$/);
      await complete(page, `${s}-lote`, 'LS01');
      await saveOnline(page, `${s}-salvar`, NEW_RECORD);
      const seed = standIn.erpDocuments('SMNT_UDO_TRIN').slice(-1)[0];
      // The seed document differs in shape from the grain one: the plate field must be missing
      // altogether, while the vehicle code is present but empty. The tare of 3.9 comes with
      // trailer CS02.
      assert(seed?.DocEntry === 403 && !('U_Placa' in seed) && seed.U_CodVeiculo === '' && seed.U_PesoTara === 3.9 && seed.U_DescricaoItem === 'Soja semente C1', `the ERP holds ${JSON.stringify(seed)}`);
      const seedSent = exportsSent(standIn).slice(-1)[0];
      assert(seedSent?.Addon === 4 && seedSent.TodosApontamentos[0].Tipo === 3 && seedSent.TodosApontamentos[0].apontamentoJsons[0].Codigo === '403', `the immediate export sent ${JSON.stringify(seedSent)}`);

      // Offline: stored for the export screen, never sent to the ERP.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      // Switched off only once the menu is back, so the online save is finished, and before the
      // form opens, so the whole second transfer is made without a network.
      await page.context().setOffline(true);
      await byId(page, 'menu-card-82').click();
      await byId(page, s).waitFor({ state: 'visible', timeout: 30_000 });
      await fillSeed();
      await complete(page, `${s}-lote`, 'LS01');
      await saveKept(page, `${s}-salvar`, NEW_RECORD);
      // The network returns only after the save has been confirmed as kept, since the export below
      // needs it.
      await page.context().setOffline(false);
      // The count of 3 includes document 403 from the online save, so one more would mean that the
      // offline transfer was sent as well.
      assert(standIn.erpDocuments('SMNT_UDO_TRIN').length === 3, 'the offline transfer reached the ERP');
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      await exportFromMenu(page);
      const later = exportsSent(standIn).slice(-1)[0];
      const offline = JSON.parse(later.TodosApontamentos[0].apontamentoJsons[0].Json) as { Closed: boolean; Carretinha: string; Lote: string };
      // Exactly one record may go out: the transfer saved online was exported at once and must not
      // be sent again. `Closed` is false here, whereas the grain transfer saved online went out
      // with it true.
      assert(later.Addon === 4 && later.TodosApontamentos.flatMap((p) => p.apontamentoJsons).length === 1 && !offline.Closed && offline.Carretinha === 'CS02' && offline.Lote === 'LS01', `the export screen sent ${JSON.stringify(later)}`);

      // The seed transfer saved online waits in its release list.
      await backHome(page);
      await openMenu(page, 'Sementeira');
      await openDownloading(page, 85, 'liberacao-transf-interna-sementeira');
      // Only the online transfer has a document number to release, so 403 is looked for after the
      // offline one has been exported.
      await release(page, 'liberacao-transf-interna-sementeira', 403);
      assert(standIn.erpDocuments('SMNT_UDO_TRIN').find((d) => d.DocEntry === 403)?.U_Status === 'V', 'the ERP seed transfer was not released');
    }),
  },
];
