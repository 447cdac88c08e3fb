// The workshop work order's header tab: its openings (new, planned order,
// calendar item, continued order), the equipment and farm choices, and the
// save, update and close of the order with its three lists.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FecharApontamento, type RootState, selectApontamento } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { GetClassesManutencao } from '@/database/cadastros/ClasseManutencao';
import { BuscarDepositoByFilial, BuscarDepositos } from '@/database/cadastros/Deposito';
import { GetEquipamento } from '@/database/cadastros/Equipamento';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import type { RowOf } from '@/database/schemas/rows';
import { emptyPick, fixed, JSON_TEXT_BANNER, type PickedRow, pickOf, showMessage, storedText, useCodeReader, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp } from '@/modules/families';

import { listOf } from '../fuel';
import { type CalendarPrefill, emptyHeader, type HeaderContext, isCalendarEntry, isObj, isPlannedLine, type LineEntry, type MechanicEntry, newOrderRecord, type Obj, type OrderLists, plannedHeader, plannedLists, type Stop } from './rules';
import { type OrderSetup, WORKSHOP_SETUP } from './setup';
import { useWorkOrderLine } from './useWorkOrderLine';

type Read<T> = () => T | Promise<T>;
const rowsOf = async <T>(read: Read<Iterable<T> | null | undefined>): Promise<T[]> => Array.from((await Promise.resolve(read()).catch(() => [])) ?? []);
const lookUp = async (read: Read<object | null | undefined>): Promise<PickedRow> => pickOf(await Promise.resolve(read()).catch(() => null));
/** The object a route param holds; none for a param of another kind. */
const objectParam = (params: unknown, key: string): Obj | undefined => (isObj(params) && isObj(params[key]) ? params[key] : undefined);

export const selectOrderLists = WORKSHOP_SETUP.selectLists;

/** What the mechanics tab gets each time the card opens it. */
export interface MechanicsParams {
  readonly lColaboradores: readonly PickedRow[];
  readonly DataInicial: string;
  readonly OpManutencao: PickedRow;
}

const NO_CALENDAR: CalendarPrefill = { itens: [], sistema: emptyPick(), operacao: emptyPick() };

