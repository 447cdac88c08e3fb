// The workshop work order on the sample farm: a typed order with two lines (one
// of them waiting for a service, recorded as a stop) and a mechanic, closed and
// exported in the work-order package, its receipt read back.
import { addOrderLine, backHome, byId, complete, dismissDialog, exportWaiting, firstReceiptText, inModule, insertMechanic, leaveOrder, openMechanics, openNewOrder, pick, pickToday, sentRecords } from '../flows';
import { assert, type E2ETest } from '../harness';

type Row = Record<string, unknown>;

/** A filter change line from the warehouse, in the status told. */
const filterLine = (status: string, quantity: string) => ({ system: 'Motor', item: 'Filtro', deposit: 'Armazém Sede', quantity, operation: 'Troca de filtros', status });

export const tests: E2ETest[] = [
  {
    name: 'a workshop work order with two lines and a mechanic, closed, exported and its receipt read back',
    timeoutMs: 180_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      // No open order yet: the menu opens a new one.
      await openNewOrder(page, 9);
      await complete(page, 'os-equipamento', 'TR-001');
      await pick(page, 'os-fazenda', 'Boa Vista');
      await pick(page, 'os-motivo', 'Revisão programada');
      await pick(page, 'os-classe', 'Preventiva');
      await complete(page, 'os-mecanico', 'Luiz Carlos');
      await pickToday(page, 'os-data-entrada');
      await byId(page, 'os-hora-entrada').fill('0730');
      if (await byId(page, 'os-horimetro-saida').count()) await byId(page, 'os-horimetro-saida').fill('1530');

      await addOrderLine(page, filterLine('Em Execução', '2'));
      await addOrderLine(page, filterLine('Aguardando Serviço', '1'));
      await byId(page, 'stop-yes').click();
      assert((await byId(page, 'os-paradas').innerText()).endsWith(': 1'), 'the waiting line recorded no stop');

      // Closing without a mechanic is refused; the mechanics tab adds one.
      await byId(page, 'os-encerrar').click();
      await dismissDialog(page, /mecânico/i);
      await openMechanics(page);
      await insertMechanic(page, 'José Ribeiro', 'Troca de filtros');
      await byId(page, 'os-encerrar').click();
      await dismissDialog(page, /sucesso/i);

      await leaveOrder(page);
      await backHome(page);
      const code = (await exportWaiting(page)).replace(/\D/g, '');
      const orders = sentRecords(standIn, 15);
      assert(orders.length === 1, `work-order package ${JSON.stringify(orders)}`);
      const [order] = orders;
      const lines = order.Aplicacoes as Row[];
      const mechanics = order.Mecanicos as Row[];
      assert(lines.length === 2 && lines[1].StatusOperacao === 'S' && (order.Paradas as Row[]).length === 1, `order lines sent as ${JSON.stringify(lines)}`);
      assert(mechanics.length === 1 && mechanics[0].CodigoMecanico === 'C008' && (order.Equipamento as Row).Codigo === 'TR-001', `order sent as ${JSON.stringify(order)}`);

      // The exported list offers the order's receipt, with the export code.
      const text = await firstReceiptText(page);
      assert(text.includes(code), `receipt reads ${JSON.stringify(text.slice(0, 600))}`);
    }),
  },
];
