// The seed plant on the sample farm: a drying saved online (the ERP stand-in
// keeps the document over TLS and the immediate export arrives), then an open
// seed-plant drying document closed online and a finished one released on its line.
import { backToMenu, byId, closeOnline, dismissDialog, exportsSent, inModule, openCreatingOrUpdating, openDownloading, pick, releaseOnLine, saveOnline, startFromList } from '../flows';
import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'Seed plant: a drying saved online and exported at once, an open one updated from the list, an open drying document closed online, a finished one released on its line',
    timeoutMs: 240_000,
    run: inModule('Sementeira', async (page, { standIn }) => {
      await openCreatingOrUpdating(page, 81, 'Criar novo Apontamento', 'beneficiamento-sementeira');
      await pick(page, 'secagem-filial', 'Matriz');
      await pick(page, 'secagem-qtd-carretinha', 'Cheia');
      const before = standIn.erpDocuments('SMNT_UDO_SECA').length;
      await saveOnline(page, 'secagem-salvar');
      const docs = standIn.erpDocuments('SMNT_UDO_SECA');
      const created = docs[docs.length - 1];
      assert(docs.length === before + 1 && created.U_CodFilial === '1' && created.U_QtdCarre === 'C' && created.U_TipoOrigem === 'P', `the ERP holds ${JSON.stringify(created)}`);
      const exported = exportsSent(standIn);
      const pkg = exported[0];
      const element = pkg?.TodosApontamentos[0];
      assert(pkg?.Addon === 4 && element?.Tipo === 2 && element.apontamentoJsons[0].Codigo === String(created.DocNum), `the immediate export sent ${JSON.stringify(exported)}`);
      const record = JSON.parse(element.apontamentoJsons[0].Json) as { Closed: boolean; CodApt: string };
      assert(record.Closed === true && record.CodApt === '-1', `the exported drying reads ${JSON.stringify(record)}`);

      // An open drying continued from the list: the ERP document is changed in place, the local record is new.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      await openCreatingOrUpdating(page, 81, 'Atualizar', 'secador-sementeira-lista');
      await startFromList(page, 'secador-sementeira', 302, 'beneficiamento-sementeira');
      await pick(page, 'secagem-qtd-carretinha', 'Cheia');
      await saveOnline(page, 'secagem-salvar');
      const updated = standIn.erpDocuments('SMNT_UDO_SECA').find((d) => d.DocEntry === 302);
      assert(standIn.erpDocuments('SMNT_UDO_SECA').length === before + 1 && updated?.U_QtdCarre === 'C', `the updated ERP document reads ${JSON.stringify(updated)}`);
      const second = exportsSent(standIn).slice(-1)[0].TodosApontamentos[0].apontamentoJsons[0];
      assert(second.Codigo === '302' && (JSON.parse(second.Json) as { CodApt: string }).CodApt === '302', `the update's export sent ${JSON.stringify(second)}`);

      // After the save the form left for the menu; the closing opens through the download.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      await openDownloading(page, 83, 'encerramento-beneficiamento-sementeira');
      await byId(page, 'encerramento-beneficiamento-sementeira-acao-302').click();
      await dismissDialog(page, /^A umidade excedeu a umidade ideal$/);
      await closeOnline(page, 'encerramento-beneficiamento-sementeira', 301);
      const closed = standIn.erpDocuments('SMNT_UDO_SECA').find((d) => d.DocEntry === 301);
      assert(closed?.U_Status === 'E', `the ERP drying document reads ${JSON.stringify(closed)}`);
      assert(standIn.erpDocuments('QMRT_UDO_SECA').every((d) => d.DocEntry !== 301), 'the grain object was touched');

      // The finished drying's vehicle released on the line that last took the same grain.
      await backToMenu(page);
      await openDownloading(page, 84, 'liberacao-beneficiamento-sementeira');
      await releaseOnLine(page, 'liberacao-beneficiamento-sementeira', 303, 'Linha 01 - Soja');
      const releasedDoc = standIn.erpDocuments('SMNT_UDO_SECA').find((d) => d.DocEntry === 303);
      assert(releasedDoc?.U_Status === 'V' && releasedDoc.U_Linhas === 'LB01', `the released drying document reads ${JSON.stringify(releasedDoc)}`);
    }),
  },
];
