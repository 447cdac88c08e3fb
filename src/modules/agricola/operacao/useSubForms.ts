// The state of the operation's five sub-forms: each one's form values, its
// item list and what its buttons do. The sections that draw them are in SubForms.tsx.
import { useState } from 'react';

import { getActualDate, getTime } from '@/app/core/utils';
import { showSnack } from '@/components';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento, GetImplementos, IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { translate } from '@/i18n';
import {
  chosen, emptyPick, fixed, MENSAGEM_SISTEMA, passesChecks, type PickedRow, pickOf, runChecks, shapedForm, showMessage, storedText, useFormState, useSubItemList,
} from '@/modules/families';

import type { Fields } from '../lists';
import {
  addImplement, buildEquipmentItem, buildInputItem, buildPlotItem, buildStopItem, buildWorkerItem, emptyEquipmentForm, emptyInputForm, emptyPlotForm, emptyStopForm, emptyWorkerForm,
  equipmentChecks, type EquipmentCtx, equipmentFailureStyle, type EquipmentItem, type InputItem, type PlotItem, type StopItem, type WorkerItem, equipmentFormOf, implementsForEdit, inputChecks, inputFormOf, inputStrip, plotAreas, plotChecks, stagesOf, stopChecks, takeDose,
  typedInput, varietiesOfPlot, withYield, workerAfterInsert, workerChecks, workerFormOf,
} from './items';

const fourDecimals = (v: unknown) => fixed(Number(v) || 0, 4);

/** The recommendation's suggestion strip of one sub-form: a used card leaves it. */
export interface Strip {
  readonly rows: readonly Fields[];
  set(rows: readonly Fields[]): void;
}

export function useStrip(): Strip {
  const [rows, set] = useState<readonly Fields[]>([]);
  return { rows, set };
}

const without = (strip: Strip, row: Fields) => strip.set(strip.rows.filter((r) => r !== row));

export interface PlotDeps {
  readonly header: { readonly fazenda: PickedRow; readonly periodo: PickedRow; readonly setor: PickedRow };
  readonly periodRows: readonly Fields[];
  readonly strip: Strip;
}

export function usePlots(deps: PlotDeps) {
  const form = useFormState(emptyPlotForm);
  const [varieties, setVarieties] = useState<readonly Fields[]>([]);
  const list = useSubItemList<PlotItem>({ idRule: 'uuid', onClear: () => form.reset() });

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
  const insert = () => {
    if (passesChecks(plotChecks, form.current())) list.insert((Id) => buildPlotItem(form.current(), Id));
  };
  return { form, list, strip: deps.strip, varieties, stages: stagesOf(form.values.variedade), choosePlot, takeCard, beforeOpen, insert };
}

export interface EquipmentDeps {
  readonly horimetroAutomatico: boolean;
  readonly strip: Strip;
  readonly dataInicial: string;
  readonly dataFinal: string;
}

export function useEquipment(deps: EquipmentDeps) {
  const raw = useFormState(() => emptyEquipmentForm(getActualDate(), getTime(new Date())));
  const form = shapedForm(raw, withYield);
  const clear = () => raw.reset({ ...emptyEquipmentForm(raw.current().data, ''), mostrarHorimetro: raw.current().mostrarHorimetro });
  const list = useSubItemList<EquipmentItem>({ idRule: 'next', onClear: clear });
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
    const outcome = addImplement(form.current());
    if (outcome.refused) showSnack({ text: translate(outcome.refused), type: 'warning' });
    form.patch({ implementos: outcome.implementos, implemento: emptyPick() });
  };
  const removeImplement = (id: string) => form.set('implementos', form.current().implementos.filter((e) => e.id !== id));
  const insert = () => {
    const f = form.current();
    const ctx: EquipmentCtx = { form: f, dataInicial: deps.dataInicial, dataFinal: deps.dataFinal, irrigacao: IsEquipamentoIrrigacao(f.equipamento.Codigo) === true };
    const failure = runChecks(equipmentChecks, ctx);
    if (failure) return showSnack({ text: translate(failure.message), type: equipmentFailureStyle(ctx, failure.message) });
    list.insert((Id) => buildEquipmentItem(f, Id));
  };
  const startEdit = (item: EquipmentItem) => {
    const code = storedText(item.CodigoEquipamento);
    const found = pickOf(GetEquipamento(code));
    const implementos = implementsForEdit(Array.from(item.lImplementos ?? []), GetImplementos);
    raw.reset(equipmentFormOf(item, raw.current(), chosen(found) ? found : { Codigo: code, Descricao: code }, implementos));
    list.startEdit(item);
  };
  const f = form.values;
  const irrigacaoShown = f.equipamento.Irrigacao === 'S';
  return {
    form, list, strip: deps.strip, irrigacaoShown, hoursShown: !irrigacaoShown || f.mostrarHorimetro, minDate: deps.dataInicial || '01/01/2000', maxDate: deps.dataFinal || '01/01/2100',
    chooseEquipment, takeCard, addImplement: addImplementPress, removeImplement, insert, startEdit,
  };
}

