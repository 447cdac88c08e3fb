// Gate control: one passage through the farm's gate (own vehicle, visitor or
// business partner), with its pictures and PDF files, saved at once.
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, itemLine, storedText } from '@/modules/families';

import { GateAttachments } from './GateAttachments';
import { AUTOMATED, CARDS, GATE } from './rules';
import { useControlePortaria } from './useControlePortaria';

export function ControlePortariaScreen() {
  const navigation = useNavigation();
  const s = useControlePortaria();
  const f = s.form.values;
  // The picked driver's or machine's own data, under its field.
  const card = (field: keyof typeof CARDS) =>
    f.tipo.Codigo === 'P' && f[field].Codigo !== '' ? (
      <View style={styles.card} testID={`cp-${field}-card`}>
        {CARDS[field].map(([key, part]) => <Text key={key} label={itemLine(key, storedText(f[field][part]))} />)}
      </View>
    ) : null;
  const overrides = s.settings.automated ? AUTOMATED : undefined;
  const fields = { form: s.headerForm, choices: s.choices, testID: 'cp', readers: { motorista: s.driverReader.open, equipamento: s.vehicleReader.open }, overrides };
  const reading = s.driverReader.shown || s.vehicleReader.shown;
  return (
    <View style={styles.root} testID="controle-portaria">
      {reading ? null : <Header label={translate('controlePortaria.titulo')} onPress={() => navigation.goBack()} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.refreshTimes} />}>
        <FieldList fields={GATE.run('entrada', 'motorista')} {...fields} />
        {card('motorista')}
        <FieldList fields={GATE.run('equipamento')} {...fields} />
        {card('equipamento')}
        <FieldList fields={[...GATE.run('horimetro', 'autorizacao'), ...GATE.run('portaria'), ...GATE.run('motivo')]} {...fields} />
        <GateAttachments files={s.files} onHandbook={() => void s.openHandbook()} />
        <ButtonOutlined label={translate('geral.salvar')} nameIcon="content-save" loading={s.record.busy} onPress={() => void s.record.press(false)} testID="cp-salvar" />
      </ScrollView>
      <CodeReaderOverlay reader={s.driverReader} />
      <CodeReaderOverlay reader={s.vehicleReader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
