// The loading list's state: the lists read at opening, the pallets of the
// chosen order, the checked pallets with their reader, and the two-step record.
import { useState } from 'react';

import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPedidoVendas, GetPedidoVenda } from '@/database/cadastros/PedidoVenda';
import { BuscarPlanoLogistico, GetPlanoLogistico } from '@/database/cadastros/PlanoLogistico';
import { translate } from '@/i18n';
import { chosen, onPart, type PickedRow, useEntryList, useFormState, useListsRecord, useMasterData, useRows } from '@/modules/families';

import { useFormScan } from '../frame/scan';
import { editWith } from '../frame/itemList';
import {
  buildPallet, emptyPalletForm, type ItemRomaneio, palletChecks, palletFormOf, palletRead, palletsOfOrder, ROMANEIO, romaneioFromRecord, romaneioRecord, romaneioUpdate,
} from './rules';

const Store = recordStores().RomaneioCarga;

/** The pallets of the order of that code. */
const palletsOfCode = async (code: string) => palletsOfOrder(await GetPedidoVenda(code));

export function useRomaneioCarga() {
  const md = useMasterData({ pedidos: BuscarPedidoVendas, colaboradores: BuscarColaboradores, planos: BuscarPlanoLogistico });
  const form = useFormState(ROMANEIO.empty);
  const pallet = useEntryList(emptyPalletForm, palletChecks, buildPallet);
  const { form: palletForm, list: items, insert } = pallet;
  // The last order's pallets stay offered until another order is chosen, through a save too.
  const [order, setOrder] = useState('');
  const pallets = useRows(palletsOfCode, order);

  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { items: pallet },
    checks: onPart('header', ROMANEIO.checks),
    listSaved: Store.GetRomaneioCargaSalvo,
    remove: Store.DeletarRomaneioCarga,
    // The plan's plates as its row has them when the list is created.
    record: async (c, closing, stamp) => romaneioRecord(c.header, await GetPlanoLogistico(c.header.plano.Codigo), c.items, closing, stamp),
    update: (Id, c, closing) => romaneioUpdate(Id, c.items, closing),
    read: romaneioFromRecord,
  });

  const scan = useFormScan(items, (text) => {
    const found = palletRead(pallets, text);
    if (found) palletForm.set('pallet', found);
    // A read that names no pallet of the order only says so.
    else void showDialog(translate('abastecimento.itemInvalido'), '', [{ label: 'OK' }]);
    return true;
  });

  const pickPedido = (pick: PickedRow) => {
    if (chosen(pick)) setOrder(pick.Codigo);
  };
  const startEdit = editWith(items, palletForm, (item: ItemRomaneio) => palletFormOf(item, md.colaboradores));
  return { md, form, palletForm, items, pallets, scan, record, page, pickPedido, startEdit, insert };
}
