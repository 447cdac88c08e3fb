// The harvest bulletin's state: master data read at opening, the header with
// its cascades, the three sub-lists, prefill and continuing, and the two-step form.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServices } from '@/app/services';
import * as Store from '@/database/apontamentos/BoletimColheita';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos, GetEquipamento, GetImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOrdemAplicacao, GetOrdemAplicacao } from '@/database/cadastros/OrdemAplicacao';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarRtColheita, GetRecomendacoesByID } from '@/database/cadastros/Recomendacao';
import { BuscarSetores, BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorSetor, BuscarTalhoes, GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarTipoColheitas, GetTipoColheitas } from '@/database/cadastros/TiposColheitas';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { showMessage, readUserName, useDeviceName, useRecordForm, useSubItemList, nextItemId, type SubItem } from '@/modules/families';
import { type BoletimLookups, prefillFromRecommendation, restoreOpenRecord } from './prefill';
import {
  type BoletimHeader,
  boletimChecks,
  buildBoletimRecord,
  buildBoletimUpdate,
  chosen,
  emptyPick,
  newHeader,
  periodEntries,
  periodsForDates,
  periodVarietyWarning,
  type Pick,
  pickOf,
  resetHeader,
  type Row,
  sectorsOffered,
  teamMemberItems,
  varietiesForPlot,
} from './rules';

const rows = (list: unknown): Row[] => Array.from((list ?? []) as Iterable<Row>);
const lookup = (fn: (codigo: string) => unknown) => (codigo: string) => (fn(codigo) ?? null) as Row | null;

export const boletimLookups: BoletimLookups = {
  GetPeriodo: lookup(GetPeriodo),
  getEquipe: lookup(getEquipe),
  GetTalhao: lookup(GetTalhao),
  GetVariedade: lookup(GetVariedade),
  GetFazenda: lookup(GetFazenda),
  GetSetor: lookup(GetSetor),
  GetRecomendacoesByID: lookup(GetRecomendacoesByID),
  GetOrdemAplicacao: lookup(GetOrdemAplicacao),
  GetTipoColheitas: lookup(GetTipoColheitas),
  BuscarTalhaoPorSetor: (s) => rows(BuscarTalhaoPorSetor(s)),
  BuscarTalhoes: () => rows(BuscarTalhoes()),
};

export interface BoletimMasterData {
  fazendas: Row[];
  ordens: Row[];
  periodos: Row[];
  equipes: Row[];
  tiposColheita: Row[];
  colaboradores: Row[];
  implementos: Row[];
  motivos: Row[];
  equipamentos: Row[];
  recomendacoes: Row[];
}

const emptyMaster: BoletimMasterData = { fazendas: [], ordens: [], periodos: [], equipes: [], tiposColheita: [], colaboradores: [], implementos: [], motivos: [], equipamentos: [], recomendacoes: [] };

export interface BoletimParams {
  gravar?: Row;
  rt?: Row;
}

