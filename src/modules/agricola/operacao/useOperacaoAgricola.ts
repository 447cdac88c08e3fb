// The agricultural operation's state: master data read at opening, the header
// and its cascades, the prefill from a recommendation, the restore of an open
// record, the work team's members and the two-step store steps.
import { useMemo, useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { PlainRowOf } from '@/database/schemas/rows';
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
import {
  type Attachment, chosen, type PickedRow, pickOf, plainItems, shapedForm, showMessage, storedText, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp, useRouteRecord, useRows,
} from '@/modules/families';

import { type Fields, rowsIn } from '../lists';
import { type EquipmentItem, type InputItem, inputStrip, type PlotItem, type StopItem, teamMembers, type WorkerItem } from './items';
import { buildOperacaoRecord, buildOperacaoUpdate, emptyHeader, headerAfterReset, type OperacaoContext, type OperacaoHeader, type OperacaoLists, operacaoChecks, periodsForDates, plotsFor, sectorsForPeriod } from './rules';
import { useEquipment, useInputs, usePlots, useStops, useStrip, useWorkers } from './useSubForms';

const { AtualizarApontamento, GravarApontamento } = recordStores().OperacoesAgricolas_APT;

/** The picks of a cascade as one key, or null while one of them is missing. */
const keyOf = (...codes: string[]) => (codes.every((c) => c !== '') ? codes.join('\u0001') : null);

/** Inputs once per code, the first of each in stored order. */
const firstPerCode = <R extends { Codigo?: unknown }>(rows: readonly R[]) => {
  const seen = new Set<unknown>();
  return rows.filter((r) => (seen.has(r.Codigo) ? false : (seen.add(r.Codigo), true)));
};

const LISTS = {
  fazendas: BuscarFazendas, recomendacoes: BuscarRTLiberadasORParcial, periodos: BuscarPeriodos, equipes: BuscarEquipes, operacoes: BuscarOperacoesAgricolas,
  tiposAplicacao: BuscarTiposAplicacoes, turnos: BuscarTurnos, colaboradores: BuscarColaboradores, implementos: BuscarImplementos, motivos: BuscarMotivoParada,
  equipamentos: BuscarEquipamentos, insumos: BuscarInsumos,
};

/** The record's header as the screen shows it again; codes no longer in the master data restore as empty picks. */
type Stored = PlainRowOf<'OperacoesAgricolas_APT'>;

function restoredHeader(record: Stored, recomendacao: PickedRow): OperacaoHeader {
  return {
    recomendacao,
    fazenda: pickOf(GetFazenda(storedText(record.Fazenda))),
    periodo: pickOf(GetPeriodo(storedText(record.Periodo_producao))),
    setor: pickOf(GetSetor(storedText(record.Setor))),
    equipe: pickOf(getEquipe(storedText(record.Equipe))),
    operacao: pickOf(GetOperacao(storedText(record.Operacao))),
    tipoAplicacao: { Codigo: storedText(record.TipoAplicacao), Descricao: storedText(record.TipoAplicacaoDescricao) },
    turno: pickOf(getTurno(storedText(record.Turno))),
    dataInicial: storedText(record.Data_inicial),
    dataFinal: storedText(record.Data_final),
    horaInicial: { text: storedText(record.Hora_inicial), valid: true },
    horaFinal: { text: storedText(record.Hora_final), valid: storedText(record.Hora_final) !== '' },
    justificativa: storedText(record.Justificativa),
  };
}

export function useOperacaoAgricola() {
  const params = { gravar: useRouteRecord<Stored>('gravar'), rt: useRouteRecord<Fields>('rt') };
  const stamp = useRecordStamp();
  const md = useMasterData(LISTS);
  const insumos = useMemo(() => firstPerCode(md.insumos), [md.insumos]);
  const [parametros, setParametros] = useState<Fields>({});
  const raw = useFormState(() => emptyHeader(getActualDate()));
  const h = raw.values;
  const [allPeriods, setAllPeriods] = useState(false);
  const strips = { plots: useStrip(), equipment: useStrip(), inputs: useStrip(), workers: useStrip() };
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [membersLoaded, setMembersLoaded] = useState(false);
  const [editingId, setEditingId] = useState<number | null>(null);
  /** The code stored in a continued record, kept while the user picks no other recommendation. */
  const [keptRecomendacao, setKeptRecomendacao] = useState<string | null>(null);

  const periodRow = useMemo(() => (h.periodo.Codigo ? GetPeriodo(h.periodo.Codigo) : undefined), [h.periodo.Codigo]);
  const periodRows = useMemo(() => rowsIn(periodRow?.Talhoes), [periodRow]);
  const periodList = allPeriods ? md.periodos : periodsForDates(md.periodos, h.dataInicial, h.dataFinal);
  // Farm and period give the sectors; none left says so.
  const sectorList = useRows(async (key) => {
    const sectors = sectorsForPeriod(Array.from(BuscarSetoresFazenda(key.split('\u0001')[0]) ?? []), periodRow);
    if (sectors.length === 0) void showMessage('operacaoAgricola.nenhumSetor', 'info');
    return sectors;
  }, keyOf(h.fazenda.Codigo, h.periodo.Codigo));
  // The operation gives the machines of the equipment sub-form.
  const equipmentList = useRows(BuscarEquipamentoByOperacao, h.operacao.Codigo);
  // Period, farm and sector give the plots; the recommendation's strip narrows them as it stands when the header changes.
  const plotList = useRows(async (key) => {
    const [periodo, fazenda, setor] = key.split('\u0001');
    const result = plotsFor(rowsIn(await BuscarTalhoesPeriodo(periodo)), fazenda, setor, strips.plots.rows);
    if ('plots' in result) return result.plots;
    void showMessage(result.alert, { alert: 'operacaoAgricola.talhaoscreen.aviso' });
    return [];
  }, keyOf(h.periodo.Codigo, h.fazenda.Codigo, h.setor.Codigo));

  const plots = usePlots({ header: h, periodRows, strip: strips.plots });
  const equipment = useEquipment({ horimetroAutomatico: parametros.HorimetroAutomatico === true, strip: strips.equipment, dataInicial: h.dataInicial, dataFinal: h.dataFinal });
  const inputs = useInputs({ plots: plots.list.items, insumosRT: parametros.InsumosRT === true, strip: strips.inputs, recommended: rowsIn(h.recomendacao.Insumos) });
  const workers = useWorkers(strips.workers);
  const stops = useStops();

  // What the user picks or types in the header's dates and times, the sub-forms follow.
  const header = shapedForm(raw, (part) => {
    if ('dataInicial' in part || 'dataFinal' in part) setAllPeriods(false);
    if (part.dataInicial !== undefined) equipment.form.set('data', part.dataInicial);
    const { dataInicial, dataFinal, horaInicial, horaFinal } = part;
    workers.form.patch(Object.fromEntries(Object.entries({ dataInicial, dataFinal, horaInicial, horaFinal }).filter(([, v]) => v !== undefined)));
    return part;
  });

  const prefillFrom = (rt: Fields, replaceStrips: boolean) => {
    raw.patch({
      recomendacao: pickOf(rt),
      fazenda: { Codigo: storedText(rt.CodFazenda), Descricao: storedText(rt.DscFazenda) },
      periodo: pickOf(GetPeriodo(storedText(rt.CodPeriodo))),
      setor: { Codigo: storedText(rt.CodSetor), Descricao: storedText(rt.DscSetor) },
      equipe: pickOf(getEquipe(storedText(rt.CodEquipe))),
      operacao: pickOf(GetOperacao(storedText(rt.CodOperacao))),
      tipoAplicacao: { Codigo: storedText(rt.CodTpAplic), Descricao: storedText(rt.DscTpAplic) },
    });
    if (!replaceStrips) return;
    strips.inputs.set(rowsIn(rt.Insumos));
    strips.equipment.set(rowsIn(rt.Equipamentos));
    strips.plots.set(rowsIn(rt.Talhoes));
    strips.workers.set(rowsIn(rt.Colaboradores));
  };

  const restore = (record: Stored) => {
    const rec = pickOf(GetRecomendacoesByID(storedText(record.Recomendacao_tecnica)));
    const stored = plainItems<InputItem>(record.Insumos);
    strips.inputs.set(chosen(rec) ? inputStrip(rowsIn(rec.Insumos), stored) : []);
    raw.reset(restoredHeader(record, rec));
    plots.list.setItems(plainItems<PlotItem>(record.Talhoes));
    equipment.list.setItems(plainItems<EquipmentItem>(record.Equipamentos));
    inputs.list.setItems(stored);
    workers.list.setItems(plainItems<WorkerItem>(record.Colaboradores));
    stops.list.setItems(plainItems<StopItem>(record.MotivosParada));
    setAttachments(plainItems<Attachment>(record.Anexos).map((a) => ({ Data: a.Data, LinkImage: a.LinkImage, ImageUri: a.ImageUri })));
    setEditingId(Number(record.Id));
    setKeptRecomendacao(storedText(record.Recomendacao_tecnica));
  };

  const lists = (): OperacaoLists => ({
    Talhoes: plots.list.items, Equipamentos: equipment.list.items, Insumos: inputs.list.items, Colaboradores: workers.list.items, MotivosParada: stops.list.items, Anexos: attachments,
  });

  const form = useRecordForm<OperacaoContext>({
    family: 'twoStep',
    checks: operacaoChecks,
    context: () => ({ header: raw.current(), lists: lists(), isIrrigacao: (c) => IsEquipamentoIrrigacao(c) === true }),
    save: async (closing) => GravarApontamento(buildOperacaoRecord(raw.current(), lists(), closing, { ...(await stamp()), now: new Date() })),
    update: (closing) => AtualizarApontamento(buildOperacaoUpdate(editingId ?? 0, raw.current(), lists(), closing, keptRecomendacao)),
    reset: () => {
      raw.reset(headerAfterReset(raw.current()));
      for (const l of [plots.list, equipment.list, inputs.list, workers.list, stops.list]) l.setItems([]);
      setAttachments([]);
      setEditingId(null);
      setKeptRecomendacao(null);
    },
  });

  // Opening: the parameter row, then the recommendation or the open record.
  useOpening(async () => {
    setParametros((await BuscarParametros().catch(() => null)) ?? {});
    if (params.rt) {
      setAllPeriods(true);
      prefillFrom(params.rt, true);
    } else if (params.gravar) {
      setAllPeriods(true);
      restore(params.gravar);
      form.beginEditing();
    }
  });

  const chooseRecommendation = (row: PickedRow) => {
    if (!form.editing) return prefillFrom(row, chosen(row));
    setKeptRecomendacao(null);
  };

  const loadMembers = () => {
    if (!chosen(h.equipe) || membersLoaded) return;
    const current = workers.list.items;
    const start = current.reduce((top, it) => Math.max(top, Number(it.Id) || 0), 0) + 1;
    workers.list.setItems([...current, ...teamMembers(rowsIn(h.equipe.Colaboradores), start, (code) => !!GetColaborador(code)?.Codigo)]);
    setMembersLoaded(true);
  };

  return {
    md, insumos, header, periodList, sectorList, plotList, equipmentList, attachments, setAttachments, membersLoaded, loadMembers, chooseRecommendation, form,
    showMembersButton: parametros.ConsiderarEquipesTrabalhoAgricola === true && !form.editing,
    plots, equipment, inputs, workers, stops,
  };
}
