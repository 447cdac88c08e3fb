// The technical recommendation on the table-record frame: the header, its plots,
// machines (with their implements) and inputs (with the nozzles above them), and
// the justification; a downloaded recommendation handed over by the route opens
// as a new record about it, its header shut.
import { PickerGenerico } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { translate } from '@/i18n';
import {
  checksOver, codeAt, type DialogPage, emptyPick, entryList, type FieldDescriptor, FieldList, fixed, isPick, isRecord, kindTableOver, type PickedRow, PickField, pickGate, pickOf, type Row, settingsRow, showMessage, stagePicks, type TableScreenOf, type TableState, type TableStateOf,
} from '@/modules/families';

import { ImplementCards, type ImplementEntry, implementPresses } from '../implementCards';
import { fourDecimals, fourDecimalsTyped, periodsForDates, plotAreas } from '../lists';
import { farmPeriodLists, RECOMENDACAO_LISTS, recomendacaoLookups } from './masterData';
import {
  areaChoices, buildInputItem, buildPlotItem, buildRecomendacaoRecord, buildRecomendacaoUpdate, buildRtEquipmentItem, formFromDownloaded, formFromSaved, HEADER_VIEW, INPUT, inputChecks, inputFields, inputOpeningFailures, MAX_RT_IMPLEMENTS, newForm, NOZZLE_ROW, plannedQuantity, PLOT,
  plotChecks, plotFields, type PlotForm, plotInPeriod, type RecomendacaoForm, recomendacaoChecks, type RecomendacaoValues, RT_EQUIPMENT, rtEquipmentFields, sprayVolume, valuesOf,
} from './rules';

const Store = recordStores().RecomendacaoTecnica;

// ---- plots -------------------------------------------------------------------

/** A plot entry: the period it is read in (the header's), and the varieties and stages its picks offer. */
type PlotEntry = PlotForm & { periodo: string; variedades: readonly Row[]; estadios: readonly Row[] };

const emptyPlot = (): PlotEntry => ({ ...PLOT.empty(), areaPlanejada: '', periodo: '', variedades: [], estadios: [] });

/** The plot, its planned area in the period once it has one, then the variety and its stage. */
const PLOT_DIALOG: readonly FieldDescriptor<PlotEntry>[] = [
  ...PLOT.run('talhao'),
  { kind: 'shown', name: 'areaPlanejada', label: 'recomendacaoTecnica.areaPlanejada', joiner: ': ', value: (v) => fixed(Number(v.areaPlanejada), 2), visible: (v) => v.areaPlanejada !== '' && v.areaPlanejada !== 0, style: { fontWeight: 'bold', marginHorizontal: 12 } },
  ...PLOT.run('variedade', 'estadio'),
];

/**
 * A plot picked reads its planned area and varieties from the period, and empties the rest; a variety offers
 * its stages. The field list's changes come by any name, and the dialog's setter takes them as they come.
 */
function PlotDialog({ values, set, choices, testID }: DialogPage<PlotEntry> & { set(name: string, value: unknown): void }) {
  const pick = (name: string, value: unknown) => {
    set(name, value);
    if (name === 'variedade' && isPick(value)) set('estadios', stagePicks(value));
    if (name !== 'talhao' || !isPick(value)) return;
    const emptied = { ...emptyPlot(), periodo: values.periodo, talhao: value };
    try {
      const r = plotInPeriod(recomendacaoLookups.GetPeriodo(values.periodo), value.Codigo, choices.variedades ?? []);
      Object.entries({ ...emptied, areaPlanejada: r.areaPlanejada, variedades: r.varieties }).forEach(([n, v]) => set(n, v));
    } catch {
      Object.entries(emptied).forEach(([n, v]) => set(n, v));
      void showMessage('operacaoAgricola.talhaoscreen.problemaFiltrarVariedade', 'info');
    }
  };
  const offered = { talhoes: choices.talhoes ?? [], variedades: values.variedades, estadios: values.estadios };
  return <FieldList fields={PLOT_DIALOG} form={{ values, set: pick }} choices={offered} testID={testID} />;
}

/** The list opens once a farm is chosen. */
const PLOTS = entryList({
  key: 'Talhoes',
  testID: 'rt-talhoes',
  fieldsTestID: 'rt',
  caption: 'recomendacaoTecnica.talhoes',
  gate: pickGate('fazenda', 'geral.necessarioFazenda'),
  fields: PLOT.fields,
  initial: emptyPlot,
  // The varieties and stages the last plot offered stay until another is picked.
  cleared: (before) => ({ ...emptyPlot(), variedades: before.variedades, estadios: before.estadios }),
  computed: (_v, h) => ({ periodo: codeAt(h, 'periodo') }),
  checks: plotChecks,
  lines: [{ whole: (v) => buildPlotItem(v).objDescription }],
  item: plotFields,
  draw: (dialog) => <PlotDialog {...dialog} />,
});

// ---- inputs ------------------------------------------------------------------

