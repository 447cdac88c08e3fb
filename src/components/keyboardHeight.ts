// Drawn edge to edge, Android no longer shrinks the app's window, nor a pop-up's,
// for the keyboard (adjustResize only reports the keyboard's size): what should
// stay in view above an open keyboard is lifted by this height. The web reports no keyboard.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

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
