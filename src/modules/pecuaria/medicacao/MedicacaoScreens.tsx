// The medication record's inputs page, opened over its header page: an input
// with its quantity added to the slice's list, or removed from it.
import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, itemLine, RecordScreen, RemovableItem } from '@/modules/families';

import { INSUMO } from './rules';
import { useMedicacaoInputs } from './useMedicacaoInputs';

/**
 * The cards are keyed by the input's id, so removing one leaves the others' identity alone, and
 * the same input added twice gives two separate cards. The test ids use the position instead and
 * shift down after a removal. With no inputs, the heading and its total are left out.
 */
export function MedicacaoInsumosScreen() {
  const s = useMedicacaoInputs();
  return (
    <RecordScreen title="operacaoAgricola.insumos" testID="medicacao-insumos-page">
      <FieldList fields={INSUMO.fields} form={s.form} choices={s.choices} signedNumbers testID="insumo" />
      <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" onPress={s.add} testID="insumo-adicionar" />
      {s.inputs.length > 0 ? <Text label={`${translate('pecuaria.medicacao.insumoPecuarioScreen.listaInsumos')} - ${translate('geral.total')}: ${s.inputs.length}`} style={HEADING} /> : null}
      {s.inputs.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[itemLine('operacaoAgricola.insumosscreen.insumo', i.insumo.Descricao), itemLine('tarefeiros.quantidade', i.quantidade)]}
          onRemove={() => s.remove(i.id)}
          removeLabel="pecuaria.medicacao.insumoPecuarioScreen.itemRemovido"
          testID={`insumo-item-${n}`}
        />
      ))}
    </RecordScreen>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render, when the
 * module has finished loading.
 */
const HEADING = { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 } as const;
