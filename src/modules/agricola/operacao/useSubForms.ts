// The operation's plots, inputs, workers and stops sub-forms (the machines' is in
// useEquipment.ts): each one's form values, its item list and what its buttons do
// (a recommendation's card fills one; the workers' list takes in the work team's
// members). The sections that draw them are in SubForms.tsx.
import { useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { chosen, emptyPick, MENSAGEM_SISTEMA, passesChecks, type PickedRow, pickOf, shapedForm, showMessage, stagePicks, storedText, useEntryList } from '@/modules/families';

import { type Fields, fourDecimals, fourDecimalsTyped, plotAreas, rowsIn } from '../lists';
import { type Strip, taking } from '../subForms/strip';
import { editWorker, teamMembers, useTeamMembers } from '../subForms/workers';
import { buildInputItem, buildPlotItem, buildStopItem, buildWorkerItem, emptyInputForm, emptyStopForm, inputChecks, inputFormOf, type InputItem, inputStrip, PLOT, plotChecks, type PlotItem, plotOpenChecks, stopChecks, takeDose, typedInput, varietiesOfPlot, WORKER, workerChecks, type WorkerItem, workerTimes } from './items';

/**
 * Two paths fill the varieties on offer: picking a plot narrows them to that plot's varieties in
 * the header's periods, while a recommendation card offers the whole variety table. The list is
 * state of its own because neither source can be worked out again from the form values.
 */
export function usePlots(deps: { readonly header: { readonly fazenda: PickedRow; readonly periodo: PickedRow; readonly setor: PickedRow }; readonly periodRows: readonly Fields[]; readonly strip: Strip }) {
  const { form, list, insert } = useEntryList(PLOT.empty, plotChecks, buildPlotItem, { idRule: 'uuid' });
  const [varieties, setVarieties] = useState<readonly Fields[]>([]);

  const choosePlot = (plot: PickedRow) => {
    const found = varietiesOfPlot(deps.periodRows, plot.Codigo, GetVariedade);
    // A plot with no variety found leaves the earlier choices on offer instead of emptying the
    // field.
    if (found.length > 0) setVarieties(found);
    // The variety and stage picked before belong to the previous plot, so both are cleared in the
    // same patch that brings in the new plot's usable area.
    form.patch({ variedade: emptyPick(), estadio: emptyPick(), areaUtil: storedText(plot.AreaUtil) });
  };
  const takeCard = taking(deps.strip, (row) => {
    const variedade = GetVariedade(storedText(row.CodVariedade));
    // The card names its own variety, whatever the header's periods hold, so the full table is
    // offered; a read that returns nothing gives an empty list.
    setVarieties(Array.from(BuscarVariedades() ?? []));
    // The card's variety code is written after the spread, so it survives even when no stored
    // variety matches it.
    form.patch({
      talhao: { Codigo: storedText(row.CodTalhao), Descricao: storedText(GetTalhao(storedText(row.CodTalhao))?.Descricao) },
      variedade: { ...pickOf(variedade), Codigo: storedText(row.CodVariedade), Descricao: storedText(variedade?.Descricao) },
      areaUtil: fourDecimals(row.AreaUtil),
      area: fourDecimalsTyped(row.AreaRealizada),
    });
  });
  // The opening checks run on the header's farm, period and sector, not on the plot form, which is
  // still blank at that point.
  const beforeOpen = () => passesChecks(plotOpenChecks, deps.header);
  // Stages are worked out from the picked variety on each render, so they change with it and need
  // no resetting of their own.
  return { form, list, strip: deps.strip, varieties, stages: stagePicks(form.values.variedade), choosePlot, takeCard, beforeOpen, insert };
}

/** `recommended` is the recommendation's `Insumos`, to offer a deleted input again. */
export function useInputs(deps: { readonly plots: readonly PlotItem[]; readonly insumosRT: boolean; readonly strip: Strip; readonly recommended: readonly Fields[] }) {
  // Clearing hands the previous `editDose` to the new empty form. After a removal the strip is
  // rebuilt from the full recommendation and the inputs left, not by putting one card back; with
  // no recommendation the strip is left alone.
  const { form: raw, list, insert } = useEntryList(() => emptyInputForm(), inputChecks, buildInputItem, {
    cleared: (before) => emptyInputForm(before.editDose),
    onRemoved: (left) => {
      if (deps.recommended.length > 0) deps.strip.set(inputStrip(deps.recommended, left));
    },
  });
  // What the user types passes through `typedInput`; the picks, cards and edits below write to
  // `raw`, because their values are already complete.
  const form = shapedForm(raw, typedInput);
  const chooseInput = (row: PickedRow) => {
    // Removing the pick sets the dose to '0', so the previous input's dose does not linger.
    const dose = chosen(row) ? fourDecimals(row.Dose) : '0';
    raw.patch(takeDose(raw.current(), { ...row, Dose: storedText(row.Dose ?? '0') }, dose));
  };
  // The card's programmed dose serves both as the input's own dose and as the dose entered,
  // whereas a picked input keeps its stored dose text beside the formatted one.
  const takeCard = taking(deps.strip, (row) => {
    const dose = fourDecimals(row.DoseProgramada);
    raw.patch(takeDose(raw.current(), { Codigo: storedText(row.CodInsumo), Descricao: storedText(row.DscInsumo), Dose: dose }, dose));
  });
  const startEdit = (item: InputItem) => {
    const restored = inputFormOf(item);
    // An item that cannot be turned back into form values is refused here, before the form or the
    // list has changed.
    if (!restored) return void showMessage('operacaoAgricola.insumoNaoEditavel', MENSAGEM_SISTEMA);
    raw.reset(restored);
    list.startEdit(item);
  };
  // The plots' areas as the plot list stands, for an insert and an edit alike.
  return { form, list, strip: deps.strip, areas: plotAreas(deps.plots), insumosRT: deps.insumosRT, chooseInput, takeCard, insert, startEdit };
}

/**
 * The team's entries are spread into the result, so the caller can hand this whole object over as
 * the record's worker list and have emptying also reset the team's loaded mark.
 */
export function useWorkers(strip: Strip) {
  // After an insert the dates and times stay for the next worker.
  const { form, list, insert } = useEntryList(() => WORKER.empty({ dataInicial: getActualDate() }), workerChecks, buildWorkerItem, { keep: ['dataInicial', 'dataFinal', 'horaInicial', 'horaFinal'] });
  // The worker is looked up by the card's code, so the pick carries the stored worker's fields,
  // not the card's.
  const takeCard = taking(strip, (row) => form.set('colaborador', pickOf(GetColaborador(storedText(row.CodColaborador)))));
  const startEdit = (item: WorkerItem) => editWorker(WORKER, form, list, item, workerTimes);
  // The work team's members as the picked team carries them.
  const team = useTeamMembers(list, (equipe, startId) => teamMembers(WORKER, rowsIn(equipe.Colaboradores), startId, {}));
  return { form, list, strip, takeCard, insert, startEdit, ...team };
}

export function useStops() {
  // The first form starts from '' but each clearing starts from '0', so the two states differ on
  // purpose of the arguments given here.
  const { form, list, insert } = useEntryList(() => emptyStopForm(''), stopChecks, buildStopItem, { idRule: 'uuid', cleared: () => emptyStopForm('0') });
  return { form, list, insert };
}

export type Plots = ReturnType<typeof usePlots>;
export type Inputs = ReturnType<typeof useInputs>;
export type Workers = ReturnType<typeof useWorkers>;
export type Stops = ReturnType<typeof useStops>;
