// The workshop's fuel screens on the sample farm, in a browser without a
// camera: a refuelling whose machine is typed into the code reader and a fleet
// refuelling filled from its header code, both exported, one receipt read back.
import { backHome, backToMenu, byId, cameraFails, complete, exportWaiting, firstReceiptText, inModule, openCard, pick, saveConfirmed, sentRecords, snack, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Both refuellings are saved before the one export, so its records cover the two screens. The init
 * script makes the camera fail with `NotFoundError`, which is why the codes are typed.
 */
export const tests: E2ETest[] = [
  {
    name: 'a refuelling with its machine typed into the code reader and a fleet refuelling filled from its header code, both exported, a receipt read back',
    timeoutMs: 180_000,
    run: inModule(
      'AgricolaMenu',
      async (page, { standIn }) => {
        await openCard(page, 1, 'abastecimento');
        await pick(page, 'abs-fazenda', 'Boa Vista');
        // A code that no machine has is refused; the machine's own code chooses it and its only fuel.
        await typeCode(page, 'abs-equipamento-qr', 'XX-999');
        await snack(page, 'Nenhum equipamento foi encontrado');
        await typeCode(page, 'abs-equipamento-qr', 'TR-001');
        // The test never picks a fuel itself; `DS10` in the exported record rests on the machine
        // having brought it.
        assert((await byId(page, 'abs-combustivel').innerText()).includes('Diesel'), 'the machine did not bring its only fuel');
        await complete(page, 'abs-operacao', 'Pulverização');
        await complete(page, 'abs-responsavel', 'Maria');
        await complete(page, 'abs-operador', 'Antônio');
        await pick(page, 'abs-ponto', 'Tanque Sede');
        await byId(page, 'abs-horimetro').fill('1530,5');
        await byId(page, 'abs-contador-inicial').fill('1000');
        await byId(page, 'abs-contador-final').fill('1062,5');
        // The quantity is never typed: 1062,5 minus 1000 gives 62,5, shown with two decimals as
        // `62,50`.
        assert((await byId(page, 'abs-quantidade').inputValue()) === '62,50', 'the litres did not follow the counters');
        await saveConfirmed(page, 'abs-salvar');
        await backToMenu(page);

        await openCard(page, 2, 'abastecimento-frota');
        // Text that does not parse must end in a message and leave the reader usable, since the
        // next step types into it again.
        await typeCode(page, 'frota-ler-qr', 'não é JSON');
        await snack(page, 'Erro ao processar o QR Code. Verifique o formato.');
        // `JSON.parse` turns `__proto__` into an ordinary own key, but copying it by plain
        // assignment would change the target's prototype. The nested `Tipo` 'I' must not displace
        // the outer 'E', which the exported record is checked for.
        await typeCode(page, 'frota-ler-qr', '{"Tipo":"E","Filial":"1","Fazenda":"001","Motorista":"MT01","Veiculo":"TR-001","__proto__":{"Tipo":"I"}}');
        await snack(page, 'Dados carregados via QR Code.');
        // The header code holds no plate, so the plate shown has to come from looking up vehicle
        // `TR-001`.
        assert((await byId(page, 'frota-placa').innerText()).includes('ABC1D23'), 'the vehicle from the header shows no plate');
        await pick(page, 'frota-ponto', 'Comboio 01');
        await byId(page, 'frota-horimetro').fill('1531');
        await byId(page, 'frota-contador-inicial').fill('200');
        await byId(page, 'frota-contador-final').fill('240,5');
        await saveConfirmed(page, 'frota-salvar');
        await backToMenu(page);
        await backHome(page);

        // Keeps just the digits of the returned text, to be searched for in the receipt.
        const code = (await exportWaiting(page, 2)).replace(/\D/g, '');
        const records = sentRecords(standIn);
        // The records are told apart by their id key, so their order in the export does not
        // matter.
        const refuel = records.find((r) => 'AbastecimentoId' in r);
        const fleet = records.find((r) => 'AbastecimentoFrotaId' in r);
        // The litres are sent as the number 62.5 but the hour meter as the text '1530.5', its
        // comma changed to a dot.
        assert(refuel && refuel.Equipamento === 'TR-001' && refuel.Fazenda === '001' && refuel.Litros === 62.5 && refuel.Horimetro === '1530.5' && refuel.Combustivel === 'DS10', `refuelling sent as ${JSON.stringify(refuel)}`);
        // Type, branch, driver and vehicle were filled by the header code alone. The litres are
        // 240,5 minus 200, so 40.5.
        assert(
          fleet && fleet.Tipo === 'E' && fleet.Filial === '1' && fleet.Motorista === 'MT01' && fleet.Veiculo === 'TR-001' && fleet.Litros === 40.5 && fleet.PontoAbastecimento === 'PA02',
          `fleet refuelling sent as ${JSON.stringify(fleet)}`,
        );

        const text = await firstReceiptText(page);
        // Both records use `TR-001`, so the check holds whichever of the two receipts comes first.
        assert(text.includes(code) && text.includes('TR-001'), `receipt reads ${JSON.stringify(text.slice(0, 600))}`);
      },
      { initScript: cameraFails('NotFoundError') },
    ),
  },
];
