import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTrailingDebounce } from './debounce';
import { Icon } from './Icon';
import { palette, useAppTheme } from './theme';

export interface HeaderProps {
  label?: string;
  onPress?: () => void;
  iconLeftName?: string;
  CustomIconRigth?: string;
  CustomIconRigth_color?: string;
  CustomSize?: number;
  onPressRight?: () => void;
  /** Arrow and title colour in the light theme. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const HEADER_DEBOUNCE_MS = 50;

export function Header({
  label,
  onPress,
  iconLeftName = 'arrow-left',
  CustomIconRigth = '',
  CustomIconRigth_color = palette.white,
  CustomSize = 28,
  onPressRight,
  color = palette.white,
  style,
}: HeaderProps) {
  const theme = useAppTheme();
  const back = useTrailingDebounce(onPress, HEADER_DEBOUNCE_MS);
  const fore = theme.dark ? palette.lightGrey : color;
  const rightColor = theme.dark ? palette.lightGrey : CustomIconRigth_color;

  return (
    <View testID="header-bar" style={[styles.bar, { backgroundColor: theme.colors.header }, style]}>
      <Pressable testID="header-back" accessibilityRole="button" onPress={() => back()} style={styles.side} hitSlop={8}>
        <Icon name={iconLeftName} size={theme.size(32, 28)} color={fore} />
      </Pressable>
      <View style={styles.center}>
        {label ? (
          <RNText style={[styles.title, { color: fore, fontSize: theme.size(26, 22) }]}>{label}</RNText>
        ) : null}
      </View>
      <Pressable
        testID="header-right"
        accessibilityRole="button"
        disabled={!CustomIconRigth || !onPressRight}
        onPress={onPressRight}
        style={styles.side}
        hitSlop={8}
      >
        {CustomIconRigth ? <Icon name={CustomIconRigth} size={CustomSize} color={rightColor} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, paddingVertical: 6 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold' },
});
