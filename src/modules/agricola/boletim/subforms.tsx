// The harvest bulletin's three sub-forms: equipment with implements, workers
// with the recommendation's suggestions, and stops.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, SubItemSection, SuggestionStrip } from '@/modules/families';

import { ImplementCards } from '../implementCards';
import { EQUIPMENT, type EquipmentForm, STOP, stopTypes, WORKER } from './rules';
import type { BoletimState } from './useBoletimColheita';

/** The implement pick and, beside it, the button that adds it to the cards. */
const IMPLEMENT_ROW: readonly FieldDescriptor<EquipmentForm>[] = [
  ...EQUIPMENT.fieldsOf('implemento'),
  { kind: 'button', name: 'implemento-add', label: 'operacaoAgricola.equipamentoscreen.inserir', row: 'implemento' },
];

/**
 * Both field lists write to the same equipment values. The first binds to `fieldForm`, whose
 * handler also patches the starting hour meter when a machine is picked and the `horimetro` switch
 * is on. The second takes the plain form, since a picked implement counts only once the button
 * turns it into a card. While a stored bulletin is being continued the implement row is hidden,
 * but the cards stay and can still be removed.
 */
export function EquipmentSection({ s }: { s: BoletimState }) {
  const e = s.equipamentos;
  const { form } = e;
  // An unfilled header date is an empty string, so `||` is needed where `??` would let it through.
  // A start of 05/03/2024 with no end allows 05/03/2024 to 01/01/2100.
  const dates = { minDate: s.header.values.dataInicial || '01/01/2000', maxDate: s.header.values.dataFinal || '01/01/2100' };
  return (
    <SubItemSection list={e.list} caption="recomendacaoTecnica.equipamentos" onInsertPress={e.insert} isEditable onEditPress={e.edit} testID="boletim-equipamentos">
      <SuggestionStrip rows={e.strip} lines={(l) => [['geral.equipamento', l.CodEquipamento], ['operacaoAgricola.equipamentoscreen.implemento', l.CodImplemento]]} onPress={e.tap} testID="equipment-suggestion" />
      <FieldList fields={EQUIPMENT.run('Data', 'horaFinal')} form={e.fieldForm} choices={s.md} overrides={{ Data: dates }} testID="equipment" />
      {s.form.editing ? null : (
        <>
          <Text label={`${translate('boletimColheita.InsiraImplemetos')} ${translate('boletimColheita.opcional')}`} style={styles.note} />
          <FieldList fields={IMPLEMENT_ROW} form={form} choices={s.md} presses={{ 'implemento-add': e.addImplement }} testID="equipment" />
        </>
      )}
      <ImplementCards entries={form.values.implementos} onRemove={e.removeImplement} />
    </SubItemSection>
  );
}

/**
 * The fields bind to the plain form, so no pick here fills another field; date and times come from
 * the header through the worker list's followers.
 */
export function WorkerSection({ s }: { s: BoletimState }) {
  const w = s.colaboradores;
  const { form } = w;
  return (
    <SubItemSection list={w.list} caption="boletimColheita.colaboradores" onInsertPress={w.insert} isEditable onEditPress={w.edit} testID="boletim-colaboradores">
      <SuggestionStrip rows={w.strip} lines={(l) => [['geral.colaborador', l.CodColaborador]]} onPress={w.tap} testID="worker-suggestion" />
      <FieldList fields={WORKER.fields} form={form} choices={s.md} testID="worker" />
    </SubItemSection>
  );
}

/**
 * Stops can be added but not reopened: their state is the bare entry list, with no edit handler to
 * pass on.
 */
export function StopSection({ s }: { s: BoletimState }) {
  const p = s.paradas;
  const { form } = p;
  // `tipos` is spread last, so the stop types win over a master list of the same name.
  return (
    <SubItemSection list={p.list} caption="operacaoAgricola.motivoParadaScreen.titulo" onInsertPress={p.insert} isEditable={false} testID="boletim-paradas">
      <FieldList fields={STOP.fields} form={form} choices={{ ...s.md, tipos: stopTypes() }} testID="stop" />
    </SubItemSection>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginTop: 8 },
});
