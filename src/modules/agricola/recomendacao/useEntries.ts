// The recommendation's three item lists, each with its entry form: what the
// form holds while an item is typed, and the insert that checks it and adds it.
// A form closed without inserting keeps what was typed.
import { useState } from 'react';

import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { chosen, emptyPick, type FormState, type PickedRow, pickOf, type Row, showMessage, stagePicks, useEntryList } from '@/modules/families';

import { addImplement, type ImplementEntry } from '../implementCards';
import { recomendacaoLookups } from './masterData';
import {
  areaChoices, buildInputItem, buildPlotItem, buildRtEquipmentItem, doseText, INPUT, inputChecks, inputOpeningFailures, MAX_RT_IMPLEMENTS, plannedQuantity, plotChecks, PLOT, type PlotForm, plotInPeriod, type RecomendacaoHeader, RT_EQUIPMENT, type RtPlotItem,
} from './rules';

const emptyPlot = (): PlotForm => ({ ...PLOT.empty(), areaPlanejada: '' });

/** A plot: picking it reads its planned area and varieties from the period; a variety offers its stages. */
export function usePlotEntry(header: FormState<RecomendacaoHeader>, variedades: readonly Row[]) {
  const { form: plot, list, insert } = useEntryList(emptyPlot, plotChecks, (f, Id: string | number) => ({ ...buildPlotItem(f), Id }), { keepOnClose: true });
  const [varieties, setVarieties] = useState<readonly Row[]>(variedades);
  const [stages, setStages] = useState<Row[]>([]);
  const pickPlot = (row: PickedRow) => {
    setStages([]);
    try {
      const r = plotInPeriod(recomendacaoLookups.GetPeriodo(header.current().periodo.Codigo), row.Codigo, variedades);
      setVarieties(r.varieties);
      plot.reset({ ...emptyPlot(), talhao: row, areaPlanejada: r.areaPlanejada });
    } catch {
      setVarieties([]);
      plot.reset({ ...emptyPlot(), talhao: row });
      void showMessage('operacaoAgricola.talhaoscreen.problemaFiltrarVariedade', 'info');
    }
  };
  /** The list opens once a farm is chosen. */
  const beforeOpen = () => {
    if (chosen(header.current().fazenda)) return true;
    void showMessage('geral.necessarioFazenda', 'info');
    return false;
  };
  const pickVariety = (v: PickedRow) => setStages(stagePicks(v));
  return { plot, list, varieties, stages, pickPlot, pickVariety, insert, beforeOpen };
}

/** The entry with the chosen plot's area: 0 until the first clearing, '' after it. */
type InputSubForm = ReturnType<typeof INPUT.empty> & { area: number | '' };
const clearedInput = (): InputSubForm => ({ ...INPUT.empty(), area: '' });

/** An input: its dose comes with the input, its quantity is the chosen plot's area times the dose; each item takes its own uuid. */
export function useInputEntry(plotItems: readonly RtPlotItem[], plotChoices: readonly Row[]) {
  const { form: input, list, insert } = useEntryList(() => ({ ...clearedInput(), area: 0 }), inputChecks, (f, Id: string | number) => ({ ...buildInputItem({ ...f, quantidade: plannedQuantity(f.area, f.dose) }), Id }), {
    idRule: 'uuid',
    keepOnClose: true,
    cleared: clearedInput,
  });
  const [editDose, setEditDose] = useState(false);
  const [areas, setAreas] = useState<Row[]>([]);
  const quantidade = plannedQuantity(input.values.area, input.values.dose);
  /** The list opens once plots are listed and inputs are stored; it offers the listed plots' areas. */
  const beforeOpen = () => {
    const failures = inputOpeningFailures(plotItems, Array.from(BuscarInsumos()));
    failures.forEach((m) => void showMessage(m, 'info'));
    if (failures.length > 0) return false;
    setAreas(areaChoices(plotItems, plotChoices));
    return true;
  };
  const pickInput = (p: PickedRow) => input.set('dose', doseText(p.Dose));
  const pickArea = (r: Row) => input.patch(r.Codigo ? { areaRow: pickOf(r), area: Number(r.Area) || 0 } : { areaRow: emptyPick(), area: '' });
  return { input, list, editDose, setEditDose, areas, quantidade, insert, beforeOpen, pickInput, pickArea };
}

/** A machine with its operator and the implements added to it so far. */
type EquipmentSubForm = ReturnType<typeof RT_EQUIPMENT.empty> & { implementos: readonly ImplementEntry[] };
const emptyEquipment = (): EquipmentSubForm => ({ ...RT_EQUIPMENT.empty(), implementos: [] });

/** A machine with its operator and up to the allowed number of implements, added one at a time. */
export function useEquipmentEntry() {
  const build = (f: EquipmentSubForm, Id: string | number) => ({ ...buildRtEquipmentItem(f.equipamento, f.colaborador, f.implementos.map((e) => e.implemento)), Id });
  const { form: eq, list, insert } = useEntryList(emptyEquipment, RT_EQUIPMENT.checks, build, { keepOnClose: true });
  const add = () => {
    const f = eq.current();
    const r = addImplement(f.implementos, f.implemento, MAX_RT_IMPLEMENTS);
    if ('refused' in r) {
      eq.set('implemento', emptyPick());
      void showMessage(r.refused, 'warning');
    } else eq.patch({ implemento: emptyPick(), implementos: r.entries });
  };
  const removeImplement = (id: ImplementEntry['id']) => eq.set('implementos', eq.current().implementos.filter((x) => x.id !== id));
  return { eq, list, add, removeImplement, insert };
}
