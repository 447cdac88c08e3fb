// Harvested cotton modules: the header that places the harvest, the module
// list with a position per module, and the one-shot save.
import { Keyboard } from 'react-native';

import { useServices } from '@/app/core/services';
import { ButtonOutlined, Icon, Scaner, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, itemLine, NO_POSITION, RecordScreen, RemovableItem } from '@/modules/families';

import { HEADER, ITEM, ITEM_FIELDS } from './rules';
import { useFardoesColhidos } from './useFardoesColhidos';

/**
 * Draws what useFardoesColhidos returns and keeps no state of its own. Modules are keyed and
 * removed by their id, while their test IDs use the position in the list, so after the first of
 * two is removed the second becomes fardoes-item-0.
 */
export function FardoesColhidosScreen() {
  const { device } = useServices();
  const s = useFardoesColhidos();
  const { item } = s;
  // The scanner exists only while it is shown, laid over the screen with the header hidden. What
  // it reads goes to the hook as plain text, and the back press only hides it.
  const scanner = s.scannerShown ? <Scaner type="barCode" onRead={(e) => s.read(e.data)} onBackPress={s.hideScanner} /> : null;

  return (
    <RecordScreen title="FardoesColhidos.titulo" testID="fardoes-colhidos" headerHidden={s.scannerShown} headerIcon={s.located ? 'map-marker-check-outline' : 'map-marker-off-outline'} overlay={scanner}>
      <FieldList fields={HEADER.fields} form={s.headerForm} choices={s.choices} testID="fardoes" />
      <FieldList fields={ITEM.run('numero')} form={item} choices={s.choices} readers={{ numero: s.toggleScanner }} testID="fardoes" />
      {s.lido !== null ? <Text label={`${translate('FardoesColhidos.numeroFardao')} : ${s.lido}`} testID="fardoes-lido" /> : null}
      <FieldList fields={ITEM_FIELDS} form={item} choices={s.choices} presses={{ inserir: () => void s.insert() }} overrides={{ inserir: { loading: s.inserting } }} testID="fardoes" />
      {s.list.map((e, i) => (
        <RemovableItem
          key={e.id}
          lines={[itemLine('FardoesColhidos.numeroFardao', e.numeroFardao), itemLine('FardoesColhidos.tipo', e.tipo), itemLine('FardoesColhidos.tipoContaminacao', e.tipoContaminacao)]}
          corner={e.strLocalizacao !== NO_POSITION ? <Icon name="map-marker-circle" color="gray" testID={`fardoes-item-${i}-local`} /> : null}
          onRemove={() => s.remove(e.id)}
          removeLabel="operacaoAgricola.itemRemovido"
          iconSize={device.isTablet() ? 50 : 40}
          testID={`fardoes-item-${i}`}
        />
      ))}
      <ButtonOutlined
        label={translate('tarefeiros.encerrar')}
        nameIcon="content-save-outline"
        loading={s.form.busy}
        onPress={() => {
          // The keyboard is closed before the save starts, so it does not stay open over what
          // follows. The save's promise is not awaited here; the button shows progress through the
          // form's busy flag.
          Keyboard.dismiss();
          void s.form.press(false);
        }}
        testID="fardoes-encerrar"
      />
    </RecordScreen>
  );
}
