// The loading list: the pallet's checks and text, reading a pallet of the
// order, the summary and the record with the plan's plates.
import { getActualDate } from '@/app/core/utils';
import * as Plano from '@/database/cadastros/PlanoLogistico';
import { translate } from '@/i18n';
import { buildEntry, describeEntry, emptyPick, runChecks } from '@/modules/families';

import { emptyPalletForm, palletChecks, palletFormOf, palletItem, palletRead, palletsOfOrder, ROMANEIO, romaneioRecord, romaneioSummary, romaneioUpdate } from './rules';
import { PALLETS, romaneio } from './screen';

/**
 * A master-data row that also serves as a chosen pick; the description falls back to the code, so
 * `p('PLT1')` describes itself as PLT1.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet' };
const T = (k: Parameters<typeof translate>[0]) => translate(k);
const E = ' '.repeat(8);

it.each([
  [{}, 'login.campoBranco'],
  [{ pallet: p('PLT1'), bip1: true }, 'avesAlimentacao.necessarioColaborador'],
  [{ pallet: p('PLT1'), bip2: true, colaborador1: p('C001') }, 'avesAlimentacao.necessarioColaborador'],
  // The second check without the first, and no check at all, pass.
  [{ pallet: p('PLT1'), bip2: true, colaborador2: p('C001') }, null],
  [{ pallet: p('PLT1') }, null],
])('a pallet %j', (change, message) => {
  // Each case changes an empty form, and the first failing check gives the message. In the third
  // case colaborador1 is picked, but bip2 looks at colaborador2 alone, so it still fails.
  expect(runChecks(palletChecks, { ...emptyPalletForm(), ...change })?.message ?? null).toBe(message);
});

it.each([
  [{}, 'romaneioCarga.necessarioPlano'],
  [{ plano: p('PL01') }, 'romaneioCarga.necessarioPedido'],
  [{ plano: p('PL01'), pedido: p('PV1') }, null],
])('the list %j', (change, message) => {
  // With both missing, the plan is asked for before the order, which pins the order of the fields
  // in ROMANEIO.
  expect(runChecks(ROMANEIO.checks, { plano: emptyPick(), pedido: emptyPick(), ...change })?.message ?? null).toBe(message);
});

it('an unticked check names nobody, even with a collaborator still picked; the text ends in a break and eight blanks', () => {
  // João is picked but bip1 is off, so `checkersOf` puts the empty pick in his place, both in the
  // stored fields and in the text.
  const item = buildEntry(PALLETS, { pallet: p('PLT1'), bip1: false, colaborador1: p('C001', 'João'), bip2: true, colaborador2: p('C002', 'Maria') }, 3);
  expect(item).toMatchObject({ Id: 3, Pallet: 'PLT1', Bip1: false, FirstBipadoPor: '', FirstBipadoPorDsc: '', Bip2: true, SecondBipadoPor: 'C002', SecondBipadoPorDsc: 'Maria' });
  // The first check has neither a name nor a tick, so its line is left out. `palletText` adds the
  // last break and the blanks to a text that already ends in a break.
  expect(item.objDescription).toBe(`${T('inspecaoFinal.pallet')}: PLT1\n${T('romaneioCarga.segundoBip')}: Maria\n\n${E}`);
  // Collaborators are looked up by code in the rows given. The pallet is not: its pick is made
  // from the stored code, which becomes its description too.
  expect(palletFormOf(item, [p('C002', 'Maria')])).toEqual({ pallet: p('PLT1'), bip1: false, colaborador1: emptyPick(), bip2: true, colaborador2: p('C002', 'Maria') });
});

it.each([
  ['PLT1', 'PLT1'],
  ['plt1', null],
  ['PLT1 ', null],
  ['PLT9', null],
])('reading %j gives %j', (text, found) => {
  const pallets = palletsOfOrder({ Codigo: 'PV1', Pallets: [p('PLT1', 'Pallet 1'), p('PLT2')] });
  expect(palletRead(pallets, text)?.Codigo ?? null).toBe(found);
  // An order with no row yields an empty list, so a read finds nothing instead of throwing.
  expect(palletRead(palletsOfOrder(undefined), 'PLT1')).toBeNull();
});

it('the summary is the same on create and update; the plates come from the plan; items stored from 0', () => {
  // The Ids have a gap, as after a removal; `positioned` turns 1, 3, 4 into 0, 1, 2 when the
  // record is built.
  const items = [1, 3, 4].map((Id) => {
    const f = { ...emptyPalletForm(), pallet: p(`PLT${Id}`) };
    return { Id, ...palletItem(f), objDescription: describeEntry(PALLETS, f) };
  });
  // Even an empty list keeps its heading and the closing date.
  expect(romaneioSummary([])).toBe(`${T('packingHArmazenamento.pallets')}\n\n\n${T('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`);
  const record = romaneioRecord({ plano: p('PL01', 'Rota'), pedido: p('PV1') }, { Placa1: 'AAA1B11', Placa2: 'BBB2C22' }, items, false, stamp);
  expect(record).toMatchObject({ PlanoLogistico: 'PL01', PlanoLogisticoDsc: 'Rota', Placa1: 'AAA1B11', Placa2: 'BBB2C22', Placa3: '', PedidoVenda: 'PV1' });
  expect(record.ItensRomaneioCarga.map((i) => i.Id)).toEqual([0, 1, 2]);
  // A plan that is not found still gives a record, with its three plates blank.
  expect(romaneioRecord({ plano: p('PL09'), pedido: p('PV1') }, undefined, [], false, stamp)).toMatchObject({ Placa1: '', Placa2: '', Placa3: '' });
  const update = romaneioUpdate(5, items, true);
  // Equal although one is saved open and the other closing: the text doesn't depend on `closing`.
  expect(update.ObjExportacao).toBe(record.ObjExportacao);
  // Plan, order and plates are fixed at creation, so an update must not carry them.
  expect(Object.keys(update).sort()).toEqual(['Encerrado', 'Id', 'ItensRomaneioCarga', 'ObjExportacao']);
});

it('the screen writes a new list with the plates of the plan as its row has them at the save, and an update of its pallets alone', async () => {
  // The spy stands in for the plan's row, so the plate can only come from a lookup made while
  // saving.
  const looked = jest.spyOn(Plano, 'GetPlanoLogistico').mockResolvedValue({ Codigo: 'PL01', Descricao: 'Rota', Placa1: 'CCC3D33' } as never);
  const items = [{ Id: 4, ...palletItem({ ...emptyPalletForm(), pallet: p('PLT1') }), objDescription: 'PLT1' }];
  const s = { h: { ...ROMANEIO.empty(), plano: p('PL01', 'Rota'), pedido: p('PV1') }, lists: { ItensRomaneioCarga: items } };
  expect(await romaneio.record?.(s as never, false, stamp)).toMatchObject({ PlanoLogistico: 'PL01', Placa1: 'CCC3D33', ItensRomaneioCarga: [{ Id: 0, Pallet: 'PLT1' }] });
  expect(looked).toHaveBeenCalledWith('PL01');
  // Forgets the lookup made by the create, so the expectation below counts the update's calls
  // alone.
  looked.mockClear();
  const update = await romaneio.twoStep?.updateRecord(7, s as never, true);
  expect(update).toEqual(romaneioUpdate(7, items, true));
  expect(looked).not.toHaveBeenCalled();
  looked.mockRestore();
});
