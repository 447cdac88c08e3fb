// The grain reception's registrations on the sample farm: a driver whose address
// comes from the postal-code stand-in, saved online (the ERP stand-in keeps it
// under the next Code and the immediate export arrives), a second one the ERP
// refuses and that is kept offline for the export screen, and a vehicle with a
// compartment saved online.
import type { Page } from 'playwright-core';

import { addEntry, answerDialog, assertNoSecretLogged, backToMenu, byId, complete, dismissDialog, exportFromMenu, exportsSent, inModule, openCard, pick, pickToday, saveOnline } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Fills the fields both drivers of the test share, and neither opens the form nor saves it. Phone
 * and postal code are left to the caller, so the second driver goes out without them. The CPF is
 * typed as bare digits and the form's mask adds the punctuation: 12345678909 reads 123.456.789-09.
 */
async function fillDriver(page: Page, name: string) {
  await byId(page, 'motorista-nome').fill(name);
  await byId(page, 'motorista-cnh').fill('04512345678');
  await byId(page, 'motorista-categoria').fill('E');
  await pickToday(page, 'motorista-validade');
  await byId(page, 'motorista-cpf').fill('12345678909');
}

/**
 * One test in a fixed order: the counts and Codes it expects ('1' for the first driver and the
 * first vehicle, one driver after the refusal, one record left for the export screen) depend on
 * the steps before.
 */
