// The pallet composition's state: the lists read at opening, the pallets of
// the chosen run, the boxes read with the two readers and the two-step record.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPHProcessamentos } from '@/database/cadastros/PHProcessamento';
import { onPart, type PickedRow, type Row, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { useFieldScan } from '../frame/scan';
import { editWith } from '../frame/itemList';
import {
  buildCaixa, CAIXA, COMPOSICAO, composicaoFromRecord, composicaoRecord, composicaoUpdate, type ItemComposicao, palletsOf,
} from './rules';

const Store = recordStores().ComposicaoPallet;

export function useComposicaoPallet() {
  const md = useMasterData({ processamentos: BuscarPHProcessamentos, colaboradores: BuscarColaboradores });
  const form = useFormState(COMPOSICAO.empty);
  // Any box is taken as read: the insert checks nothing.
  const caixaEntry = useEntryList(CAIXA.empty, [], buildCaixa);
  const { form: caixa, list: caixas, insert } = caixaEntry;
  // The last run's pallets stay offered until another run is chosen, through a save too.
  const [pallets, setPallets] = useState<readonly Row[]>([]);

  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { items: caixaEntry },
    checks: onPart('header', COMPOSICAO.checks),
    listSaved: Store.GetComposicaoPalletSalvo,
    remove: Store.DeletarComposicaoPallet,
    record: (c, closing, stamp) => composicaoRecord(c.header, c.items, closing, stamp),
    update: (Id, c, closing) => composicaoUpdate(Id, c.header, c.items, closing),
    read: composicaoFromRecord,
    afterSave: keepDayAndTime(COMPOSICAO.empty),
  });

  const scanCaixa = useFieldScan(caixas, caixa, 'nCaixa');
  const scanRastreio = useFieldScan(caixas, caixa, 'codRastreabilidade');

  const pickProcessamento = (pick: PickedRow) => {
    const offered = palletsOf(pick);
    if (offered) setPallets(offered);
  };
  const startEdit = editWith(caixas, caixa, (item: ItemComposicao) => CAIXA.columns.read(item, CAIXA.empty()));
  return { md, form, caixa, caixas, pallets, record, page, scanCaixa, scanRastreio, pickProcessamento, startEdit, insert };
}
