// The operation's five sub-forms: each one's form values, its item list and what
// its buttons do (the workers' list takes in the work team's members), and the
// technical recommendation's part: its suggestion strips over four sub-forms, the
// header it fills and the code a continued record keeps while the user picks no
// other. The sections that draw them are in SubForms.tsx.
import { useState } from 'react';

import { getActualDate, getTime } from '@/app/core/utils';
import { showSnack } from '@/components';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento, GetImplementos, IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { GetRecomendacoesByID } from '@/database/cadastros/Recomendacao';
import { GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { translate } from '@/i18n';
import { checksOver, chosen, emptyPick, fixed, type FormState, MENSAGEM_SISTEMA, type PickedRow, pickOf, plainItems, shapedForm, showMessage, storedText, useEntryList } from '@/modules/families';

import { addImplement, type ImplementEntry } from '../implementCards';
import { type Fields, rowsIn } from '../lists';
import { buildEquipmentItem, buildInputItem, buildPlotItem, buildStopItem, buildWorkerItem, emptyEquipmentForm, emptyInputForm, emptyStopForm, equipmentChecks, type EquipmentCtx, type EquipmentForm, type EquipmentItem, equipmentFormOf, implementsForEdit, inputChecks, inputFormOf, type InputItem, inputStrip, PLOT, plotAreas, plotChecks, type PlotItem, stagesOf, stopChecks, takeDose, teamMembers, typedInput, varietiesOfPlot, withYield, WORKER, workerChecks, workerFormOf, type WorkerItem } from './items';
import type { OperacaoHeader } from './rules';
import { prefilledHeader, type Stored } from './useHeaderLists';

/** The recommendation's suggestion strip of one sub-form: a used card leaves it. */
function useStrip() {
  const [rows, set] = useState<readonly Fields[]>([]);
  return { rows, set };
}

type Strip = ReturnType<typeof useStrip>;

const without = (strip: Strip, row: Fields) => strip.set(strip.rows.filter((r) => r !== row));

export function useRecommendation(header: Pick<FormState<OperacaoHeader>, 'patch'>) {
  /** Each sub-form's suggestion strip, under the name of the recommendation's list it offers. */
  const strips = { Talhoes: useStrip(), Equipamentos: useStrip(), Insumos: useStrip(), Colaboradores: useStrip() };
  /** The code stored in a continued record, kept while the user picks no other recommendation. */
  const [kept, setKept] = useState<string | null>(null);

  /** The header filled from a recommendation; with `replaceStrips`, its lists become the strips. */
  const prefill = (rt: Fields, replaceStrips: boolean) => {
    header.patch(prefilledHeader(rt));
    if (!replaceStrips) return;
    for (const [name, strip] of Object.entries(strips)) strip.set(rowsIn(rt[name]));
  };

  /** A continued record's recommendation: the inputs its items do not use yet offered, its code kept. */
  const restore = (record: Stored): PickedRow => {
    const rec = pickOf(GetRecomendacoesByID(storedText(record.Recomendacao_tecnica)));
    strips.Insumos.set(chosen(rec) ? inputStrip(rowsIn(rec.Insumos), plainItems<InputItem>(record.Insumos)) : []);
    setKept(storedText(record.Recomendacao_tecnica));
    return rec;
  };

  /** A pick fills a new record's header (and its strips, once one is chosen); on a continued record it only lets the kept code go. */
  const choose = (row: PickedRow, editing: boolean) => (editing ? setKept(null) : prefill(row, chosen(row)));

  return { strips, kept, prefill, restore, choose, forget: () => setKept(null) };
}

/** A stored number as the sub-forms show it, with four decimals (0 when it is not one). */
const fourDecimals = (v: unknown) => fixed(Number(v) || 0, 4);

export function usePlots(deps: { readonly header: { readonly fazenda: PickedRow; readonly periodo: PickedRow; readonly setor: PickedRow }; readonly periodRows: readonly Fields[]; readonly strip: Strip }) {
  const { form, list, insert } = useEntryList(PLOT.empty, plotChecks, buildPlotItem, { idRule: 'uuid' });
  const [varieties, setVarieties] = useState<readonly Fields[]>([]);

  const choosePlot = (plot: PickedRow) => {
    const found = varietiesOfPlot(deps.periodRows, plot.Codigo, GetVariedade);
    if (found.length > 0) setVarieties(found);
    form.patch({ variedade: emptyPick(), estadio: emptyPick(), areaUtil: storedText(plot.AreaUtil) });
  };
  const takeCard = (row: Fields) => {
    const variedade = GetVariedade(storedText(row.CodVariedade));
    setVarieties(Array.from(BuscarVariedades() ?? []));
    form.patch({
      talhao: { Codigo: storedText(row.CodTalhao), Descricao: storedText(GetTalhao(storedText(row.CodTalhao))?.Descricao) },
      variedade: { ...pickOf(variedade), Codigo: storedText(row.CodVariedade), Descricao: storedText(variedade?.Descricao) },
      areaUtil: fourDecimals(row.AreaUtil),
      area: fourDecimals(row.AreaRealizada),
    });
    without(deps.strip, row);
  };
  const beforeOpen = () => {
    const { fazenda, periodo, setor } = deps.header;
    const missing = !chosen(fazenda) ? 'geral.necessarioFazenda' : !chosen(periodo) ? 'FardoesColhidos.necessarioPeriodo' : !chosen(setor) ? 'operacaoAgricola.informarSetor' : null;
    if (missing) void showMessage(missing, 'info');
    return missing === null;
  };
  return { form, list, strip: deps.strip, varieties, stages: stagesOf(form.values.variedade), choosePlot, takeCard, beforeOpen, insert };
}

/** `recommended` is the recommendation's `Insumos`, to offer a deleted input again. */
export function useInputs(deps: { readonly plots: readonly PlotItem[]; readonly insumosRT: boolean; readonly strip: Strip; readonly recommended: readonly Fields[] }) {
  const { form: raw, list, insert } = useEntryList(() => emptyInputForm(), inputChecks, buildInputItem, {
    cleared: (before) => emptyInputForm(before.editDose),
    onRemoved: (left) => {
      if (deps.recommended.length > 0) deps.strip.set(inputStrip(deps.recommended, left));
    },
  });
  const form = shapedForm(raw, typedInput);
  const [areas, setAreas] = useState<ReturnType<typeof plotAreas>>([]);
  const chooseInput = (row: PickedRow) => {
    const dose = chosen(row) ? fourDecimals(row.Dose) : '0';
    raw.patch(takeDose(raw.current(), { ...row, Dose: storedText(row.Dose ?? '0') }, dose));
  };
  const takeCard = (row: Fields) => {
    const dose = fourDecimals(row.DoseProgramada);
    raw.patch(takeDose(raw.current(), { Codigo: storedText(row.CodInsumo), Descricao: storedText(row.DscInsumo), Dose: dose }, dose));
    without(deps.strip, row);
  };
  const beforeOpen = () => {
    setAreas(plotAreas(deps.plots));
    return true;
  };
  // An edit offers the plots' areas as they stand too, as the insert's opening does.
  const startEdit = (item: InputItem) => {
    const restored = inputFormOf(item);
    if (!restored) return void showMessage('operacaoAgricola.insumoNaoEditavel', MENSAGEM_SISTEMA);
    setAreas(plotAreas(deps.plots));
    raw.reset(restored);
    list.startEdit(item);
  };
  return { form, list, strip: deps.strip, areas, insumosRT: deps.insumosRT, chooseInput, takeCard, beforeOpen, insert, startEdit };
}

/** `dataInicial` and `dataFinal` are the header's, which bound the machine's date. */
export function useEquipment(deps: { readonly horimetroAutomatico: boolean; readonly strip: Strip; readonly dataInicial: string; readonly dataFinal: string }) {
  const ctx = (f: EquipmentForm): EquipmentCtx => ({ form: f, dataInicial: deps.dataInicial, dataFinal: deps.dataFinal, irrigacao: IsEquipamentoIrrigacao(f.equipamento.Codigo) === true });
  // The form empties keeping its date and whether the hour meters show.
  const { form: raw, list, insert } = useEntryList(() => emptyEquipmentForm(getActualDate(), getTime(new Date())), checksOver(equipmentChecks, ctx), buildEquipmentItem, {
    cleared: () => emptyEquipmentForm('', ''),
    keep: ['data', 'mostrarHorimetro'],
  });
  const form = shapedForm(raw, withYield);
  const initialHours = (v: unknown) => (deps.horimetroAutomatico ? { horInicial: fourDecimals(v) } : {});

  const chooseEquipment = (row: PickedRow) => {
    if (chosen(row)) form.patch(initialHours(row.HorimetroInicial));
  };
  const takeCard = (row: Fields) => {
    const implemento = { Codigo: storedText(row.CodImplemento), Descricao: storedText(row.CodImplemento) };
    form.patch({ equipamento: { Codigo: storedText(row.CodEquipamento), Descricao: storedText(row.DscModeloEquip) }, implemento, ...initialHours(row.HorimetroInicial) });
    without(deps.strip, row);
  };
  const addImplementPress = () => {
    const f = form.current();
    const outcome = addImplement(f.implementos, f.implemento, 5, 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos');
    if ('refused' in outcome) showSnack({ text: translate(outcome.refused), type: 'warning' });
    form.patch({ implementos: 'refused' in outcome ? f.implementos : outcome.entries, implemento: emptyPick() });
  };
  const removeImplement = (id: ImplementEntry['id']) => form.set('implementos', form.current().implementos.filter((e) => e.id !== id));
  const startEdit = (item: EquipmentItem) => {
    const code = storedText(item.CodigoEquipamento);
    const found = pickOf(GetEquipamento(code));
    const implementos = implementsForEdit(Array.from(item.lImplementos ?? []), GetImplementos);
    raw.reset(equipmentFormOf(item, raw.current(), chosen(found) ? found : { Codigo: code, Descricao: code }, implementos));
    list.startEdit(item);
  };
  return {
    form, list, strip: deps.strip, minDate: deps.dataInicial || '01/01/2000', maxDate: deps.dataFinal || '01/01/2100',
    chooseEquipment, takeCard, addImplement: addImplementPress, removeImplement, insert, startEdit,
  };
}

export function useWorkers(strip: Strip) {
  // After an insert the dates and times stay for the next worker.
  const { form, list, insert } = useEntryList(() => WORKER.empty({ dataInicial: getActualDate() }), workerChecks, buildWorkerItem, { keep: ['dataInicial', 'dataFinal', 'horaInicial', 'horaFinal'] });
  const takeCard = (row: Fields) => {
    form.set('colaborador', pickOf(GetColaborador(storedText(row.CodColaborador))));
    without(strip, row);
  };
  const startEdit = (item: WorkerItem) => {
    form.reset(workerFormOf(item, form.current(), pickOf(GetColaborador(storedText(item.Codigo))), pickOf(GetEquipamento(storedText(item.Equipamento)))));
    list.startEdit(item);
  };
  // The work team's members join the list once, numbered after the last item.
  const [membersLoaded, setMembersLoaded] = useState(false);
  const loadMembers = (equipe: PickedRow) => {
    if (!chosen(equipe) || membersLoaded) return;
    const current = list.items;
    const start = current.reduce((top, it) => Math.max(top, Number(it.Id) || 0), 0) + 1;
    list.setItems([...current, ...teamMembers(rowsIn(equipe.Colaboradores), start, (code) => !!GetColaborador(code)?.Codigo)]);
    setMembersLoaded(true);
  };
  /** After a save: no workers, and the next record may load its team's members. */
  const clear = () => {
    list.setItems([]);
    setMembersLoaded(false);
  };
  return { form, list, strip, takeCard, insert, startEdit, membersLoaded, loadMembers, clear };
}

export function useStops() {
  const { form, list, insert } = useEntryList(() => emptyStopForm(''), stopChecks, buildStopItem, { idRule: 'uuid', cleared: () => emptyStopForm('0') });
  return { form, list, insert };
}

export type Plots = ReturnType<typeof usePlots>;
export type Inputs = ReturnType<typeof useInputs>;
export type Equipment = ReturnType<typeof useEquipment>;
export type Workers = ReturnType<typeof useWorkers>;
export type Stops = ReturnType<typeof useStops>;
