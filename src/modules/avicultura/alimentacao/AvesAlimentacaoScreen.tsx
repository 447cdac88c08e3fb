// The poultry feeding: date, farm, responsible and feed, the kilograms fed
// per shed and the collaborators with their hours.
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { ALIMENTACAO, FEEDING, WORKER } from './rules';
import { useAvesAlimentacao } from './useAvesAlimentacao';

/**
 * Lays out the poultry feeding from what useAvesAlimentacao returns: the header's fields first,
 * then a section of feedings and a section of collaborators. Each section types into its own form
 * and adds through its own insert, and both pass the same beforeOpen check. The feeding's shed
 * field chooses from the rows of the farm held in the header.
 */
export function AvesAlimentacaoScreen() {
  const s = useAvesAlimentacao();
  const { header, md, feeding, worker } = s;
  // An update carries the lists, the summary and the close flag, so a header changed while editing
  // would not be stored.
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={ALIMENTACAO.fields} form={header} choices={md} enabled={!locked} testID="aa" />
      <SubItemSection list={s.feedings} listLabel="avicultura.avesAlimentacao.titulo" beforeOpen={s.beforeOpen} onInsertPress={s.insertFeeding} isEditable={false} testID="aa-alimentacoes">
        <FieldList fields={FEEDING.fields} form={feeding} choices={{ galpoes: s.galpoes }} testID="aa" />
      </SubItemSection>
      <SubItemSection list={s.workers} listLabel="boletimColheita.colaboradores" beforeOpen={s.beforeOpen} onInsertPress={s.insertWorker} isEditable={false} testID="aa-colaboradores">
        <FieldList fields={WORKER.fields} form={worker} choices={md} testID="aa" />
      </SubItemSection>
    </RecordScreen>
  );
}
