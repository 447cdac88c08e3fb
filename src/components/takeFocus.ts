import { AccessibilityInfo } from 'react-native';
import type { View } from 'react-native';

/** Moves TalkBack's focus to a view that has just opened (a dialog's card). */
export function takeFocus(view: View | null): () => void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  return () => undefined;
}
