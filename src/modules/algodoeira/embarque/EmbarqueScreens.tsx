// The shipment search and the bale shipment.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AutoComplete, ButtonOutlined, Input, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, RecordScreen } from '@/modules/families';

import { BaleCard } from '../BaleCard';
import { cardLines } from './rules';
import { useEmbarqueFardinhos } from './useEmbarqueFardinhos';
import { useEmbarqueSearch } from './useEmbarqueSearch';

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

export function EmbarqueFardinhosScreen() {
  const s = useEmbarqueFardinhos();
  const chosen = s.pending.find((b) => b.Codigo === s.chosenCode);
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
          <View style={styles.row}>
            <AutoComplete
              label={translate('embarquefardinho.fardinhoscontrato')}
              placeholder={translate('embarquefardinho.selecioneFardinho')}
              value={chosen ? { Codigo: chosen.Codigo, Descricao: chosen.Descricao } : { Codigo: '', Descricao: '' }}
              setValue={(row) => s.setChosenCode(row.Codigo)}
              lListaItens={s.pending}
              width="80%"
              testID="embarque-fardinho"
            />
            <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={s.reader.shown ? s.reader.close : s.reader.open} accessibilityLabel={translate('embarquefardinho.fardinhoscontrato')} testID="embarque-ler" />
          </View>
          <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" onPress={s.add} testID="embarque-adicionar" />
          {s.confirmed.length > 0 ? <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="content-save-outline" loading={s.saving} onPress={() => void s.save()} testID="embarque-encerrar" /> : null}
        </>
      )}
      {s.confirmed.map((b, i) => (
        <BaleCard
          key={b.id}
          lines={[
            `${translate('algodoeira.confirmacaoEmbarque.fardinho')}: ${b.Descricao}`,
            `${translate('algodoeira.emblocamento.numeroOperacional')}: ${b.NumeroOperacional}`,
            `${translate('algodoeira.numeroBloco')}: ${b.NumeroBloco}`,
            `${translate('pecuaria.nascimento.peso')}: ${b.Peso}`,
          ]}
          onDelete={() => s.release(b)}
          testID={`embarque-item-${i}`}
        />
      ))}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  loading: { alignItems: 'center', marginVertical: 16 },
});
