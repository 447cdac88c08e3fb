// Worker activity control: one worker's day at one farm, as a list of
// activities, stored as the JSON text of the form.
import { BusyOverlay, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { ACTIVITY, HEADER } from './rules';
import { useControleColaboradores } from './useControleColaboradores';

// The keys this form's button shows; neither has a text, so the button reads "Inserir" or "Editar".
const JSON_TEXT_INSERT = ['geral.Inserir', 'geral.Editar'] as const;

export function ControleColaboradoresScreen() {
  const s = useControleColaboradores();
  const { header, activity } = s;
  return (
    <RecordScreen title="ControleColaboradores.header" testID="controle-colaboradores" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <FieldList fields={HEADER.fields} form={header} choices={s.choices} testID="cc" editing={s.form.editing} />
      <SubItemSection list={s.list} caption="ControleColaboradores.atividades" beforeOpen={s.openActivity} onInsertPress={s.insertActivity} isEditable onEditPress={s.editActivity} insertLabels={JSON_TEXT_INSERT} testID="cc-atividades">
        <FieldList fields={ACTIVITY.fields} form={activity} choices={s.choices} testID="cc" />
      </SubItemSection>
    </RecordScreen>
  );
}
