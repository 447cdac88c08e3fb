// The reception board: the trucks expected on one arrival date, load
// programmings and open weighing tickets on two tabs; a tap starts a ticket.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { type FieldDescriptor, FieldList, itemLine, storedText, TabPager } from '@/modules/families';

import { type BoardRow, statusCard, statusTextColor } from './rules';
import { useRecepcao } from './useRecepcao';

/** The arrival date, its clear button beside it. */
const FILTER: readonly FieldDescriptor<{ data: string }>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', row: 'data', weight: 2 },
  { kind: 'button', name: 'limpar', label: 'sincronizador.limpar', row: 'data' },
];

/**
 * The band depends on the status letter alone: 'A' gives a yellow band with black "Em Aberto", 'E'
 * a blue one with white "Em Fila". A letter outside the table still draws the card, with a
 * transparent band and no text.
 */
function StatusCard({ row, onPress }: { row: BoardRow; onPress: () => void }) {
  const card = statusCard(row.Status);
  // The row's fields are typed unknown, so each value goes through storedText before itemLine gets
  // it.
  const line = (key: TranslationKey, value: unknown) => <Text label={itemLine(key, storedText(value))} />;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`recepcao-card-${row.Codigo}`}>
      <View style={[styles.band, { backgroundColor: card.color }]}>
        <Text label={card.text} style={[styles.bandText, { color: statusTextColor(card.color) }]} />
      </View>
      <View style={styles.lines}>
        {line(row.isRomaneio ? 'recepcao.romaneio' : 'recepcao.programacao', row.Codigo)}
        {line('tarefeiros.data', row.DataChegada)}
        {line('recepcao.parceiro', row.Parceiro)}
        {line('geral.item', row.Item)}
        {line('tarefeiros.quantidade', row.Quantidade)}
      </View>
    </Pressable>
  );
}

/**
 * Both lists stay empty until a date is chosen, because rowsOfDate answers no rows for ''. The
 * clear button sets that same '' and so empties both tabs again.
 */
export function RecepcaoScreen() {
  const { filter, tabs, choose, goBack } = useRecepcao();

  // Titles and lists are matched by position alone: tabs[0] holds the load programmings and
  // tabs[1] the tickets, so the two orders must change together. Codigo is the list key and has to
  // be unique within a tab.
  return (
    <View style={styles.root} testID="recepcao">
      <Header label={translate('recepcao.titulo')} onPress={goBack} />
      <FieldList fields={FILTER} form={filter} choices={{}} presses={{ limpar: () => filter.set('data', '') }} testID="recepcao" />
      <TabPager
        titles={[translate('recepcao.programacaoCarga'), translate('recepcao.romaneio')]}
        extraData={tabs}
        testID="recepcao-abas"
        page={(i, width) => (
          <FlatList
            style={{ width }}
            data={tabs[i]}
            keyExtractor={(r) => String(r.Codigo)}
            maxToRenderPerBatch={3}
            renderItem={({ item }) => <StatusCard row={item} onPress={() => void choose(item)} />}
            testID={`recepcao-aba-${i}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The band's text is laid out 140 wide before it is turned, since a transform does not change
 * layout. With only the band's 40 the longer texts would wrap; after the turn the 140 runs along
 * the card's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flexDirection: 'row', width: '95%', alignSelf: 'center', marginVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden' },
  band: { width: 40, alignItems: 'center', justifyContent: 'center' },
  bandText: { transform: [{ rotate: '-90deg' }], width: 140, textAlign: 'center', fontWeight: 'bold' },
  lines: { flex: 1, padding: 8 },
});
