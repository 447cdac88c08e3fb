// The load programming: its form table run by run, the contract with its card, the trip,
// the four plates beside their states, and the ERP online save.
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { ErpSaveButton, FieldList, PickField, RecordScreen, TextField, withPickHandlers } from '@/modules/families';

import { stateCode } from '../plateRow';
import { contractLines, LOAD, PLATE_POSITIONS } from './rules';
import { useProgramacaoCarga } from './useProgramacaoCarga';

export function ProgramacaoCargaScreen() {
  const theme = useAppTheme();
  const s = useProgramacaoCarga();
  const { form, md } = s;
  const card = contractLines(form.values);
  const fields = (first: keyof typeof form.values, last = first) => <FieldList fields={LOAD.run(first, last)} form={form} choices={md} testID="programacao" />;

  return (
    <RecordScreen title="programacaoCargas.titulo" testID="programacao-carga" buttons="own">
      {fields('dataEntrega', 'contrato')}
      {card.length ? (
        <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="programacao-contrato-card">
          {card.map(([label, value]) => (
            <Text key={label} style={[styles.line, { color: theme.colors.cardText }]}>
              {`${translate(label)}: `}
              <Text style={styles.bold}>{value}</Text>
            </Text>
          ))}
        </View>
      ) : null}
      <FieldList fields={LOAD.run('quantidade', 'viagem')} form={withPickHandlers(form, { viagem: s.pickTrip })} choices={md} testID="programacao" />
      {PLATE_POSITIONS.map((p) => (
        <View key={p.plate} style={styles.row}>
          <PickField search form={form} name={p.plate} rows={s.plates[p.plate]} label={p.label} placeholder={p.placeholder} width="64%" onPick={(plate) => s.pickPlate(p, plate)} testID={`programacao-${p.plate}`} />
          <TextField form={form} name={p.uf} label="recepcao.UF" placeholder="recepcao.UF" width="28%" transform={stateCode} testID={`programacao-${p.uf}`} />
        </View>
      ))}
      {fields('chaveNF')}
      <ErpSaveButton save={s.save} testID="programacao-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '95%', alignSelf: 'center' },
  card: { width: '92%', alignSelf: 'center', borderRadius: 8, padding: 10, marginVertical: 6, elevation: 2 },
  line: { fontSize: 15, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
