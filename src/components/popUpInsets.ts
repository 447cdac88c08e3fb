// Drawn edge to edge, Android no longer shrinks the app's window, nor a pop-up's,
// for the keyboard (adjustResize only reports the keyboard's size), and a pop-up
// (`Modal`) covers the whole screen, under the status bar and the navigation bar.
// What must stay in view keeps clear of them by these heights. The web has no
// bars and reports no keyboard: every height there is 0.
import { useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The height of the open keyboard above the navigation bar, 0 while it is closed. */
export function useKeyboardHeight(): number {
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

/**
 * What a pop-up over the whole screen keeps clear of: the status bar at its top; the
 * navigation bar and, while it is open, the keyboard above it at its foot. Without the
 * app's bar measures (a test drawing a part alone) the bars count as 0.
 */
export function usePopUpInsets(): { top: number; bottom: number } {
  const bars = useContext(SafeAreaInsetsContext);
  const keyboard = useKeyboardHeight();
  return { top: bars?.top ?? 0, bottom: (bars?.bottom ?? 0) + keyboard };
}
