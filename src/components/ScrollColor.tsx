import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface ScrollColorProps {
  childrenComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ScrollColor({ childrenComponent, style }: ScrollColorProps) {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID="scroll-color"
      style={[styles.scroll, { backgroundColor: theme.colors.background }, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {childrenComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
