// A plant's open drying loads: found by the trailer, typed or scanned, and
// continued in that plant's drying form, which updates the load's ERP document.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, InputDebounce, Scaner, Text, TouchableIcon } from '@/components';
import { dateToString } from '@/app/core/utils';
import { translate } from '@/i18n';
import { itemLine, storedText } from '@/modules/families';

import { useDryingList } from './useDryingList';
import type { DryingListConfig } from './variants';

/**
 * Everything that changes (search text, filtered rows, reader, the choice of a load, going back)
 * comes from useDryingList; this component only draws it and passes presses on.
 */
export function DryingListView({ config }: { readonly config: DryingListConfig }) {
  const { search, setSearch, shown, reader, choose, goBack } = useDryingList(config);
  // Each test id in the list starts with the plant's own: with `secador-vexolt`, load 102 becomes
  // `secador-vexolt-card-102`, the id the screen test presses.
  const { testID } = config;
  // The reader takes the whole screen instead of lying over the list. This return has to stay
  // below the hook call, since React needs the same hooks on every render; what the hook holds
  // outlives the swap.
  if (reader.shown) return <Scaner onRead={(e) => void reader.read(e)} onBackPress={reader.close} />;
  // Rows are keyed by Codigo, so two shown loads with one code would clash as React keys. With
  // nothing to show, the header and search row remain, so the operator can still change the
  // search.
  return (
    <View style={styles.root} testID={`${testID}-lista`}>
      <Header label={translate('secadorVexolt.titulo')} onPress={goBack} />
      <View style={styles.searchRow}>
        <InputDebounce value={search} onChangeText={setSearch} placeholder={translate('transferenciaInterna.buscaPorCarretinha')} width="80%" testID={`${testID}-busca`} />
        <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={reader.open} accessibilityLabel={translate('secadorVexolt.carretinha')} testID={`${testID}-ler`} />
      </View>
      <FlatList
        data={shown}
        initialNumToRender={6}
        keyExtractor={(r) => r.Codigo}
        renderItem={({ item }) => (
          <Pressable style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]} onPress={() => choose(item)} testID={`${testID}-card-${item.Codigo}`}>
            <Text label={itemLine('pecuaria.manejoSaidaAnimais.codigo', item.Codigo)} />
            <Text label={itemLine('tarefeiros.data', dateToString(item.Data))} />
            <Text label={itemLine('secadorVexolt.carretinha', storedText(item.CarretinhaDsc))} />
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
