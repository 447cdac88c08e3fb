// The operation's five sub-lists as sections: each draws its sub-form's fields
// over the state of its hook (useSubForms.ts, useEquipment.ts).
import { StyleSheet } from 'react-native';

import { PickerGenerico } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, fixed, PickField, SubItemSection, SuggestionStrip, withFieldsAfter, withPickHandlers } from '@/modules/families';

import { ImplementCards } from '../implementCards';
import type { Fields } from '../lists';
import { derived, EQUIPMENT, type EquipmentForm, type InputForm, PLOT, type PlotForm, STOP, stopTypes, WORKER } from './items';
import type { Equipment } from './useEquipment';
import type { Inputs, Plots, Stops, Workers } from './useSubForms';

/**
 * Draws the five sub-lists of the operation: plots, machines, inputs, workers and stops. Each
 * section wraps a form in SubItemSection and holds no state of its own; list, form values and
 * handlers come in as `s`, and rows to pick from come mostly as props. Typing goes straight to the
 * form, while picking a plot or a machine is routed to a function of `s`. A tap on a suggestion
 * goes to takeCard and the insert press to insert. Machines, inputs and workers can be edited
 * after insertion, so those sections also pass startEdit; plots and stops cannot.
 */
type Rows = readonly object[];

/**
 * Must stay above PLOT_FIELDS, which reads `styles.useful` while the module loads; a const read
 * before its declaration throws.
 */
const styles = StyleSheet.create({
  useful: { fontWeight: 'bold', marginHorizontal: 12, marginVertical: 4 },
});

/** The plot's fields, and under the plot, once it gives one, its useful area in bold. */
const PLOT_FIELDS = withFieldsAfter<PlotForm>(PLOT.fields, 'talhao', { kind: 'shown', name: 'areaUtil', label: 'operacaoAgricola.talhaoscreen.areaUtil', joiner: ': ', value: (f) => f.areaUtil, visible: (f) => f.areaUtil !== '', style: styles.useful });

/**
 * Varieties and stages come from `s`, unlike the plot rows, which the screen passes in. The plot
 * pick goes through choosePlot instead of being a bare field change, and beforeOpen is handed over
 * in this section alone. With isEditable false there is no edit handler to give.
 */
export function PlotsSection({ s, plots }: { s: Plots; plots: Rows }) {
  return (
    <SubItemSection list={s.list} caption="recomendacaoTecnica.talhoes" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="plots">
      <SuggestionStrip rows={s.strip.rows} lines={(r) => [['geral.talhao', r.CodTalhao], ['boletimColheita.variedade', r.CodVariedade], ['operacaoAgricola.talhaoscreen.estadioFenologico', r.EstadioFenologico]]} onPress={s.takeCard} testID="plots-strip" />
      <FieldList fields={PLOT_FIELDS} form={withPickHandlers(s.form, { talhao: s.choosePlot })} choices={{ plots, varieties: s.varieties, stages: s.stages }} testID="plots" />
    </SubItemSection>
  );
}

/** The machine's fields, and beside its implement pick the button that adds it to the cards. */
const EQUIPMENT_FIELDS: readonly FieldDescriptor<EquipmentForm>[] = [
  ...EQUIPMENT.fields,
  { kind: 'button', name: 'implemento-add', label: 'operacaoAgricola.equipamentoscreen.inserir', row: 'implemento', weight: 3 },
];

/**
 * The keys of `overrides` and `presses` are field names: `data` receives the date bounds held by
 * `s`, and `implemento-add` must match the button's name in EQUIPMENT_FIELDS, or the press no
 * longer reaches addImplement. The implements already added are no field of the table; they are
 * drawn as cards under it from the form's own list and removed through removeImplement.
 */
export function EquipmentSection({ s, equipamentos, implementos }: { s: Equipment; equipamentos: Rows; implementos: Rows }) {
  const { form } = s;
  return (
    <SubItemSection list={s.list} caption="recomendacaoTecnica.equipamentos" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} testID="equipment">
      <SuggestionStrip rows={s.strip.rows} lines={(r: Fields) => [['geral.equipamento', r.CodEquipamento], ['operacaoAgricola.equipamentoscreen.implemento', r.CodImplemento]]} onPress={s.takeCard} testID="equipment-strip" />
      <FieldList
        fields={EQUIPMENT_FIELDS}
        form={withPickHandlers(form, { equipamento: s.chooseEquipment })}
        choices={{ equipamentos, implementos }}
        overrides={{ data: { minDate: s.minDate, maxDate: s.maxDate } }}
        presses={{ 'implemento-add': s.addImplement }}
        testID="equipment"
      />
      <ImplementCards entries={form.values.implementos} onRemove={s.removeImplement} />
    </SubItemSection>
  );
}

/**
 * The input's doses after its area: the planned dose typed only while its box allows it, and
 * either the applied dose typed with the total it makes shown, or, in total mode, the total
 * typed with the dose it makes shown.
 */
