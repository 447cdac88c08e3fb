// The storage record's state: the lists read at opening, the pairs whose pallet
// and position are read with two readers, and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { passesChecks, useFormState, useKindRecord, useMasterData, useSubItemList } from '@/modules/families';

import { useFormScan } from '../frame/scan';
import { armazenamentoAfterSave, armazenamentoChecks, armazenamentoFromRecord, armazenamentoRecord, armazenamentoUpdate, buildPair, emptyArmazenamento, emptyPair, type ItemArmazenamento, pairChecks } from './rules';

const Store = recordStores().PackingHArmazenamento;

export function usePackingHArmazenamento() {
  const md = useMasterData({ plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(emptyArmazenamento);
  const pair = useFormState(emptyPair);
  const pairs = useSubItemList<ItemArmazenamento>({ idRule: 'next', onClear: () => pair.reset() });

  const { form: record, saved } = useKindRecord(Store, {
    checks: armazenamentoChecks,
    context: form.current,
    listSaved: Store.GetPackingHArmazenamentoSalvo,
    remove: Store.DeletarPackingHArmazenamento,
    record: (closing, stamp) => armazenamentoRecord(form.current(), pairs.items, closing, stamp),
    update: (Id, closing) => armazenamentoUpdate(Id, form.current(), pairs.items, closing),
    fill: (r) => {
      const loaded = armazenamentoFromRecord(r);
      form.reset(loaded.form);
      pairs.setItems(loaded.pairs);
    },
    reset: () => {
      form.reset(armazenamentoAfterSave(form.current()));
      pairs.setItems([]);
      pair.reset();
    },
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
