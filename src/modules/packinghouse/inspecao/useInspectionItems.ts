// The inspection items of both inspections: filled from the chosen control,
// only their quantity edited; the list's insert and delete are not offered.
import { type PickedRow, showMessage, useFormState, useSubItemList } from '@/modules/families';

import { editWith, withItemForm } from '../frame/itemList';
import { controlChanged, editedItem, ITEM, type ItemInspecao, itemFormOf, itemsFromControl } from './items';

export function useInspectionItems() {
  const itemForm = useFormState(ITEM.empty);
  const items = useSubItemList<ItemInspecao>({ idRule: 'next', onClear: () => itemForm.reset() });
  return {
    items,
    itemForm,
    /** The items as the record holds them: a save empties them and the item form. */
    held: withItemForm(items, itemForm),
    /** The control's field reported a pick: a newly chosen control with inputs replaces the items. */
    pickControle: (pick: PickedRow, before: PickedRow, packingItens: readonly Readonly<Record<string, unknown>>[]) => {
      if (!controlChanged(pick, before)) return;
      const built = itemsFromControl(pick, packingItens);
      if (built) items.setItems(built);
    },
    startEdit: editWith(items, itemForm, itemFormOf),
    applyItem: () => {
      const edited = items.items.find((i) => i.Id === items.editingId);
      if (edited) items.insert(() => editedItem(edited, itemForm.current()));
    },
    /** Items come from the control: the list's own insert and delete only say so. */
    unavailable: () => {
      void showMessage('inspecaoQualidade.botaoIndisponivel', 'info');
      return false;
    },
  };
}

export type InspectionItems = ReturnType<typeof useInspectionItems>;
