/*
 * Draws a pressable tile with an optional label over an icon; the theme supplies only the label's
 * colour.
 */
import { Pressable, Text as RNText, StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Icon } from './Icon';
import { useAppTheme } from './theme';

export interface TouchableComponentProps {
  label?: string;
  iconName?: string;
  colorIcon?: string;
  size?: number;
  /**
   * A percentage is taken of the parent, but the tile's `maxWidth` caps it: '30%' of 360 gives
   * 108, while of 800 it gives 150 instead of 240.
   */
  width?: DimensionValue;
  onPress?: () => void;
  testID?: string;
}

/** Bordered tile: the label above its icon. */
export function TouchableComponent({
  label,
  iconName = 'camera',
  colorIcon = 'gray',
  size = 40,
  width = '30%',
  onPress,
  testID,
}: TouchableComponentProps) {
  const theme = useAppTheme();
  // An empty label counts as none: no text is drawn, and the accessible name becomes undefined
  // instead of an empty string.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label || undefined} onPress={onPress} style={[styles.tile, { width }]}>
      {label ? <RNText style={[styles.label, { color: theme.colors.text }]}>{label}</RNText> : null}
      <Icon name={iconName} size={size} color={colorIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    maxWidth: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 8,
    padding: 8,
    margin: 5,
  },
  label: { marginBottom: 4, textAlign: 'center' },
});
