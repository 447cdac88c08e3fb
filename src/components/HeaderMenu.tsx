import { Image, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { useTrailingDebounce } from './debounce';
import { HEADER_DEBOUNCE_MS } from './Header';
import { Icon } from './Icon';
import { sortOrder } from './pictures';
import { palette, useAppTheme } from './theme';

export interface HeaderMenuProps {
  label?: string;
  onPress?: () => void;
  onPressRight?: () => void;
  isFav?: boolean;
}

/** Module-menu header: back arrow, title and a star or the sort-order button. */
export function HeaderMenu({ label, onPress, onPressRight, isFav = false }: HeaderMenuProps) {
  const theme = useAppTheme();
  const back = useTrailingDebounce(onPress, HEADER_DEBOUNCE_MS);
  const right = useTrailingDebounce(onPressRight, HEADER_DEBOUNCE_MS);
  const fore = theme.dark ? palette.lightGrey : palette.white;

  return (
    <View testID="header-bar" style={[styles.bar, { backgroundColor: theme.colors.header }]}>
      <Pressable testID="header-back" accessibilityRole="button" onPress={() => back()} style={styles.side} hitSlop={8}>
        <Icon name="arrow-left" size={theme.size(32, 28)} color={fore} />
      </Pressable>
      <View style={styles.center}>
        {label ? <RNText style={[styles.title, { color: fore, fontSize: theme.size(26, 22) }]}>{label}</RNText> : null}
      </View>
      <Pressable testID="header-right" accessibilityRole="button" onPress={() => right()} style={styles.side} hitSlop={8}>
        {isFav ? (
          <Icon testID="header-star" name="star" size={28} color={fore} />
        ) : (
          <Image testID="header-sort" source={sortOrder} style={[styles.sort, { tintColor: fore }]} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, paddingVertical: 6 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  sort: { width: 28, height: 28 },
});
