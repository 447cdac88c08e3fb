// The warehouse requisition's state: the lists read at opening, the default
// warehouse lock, the header, the item lines and the two-step form.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDepositoPadraoAlmoxarifado } from '@/database/cadastros/DepositoPadraoAlmoxarifado';
import { BuscarItens } from '@/database/cadastros/Item';
import { onPart, useEntryList, useFormState, useListsRecord, useMasterData, useOpening } from '@/modules/families';

import { buildItemLine, defaultWarehouseLock, formFromSaved, HEADER, headerAfterSave, ITEM, itemChecks, requisicaoRecord, requisicaoUpdate, tiposRequisicao } from './rules';

/**
 * Joins a header form and a list of item lines into one record form, so that a new record and an
 * update are both built from the two together. At opening a default warehouse is looked up; when
 * one is found, it presets the header's deposito and takes the place of the full warehouse list in
 * the choices.
 */
const Store = recordStores().RequisicaoAlmoxarifado;

export const REQUISICAO_LISTS = { colaboradores: BuscarColaboradores, depositos: BuscarDepositos, centros: BuscarCentroCusto, itens: BuscarItens };

export function useRequisicaoAlmoxarifado() {
  const md = useMasterData(REQUISICAO_LISTS);
  const [tipos] = useState(tiposRequisicao);
  const header = useFormState(HEADER.empty);
  const entry = useEntryList(ITEM.empty, itemChecks, buildItemLine);
  const { form: item, list: itens, insert } = entry;
  const [lock, setLock] = useState<readonly object[] | null>(null);

  // A null answer from the lookup counts as no rows. Without a default the callback returns early,
  // so lock stays null and the header's deposito is left as it was.
  useOpening(async () => {
    const found = defaultWarehouseLock(Array.from((await BuscarDepositoPadraoAlmoxarifado()) ?? []));
    if (!found) return;
    setLock(found.rows);
    header.set('deposito', found.chosen);
  });

  const { form, saved } = useListsRecord(Store, {
    handOver: 'none',
    header,
    lists: { itens: entry },
    checks: onPart('header', HEADER.checks),
    record: (c, closing, stamp) => requisicaoRecord(c.header, c.itens, closing, stamp),
    update: (Id, c, closing) => requisicaoUpdate(Id, c.header, c.itens, closing),
    listSaved: Store.GetRequisicaoAlmoxarifadoSalvo,
    remove: Store.DeletarRequisicaoAlmoxarifado,
    read: formFromSaved,
    afterSave: headerAfterSave,
  });

  // While lock is null, locked is false and depositos is the full list. depositos has to follow
  // the spread of md: placed before it, md's own list would overwrite the locked rows.
  return { md, header, item, itens, insert, form, saved, locked: lock !== null, choices: { ...md, tipos, depositos: lock ?? md.depositos } };
}
