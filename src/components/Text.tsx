/*
 * Draws a label in the theme's colour and size, with the caller's `style` last so it can override
 * both.
 */
import { Text as RNText, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface TextProps {
  /**
   * A 0 is drawn as "0"; null or undefined leaves an empty text that keeps its margin.
   */
  label?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

export function Text({ label, style, numberOfLines, testID }: TextProps) {
  const theme = useAppTheme();
  return (
    <RNText
      testID={testID}
      numberOfLines={numberOfLines}
      style={[styles.text, { color: theme.colors.text, fontSize: theme.size(17, 15) }, style]}
    >
      {label}
    </RNText>
  );
}

const styles = StyleSheet.create({
  text: { margin: 4 },
});
