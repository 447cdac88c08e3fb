// The support vehicle: the header, the three sub-lists kept in the store
// slice, and the two buttons of a JSON-text record.
import { BusyOverlay, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER } from './rules';
import { useVeiculoApoio } from './useVeiculoApoio';

export function VeiculoApoioScreen() {
  const s = useVeiculoApoio();
  const { choices, workers, equipment, stops } = s;
  return (
    <RecordScreen title="veiculoApoio.titulo" testID="veiculo-apoio" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <FieldList fields={HEADER.fields} form={s.header} choices={choices} enabled={!s.form.editing} testID="va" />
      <SubItemSection list={workers.list} caption={workers.sublist.caption} onInsertPress={workers.insert} isEditable onEditPress={workers.edit} testID="va-colaboradores">
        <FieldList fields={workers.sublist.fields} form={workers.form} choices={choices} testID={workers.sublist.testID} />
      </SubItemSection>
      <SubItemSection list={equipment.list} caption={equipment.sublist.caption} onInsertPress={equipment.insert} isEditable onEditPress={equipment.edit} testID="va-equipamentos">
        <FieldList fields={equipment.sublist.fields} form={equipment.form} choices={choices} signedNumbers testID={equipment.sublist.testID} />
      </SubItemSection>
      <SubItemSection list={stops.list} caption={stops.sublist.caption} onInsertPress={stops.insert} isEditable onEditPress={stops.edit} testID="va-paradas">
        <FieldList fields={stops.sublist.fields} form={stops.form} choices={choices} testID={stops.sublist.testID} />
      </SubItemSection>
    </RecordScreen>
  );
}
