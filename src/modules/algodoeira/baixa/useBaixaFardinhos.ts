// The bale write-off's state: the header, the bale register and the bales added
// with their reasons; online a typed or read code is looked up on the service
// (its address read at opening, one question at a time, the bale found set on
// the item unless added), offline a bale is picked from the register or matched
// by its read code.
import { useRef } from 'react';

import { useServices } from '@/app/core/services';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarBenefiadora } from '@/database/cadastros/Benefiadora';
import { BuscarCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { BuscarMotivoBaixaFardinhos } from '@/database/cadastros/MotivoBaixaFardinhos';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { getActualDate } from '@/app/core/utils';
import { translate, withReason } from '@/i18n';
import { chosen, emptyPick, errorText, passesChecks, showMessage, useFormState, useHeldState, useKindRecord, useMasterData, useOpening, useShown } from '@/modules/families';
import { showAlert } from '@/platform/alert';
import { useNetworkState } from '@/platform/network/useNetworkState';

import type { ListedBale } from '../bales';
import { consultaFardinho, type GinTarget, readGinTarget } from '../cottonGin';
import { useBaleReader, useMarkedBales } from '../useMarkedBales';
import { alreadyAdded, emptyWriteOffHeader, lookedUp, WRITE_OFF_ITEM, WRITE_OFF_MARKS, writeOffChecks, writeOffRecord, type WrittenOff } from './rules';

const Store = recordStores().BaixaFardinhos;

export function useBaixaFardinhos() {
  const online = useNetworkState()?.isConnected === true;
  const md = useMasterData({ safras: BuscarSafras, beneficiadoras: BuscarBenefiadora, motivos: BuscarMotivoBaixaFardinhos });
  const header = useFormState(() => emptyWriteOffHeader(getActualDate()));
  const item = useFormState(WRITE_OFF_ITEM.empty);
  const bales = useMarkedBales<ListedBale, Pick<WrittenOff, 'Motivo'>>(WRITE_OFF_MARKS);
  const services = useServices();
  const [looking, setLooking, lookingNow] = useHeldState(false);
  const target = useRef<GinTarget | null>(null);
  // A lookup answered once the screen is left says nothing on the screen gone back to.
  const shown = useShown();

  useOpening(async () => {
    try {
      target.current = await readGinTarget(services);
    } catch (e) {
      console.log('server settings unreadable:', errorText(e));
    }
  });

  useOpening(async () => {
    bales.setSource(Array.from(await BuscarCadastroFardinhos()).map((b) => ({ Codigo: b.Codigo, Descricao: b.Descricao, Peso: b.Peso, Status: b.Status })));
  });

  const lookUp = async (code: string) => {
    if (code === '') return void showMessage('baixaFardinho.necessarioFardinho', 'info');
    if (lookingNow()) return;
    setLooking(true);
    try {
      const bale = await consultaFardinho(services, target.current ?? (await readGinTarget(services)), code);
      if (!shown()) return;
      if (bale && !alreadyAdded(bales.current().added, bale.Codigo)) item.set('fardinho', lookedUp(bale));
      else {
        item.set('fardinho', emptyPick());
        void showMessage('embarquefardinho.naoDisponivel', { alert: 'tarefeiros.problemaLeitura' });
      }
    } catch (e) {
      // Nothing chosen and nothing lost: the typed code stays for another try.
      if (shown()) showAlert(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.erroBuscarDados'), e, '\n'));
    } finally {
      setLooking(false);
    }
  };

  const insert = (bale: ListedBale, motivo = item.current().motivo) => bales.addNoticed(bale, { Motivo: { Codigo: motivo.Codigo, Descricao: motivo.Descricao } }, () => item.reset());

  const pressInsert = () => {
    const it = item.current();
    if (!passesChecks(WRITE_OFF_ITEM.checks, it)) return;
    const picked = it.fardinho;
    const bale = online ? { Codigo: picked.Codigo, Descricao: picked.Descricao, Peso: Number(picked.Peso ?? 0), Status: false } : bales.offered(picked.Codigo);
    // Online, a bale already added is not written off twice.
    if (!bale || alreadyAdded(bales.current().added, bale.Codigo)) return void showMessage('embarquefardinho.naoDisponivel', { alert: 'tarefeiros.problemaLeitura' });
    insert(bale);
  };

  const reader = useBaleReader(async (text) => {
    if (online) {
      // One lookup at a time: a read while one runs is let go, not shown beside the other bale's answer.
      if (lookingNow()) return true;
      item.set('codigo', text);
      await lookUp(text);
      return true;
    }
    // A read inserts at once, so it needs the reason the button would ask for.
    return bales.readInto(text, (bale) => {
      if (chosen(item.current().motivo)) insert(bale);
      else void showMessage('baixaFardinho.necessarioMotivo', 'info');
    });
  });

  const { form } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: writeOffChecks,
    context: () => ({ ...header.current(), added: bales.current().added }),
    texts: { firstButton: 'geral.salvar', confirms: { saveNew: ['geral.mensagemSistema', 'geral.perguntaGravarApontamento', 'algodoeira.confirmacaoEmbarque.gravar'] } },
    record: (_closing, stamp) => writeOffRecord(header.current(), bales.current().added, new Date(), stamp),
    messages: { saved: { key: 'geral.apontamentoSucesso', style: { alert: 'exportacao.sucesso' } }, raised: { key: 'abastecimento.problemaSalvarApt', style: { alert: 'geral.aviso' } } },
    reset: () => {
      bales.clearAdded();
      header.reset({ ...header.current(), safra: emptyPick(), beneficiadora: emptyPick() });
    },
  });

  return { md, header, item, online, offer: bales.offer, added: bales.added, looking, lookUp, pressInsert, remove: bales.removeNoticed, reader, form };
}
