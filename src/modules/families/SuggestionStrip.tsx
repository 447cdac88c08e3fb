import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

type Row = Record<string, unknown>;

/**
 * The recommendation's rows at the top of a sub-form, one card each: a press
 * fills the sub-form from the row. Nothing shows while there is no row.
 */
export function SuggestionStrip({
  rows,
  lines,
  onPress,
  testID,
}: {
  rows: readonly Row[];
  /** Label key and value of each line of a card. */
  lines: (row: Row) => readonly (readonly [label: TranslationKey, value: unknown])[];
  onPress: (row: Row) => void;
  testID: string;
}) {
  if (rows.length === 0) return null;
  return (
    <ScrollView horizontal>
      {rows.map((row, i) => (
        <Pressable key={i} style={styles.card} onPress={() => onPress(row)} testID={`${testID}-${i}`}>
          {lines(row).map(([label, value]) => (
            <Text key={label} label={`${translate(label)}: ${String(value ?? '')}`} />
          ))}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#346596', borderRadius: 8, padding: 8, margin: 4 },
});
