// The bale write-off's state: the header, the bale register and the bales added
// with their reasons; online a typed or read code is looked up on the service,
// offline a bale is picked from the register or matched by its read code.
import { useRef, useState } from 'react';

import { useServices } from '@/app/services';
import * as Store from '@/database/apontamentos/BaixaFardinhos';
import { BuscarBenefiadora } from '@/database/cadastros/Benefiadora';
import { BuscarCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { BuscarMotivoBaixaFardinhos } from '@/database/cadastros/MotivoBaixaFardinhos';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { getActualDate } from '@/database/schemas/dates';
import { withReason, translate } from '@/i18n';
import { chosen, emptyPick, passesChecks, showMessage, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp } from '@/modules/families';
import { showAlert } from '@/platform/alert';
import { useNetworkState } from '@/platform/network/useNetworkState';
import { randomUUID } from '@/platform/uuid';
import { consultaFardinho, type GinTarget, readGinTarget } from '@/sync/cottonGin';

import { available, type ListedBale, mark, matchRead } from '../bales';
import { useBaleReader } from '../useBaleReader';
import { alreadyAdded, emptyWriteOffHeader, emptyWriteOffItem, insertChecks, lookedUp, WRITE_OFF_MARKS, writeOffChecks, writeOffRecord, type WrittenOff } from './rules';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useBaixaFardinhos() {
  const services = useServices();
  const stamp = useRecordStamp('session');
  const online = useNetworkState()?.isConnected === true;
  const md = useMasterData({ safras: BuscarSafras, beneficiadoras: BuscarBenefiadora, motivos: BuscarMotivoBaixaFardinhos });
  const header = useFormState(() => emptyWriteOffHeader(getActualDate()));
  const item = useFormState(emptyWriteOffItem);
  const [register, setRegister] = useState<ListedBale[]>([]);
  const [added, setAdded] = useState<WrittenOff[]>([]);
  const [looking, setLooking] = useState(false);
  const target = useRef<GinTarget | null>(null);
  const state = useRef({ register, added });
  state.current = { register, added };
  const offer = available(register, WRITE_OFF_MARKS);

  useOpening(async () => {
    setRegister(Array.from(await BuscarCadastroFardinhos()).map((b) => ({ Codigo: b.Codigo, Descricao: b.Descricao, Peso: b.Peso, Status: b.Status })));
    try {
      target.current = await readGinTarget(services);
    } catch (e) {
      console.log('server settings unreadable:', errorText(e));
    }
  });

  const lookUp = async (code: string) => {
    if (code === '') return void showMessage('baixaFardinho.necessarioFardinho', 'info');
    if (looking) return;
    setLooking(true);
    try {
      const bale = await consultaFardinho(services, target.current ?? (await readGinTarget(services)), code);
      if (bale && !alreadyAdded(state.current.added, bale.Codigo)) item.set('fardinho', { ...lookedUp(bale), Descricao: bale.Descricao });
      else {
        item.set('fardinho', emptyPick());
        void showMessage('embarquefardinho.naoDisponivel', { alert: 'tarefeiros.problemaLeitura' });
      }
    } catch (e) {
      // Nothing chosen and nothing lost: the typed code stays for another try.
      showAlert(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.erroBuscarDados'), e, '\n'));
    } finally {
      setLooking(false);
    }
  };

  const insert = (bale: ListedBale, motivo = item.current().motivo) => {
    try {
      setAdded([...state.current.added, { ...bale, id: randomUUID(), Motivo: { Codigo: motivo.Codigo, Descricao: motivo.Descricao } }]);
      setRegister(mark(state.current.register, bale, WRITE_OFF_MARKS, true));
      void showMessage('geral.itemAdicionado', 'info');
      item.reset();
    } catch (e) {
      void showMessage('algodoeira.confirmacaoEmbarque.problemaInsercaoItem', { alert: 'geral.aviso' }, errorText(e));
    }
  };

  const pressInsert = () => {
    const it = item.current();
    if (!passesChecks(insertChecks, it)) return;
    const picked = it.fardinho;
    const bale = online ? { Codigo: picked.Codigo, Descricao: picked.Descricao, Peso: Number(picked.Peso ?? 0), Status: false } : offer.find((b) => b.Codigo === picked.Codigo);
    if (bale) insert(bale);
  };

  const remove = (entry: WrittenOff) => {
    setAdded(state.current.added.filter((a) => a.id !== entry.id));
    setRegister(mark(state.current.register, entry, WRITE_OFF_MARKS, false));
    void showMessage('operacaoAgricola.colaboradorscreen.itemRemovido', 'info');
  };

  const reader = useBaleReader(async (text) => {
    if (online) {
      item.set('codigo', text);
      await lookUp(text);
      return true;
    }
    const bale = matchRead(available(state.current.register, WRITE_OFF_MARKS), text);
    // A read inserts at once, so it needs the reason the button would ask for.
    if (bale && !chosen(item.current().motivo)) {
      void showMessage('baixaFardinho.necessarioMotivo', 'info');
      return true;
    }
    if (bale) insert(bale);
    return bale !== undefined;
  });

  const form = useRecordForm({
    family: 'oneShot',
    checks: writeOffChecks,
    context: () => ({ ...header.current(), added: state.current.added }),
    texts: { firstButton: 'geral.salvar', confirms: { saveNew: ['geral.mensagemSistema', 'geral.perguntaGravarApontamento', 'algodoeira.confirmacaoEmbarque.gravar'] } },
    save: async () => (await Store.GravarApontamento(writeOffRecord(header.current(), state.current.added, new Date(), await stamp()))) === true,
    messages: { saved: { key: 'geral.apontamentoSucesso', style: { alert: 'exportacao.sucesso' } }, raised: { key: 'abastecimento.problemaSalvarApt', style: { alert: 'geral.aviso' } } },
    reset: () => {
      setAdded([]);
      header.reset({ ...header.current(), safra: emptyPick(), beneficiadora: emptyPick() });
    },
  });

  return { md, header, item, online, offer, added, looking, lookUp, pressInsert, remove, reader, form };
}
