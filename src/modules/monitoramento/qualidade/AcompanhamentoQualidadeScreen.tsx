// Crop-quality follow-up of a plot: the header, the cards into the germination,
// harvest-loss and monitoring sub-forms, the sowing measurement and its
// records, and the one-shot save.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, CardWithButton, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen } from '@/modules/families';

import { QUALIDADE } from './rules';
import { CARDS, SOWING_CARD, useAcompanhamentoQualidade } from './useAcompanhamentoQualidade';

/**
 * Draws what `useAcompanhamentoQualidade` returns and holds no state of its own. The two field
 * lists are bound to different forms: the bulletin fields to `s.fields`, the sowing fields to
 * `s.header`.
 */
export function AcompanhamentoQualidadeScreen() {
  const s = useAcompanhamentoQualidade();
  // One tuple drives a whole card: `key` picks the list whose length is the count, ends the test
  // id and goes with `route` to `openCard`. Its type comes from `CARDS`, so `SOWING_CARD` must
  // have the same shape.
  const card = ([label, key, route]: (typeof CARDS)[number]) => (
    <View key={key} testID={`qualidade-card-${key}`}>
      <CardWithButton message={translate(label)} count={s.lists[key].length} onPress={() => s.openCard(key, route)} />
    </View>
  );
  // `SOWING_CARD` is drawn apart from `CARDS` so that it stands below the sowing fields it belongs
  // with.
  return (
    <RecordScreen title="AcompanhamentoQualidadeLavoura.titulo" onBack={s.leave} testID="acompanhamento-qualidade">
      <FieldList fields={QUALIDADE.run('numeroBoletim', 'observacoes')} form={s.fields} choices={s.choices} signedNumbers testID="qualidade" />
      {CARDS.map(card)}
      <Text label={translate('AcompanhamentoQualidadeLavoura.afericao')} style={styles.section} />
      <FieldList fields={QUALIDADE.run('nSemente', 'linha')} form={s.header} choices={s.choices} testID="qualidade" />
      {card(SOWING_CARD)}
      <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="content-save-outline" loading={s.form.busy} onPress={() => void s.form.press(false)} testID="qualidade-encerrar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  section: { color: 'gray', fontSize: 16, marginHorizontal: 12, marginTop: 12 },
});