export interface InputDeps {
  readonly plots: readonly PlotItem[];
  readonly insumosRT: boolean;
  readonly strip: Strip;
  /** The recommendation's `Insumos`, to offer a deleted input again. */
  readonly recommended: readonly Fields[];
}

export function useInputs(deps: InputDeps) {
  const raw = useFormState(() => emptyInputForm());
  const form = shapedForm(raw, typedInput);
  const [areas, setAreas] = useState<ReturnType<typeof plotAreas>>([]);
  const list = useSubItemList<InputItem>({
    idRule: 'next',
    onClear: () => raw.reset(emptyInputForm(raw.current().editDose)),
    onRemoved: (left) => {
      if (deps.recommended.length > 0) deps.strip.set(inputStrip(deps.recommended, left));
    },
  });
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
  const insert = () => {
    if (passesChecks(inputChecks, raw.current())) list.insert((Id) => buildInputItem(raw.current(), Id));
  };
  const startEdit = (item: InputItem) => {
    const restored = inputFormOf(item);
    if (!restored) return void showMessage('operacaoAgricola.insumoNaoEditavel', MENSAGEM_SISTEMA);
    raw.reset(restored);
    list.startEdit(item);
  };
  return { form, list, strip: deps.strip, areas, insumosRT: deps.insumosRT, chooseInput, takeCard, beforeOpen, insert, startEdit };
}

export function useWorkers(strip: Strip) {
  const form = useFormState(() => emptyWorkerForm(getActualDate()));
  const list = useSubItemList<WorkerItem>({ idRule: 'next', onClear: () => form.reset(workerAfterInsert(form.current())) });
  const takeCard = (row: Fields) => {
    form.set('colaborador', pickOf(GetColaborador(storedText(row.CodColaborador))));
    without(strip, row);
  };
  const insert = () => {
    if (passesChecks(workerChecks, form.current())) list.insert((Id) => buildWorkerItem(form.current(), Id));
  };
  const startEdit = (item: WorkerItem) => {
    form.reset(workerFormOf(item, form.current(), pickOf(GetColaborador(storedText(item.Codigo))), pickOf(GetEquipamento(storedText(item.Equipamento)))));
    list.startEdit(item);
  };
  return { form, list, strip, takeCard, insert, startEdit };
}

export function useStops() {
  const form = useFormState(() => emptyStopForm(''));
  const list = useSubItemList<StopItem>({ idRule: 'uuid', onClear: () => form.reset(emptyStopForm('0')) });
  const insert = () => {
    if (passesChecks(stopChecks, form.current())) list.insert((Id) => buildStopItem(form.current(), Id));
  };
  return { form, list, insert };
}

export type Plots = ReturnType<typeof usePlots>;
export type Equipment = ReturnType<typeof useEquipment>;
export type Inputs = ReturnType<typeof useInputs>;
export type Workers = ReturnType<typeof useWorkers>;
export type Stops = ReturnType<typeof useStops>;
