// The consultation-list family's view: header, search field, a row of
// pickers, then one list of cards or a tab pager with an underline that
// follows the finger.
import type { ReactElement } from 'react';
import { type DimensionValue, FlatList, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { Header, Picker, Text, useAppTheme } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { type ConsultationConfig, type Row, useConsultation } from './consultation';
import { fieldOf } from './shapes';
import { TabPager, UNDERLINE_COLOR } from './TabPager';

export { UNDERLINE_COLOR };

export interface ConsultationListProps<T extends object = Row> {
  readonly config: ConsultationConfig<T>;
  readonly title: string;
  readonly searchPlaceholder: string;
  /** A caption over a single list (no tabs). */
  readonly caption?: string;
  /** `picks`: the rows the pickers hold as the card is drawn. */
  readonly renderCard: (row: T, list: string, picks: Readonly<Record<string, Row>>) => ReactElement;
  /** Cards rendered at once, for every list or by list key. */
  readonly firstCards?: number | Readonly<Record<string, number>>;
  /** The pickers above the search field. */
  readonly pickersFirst?: boolean;
  /** Each picker's width; by default the row is shared out evenly. */
  readonly pickerWidth?: DimensionValue;
  /** The search field's keyboard; text by default. */
  readonly searchKeyboard?: 'default' | 'numeric';
  readonly onBack: () => void;
  readonly testID: string;
}

const percent = (n: number): `${number}%` => `${n}%`;

export function ConsultationList<T extends object = Row>({ config, title, searchPlaceholder, caption, renderCard, firstCards = 5, pickersFirst = false, pickerWidth: fixedWidth, searchKeyboard = 'default', onBack, testID }: ConsultationListProps<T>) {
  const theme = useAppTheme();
  const c = useConsultation(config);
  const tabs = config.lists.length > 1;
  const pickerWidth = fixedWidth ?? (config.pickers.length >= 3 ? '32%' : percent(Math.floor(96 / Math.max(config.pickers.length, 1))));

  const cards = (key: string, width?: number) => (
    <FlatList
      style={width ? { width } : styles.fill}
      data={c.shown[key] ?? []}
      keyExtractor={(r, i) => String(fieldOf(r, 'Codigo') ?? i)}
      initialNumToRender={typeof firstCards === 'number' ? firstCards : (firstCards[key] ?? 5)}
      renderItem={({ item }) => renderCard(item, key, c.picks)}
      extraData={c.picks}
      testID={`${testID}-list-${key}`}
    />
  );

  const pickerRow = (
    <View style={styles.pickers}>
      {config.pickers.map((p) => (
        <Picker
          key={p.key}
          label={translate(p.label)}
          placeholder={translate(p.placeholder)}
          selectedValue={c.picks[p.key] ?? null}
          lItems={c.pickerRows[p.key] ?? []}
          setSelectedValue={(row) => c.choose(p.key, row)}
          noDescription={false}
          width={pickerWidth}
          testID={`${testID}-picker-${p.key}`}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.fill} testID={testID}>
      <Header label={title} onPress={onBack} />
      {pickersFirst ? pickerRow : null}
      <TextInput
        style={[styles.search, { color: theme.colors.text, borderColor: theme.colors.placeholder }]}
        placeholder={searchPlaceholder}
        placeholderTextColor={theme.colors.placeholder}
        value={c.search}
        onChangeText={c.setSearch}
        keyboardType={searchKeyboard}
        testID={`${testID}-search`}
      />
      {pickersFirst ? null : pickerRow}
      {caption ? <Text label={caption} style={styles.caption} /> : null}
      {tabs ? <TabPager titles={config.lists.map((l) => l.title ?? l.key)} testID={testID} page={(i, width) => cards(config.lists[i].key, width)} /> : cards(config.lists[0].key)}
    </View>
  );
}

export interface CardLine {
  /** Translation key of the bold label. */
  readonly label: TranslationKey;
  readonly field: string;
}

export interface ConsultationCardProps {
  readonly item: Row;
  readonly lines: readonly CardLine[];
  /** Labels in capitals. */
  readonly upperCase?: boolean;
  /** A tap calls it; without it the card does nothing. */
  readonly onPress?: () => void;
  /** Drawn with a border of width 2 in the underline's colour. */
  readonly highlighted?: boolean;
  readonly testID: string;
}

/** A card 95 % of the window wide: one line per field, a bold label with ":" and then the value. */
export function ConsultationCard({ item, lines, upperCase = false, onPress, highlighted = false, testID }: ConsultationCardProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.card, { width: width * 0.95, backgroundColor: theme.colors.card, opacity: pressed ? 0.7 : 1 }, highlighted && styles.highlighted]} testID={testID}>
      {lines.map(({ label, field }) => (
        <View key={field} style={styles.line}>
          <Text label={`${upperCase ? translate(label).toLocaleUpperCase() : translate(label)}:`} style={styles.label} />
          <Text label={` ${String(item[field] ?? '')}`} />
        </View>
      ))}
    </Pressable>
  );
}

/** The alert of a tapped card, titled "Mensagem do Sistema": the index of the chosen button among the labels. */
export function askCardAction(message: TranslationKey, labels: readonly TranslationKey[]): Promise<number> {
  return showDialog(
    translate('transferenciaCombustivel.mensagemSistema'),
    translate(message),
    labels.map((l, i) => ({ label: translate(l), testID: `consulta-button-${i}` })),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { borderWidth: 1, borderRadius: 8, marginHorizontal: 10, marginVertical: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  pickers: { flexDirection: 'row', justifyContent: 'space-around' },
  caption: { textAlign: 'center', fontWeight: 'bold', marginVertical: 6 },
  card: { alignSelf: 'center', borderRadius: 10, padding: 12, marginVertical: 6, elevation: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontWeight: 'bold' },
  highlighted: { borderWidth: 2, borderColor: UNDERLINE_COLOR },
});
