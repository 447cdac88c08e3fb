// The worker activity control's state: the header, the activity list kept in
// step with its store slice, the hand-over from the menu and the JSON-text form.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { FecharApontamento, listActions } from '@/app/store';
import { getActualDate } from '@/app/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { longDateTimeText } from '@/database/apontamentos/engine';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarOrdemServico } from '@/database/cadastros/OrdemServico';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarRotinas } from '@/database/cadastros/Rotinas';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { contentWith, entriesOf, JSON_TEXT_BANNER, passesChecks, type SubItem, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp, useSliceRecord, useSubItemList } from '@/modules/families';

import { type ActivityEntry, activityChecks, activityForm, activityOf, dateCheck, emptyActivity, emptyHeader, headerOfStored, workerChecks, workerRecord } from './rules';

const Controle = recordStores().ControleColaboradores;

type Entry = ActivityEntry & SubItem;

export const WORKER_LISTS = {
  fazendas: BuscarFazendas,
  safras: BuscarSafras,
  colaboradores: BuscarColaboradores,
  periodos: BuscarPeriodos,
  ordens: BuscarOrdemServico,
  rotinas: BuscarRotinas,
  operacoes: BuscarOperacoesAgricolas,
};

export function useControleColaboradores() {
  const dispatch = useDispatch();
  const handOver = useSliceRecord<{ apontamento?: unknown }>();
  const stamp = useRecordStamp();
  const md = useMasterData(WORKER_LISTS);
  const header = useFormState(emptyHeader);
  const activity = useFormState(emptyActivity);
  const [opened, setOpened] = useState(false);
  const [stored, setStored] = useState<{ Id: number; apontamento: string } | null>(null);
  const list = useSubItemList<Entry>({ idRule: 'next', banner: JSON_TEXT_BANNER });
  const { items } = list;
  useEffect(() => {
    dispatch(listActions.listAtividades(items));
  }, [dispatch, items]);

  const reset = () => {
    Keyboard.dismiss();
    header.reset();
    setStored(null);
    dispatch(FecharApontamento());
    list.setItems([]);
  };

  const form = useRecordForm({
    family: 'jsonText',
    checks: workerChecks,
    context: () => ({ header: header.current(), activities: list.items }),
    save: async (closing) => {
      const now = new Date();
      await Controle.GravarApontamento(workerRecord(header.current(), list.items, closing, { ...(await stamp()), now, today: getActualDate(), longNow: longDateTimeText(now) }));
      return true;
    },
    update: async (closing) => {
      if (!stored) return false;
      return (await Controle.AtualizarApontamento(stored.Id, { apontamento: contentWith(stored.apontamento, { Atividades: list.items }), Encerrar: closing })) === true;
    },
    reset,
  });

  const openActivity = () => {
    if (!passesChecks(dateCheck, header.current())) return false;
    activity.reset();
    return true;
  };
  const editActivity = (item: Entry) => {
    if (!passesChecks(dateCheck, header.current())) return;
    activity.reset(activityForm(item.aplicacao));
    list.startEdit(item);
  };
  const insertActivity = () => {
    const f = activity.current();
    if (!passesChecks(activityChecks, f)) return;
    const aplicacao = activityOf(f);
    list.insert((Id) => ({ Id, objDescription: String(aplicacao.objDescription), aplicacao }));
    activity.reset();
  };

  // Opening: the list emptied, then the handed-over record, if any, in editing mode.
  useOpeningWhen(md.loaded, () => {
    list.setItems([]);
    if (handOver) {
      try {
        const apontamento = String(handOver.record.apontamento);
        const content = JSON.parse(apontamento) as Record<string, unknown>;
        setStored({ Id: handOver.Id, apontamento });
        header.reset(headerOfStored(content));
        list.setItems(entriesOf(content.Atividades as readonly Record<string, unknown>[] | undefined) as Entry[]);
        form.beginEditing();
      } catch {
        reset();
      }
    } else {
      header.reset();
    }
    setOpened(true);
  });

  return { md, header, activity, list, form, openActivity, editActivity, insertActivity, opening: !opened };
}
