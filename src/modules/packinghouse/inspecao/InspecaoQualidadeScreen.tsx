// The quality inspection of a reception: the reception fills date, time and
// variety; the quality control fills the items, whose quantities are typed.
import { FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { InspectionItemsSection } from './InspectionItemsSection';
import { QUALIDADE } from './qualidade';
import { useInspecaoQualidade } from './useInspecaoQualidade';

export function InspecaoQualidadeScreen() {
  const s = useInspecaoQualidade();
  return (
    <RecordScreen lists={[s.inspection.items]} title="inspecaoQualidade.titulo" {...s.page} testID="inspecao-qualidade">
      <FieldList fields={QUALIDADE.fields} form={withPickHandlers(s.form, { recepcao: s.pickRecepcao, controle: s.pickControle })} choices={s.choices} editing={s.record.editing} signedNumbers testID="iq" />
      <InspectionItemsSection s={s.inspection} packingItens={s.choices.itens} testID="iq-itens" />
    </RecordScreen>
  );
}
