import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/components';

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
  heading: { fontSize: 16, marginBottom: 4 },
  line: { fontSize: 15, marginVertical: 2 },
  value: { fontWeight: 'bold' },
});
