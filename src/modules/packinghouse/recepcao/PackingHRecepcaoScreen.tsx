// The arrival of a load at a packing-house plant: plant, crop, period and the
// plot it came from, its entry status, the driver and vehicle.
import { FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { RECEPCAO } from './rules';
import { usePackingHRecepcao } from './usePackingHRecepcao';

export function PackingHRecepcaoScreen() {
  const s = usePackingHRecepcao();
  return (
    <RecordScreen title="packingHRecepcao.titulo" {...s.page} testID="packing-recepcao">
      <FieldList fields={RECEPCAO.fields} form={withPickHandlers(s.form, { periodo: s.pickPeriodo })} choices={s.choices} editing={s.record.editing} testID="pr" />
    </RecordScreen>
  );
}
