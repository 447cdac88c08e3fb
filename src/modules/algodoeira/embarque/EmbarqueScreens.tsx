// The shipment search and the bale shipment.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Input, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, type FieldDescriptor, FieldList, type PickedRow, RecordScreen } from '@/modules/families';

import { AddedBales } from '../AddedBales';
import { cardLines } from './rules';
import { useEmbarqueFardinhos } from './useEmbarqueFardinhos';
import { useEmbarqueSearch } from './useEmbarqueSearch';

/**
 * Typing only changes the text the hook filters by, so the cards narrow without the shipments
 * being read again. A card's code is both its key and its testID, so codes must be unique within
 * the list. A press does not navigate directly: `open` asks for confirmation first, then hands on
 * only `Codigo`, by which the next screen loads its bales.
 */
export function EmbarqueSearchScreen() {
  const s = useEmbarqueSearch();
  return (
    <RecordScreen title="embarquefardinho.titulo" testID="embarque-busca" onBack={s.goBack}>
      <Input placeholder={translate('embarquefardinho.selecioneEmbarque')} value={s.text} onChange={s.setText} testID="embarque-busca-texto" />
      {s.shown.map((row) => (
        <Pressable key={String(row.Codigo)} onPress={() => void s.open(row)} style={styles.card} testID={`embarque-${String(row.Codigo)}`}>
          {cardLines(row).map((line, i) => (
            <Text key={i} label={line} />
          ))}
        </Pressable>
      ))}
    </RecordScreen>
  );
}

/** A bale of the shipment by search or bar-code read, the button spread beside it. */
const BALE: readonly FieldDescriptor<{ fardinho: PickedRow }>[] = [
  { kind: 'search', name: 'fardinho', rows: 'fardinhos', label: 'embarquefardinho.fardinhoscontrato', placeholder: 'embarquefardinho.selecioneFardinho', width: '80%', reader: { icon: 'barcode-scan', size: 40, testID: 'embarque-ler', spread: true } },
];

/**
 * A bale gets into the shipment in two ways: picked in the search and then added with the button,
 * or read by the bar-code reader, which confirms a match without the button. The save button shows
 * only with at least one confirmed bale, so an empty shipment cannot be saved from here.
 */
export function EmbarqueFardinhosScreen() {
  // `BALE` ties to this hook by name: its `fardinho` is the key in `baleForm` and `readers`, its
  // `fardinhos` the key in `choices`. Rename them together.
  const s = useEmbarqueFardinhos();
  // Loading replaces the search and both buttons, so nothing is added or saved while the gin is
  // asked; the confirmed bales stay listed below. A bale answered without a weight shows as 0.
  return (
    <RecordScreen
      title="embarquefardinho.titulo"
      testID="embarque-fardinhos"
      headerHidden={s.reader.shown}
      onBack={() => s.goBack()}
      overlay={<CodeReaderOverlay reader={s.reader} kind="barCode" barCodeFrame />}
    >
      {s.loading ? (
        <View style={styles.loading} testID="embarque-carregando">
          <ActivityIndicator />
          <Text label={translate('geral.carregandoFardinhos')} />
        </View>
      ) : (
        <>
          <FieldList fields={BALE} form={s.baleForm} choices={{ fardinhos: s.pending }} readers={{ fardinho: s.reader.shown ? s.reader.close : s.reader.open }} testID="embarque" />
          <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" onPress={s.add} testID="embarque-adicionar" />
          {s.confirmed.length > 0 ? <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="content-save-outline" loading={s.saving} onPress={() => void s.save()} testID="embarque-encerrar" /> : null}
        </>
      )}
      <AddedBales
        added={s.confirmed}
        lines={(b) => [
          `${translate('algodoeira.confirmacaoEmbarque.fardinho')}: ${b.Descricao}`,
          `${translate('algodoeira.emblocamento.numeroOperacional')}: ${b.NumeroOperacional}`,
          `${translate('algodoeira.numeroBloco')}: ${b.NumeroBloco}`,
          `${translate('pecuaria.nascimento.peso')}: ${b.Peso}`,
        ]}
        onDelete={s.release}
        testID="embarque"
      />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  loading: { alignItems: 'center', marginVertical: 16 },
});
