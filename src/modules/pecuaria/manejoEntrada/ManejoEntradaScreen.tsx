// Animal entry: date, farm, feedlot and purchase, then each animal entered with
// its chip, registration, SISBOV, weight, age, breed, category, sex, batch,
// handling, destination and protocol.
import { StyleSheet, View } from 'react-native';

import { RNInput, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { FEEDLOT_FIELDS } from '../cattleRecord';
import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import type { EntradaFields, ManejoEntrada } from './rules';
import { useManejoEntrada } from './useManejoEntrada';

const HEADER: readonly FieldDescriptor<ManejoEntrada>[] = [
  ...FEEDLOT_FIELDS,
  { kind: 'search', name: 'negociacao', rows: 'negociacoes', label: 'manejoEntradaAnimais.registroCompra', placeholder: 'manejoEntradaAnimais.selecioneRegistroCompra' },
];

/** Under the chip: the registration and age are texts typed on the number keyboard, as the weight is. */
const ENTRY: readonly FieldDescriptor<EntradaFields>[] = [
  { kind: 'number', name: 'numeroRegistro', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', placeholder: 'manejoEntradaAnimais.informeNumeroRegistro' },
  { kind: 'search', name: 'sisbov', rows: 'sisbov', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', placeholder: 'pecuaria.nascimento.informeSISBOV' },
  { kind: 'number', name: 'peso', label: 'pecuaria.nascimento.peso', placeholder: 'geral.selecioneItem' },
  { kind: 'number', name: 'idade', label: 'manejoEntradaAnimais.idade', placeholder: 'manejoEntradaAnimais.informeIdade' },
  { kind: 'search', name: 'raca', rows: 'racas', label: 'suinoCultura.registroDesmame.raca', placeholder: 'geral.selecioneItem' },
  { kind: 'search', name: 'categoria', rows: 'categorias', label: 'acompanhamentoGranjas.categoria', placeholder: 'geral.selecioneItem' },
  { kind: 'pick', name: 'sexo', rows: 'sexos', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', placeholder: 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo' },
  { kind: 'search', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'geral.selecioneItem' },
  { kind: 'pick', name: 'manejo', rows: 'manejos', label: 'manejoEntradaAnimais.manejo', placeholder: 'geral.selecioneItem' },
  { kind: 'search', name: 'destino', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'geral.selecioneItem' },
  { kind: 'search', name: 'protocolo', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'geral.selecioneItem' },
];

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
      <FieldList fields={HEADER} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} testID="me" />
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
        <FieldList fields={ENTRY} form={entrada} choices={s.choices} signedNumbers testID="me" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  half: { width: '50%' },
});
