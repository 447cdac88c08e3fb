/*
 * Shows a pop-up list of rows, each with its description, optional details and edit buttons, and a
 * delete button. The parent owns both the rows and the visibility: a press on a row's button hands
 * that row to a callback, and nothing here removes or changes it, so the list shrinks when the
 * parent passes new `lItems`. Whether the optional buttons appear is worked out per row during
 * drawing. Each row sits in a wrapper that fades it in when it mounts.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, FlatList, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { playInEffect } from './animation';
import { CloseRow } from './CloseRow';
import { fieldText } from './format';
import type { Row } from './format';
import { Icon } from './Icon';
import { ModalFrame } from './ModalFrame';
import { palette, useAppTheme } from './theme';

export interface ModalListProps<T extends Row> {
  isVisible: boolean;
  /**
   * Null or absent is drawn as an empty list, so the parent may open the pop-up before its rows
   * are loaded.
   */
  lItems?: readonly T[] | null;
  onDeletePress?: (item: T) => void;
  /**
   * A boolean settles the button for the whole list; a function is asked again for each row at
   * each draw, so it should be cheap and free of side effects.
   */
  isEditable?: boolean | ((item: T) => boolean);
  onEditPress?: (item: T) => void;
  isMoreDetails?: boolean | ((item: T) => boolean);
  onMoreDetails?: (item: T) => void;
  closeModal?: () => void;
}

/**
 * Absent counts as false, so a button stays hidden until the parent asks for it, even if its press
 * callback was given.
 */
function flag<T>(f: boolean | ((item: T) => boolean) | undefined, item: T): boolean {
  return typeof f === 'function' ? f(item) : !!f;
}

/**
 * The fade belongs to the mounted wrapper, not to the row's data. Rows are keyed by index: after
 * deleting B from A, B, C, row C moves to index 1 and takes over B's wrapper, already opaque, so
 * it does not fade again.
 */
function FadeIn({ children }: { children: ReactNode }) {
  // The initializer function runs on the first draw and state keeps the value. Creating it in the
  // body would give a new zero opacity at each redraw and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => playInEffect(Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false })), [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Modal list of a form's sub-items; deleting is immediate. */
export function ModalList<T extends Row>({
  isVisible,
  lItems,
  onDeletePress,
  isEditable,
  onEditPress,
  isMoreDetails,
  onMoreDetails,
  closeModal,
}: ModalListProps<T>) {
  const theme = useAppTheme();
  return (
    <ModalFrame visible={isVisible} onClose={closeModal} testID="modal-list">
      <CloseRow label="Fechar" onPress={closeModal} />
      <FlatList
        data={(lItems ?? []) as T[]}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colors.border }]} />}
        renderItem={({ item, index }) => (
          <FadeIn>
            <View style={styles.row}>
              <RNText style={[styles.text, { color: theme.colors.text, fontSize: theme.size(16, 14) }]}>
                {fieldText(item, 'objDescription')}
              </RNText>
              {flag(isMoreDetails, item) ? (
                <Pressable testID={`modal-list-details-${index}`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.maisDetalhes')} onPress={() => onMoreDetails?.(item)} style={styles.action} hitSlop={4}>
                  <Icon name="information-outline" size={26} color={theme.colors.accent} />
                </Pressable>
              ) : null}
              {flag(isEditable, item) ? (
                <Pressable testID={`modal-list-edit-${index}`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.editar')} onPress={() => onEditPress?.(item)} style={styles.action} hitSlop={4}>
                  <Icon name="pencil" size={26} color={theme.colors.accent} />
                </Pressable>
              ) : null}
              <Pressable testID={`modal-list-delete-${index}`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')} onPress={() => onDeletePress?.(item)} style={styles.delete} hitSlop={4}>
                <Icon name="delete" size={22} color={palette.white} />
              </Pressable>
            </View>
          </FadeIn>
        )}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
  action: { marginLeft: 8 },
  delete: { marginLeft: 8, backgroundColor: palette.danger, borderRadius: 5, padding: 6 },
  separator: { height: 1 },
});
