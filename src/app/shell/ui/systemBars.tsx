// Android draws the app edge to edge, under the status bar and the navigation
// bar. The app keeps its screens clear of both: a strip in the header's colour
// under the status bar (its icons light, over the blue), and the screens above
// the navigation bar. The web has no such bars: every inset there is 0.
// Nor does Android shrink the window for the keyboard any more, so the frame
// also lifts the screens above an open keyboard: a form's lower field scrolls
// into view as it did before.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useKeyboardHeight } from '@/components';

export function SystemBarsFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const theme = useAppTheme();
  return (
    <View
      style={[styles.frame, { paddingBottom: insets.bottom + keyboard, paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: theme.colors.background }]}
      testID="system-bars-frame"
    >
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: theme.colors.header }} testID="status-bar-strip" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
