// The weather record: date, farm and climate element, then the readings of
// its stations, one card each, and the save.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, InputDebounce, palette, Text, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { WEATHER } from './rules';
import { useRegistroClimatico } from './useRegistroClimatico';

export function RegistroClimaticoScreen() {
  const s = useRegistroClimatico();
  const { form } = s;
  const line = (key: TranslationKey, value: string | number) => `${translate(key)}: ${value}`;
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
        <View key={r.id} style={styles.card} testID={`clima-item-${i}`}>
          <View style={styles.cardText}>
            <Text label={line('estadioFenologico.medicao', r.medicao)} />
            <Text label={line('registroClimatico.postoMeteorologico', r.postoMeterologico)} />
            <Text label={line('registroClimatico.observacoes', r.observacoes)} />
          </View>
          <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={36} onPress={() => s.remove(r.id)} accessibilityLabel={translate('operacaoAgricola.itemRemovido')} testID={`clima-item-${i}-excluir`} />
        </View>
      ))}
      <ButtonOutlined label={translate('geral.salvar')} nameIcon="content-save-outline" loading={s.record.busy} onPress={s.save} testID="clima-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
});
