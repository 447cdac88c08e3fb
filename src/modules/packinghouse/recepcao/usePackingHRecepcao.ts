// The reception's state: the lists read at opening, the harvest plots of the
// chosen period, the items a stored reception keeps, and the two-step record.
import { useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { type PickedRow, type Row, useFormState, useKindRecord, useMasterData } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { type ItemRecepcao, RECEPCAO, recepcaoChecks, recepcaoFromRecord, recepcaoRecord, recepcaoUpdate, statusRows } from './rules';

const Store = recordStores().PackingHRecepcao;

export function usePackingHRecepcao() {
  const md = useMasterData({ plantas: BuscarPHPlanta, culturas: BuscarCultura, periodos: BuscarPeriodos });
  const form = useFormState(RECEPCAO.empty);
  // No editor adds items here: a new reception has none, a continued one keeps its own.
  const items = useRef<readonly ItemRecepcao[]>([]);
  const [origens, setOrigens] = useState<readonly Row[]>([]);
  const asked = useRef('');

  /** The period's plots; only the answer for the period still chosen is kept. */
  const loadOrigens = async (code: string) => {
    if (code === '') return;
    asked.current = code;
    let rows: Row[] = [];
    try {
      rows = Array.from(await BuscarTalhoesPeriodo(code));
    } catch (e) {
      console.log('Erro ao ler os talhões do período:', e);
    }
    if (asked.current === code) setOrigens(rows);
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
      void loadOrigens(loaded.header.periodo.Codigo);
    },
    reset: () => {
      form.reset(keepDayAndTime(RECEPCAO.empty)(form.current()));
      items.current = [];
    },
  });

  return { form, choices: { ...md, origens, status: statusRows() }, record, page, pickPeriodo: (pick: PickedRow) => void loadOrigens(pick.Codigo) };
}
