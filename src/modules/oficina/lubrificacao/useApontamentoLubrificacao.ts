// Lubrication's record form: farm, equipment and its vehicle systems, the
// checks, and the items the sub-form put in the lubrication slice, stored in one step.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { longDateTimeText } from '@/database/apontamentos/engine';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { BuscarSistemasVeiculares } from '@/database/cadastros/SistemasVeiculares';
import { isRecord, type PickedRow, pickOf, showMessage, useFormState, useKindRecord, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { useRowReader } from '../useRowReader';
import { useLubricationSlice } from './useLubricationSlice';
import { calendarItemsIn, type CalendarItem, emptyLubrication, fromCalendar, fromSlice, lubricationChecks, lubricationRecord, systemsOf, toSlice } from './rules';

const Store = recordStores().Lubrificacao_APT;

/**
 * State of the record form. The header lives in local form state and is copied to the slice only
 * when the items route opens, while the items are read from the slice.
 */
export function useApontamentoLubrificacao() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const store = useLubricationSlice();
  // The presence of the key decides, not its value, so a row with an empty CodSisVeic still counts
  // as a calendar row and wins over the slice.
  const calendarRow = isRecord(params) && 'CodSisVeic' in params ? params : null;
  // The ref keeps the value of the first render, so later changes to the slice, such as added
  // items, don't alter the form this screen opened on.
  const opened = useRef(calendarRow ? fromCalendar(calendarRow) : fromSlice(store.slice));
  const form = useFormState(() => opened.current, { equipamento: ['sistemaVeicular'] });
  const suggestions = useRef<readonly CalendarItem[]>(calendarItemsIn(calendarRow, 'Itens'));
  const md = useMasterData(
    { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, equipamentos: BuscarEquipamentos, operacoes: BuscarOperacoesManutencao, sistemas: BuscarSistemasVeiculares },
    { failure: 'lubrificacao.falhaBuscaDadosApontamentos' },
  );
  // null means no equipment was picked here yet. An empty array means the picked one lists no
  // systems.
  const [ownSystems, setOwnSystems] = useState<readonly object[] | null>(null);
  // Only null falls back to the full list; an empty array stays empty, so a machine without
  // systems is not offered those of others.
  const sistemas = ownSystems ?? md.sistemas;

  // Leaving the record form by any way back drops the record in the making.
  const { clear } = store;
  useEffect(() => navigation.addListener('beforeRemove', () => clear()), [navigation, clear]);

  const pickEquipment = (equipment: PickedRow) => {
    // Both fields change in one patch, so a system of the previous machine never stays beside the
    // new one.
    form.patch({ equipamento: equipment, sistemaVeicular: pickOf(null) });
    const own = systemsOf(equipment);
    setOwnSystems(own);
    // The equipment stays picked; the message only tells why there is no system to choose.
    if (own.length === 0) void showMessage('lubrificacao.nenhumSistemaVeicularEncontrado', { alert: 'lubrificacao.aviso' });
  };

  // A scanned row takes the same path as a row picked by hand, with its systems replaced and the
  // same notice.
  const reader = useRowReader(md.equipamentos, (row) => pickEquipment(pickOf(row)), ['lubrificacao.equipamentoInvalido', 'lubrificacao.nenhumEquipamentoEncontrado']);

  const openItems = () => {
    // Has to come before navigate: the items sub-form takes the farm from the slice on its first
    // render and loads the deposits for it just once.
    store.update({ ...toSlice(form.current()), lItensLubrificacao: store.items });
    navigation.navigate('ItensLubrificacao', { lItens: suggestions.current });
  };

  // The checks and the save read the items as the store holds them at the press.
  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: lubricationChecks,
    context: () => ({ form: form.current(), items: store.itemsNow() }),
    confirm: { title: 'lubrificacao.mensagemSistema', question: 'lubrificacao.perguntaGravarApontamentoLubrificacao' },
    messages: {
      saved: { key: 'lubrificacao.apontamentoRegistSuccess', style: 'success' },
      saveFalse: { key: 'lubrificacao.apontamentoNaoRegist', style: 'error' },
      checkRaised: { key: 'lubrificacao.problemaInserirDadosApontamento', style: { alert: 'lubrificacao.aviso' }, separator: '.\n' },
    },
    record: (_closing, stamp) => {
      // One instant serves both now and created, so the two can't differ within a record.
      const now = new Date();
      return lubricationRecord(form.current(), store.itemsNow(), { now, uuid: randomUUID(), created: longDateTimeText(now), ...stamp });
    },
    // The observations go only with a stored record: a refused or declined save keeps them.
    reset: () => {
      store.clear();
      // Resets to an empty form, not to the opened one, so a calendar row's values don't return
      // after the save.
      form.reset(emptyLubrication());
      // With the equipment gone, the full list of systems is offered again.
      setOwnSystems(null);
    },
  });

  return { form, md, sistemas, items: store.items, reader, record, pickEquipment, openItems, leave: () => navigation.goBack() };
}
