/*
 * Binds the state of an inspection's items to the shared list section and its item form. Both
 * `beforeOpen` and the delete press go to `unavailable`, whereas an edit starts in `startEdit` and
 * is applied by `applyItem`, so both insert labels read as an edit.
 */
import { FieldList, SubItemSection } from '@/modules/families';

import { ITEM, type ItemInspecao } from './items';
import type { InspectionItems } from './useInspectionItems';

/** The items section of both inspections: the locked item and unit, the quantity typed. */
export function InspectionItemsSection({ s, packingItens, testID }: { s: InspectionItems; packingItens: readonly object[]; testID: string }) {
  return (
    <SubItemSection<ItemInspecao>
      list={s.items}
      listLabel="inspecaoQualidade.itensInspecao"
      beforeOpen={s.unavailable}
      onDeletePress={() => void s.unavailable()}
      onInsertPress={s.applyItem}
      isEditable
      onEditPress={s.startEdit}
      insertLabels={['geral.Editar', 'geral.Editar']}
      testID={testID}
    >
      <FieldList fields={ITEM.fields} form={s.itemForm} choices={{ itens: packingItens }} testID={testID} />
    </SubItemSection>
  );
}
