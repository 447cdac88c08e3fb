// The operation's five sub-lists as sections: each draws its sub-form's fields
// over the state of its hook (useFieldLists.ts, useTeamLists.ts).
import { StyleSheet } from 'react-native';

import { PickerGenerico, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { CheckField, type FieldDescriptor, FieldList, fixed, NumberField, PickField, SubItemSection, SuggestionStrip, withPickHandlers } from '@/modules/families';

import { ImplementCards } from '../implementCards';
import type { Fields } from '../lists';
import { derived, EQUIPMENT, type EquipmentForm, PLOT, STOP, stopTypes, WORKER } from './items';
import type { Inputs, Plots } from './useFieldLists';
import type { Equipment, Stops, Workers } from './useTeamLists';

type Rows = readonly object[];
const line = (key: TranslationKey, value: string) => `${translate(key)}: ${value}`;

export function PlotsSection({ s, plots }: { s: Plots; plots: Rows }) {
  const { form } = s;
  const choices = { plots, varieties: s.varieties, stages: s.stages };
  return (
    <SubItemSection list={s.list} caption="recomendacaoTecnica.talhoes" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="plots">
      <SuggestionStrip rows={s.strip.rows} lines={(r) => [['geral.talhao', r.CodTalhao], ['boletimColheita.variedade', r.CodVariedade], ['operacaoAgricola.talhaoscreen.estadioFenologico', r.EstadioFenologico]]} onPress={s.takeCard} testID="plots-strip" />
      <FieldList fields={PLOT.run('talhao')} form={withPickHandlers(form, { talhao: s.choosePlot })} choices={choices} testID="plots" />
      {form.values.areaUtil !== '' ? <Text label={line('operacaoAgricola.talhaoscreen.areaUtil', form.values.areaUtil)} style={styles.useful} /> : null}
      <FieldList fields={PLOT.run('area', 'estadio')} form={form} choices={choices} testID="plots" />
    </SubItemSection>
  );
}

/** The machine's fields, and beside its implement pick the button that adds it to the cards. */
const EQUIPMENT_FIELDS: readonly FieldDescriptor<EquipmentForm>[] = [
  ...EQUIPMENT.fields,
  { kind: 'button', name: 'implemento-add', label: 'operacaoAgricola.equipamentoscreen.inserir', row: 'implemento', weight: 3 },
];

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

export function InputsSection({ s, insumos }: { s: Inputs; insumos: Rows }) {
  const { form } = s;
  const f = form.values;
  const d = derived(f);
  return (
    <SubItemSection list={s.list} caption="operacaoAgricola.insumos" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable onEditPress={s.startEdit} testID="inputs">
      <SuggestionStrip rows={s.strip.rows} lines={(r) => [['operacaoAgricola.insumosscreen.insumo', r.CodInsumo], ['recomendacaoTecnica.doseProgramada', fixed(Number(r.DoseProgramada) || 0, 2)]]} onPress={s.takeCard} testID="inputs-strip" />
      <PickField search form={form} name="insumo" rows={insumos} label="operacaoAgricola.insumosscreen.insumo" placeholder="operacaoAgricola.insumosscreen.informarInsumo" onPick={s.chooseInput} testID="inputs-insumo" />
      {/* Each entry shows its area in brackets and the plot code, as the generic picker draws them. */}
      <PickerGenerico label={translate('Área')} placeholder={translate('FardoesColhidos.selecioneTalhao')} selectedValue={f.area} setSelectedValue={(r) => form.set('area', s.areas.find((a) => a.Codigo === r.Codigo) ?? f.area)} lItems={s.areas} testID="inputs-area" />
      {f.editDose ? (
        <NumberField form={form} name="doseProgramadaText" label="recomendacaoTecnica.doseProgramada" width="46%" testID="inputs-dose-programada" />
      ) : (
        <Text label={line('recomendacaoTecnica.doseProgramada', f.doseProgramada)} style={styles.line} />
      )}
      {s.insumosRT ? null : <CheckField form={form} name="editDose" label="recomendacaoTecnica.editarDose" />}
      {f.doseByTotal ? (
        <>
          <NumberField form={form} name="totalText" label="geral.total" width="46%" testID="inputs-total" />
          <Text label={line('recomendacaoTecnica.doseRealizada', d.dose)} style={styles.line} />
        </>
      ) : (
        <>
          <NumberField form={form} name="doseRealizadaText" label="recomendacaoTecnica.doseRealizada" width="46%" testID="inputs-dose-realizada" />
          <Text label={line('geral.total', d.total)} style={styles.line} />
        </>
      )}
      <CheckField form={form} name="doseByTotal" label="recomendacaoTecnica.dosebyTotal" />
    </SubItemSection>
  );
}

export function WorkersSection({ s, colaboradores, equipamentos }: { s: Workers; colaboradores: Rows; equipamentos: Rows }) {
  const { form } = s;
  return (
    <SubItemSection list={s.list} caption="boletimColheita.colaboradores" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} testID="workers">
      <SuggestionStrip rows={s.strip.rows} lines={(r) => [['geral.colaborador', r.CodColaborador]]} onPress={s.takeCard} testID="workers-strip" />
      <FieldList fields={WORKER.fields} form={form} choices={{ colaboradores, equipamentos }} testID="workers" />
    </SubItemSection>
  );
}

export function StopsSection({ s, colaboradores, motivos, equipamentos }: { s: Stops; colaboradores: Rows; motivos: Rows; equipamentos: Rows }) {
  const { form } = s;
  return (
    <SubItemSection list={s.list} caption="operacaoAgricola.motivoParadaScreen.titulo" onInsertPress={s.insert} isEditable={false} testID="stops">
      <FieldList fields={STOP.fields} form={form} choices={{ colaboradores, tipos: stopTypes(), motivos, equipamentos }} testID="stops" />
    </SubItemSection>
  );
}

const styles = StyleSheet.create({
  useful: { fontWeight: 'bold', marginHorizontal: 12, marginVertical: 4 },
  line: { marginHorizontal: 12, marginVertical: 6 },
});