export function useOrdemServico(setup: OrderSetup = WORKSHOP_SETUP) {
  const { variant } = setup;
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const route = useRoute();
  const dispatch = useDispatch();
  const handOver = useSelector(selectApontamento);
  const lists = useSelector(setup.selectLists);
  const store = useStore<RootState>();
  // Handlers read the lists as the store holds them at the press, not as of the last render.
  const currentLists = () => setup.selectLists(store.getState());
  const stamp = useRecordStamp('session');
  const md = useMasterData(setup.lists);
  const form = useFormState(emptyHeader);
  const [settings, setSettings] = useState({ validarHorimetros: false, partialClosure: false });
  const [depositos, setDepositos] = useState<readonly RowOf<'Deposito'>[]>([]);
  const [CodeApt, setCodeApt] = useState<number | string>(-1);
  const [calendar, setCalendar] = useState<CalendarPrefill>(NO_CALENDAR);
  const [continued, setContinued] = useState<{ Id: number; json: Obj } | null>(null);
  const [detailsShown, setDetailsShown] = useState(true);
  const [loading, setLoading] = useState(true);
  const [closeBusy, setCloseBusy] = useState(false);
  const locked = continued !== null;
  const hourMeters = !locked && variant.hourMeters(form.values.equipamento, settings.validarHorimetros);

  const setLists = (l: Partial<OrderLists>) => setup.setLists(dispatch, l);
  const emptyLists = () => setLists({ lAplicacoesAdicionadas: [], lParadas: [], lColaboradoresAdicionados: [] });

  const reset = () => {
    Keyboard.dismiss();
    form.reset();
    setCodeApt(-1);
    setCalendar(NO_CALENDAR);
    setContinued(null);
    dispatch(FecharApontamento());
    emptyLists();
  };

  const context = (): HeaderContext => ({
    values: form.current(), hourMeters: !locked && variant.hourMeters(form.current().equipamento, settings.validarHorimetros), lines: currentLists().lAplicacoesAdicionadas, mechanics: currentLists().lColaboradoresAdicionados,
  });

  const record = useRecordForm({
    family: 'jsonText',
    checks: variant.headerChecks(CodeApt),
    context,
    save: async (closing) => {
      const s = await stamp();
      const now = new Date();
      const full = { ...s, now };
      return (await setup.store.GravarApontamento(newOrderRecord(variant.orderJson(form.current(), currentLists(), CodeApt, full), closing, getActualDate(), full))) !== false;
    },
    update: async (closing) => {
      if (!continued || handOver.Id === '') return false;
      const apontamento = JSON.stringify(variant.updatedJson(continued.json, form.current(), currentLists(), CodeApt));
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

  useOpeningWhen(md.loaded, async () => {
    try {
      // The asset-maintenance order reads no settings row.
      const parametros = setup.workshop ? await BuscarParametros().catch(() => null) : null;
      setSettings({ validarHorimetros: parametros?.ValidarHorimetros ?? false, partialClosure: parametros?.PermitirEncerramentoParcialLinhas === true });
      emptyLists();
      const rt = setup.workshop ? objectParam(route.params, 'rt') : undefined;
      const cm = setup.workshop ? objectParam(route.params, 'cm') : undefined;
      // A planned order or calendar item opened now wins over a hand-over left behind by an earlier visit.
      // Any params at all open a new asset order (the menu hands `Id` '' over for one).
      const fresh = rt || cm || handOver.Id === '' || (!setup.workshop && route.params !== undefined);
      if (!setup.workshop) setDepositos(await rowsOf(BuscarDepositos));
      if (fresh) {
        if (handOver.Id !== '') dispatch(FecharApontamento());
        form.reset();
        if (rt) await prefillPlanned(rt);
        else if (cm) await prefillCalendar(cm);
        return;
      }
      const order = variant.continuedOrder(handOver.DadosApontamento);
      if (!order) {
        // Not a workshop order (another record kind, or an unreadable text): start a new one.
        reset();
        return;
      }
      setDepositos(await rowsOf(BuscarDepositos));
      form.reset(order.values);
      setCodeApt(order.CodeApt);
      setContinued({ Id: Number(handOver.Id), json: order.json });
      setLists(order.lists);
      record.beginEditing();
    } finally {
      setLoading(false);
    }
  });

  const prefillPlanned = async (rt: Obj) => {
    setDetailsShown(false);
    const [equipamento, classe] = await Promise.all([lookUp(() => GetEquipamento(rt.CodEquipamento)), lookUp(() => GetClassesManutencao(rt.CodClassMa))]);
    const box = md.boxes.find((b) => String(b.Codigo) === storedText(rt.CodBoxOf));
    form.patch({ ...plannedHeader(rt), equipamento, classe, box: pickOf(box ?? null) });
    setCodeApt(storedText(rt.Codigo));
    setDepositos(await rowsOf(() => BuscarDepositoByFilial(rt.CodFilial)));
    const { lines, stops } = plannedLists(listOf(rt.Aplicacoes, isPlannedLine), new Date());
    setLists({ lAplicacoesAdicionadas: lines, lParadas: stops });
  };

  const prefillCalendar = async (cm: Obj) => {
    const classe = await lookUp(() => GetClassesManutencao(cm.CodClaManu));
    form.patch({ classe, servicos: storedText(cm.Tarefa) });
    setCalendar({
      itens: listOf(cm.Itens, isCalendarEntry),
      sistema: pickOf({ Codigo: cm.CodSisVeic, Descricao: cm.DscSisVeic }),
      operacao: pickOf({ Codigo: cm.CodOpManut, Descricao: cm.DscOpManut }),
    });
  };

  /** A chosen machine brings its starting hour meter. */
  const chooseEquipment = (row: PickedRow) => {
    if (!setup.workshop) return;
    const h = row.HorimetroInicial;
    if (typeof h === 'number' && h !== 0) form.set('horimetroEntrada', fixed(h, 4));
  };

  const reader = useCodeReader((text) => {
    const row = md.equipamentos.find((e) => String(e.Codigo) === text);
    if (!row) return void showMessage('tarefeiros.equipamentoNaoEncontrado', { alert: 'tarefeiros.problemaLeitura' });
    form.set('equipamento', pickOf(row));
    if (setup.workshop && typeof row.HorimetroInicial === 'number') form.set('horimetroEntrada', fixed(row.HorimetroInicial, 4));
  });

  /** A farm with its branch brings that branch's deposits; one without a branch keeps those shown. */
  const chooseFarm = async (farm: PickedRow) => {
    const filial = farm.CodigoFilial;
    if (filial === undefined || filial === null || filial === '') return;
    setDepositos(await rowsOf(() => BuscarDepositoByFilial(filial)));
  };

  const openMechanics = () => {
    const v = form.current();
    if (v.dataEntrada === '') return void showMessage('geral.dataEntradaObrigatoria', { alert: 'geral.dtNecessaria' });
    const params: MechanicsParams = { lColaboradores: md.colaboradores, DataInicial: v.dataEntrada, OpManutencao: calendar.operacao };
    navigation.navigate(variant.mechanicsTab, params);
  };

  const line = useWorkOrderLine({
    header: form,
    equipamentos: md.equipamentos,
    partialClosure: settings.partialClosure,
    calendar,
    itens: md.itens,
    lines: lists.lAplicacoesAdicionadas,
    stops: lists.lParadas,
    setLines: (l: readonly LineEntry[]) => setLists({ lAplicacoesAdicionadas: l }),
    setStops: (s: readonly Stop[]) => setLists({ lParadas: s }),
    setBoth: (l: readonly LineEntry[], s: readonly Stop[]) => setLists({ lAplicacoesAdicionadas: l, lParadas: s }),
    banner: JSON_TEXT_BANNER,
    variant,
  });

  return {
    form, md, depositos, locked, hourMeters, detailsShown, toggleDetails: () => setDetailsShown((d) => !d), loading, lists, record, closeBusy,
    press, reader, chooseEquipment, chooseFarm, openMechanics, line, back: () => navigation.goBack(), asset: !setup.workshop,
  };
}

export type MechanicsList = readonly MechanicEntry[];
