// The grain reception's drying on the sample farm: a drying made from a scanned
// transport ticket and saved online (the ERP stand-in keeps the document and the
// immediate export arrives), an open load updated from the drying list, the new
// document closed online, then its vehicle released on a line and a second load
// of the same grain released on that line without the switch.
import { addEntry, backToMenu, byId, closeOnline, complete, exportsSent, inModule, openCreatingOrUpdating, openDownloading, pick, releaseOnLine, saveOnline, startFromList, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'Grain drying: a drying saved online and exported at once, an open load updated from the list, the new document closed online and its vehicle released on a line',
    timeoutMs: 240_000,
    run: inModule('VexoltMenu', async (page, { standIn }) => {
      const before = standIn.erpDocuments('QMRT_UDO_SECA').length;

      // A new drying: the scanned ticket brings grain and branch, the reading the return time.
      await openCreatingOrUpdating(page, 67, 'Criar novo Apontamento', 'beneficiamento');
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
      await saveOnline(page, 'secagem-salvar');
      const docs = standIn.erpDocuments('QMRT_UDO_SECA');
      const created = docs[docs.length - 1];
      assert(
        docs.length === before + 1 && created.U_CodRomaneio === 'RTV01' && created.U_CodTipoGrao === '1' && created.U_CodFilial === '1' && created.U_CodSecador === 'CSV01' && created.U_QtdCarre === 'C' && created.U_TmpEstRtn === 24,
        `the ERP holds ${JSON.stringify(created)}`,
      );
      const first = exportsSent(standIn)[0];
      const element = first?.TodosApontamentos[0];
      assert(first?.Addon === 3 && element?.Tipo === 5 && element.apontamentoJsons[0].Codigo === String(created.DocNum), `the immediate export sent ${JSON.stringify(first)}`);
      const record = JSON.parse(element.apontamentoJsons[0].Json) as { Closed: boolean; CodApt: string; Romaneio: string };
      assert(record.Closed === true && record.CodApt === '-1' && record.Romaneio === 'RTV01', `the exported drying reads ${JSON.stringify(record)}`);
      const code = String(created.DocEntry);

      // The list, downloaded again, holds the new document; an older load is updated in place.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      await openCreatingOrUpdating(page, 67, 'Atualizar', 'secador-vexolt-lista');
      await byId(page, `secador-vexolt-card-${code}`).waitFor({ state: 'visible', timeout: 10_000 });
      await startFromList(page, 'secador-vexolt', 102, 'beneficiamento');
      await pick(page, 'secagem-qtd-carretinha', 'Cheia');
      await saveOnline(page, 'secagem-salvar');
      const updated = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => d.DocEntry === 102);
      assert(standIn.erpDocuments('QMRT_UDO_SECA').length === before + 1 && updated?.U_QtdCarre === 'C' && updated.U_CodRomaneio === 'RTV01', `the updated ERP document reads ${JSON.stringify(updated)}`);
      const second = exportsSent(standIn).slice(-1)[0].TodosApontamentos[0].apontamentoJsons[0];
      assert(second.Codigo === '102' && (JSON.parse(second.Json) as { CodApt: string }).CodApt === '102', `the update's export sent ${JSON.stringify(second)}`);

      // The drying saved online, closed online: its humidity is below the ideal.
      await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
      await openDownloading(page, 77, 'encerramento-beneficiamento');
      await closeOnline(page, 'encerramento-beneficiamento', code);
      const closed = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => String(d.DocEntry) === code);
      assert(closed?.U_Status === 'E', `the closed drying document reads ${JSON.stringify(closed)}`);

      // Its vehicle released on the soy line with the switch on; then another soy load passes on that line without it.
      await backToMenu(page);
      await openDownloading(page, 78, 'liberacao-beneficiamento');
      await byId(page, 'liberacao-beneficiamento-linha-liberada').click();
      await releaseOnLine(page, 'liberacao-beneficiamento', code, 'Linha 01 - Soja');
      const released = standIn.erpDocuments('QMRT_UDO_SECA').find((d) => String(d.DocEntry) === code);
      assert(released?.U_Status === 'V' && released.U_Linhas === 'LB01', `the released drying document reads ${JSON.stringify(released)}`);
      await releaseOnLine(page, 'liberacao-beneficiamento', 103);
      assert(standIn.erpDocuments('QMRT_UDO_SECA').find((d) => d.DocEntry === 103)?.U_Linhas === 'LB01', 'the second soy load was not released on its line');
    }),
  },
];
