// Gate control: one passage through the farm's gate (own vehicle, visitor or
// business partner), with its pictures and PDF files, saved at once.
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { CodeReaderOverlay, FieldList, storedText } from '@/modules/families';

import { GateAttachments } from './GateAttachments';
import { AUTOMATED_HIDES, GATE } from './rules';
import { useControlePortaria } from './useControlePortaria';

export function ControlePortariaScreen() {
  const navigation = useNavigation();
  const s = useControlePortaria();
  const { form, settings } = s;
  const f = form.values;
  const P = f.tipo.Codigo === 'P';
  const full = !settings.automated;
  // The picked driver's or machine's own data, under its field.
  const card = (testID: string, lines: readonly (readonly [TranslationKey, unknown])[]) => (
    <View style={styles.card} testID={testID}>
      {lines.map(([key, value]) => <Text key={key} label={`${translate(key)}: ${storedText(value)}`} />)}
    </View>
  );
  // An automated gate draws none of the fields it waives.
  const shown = (list: typeof GATE.fields) => (full ? list : list.filter((d) => !AUTOMATED_HIDES.includes(d.name)));
  // An automated gate's reason is a plain note.
  const overrides = full ? undefined : { motivo: { label: 'TextInput.Observacao', placeholder: 'TextInput.Input' } as const };
  const fields = { form: s.headerForm, choices: s.choices, testID: 'cp', readers: { motorista: s.driverReader.open, equipamento: s.vehicleReader.open }, overrides };
  const reading = s.driverReader.shown || s.vehicleReader.shown;
  return (
    <View style={styles.root} testID="controle-portaria">
      {reading ? null : <Header label={translate('controlePortaria.titulo')} onPress={() => navigation.goBack()} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.refreshTimes} />}>
        <FieldList fields={shown(GATE.run('entrada', 'motorista'))} {...fields} />
        {P && f.motorista.Codigo !== '' ? card('cp-motorista-card', [['controlePortaria.numeroDocPessoal', f.motorista.NumeroCarteira], ['controleCampo.dataVencimento', f.motorista.DataVencimento]]) : null}
        <FieldList fields={shown(GATE.run('equipamento'))} {...fields} />
        {P && f.equipamento.Codigo !== '' ? card('cp-equipamento-card', [['controlePortaria.placa', f.equipamento.PlacaUF], ['controlePortaria.modelo', f.equipamento.DescricaoModelo]]) : null}
        <FieldList fields={shown([...GATE.run('horimetro', 'autorizacao'), ...GATE.run('portaria'), ...GATE.run('motivo')])} {...fields} />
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
