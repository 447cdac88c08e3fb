// What a plot's sheet lists is drawn as cards of label-and-value lines.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/components';

/** A card of a plot's sheet, on the theme's card colour. */
export function SheetCard({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, style, { backgroundColor: theme.colors.card }]} testID={testID}>
      {children}
    </View>
  );
}

/** A card line: its label as it is, the value in bold after it. */
export function LabelValue({ label, value, heading }: { label: string; value: string; heading?: boolean }) {
  const theme = useAppTheme();
  return (
    <Text style={[heading ? styles.heading : styles.line, { color: theme.colors.text }]}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginVertical: 6, borderWidth: 1, borderColor: '#ccc' },
  heading: { fontSize: 16, marginBottom: 4 },
  line: { fontSize: 15, marginVertical: 2 },
  value: { fontWeight: 'bold' },
});
