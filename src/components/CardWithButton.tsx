/*
 * Lays out a caption with its count beside an add button, and keeps no state: the count is
 * whatever the caller passes at each render. Only the button reacts to a press, not the card
 * around it.
 */
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { Icon } from './Icon';
import { palette, useAppTheme } from './theme';

export interface CardWithButtonProps {
  message?: string;
  /**
   * Goes through `String`, so the number 0 is printed as "0" and not dropped; leaving the prop out
   * gives "0" as well.
   */
  count?: string | number;
  onPress?: () => void;
}

/** Card "message: count" with an add button. */
export function CardWithButton({ message = '', count = '0', onPress }: CardWithButtonProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <RNText style={[styles.text, { color: theme.colors.text, fontSize: theme.size(17, 15) }]}>
        {`${message}: `}
        <RNText style={[styles.count, { color: theme.colors.placeholder }]}>{String(count)}</RNText>
      </RNText>
      <Pressable testID="card-add" accessibilityRole="button" onPress={onPress} style={styles.add}>
        <Icon name="plus" size={20} color={palette.white} />
        <RNText style={styles.addText}>{translate('geral.adicionar')}</RNText>
      </Pressable>
    </View>
  );
}

/**
 * The text starts from a width of 120 and grows into the free space, which pushes the button to
 * the far edge. When both do not fit, the button wraps below and `rowGap` separates the two lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6, marginHorizontal: 10, marginVertical: 6, padding: 10, borderRadius: 8, elevation: 2 },
  text: { flexGrow: 1, flexBasis: 120 },
  count: { fontWeight: 'bold' },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.defaultBlue, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  addText: { color: palette.white, fontWeight: 'bold', marginLeft: 4 },
});
