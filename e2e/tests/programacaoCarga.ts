// The load programming on the sample farm: a load saved online (the vehicle
// set and the trip fill the plates, the ERP stand-in keeps the document over
// TLS and the immediate export arrives), then one saved offline and exported
// later from the export screen.
import type { Page } from 'playwright-core';

import { answerDialog, complete, dismissDialog, exportFromMenu, inPortuguese, openModule, pick, pickToday, saveOffline } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
// A field's text without its icon's glyph.
const shown = async (page: Page, id: string) => (await byId(page, id).innerText()).split('\n')[0].trim();

/** Date, flow, branch, contract, quantity: what every load needs before its driver and plates. */
async function header(page: Page, contract: string, quantity: string) {
  await pickToday(page, 'programacao-data');
  await complete(page, 'programacao-fluxo', 'Recebimento');
  await pick(page, 'programacao-filial', 'Matriz');
  await complete(page, 'programacao-contrato', contract);
  await byId(page, 'programacao-quantidade').fill(quantity);
}

interface Sent {
  Addon: number;
  TodosApontamentos: { Tipo: number; apontamentoJsons: { Codigo?: string; Json: string }[] }[];
}

export const tests: E2ETest[] = [
  {
    name: 'Load programming: a load saved online and exported at once after the vehicle and trip fills, one saved offline and exported later',
    timeoutMs: 240_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openModule(page, appUrl, 'VexoltMenu');
        await byId(page, 'menu-card-66').click();
        await byId(page, 'programacao-carga').waitFor({ state: 'visible', timeout: 10_000 });

        // Online: the four-plate set fills every plate, state and its driver; the trip then replaces the plates only.
        await header(page, 'CT2601', '2,5');
        const card = await byId(page, 'programacao-contrato-card').innerText();
        assert(card.includes('PV1001') && card.includes('C0001 - Cooperativa Regional'), `the contract card reads ${JSON.stringify(card)}`);
        await complete(page, 'programacao-placaCaminhao', 'SBA1A01');
        const filled = [await shown(page, 'programacao-quartaPlaca'), await byId(page, 'programacao-ufQuarta').inputValue(), await shown(page, 'programacao-motorista')];
        assert(filled.join('|') === 'SBA4D04|DF|Rafael Moreira', `the vehicle fill gave ${JSON.stringify(filled)}`);
        await complete(page, 'programacao-viagem', 'VG02');
        assert((await shown(page, 'programacao-placaCaminhao')) === 'PLM2B12' && (await byId(page, 'programacao-ufQuarta').inputValue()) === '', 'the trip did not replace the plates');
        await byId(page, 'programacao-chave').fill('52260512345678000190550010000012341000012345');
        await byId(page, 'programacao-salvar').click();
        await answerDialog(page, /^Deseja Gerar um Novo Romaneio\?$/, 'dialog-Gravar');
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const [doc, ...more] = standIn.erpDocuments('QMRT_UDO_ORCP');
        assert(doc && more.length === 0, `the ERP holds ${JSON.stringify(standIn.erpDocuments('QMRT_UDO_ORCP'))}`);
        assert(
          doc.U_PlacaCaminhao === 'PLM2B12' && doc.U_UFPlacaCarreta === 'MG' && doc.U_QuartaPlaca === '' && doc.U_CodMotorista === 'MV01' && doc.U_Quantidade === 2.5 && doc.U_CodFilial === '1' && doc.U_CodTransportadora === 'C0001',
          `the ERP document reads ${JSON.stringify(doc)}`,
        );
        const now = standIn.requests('sincronizarApontamentosTillora')[0]?.body as Sent | undefined;
        const element = now?.TodosApontamentos[0];
        assert(now?.Addon === 3 && element?.Tipo === 4 && element.apontamentoJsons[0].Codigo === String(doc.DocNum), `the immediate export sent ${JSON.stringify(now)}`);
        const accepted = JSON.parse(element.apontamentoJsons[0].Json) as Record<string, unknown>;
        assert(accepted.Closed === true && accepted.Viagem === 'VG02' && accepted.Quantidade === 2.5 && accepted.Pedido === 'PV1001', `the exported load reads ${JSON.stringify(accepted)}`);
        const log = JSON.stringify(standIn.requests());
        assert(!log.includes('demo-sl-secret') && !/Bearer|SessionId/.test(log), 'a Service Layer secret reached the request log');

        // Offline: the form was emptied; a spot purchase without partner waits for the export screen.
        assert((await shown(page, 'programacao-motorista')) === 'Selecione o motorista', 'the driver was not emptied after the save');
        await header(page, 'CT2603', '0');
        // The plate first: its vehicle set names a driver of its own, whom the pick after it replaces.
        await complete(page, 'programacao-placaCaminhao', 'RTA5F55');
        await complete(page, 'programacao-motorista', 'Juliana');
        await saveOffline(page, 'programacao-salvar', /^Deseja Gerar um Novo Romaneio\?$/);
        assert(standIn.erpDocuments('QMRT_UDO_ORCP').length === 1, 'the offline load reached the ERP');

        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await exportFromMenu(page);
        const later = standIn.requests('sincronizarApontamentosTillora').slice(-1)[0]?.body as Sent;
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
