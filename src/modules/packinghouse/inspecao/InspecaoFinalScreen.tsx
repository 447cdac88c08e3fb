// The final inspection of a finished pallet: every control locked while a saved
// inspection is continued, so that only the item quantities change.
import { FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { FINAL } from './final';
import { InspectionItemsSection } from './InspectionItemsSection';
import { useInspecaoFinal } from './useInspecaoFinal';

export function InspecaoFinalScreen() {
  const s = useInspecaoFinal();
  return (
    <RecordScreen lists={[s.inspection.items]} title="inspecaoFinal.titulo" {...s.page} testID="inspecao-final">
      <FieldList fields={FINAL.fields} form={withPickHandlers(s.form, { controle: s.pickControle })} choices={s.md} editing={s.record.editing} signedNumbers testID="if" />
      <InspectionItemsSection s={s.inspection} packingItens={s.md.itens} testID="if-itens" />
    </RecordScreen>
  );
}
