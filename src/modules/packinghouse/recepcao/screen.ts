// The arrival of a load at a packing-house plant: plant, crop, period and the
// plot it came from, its entry status, the driver and vehicle; saved open and continued.
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { onPart, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingTableOver, type SavedOf } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { type ItemRecepcao, RECEPCAO, recepcaoChecks, type RecepcaoForm, recepcaoFromRecord, recepcaoRecord, recepcaoUpdate, STATUS } from './rules';

/** No editor adds items here: a new reception has none, a continued one keeps its own, held beside the form. */
type Recepcao = RecepcaoForm & { readonly itens: readonly ItemRecepcao[] };

const emptyRecepcao = (): Recepcao => ({ ...RECEPCAO.empty(), itens: [] });

const KIND = packingTableOver(PACKING_KINDS.PackingHRecepcao, (s: { readonly h: Recepcao }) => s.h.itens, {
  record: recepcaoRecord,
  update: recepcaoUpdate,
  read: (r: SavedOf<'PackingHRecepcao'>) => {
    const { header, items } = recepcaoFromRecord(r);
    return { header: { ...header, itens: items } };
  },
});

export const recepcao: TableScreenOf<'PackingHRecepcao', Recepcao, ReturnType<typeof recepcaoRecord>, UpdateOf<'PackingHRecepcao'>> = {
  ...KIND.page,
  readers: { plantas: BuscarPHPlanta, culturas: BuscarCultura, periodos: BuscarPeriodos },
  // The plots of the last period chosen; an emptied period leaves them as they are, through a save too.
  follow: [['origens', 'periodo', BuscarTalhoesPeriodo, 'whenChosen']],
  fixed: { status: STATUS },
  fields: RECEPCAO.fields,
  empty: emptyRecepcao,
  cleared: keepDayAndTime(emptyRecepcao),
  checks: onPart('h', recepcaoChecks),
  twoStep: KIND.twoStep,
};
