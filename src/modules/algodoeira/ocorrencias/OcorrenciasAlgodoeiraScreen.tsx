// Gin occurrence record: the header, the stoppages and the two-step buttons.
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { HEADER, OCCURRENCE } from './rules';
import { useOcorrenciasAlgodoeira } from './useOcorrenciasAlgodoeira';

/**
 * Draws the gin occurrence from the state of useOcorrenciasAlgodoeira: the header fields, then the
 * stoppages, whose insert goes through the hook's own checks. Both field lists share the choices,
 * but only the header is given the editing flag, since its fields alone are marked as locked.
 */
export function OcorrenciasAlgodoeiraScreen() {
  const s = useOcorrenciasAlgodoeira();
  return (
    <RecordScreen title="registroOcorrencias.titulo" testID="ocorrencias-algodoeira" {...s.page} busyOverlay="plain">
      <FieldList fields={HEADER.fields} form={s.header} choices={s.choices} editing={s.form.editing} testID="oa" />
      <SubItemSection list={s.list} listLabel="registroOcorrencias.ocorrencias" onInsertPress={s.insert} isEditable={false} testID="oa-ocorrencias">
        <FieldList fields={OCCURRENCE.fields} form={s.occurrence} choices={s.choices} testID="oa" />
      </SubItemSection>
    </RecordScreen>
  );
}
