// A tap that lands just after a screen change belongs to the screen that was
// left: the second tap of a double tap on a menu card must not open the first
// picker of the screen the card opened. For a moment after each change of the
// screen in view, a clear cover takes the taps.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than a double tap's second tap takes, short enough not to be felt. */
export const TAP_SHIELD_MS = 400;

interface NavState {
  index?: number;
  routes: readonly { key: string; state?: unknown }[];
}

/** The key of the screen in view, down the nested navigators. */
export function focusedKey(state: NavState | undefined): string | undefined {
  let current = state;
  let key: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route.key;
    current = route.state as NavState | undefined;
  }
  return key;
}

/** Counts the changes of the screen in view, for the container's state listener. */
export function useScreenChanges(): [changes: number, onStateChange: (state: NavState | undefined) => void] {
  const [changes, setChanges] = useState(0);
  const last = useRef<string | undefined>(undefined);
  const onStateChange = (state: NavState | undefined) => {
    const key = focusedKey(state);
    if (key === last.current) return;
    last.current = key;
    setChanges((n) => n + 1);
  };
  return [changes, onStateChange];
}

export function TapShield({ changes }: { changes: number }) {
  // The last change whose moment is over; the cover is up for any later one.
  const [ended, setEnded] = useState(0);
  useEffect(() => {
    if (changes === 0) return undefined;
    const timer = setTimeout(() => setEnded(changes), TAP_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [changes]);
  return changes > ended ? <View testID="tap-shield" style={styles.cover} /> : null;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, backgroundColor: 'transparent' },
});