export function useBoletimColheita(params: BoletimParams | undefined) {
  const { kv, device } = useServices();
  const deviceName = useDeviceName();
  const [md, setMd] = useState<BoletimMasterData>(emptyMaster);
  const [header, setHeaderState] = useState<BoletimHeader>(() => newHeader());
  const headerRef = useRef(header);
  const periodsRef = useRef<Row[]>([]);
  const entriesRef = useRef<Row[]>([]);
  const [switches, setSwitches] = useState({ equipes: false, horimetro: false });
  const [entries, setEntriesState] = useState<Row[]>([]);
  const setEntries = useCallback((next: Row[]) => {
    entriesRef.current = next;
    setEntriesState(next);
  }, []);
  const [plots, setPlots] = useState<Row[]>([]);
  const [sectors, setSectors] = useState<Row[]>([]);
  const [varieties, setVarieties] = useState<Row[]>([]);
  const [allVarieties, setAllVarieties] = useState<Row[]>([]);
  const [usefulArea, setUsefulArea] = useState<unknown>('');
  const [membersLoaded, setMembersLoaded] = useState(false);
  const [equipmentStrip, setEquipmentStrip] = useState<Row[]>([]);
  const [workerStrip, setWorkerStrip] = useState<Row[]>([]);
  const recordId = useRef(0);

  // The cascades of a changed period or farm: the period's entries and plots, then the farm's sectors it names.
  const setHeader = useCallback((next: BoletimHeader | ((h: BoletimHeader) => BoletimHeader)) => {
    const prev = headerRef.current;
    const value = typeof next === 'function' ? next(prev) : next;
    headerRef.current = value;
    setHeaderState(value);
    const periodCode = value.periodo.Codigo;
    const farmCode = value.fazenda.Codigo;
    const periodChanged = periodCode !== prev.periodo.Codigo;
    if (periodChanged && periodCode) {
      const periodRows = periodEntries(periodsRef.current.find((p) => p.Codigo === periodCode));
      setEntries(periodRows);
      void BuscarTalhoesPeriodo(periodCode).then((found) => {
        if (headerRef.current.periodo.Codigo !== periodCode) return;
        const offered = rows(found);
        setPlots(offered);
        const warning = periodVarietyWarning(periodRows, offered);
        if (warning) void showMessage(warning, 'info');
      });
    }
    if ((periodChanged || farmCode !== prev.fazenda.Codigo) && farmCode && periodCode) {
      const offer = sectorsOffered(rows(BuscarSetoresFazenda(farmCode)), entriesRef.current);
      if ('none' in offer) void showMessage(offer.none, 'info');
      setSectors('none' in offer ? [] : offer.sectors);
    }
  }, [setEntries]);

  const hasParams = !!(params?.gravar || params?.rt);
  const [datesTouched, setDatesTouched] = useState(false);
  const { dataInicial, dataFinal } = header;
  // A screen opened with parameters offers every period until a date changes.
  const offeredPeriods = useMemo(
    () => (hasParams && !datesTouched ? md.periodos : periodsForDates(md.periodos, dataInicial, dataFinal)),
    [hasParams, datesTouched, md.periodos, dataInicial, dataFinal],
  );

  const equipamentos = useSubItemList<SubItem>({ idRule: 'next' });
  const colaboradores = useSubItemList<SubItem>({ idRule: 'next' });
  const paradas = useSubItemList<SubItem>({ idRule: 'uuid' });
  const lists = () => ({ Equipamentos: equipamentos.items, Colaboradores: colaboradores.items, MotivoParadas: paradas.items });

  const form = useRecordForm({
    family: 'twoStep',
    checks: boletimChecks,
    context: () => ({ header: headerRef.current, lists: lists() }),
    storeAlertsOnFalse: false,
    save: async (closing) => {
      const record = buildBoletimRecord(headerRef.current, lists(), closing, {
        ModeloDispositivo: device.getModel(),
        NomeUsuario: await readUserName(kv),
        NomeDispositivo: deviceName,
        now: new Date(),
      });
      return Store.GravarApontamento(record);
    },
    update: (closing) => Store.AtualizarApontamento(buildBoletimUpdate(recordId.current, headerRef.current, lists(), closing)),
    reset: () => {
      setHeader((h) => resetHeader(h));
      setUsefulArea('');
      equipamentos.setItems([]);
      colaboradores.setItems([]);
      paradas.setItems([]);
    },
  });

  const prefill = useCallback((rt: Row, periodos: readonly Row[], known: readonly Row[]) => {
    const r = prefillFromRecommendation(headerRef.current, rt, { periods: periodos, varieties: known }, boletimLookups);
    setHeader(r.header);
    if (r.entries) setEntries(r.entries);
    if (r.plots) setPlots(r.plots);
    if (r.varieties) setVarieties(r.varieties);
    if (r.usefulArea !== undefined) setUsefulArea(r.usefulArea);
    if (r.equipmentStrip) setEquipmentStrip(r.equipmentStrip);
    if (r.workerStrip) setWorkerStrip(r.workerStrip);
    if (r.message) void showMessage(r.message.key, r.message.style);
  }, [setHeader, setEntries]);

  // Opening: master data, the switches, then the route's prefill and open record.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const base = {
        fazendas: rows(BuscarFazendas()),
        ordens: rows(BuscarOrdemAplicacao()),
        periodos: rows(BuscarPeriodos()),
        equipes: rows(BuscarEquipes()),
        tiposColheita: rows(BuscarTipoColheitas()),
      };
      const parametros = (await BuscarParametros()) as Row | null | undefined;
      setSwitches({ equipes: !!parametros?.ConsiderarEquipesTrabalhoAgricola, horimetro: !!parametros?.HorimetroAutomatico });
      const known = rows(BuscarVariedades());
      const next: BoletimMasterData = {
        ...base,
        colaboradores: rows(BuscarColaboradores()),
        implementos: rows(BuscarImplementos()),
        motivos: rows(BuscarMotivoParada()),
        equipamentos: rows(BuscarEquipamentos()),
        recomendacoes: rows(BuscarRtColheita()),
      };
      setAllVarieties(known);
      setVarieties(known);
      periodsRef.current = base.periodos;
      setMd(next);
      if (params?.gravar || params?.rt) setSectors(rows(BuscarSetores()));
      if (params?.rt) prefill(params.rt, base.periodos, known);
      if (params?.gravar) {
        const r = restoreOpenRecord(headerRef.current, params.gravar, boletimLookups);
        setHeader(r.header);
        setPlots(r.plots);
        equipamentos.setItems(r.lists.Equipamentos);
        colaboradores.setItems(r.lists.Colaboradores);
        paradas.setItems(r.lists.MotivoParadas);
        recordId.current = r.Id;
        form.beginEditing();
      }
    })();
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = useCallback(<K extends keyof BoletimHeader>(field: K, value: BoletimHeader[K]) => {
    if (field === 'dataInicial' || field === 'dataFinal') setDatesTouched(true);
    setHeader((h) => ({ ...h, [field]: value }));
  }, [setHeader]);

  const choosePeriod = useCallback((periodo: Pick) => {
    setHeader((h) => ({ ...h, periodo, fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick(), variedade: emptyPick(), recomendacao: emptyPick() }));
    setUsefulArea('');
  }, [setHeader]);

  const choosePlot = useCallback((talhao: Pick) => {
    const offer = varietiesForPlot(entries, talhao.Codigo, allVarieties);
    setHeader((h) => ({
      ...h,
      talhao,
      fazenda: pickOf(boletimLookups.GetFazenda(String(talhao.CodigoFazenda ?? ''))),
      setor: pickOf(boletimLookups.GetSetor(String(talhao.CodigoSetor ?? ''))),
      variedade: offer.pick ?? h.variedade,
    }));
    setUsefulArea(talhao.AreaUtil ?? '');
    setVarieties(offer.varieties);
  }, [entries, allVarieties, setHeader]);

  const chooseRecommendation = useCallback((recomendacao: Pick) => {
    if (form.editing) {
      set('recomendacao', recomendacao);
      return;
    }
    const rt = md.recomendacoes.find((r) => r.Codigo === recomendacao.Codigo);
    if (rt) prefill(rt, md.periodos, allVarieties);
    else set('recomendacao', recomendacao);
  }, [form.editing, md, allVarieties, prefill, set]);

  const loadMembers = useCallback(() => {
    const team = headerRef.current.equipe;
    if (!chosen(team) || membersLoaded) return;
    colaboradores.setItems(teamMemberItems(colaboradores.items, boletimLookups.getEquipe(team.Codigo), (c) => (GetColaborador(c) ?? null) as Row | null, nextItemId));
    setMembersLoaded(true);
  }, [colaboradores, membersLoaded]);

  return useMemo(
    () => ({
      md, header, set, form, switches, offeredPeriods, plots, sectors, varieties, usefulArea, membersLoaded,
      equipamentos, colaboradores, paradas, equipmentStrip, setEquipmentStrip, workerStrip, setWorkerStrip,
      choosePeriod, choosePlot, chooseRecommendation, loadMembers,
      getEquipamento: (c: string) => (GetEquipamento(c) ?? null) as Row | null,
      getImplemento: (c: string) => (GetImplementos(c) ?? null) as Row | null,
      getColaborador: (c: string) => (GetColaborador(c) ?? null) as Row | null,
    }),
    [md, header, set, form, switches, offeredPeriods, plots, sectors, varieties, usefulArea, membersLoaded, equipamentos, colaboradores, paradas, equipmentStrip, workerStrip, choosePeriod, choosePlot, chooseRecommendation, loadMembers],
  );
}

export type BoletimState = ReturnType<typeof useBoletimColheita>;
