/*
 * Draws a card that sums up a sub-list in one line of text and offers two actions, adding an entry
 * and viewing the list. It holds no state: the count is whatever the parent passes, and both
 * presses go straight back to the parent.
 */
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { Icon } from './Icon';
import { palette, useAppTheme } from './theme';

export interface ListSectionProps {
  message?: string;
  /**
   * Only a missing count falls back to '', so 0 is still shown: "Items" with 0 reads "Items: 0",
   * and without a count the colon stays with nothing after it.
   */
  count?: string | number;
  onFormOpenPress?: () => void;
  onListPress?: () => void;
}

/** Sub-list card: "message: count", an insert button and an eye button. */
export function ListSection({ message = '', count = '', onFormOpenPress, onListPress }: ListSectionProps) {
  const theme = useAppTheme();
  // The insert button is named by its visible text, while the eye is only an icon and needs its
  // own label for screen readers. Both buttons stay pressable without a handler and then do
  // nothing.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <RNText style={[styles.text, { color: theme.colors.text, fontSize: theme.size(17, 15) }]}>{`${message}: ${count}`}</RNText>
      <Pressable testID="list-section-insert" accessibilityRole="button" onPress={() => onFormOpenPress?.()} style={styles.insert}>
        <Icon name="plus" size={20} color={palette.white} />
        <RNText style={styles.insertText}>{translate('tarefeiros.inserir')}</RNText>
      </Pressable>
      <Pressable testID="list-section-view" accessibilityRole="button" accessibilityLabel={translate('acessibilidade.verLista')} onPress={() => onListPress?.()} hitSlop={6} style={styles.eye}>
        <Icon name="eye" size={28} color={theme.colors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps at a large text size: the buttons move under the text rather than off the card.
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6, marginHorizontal: 10, marginVertical: 6, padding: 10, borderRadius: 8, elevation: 2 },
  text: { flexGrow: 1, flexBasis: 120, fontWeight: 'bold' },
  insert: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.defaultBlue, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  insertText: { color: palette.white, fontWeight: 'bold', marginLeft: 4 },
  eye: { marginLeft: 10 },
});
