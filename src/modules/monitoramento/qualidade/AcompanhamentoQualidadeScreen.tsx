// Crop-quality follow-up of a plot: the header, the cards into the germination,
// harvest-loss and monitoring sub-forms, the sowing measurement and its
// records, and the one-shot save.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, CardWithButton, FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, NumberField, PickField, RecordScreen, TextField } from '@/modules/families';

import { QUALIDADE } from './rules';
import { CARDS, useAcompanhamentoQualidade } from './useAcompanhamentoQualidade';

export function AcompanhamentoQualidadeScreen() {
  const s = useAcompanhamentoQualidade();
  const { header } = s;
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.titulo" onBack={s.leave} testID="acompanhamento-qualidade">
      <FieldList fields={QUALIDADE.fields} form={s.fields} choices={s.choices} signedNumbers testID="qualidade" />
      {CARDS.map(([label, key, route]) => (
        <View key={key} testID={`qualidade-card-${key}`}>
          <CardWithButton message={translate(label)} count={s.lists[key].length} onPress={() => s.openCard(key, route)} />
        </View>
      ))}
      <Text label={translate('AcompanhamentoQualidadeLavoura.afericao')} style={styles.section} />
      <FormRow>
        <NumberField whole form={header} name="nSemente" label="AcompanhamentoQualidadeLavoura.nsemente" placeholder="AcompanhamentoQualidadeLavoura.nsemente" testID="qualidade-nsemente" />
        <PickField form={header} name="espacamento" rows={s.md.espacamentos} label="AcompanhamentoQualidadeLavoura.espacamento" testID="qualidade-espacamento" />
      </FormRow>
      <FormRow>
        <TextField form={header} name="comprimento" label="AcompanhamentoQualidadeLavoura.comprimento" placeholder="AcompanhamentoQualidadeLavoura.comprimento" keyboard="decimal-pad" testID="qualidade-comprimento" />
        <NumberField whole form={header} name="linha" label="AcompanhamentoQualidadeLavoura.linha" placeholder="AcompanhamentoQualidadeLavoura.linha" testID="qualidade-linha" />
      </FormRow>
      <View testID="qualidade-card-lSemeadurasEnvolvidos">
        <CardWithButton message={translate('suinoCultura.registro')} count={s.lists.lSemeadurasEnvolvidos.length} onPress={s.openSowing} />
      </View>
      <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="content-save-outline" loading={s.form.busy} onPress={() => void s.form.press(false)} testID="qualidade-encerrar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  section: { color: 'gray', fontSize: 16, marginHorizontal: 12, marginTop: 12 },
});
