// Harvested cotton modules: the header that places the harvest, the module
// list with a position per module, and the one-shot save.
import { Keyboard, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/core/services';
import { ButtonOutlined, Icon, palette, Scaner, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { FieldList, itemLine, NO_POSITION, RecordScreen } from '@/modules/families';

import { HEADER, ITEM, ITEM_FIELDS } from './rules';
import { useFardoesColhidos } from './useFardoesColhidos';

export function FardoesColhidosScreen() {
  const { device } = useServices();
  const s = useFardoesColhidos();
  const { item } = s;
  const scanner = s.scannerShown ? <Scaner type="barCode" onRead={(e) => s.read(e.data)} onBackPress={s.hideScanner} /> : null;

  return (
    <RecordScreen title="FardoesColhidos.titulo" testID="fardoes-colhidos" headerHidden={s.scannerShown} headerIcon={s.located ? 'map-marker-check-outline' : 'map-marker-off-outline'} overlay={scanner}>
      <FieldList fields={HEADER.fields} form={s.headerForm} choices={s.choices} testID="fardoes" />
      <FieldList fields={ITEM.run('numero')} form={item} choices={s.choices} readers={{ numero: s.toggleScanner }} testID="fardoes" />
      {s.lido !== null ? <Text label={`${translate('FardoesColhidos.numeroFardao')} : ${s.lido}`} testID="fardoes-lido" /> : null}
      <FieldList fields={ITEM_FIELDS} form={item} choices={s.choices} presses={{ inserir: () => void s.insert() }} overrides={{ inserir: { loading: s.inserting } }} testID="fardoes" />
      {s.list.map((e, i) => (
        <View key={e.id} style={styles.card} testID={`fardoes-item-${i}`}>
          <View style={styles.cardText}>
            <Text label={itemLine('FardoesColhidos.numeroFardao', e.numeroFardao)} />
            <Text label={itemLine('FardoesColhidos.tipo', e.tipo)} />
            <Text label={itemLine('FardoesColhidos.tipoContaminacao', e.tipoContaminacao)} />
          </View>
          {e.strLocalizacao !== NO_POSITION ? <Icon name="map-marker-circle" color="gray" style={styles.pin} testID={`fardoes-item-${i}-local`} /> : null}
          <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={device.isTablet() ? 50 : 40} onPress={() => s.remove(e.id)} accessibilityLabel={translate('operacaoAgricola.itemRemovido')} testID={`fardoes-item-${i}-excluir`} />
        </View>
      ))}
      <ButtonOutlined
        label={translate('tarefeiros.encerrar')}
        nameIcon="content-save-outline"
        loading={s.form.busy}
        onPress={() => {
          Keyboard.dismiss();
          void s.form.press(false);
        }}
        testID="fardoes-encerrar"
      />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
  pin: { position: 'absolute', top: 6, right: 6 },
});
