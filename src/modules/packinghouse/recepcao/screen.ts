// The arrival of a load at a packing-house plant: plant, crop, period and the
// plot it came from, its entry status, the driver and vehicle; saved open and continued.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { onPart, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingTable } from '../frame/record';
import { type ItemRecepcao, RECEPCAO, recepcaoChecks, type RecepcaoForm, recepcaoFromRecord, recepcaoRecord, recepcaoUpdate, STATUS } from './rules';

const Store = recordStores().PackingHRecepcao;
const KIND = packingTable(Store, Store.GetPackingHRecepcaoSalvo, Store.DeletarPackingHRecepcao, false);

/** No editor adds items here: a new reception has none, a continued one keeps its own, held beside the form. */
type Recepcao = RecepcaoForm & { readonly itens: readonly ItemRecepcao[] };

const emptyRecepcao = (): Recepcao => ({ ...RECEPCAO.empty(), itens: [] });

export const recepcao: TableScreenOf<'PackingHRecepcao', Recepcao, ReturnType<typeof recepcaoRecord>, UpdateOf<'PackingHRecepcao'>> = {
  titleKey: 'packingHRecepcao.titulo',
  testID: 'packing-recepcao',
  fieldsTestID: 'pr',
  ...KIND.page,
  readers: { plantas: BuscarPHPlanta, culturas: BuscarCultura, periodos: BuscarPeriodos },
  // The plots of the last period chosen; an emptied period leaves them as they are, through a save too.
  follow: [['origens', 'periodo', BuscarTalhoesPeriodo, 'whenChosen']],
  fixed: { status: STATUS },
  fields: RECEPCAO.fields,
  empty: emptyRecepcao,
  cleared: keepDayAndTime(emptyRecepcao),
  checks: onPart('h', recepcaoChecks),
  record: (s, closing, stamp) => recepcaoRecord(s.h, s.h.itens, closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    updateRecord: (Id, s, closing) => recepcaoUpdate(Id, s.h, s.h.itens, closing),
    fromRecord: (r) => {
      const { header, items } = recepcaoFromRecord(r);
      return { ...header, itens: items };
    },
  },
};
