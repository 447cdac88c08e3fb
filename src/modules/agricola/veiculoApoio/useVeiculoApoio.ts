// The support vehicle's state: the header, the three sub-lists, the hand-over from the menu and the JSON-text form.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { contentWith, entriesOf, jsonContentOf, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp, useSliceRecord } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { rowsIn } from '../lists';
import { HEADER, headerOfStored, supportChecks, supportRecord } from './rules';
import { EQUIPMENT, STOPS, WORKERS } from './subLists';
import { applicationOf, useSupportList } from './useSupportList';

const Veiculo = recordStores().VeiculoApoio;

export function useVeiculoApoio() {
  const dispatch = useDispatch();
  const handOver = useSliceRecord<{ apontamento?: unknown }>();
  const stamp = useRecordStamp();
  const md = useMasterData({
    fazendas: BuscarFazendas,
    periodos: BuscarPeriodos,
    equipes: BuscarEquipes,
    operacoes: BuscarOperacoesAgricolas,
    colaboradores: BuscarColaboradores,
    equipamentos: BuscarEquipamentos,
    implementos: BuscarImplementos,
    motivos: BuscarMotivoParada,
  });
  const header = useFormState(HEADER.empty);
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

  // Opening: the lists emptied, then the handed-over record, if any, in editing mode; one whose text is no JSON object is let go.
  useOpeningWhen(md.loaded, () => {
    for (const l of all) l.list.setItems([]);
    const content = handOver ? jsonContentOf(handOver.record) : null;
    if (handOver && content) {
      setStored({ Id: handOver.Id, apontamento: String(handOver.record.apontamento) });
      header.reset(headerOfStored(content));
      // Spread into plain entries, which the list takes as its items.
      for (const l of all) l.list.setItems(entriesOf(rowsIn(content[l.sublist.content]).map(applicationOf)).map((e) => ({ ...e })));
      form.beginEditing();
    } else if (handOver) {
      reset();
    }
    setOpened(true);
  });

  return { choices: md, header, workers, equipment, stops, form, opening: !opened };
}
