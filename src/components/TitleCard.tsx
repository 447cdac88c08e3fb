/*
 * Draws a bold title whose colour and size come from the theme; the caller's `style` is applied
 * last, so it can override these and the margins.
 */
import { Text as RNText, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface TitleCardProps {
  label?: string;
  style?: StyleProp<TextStyle>;
}

/** Bold section title over a card. */
export function TitleCard({ label, style }: TitleCardProps) {
  const theme = useAppTheme();
  return (
    <RNText style={[styles.title, { color: theme.colors.text, fontSize: theme.size(19, 17) }, style]}>{label}</RNText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginHorizontal: 8, marginVertical: 6 },
});
