// Animal unloading: when and where a batch of cattle arrived, its permit,
// feedlot, destination and herd batch, the counts, and the condition entries.
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { CONDICAO, DESEMBARQUE } from './rules';
import { useDesembarque } from './useDesembarque';

export function DesembarqueScreen() {
  const s = useDesembarque();
  return (
    <RecordScreen title="desembarqueAnimais.titulo" testID="desembarque-animal" {...s.page} busyOverlay="plain">
      <FieldList fields={DESEMBARQUE.fields} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} signedNumbers testID="da" />
      <SubItemSection list={s.entries} listLabel="suinoCultura.registro" beforeOpen={s.openEntries} onInsertPress={s.insert} isEditable={false} testID="da-condicoes">
        <FieldList fields={CONDICAO.fields} form={s.entry} choices={s.choices} signedNumbers testID="da" />
      </SubItemSection>
    </RecordScreen>
  );
}
