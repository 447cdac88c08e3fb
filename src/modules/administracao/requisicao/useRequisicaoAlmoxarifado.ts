// The warehouse requisition's state: the lists read at opening, the default
// warehouse lock, the header, the item lines and the two-step form.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDepositoPadraoAlmoxarifado } from '@/database/cadastros/DepositoPadraoAlmoxarifado';
import { BuscarItens } from '@/database/cadastros/Item';
import type { PlainRowOf } from '@/database/schemas/rows';
import { passesChecks, useFormState, useMasterData, useOpening, useRecordStamp, useSubItemList, useTwoStepRecord } from '@/modules/families';

import {
  buildItemLine, defaultWarehouseLock, emptyHeader, emptyItem, formFromSaved, headerAfterSave, headerChecks, type ItemAlmoxarifado, itemChecks, requisicaoRecord, requisicaoUpdate,
} from './rules';

const Store = recordStores().RequisicaoAlmoxarifado;

export const REQUISICAO_LISTS = { colaboradores: BuscarColaboradores, depositos: BuscarDepositos, centros: BuscarCentroCusto, itens: BuscarItens };

export function useRequisicaoAlmoxarifado() {
  const stamp = useRecordStamp();
  const md = useMasterData(REQUISICAO_LISTS);
  const header = useFormState(emptyHeader);
  const item = useFormState(emptyItem);
  const itens = useSubItemList<ItemAlmoxarifado>({ idRule: 'next', onClear: () => item.reset() });
  const [lock, setLock] = useState<readonly object[] | null>(null);

  useOpening(async () => {
    const found = defaultWarehouseLock(Array.from((await BuscarDepositoPadraoAlmoxarifado()) ?? []));
    if (!found) return;
    setLock(found.rows);
    header.set('deposito', found.chosen);
  });

  const { form, saved } = useTwoStepRecord<ReturnType<typeof header.current>, PlainRowOf<'RequisicaoAlmoxarifado'>>({
    checks: headerChecks,
    context: header.current,
    store: {
      save: async (closing) => Store.GravarApontamento(requisicaoRecord(header.current(), itens.items, closing, await stamp())),
      update: (Id, closing) => Store.AtualizarApontamento(requisicaoUpdate(Id, header.current(), itens.items, closing)),
      listSaved: Store.GetRequisicaoAlmoxarifadoSalvo,
      remove: Store.DeletarRequisicaoAlmoxarifado,
    },
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      itens.setItems(loaded.itens);
    },
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      itens.setItems([]);
      item.reset();
    },
  });

  const insert = () => {
    if (!passesChecks(itemChecks, item.current())) return;
    itens.insert((Id) => buildItemLine(item.current(), Number(Id)));
  };

  return { md, header, item, itens, insert, form, saved, locked: lock !== null, depositos: lock ?? md.depositos };
}
