// The weather record: date, farm and climate element, then the readings of
// its stations, one card each, and the save.
import { StyleSheet } from 'react-native';

import { ButtonOutlined, InputDebounce, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, itemLine, RecordScreen, RemovableItem, withPickHandlers } from '@/modules/families';

import { WEATHER } from './rules';
import { useRegistroClimatico } from './useRegistroClimatico';

/**
 * Everything the screen shows or changes lives in the hook; this function only lays it out. The
 * readings' heading follows the first three entries of WEATHER's fields (date, farm, element), so
 * reordering that table moves fields across the heading. The farm's pick handler is attached to
 * the upper list alone, as that is where the farm is; it is what narrows the station choices. Both
 * inputs are handed refs so that the hook can flush and clear them. Submitting from either
 * keyboard saves the whole record, exactly like the button at the bottom; a reading joins the list
 * only through the insert button.
 */
export function RegistroClimaticoScreen() {
  const s = useRegistroClimatico();
  const { form } = s;
  return (
    <RecordScreen title="registroClimatico.titulo" testID="registro-climatico">
      <FieldList fields={WEATHER.fields.slice(0, 3)} form={withPickHandlers(form, { fazenda: s.pickFazenda })} choices={s.choices} testID="clima" />
      <Text label={translate('registroClimatico.medicoes')} style={styles.section} />
      <FieldList fields={WEATHER.fields.slice(3)} form={form} choices={s.choices} testID="clima" />
      <InputDebounce
        reference={s.medicaoInput}
        label={translate('estadioFenologico.medicao')}
        placeholder={translate('registroClimatico.informeMedicao')}
        keyboard="numeric"
        onChangeText={(t) => form.set('medicao', t)}
        onSubmitEditing={s.save}
        testID="clima-medicao"
      />
      <InputDebounce
        reference={s.observacoesInput}
        label={translate('registroClimatico.observacoes')}
        placeholder={translate('registroClimatico.informeObservacoes')}
        onChangeText={(t) => form.set('observacoes', t)}
        onSubmitEditing={s.save}
        testID="clima-observacoes"
      />
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.insert} testID="clima-inserir" />
      {s.readings.map((r, i) => (
        <RemovableItem
          key={r.id}
          lines={[itemLine('estadioFenologico.medicao', r.medicao), itemLine('registroClimatico.postoMeteorologico', r.postoMeterologico), itemLine('registroClimatico.observacoes', r.observacoes)]}
          onRemove={() => s.remove(r.id)}
          removeLabel="operacaoAgricola.itemRemovido"
          iconSize={36}
          testID={`clima-item-${i}`}
        />
      ))}
      <ButtonOutlined label={translate('geral.salvar')} nameIcon="content-save-outline" loading={s.record.busy} onPress={s.save} testID="clima-salvar" />
    </RecordScreen>
  );
}

/**
 * Used by the readings' heading alone; the fields and cards take no style from here.
 */
const styles = StyleSheet.create({
  section: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginTop: 12 },
});
