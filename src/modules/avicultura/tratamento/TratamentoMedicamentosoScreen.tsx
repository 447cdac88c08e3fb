// The poultry drug treatment: farm, incubation and lot, quantity, disease,
// responsible and the inputs used.
import { FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { INSUMO, TRATAMENTO } from './rules';
import { useTratamentoMedicamentoso } from './useTratamentoMedicamentoso';

/**
 * One hook result feeds two forms: the header's fields, and the input form inside the list
 * section, which adds its entries through `s.insert`. A picked incubation goes to the hook's own
 * handler.
 */
export function TratamentoMedicamentosoScreen() {
  const s = useTratamentoMedicamentoso();
  const { header, md, insumo } = s;
  // True while a continued record is open; it disables the header's fields only, as the input
  // section below is not given this flag.
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={TRATAMENTO.fields} form={withPickHandlers(header, { incubacao: s.pickIncubation })} choices={{ ...md, incubacoes: s.incubacoes }} enabled={!locked} testID="at" />
      <SubItemSection list={s.insumos} listLabel="operacaoAgricola.insumos" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="at-insumos">
        <FieldList fields={INSUMO.fields} form={insumo} choices={md} testID="at-insumo" />
      </SubItemSection>
    </RecordScreen>
  );
}
