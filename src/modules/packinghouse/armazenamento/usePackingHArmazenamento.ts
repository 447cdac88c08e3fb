// The storage record's state: the lists read at opening, the pairs whose pallet
// and position are read with two readers, and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { onPart, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { useFieldScan } from '../frame/scan';
import { editWith } from '../frame/itemList';
import { ARMAZENAMENTO, armazenamentoFromRecord, armazenamentoRecord, armazenamentoUpdate, buildPair, type ItemArmazenamento, PAIR, pairChecks } from './rules';

/**
 * Taken once when the module loads, so each render hands useListsRecord the same store.
 */
const Store = recordStores().PackingHArmazenamento;

export function usePackingHArmazenamento() {
  const md = useMasterData({ plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(ARMAZENAMENTO.empty);
  const pairEntry = useEntryList(PAIR.empty, pairChecks, buildPair);
  const { form: pair, list: pairs, insert } = pairEntry;

  // The names `header` and `items` tie this call together: the checks are aimed at `header`, and
  // the callbacks read both parts from `c`, so renaming either means changing it everywhere here.
  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { items: pairEntry },
    checks: onPart('header', ARMAZENAMENTO.checks),
    listSaved: Store.GetPackingHArmazenamentoSalvo,
    remove: Store.DeletarPackingHArmazenamento,
    // Only the full record takes the stamp; the update below is given the Id of the saved record
    // instead.
    record: (c, closing, stamp) => armazenamentoRecord(c.header, c.items, closing, stamp),
    update: (Id, c, closing) => armazenamentoUpdate(Id, c.header, c.items, closing),
    read: armazenamentoFromRecord,
    afterSave: keepDayAndTime(ARMAZENAMENTO.empty),
  });

  // Both readers write to the one pair form, each bound to its own field name, so reading a
  // position leaves the pallet already read in place.
  const scans = { pallet: useFieldScan(pairs, pair, 'pallet'), localizacao: useFieldScan(pairs, pair, 'localizacao') };

  // Stored columns are mapped back to form fields over a fresh empty pair, so nothing typed
  // earlier leaks into the edit.
  const startEdit = editWith(pairs, pair, (item: ItemArmazenamento) => PAIR.columns.read(item, PAIR.empty()));
  return { md, form, pair, pairs, scans, record, page, startEdit, insert };
}
