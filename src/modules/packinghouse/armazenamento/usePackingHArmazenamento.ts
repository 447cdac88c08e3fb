// The storage record's state: the lists read at opening, the pairs whose pallet
// and position are read with two readers, and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { useEntryList, useFormState, useMasterData } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { useFieldScan } from '../frame/scan';
import { editWith, useListRecord } from '../frame/useListRecord';
import { ARMAZENAMENTO, armazenamentoFromRecord, armazenamentoRecord, armazenamentoUpdate, buildPair, type ItemArmazenamento, PAIR, pairChecks } from './rules';

const Store = recordStores().PackingHArmazenamento;

export function usePackingHArmazenamento() {
  const md = useMasterData({ plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(ARMAZENAMENTO.empty);
  const { form: pair, list: pairs, insert } = useEntryList(PAIR.empty, pairChecks, buildPair);

  const { form: record, page } = useListRecord(Store, {
    form,
    items: pairs,
    entry: pair,
    checks: ARMAZENAMENTO.checks,
    listSaved: Store.GetPackingHArmazenamentoSalvo,
    remove: Store.DeletarPackingHArmazenamento,
    record: armazenamentoRecord,
    update: armazenamentoUpdate,
    read: armazenamentoFromRecord,
    afterSave: keepDayAndTime(ARMAZENAMENTO.empty),
  });

  const scans = { pallet: useFieldScan(pairs, pair, 'pallet'), localizacao: useFieldScan(pairs, pair, 'localizacao') };

  const startEdit = editWith(pairs, pair, (item: ItemArmazenamento) => PAIR.columns.read(item, PAIR.empty()));
  return { md, form, pair, pairs, scans, record, page, startEdit, insert };
}
