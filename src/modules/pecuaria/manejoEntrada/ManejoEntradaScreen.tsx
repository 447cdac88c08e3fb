// Animal entry: date, farm, feedlot and purchase, then each animal entered with
// its chip, registration, SISBOV, weight, age, breed, category, sex, batch,
// handling, destination and protocol.
import { StyleSheet, View } from 'react-native';

import { RNInput, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import { ENTRADA, MANEJO_ENTRADA } from './rules';
import { useManejoEntrada } from './useManejoEntrada';

export function ManejoEntradaScreen() {
  const s = useManejoEntrada();
  const { entrada } = s;
  return (
    <RecordScreen
      title="manejoEntradaAnimais.header"
      testID="manejo-entrada-animais"
      {...s.page}
      headerHidden={s.camera.shown}
      overlay={<AnimalReaderWindows reader={s.reader} camera={s.camera} />}
    >
      <FieldList fields={MANEJO_ENTRADA.fields} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} testID="me" />
      <SubItemSection list={s.items} listLabel="sincronizador.itens" beforeOpen={s.openItems} onInsertPress={s.insert} isEditable={false} testID="me-itens">
        <View style={styles.row}>
          <View style={styles.half}>
            <RNInput
              label={translate('pecuaria.manejoSaidaAnimais.processamentoScreen.chip')}
              placeholder={translate('pecuaria.medicacao.manejoChip')}
              value={entrada.values.chip}
              onChangeText={s.typeChip}
              width="100%"
              testID="me-chip"
            />
          </View>
          <TouchableIcon iconName="qrcode-scan" iconSize={36} onPress={s.toggleCamera} accessibilityLabel={translate('pecuaria.manejoSaidaAnimais.processamentoScreen.chip')} testID="me-camera" />
          <TagReaderControl reader={s.reader} testID="me-leitor" />
        </View>
        <FieldList fields={ENTRADA.fields} form={entrada} choices={s.choices} signedNumbers testID="me" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  half: { width: '50%' },
});
