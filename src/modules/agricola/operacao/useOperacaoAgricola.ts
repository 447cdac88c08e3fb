// The agricultural operation's state: master data read at opening, the header
// and its cascades, the prefill from a recommendation, the restore of an open
// record, the work team's members and the two-step store steps.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useServices } from '@/app/services';
import { getActualDate } from '@/app/utils';
import { AtualizarApontamento, GravarApontamento } from '@/database/apontamentos/OperacoesAgricolas_APT';
import { openReaderDatabase } from '@/database/cadastros/engine/source';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentoByOperacao, BuscarEquipamentos, BuscarImplementos, IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOperacoesAgricolas, GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarRTLiberadasORParcial, GetRecomendacoesByID } from '@/database/cadastros/Recomendacao';
import { BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { BuscarTiposAplicacoes } from '@/database/cadastros/TipoAplicacao';
import { BuscarTurnos, getTurno } from '@/database/cadastros/Turno';
import { showMessage, type Attachment, plainItems, type SubItem, readUserName, useDeviceName, useRecordForm } from '@/modules/families';
import { useEquipment } from './equipment';
import { inputStrip, useInputs } from './inputs';
import { usePlots } from './plots';
import {
  buildOperacaoRecord,
  buildOperacaoUpdate,
  chosen,
  emptyPick,
  type OperacaoContext,
  type OperacaoHeader,
  type OperacaoLists,
  operacaoChecks,
  periodsForDates,
  type Pick,
  plotsFor,
  type Row,
  sectorsForPeriod,
  type TimeValue,
} from './rules';
import { useStops } from './stops';
import { teamMembers, useWorkers } from './workers';

interface MasterData {
  fazendas: Row[];
  recomendacoes: Row[];
  periodos: Row[];
  equipes: Row[];
  operacoes: Row[];
  tiposAplicacao: Row[];
  turnos: Row[];
  colaboradores: Row[];
  implementos: Row[];
  motivos: Row[];
  equipamentos: Row[];
  insumos: Row[];
  parametros: Row | null;
}

const EMPTY_MASTER: MasterData = {
  fazendas: [], recomendacoes: [], periodos: [], equipes: [], operacoes: [], tiposAplicacao: [], turnos: [],
  colaboradores: [], implementos: [], motivos: [], equipamentos: [], insumos: [], parametros: null,
};

const listOf = (read: () => unknown): Row[] => {
  try {
    return Array.from((read() ?? []) as Iterable<Row>);
  } catch {
    return [];
  }
};

/** Inputs once per code, the first of each in stored order. */
const firstPerCode = (rows: Row[]) => {
  const seen = new Set<unknown>();
  return rows.filter((r) => (seen.has(r.Codigo) ? false : (seen.add(r.Codigo), true)));
};

async function readMasterData(): Promise<MasterData> {
  await openReaderDatabase();
  const fazendas = listOf(BuscarFazendas);
  const recomendacoes = Array.from(((await BuscarRTLiberadasORParcial().catch(() => [])) ?? []) as Iterable<Row>);
  const data: MasterData = {
    fazendas,
    recomendacoes,
    periodos: listOf(BuscarPeriodos),
    equipes: listOf(BuscarEquipes),
    operacoes: listOf(BuscarOperacoesAgricolas),
    tiposAplicacao: listOf(BuscarTiposAplicacoes),
    turnos: listOf(BuscarTurnos),
    colaboradores: listOf(BuscarColaboradores),
    implementos: listOf(BuscarImplementos),
    motivos: listOf(BuscarMotivoParada),
    equipamentos: listOf(BuscarEquipamentos),
    insumos: firstPerCode(listOf(BuscarInsumos)),
    parametros: null,
  };
  try {
    data.parametros = ((await BuscarParametros()) as Row | undefined) ?? null;
  } catch {
    data.parametros = null;
  }
  return data;
}

const pickOr = (row: unknown): Pick => {
  const r = row as Row | null | undefined;
  return r && !Array.isArray(r) && r.Codigo ? (r as Pick) : emptyPick();
};

const emptyHeader = (dataInicial: string): OperacaoHeader => ({
  recomendacao: emptyPick(),
  fazenda: emptyPick(),
  periodo: emptyPick(),
  setor: emptyPick(),
  equipe: emptyPick(),
  operacao: emptyPick(),
  tipoAplicacao: emptyPick(),
  turno: emptyPick(),
  dataInicial,
  dataFinal: '',
  horaInicial: { text: '', valid: false },
  horaFinal: { text: '', valid: false },
  justificativa: '',
});

type Params = { gravar?: Row; rt?: Row } | undefined;

export function useOperacaoAgricola() {
  const route = useRoute();
  const params = route.params as Params;
  const services = useServices();
  const deviceName = useDeviceName();
  const [master, setMaster] = useState<MasterData>(EMPTY_MASTER);
  const [header, setHeader] = useState<OperacaoHeader>(() => emptyHeader(getActualDate()));
  const [allPeriods, setAllPeriods] = useState(false);
  const [plotList, setPlotList] = useState<Row[]>([]);
  const [equipmentList, setEquipmentList] = useState<Row[]>([]);
  const [plotStrip, setPlotStrip] = useState<Row[]>([]);
  const [equipmentStrip, setEquipmentStrip] = useState<Row[]>([]);
  const [inputStripRows, setInputStripRows] = useState<Row[]>([]);
  const [workerStrip, setWorkerStrip] = useState<Row[]>([]);
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [membersLoaded, setMembersLoaded] = useState(false);
  const [editingId, setEditingId] = useState<number | null>(null);
  /** The code stored in a continued record, kept while the user picks no other recommendation. */
  const [keptRecomendacao, setKeptRecomendacao] = useState<string | null>(null);
  const period = header.periodo;
  const farm = header.fazenda.Codigo;
  const sector = header.setor.Codigo;
  const periodRows = useMemo(
    () => (period.Codigo ? listOf(() => ((GetPeriodo(period.Codigo) as Row) ?? {}).Talhoes) : []),
    [period.Codigo],
  );
  // Farm and period give the sectors.
  const sectorList = useMemo(() => {
    if (!farm || !period.Codigo) return [];
    const periodRow = period.Talhoes ? period : (GetPeriodo(period.Codigo) as Row);
    return sectorsForPeriod(listOf(() => BuscarSetoresFazenda(farm)), periodRow);
  }, [farm, period]);
  useEffect(() => {
    if (farm && period.Codigo && sectorList.length === 0) void showMessage('operacaoAgricola.nenhumSetor', 'info');
  }, [farm, period.Codigo, sectorList]);

  const plots = usePlots({ header, plotList, periodRows, strip: plotStrip, setStrip: setPlotStrip });
  const equipment = useEquipment({
    equipmentList,
    implementList: master.implementos,
    horimetroAutomatico: master.parametros?.HorimetroAutomatico === true,
    strip: equipmentStrip,
    setStrip: setEquipmentStrip,
    dataInicial: header.dataInicial,
    dataFinal: header.dataFinal,
  });
  const inputs = useInputs({
    insumos: master.insumos,
    plots: plots.list.items,
    insumosRT: master.parametros?.InsumosRT === true,
    strip: inputStripRows,
    setStrip: setInputStripRows,
    recommended: Array.from((header.recomendacao.Insumos ?? []) as Iterable<Row>),
  });
  const workers = useWorkers({ colaboradores: master.colaboradores, equipamentos: master.equipamentos, strip: workerStrip, setStrip: setWorkerStrip });
  const stops = useStops({ colaboradores: master.colaboradores, motivos: master.motivos, equipamentos: master.equipamentos });

  const set = useCallback((patch: Partial<OperacaoHeader>) => setHeader((h) => ({ ...h, ...patch })), []);

  const prefillFrom = useCallback(
    (rt: Row, replaceStrips: boolean) => {
      set({
        recomendacao: rt as Pick,
        fazenda: { Codigo: rt.CodFazenda ?? '', Descricao: rt.DscFazenda ?? '' },
        periodo: pickOr(GetPeriodo(rt.CodPeriodo)),
        setor: { Codigo: rt.CodSetor ?? '', Descricao: rt.DscSetor ?? '' },
        equipe: pickOr(getEquipe(rt.CodEquipe)),
        operacao: pickOr(GetOperacao(rt.CodOperacao)),
        tipoAplicacao: { Codigo: rt.CodTpAplic ?? '', Descricao: rt.DscTpAplic ?? '' },
      });
      if (replaceStrips) {
        setInputStripRows(Array.from(rt.Insumos ?? []));
        setEquipmentStrip(Array.from(rt.Equipamentos ?? []));
        setPlotStrip(Array.from(rt.Talhoes ?? []));
        setWorkerStrip(Array.from(rt.Colaboradores ?? []));
      }
    },
    [set],
  );

  const restore = useCallback(
    (record: Row) => {
      const rec = (GetRecomendacoesByID(record.Recomendacao_tecnica) as Row | undefined) ?? { Codigo: '', Descricao: '', Insumos: [] };
      const insumos = plainItems<SubItem>(record.Insumos);
      setInputStripRows(rec.Codigo ? inputStrip(Array.from(rec.Insumos ?? []), insumos) : []);
      setHeader({
        recomendacao: rec.Codigo ? (rec as Pick) : emptyPick(),
        fazenda: pickOr(GetFazenda(record.Fazenda)),
        periodo: pickOr(GetPeriodo(record.Periodo_producao)),
        setor: pickOr(GetSetor(record.Setor)),
        equipe: pickOr(getEquipe(record.Equipe)),
        operacao: pickOr(GetOperacao(record.Operacao)),
        tipoAplicacao: { Codigo: record.TipoAplicacao ?? '', Descricao: record.TipoAplicacaoDescricao ?? '' },
        turno: pickOr(getTurno(record.Turno)),
        dataInicial: record.Data_inicial ?? '',
        dataFinal: record.Data_final ?? '',
        horaInicial: { text: record.Hora_inicial ?? '', valid: true },
        horaFinal: { text: record.Hora_final ?? '', valid: (record.Hora_final ?? '') !== '' },
        justificativa: record.Justificativa ?? '',
      });
      plots.list.setItems(plainItems(record.Talhoes));
      equipment.list.setItems(plainItems(record.Equipamentos));
      inputs.list.setItems(insumos);
      workers.list.setItems(plainItems(record.Colaboradores));
      stops.list.setItems(plainItems(record.MotivosParada));
      setAttachments(plainItems<Attachment>(record.Anexos).map((a) => ({ Data: a.Data, LinkImage: a.LinkImage, ImageUri: a.ImageUri })));
      setEditingId(Number(record.Id));
      setKeptRecomendacao(String(record.Recomendacao_tecnica ?? ''));
    },
    // The sub-lists' setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const lists = (): OperacaoLists => ({
    Talhoes: plots.list.items,
    Equipamentos: equipment.list.items,
    Insumos: inputs.list.items,
    Colaboradores: workers.list.items,
    MotivosParada: stops.list.items,
    Anexos: attachments,
  });

  const reset = () => {
    setHeader((h) => ({ ...emptyHeader(h.dataInicial), operacao: h.operacao }));
    for (const l of [plots.list, equipment.list, inputs.list, workers.list, stops.list]) l.setItems([]);
    setAttachments([]);
    setEditingId(null);
    setKeptRecomendacao(null);
  };

  const form = useRecordForm<OperacaoContext>({
    family: 'twoStep',
    checks: operacaoChecks,
    context: () => ({ header, lists: lists(), isIrrigacao: (c) => IsEquipamentoIrrigacao(c) === true }),
    save: async (closing) => {
      const record = buildOperacaoRecord(header, lists(), closing, {
        ModeloDispositivo: services.device.getModel(),
        NomeUsuario: await readUserName(services.kv),
        NomeDispositivo: deviceName,
        now: new Date(),
      });
      return GravarApontamento(record);
    },
    update: (closing) => AtualizarApontamento(buildOperacaoUpdate(editingId ?? 0, header, lists(), closing, keptRecomendacao)),
    reset,
  });
  const { beginEditing } = form;

  // Opening: the lists once, then the recommendation or the open record.
  useEffect(() => {
    let live = true;
    readMasterData().then((data) => {
      if (!live) return;
      setMaster(data);
      if (params?.rt) {
        setAllPeriods(true);
        prefillFrom(params.rt, true);
      } else if (params?.gravar) {
        setAllPeriods(true);
        restore(params.gravar);
        beginEditing();
      }
    }, (e: unknown) => console.log('Erro ao ler os cadastros:', e));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const periodList = useMemo(
    () => (allPeriods ? master.periodos : periodsForDates(master.periodos, header.dataInicial, header.dataFinal)),
    [allPeriods, master.periodos, header.dataInicial, header.dataFinal],
  );

  // The operation gives the machines of the equipment sub-form.
  const operation = header.operacao.Codigo;
  useEffect(() => {
    let live = true;
    BuscarEquipamentoByOperacao(operation ?? '').then((rows) => live && setEquipmentList(Array.from((rows ?? []) as Iterable<Row>)), () => undefined);
    return () => {
      live = false;
    };
  }, [operation]);

  // Period, farm and sector give the plots of the plot sub-form.
  useEffect(() => {
    if (!period.Codigo || !farm || !sector) return;
    let live = true;
    BuscarTalhoesPeriodo(period.Codigo).then((rows) => {
      if (!live) return;
      const result = plotsFor(Array.from((rows ?? []) as Iterable<Row>), farm, sector, plotStrip);
      if ('alert' in result) {
        void showMessage(result.alert, { alert: 'operacaoAgricola.talhaoscreen.aviso' });
        setPlotList([]);
      } else setPlotList(result.plots);
    }, () => undefined);
    return () => {
      live = false;
    };
    // The strip narrows the list when the header changes, not when a card is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period.Codigo, farm, sector]);

  const chooseRecommendation = (row: Row) => {
    if (form.editing) {
      set({ recomendacao: pickOr(row) });
      setKeptRecomendacao(null);
      return;
    }
    prefillFrom(row, !!row.Codigo);
  };

  const setStartDate = (d: string) => {
    setAllPeriods(false);
    set({ dataInicial: d });
    equipment.followStartDate(d);
    workers.follow({ dataInicial: d });
  };
  const setEndDate = (d: string) => {
    setAllPeriods(false);
    set({ dataFinal: d });
    workers.follow({ dataFinal: d });
  };
  const setStartTime = (t: TimeValue) => {
    set({ horaInicial: t });
    workers.follow({ horaInicial: t });
  };
  const setEndTime = (t: TimeValue) => {
    set({ horaFinal: t });
    workers.follow({ horaFinal: t });
  };

  const loadMembers = () => {
    if (!chosen(header.equipe) || membersLoaded) return;
    const members = Array.from((header.equipe.Colaboradores ?? []) as Iterable<Row>);
    const known = (code: string) => !!(GetColaborador(code) as Row | undefined)?.Codigo;
    const current = workers.list.items;
    const start = current.reduce((top, it) => Math.max(top, Number(it.Id) || 0), 0) + 1;
    workers.list.setItems([...current, ...teamMembers(members, start, known)]);
    setMembersLoaded(true);
  };

  return {
    master,
    header,
    set,
    periodList,
    sectorList,
    chooseRecommendation,
    setStartDate,
    setEndDate,
    setStartTime,
    setEndTime,
    attachments,
    setAttachments,
    membersLoaded,
    loadMembers,
    showMembersButton: master.parametros?.ConsiderarEquipesTrabalhoAgricola === true && !form.editing,
    form,
    sections: [plots.section, equipment.section, workers.section, inputs.section, stops.section],
  };
}
