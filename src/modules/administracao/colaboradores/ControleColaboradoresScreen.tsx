// Worker activity control: one worker's day at one farm, as a list of
// activities, stored as the JSON text of the form.
import { BusyOverlay, FieldList, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { ACTIVITY, HEADER } from './rules';
import { useControleColaboradores } from './useControleColaboradores';

// The keys this form's button shows; neither has a text, so the button reads "Inserir" or "Editar".
const JSON_TEXT_INSERT = ['geral.Inserir', 'geral.Editar'] as const;

export function ControleColaboradoresScreen() {
  const s = useControleColaboradores();
  const { header, activity, md } = s;
  return (
    <RecordScreen title="ControleColaboradores.header" testID="controle-colaboradores" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <FieldList fields={HEADER.fields} form={header} choices={s.choices} testID="cc" editing={s.form.editing} />
      <SubItemSection list={s.list} caption="ControleColaboradores.atividades" beforeOpen={s.openActivity} onInsertPress={s.insertActivity} isEditable onEditPress={s.editActivity} insertLabels={JSON_TEXT_INSERT} testID="cc-atividades">
        <FieldList fields={ACTIVITY.fields} form={activity} choices={s.choices} testID="cc" />
        {/* The routine and the operation have no placeholder, which a field table's pick takes, so they are drawn here. */}
        <PickField form={activity} name="rotina" rows={md.rotinas} label="ControleColaboradores.rotinaMotivo" testID="cc-rotina" />
        <PickField search form={activity} name="ordem" rows={md.ordens} label="ControleColaboradores.ordem" placeholder="geral.selecioneItem" testID="cc-ordem" />
        <PickField form={activity} name="operacao" rows={md.operacoes} label="tarefeiros.operacao" testID="cc-operacao" />
      </SubItemSection>
    </RecordScreen>
  );
}
