// The support vehicle's state: the header, the three sub-lists kept in step
// with the store slice, the hand-over from the menu and the JSON-text form.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { FecharApontamento, listActions } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { contentWith, entriesOf, JSON_TEXT_BANNER, type JsonTextEntry, passesChecks, type SubItem, storedText, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp, useSliceRecord, useSubItemList } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Fields, isFields, rowsIn } from '../lists';
import { emptyHeader, headerOfStored, supportChecks, supportRecord } from './rules';
import { EQUIPMENT, STOPS, type SubListSpec, WORKERS } from './subLists';

const Veiculo = recordStores().VeiculoApoio;

type Entry = JsonTextEntry & SubItem;
type Application = Fields & { readonly objDescription?: string };
const isApplication = (v: Fields): v is Application => v.objDescription === undefined || typeof v.objDescription === 'string';
/** A stored item of a sub-list as it is, with a description that is not text made text. */
const applicationOf = (v: Fields): Application => (isApplication(v) ? v : { ...v, objDescription: storedText(v.objDescription) });
const SLICE_ACTION = { lVeiculosColaboradores: listActions.listColaboradoresVA, lVeiculosEquipamentos: listActions.listEquipamentosVA, lVeiculosMotivoParada: listActions.listParadaVA } as const;

export const SUPPORT_LISTS = {
  fazendas: BuscarFazendas,
  periodos: BuscarPeriodos,
  equipes: BuscarEquipes,
  operacoes: BuscarOperacoesAgricolas,
  colaboradores: BuscarColaboradores,
  equipamentos: BuscarEquipamentos,
  implementos: BuscarImplementos,
  motivos: BuscarMotivoParada,
};

/** One sub-list: the family's list and modal, its own sub-form, and the slice kept in step. */
function useSupportList<F extends object>(sublist: SubListSpec<F>) {
  const dispatch = useDispatch();
  const form = useFormState<F>(sublist.empty);
  const list = useSubItemList<Entry>({ idRule: 'next', banner: JSON_TEXT_BANNER, onClear: () => form.reset() });
  const { items } = list;
  useEffect(() => {
    dispatch(SLICE_ACTION[sublist.slice](items));
  }, [dispatch, items, sublist.slice]);
  const insert = () => {
    const f = form.current();
    if (!passesChecks(sublist.checks, f)) return;
    const aplicacao = sublist.build(f);
    list.insert((Id) => ({ Id, objDescription: String(aplicacao.objDescription), aplicacao }));
  };
  const edit = (item: Entry) => {
    form.reset(sublist.fill(item.aplicacao));
    list.startEdit(item);
  };
  return { sublist, list, form, insert, edit };
}

export function useVeiculoApoio() {
  const dispatch = useDispatch();
  const handOver = useSliceRecord<{ apontamento?: unknown }>();
  const stamp = useRecordStamp();
  const md = useMasterData(SUPPORT_LISTS);
  const header = useFormState(emptyHeader);
  const [opened, setOpened] = useState(false);
  const [stored, setStored] = useState<{ Id: number; apontamento: string } | null>(null);
  const workers = useSupportList(WORKERS);
  const equipment = useSupportList(EQUIPMENT);
  const stops = useSupportList(STOPS);
  const all = [workers, equipment, stops] as const;
  const lists = () => ({ Colaboradores: workers.list.items, Equipamentos: equipment.list.items, MotivoParadas: stops.list.items });

  const reset = () => {
    Keyboard.dismiss();
    header.reset();
    setStored(null);
    dispatch(FecharApontamento());
    for (const l of all) l.list.setItems([]);
  };

  const form = useRecordForm({
    family: 'jsonText',
    checks: supportChecks,
    context: () => ({ header: header.current(), lists: lists() }),
    save: async (closing) =>
      (await Veiculo.GravarApontamento(supportRecord(header.current(), lists(), closing, { ...(await stamp()), uuid: randomUUID(), now: new Date(), today: getActualDate() }))) !== false,
    update: async (closing) => {
      if (!stored) return false;
      return (await Veiculo.AtualizarApontamento(stored.Id, { apontamento: contentWith(stored.apontamento, lists()), Encerrar: closing })) !== false;
    },
    reset,
  });

  // Opening: the lists emptied, then the handed-over record, if any, in editing mode.
  useOpeningWhen(md.loaded, () => {
    for (const l of all) l.list.setItems([]);
    if (handOver) {
      try {
        const apontamento = String(handOver.record.apontamento);
        const content: unknown = JSON.parse(apontamento);
        if (!isFields(content)) throw new Error('the stored content is no JSON object');
        setStored({ Id: handOver.Id, apontamento });
        header.reset(headerOfStored(content));
        // Spread into plain entries, which the list takes as its items.
        for (const l of all) l.list.setItems(entriesOf(rowsIn(content[l.sublist.content]).map(applicationOf)).map((e) => ({ ...e })));
        form.beginEditing();
      } catch {
        reset();
      }
    }
    setOpened(true);
  });

  return { md, header, workers, equipment, stops, form, opening: !opened };
}
