// The seed plant on the sample farm: a drying saved online (the ERP stand-in
// keeps the document over TLS and the immediate export arrives), then an open
// seed-plant drying document closed online and a finished one released on its line.
import type { Page } from 'playwright-core';

import { answerDialog, dismissDialog, inPortuguese, openModule, pick } from '../flows';
import { assert, type E2ETest } from '../harness';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

export const tests: E2ETest[] = [
  {
    name: 'Seed plant: a drying saved online and exported at once, an open one updated from the list, an open drying document closed online, a finished one released on its line',
    timeoutMs: 240_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(browserContext, async (page) => {
        await openModule(page, appUrl, 'Sementeira');

        await byId(page, 'menu-card-81').click();
        await answerDialog(page, /^Deseja Criar novo apontamento ou Atualizar apontamento preexistente\?$/, 'dialog-Criar novo Apontamento');
        await byId(page, 'download-yes').click();
        await byId(page, 'beneficiamento-sementeira').waitFor({ state: 'visible', timeout: 30_000 });
        await pick(page, 'secagem-filial', 'Matriz');
        await pick(page, 'secagem-qtd-carretinha', 'Cheia');
        const before = standIn.erpDocuments('SMNT_UDO_SECA').length;
        await byId(page, 'secagem-salvar').click();
        await answerDialog(page, /^Deseja gravar o apontamento\?$/, 'dialog-Gravar');
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const docs = standIn.erpDocuments('SMNT_UDO_SECA');
        const created = docs[docs.length - 1];
        assert(docs.length === before + 1 && created.U_CodFilial === '1' && created.U_QtdCarre === 'C' && created.U_TipoOrigem === 'P', `the ERP holds ${JSON.stringify(created)}`);
        const exported = standIn.requests('sincronizarApontamentosTillora');
        const pkg = (exported[0]?.body as { Addon: number; TodosApontamentos: { Tipo: number; apontamentoJsons: { Codigo: string; Json: string }[] }[] } | undefined);
        const element = pkg?.TodosApontamentos[0];
        assert(pkg?.Addon === 4 && element?.Tipo === 2 && element.apontamentoJsons[0].Codigo === String(created.DocNum), `the immediate export sent ${JSON.stringify(exported.map((e) => e.body))}`);
        const record = JSON.parse(element.apontamentoJsons[0].Json) as { Closed: boolean; CodApt: string };
        assert(record.Closed === true && record.CodApt === '-1', `the exported drying reads ${JSON.stringify(record)}`);

        // An open drying continued from the list: the ERP document is changed in place, the local record is new.
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-81').click();
        await answerDialog(page, /^Deseja Criar novo apontamento/, 'dialog-Atualizar');
        await byId(page, 'download-yes').click();
        await byId(page, 'secador-sementeira-lista').waitFor({ state: 'visible', timeout: 30_000 });
        await byId(page, 'secador-sementeira-card-302').click();
        await answerDialog(page, /^Deseja iniciar a operação através desse código\?$/, 'dialog-Iniciar Operação');
        await byId(page, 'beneficiamento-sementeira').waitFor({ state: 'visible', timeout: 10_000 });
        await pick(page, 'secagem-qtd-carretinha', 'Cheia');
        await byId(page, 'secagem-salvar').click();
        await answerDialog(page, /^Deseja gravar o apontamento\?$/, 'dialog-Gravar');
        await dismissDialog(page, /^Código de exportação: \d+$/);
        const updated = standIn.erpDocuments('SMNT_UDO_SECA').find((d) => d.DocEntry === 302);
        assert(standIn.erpDocuments('SMNT_UDO_SECA').length === before + 1 && updated?.U_QtdCarre === 'C', `the updated ERP document reads ${JSON.stringify(updated)}`);
        const second = (standIn.requests('sincronizarApontamentosTillora').slice(-1)[0]?.body as { TodosApontamentos: { apontamentoJsons: { Codigo: string; Json: string }[] }[] }).TodosApontamentos[0].apontamentoJsons[0];
        assert(second.Codigo === '302' && (JSON.parse(second.Json) as { CodApt: string }).CodApt === '302', `the update's export sent ${JSON.stringify(second)}`);

        // After the save the form left for the menu; the closing opens through the download.
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-83').click();
        await byId(page, 'download-yes').click();
        await byId(page, 'encerramento-beneficiamento-sementeira').waitFor({ state: 'visible', timeout: 30_000 });
        await byId(page, 'encerramento-beneficiamento-sementeira-acao-302').click();
        await dismissDialog(page, /^A umidade excedeu a umidade ideal$/);
        await byId(page, 'encerramento-beneficiamento-sementeira-acao-301').click();
        await answerDialog(page, /^Deseja Encerrar apontamento\?$/, 'dialog-Encerrar');
        await dismissDialog(page, /^Apontamento encerrado com sucesso!$/);
        await byId(page, 'encerramento-beneficiamento-sementeira-card-301').waitFor({ state: 'detached', timeout: 20_000 });
        const closed = standIn.erpDocuments('SMNT_UDO_SECA').find((d) => d.DocEntry === 301);
        assert(closed?.U_Status === 'E', `the ERP drying document reads ${JSON.stringify(closed)}`);
        assert(standIn.erpDocuments('QMRT_UDO_SECA').every((d) => d.DocEntry !== 301), 'the grain object was touched');

        // The finished drying's vehicle released on the line that last took the same grain.
        await byId(page, 'header-back').click();
        await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
        await byId(page, 'menu-card-84').click();
        await byId(page, 'download-yes').click();
        await byId(page, 'liberacao-beneficiamento-sementeira').waitFor({ state: 'visible', timeout: 30_000 });
        await byId(page, 'liberacao-beneficiamento-sementeira-acao-303').click();
        await pick(page, 'liberacao-beneficiamento-sementeira-linha', 'Linha 01 - Soja');
        await byId(page, 'liberacao-beneficiamento-sementeira-liberar').click();
        await answerDialog(page, /^Deseja Liberar Veículo\?$/, 'dialog-Liberar');
        await dismissDialog(page, /^Veículo Liberado$/);
        await byId(page, 'liberacao-beneficiamento-sementeira-card-303').waitFor({ state: 'detached', timeout: 20_000 });
        const releasedDoc = standIn.erpDocuments('SMNT_UDO_SECA').find((d) => d.DocEntry === 303);
        assert(releasedDoc?.U_Status === 'V' && releasedDoc.U_Linhas === 'LB01', `the released drying document reads ${JSON.stringify(releasedDoc)}`);
      }),
  },
];
