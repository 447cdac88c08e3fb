// The load programming on the sample farm: a load saved online (the vehicle
// set and the trip fill the plates, the ERP stand-in keeps the document over
// TLS and the immediate export arrives), then one saved offline and exported
// later from the export screen.
import type { Page } from 'playwright-core';

import { assertNoSecretLogged, backToMenu, byId, complete, exportFromMenu, exportsSent, inModule, NEW_TICKET, openCard, pick, pickToday, saveOffline, saveOnline } from '../flows';
import { assert, type E2ETest } from '../harness';

// A field's text without its icon's glyph.
const shown = async (page: Page, id: string) => (await byId(page, id).innerText()).split('\n')[0].trim();

/** Date, flow, branch, contract, quantity: what every load needs before its driver and plates. */
async function header(page: Page, contract: string, quantity: string) {
  await pickToday(page, 'programacao-dataEntrega');
  await complete(page, 'programacao-fluxo', 'Recebimento');
  await pick(page, 'programacao-filial', 'Matriz');
  await complete(page, 'programacao-contrato', contract);
  await byId(page, 'programacao-quantidade').fill(quantity);
}

export const tests: E2ETest[] = [
  {
    name: 'Load programming: a load saved online and exported at once after the vehicle and trip fills, one saved offline and exported later',
    timeoutMs: 240_000,
    run: inModule('VexoltMenu', async (page, { standIn }) => {
      await openCard(page, 66, 'programacao-carga');

      // Online: the four-plate set fills every plate, state and its driver; the trip then replaces the plates only.
      await header(page, 'CT2601', '2,5');
      const card = await byId(page, 'programacao-contrato-card').innerText();
      assert(card.includes('PV1001') && card.includes('C0001 - Cooperativa Regional'), `the contract card reads ${JSON.stringify(card)}`);
      await complete(page, 'programacao-placaCaminhao', 'SBA1A01');
      const filled = [await shown(page, 'programacao-quartaPlaca'), await byId(page, 'programacao-ufQuarta').inputValue(), await shown(page, 'programacao-motorista')];
      assert(filled.join('|') === 'SBA4D04|DF|Rafael Moreira', `the vehicle fill gave ${JSON.stringify(filled)}`);
      await complete(page, 'programacao-viagem', 'VG02');
      assert((await shown(page, 'programacao-placaCaminhao')) === 'PLM2B12' && (await byId(page, 'programacao-ufQuarta').inputValue()) === '', 'the trip did not replace the plates');
      await byId(page, 'programacao-chaveNF').fill('52260512345678000190550010000012341000012345');
      await saveOnline(page, 'programacao-salvar', NEW_TICKET);
      const [doc, ...more] = standIn.erpDocuments('QMRT_UDO_ORCP');
      assert(doc && more.length === 0, `the ERP holds ${JSON.stringify(standIn.erpDocuments('QMRT_UDO_ORCP'))}`);
      assert(
        doc.U_PlacaCaminhao === 'PLM2B12' && doc.U_UFPlacaCarreta === 'MG' && doc.U_QuartaPlaca === '' && doc.U_CodMotorista === 'MV01' && doc.U_Quantidade === 2.5 && doc.U_CodFilial === '1' && doc.U_CodTransportadora === 'C0001',
        `the ERP document reads ${JSON.stringify(doc)}`,
      );
      const now = exportsSent(standIn)[0];
      const element = now?.TodosApontamentos[0];
      assert(now?.Addon === 3 && element?.Tipo === 4 && element.apontamentoJsons[0].Codigo === String(doc.DocNum), `the immediate export sent ${JSON.stringify(now)}`);
      const accepted = JSON.parse(element.apontamentoJsons[0].Json) as Record<string, unknown>;
      assert(accepted.Closed === true && accepted.Viagem === 'VG02' && accepted.Quantidade === 2.5 && accepted.Pedido === 'PV1001', `the exported load reads ${JSON.stringify(accepted)}`);
      assertNoSecretLogged(standIn);

      // Offline: the form was emptied; a spot purchase without partner waits for the export screen.
      assert((await shown(page, 'programacao-motorista')) === 'Selecione o motorista', 'the driver was not emptied after the save');
      await header(page, 'CT2603', '0');
      // The plate first: its vehicle set names a driver of its own, whom the pick after it replaces.
      await complete(page, 'programacao-placaCaminhao', 'RTA5F55');
      await complete(page, 'programacao-motorista', 'Juliana');
      await saveOffline(page, 'programacao-salvar', NEW_TICKET);
      assert(standIn.erpDocuments('QMRT_UDO_ORCP').length === 1, 'the offline load reached the ERP');

      await backToMenu(page);
      await exportFromMenu(page);
      const later = exportsSent(standIn).slice(-1)[0];
      const waiting = later.TodosApontamentos.flatMap((p) => p.apontamentoJsons);
      assert(waiting.length === 1, `the export screen sent ${waiting.length} records`);
      const offline = JSON.parse(waiting[0].Json) as Record<string, unknown>;
      assert(
        later.Addon === 3 && offline.Closed === false && offline.Encerrado === true && offline.Motorista === 'MV02' && offline.PlacaCaminhao === 'RTA5F55' && offline.UFPlacaCaminhao === 'GO' && offline.Quantidade === 0 && offline.Parceiro === '',
        `the export screen sent ${JSON.stringify(offline)}`,
      );
    }),
  },
];
