// Cattle occurrence: an incident at a pen and its trough, its cause, the herd
// batch, pictures and an action plan.
import { devicePictures, FieldList, PhotoAttachments, RecordScreen, SubItemSection } from '@/modules/families';

import { OCORRENCIA, PLANO } from './rules';
import { useOcorrencias } from './useOcorrencias';

export function OcorrenciasScreen() {
  const s = useOcorrencias();
  return (
    <RecordScreen title="registroOcorrencias.titulo" testID="ocorrencias-pecuaria" {...s.page}>
      <FieldList fields={OCORRENCIA.fields} form={s.header} choices={s.choices} enabled={!s.form.editing} testID="op" />
      <SubItemSection list={s.plano} listLabel="gestaoAmbiental.planoAcao" onInsertPress={s.insert} isEditable={false} testID="op-plano">
        <FieldList fields={PLANO.fields} form={s.plan} choices={s.choices} testID="op-plano" />
      </SubItemSection>
      <PhotoAttachments attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
    </RecordScreen>
  );
}
