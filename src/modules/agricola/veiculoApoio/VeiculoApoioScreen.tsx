// The support vehicle: the header, the three sub-lists kept in the store
// slice, and the two buttons of a JSON-text record.
import { BusyOverlay, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER } from './rules';
import { EQUIPMENT, STOPS, WORKERS } from './subLists';
import { useVeiculoApoio } from './useVeiculoApoio';

/**
 * Lays out what `useVeiculoApoio` returns and keeps no state of its own. One `choices` object
 * feeds the pickers of the header and of the three sub-forms. The header is disabled while a
 * stored record is edited, in line with an update that rewrites only the lists. Each section gets
 * its list, its entry form and its open, insert and edit handlers from the same part of the hook,
 * so these must stay matched. The record's own busy overlay is off; the one passed in follows
 * `s.opening`.
 */
export function VeiculoApoioScreen() {
  const s = useVeiculoApoio();
  const { choices, workers, equipment, stops } = s;
  return (
    <RecordScreen title="veiculoApoio.titulo" testID="veiculo-apoio" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <FieldList fields={HEADER.fields} form={s.header} choices={choices} enabled={!s.form.editing} testID="va" />
      <SubItemSection list={workers.list} caption={WORKERS.caption} beforeOpen={workers.open} onInsertPress={workers.insert} isEditable onEditPress={workers.edit} testID="va-colaboradores">
        <FieldList fields={WORKERS.fields} form={workers.entry} choices={choices} testID={WORKERS.testID} />
      </SubItemSection>
      <SubItemSection list={equipment.list} caption={EQUIPMENT.caption} beforeOpen={equipment.open} onInsertPress={equipment.insert} isEditable onEditPress={equipment.edit} testID="va-equipamentos">
        <FieldList fields={EQUIPMENT.fields} form={equipment.entry} choices={choices} signedNumbers testID={EQUIPMENT.testID} />
      </SubItemSection>
      <SubItemSection list={stops.list} caption={STOPS.caption} beforeOpen={stops.open} onInsertPress={stops.insert} isEditable onEditPress={stops.edit} testID="va-paradas">
        <FieldList fields={STOPS.fields} form={stops.entry} choices={choices} testID={STOPS.testID} />
      </SubItemSection>
    </RecordScreen>
  );
}
