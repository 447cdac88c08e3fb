// The grain reception on the sample farm: a weighing ticket saved online (the
// ERP stand-in keeps the document over TLS and the immediate export arrives),
// one saved offline and exported later from the export screen, and a drying
// document closed online.
import type { Page } from 'playwright-core';

import { answerDialog, assertNoSecretLogged, backHome, backToMenu, byId, closeOnline, dismissDialog, exportFromMenu, exportsSent, inModule, NEW_TICKET, openCard, openDownloading, openMenu, pickToday, saveOffline, saveOnline } from '../flows';
import { assert, type E2ETest } from '../harness';

async function openTicket(page: Page) {
  await openCard(page, 54, 'recepcao');
  await pickToday(page, 'recepcao-data');
  await byId(page, 'recepcao-card-501').click();
  await answerDialog(page, /^Deseja iniciar a operação\?$/, 'recepcao-iniciar');
  await byId(page, 'gerar-romaneio').waitFor({ state: 'visible', timeout: 10_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'Grain reception: a weighing ticket saved online and exported at once, one saved offline and exported later, a drying closed online',
    timeoutMs: 240_000,
    run: inModule('VexoltMenu', async (page, { standIn }) => {
      // Online: the load programming of today prefills the ticket; the ERP keeps it and the export follows.
      await openTicket(page);
      const entry = await byId(page, 'romaneio-horaEntrada').inputValue();
      assert(entry === '07:30', `entry time prefilled as ${JSON.stringify(entry)}`);
      await saveOnline(page, 'romaneio-salvar', NEW_TICKET);
      const [doc, ...more] = standIn.erpDocuments('QMRT_UDO_RETR');
      assert(doc && more.length === 0, `the ERP holds ${JSON.stringify(standIn.erpDocuments('QMRT_UDO_RETR'))}`);
      assert(doc.U_PlacaCaminhao === 'QWE1B11' && doc.U_Status === 'A' && doc.U_CodMotorista === 'MV01', `the ERP document reads ${JSON.stringify(doc)}`);
      const exported = exportsSent(standIn);
      const element = exported[0]?.TodosApontamentos[0];
      assert(element?.Tipo === 1 && element.apontamentoJsons[0].Codigo === String(doc.DocNum), `the immediate export sent ${JSON.stringify(exported)}`);
      assert((JSON.parse(element.apontamentoJsons[0].Json) as { Closed: boolean }).Closed === true, 'the exported ticket is not marked accepted');
      assertNoSecretLogged(standIn);

      // Offline: the form was emptied for the next truck of the same programming; the ticket waits for the export screen.
      assert((await byId(page, 'romaneio-horaEntrada').inputValue()) === '', 'the entry time was not emptied after the save');
      await pickToday(page, 'romaneio-data-chegada');
      await byId(page, 'romaneio-horaEntrada').fill('08:15');
      await byId(page, 'romaneio-nome-motorista').fill('José Lima');
      await byId(page, 'romaneio-placaCaminhao').fill('RTA5F55');
      await byId(page, 'romaneio-ufCaminhao').fill('go');
      await saveOffline(page, 'romaneio-salvar', NEW_TICKET);
      assert(standIn.erpDocuments('QMRT_UDO_RETR').length === 1, 'the offline ticket reached the ERP');

      await byId(page, 'header-back').click();
      await byId(page, 'gerar-romaneio').waitFor({ state: 'detached', timeout: 10_000 });
      await byId(page, 'recepcao').waitFor({ state: 'visible', timeout: 10_000 });
      await backToMenu(page);
      await exportFromMenu(page);
      const later = exportsSent(standIn).slice(-1)[0];
      // Only the offline ticket waited: the one the ERP accepted left at once.
      assert(later.TodosApontamentos.flatMap((p) => p.apontamentoJsons).length === 1, `the export screen sent ${later.TodosApontamentos.length} packages`);
      const offline = JSON.parse(later.TodosApontamentos[0].apontamentoJsons[0].Json) as { Closed: boolean; CodMotorista: string; HoraEntrada: string };
      const sentOffline = offline as typeof offline & { UFPlacaCaminhao: string; CodPgmRom: string };
      assert(
        later.Addon === 3 && offline.Closed === false && offline.CodMotorista === 'José Lima' && offline.HoraEntrada === '08:15' && sentOffline.UFPlacaCaminhao === 'GO' && sentOffline.CodPgmRom === '501',
        `the export screen sent ${JSON.stringify(offline)}`,
      );

      // A drying document closed online: the download, the humidity rule, the ERP status, the refreshed list.
      await backHome(page);
      await openMenu(page, 'VexoltMenu');
      await openDownloading(page, 77, 'encerramento-beneficiamento');
      await byId(page, 'encerramento-beneficiamento-acao-102').click();
      await dismissDialog(page, /^A umidade excedeu a umidade ideal$/);
      await closeOnline(page, 'encerramento-beneficiamento', 101);
      const closed = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => d.DocEntry === 101);
      assert(closed?.U_Status === 'E', `the ERP drying document reads ${JSON.stringify(closed)}`);
      assert(standIn.erpDocuments('QMRT_UDO_SECA').find((d) => d.DocEntry === 102)?.U_Status === 'A', 'the too-humid document was changed');
    }),
  },
];
