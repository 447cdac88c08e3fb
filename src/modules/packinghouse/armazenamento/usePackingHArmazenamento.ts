// The storage record's state: the lists read at opening, the pairs whose pallet
// and position are read with two readers, and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { passesChecks, useFormState, useMasterData, useSubItemList } from '@/modules/families';

import { useFormScan } from '../frame/scan';
import { useListRecord } from '../frame/useListRecord';
import { armazenamentoAfterSave, armazenamentoChecks, armazenamentoFromRecord, armazenamentoRecord, armazenamentoUpdate, buildPair, emptyArmazenamento, emptyPair, type ItemArmazenamento, pairChecks } from './rules';

const Store = recordStores().PackingHArmazenamento;

export function usePackingHArmazenamento() {
  const md = useMasterData({ plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(emptyArmazenamento);
  const pair = useFormState(emptyPair);
  const pairs = useSubItemList<ItemArmazenamento>({ idRule: 'next', onClear: () => pair.reset() });

  const { form: record, saved } = useListRecord(Store, {
    form,
    items: pairs,
    entry: pair,
    checks: armazenamentoChecks,
    listSaved: Store.GetPackingHArmazenamentoSalvo,
    remove: Store.DeletarPackingHArmazenamento,
    record: armazenamentoRecord,
    update: armazenamentoUpdate,
    read: armazenamentoFromRecord,
    afterSave: armazenamentoAfterSave,
  });

  const scanInto = (field: 'pallet' | 'localizacao') => (text: string) => {
    pair.set(field, text);
    return true;
  };
  const scans = { pallet: useFormScan(pairs, scanInto('pallet')), localizacao: useFormScan(pairs, scanInto('localizacao')) };

  return {
    md,
    form,
    pair,
    pairs,
    scans,
    record,
    saved,
    startEdit: (item: ItemArmazenamento) => {
      pair.reset({ pallet: item.Pallet, localizacao: item.Localizacao });
      pairs.startEdit(item);
    },
    insert: () => {
      if (passesChecks(pairChecks, pair.current())) pairs.insert((Id) => buildPair(pair.current(), Number(Id)));
    },
  };
}
