// The workshop work order's header tab: the equipment choice and its code
// read, the mechanics tab opened with what it needs, and the save, update and
// close of the order with its three lists. Where the order starts from is
// `useOrderOpening`, its line form `useWorkOrderLine`.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { passesChecks, type PickedRow, pickOf, showMessage, textFromNum, useCodeReader, useFormState, useMasterData, useRecordForm, useRecordStamp } from '@/modules/families';

import type { HeaderContext } from './checks';
import { emptyHeader, type HeaderValues } from './header';
import type { OrderLists } from './lines';
import { newOrderRecord } from './record';
import { type OrderSetup, WORKSHOP_SETUP } from './setup';
import { useOrderOpening } from './useOrderOpening';
import { useWorkOrderLine } from './useWorkOrderLine';

/** What the mechanics tab gets each time the card opens it. */
export interface MechanicsParams {
  readonly lColaboradores: readonly PickedRow[];
  readonly DataInicial: string;
  readonly OpManutencao: PickedRow;
}

export function useOrdemServico(setup: OrderSetup = WORKSHOP_SETUP) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const dispatch = useDispatch();
  const lists = useSelector(setup.selectLists);
  const store = useStore<RootState>();
  // Handlers read the lists as the store holds them at the press, not as of the last render.
  const currentLists = () => setup.selectLists(store.getState());
  const stamp = useRecordStamp('session');
  const md = useMasterData(setup.lists);
  const form = useFormState(emptyHeader);
  const setLists = (l: Partial<OrderLists>) => setup.setLists(dispatch, l);
  // The record form is made below; the opening switches it to a continued order's buttons once it has read one.
  const opening = useOrderOpening(setup, { md, form, setLists, beginEditing: () => record.beginEditing() });
  const { settings, origin, handOverId, reset } = opening;
  const { CodeApt, calendar, continued } = origin;
  const [closeBusy, setCloseBusy] = useState(false);
  const locked = continued !== null;
  // A continued order's hour meters are neither shown nor checked.
  const showsHourMeters = (v: HeaderValues) => !locked && setup.hourMeters(v.equipamento, settings.validarHorimetros);
  const hourMeters = showsHourMeters(form.values);

  const context = (): HeaderContext => ({
    values: form.current(), hourMeters: showsHourMeters(form.current()), lines: currentLists().lAplicacoesAdicionadas, mechanics: currentLists().lColaboradoresAdicionados,
  });

  const record = useRecordForm({
    family: 'jsonText',
    checks: setup.headerChecks(CodeApt),
    context,
    save: async (closing) => {
      const full = { ...(await stamp()), now: new Date() };
      return (await setup.store.GravarApontamento(newOrderRecord(setup.orderJson(form.current(), currentLists(), CodeApt, full), closing, getActualDate(), full))) !== false;
    },
    update: async (closing) => {
      if (!continued || handOverId === '') return false;
      const apontamento = JSON.stringify(setup.updatedJson(continued.json, form.current(), currentLists(), CodeApt));
      return (await setup.store.AtualizarApontamento(continued.Id, { apontamento, Encerrar: closing })) === true;
    },
    reset,
  });

  const press = (closing: boolean) => {
    if (record.busy) return;
    if (closing) {
      // The close button stays busy a moment after its press, so a second tap finds it taken.
      setCloseBusy(true);
      setTimeout(() => setCloseBusy(false), 300);
    }
    void record.press(closing);
  };

  /** A chosen machine brings its starting hour meter. */
  const chooseEquipment = (row: PickedRow) => {
    if (!setup.workshop) return;
    const h = row.HorimetroInicial;
    if (typeof h === 'number' && h !== 0) form.set('horimetroEntrada', textFromNum(h, 4));
  };

  const reader = useCodeReader((text) => {
    const row = md.equipamentos.find((e) => String(e.Codigo) === text);
    if (!row) return void showMessage('tarefeiros.equipamentoNaoEncontrado', { alert: 'tarefeiros.problemaLeitura' });
    form.set('equipamento', pickOf(row));
    // Unlike a pick, a read brings a meter of 0 too ("0,0000" in Portuguese).
    if (setup.workshop && typeof row.HorimetroInicial === 'number') form.set('horimetroEntrada', textFromNum(row.HorimetroInicial, 4));
  });

  const openMechanics = () => {
    const v = form.current();
    if (!passesChecks(setup.header.checksOf('dataEntrada'), v)) return;
    const params: MechanicsParams = { lColaboradores: md.colaboradores, DataInicial: v.dataEntrada, OpManutencao: calendar.operacao };
    navigation.navigate(setup.mechanicsTab, params);
  };

  const line = useWorkOrderLine({ header: form, equipamentos: md.equipamentos, partialClosure: settings.partialClosure, calendar, itens: md.itens, lists, setLists, variant: setup });

  return {
    ...opening, form, md, locked, hourMeters, lists, record, closeBusy, press, reader, chooseEquipment, openMechanics, line, back: () => navigation.goBack(), asset: !setup.workshop,
  };
}
