// The warehouse requisition's state: the lists read at opening, the default
// warehouse lock, the header, the item lines and the two-step form.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDepositoPadraoAlmoxarifado } from '@/database/cadastros/DepositoPadraoAlmoxarifado';
import { BuscarItens } from '@/database/cadastros/Item';
import { useEntryList, useFormState, useKindRecord, useMasterData, useOpening } from '@/modules/families';

import { buildItemLine, defaultWarehouseLock, formFromSaved, HEADER, headerAfterSave, ITEM, itemChecks, requisicaoRecord, requisicaoUpdate, tiposRequisicao } from './rules';

const Store = recordStores().RequisicaoAlmoxarifado;

export const REQUISICAO_LISTS = { colaboradores: BuscarColaboradores, depositos: BuscarDepositos, centros: BuscarCentroCusto, itens: BuscarItens };

export function useRequisicaoAlmoxarifado() {
  const md = useMasterData(REQUISICAO_LISTS);
  const [tipos] = useState(tiposRequisicao);
  const header = useFormState(HEADER.empty);
  const { form: item, list: itens, insert, clear } = useEntryList(ITEM.empty, itemChecks, buildItemLine);
  const [lock, setLock] = useState<readonly object[] | null>(null);

  useOpening(async () => {
    const found = defaultWarehouseLock(Array.from((await BuscarDepositoPadraoAlmoxarifado()) ?? []));
    if (!found) return;
    setLock(found.rows);
    header.set('deposito', found.chosen);
  });

  const { form, saved } = useKindRecord(Store, {
    handOver: 'none',
    checks: HEADER.checks,
    context: header.current,
    record: (closing, stamp) => requisicaoRecord(header.current(), itens.items, closing, stamp),
    update: (Id, closing) => requisicaoUpdate(Id, header.current(), itens.items, closing),
    listSaved: Store.GetRequisicaoAlmoxarifadoSalvo,
    remove: Store.DeletarRequisicaoAlmoxarifado,
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      itens.setItems(loaded.itens);
    },
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      clear();
    },
  });

  return { md, header, item, itens, insert, form, saved, locked: lock !== null, choices: { ...md, tipos, depositos: lock ?? md.depositos } };
}