/**
 * An input entry: the chosen plot's area (0 until the first clearing, '' after it), the areas of the plots
 * listed when the dialog opened, whether the dose is typed (kept through an insert), and the picked input's
 * dose as it is shown and described until the worker types one.
 */
type InputEntry = ReturnType<typeof INPUT.empty> & { area: number | ''; areas: readonly Row[]; editDose: boolean; picked: string };

/**
 * The dose as shown and described: the picked input's ("12.5000") until the worker types one. The field
 * holds it as it reads it back ("12,5000"), where "12.5000" with one zero deleted would read as 12500.
 */
const doseOf = (v: InputEntry): string => v.picked || v.dose;

const withQuantity = (v: InputEntry) => ({ ...v, dose: doseOf(v), quantidade: plannedQuantity(v.area, doseOf(v)) });

/** The dose typed (where the parameters let it be) or shown, the planned quantity once a plot area is chosen, and the tick that lets the dose be typed. */
const INPUT_DOSE: readonly FieldDescriptor<InputEntry>[] = [
  { kind: 'number', name: 'dose', label: 'recomendacaoTecnica.doseProgramada', width: '50%', visible: (v) => v.editDose },
  { kind: 'shown', name: 'doseProgramada', label: 'recomendacaoTecnica.doseProgramada', joiner: ': ', value: doseOf, visible: (v) => !v.editDose },
  { kind: 'shown', name: 'quantidade', label: 'recomendacaoTecnica.quantidadeProgramada', joiner: ': ', value: (v) => withQuantity(v).quantidade, visible: (v) => v.area !== 0 },
  { kind: 'check', name: 'editDose', label: 'recomendacaoTecnica.editarDose' },
];

/** An input: its dose comes with the input, its quantity is the chosen plot's area times the dose. */
function InputDialog({ values, set, choices, testID }: DialogPage<InputEntry>) {
  const form = { values, set, current: () => values };
  // A typed dose is the dose from then on.
  const typing: typeof set = (name, value) => {
    if (name === 'dose') set('picked', '');
    set(name, value);
  };
  const pickInput = (p: PickedRow) => {
    set('dose', fourDecimalsTyped(p.Dose));
    set('picked', fourDecimals(p.Dose));
  };
  const pickArea = (r: Row) => {
    set('areaRow', r.Codigo ? pickOf(r) : emptyPick());
    set('area', r.Codigo ? Number(r.Area) || 0 : '');
  };
  const dosesTyped = choices.parametros?.[0]?.InsumosRT === true;
  return (
    <>
      <PickField search form={form} name="insumo" rows={choices.insumos ?? []} label="operacaoAgricola.insumosscreen.insumo" placeholder="operacaoAgricola.insumosscreen.informarInsumo" onPick={pickInput} testID={`${testID}-insumo`} />
      <PickerGenerico label={translate('Área')} placeholder={translate('FardoesColhidos.selecioneTalhao')} selectedValue={values.areaRow} lItems={values.areas} display={{ value: 'Area', description: 'Codigo' }} setSelectedValue={pickArea} testID={`${testID}-area-insumo`} />
      <FieldList fields={INPUT_DOSE} form={{ ...form, set: typing }} choices={choices} overrides={{ editDose: { visible: dosesTyped } }} testID={testID} />
    </>
  );
}

/** The list opens once plots are listed and inputs are stored (each reason said, the later one last); it offers the listed plots' areas. */
function inputGate(s: TableState) {
  const failures = inputOpeningFailures(s.lists.Talhoes ?? [], !BuscarInsumos().isEmpty());
  failures.slice(0, -1).forEach((m) => void showMessage(m, 'info'));
  const last = failures.at(-1);
  return last ? { message: last, style: 'info' as const } : null;
}

const INPUTS = entryList({
  key: 'Insumos',
  testID: 'rt-insumos',
  fieldsTestID: 'rt',
  caption: 'operacaoAgricola.insumos',
  gate: inputGate,
  opening: (s) => ({ areas: areaChoices(plotAreas(s.lists.Talhoes ?? []), s.choices?.talhoes ?? []) }),
  fields: [],
  // The dose is stored as the number it reads as, 0 when it reads as none.
  numbersAsTyped: true,
  initial: (): InputEntry => ({ ...INPUT.empty(), area: 0, areas: [], editDose: false, picked: '' }),
  cleared: (before): InputEntry => ({ ...INPUT.empty(), area: '', areas: before.areas, editDose: before.editDose, picked: '' }),
  checks: inputChecks,
  lines: [{ whole: (v) => buildInputItem(withQuantity(v)).objDescription }],
  item: (v) => inputFields(withQuantity(v)),
  draw: (dialog) => <InputDialog {...dialog} />,
});

// ---- machines ----------------------------------------------------------------

/** A machine with its operator and the implements added to it so far. */
type MachineEntry = ReturnType<typeof RT_EQUIPMENT.empty> & { implementos: readonly ImplementEntry[] };

