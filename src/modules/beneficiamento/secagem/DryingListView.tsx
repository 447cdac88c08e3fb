// A plant's open drying loads: found by the trailer, typed or scanned, and
// continued in that plant's drying form, which updates the load's ERP document.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, InputDebounce, Scaner, Text, TouchableIcon } from '@/components';
import { dateToString } from '@/app/core/utils';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { scanDocument, searchDocuments, showMessage, storedText, useCodeReader, useOpening } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import type { DryingListConfig } from './variants';

type DryerRow = Record<string, unknown> & { Codigo: string };
const FIELDS = ['CarretinhaDsc'];

export function DryingListView({ config }: { readonly config: DryingListConfig }) {
  const navigation = useNavigation<{ navigate(route: string, params: object): void; goBack(): void }>();
  const [all, setAll] = useState<DryerRow[]>([]);
  const [search, setSearch] = useState('');
  const { testID } = config;
  useOpening(async () => setAll((await rowsOf(config.rows)).map((r) => ({ ...r, Codigo: storedText(r.Codigo) }))));
  const reader = useCodeReader((code) => {
    if (code.trim() === '') return showMessage('secadorVexolt.codigoInvalido', 'warning');
    const found = scanDocument(all, code, FIELDS);
    if ('search' in found) setSearch(found.search);
    else showAlert(translate('tarefeiros.problemaLeitura'), translate('secadorVexolt.nenhumBenefiamentoEscaneado'));
  });
  const choose = (row: DryerRow) =>
    showAlert(translate('transferenciaCombustivel.mensagemSistema'), translate('secadorVexolt.mensagemAlert'), [
      { text: translate('consultarRT.iniciarOperacao'), onPress: () => navigation.navigate(config.formRoute, row) },
      { text: translate('geral.Nao'), style: 'cancel' },
    ]);
  if (reader.shown) return <Scaner onRead={(e) => void reader.read(e)} onBackPress={reader.close} />;
  return (
    <View style={styles.root} testID={`${testID}-lista`}>
      <Header label={translate('secadorVexolt.titulo')} onPress={() => navigation.goBack()} />
      <View style={styles.searchRow}>
        <InputDebounce value={search} onChangeText={setSearch} placeholder={translate('transferenciaInterna.buscaPorCarretinha')} width="80%" testID={`${testID}-busca`} />
        <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={reader.open} accessibilityLabel={translate('secadorVexolt.carretinha')} testID={`${testID}-ler`} />
      </View>
      <FlatList
        data={searchDocuments(all, search, FIELDS)}
        initialNumToRender={6}
        keyExtractor={(r) => r.Codigo}
        renderItem={({ item }) => (
          <Pressable style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]} onPress={() => choose(item)} testID={`${testID}-card-${item.Codigo}`}>
            <Text label={`${translate('pecuaria.manejoSaidaAnimais.codigo')}: ${item.Codigo}`} />
            <Text label={`${translate('tarefeiros.data')}: ${dateToString(item.Data)}`} />
            <Text label={`${translate('secadorVexolt.carretinha')}: ${storedText(item.CarretinhaDsc)}`} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '95%', alignSelf: 'center' },
  card: { width: '95%', alignSelf: 'center', marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
