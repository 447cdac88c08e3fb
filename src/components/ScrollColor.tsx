import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface ScrollColorProps {
  childrenComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The pull-to-refresh control, where the page refreshes on a pull. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export function ScrollColor({ childrenComponent, style, refreshControl }: ScrollColorProps) {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID="scroll-color"
      style={[styles.scroll, { backgroundColor: theme.colors.background }, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {childrenComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