const implementsOf = (v: MachineEntry) => v.implementos.map((e) => e.implemento);

/** The machine and its operator, the heading over the implements, and the implement beside the button that adds it to the cards. */
const MACHINE_FIELDS: readonly FieldDescriptor<MachineEntry>[] = [
  ...RT_EQUIPMENT.run('equipamento', 'colaborador'),
  { kind: 'shown', name: 'equipamento5', label: 'recomendacaoTecnica.equipamento5' },
  ...RT_EQUIPMENT.fieldsOf('implemento'),
  { kind: 'button', name: 'implemento-add', label: 'operacaoAgricola.equipamentoscreen.inserir', filled: true, row: 'implemento' },
];

/** The machine's fields; the implements added to the cards up to the allowed number. */
function MachineDialog({ values, set, current, choices, testID }: DialogPage<MachineEntry>) {
  const form = { values, set, current };
  const implement = implementPresses(form, MAX_RT_IMPLEMENTS);
  return (
    <>
      <FieldList fields={MACHINE_FIELDS} form={form} choices={choices} presses={{ 'implemento-add': implement.add }} testID={testID} />
      <ImplementCards entries={values.implementos} onRemove={implement.remove} />
    </>
  );
}

const MACHINES = entryList({
  key: 'Equipamentos',
  testID: 'rt-equipamentos',
  fieldsTestID: 'rt',
  caption: 'recomendacaoTecnica.equipamentos',
  fields: RT_EQUIPMENT.fields,
  initial: (): MachineEntry => ({ ...RT_EQUIPMENT.empty(), implementos: [] }),
  checks: RT_EQUIPMENT.checks,
  lines: [{ whole: (v) => buildRtEquipmentItem(v.equipamento, v.colaborador, implementsOf(v)).objDescription }],
  item: (v) => rtEquipmentFields(v.equipamento, v.colaborador, implementsOf(v)),
  draw: (dialog) => <MachineDialog {...dialog} />,
});

// ---- the screen --------------------------------------------------------------

/** The recommendation as its rules read it: the form with its three lists. */
const recommendation = ({ h, lists }: TableStateOf<'RecomendacaoTecnica', RecomendacaoValues>): RecomendacaoForm => ({
  ...h,
  Talhoes: [...(lists.Talhoes ?? [])],
  Insumos: [...(lists.Insumos ?? [])],
  Equipamentos: [...(lists.Equipamentos ?? [])],
});

/** The store's writes, its open records and their delete; the record and its update over the recommendation the form holds. */
const KIND = kindTableOver({ store: Store, listSaved: Store.GetRecomendacaoTecnicaSalvo, remove: Store.DeletarRecomendacaoTecnica }, {}, { context: recommendation, record: buildRecomendacaoRecord, update: buildRecomendacaoUpdate });

export const recomendacaoTecnica: TableScreenOf<'RecomendacaoTecnica', RecomendacaoValues, Parameters<typeof Store.GravarApontamento>[0], Parameters<typeof Store.AtualizarApontamento>[0]> = {
  titleKey: 'recomendacaoTecnica.titulo',
  testID: 'recomendacao-tecnica',
  fieldsTestID: 'rt',
  busyOverlay: true,
  readers: {
    ...RECOMENDACAO_LISTS,
    // Whether the dose of an input may be typed.
    parametros: settingsRow,
  },
  withChoices: true,
  watch: { fields: ['fazenda', 'periodo'], read: farmPeriodLists },
  // Periods are offered only once both dates are set.
  choices: (lists, h) => ({ periodos: periodsForDates(lists.periodos ?? [], h.dataInicial, h.dataFinal) }),
  derive: (v, name) => (name === 'vazaoBicos' || name === 'qtdBicos' ? { volume: sprayVolume(v.vazaoBicos, v.qtdBicos) } : {}),
  fields: HEADER_VIEW,
  empty: () => valuesOf(newForm()),
  lists: [PLOTS, MACHINES, INPUTS],
  fieldsBefore: { Insumos: NOZZLE_ROW },
  fieldsAfter: [{ kind: 'notes', name: 'justificativa', label: 'TextInput.justificativa' }],
  checks: checksOver(recomendacaoChecks, recommendation),
  ...KIND.page,
  twoStep: {
    ...KIND.twoStep,
    fromRecord: (r) => valuesOf(formFromSaved(r, recomendacaoLookups)),
    // The store has shown its own alert; nothing stored must not look like success, so the form keeps its values.
    messages: { updateFalse: null },
    // A downloaded recommendation opens as a new record about it: no saved records are offered then.
    fromRoute: (params) => {
      if (!isRecord(params) || params.Codigo === undefined) return null;
      const f = formFromDownloaded(params, recomendacaoLookups);
      return { form: valuesOf(f, true), lists: { Talhoes: f.Talhoes, Insumos: f.Insumos, Equipamentos: f.Equipamentos } };
    },
  },
};
