/*
 * Offers a searchable list in a pop-up and reports the row tapped. Each key press updates the
 * visible text at once, while a debounced copy drives the filter, so the list is searched after a
 * pause in typing. The body is mounted while the pop-up is visible, so its search state lasts for
 * one opening. Neither a pick nor a dismissal closes it from within: the parent must set `visible`
 * to false.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { listboxProps, optionProps } from './a11y';
import { useTrailingDebounce } from './debounce';
import { filterRows } from './format';
import type { Row } from './format';
import { translate } from '../i18n';
import { Icon } from './Icon';
import { KitTextInput } from './KitTextInput';
import { ModalFrame } from './ModalFrame';
import { palette, useAppTheme } from './theme';

/**
 * The pause after the last key press before the list is filtered. Typing "s", "o", "j" faster than
 * this causes one search, for "soj".
 */
export const SEARCH_DEBOUNCE_MS = 250;
/**
 * Caps the matches of a search and also sets how many rows the list draws at first, so a full
 * search result is drawn in one go. The unfiltered list is not capped.
 */
export const SEARCH_LIMIT = 50;

export interface SearchPickModalProps<T extends Row> {
  visible: boolean;
  title: string;
  placeholder?: string;
  /**
   * Keep the same array between draws where possible, here and for `fields`: a new one, such as a
   * literal in the parent's markup, makes the filter run again at each draw.
   */
  rows: readonly T[];
  fields: readonly string[];
  /**
   * Supplies the content of the row; the pressable area, padding and divider are added around it
   * here.
   */
  renderRow: (row: T) => ReactNode;
  /** Shows no rows until something is typed. */
  emptyUntilTyped?: boolean;
  onPick: (row: T) => void;
  /** Closed without a pick: close icon, backdrop or back key. */
  onDismiss: () => void;
  /** The card's id, for the field that opened it. */
  nativeID?: string;
  testID?: string;
}

/** Modal search over rows: typing filters (case ignored, at most 50 matches), a tap picks. */
export function SearchPickModal<T extends Row>(props: SearchPickModalProps<T>) {
  // Remount the body on each opening so the search starts empty.
  return props.visible ? <SearchPickBody {...props} /> : null;
}

/**
 * Assumes it is mounted just for the time the pop-up is open: the frame is fixed to visible and
 * the search state starts empty.
 */
function SearchPickBody<T extends Row>({
  title,
  placeholder,
  rows,
  fields,
  renderRow,
  emptyUntilTyped = false,
  onPick,
  onDismiss,
  nativeID,
  testID = 'search',
}: SearchPickModalProps<T>) {
  const theme = useAppTheme();
  // What the input displays. It must follow each key press, or the controlled field would lag
  // behind or drop characters.
  const [typed, setTyped] = useState('');
  // The text the filter uses, up to 250 ms behind `typed`.
  const [query, setQuery] = useState('');
  const apply = useTrailingDebounce(setQuery, SEARCH_DEBOUNCE_MS);
  // Spaces at the ends do not count, so " ab " searches for "ab" and blanks alone behave as if
  // nothing was typed: all rows are shown, or none with `emptyUntilTyped`.
  const q = query.trim();
  // Filtered once per search the debounce applies: a key press only redraws the typed text.
  const shown: readonly T[] = useMemo(() => (q ? filterRows(rows, q, fields, SEARCH_LIMIT) : emptyUntilTyped ? [] : rows), [q, rows, fields, emptyUntilTyped]);

  return (
    <ModalFrame visible onClose={onDismiss} title={placeholder || title} nativeID={nativeID} testID={`${testID}-modal`} maxHeight="90%">
      <View style={styles.header}>
        <RNText role="heading" style={[styles.title, { color: theme.colors.text, fontSize: theme.size(20, 17) }]}>{title}</RNText>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={translate('geral.fechar')} onPress={onDismiss} hitSlop={8}>
          <Icon name="close" size={28} color={theme.colors.accent} />
        </Pressable>
      </View>
      <KitTextInput
        testID={`${testID}-input`}
        label={placeholder || title}
        focusBorderColor={palette.defaultBlue}
        value={typed}
        searchOnly
        onChangeText={(t) => {
          // Both get the raw text; trimming here instead would stop the user from typing a space
          // between two words.
          setTyped(t);
          apply(t);
        }}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        autoFocus
        style={[styles.input, { color: theme.colors.text, borderColor: theme.colors.border }]}
      />
      <FlatList
        {...listboxProps(placeholder || title)}
        data={shown as T[]}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={SEARCH_LIMIT}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}-row-${index}`}
            {...optionProps(false)}
            onPress={() => onPick(item)}
            style={[styles.row, { borderBottomColor: theme.colors.border }]}
          >
            {renderRow(item)}
          </Pressable>
        )}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', flex: 1 },
  input: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 6 },
  row: { paddingVertical: 10, paddingHorizontal: 4, borderBottomWidth: StyleSheet.hairlineWidth },
});
