// The loading list: the pallets of one sales order loaded under one logistics
// plan, each with its two checks and who made them; saved open and continued.
import { showDialog } from '@/components/dialog';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPedidoVendas, GetPedidoVenda } from '@/database/cadastros/PedidoVenda';
import { BuscarPlanoLogistico, GetPlanoLogistico } from '@/database/cadastros/PlanoLogistico';
import { translate } from '@/i18n';
import { entryList, INSERT_EDIT_LABELS, onPart, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { packingListTable, type SavedOf } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { scanned } from '../frame/scan';
import { emptyPalletForm, type ItemRomaneio, PALLET_FIELDS, palletChecks, palletFormOf, palletItem, palletRead, palletsOfOrder, palletText, ROMANEIO, type RomaneioForm, romaneioFromRecord, romaneioRecord, romaneioUpdate } from './rules';

const KIND = packingListTable(PACKING_KINDS.RomaneioCarga, 'ItensRomaneioCarga', {
  // The plan's plates as its row has them when the list is created.
  record: async (f: RomaneioForm, items: readonly ItemRomaneio[], closing, stamp) => romaneioRecord(f, await GetPlanoLogistico(f.plano.Codigo), items, closing, stamp),
  update: (Id, _f, items, closing) => romaneioUpdate(Id, items, closing),
  read: (r: SavedOf<'RomaneioCarga'>) => ({ header: romaneioFromRecord(r) }),
});

/** The pallets of the order of that code. */
const palletsOfCode = async (code: string) => palletsOfOrder(await GetPedidoVenda(code));

/** The checked pallets; a pallet read must be one of the order's, or the read only says so. */
export const PALLETS = entryList({
  key: 'ItensRomaneioCarga',
  testID: 'rc-pallets',
  fieldsTestID: 'rc',
  section: 'packingHArmazenamento.pallets',
  fields: PALLET_FIELDS,
  initial: emptyPalletForm,
  checks: palletChecks,
  lines: [{ whole: palletText }],
  item: palletItem,
  clearOnClose: true,
  insertLabels: INSERT_EDIT_LABELS,
  editForm: (item, _fixed, lists) => palletFormOf(item, lists.colaboradores ?? []),
  codeReaders: {
    pallet: scanned((text, lists) => {
      const found = palletRead(lists.pallets ?? [], text);
      if (found) return { pallet: found };
      void showDialog(translate('abastecimento.itemInvalido'), '', [{ label: 'OK' }]);
      return {};
    }),
  },
});

export const romaneio: TableScreenOf<'RomaneioCarga', RomaneioForm, ReturnType<typeof romaneioRecord>, UpdateOf<'RomaneioCarga'>> = {
  ...KIND.page,
  readers: { pedidos: BuscarPedidoVendas, colaboradores: BuscarColaboradores, planos: BuscarPlanoLogistico },
  // The pallets of the order chosen, a continued list's own among them, offered until another is chosen, through a save too.
  follow: [['pallets', 'pedido', palletsOfCode, 'whenChosen']],
  fields: ROMANEIO.fields,
  empty: ROMANEIO.empty,
  lists: [PALLETS],
  checks: onPart('h', ROMANEIO.checks),
  twoStep: KIND.twoStep,
};
