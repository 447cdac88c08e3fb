import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { palette, useAppTheme } from './theme';

export interface ItemCardProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  onLongPress?: () => void;
}

/** Touchable menu card: a dot, the title and the description. */
export function ItemCard({ title, description, onPress, onLongPress }: ItemCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.row}>
        <View testID="item-card-dot" style={[styles.dot, { backgroundColor: theme.dark ? palette.lightGrey : palette.dot }]} />
        <RNText style={[styles.title, { color: theme.colors.text, fontSize: theme.size(19, 16) }]}>{title}</RNText>
      </View>
      {description ? (
        <RNText style={[styles.description, { color: theme.colors.cardText, fontSize: theme.size(16, 13) }]}>
          {description}
        </RNText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12, borderRadius: 8, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  // minWidth 0 lets a word longer than the row break, as it does on a phone, instead of pushing the card past the edge.
  title: { fontWeight: 'bold', flexShrink: 1, minWidth: 0 },
  description: { marginTop: 4, marginLeft: 18 },
});
