// Android draws the app edge to edge, under the status bar and the navigation
// bar. The app keeps its screens clear of both: a strip in the header's colour
// under the status bar (its icons light, over the blue), and the screens above
// the navigation bar. The web has no such bars: every inset there is 0.
// Edge to edge, Android no longer shrinks the window for the keyboard either
// (adjustResize only reports the keyboard's size), so the frame also lifts the
// screens above an open keyboard: a form's lower field scrolls into view as it
// did before. The web reports no keyboard.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/components';

/** The height of the open keyboard above the navigation bar, 0 while it is closed. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      const h = e.endCoordinates?.height;
      setHeight(Number.isFinite(h) && h > 0 ? h : 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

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
