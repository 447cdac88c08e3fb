/*
 * Draws a bordered button that has two faces: icon and label, or a spinner while `loading` is
 * true. The flag changes only what is drawn and announced; `onPress` is wired the same way in both
 * states, so the handler itself has to tell a first press from one made during the running step.
 */
import { ActivityIndicator, Pressable, Text as RNText, StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useCellWidth } from './FormRow';
import { Icon } from './Icon';
import { useAppTheme } from './theme';

export interface ButtonOutlinedProps {
  label?: string;
  onPress?: () => void;
  loading?: boolean;
  /**
   * Drawn before the label, and only when the name is not empty; the spinner hides it along with
   * the label.
   */
  nameIcon?: string;
  width?: DimensionValue;
  useBorder?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Replaces the theme's size as soon as it is defined, since the fallback uses `??`.
   */
  fontSize?: number;
  iconSize?: number;
  testID?: string;
}

/**
 * Outlined button with an icon. It stays pressable while `loading`: some
 * screens toggle or cancel the running step with the same button.
 */
export function ButtonOutlined({
  label = '',
  onPress,
  loading = false,
  nameIcon,
  width = '95%',
  useBorder = true,
  customStyles,
  fontSize,
  iconSize = 25,
  testID,
}: ButtonOutlinedProps) {
  const theme = useAppTheme();
  const cellWidth = useCellWidth(width);
  // One colour for border, spinner, icon and label, so both faces of the button match.
  const color = theme.colors.accent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The spinner takes the label's place: the button keeps its name for screen readers.
      accessibilityLabel={loading && label ? label : undefined}
      aria-busy={loading}
      onPress={onPress}
      style={[
        styles.button,
        { width: cellWidth, borderColor: color, borderWidth: useBorder ? 1.5 : 0 },
        customStyles,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={color} />
      ) : (
        <>
          {nameIcon ? <Icon name={nameIcon} size={iconSize} color={color} style={styles.icon} /> : null}
          <RNText style={[styles.label, { color, fontSize: fontSize ?? theme.size(17, 15) }]}>{label.toUpperCase()}</RNText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking below 48 when the spinner stands in for the
 * label.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    minHeight: 48,
  },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold' },
});
