// The poultry climate record: farm, a shed or an incubator, and readings of
// eleven values at an hour of the day.
import { FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { CLIMA, localTexts, READING_FIELDS } from './rules';
import { useAvesRegistroClimatico } from './useAvesRegistroClimatico';

export function AvesRegistroClimaticoScreen() {
  const s = useAvesRegistroClimatico();
  const { header, md, reading } = s;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList
        fields={CLIMA.fields}
        form={withPickHandlers(header, { tipo: s.pickTipo })}
        choices={{ ...md, tipos: s.tipos, locais: s.locais }}
        enabled={!s.frame.form.editing}
        overrides={{ local: localTexts(header.values.tipo) }}
        testID="ac"
      />
      <SubItemSection list={s.medicoes} listLabel="registroClimatico.medicoes" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="ac-medicoes">
        <FieldList fields={READING_FIELDS} form={reading} choices={{}} testID="ac" />
      </SubItemSection>
    </RecordScreen>
  );
}
