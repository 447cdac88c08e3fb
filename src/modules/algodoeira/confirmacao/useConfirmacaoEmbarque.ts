// The shipment confirmation's state: the contract and its bales, the bales added
// with their marks, the bar-code read and the one-shot save.
import { useRef, useState } from 'react';

import * as Store from '@/database/apontamentos/ConfirmacaoEmbarque';
import { BuscarContrato } from '@/database/cadastros/ContratoAlgodoeira';
import { BuscarFardinhosContratados } from '@/database/cadastros/FardinhosContratados';
import { BuscarFardinhosContratoTakeUp } from '@/database/cadastros/FardinhosContratoTakeUp';
import { BuscarTakeUp } from '@/database/cadastros/TakeUp';
import { chosen, emptyPick, type PickedRow, showMessage, useFormState, useMasterData, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { available, mark, matchRead } from '../bales';
import { useBaleReader } from '../useBaleReader';
import { CONFIRMATION_MARKS, confirmationChecks, confirmationRecord, type ConfirmedBale, type ContractBale, contractBales, emptyConfirmationHeader } from './rules';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useConfirmacaoEmbarque() {
  const stamp = useRecordStamp('session');
  const md = useMasterData({ contratos: BuscarContrato });
  const header = useFormState(emptyConfirmationHeader);
  const [bales, setBales] = useState<ContractBale[]>([]);
  const [added, setAdded] = useState<ConfirmedBale[]>([]);
  const [confirmado, setConfirmado] = useState(false);
  const state = useRef({ bales, added, confirmado });
  state.current = { bales, added, confirmado };
  const offer = available(bales, CONFIRMATION_MARKS);

  const pickContract = async (p: PickedRow) => {
    // Bales added under another contract would be stored under this one: they go with the change.
    setAdded([]);
    const loaded = p.Codigo === '' ? [] : await contractBales(p.Codigo, { takeUps: BuscarTakeUp, takeUpBales: BuscarFardinhosContratoTakeUp, contracted: BuscarFardinhosContratados });
    setBales(loaded);
  };

  const insert = (bale: ContractBale | null) => {
    if (!bale) return void showMessage('baixaFardinho.necessarioFardinho', 'info');
    try {
      const entry: ConfirmedBale = { ...bale, id: randomUUID(), StatusFardinho: state.current.confirmado };
      setAdded([...state.current.added, entry]);
      setBales(mark(state.current.bales, bale, CONFIRMATION_MARKS, true));
      void showMessage('geral.itemAdicionado', 'info');
      header.set('fardinho', emptyPick());
      setConfirmado(false);
    } catch (e) {
      void showMessage('algodoeira.confirmacaoEmbarque.problemaInsercaoItem', { alert: 'geral.aviso' }, errorText(e));
    }
  };

  const pressInsert = () => {
    const picked = header.current().fardinho;
    insert(chosen(picked) ? (offer.find((b) => b.Codigo === picked.Codigo) ?? null) : null);
  };

  const remove = (entry: ConfirmedBale) => {
    setAdded(state.current.added.filter((a) => a.id !== entry.id));
    setBales(mark(state.current.bales, entry, CONFIRMATION_MARKS, false));
    void showMessage('operacaoAgricola.colaboradorscreen.itemRemovido', 'info');
  };

  const reader = useBaleReader((text) => {
    const bale = matchRead(available(state.current.bales, CONFIRMATION_MARKS), text);
    if (!bale) return false;
    insert(bale);
    return true;
  });

  const form = useRecordForm({
    family: 'oneShot',
    checks: confirmationChecks,
    context: () => ({ contrato: header.current().contrato, added: state.current.added }),
    // The question's two buttons read the same words in every language.
    texts: { firstButton: 'geral.salvar', confirms: { saveNew: ['geral.mensagemSistema', 'algodoeira.confirmacaoEmbarque.gravarApontamentoConfirmacaoEmbarque', 'Gravar', 'Não'] } },
    save: async () => (await Store.GravarApontamento(confirmationRecord({ contrato: header.current().contrato, added: state.current.added }, new Date(), await stamp()))) === true,
    messages: { saved: { key: 'algodoeira.confirmacaoEmbarque.apontamentoConfirmacaoEmbarqueRegistradoSucesso', style: { alert: 'exportacao.sucesso' } } },
    // The contract, its marked bales and the switch stay for the next confirmation.
    reset: () => setAdded([]),
  });

  return { md, header, offer, added, confirmado, toggleConfirmado: () => setConfirmado((v) => !v), pickContract, pressInsert, remove, reader, form };
}
