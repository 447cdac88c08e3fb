// The harvest bulletin: header, three sub-lists (equipment with implements,
// workers with the recommendation's suggestions, and stops) and the two-step buttons.
import { StyleSheet } from 'react-native';

import { palette, Text } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, RecordScreen, SubItemSection, SuggestionStrip } from '@/modules/families';

import { ImplementCards } from '../implementCards';
import { teamButton } from '../subForms/workers';
import { EQUIPMENT, type EquipmentForm, HEADER_VIEW, STOP, stopTypes, usefulAreaLine, WORKER } from './rules';
import { type BoletimState, useBoletimColheita } from './useBoletimColheita';

/**
 * Everything drawn here comes from the one state object of `useBoletimColheita`; the component
 * keeps no state of its own. `form` drives the record frame and the editing flag, while the
 * header's fields are bound to `s.headerForm`. Stops are passed `isEditable={false}` and no edit
 * handler, unlike workers and equipment, and their `tipos` choices are spread after `s.md`, so
 * they win over a list of the same name.
 */
export function BoletimColheitaScreen() {
  const s = useBoletimColheita();
  const { form, colaboradores: w } = s;
  // `usefulAreaLine` gives null for an area of 0 or an empty one, and then no text is put under
  // the plot at all.
  const area = usefulAreaLine(s.usefulArea);
  // The useful area under the plot; the team's button shows while a new bulletin can load its members.
  const below = { talhao: area ? <Text label={area} style={styles.area} testID="boletim-area-util" /> : null };

  return (
    <RecordScreen title="boletimColheita.titulo" testID="boletim-colheita" record={form} busyOverlay="plain">
      <FieldList fields={HEADER_VIEW} form={s.headerForm} choices={s.choices} editing={form.editing} below={below} overrides={teamButton('carregar-equipe', s.switches.equipes && !form.editing, s.membersLoaded, palette.danger)} presses={{ 'carregar-equipe': s.loadMembers }} testID="boletim" />
      <EquipmentSection s={s} />
      <SubItemSection list={w.list} caption="boletimColheita.colaboradores" onInsertPress={w.insert} isEditable onEditPress={w.edit} testID="boletim-colaboradores">
        <SuggestionStrip rows={w.strip.rows} lines={(l) => [['geral.colaborador', l.CodColaborador]]} onPress={w.takeCard} testID="worker-suggestion" />
        <FieldList fields={WORKER.fields} form={w.form} choices={s.md} testID="worker" />
      </SubItemSection>
      <SubItemSection list={s.paradas.list} caption="operacaoAgricola.motivoParadaScreen.titulo" onInsertPress={s.paradas.insert} isEditable={false} testID="boletim-paradas">
        <FieldList fields={STOP.fields} form={s.paradas.form} choices={{ ...s.md, tipos: stopTypes() }} testID="stop" />
      </SubItemSection>
    </RecordScreen>
  );
}

/** The implement pick and, beside it, the button that adds it to the cards. */
const IMPLEMENT_ROW: readonly FieldDescriptor<EquipmentForm>[] = [
  ...EQUIPMENT.fieldsOf('implemento'),
  { kind: 'button', name: 'implemento-add', label: 'operacaoAgricola.equipamentoscreen.inserir', row: 'implemento' },
];

/**
 * Two form objects are in play: the dated fields are bound to `e.fieldForm`, the implement row to
 * `e.form`, whose `implementos` also feed the cards. While a stored bulletin is edited the
 * implement row disappears, but the cards and their remove handler stay.
 */
function EquipmentSection({ s }: { s: BoletimState }) {
  const e = s.equipamentos;
  const { form } = e;
  // `||` makes an empty date fall back as well as a missing one. With a start of 10/03/2026 and no
  // end yet, the date field runs from 10/03/2026 to 01/01/2100.
  const dates = { minDate: s.header.values.dataInicial || '01/01/2000', maxDate: s.header.values.dataFinal || '01/01/2100' };
  return (
    <SubItemSection list={e.list} caption="recomendacaoTecnica.equipamentos" onInsertPress={e.insert} isEditable onEditPress={e.edit} testID="boletim-equipamentos">
      <SuggestionStrip rows={e.strip.rows} lines={(l) => [['geral.equipamento', l.CodEquipamento], ['operacaoAgricola.equipamentoscreen.implemento', l.CodImplemento]]} onPress={e.takeCard} testID="equipment-suggestion" />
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

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 2 },
  note: { marginHorizontal: 12, marginTop: 8 },
});