export const tests: E2ETest[] = [
  {
    name: 'Grain reception: a driver with the address of the postal code saved online, one the ERP refuses kept offline, a vehicle with a compartment saved online',
    timeoutMs: 240_000,
    run: inModule('VexoltMenu', async (page, { standIn }) => {
      // The driver: masks as typed, the address by postal code, an unknown code keeping what the lookup filled.
      await openCard(page, 56, 'cadastro-motorista');
      await fillDriver(page, 'Marcos Vinícius Lima');
      await byId(page, 'motorista-telefone').fill('62999990001');
      assert((await byId(page, 'motorista-telefone').inputValue()) === '(62) 99999-0001', 'the phone was not masked');
      assert((await byId(page, 'motorista-cpf').inputValue()) === '123.456.789-09', 'the CPF was not masked');
      await byId(page, 'motorista-cep').fill('73800-000');
      await byId(page, 'motorista-buscar-cep').click();
      // The click returns before the lookup has answered, so the district field is polled for up
      // to 20 seconds. Street and city are read only after it shows the expected value.
      await page.waitForFunction(() => (document.querySelector('[data-testid="motorista-bairro"]') as HTMLInputElement | null)?.value === 'Zona Rural', null, { timeout: 20_000 });
      assert((await byId(page, 'motorista-endereco').inputValue()) === 'Rodovia BR-020', 'the street was not filled');
      // The city is a picker rather than an input, so its shown text is matched instead of an
      // input value.
      assert(/Formosa/.test(await byId(page, 'motorista-cidade').innerText()), 'the downloaded city was not picked');
      await byId(page, 'motorista-cep').fill('99999-999');
      await byId(page, 'motorista-buscar-cep').click();
      await dismissDialog(page, /^Ocorreu um erro inesperado, tente novamente mais tarde\.\nCEP não encontrado\.$/);
      assert((await byId(page, 'motorista-bairro').inputValue()) === 'Zona Rural', 'an unknown postal code emptied the address');
      // The valid code is typed again but not looked up again: the address still comes from the
      // first lookup, and the saved document must pair it with 73800-000 rather than with the
      // rejected 99999-999.
      await byId(page, 'motorista-cep').fill('73800-000');
      await saveOnline(page, 'motorista-salvar');
      // The rest element catches surplus documents: one save must leave exactly one driver, so a
      // double submission fails here as well as a missing one.
      const [driver, ...moreDrivers] = standIn.erpDocuments('QMRT_UDO_MTRT');
      assert(driver && moreDrivers.length === 0, `the ERP holds ${JSON.stringify(standIn.erpDocuments('QMRT_UDO_MTRT'))}`);
      assert(
        driver.Code === '1' && driver.U_Bairro === 'Zona Rural' && driver.U_CodCidade === '5208004' && driver.U_CEP === '73800-000' && driver.U_CPF === '123.456.789-09' && driver.U_Telefone === '(62) 99999-0001',
        `the ERP driver reads ${JSON.stringify(driver)}`,
      );
      // This is the first export of the test, so index 0 is the right one; later checks take the
      // last. The package's Codigo is compared with the document's DocEntry as text, not with its
      // Code.
      const sentDriver = exportsSent(standIn)[0]?.TodosApontamentos[0];
      assert(sentDriver?.Tipo === 2 && sentDriver.apontamentoJsons[0].Codigo === String(driver.DocEntry), `the immediate export sent ${JSON.stringify(sentDriver)}`);
      assert((await byId(page, 'motorista-nome').inputValue()) === '', 'the form was not emptied after the save');

      // The ERP refuses the next driver: the user is told why and keeps it offline.
      standIn.setFault({ operation: 'slCreate', fault: '500', times: 1 });
      // The save before emptied the form, so the same helper can fill it again. The fault set
      // above counts for one call only: this driver uses it up, and the vehicle's save further
      // down goes through.
      await fillDriver(page, 'Paulo Henrique Souza');
      await byId(page, 'motorista-salvar').click();
      // The dialogs are answered one by one because this save takes another path: Gravar tries the
      // ERP, the refusal is shown with its status, and Continuar Offline stores the record on the
      // device, which ends in the usual success message.
      await answerDialog(page, /^Deseja gravar o apontamento\?$/, 'dialog-Gravar');
      await answerDialog(page, /^Ocorreu um problema ao exportar os dados do apontamento\. Tente novamente mais tarde\.: Documento recusado pelo ERP \(500\)$/, 'dialog-Continuar Offline');
      await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);
      // The one document still there is the first driver, so the refused one left no trace in the
      // ERP.
      assert(standIn.erpDocuments('QMRT_UDO_MTRT').length === 1, 'the refused driver stands in the ERP');

      // The vehicle: its Code from the ERP, the capacity read the Brazilian way, a compartment.
      await backToMenu(page);
      await openCard(page, 55, 'cadastro-veiculo');
      await complete(page, 'veiculo-motorista', 'Rafael Moreira');
      await byId(page, 'veiculo-renavam').fill('00123456789');
      await pickToday(page, 'veiculo-validadeRenavam');
      // The dot groups thousands and the comma marks decimals, so 1.234,5 must reach the ERP as
      // the number 1234.5. Reading the dot as a decimal point would give a wrong capacity.
      await byId(page, 'veiculo-capacidade').fill('1.234,5');
      await complete(page, 'veiculo-modelo', 'Scania R450');
      await complete(page, 'veiculo-tipoVeiculo', 'Carreta graneleira');
      await byId(page, 'veiculo-placa').fill('QAZ1W23');
      await byId(page, 'veiculo-uf').fill('GOX');
      assert((await byId(page, 'veiculo-uf').inputValue()) === 'GO', 'the state code took more than two characters');
      await pick(page, 'veiculo-disponivel-para', 'Originação');
      await pick(page, 'veiculo-tipo', 'Terceirizado');
      // The callback fills only the entry's own fields; opening and confirming the entry is left
      // to addEntry.
      await addEntry(page, 'veiculo-compartimentos', async () => {
        await byId(page, 'compartimento-numero').fill('1');
        await byId(page, 'compartimento-capacidade').fill('7,5');
      });
      await saveOnline(page, 'veiculo-salvar');
      const [vehicle] = standIn.erpDocuments('AGRI_UDO_EQPM');
      const compartments = vehicle?.AGRI_EQPCCollection as { Code: string; U_Compartimento: string; U_Capacidade: string }[] | undefined;
      // The compartments are compared as JSON text, so key order and value types count too: the
      // compartment's capacity is expected as the string '7.5', while the vehicle's own is the
      // number 1234.5.
      assert(
        vehicle?.Code === '1' && vehicle.U_Capacidade === 1234.5 && vehicle.U_UF === 'GO' && vehicle.U_DisponivelPara === 'O' && vehicle.U_Tipo === 'T' && JSON.stringify(compartments) === JSON.stringify([{ Code: '1', U_Compartimento: '1', U_Capacidade: '7.5' }]),
        `the ERP vehicle reads ${JSON.stringify(vehicle)}`,
      );
      // The driver's export is already in the list, so the vehicle's is taken from the end.
      const sentVehicle = exportsSent(standIn).slice(-1)[0]?.TodosApontamentos[0];
      assert(sentVehicle?.Tipo === 3 && sentVehicle.apontamentoJsons[0].Codigo === String(vehicle.DocEntry), `the immediate export sent ${JSON.stringify(sentVehicle)}`);

      // Only the driver kept offline waits for the export screen.
      await backToMenu(page);
      await exportFromMenu(page);
      const later = exportsSent(standIn).slice(-1)[0];
      // Flattens the packages into pairs of package type and parsed record. Json is itself a JSON
      // string inside the body and needs its own parse. With one driver waiting the result is [[2,
      // { Closed: false, Nome: 'Paulo Henrique Souza', … }]]; a record already accepted online
      // would add a second pair and fail the length check.
      const waiting = later.TodosApontamentos.flatMap((p) => p.apontamentoJsons.map((a) => [p.Tipo, JSON.parse(a.Json) as { Closed: boolean; Nome: string }] as const));
      assert(
        later.Addon === 3 && waiting.length === 1 && waiting[0][0] === 2 && waiting[0][1].Closed === false && waiting[0][1].Nome === 'Paulo Henrique Souza',
        `the export screen sent ${JSON.stringify(waiting)}`,
      );
      // Runs last so that the requests of the online saves, the refused one and the export screen
      // have all been made by then.
      assertNoSecretLogged(standIn);
    }),
  },
];
