// The storage record's state: the lists read at opening, the pairs whose pallet
// and position are read with two readers, and the two-step record.
import * as Store from '@/database/apontamentos/PackingHArmazenamento';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { passesChecks, type Row, useFormState, useMasterData, useRecordStamp, useRouteRecord, useSubItemList, useTwoStepRecord } from '@/modules/families';

import { useFormScan } from '../frame/scan';
import { armazenamentoAfterSave, armazenamentoChecks, armazenamentoFromRecord, armazenamentoRecord, armazenamentoUpdate, buildPair, emptyArmazenamento, emptyPair, type ItemArmazenamento, pairChecks } from './rules';

type Saved = Row & { Id: number };

export function usePackingHArmazenamento() {
  const stamp = useRecordStamp();
  const md = useMasterData({ plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(emptyArmazenamento);
  const pair = useFormState(emptyPair);
  const pairs = useSubItemList<ItemArmazenamento>({ idRule: 'next', onClear: () => pair.reset() });

  const { form: record, saved } = useTwoStepRecord<ReturnType<typeof form.current>, Saved>({
    checks: armazenamentoChecks,
    context: form.current,
    handedOver: useRouteRecord<Saved>('apontamento'),
    store: {
      save: async (closing) => Store.GravarApontamento(armazenamentoRecord(form.current(), pairs.items, closing, await stamp())),
      update: (Id, closing) => Store.AtualizarApontamento(armazenamentoUpdate(Id, form.current(), pairs.items, closing)),
      listSaved: Store.GetPackingHArmazenamentoSalvo as () => Promise<Iterable<Saved>>,
      remove: Store.DeletarPackingHArmazenamento,
    },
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