const INPUT_FIELDS: readonly FieldDescriptor<InputForm>[] = [
  { kind: 'number', name: 'doseProgramadaText', label: 'recomendacaoTecnica.doseProgramada', width: '46%', underlined: true, testID: 'inputs-dose-programada', visible: (f) => f.editDose },
  { kind: 'shown', name: 'doseProgramada', label: 'recomendacaoTecnica.doseProgramada', joiner: ': ', value: (f) => f.doseProgramada, visible: (f) => !f.editDose },
  { kind: 'check', name: 'editDose', label: 'recomendacaoTecnica.editarDose' },
  { kind: 'number', name: 'totalText', label: 'geral.total', width: '46%', underlined: true, testID: 'inputs-total', visible: (f) => f.doseByTotal },
  { kind: 'shown', name: 'doseFromTotal', label: 'recomendacaoTecnica.doseRealizada', joiner: ': ', value: (f) => derived(f).dose, visible: (f) => f.doseByTotal },
  { kind: 'number', name: 'doseRealizadaText', label: 'recomendacaoTecnica.doseRealizada', width: '46%', underlined: true, testID: 'inputs-dose-realizada', visible: (f) => !f.doseByTotal },
  { kind: 'shown', name: 'totalFromDose', label: 'geral.total', joiner: ': ', value: (f) => derived(f).total, visible: (f) => !f.doseByTotal },
  { kind: 'check', name: 'doseByTotal', label: 'recomendacaoTecnica.dosebyTotal' },
];

/**
 * The input and its area are drawn by hand above the table, and the doses follow from
 * INPUT_FIELDS. A suggestion whose planned dose is missing or not a number shows zero, through
 * `Number(...) || 0`. The area picker's row serves only for its Codigo: the form receives the
 * matching entry of `s.areas`, and when no entry has that code the current area stays.
 */
export function InputsSection({ s, insumos }: { s: Inputs; insumos: Rows }) {
  const { form } = s;
  // Only the area picker reads the values directly; the table gets the whole form and works out
  // the shown dose or total through `derived` as it draws.
  const f = form.values;
  return (
    <SubItemSection list={s.list} caption="operacaoAgricola.insumos" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} testID="inputs">
      <SuggestionStrip rows={s.strip.rows} lines={(r) => [['operacaoAgricola.insumosscreen.insumo', r.CodInsumo], ['recomendacaoTecnica.doseProgramada', fixed(Number(r.DoseProgramada) || 0, 2)]]} onPress={s.takeCard} testID="inputs-strip" />
      <PickField search form={form} name="insumo" rows={insumos} label="operacaoAgricola.insumosscreen.insumo" placeholder="operacaoAgricola.insumosscreen.informarInsumo" onPick={s.chooseInput} testID="inputs-insumo" />
      {/* Each entry shows its area in brackets and the plot code, as the generic picker draws them. */}
      <PickerGenerico label={translate('Área')} placeholder={translate('FardoesColhidos.selecioneTalhao')} selectedValue={f.area} setSelectedValue={(r) => form.set('area', s.areas.find((a) => a.Codigo === r.Codigo) ?? f.area)} lItems={s.areas} testID="inputs-area" />
      {/* Under the InsumosRT parameter the box that opens the planned dose is not offered. */}
      <FieldList fields={INPUT_FIELDS} form={form} choices={{}} overrides={{ editDose: { visible: !s.insumosRT } }} testID="inputs" />
    </SubItemSection>
  );
}

/**
 * No pick here needs a handler of its own, so the form goes to the table unwrapped. The machine
 * rows are a prop separate from those of EquipmentSection: the screen gives this section
 * `md.equipamentos` and that one `op.equipmentList`.
 */
export function WorkersSection({ s, colaboradores, equipamentos }: { s: Workers; colaboradores: Rows; equipamentos: Rows }) {
  return (
    <SubItemSection list={s.list} caption="boletimColheita.colaboradores" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} testID="workers">
      <SuggestionStrip rows={s.strip.rows} lines={(r) => [['geral.colaborador', r.CodColaborador]]} onPress={s.takeCard} testID="workers-strip" />
      <FieldList fields={WORKER.fields} form={s.form} choices={{ colaboradores, equipamentos }} testID="workers" />
    </SubItemSection>
  );
}

/**
 * The one section without a suggestion strip. The stop types are no prop either: stopTypes()
 * builds them again on each draw, and they join the three lists from the screen under the key
 * `tipos`.
 */
export function StopsSection({ s, colaboradores, motivos, equipamentos }: { s: Stops; colaboradores: Rows; motivos: Rows; equipamentos: Rows }) {
  return (
    <SubItemSection list={s.list} caption="operacaoAgricola.motivoParadaScreen.titulo" onInsertPress={s.insert} isEditable={false} testID="stops">
      <FieldList fields={STOP.fields} form={s.form} choices={{ colaboradores, tipos: stopTypes(), motivos, equipamentos }} testID="stops" />
    </SubItemSection>
  );
}
