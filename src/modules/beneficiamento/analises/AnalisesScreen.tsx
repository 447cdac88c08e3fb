// The analyses of the field-control record on screen: type, result and picture,
// then one card per analysis with its picture and its delete button.
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Icon, ModalImage, Text, TouchableComponent, useAppTheme } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { FieldList, itemLine, RecordScreen, storedText } from '@/modules/families';

import { type Analise, ANALISE } from './rules';
import { useAnalises } from './useAnalises';

const LINES: readonly (readonly [TranslationKey, keyof Analise])[] = [
  ['CheckListEquipamento.tipoAnalise', 'TipoAnaliseDsc'],
  ['geral.unidadeMedida', 'UnidadeDsc'],
  ['suinoCultura.resultadoPrenhez.resultado', 'Resultado'],
];

export function AnalisesScreen() {
  const theme = useAppTheme();
  const s = useAnalises();
  const { form } = s;
  return (
    <RecordScreen title="suinoCultura.apontamentoExame.Analises" testID="analises-screen" overlay={<ModalImage fileUri={s.viewing ?? ''} modalVisible={s.viewing !== null} closeModal={s.closeViewer} />}>
      <FieldList fields={ANALISE.fields} form={form} choices={s.choices} testID="analise" />
      <View style={styles.tiles}>
        <TouchableComponent label={translate('pecuaria.morte.camera')} iconName="camera" onPress={() => void s.attach('camera')} testID="analise-camera" />
        <TouchableComponent label={translate('pecuaria.morte.galeria')} iconName="image" onPress={() => void s.attach('gallery')} testID="analise-galeria" />
      </View>
      {form.values.imagem ? <Text label={translate('AnexoSC.imageAnexada')} style={styles.attached} /> : null}
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.add} testID="analise-inserir" />
      {s.analises.map((a, i) => (
        <View key={`${String(a.Id)}-${i}`} style={[styles.card, { backgroundColor: theme.colors.card }]} testID={`analise-card-${i}`}>
          <View style={styles.cardText}>
            {LINES.map(([label, field]) => (
              <Text key={field} label={itemLine(label, storedText(a[field]))} />
            ))}
            <Pressable style={styles.view} onPress={() => s.view(a.ImageUri)} testID={`analise-ver-${i}`} hitSlop={6}>
              <Text label={`${translate('geral.visualizar')}:`} />
              <Icon name="image-search" size={22} color={theme.colors.accent} />
            </Pressable>
          </View>
          <Pressable onPress={() => s.remove(i)} testID={`analise-excluir-${i}`} hitSlop={6}>
            <Icon name="delete" size={26} color="red" />
          </Pressable>
        </View>
      ))}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  attached: { textAlign: 'center', marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', width: '95%', alignSelf: 'center', marginVertical: 4, padding: 10, borderRadius: 8 },
  cardText: { flex: 1 },
  view: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
