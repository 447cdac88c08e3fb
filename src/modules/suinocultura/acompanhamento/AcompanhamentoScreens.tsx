// The farm follow-up (farm cards and the batch filter) and the report it opens.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';

import { AutoComplete, ButtonOutlined, Header, ModalFrame, Text, useAppTheme } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { storedText } from '@/modules/families';

import type { RelatorioGranjaParams } from './report';
import { useAcompanhamento } from './useAcompanhamento';

/** A card of lines, each the label and a colon in bold, a blank and the value. */
function Card({ lines, onPress, testID }: { lines: readonly (readonly [TranslationKey, unknown])[]; onPress?: () => void; testID?: string }) {
  const theme = useAppTheme();
  // Each label doubles as the React key of its line, so one card must not list the same label
  // twice. Values come in as unknown and go through storedText, so callers may pass a raw field or
  // a text they have already joined.
  const body = (
    <View style={[styles.card, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }]}>
      {lines.map(([label, value]) => (
        <RNText key={label} style={[styles.line, { color: theme.colors.text }]}>
          <RNText style={styles.bold}>{`${translate(label)}:`}</RNText>
          {` ${storedText(value)}`}
        </RNText>
      ))}
    </View>
  );
  // Only a card given onPress becomes touchable; the report's cards pass none and stay plain
  // views. The testID sits on the outermost element either way, so a test can press a farm card by
  // it.
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

/**
 * Holds no state of its own: the hook keeps the farms, the chosen batch and whether the filter is
 * open. Tapping a card opens the filter for that farm, and the button there builds the report and
 * navigates to it. Codigo serves as both list key and testID, so it must be unique among the
 * farms: farm A gives granja-A.
 */
export function AcompanhamentoGranjaScreen() {
  const navigation = useNavigation();
  const s = useAcompanhamento();
  return (
    <View style={styles.root} testID="acompanhamento-granja">
      <Header label={translate('acompanhamentoGranjas.titulo')} onPress={() => navigation.goBack()} />
      <FlatList
        data={s.farms}
        keyExtractor={(r) => r.Codigo}
        initialNumToRender={6}
        renderItem={({ item }) => (
          <Card
            testID={`granja-${item.Codigo}`}
            onPress={() => s.tap(item)}
            lines={[
              ['geral.granja', `${item.Codigo} - ${storedText(item.Descricao)}`],
              ['suinoCultura.alimentacao.quantidadeAnimais', item.Quantidade],
            ]}
          />
        )}
      />
      <ModalFrame visible={s.open} onClose={s.close} testID="acompanhamento-filtro">
        <Text label={translate('acompanhamentoGranjas.filtreRelatorio')} style={styles.title} />
        <View style={styles.divider} />
        <AutoComplete
          label={translate('acompanhamentoGranjas.lote')}
          placeholder={translate('suinoCultura.registroParto.selecioneLote')}
          value={s.batch}
          setValue={s.setBatch}
          lListaItens={s.batches}
          testID="acompanhamento-lote"
        />
        <ButtonOutlined label={translate('acompanhamentoGranjas.buscarRelatorio')} nameIcon="note" loading={s.building} onPress={() => void s.build()} testID="acompanhamento-buscar" />
      </ModalFrame>
    </View>
  );
}

/**
 * Shows the rows handed over in the route's lRelatorio and reads nothing itself, so the total and
 * the shed lines are as they were when the report was built.
 */
export function RelatorioGranjaScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ RelatorioGranja: RelatorioGranjaParams | undefined }, 'RelatorioGranja'>>();
  // Opened without params, the screen shows an empty list and a total of 0 instead of failing.
  const rows = route.params?.lRelatorio ?? [];
  // The footer's total is not summed here: it is the last row's QuantidadeTotal, so whoever builds
  // the rows must put the final figure there. With three rows it comes from rows[2]; with no rows,
  // last is undefined and the footer falls back to 0.
  const last = rows[rows.length - 1];
  return (
    <View style={styles.root} testID="relatorio-granja">
      <Header label={translate('acompanhamentoGranjas.titulo')} onPress={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={6}
        renderItem={({ item }) => (
          <Card
            lines={[
              ['geral.granja', item.Granja],
              ['acompanhamentoGranjas.lote', item.Lote],
              ['acompanhamentoGranjas.categoria', item.Categoria],
              ['acompanhamentoGranjas.quantIdeal', item.QuantidadeIdeal],
              ['acompanhamentoGranjas.galpao', item.Galpao],
              ['acompanhamentoGranjas.quantidadeAtual', item.QuantidadeAtual],
            ]}
          />
        )}
        ListFooterComponent={<Text label={`${translate('acompanhamentoGranjas.quantidadeTotal')} : ${last?.QuantidadeTotal ?? 0}`} style={styles.total} testID="relatorio-total" />}
      />
    </View>
  );
}

/**
 * Shared by both screens; the card's border and background colours and its text colour come from
 * the theme inside Card, so they are not set here.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { width: '95%', alignSelf: 'center', borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 5 },
  line: { fontSize: 15, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  divider: { height: 1, backgroundColor: '#ccc', marginBottom: 8 },
  total: { fontWeight: 'bold', textAlign: 'right', margin: 12 },
});
