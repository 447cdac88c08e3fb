// Worker activity control: one worker's day at one farm, as a list of
// activities, stored as the JSON text of the form.
import { BusyOverlay, FieldList, INSERT_EDIT_LABELS, RecordScreen, SubItemSection } from '@/modules/families';

import { ACTIVITY, HEADER } from './rules';
import { useControleColaboradores } from './useControleColaboradores';

export function ControleColaboradoresScreen() {
  const s = useControleColaboradores();
  const { header, activity } = s;
  return (
    <RecordScreen title="ControleColaboradores.header" testID="controle-colaboradores" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <FieldList fields={HEADER.fields} form={header} choices={s.choices} testID="cc" editing={s.form.editing} />
      <SubItemSection list={s.list} caption="ControleColaboradores.atividades" beforeOpen={s.openActivity} onInsertPress={s.insertActivity} isEditable onEditPress={s.editActivity} insertLabels={INSERT_EDIT_LABELS} testID="cc-atividades">
        <FieldList fields={ACTIVITY.fields} form={activity} choices={s.choices} testID="cc" />
      </SubItemSection>
    </RecordScreen>
  );
}
