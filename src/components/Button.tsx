/*
 * Draws a filled button whose one `enable` flag drives the fill colour, the blocking of presses
 * and the disabled state told to screen readers, so the three cannot drift apart. The label is put
 * in capitals at render time, and the caller's string is left as it was.
 */
import { Pressable, Text as RNText, StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useCellWidth } from './FormRow';
import { palette, useAppTheme } from './theme';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  enable?: boolean;
  /**
   * Applied last, so it overrides the computed width and fill; a background colour given here also
   * replaces the grey of the disabled state.
   */
  customStyles?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  testID?: string;
}

/**
 * Filled button. A button shown disabled does not fire: a press on a grey
 * button must not start the action it appears to refuse.
 */
export function Button({ label = '', onPress, enable = true, customStyles, width = '97%', testID }: ButtonProps) {
  const theme = useAppTheme();
  const cellWidth = useCellWidth(width);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enable}
      disabled={!enable}
      onPress={onPress}
      style={[
        styles.button,
        { width: cellWidth, backgroundColor: enable ? palette.defaultBlue : palette.disabled },
        customStyles,
      ]}
    >
      <RNText style={[styles.label, { fontSize: theme.size(18, 15) }]}>{label.toUpperCase()}</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 6, padding: 12, marginVertical: 6 },
  label: { color: palette.white, fontWeight: 'bold' },
});
