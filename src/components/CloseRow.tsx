/*
 * Draws a chevron with an optional label as one pressable row. An undefined or empty label leaves
 * the chevron alone, and the translated fallback then gives the button its name for screen
 * readers.
 */
import { Pressable, Text as RNText, StyleSheet } from 'react-native';

import { translate } from '../i18n';

import { Icon } from './Icon';
import { useAppTheme } from './theme';

/** "‹ Fechar" row at the top of a modal. */
export function CloseRow({ label, onPress, testID = 'modal-close' }: { label?: string; onPress?: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label || translate('geral.fechar')} onPress={onPress} style={styles.row} hitSlop={6}>
      <Icon name="chevron-left" size={28} color={theme.colors.accent} />
      {label ? <RNText style={[styles.label, { color: theme.colors.accent, fontSize: theme.size(18, 16) }]}>{label}</RNText> : null}
    </Pressable>
  );
}

/**
 * `flex-start` keeps the row as wide as its content, so a tap on the empty space beside it does
 * not close anything.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  label: { fontWeight: 'bold' },
});
