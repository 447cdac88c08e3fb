// The harvest bulletin's state: master data read at opening, the header with
// its cascades, the three sub-lists, prefill and continuing, and the two-step form.
import { useMemo, useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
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
import { chosen, emptyPick, nextItemId, type PickedRow, pickOf, type Row, showMessage, storedText, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp, useRouteRecord } from '@/modules/families';

import { type BoletimLookups, prefillFromRecommendation, restoreOpenRecord } from './prefill';
import { type BoletimHeader, boletimChecks, buildBoletimRecord, buildBoletimUpdate, newHeader, periodEntries, periodsForDates, periodVarietyWarning, sectorsOffered, teamMemberItems, varietiesForPlot } from './rules';
import { useEquipmentList, useStopList, useWorkerList } from './useSubLists';

const Store = recordStores().BoletimColheita;

const rows = (list: Iterable<Row> | null | undefined): Row[] => Array.from(list ?? []);

export const boletimLookups: BoletimLookups = {
  GetPeriodo,
  getEquipe,
  GetTalhao,
  GetVariedade,
  GetFazenda,
  GetSetor,
  GetRecomendacoesByID,
  GetOrdemAplicacao,
  GetTipoColheitas,
  BuscarTalhaoPorSetor: (s) => rows(BuscarTalhaoPorSetor(s)),
  BuscarTalhoes: () => rows(BuscarTalhoes()),
};

export const BOLETIM_LISTS = {
  fazendas: BuscarFazendas,
  ordens: BuscarOrdemAplicacao,
  periodos: BuscarPeriodos,
  equipes: BuscarEquipes,
  tiposColheita: BuscarTipoColheitas,
  variedades: BuscarVariedades,
  colaboradores: BuscarColaboradores,
  implementos: BuscarImplementos,
  motivos: BuscarMotivoParada,
  equipamentos: BuscarEquipamentos,
  recomendacoes: BuscarRtColheita,
};

/** The route hands over a stored open bulletin to continue (`gravar`) or a harvest recommendation to start from (`rt`). */
export function useBoletimColheita() {
  const params = { gravar: useRouteRecord<Row>('gravar'), rt: useRouteRecord<Row>('rt') };
  const stamp = useRecordStamp();
  const md = useMasterData(BOLETIM_LISTS);
  const header = useFormState(() => newHeader());
  const h = header.values;
  const [switches, setSwitches] = useState({ equipes: false, horimetro: false });
  // The chosen period's plot entries: read by the handlers only, never drawn.
  const entries = useRef<Row[]>([]);
  const [plots, setPlots] = useState<Row[]>([]);
  const [sectors, setSectors] = useState<Row[]>([]);
  // Null: every known variety is offered, until a plot or a prefill narrows them.
  const [varieties, setVarieties] = useState<Row[] | null>(null);
  const [usefulArea, setUsefulArea] = useState<unknown>('');
  const [membersLoaded, setMembersLoaded] = useState(false);
  const [datesTouched, setDatesTouched] = useState(false);
  const recordId = useRef(0);

  const equipamentos = useEquipmentList(h, switches.horimetro);
  const colaboradores = useWorkerList(h, md.colaboradores);
  const paradas = useStopList();
  const lists = () => ({ Equipamentos: equipamentos.list.items, Colaboradores: colaboradores.list.items, MotivoParadas: paradas.list.items });

  // The cascades of a changed period or farm: the period's entries and plots, then the farm's sectors it names.
  const cascade = (periodBefore: string, farmBefore: string) => {
    const { periodo, fazenda } = header.current();
    const periodChanged = periodo.Codigo !== periodBefore;
    if (periodChanged && periodo.Codigo !== '') {
      const periodRows = periodEntries(md.periodos.find((p) => p.Codigo === periodo.Codigo));
      entries.current = periodRows;
      void BuscarTalhoesPeriodo(periodo.Codigo).then((found) => {
        if (header.current().periodo.Codigo !== periodo.Codigo) return;
        const offered = rows(found);
        setPlots(offered);
        const warning = periodVarietyWarning(periodRows, offered);
        if (warning) void showMessage(warning, 'info');
      });
    }
    if ((periodChanged || fazenda.Codigo !== farmBefore) && fazenda.Codigo !== '' && periodo.Codigo !== '') {
      const offer = sectorsOffered(rows(BuscarSetoresFazenda(fazenda.Codigo)), entries.current);
      if ('none' in offer) void showMessage(offer.none, 'info');
      setSectors('none' in offer ? [] : offer.sectors);
    }
  };
  /** The header replaced whole (a prefill, a restore), with the cascades it sets off. */
  const replaceHeader = (next: BoletimHeader) => {
    const before = header.current();
    header.reset(next);
    cascade(before.periodo.Codigo, before.fazenda.Codigo);
  };

  // A screen opened with parameters offers every period until a date changes.
  const hasParams = !!(params.gravar || params.rt);
  const offeredPeriods = useMemo(
    () => (hasParams && !datesTouched ? md.periodos : periodsForDates(md.periodos, h.dataInicial, h.dataFinal)),
    [hasParams, datesTouched, md.periodos, h.dataInicial, h.dataFinal],
  );
  const [seenDates, setSeenDates] = useState(`${h.dataInicial}|${h.dataFinal}`);
  if (seenDates !== `${h.dataInicial}|${h.dataFinal}`) {
    setSeenDates(`${h.dataInicial}|${h.dataFinal}`);
    setDatesTouched(true);
  }

  const form = useRecordForm({
    family: 'twoStep',
    checks: boletimChecks,
    context: () => ({ header: header.current(), lists: lists() }),
    storeAlertsOnFalse: false,
    save: async (closing) => Store.GravarApontamento(buildBoletimRecord(header.current(), lists(), closing, { ...(await stamp()), now: new Date() })),
    update: (closing) => Store.AtualizarApontamento(buildBoletimUpdate(recordId.current, header.current(), lists(), closing)),
    reset: () => {
      header.reset(newHeader(header.current().dataInicial));
      setUsefulArea('');
      for (const l of [equipamentos.list, colaboradores.list, paradas.list]) l.setItems([]);
    },
  });

  const prefill = (rt: Row) => {
    const r = prefillFromRecommendation(header.current(), rt, { periods: md.periodos, varieties: md.variedades }, boletimLookups);
    replaceHeader(r.header);
    if (r.entries) entries.current = r.entries;
    if (r.plots) setPlots(r.plots);
    if (r.varieties) setVarieties(r.varieties);
    if (r.usefulArea !== undefined) setUsefulArea(r.usefulArea);
    if (r.equipmentStrip) equipamentos.setStrip(r.equipmentStrip);
    if (r.workerStrip) colaboradores.setStrip(r.workerStrip);
    if (r.message) void showMessage(r.message.key, r.message.style);
  };

  // Opening: the switches, then the route's prefill and open record, once the lists are read.
  useOpeningWhen(md.loaded, async () => {
    const parametros = await BuscarParametros();
    setSwitches({ equipes: !!parametros?.ConsiderarEquipesTrabalhoAgricola, horimetro: !!parametros?.HorimetroAutomatico });
    if (hasParams) setSectors(rows(BuscarSetores()));
    if (params.rt) prefill(params.rt);
    if (params.gravar) {
      const r = restoreOpenRecord(header.current(), params.gravar, boletimLookups);
      setPlots(r.plots);
      replaceHeader(r.header);
      equipamentos.list.setItems(r.lists.Equipamentos);
      colaboradores.list.setItems(r.lists.Colaboradores);
      paradas.list.setItems(r.lists.MotivoParadas);
      recordId.current = r.Id;
      form.beginEditing();
    }
  });

  // The period picker empties what hangs on the period; a prefill or a restore does not.
  const choosePeriod = (_p: PickedRow, before: PickedRow) => {
    const farmBefore = header.current().fazenda.Codigo;
    header.patch({ fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick(), variedade: emptyPick(), recomendacao: emptyPick() });
    setUsefulArea('');
    cascade(before.Codigo, farmBefore);
  };

  const chooseFarm = (_p: PickedRow, before: PickedRow) => cascade(header.current().periodo.Codigo, before.Codigo);

  const choosePlot = (talhao: PickedRow) => {
    const farmBefore = header.current().fazenda.Codigo;
    const offer = varietiesForPlot(entries.current, talhao.Codigo, md.variedades);
    header.patch({
      fazenda: pickOf(GetFazenda(storedText(talhao.CodigoFazenda))),
      setor: pickOf(GetSetor(storedText(talhao.CodigoSetor))),
      ...(offer.pick ? { variedade: offer.pick } : {}),
    });
    setUsefulArea(talhao.AreaUtil ?? '');
    setVarieties(offer.varieties);
    cascade(header.current().periodo.Codigo, farmBefore);
  };

  // A new bulletin prefills from the chosen recommendation; editing mode takes the pick only.
  const chooseRecommendation = (p: PickedRow) => {
    if (form.editing) return;
    const rt = md.recomendacoes.find((r) => r.Codigo === p.Codigo);
    if (rt) prefill(rt);
  };

  const loadMembers = () => {
    const team = header.current().equipe;
    if (!chosen(team) || membersLoaded) return;
    colaboradores.list.setItems(teamMemberItems(colaboradores.list.items, getEquipe(team.Codigo), (c) => GetColaborador(c) ?? null, nextItemId));
    setMembersLoaded(true);
  };

  return {
    md, header, form, switches, offeredPeriods, plots, sectors, varieties: varieties ?? md.variedades, usefulArea, membersLoaded,
    equipamentos, colaboradores, paradas, choosePeriod, chooseFarm, choosePlot, chooseRecommendation, loadMembers,
  };
}

export type BoletimState = ReturnType<typeof useBoletimColheita>;
