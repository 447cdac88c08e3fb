// The reception's state: the lists read at opening, the harvest plots of the
// chosen period, the items a stored reception keeps, and the two-step record.
import { useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { type PickedRow, useFormState, useKindRecord, useMasterData, useRows } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { type ItemRecepcao, RECEPCAO, recepcaoChecks, recepcaoFromRecord, recepcaoRecord, recepcaoUpdate, statusRows } from './rules';

const Store = recordStores().PackingHRecepcao;

export function usePackingHRecepcao() {
  const md = useMasterData({ plantas: BuscarPHPlanta, culturas: BuscarCultura, periodos: BuscarPeriodos });
  const form = useFormState(RECEPCAO.empty);
  // No editor adds items here: a new reception has none, a continued one keeps its own.
  const items = useRef<readonly ItemRecepcao[]>([]);
  // The plots of the last period chosen, only its answer kept; an emptied period leaves them as they are, through a save too.
  const [period, setPeriod] = useState('');
  const origens = useRows(BuscarTalhoesPeriodo, period);
  const followPeriod = (code: string) => {
    if (code !== '') setPeriod(code);
  };

  const { form: record, page } = useKindRecord(Store, {
    checks: recepcaoChecks,
    context: form.current,
    listSaved: Store.GetPackingHRecepcaoSalvo,
    remove: Store.DeletarPackingHRecepcao,
    record: (closing, stamp) => recepcaoRecord(form.current(), items.current, closing, stamp),
    update: (Id, closing) => recepcaoUpdate(Id, form.current(), items.current, closing),
    fill: (r) => {
      const loaded = recepcaoFromRecord(r);
      form.reset(loaded.header);
      items.current = loaded.items;
      followPeriod(loaded.header.periodo.Codigo);
    },
    reset: () => {
      form.reset(keepDayAndTime(RECEPCAO.empty)(form.current()));
      items.current = [];
    },
  });

  return { form, choices: { ...md, origens, status: statusRows() }, record, page, pickPeriodo: (pick: PickedRow) => followPeriod(pick.Codigo) };
}
