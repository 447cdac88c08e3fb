// The entry forms of the recommendation's three item lists: what each holds
// while an item is typed, and the insert that checks it and adds it to its list.
import { useState } from 'react';

import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { chosen, emptyPick, passesChecks, type PickedRow, pickOf, type Row, showMessage, stagePicks, useFormState } from '@/modules/families';

import { addImplement, type ImplementEntry } from '../implementCards';
import { recomendacaoLookups } from './masterData';
import { areaChoices, buildInputItem, buildPlotItem, buildRtEquipmentItem, doseText, INPUT, inputChecks, inputOpeningFailures, MAX_RT_IMPLEMENTS, plannedQuantity, plotFailure, PLOT, type PlotForm, plotInPeriod, RT_EQUIPMENT } from './rules';
import type { RecomendacaoState } from './useRecomendacaoTecnica';

const emptyPlot = (): PlotForm => ({ ...PLOT.empty(), areaPlanejada: '' });

/** A plot: picking it reads its planned area and varieties from the period; a variety offers its stages. */
export function usePlotEntry(s: RecomendacaoState) {
  const plot = useFormState(emptyPlot);
  const [varieties, setVarieties] = useState<readonly Row[]>(s.md.variedades);
  const [stages, setStages] = useState<Row[]>([]);
  const pickPlot = (row: PickedRow) => {
    setStages([]);
    try {
      const r = plotInPeriod(recomendacaoLookups.GetPeriodo(s.header.current().periodo.Codigo), row.Codigo, s.md.variedades);
      setVarieties(r.varieties);
      plot.reset({ ...emptyPlot(), talhao: row, areaPlanejada: r.areaPlanejada });
    } catch {
      setVarieties([]);
      plot.reset({ ...emptyPlot(), talhao: row });
      void showMessage('operacaoAgricola.talhaoscreen.problemaFiltrarVariedade', 'info');
    }
  };
  const insert = () => {
    const failure = plotFailure(plot.current());
    if (failure) return void showMessage(failure.message, failure.style);
    s.talhoes.insert((Id) => ({ ...buildPlotItem(plot.current()), Id }));
    plot.reset();
  };
  /** The list opens once a farm is chosen. */
  const beforeOpen = () => {
    if (chosen(s.header.current().fazenda)) return true;
    void showMessage('geral.necessarioFazenda', 'info');
    return false;
  };
  const pickVariety = (v: PickedRow) => setStages(stagePicks(v));
  return { plot, varieties, stages, pickPlot, pickVariety, insert, beforeOpen };
}

/** The entry with the chosen plot's area: 0 until the first clearing, '' after it. */
type InputSubForm = ReturnType<typeof INPUT.empty> & { area: number | '' };
const clearedInput = (): InputSubForm => ({ ...INPUT.empty(), area: '' });

/** An input: its dose comes with the input, its quantity is the chosen plot's area times the dose. */
export function useInputEntry(s: RecomendacaoState) {
  const input = useFormState<InputSubForm>(() => ({ ...clearedInput(), area: 0 }));
  const [editDose, setEditDose] = useState(false);
  const [areas, setAreas] = useState<Row[]>([]);
  const quantidade = plannedQuantity(input.values.area, input.values.dose);
  const insert = () => {
    const entry = { ...input.current(), quantidade };
    if (!passesChecks(inputChecks, entry)) return;
    s.insumos.insert((Id) => ({ ...buildInputItem(entry), Id }));
    input.reset(clearedInput());
  };
  /** The list opens once plots are listed and inputs are stored; it offers the listed plots' areas. */
  const beforeOpen = () => {
    const failures = inputOpeningFailures(s.talhoes.items, Array.from(BuscarInsumos()));
    failures.forEach((m) => void showMessage(m, 'info'));
    if (failures.length > 0) return false;
    setAreas(areaChoices(s.talhoes.items, s.plotChoices));
    return true;
  };
  const pickInput = (p: PickedRow) => input.set('dose', doseText(p.Dose));
  const pickArea = (r: Row) => input.patch(r.Codigo ? { areaRow: pickOf(r), area: Number(r.Area) || 0 } : { areaRow: emptyPick(), area: '' });
  return { input, editDose, setEditDose, areas, quantidade, insert, beforeOpen, pickInput, pickArea };
}

/** A machine with its operator and up to the allowed number of implements, added one at a time. */
export function useEquipmentEntry(s: RecomendacaoState) {
  const eq = useFormState(RT_EQUIPMENT.empty);
  const [added, setAdded] = useState<ImplementEntry[]>([]);
  const add = () => {
    const r = addImplement(added, eq.current().implemento, MAX_RT_IMPLEMENTS);
    eq.set('implemento', emptyPick());
    if ('refused' in r) void showMessage(r.refused, 'warning');
    else setAdded(r.entries);
  };
  const removeImplement = (id: ImplementEntry['id']) => setAdded(added.filter((x) => x.id !== id));
  const insert = () => {
    if (!passesChecks(RT_EQUIPMENT.checks, eq.current())) return;
    const { equipamento, colaborador } = eq.current();
    s.equipamentos.insert((Id) => ({ ...buildRtEquipmentItem(equipamento, colaborador, added.map((e) => e.implemento)), Id }));
    eq.reset();
    setAdded([]);
  };
  return { eq, added, add, removeImplement, insert };
}
