// The grain reception's drying on the sample farm: a drying made from a scanned
// transport ticket and saved online (the ERP stand-in keeps the document and the
// immediate export arrives), an open load updated from the drying list, the new
// document closed online, then its vehicle released on a line and a second load
// of the same grain released on that line without the switch.
import type { Page } from 'playwright-core';

import { addEntry, answerDialog as answer, complete, dismissDialog, identifyAndDownload, inPortuguese, openSyncScreen, pick, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

type Envelope = { Addon: number; TodosApontamentos: { Tipo: number; apontamentoJsons: { Codigo: string; Json: string }[] }[] };

async function openFromMenu(page: Page, card: string, screen: string) {
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await byId(page, card).click();
  await byId(page, 'download-yes').click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 30_000 });
}

async function saveOnline(page: Page) {
  await byId(page, 'secagem-salvar').click();
  await answer(page, /^Deseja gravar o apontamento\?$/, 'dialog-Gravar');
  await dismissDialog(page, /^Código de exportação: \d+$/);
}

export const tests: E2ETest[] = [
  {
    name: 'Grain drying: a drying saved online and exported at once, an open load updated from the list, the new document closed online and its vehicle released on a line',
    timeoutMs: 240_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openSyncScreen(page, appUrl);
        await identifyAndDownload(page);
        await byId(page, 'tile-VexoltMenu').click();
        const before = standIn.erpDocuments('QMRT_UDO_SECA').length;

        // A new drying: the scanned ticket brings grain and branch, the reading the return time.
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-67').click();
        await answer(page, /^Deseja Criar novo apontamento ou Atualizar apontamento preexistente\?$/, 'dialog-Criar novo Apontamento');
        await byId(page, 'download-yes').click();
        await byId(page, 'beneficiamento').waitFor({ state: 'visible', timeout: 30_000 });
        await typeCode(page, 'secagem-ler-romaneio', 'RTV01');
        await complete(page, 'secagem-carretinha', 'Carretinha 02');
        await typeCode(page, 'secagem-ler-secador', 'Secador 01');
        await pick(page, 'secagem-qtd-carretinha', 'Cheia');
        await pick(page, 'secagem-secagem', 'Secagem padrão');
        await addEntry(page, 'secagem-leituras', async () => {
          await byId(page, 'leitura-umidade').fill('12,8');
          await byId(page, 'leitura-temp-secador').fill('45');
        });
        const estimate = await byId(page, 'secagem-retorno').inputValue();
        assert(estimate === '00:24', `return time ${JSON.stringify(estimate)}`);
        await saveOnline(page);
        const docs = standIn.erpDocuments('QMRT_UDO_SECA');
        const created = docs[docs.length - 1];
        assert(
          docs.length === before + 1 && created.U_CodRomaneio === 'RTV01' && created.U_CodTipoGrao === '1' && created.U_CodFilial === '1' && created.U_CodSecador === 'CSV01' && created.U_QtdCarre === 'C' && created.U_TmpEstRtn === 24,
          `the ERP holds ${JSON.stringify(created)}`,
        );
        const first = standIn.requests('sincronizarApontamentosTillora')[0]?.body as Envelope | undefined;
        const element = first?.TodosApontamentos[0];
        assert(first?.Addon === 3 && element?.Tipo === 5 && element.apontamentoJsons[0].Codigo === String(created.DocNum), `the immediate export sent ${JSON.stringify(first)}`);
        const record = JSON.parse(element.apontamentoJsons[0].Json) as { Closed: boolean; CodApt: string; Romaneio: string };
        assert(record.Closed === true && record.CodApt === '-1' && record.Romaneio === 'RTV01', `the exported drying reads ${JSON.stringify(record)}`);
        const code = String(created.DocEntry);

        // The list, downloaded again, holds the new document; an older load is updated in place.
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-67').click();
        await answer(page, /^Deseja Criar novo apontamento/, 'dialog-Atualizar');
        await byId(page, 'download-yes').click();
        await byId(page, 'secador-vexolt-lista').waitFor({ state: 'visible', timeout: 30_000 });
        await byId(page, `secador-vexolt-card-${code}`).waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'secador-vexolt-card-102').click();
        await answer(page, /^Deseja iniciar a operação através desse código\?$/, 'dialog-Iniciar Operação');
        await byId(page, 'beneficiamento').waitFor({ state: 'visible', timeout: 10_000 });
        await pick(page, 'secagem-qtd-carretinha', 'Cheia');
        await saveOnline(page);
        const updated = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => d.DocEntry === 102);
        assert(standIn.erpDocuments('QMRT_UDO_SECA').length === before + 1 && updated?.U_QtdCarre === 'C' && updated.U_CodRomaneio === 'RTV01', `the updated ERP document reads ${JSON.stringify(updated)}`);
        const second = (standIn.requests('sincronizarApontamentosTillora').slice(-1)[0]?.body as Envelope).TodosApontamentos[0].apontamentoJsons[0];
        assert(second.Codigo === '102' && (JSON.parse(second.Json) as { CodApt: string }).CodApt === '102', `the update's export sent ${JSON.stringify(second)}`);

        // The drying saved online, closed online: its humidity is below the ideal.
        await openFromMenu(page, 'menu-card-77', 'encerramento-beneficiamento');
        await byId(page, `encerramento-beneficiamento-acao-${code}`).click();
        await answer(page, /^Deseja Encerrar apontamento\?$/, 'dialog-Encerrar');
        await dismissDialog(page, /^Apontamento encerrado com sucesso!$/);
        await byId(page, `encerramento-beneficiamento-card-${code}`).waitFor({ state: 'detached', timeout: 20_000 });
        const closed = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => String(d.DocEntry) === code);
        assert(closed?.U_Status === 'E', `the closed drying document reads ${JSON.stringify(closed)}`);

        // Its vehicle released on the soy line with the switch on; then another soy load passes on that line without it.
        await byId(page, 'header-back').click();
        await openFromMenu(page, 'menu-card-78', 'liberacao-beneficiamento');
        await byId(page, 'liberacao-beneficiamento-linha-liberada').click();
        await byId(page, `liberacao-beneficiamento-acao-${code}`).click();
        await pick(page, 'liberacao-beneficiamento-linha', 'Linha 01 - Soja');
        await byId(page, 'liberacao-beneficiamento-liberar').click();
        await answer(page, /^Deseja Liberar Veículo\?$/, 'dialog-Liberar');
        await dismissDialog(page, /^Veículo Liberado$/);
        await byId(page, `liberacao-beneficiamento-card-${code}`).waitFor({ state: 'detached', timeout: 20_000 });
        const released = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => String(d.DocEntry) === code);
        assert(released?.U_Status === 'V' && released.U_Linhas === 'LB01', `the released drying document reads ${JSON.stringify(released)}`);
        await byId(page, 'liberacao-beneficiamento-acao-103').click();
        await byId(page, 'liberacao-beneficiamento-liberar').click();
        await answer(page, /^Deseja Liberar Veículo\?$/, 'dialog-Liberar');
        await dismissDialog(page, /^Veículo Liberado$/);
        await byId(page, 'liberacao-beneficiamento-card-103').waitFor({ state: 'detached', timeout: 20_000 });
        assert(standIn.erpDocuments('QMRT_UDO_SECA').find((d) => d.DocEntry === 103)?.U_Linhas === 'LB01', 'the second soy load was not released on its line');
      }),
  },
];
