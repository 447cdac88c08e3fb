// Android: TalkBack through React Native's accessibility module.
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  subscribe: (listener) => {
    // The first state arrives through a promise, which removing the subscription cannot cancel.
    // The flag drops an answer that resolves after unsubscribing, so the listener is not called
    // late.
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (on) => live && listener(on),
      () => undefined,
    );
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => {
      live = false;
      sub.remove();
    };
  },
} satisfies ScreenReader;

export type { ScreenReader } from './types';
