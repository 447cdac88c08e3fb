// The operation's plots and inputs sub-forms: each one's form values, its item
// list and what its buttons do. The sections that draw them are in SubForms.tsx.
import { useState } from 'react';

import { GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { chosen, emptyPick, MENSAGEM_SISTEMA, passesChecks, type PickedRow, pickOf, shapedForm, showMessage, storedText, useFormState, useSubItemList } from '@/modules/families';

import type { Fields } from '../lists';
import { buildInputItem, buildPlotItem, emptyInputForm, PLOT, type InputItem, type PlotItem, inputChecks, inputFormOf, inputStrip, plotAreas, plotChecks, stagesOf, takeDose, typedInput, varietiesOfPlot } from './items';
import { fourDecimals, type Strip, without } from './useStrip';

/**
 * The header gates the opening, the period rows give a plot's varieties, and the strip offers
 * recommended plots as cards. A plot enters the form by a pick (`choosePlot`) or by a card
 * (`takeCard`).
 */
export function usePlots(deps: { readonly header: { readonly fazenda: PickedRow; readonly periodo: PickedRow; readonly setor: PickedRow }; readonly periodRows: readonly Fields[]; readonly strip: Strip }) {
  const form = useFormState(PLOT.empty);
  const [varieties, setVarieties] = useState<readonly Fields[]>([]);
  const list = useSubItemList<PlotItem>({ idRule: 'uuid', onClear: () => form.reset() });

  const choosePlot = (plot: PickedRow) => {
    const found = varietiesOfPlot(deps.periodRows, plot.Codigo, GetVariedade);
    if (found.length > 0) setVarieties(found);
    // Variety and stage belong to the plot picked before, so both are emptied. The plot itself is
    // not in this patch.
    form.patch({ variedade: emptyPick(), estadio: emptyPick(), areaUtil: storedText(plot.AreaUtil) });
  };
  const takeCard = (row: Fields) => {
    const variedade = GetVariedade(storedText(row.CodVariedade));
    // A card brings its own variety, so the whole master list is offered instead of the period's
    // varieties for one plot.
    setVarieties(Array.from(BuscarVariedades() ?? []));
    // The card's code is written after the spread, so it survives even when the variety is not
    // found in the master data. The spread comes first to bring the row's other fields, such as
    // the stages that `stagesOf` reads.
    form.patch({
      talhao: { Codigo: storedText(row.CodTalhao), Descricao: storedText(GetTalhao(storedText(row.CodTalhao))?.Descricao) },
      variedade: { ...pickOf(variedade), Codigo: storedText(row.CodVariedade), Descricao: storedText(variedade?.Descricao) },
      areaUtil: fourDecimals(row.AreaUtil),
      area: fourDecimals(row.AreaRealizada),
    });
    without(deps.strip, row);
  };
  // Only the first missing pick is named, in the order farm, period, sector: with a farm but no
  // period or sector, the message asks for the period. Returning false keeps the form closed.
  const beforeOpen = () => {
    const { fazenda, periodo, setor } = deps.header;
    const missing = !chosen(fazenda) ? 'geral.necessarioFazenda' : !chosen(periodo) ? 'FardoesColhidos.necessarioPeriodo' : !chosen(setor) ? 'operacaoAgricola.informarSetor' : null;
    if (missing) void showMessage(missing, 'info');
    return missing === null;
  };
  const insert = () => {
    if (passesChecks(plotChecks, form.current())) list.insert((Id) => buildPlotItem(form.current(), Id));
  };
  // The stages are worked out from the current variety on each render and not stored, so they
  // cannot outlast it.
  return { form, list, strip: deps.strip, varieties, stages: stagesOf(form.values.variedade), choosePlot, takeCard, beforeOpen, insert };
}

export interface InputDeps {
  readonly plots: readonly PlotItem[];
  readonly insumosRT: boolean;
  readonly strip: Strip;
  /** The recommendation's `Insumos`, to offer a deleted input again. */
  readonly recommended: readonly Fields[];
}

/**
 * Edits go through `form`, shaped by `typedInput`; picks, cards and restored items are written to
 * `raw` directly.
 */
export function useInputs(deps: InputDeps) {
  const raw = useFormState(() => emptyInputForm());
  const form = shapedForm(raw, typedInput);
  const [areas, setAreas] = useState<ReturnType<typeof plotAreas>>([]);
  const list = useSubItemList<InputItem>({
    idRule: 'next',
    // The reset keeps `editDose`, read from the form as it stands just before clearing.
    onClear: () => raw.reset(emptyInputForm(raw.current().editDose)),
    // The strip is rebuilt from the full recommendation and the items left, so a deleted
    // recommended input can be offered again. Without a recommendation the strip is not touched.
    onRemoved: (left) => {
      if (deps.recommended.length > 0) deps.strip.set(inputStrip(deps.recommended, left));
    },
  });
  // An emptied pick gives the dose '0'. A chosen row passes its own dose as stored text and,
  // separately, the same dose through `fourDecimals`.
  const chooseInput = (row: PickedRow) => {
    const dose = chosen(row) ? fourDecimals(row.Dose) : '0';
    raw.patch(takeDose(raw.current(), { ...row, Dose: storedText(row.Dose ?? '0') }, dose));
  };
  const takeCard = (row: Fields) => {
    const dose = fourDecimals(row.DoseProgramada);
    raw.patch(takeDose(raw.current(), { Codigo: storedText(row.CodInsumo), Descricao: storedText(row.DscInsumo), Dose: dose }, dose));
    without(deps.strip, row);
  };
  // The areas are a snapshot of the plots at opening; plots changed later count from the next
  // opening. It returns true, so an empty plot list does not block the form.
  const beforeOpen = () => {
    setAreas(plotAreas(deps.plots));
    return true;
  };
  const insert = () => {
    if (passesChecks(inputChecks, raw.current())) list.insert((Id) => buildInputItem(raw.current(), Id));
  };
  // An item that `inputFormOf` cannot restore shows the message and stops before the form or the
  // list changes.
  const startEdit = (item: InputItem) => {
    const restored = inputFormOf(item);
    if (!restored) return void showMessage('operacaoAgricola.insumoNaoEditavel', MENSAGEM_SISTEMA);
    raw.reset(restored);
    list.startEdit(item);
  };
  return { form, list, strip: deps.strip, areas, insumosRT: deps.insumosRT, chooseInput, takeCard, beforeOpen, insert, startEdit };
}

export type Plots = ReturnType<typeof usePlots>;
export type Inputs = ReturnType<typeof useInputs>;
