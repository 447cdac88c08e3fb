// The purchase request's state: branches and items read at opening, the item
// form with the branch's warehouses, the attachments kept in the central store
// (shared with the attachment screen) and the one-shot save.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FecharApontamento, listActions, type RootState } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarDepositoByFilial } from '@/database/cadastros/Deposito';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarRegraDistribuicao } from '@/database/cadastros/RegraDistribuicao';
import { BuscarUtilizacaoConfiguracao } from '@/database/cadastros/UtilizacaoConfiguracao';
import { check, passesChecks, useFormState, useKindRecord, useMasterData, useOpening, useRows, useSubItemList } from '@/modules/families';

import { anexosOf } from './anexos';
import { AVISO, buildPedidoItem, emptyItemForm, emptyPedido, type ItemPedido, itemChecks, PEDIDO, pedidoChecks, pedidoRecord } from './rules';

/**
 * Ties the request's header form, an item draft, the item rows and the attachments into one
 * record. Opening empties them all before the parameters are read, insert turns the draft into a
 * row, and the save hands header, rows and attachments to pedidoRecord. The branch chosen in the
 * header decides which warehouses are read.
 */
const Store = recordStores().SolicitacaoCompra;

/**
 * The keys become the names the rows are found under: beforeOpen reads md.itens, so a key can't be
 * renamed here alone.
 */
export const PEDIDO_LISTS = { filiais: BuscarFiliais, itens: BuscarItens, regras: BuscarRegraDistribuicao, utilizacoes: BuscarUtilizacaoConfiguracao };

export const selectAnexos = (s: RootState) => anexosOf(s.lAnexos.lAnexosAdicionados);

export function useSolicitacaoCompra() {
  const dispatch = useDispatch();
  const anexos = useSelector(selectAnexos);
  const md = useMasterData(PEDIDO_LISTS);
  const form = useFormState(emptyPedido);
  const item = useFormState(emptyItemForm);
  const [rulesOn, setRulesOn] = useState(false);
  const itens = useSubItemList<ItemPedido>({ idRule: 'next', keepFormOpen: true, onClear: () => item.reset() });
  const depositos = useRows((code: string) => BuscarDepositoByFilial(code), form.values.filial.Codigo);

  const clearAll = () => {
    form.reset();
    item.reset();
    itens.setItems([]);
    dispatch(FecharApontamento());
    // The attachments live outside this hook's state, so the resets above don't reach them;
    // without this dispatch they would go into the next request.
    dispatch(listActions.listAnexos([]));
  };

  useOpening(async () => {
    // Attachments left from an abandoned request are dropped on the next visit.
    clearAll();
    const params = await BuscarParametros();
    // The strict comparison keeps the rules off when the parameters are missing or the flag holds
    // anything but true.
    setRulesOn(params?.PermitirRegraDistribuicao === true);
  });

  // Items to pick from first, then a branch.
  const beforeOpen = () => passesChecks([check(() => md.itens.length === 0, 'geral.listaItensVazia', AVISO), PEDIDO.need('filial')], form.values);

  const insert = () => {
    // The draft is read once, so the checks and the row built from it see the same values.
    const f = item.current();
    if (!passesChecks(itemChecks, f)) return;
    itens.insert((Id) => buildPedidoItem(f, Number(Id)));
  };

  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    confirm: false,
    checks: pedidoChecks,
    // The checks get the header and the item rows, but not the attachments.
    context: () => ({ form: form.current(), itens: itens.items }),
    // The closing flag plays no part in this record, and the time is taken when the record is
    // built, not when the screen opens.
    record: (_closing, stamp) => pedidoRecord(form.current(), itens.items, anexos, { ...stamp, now: new Date() }),
    messages: {
      saveFalse: { key: 'geral.erroApt', style: AVISO },
      raised: { key: 'geral.erroApt', style: AVISO },
    },
    reset: clearAll,
  });

  return { choices: { ...md, depositos }, form, item, itens, rulesOn, anexos, beforeOpen, insert, record };
}
