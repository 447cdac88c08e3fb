// The ARIA props that differ between Android and the web. These attributes are the
// web's own, outside React Native's prop types, which react-native-web passes through.
import type { AccessibilityProps } from 'react-native';

/** A browser reads a combobox's value from its text: only the popup it opens is named. */
export function popupControl(_shown: string, popupId: string | undefined): AccessibilityProps {
  return { 'aria-haspopup': 'dialog', 'aria-controls': popupId } as AccessibilityProps;
}

/** The list a popup offers, so that its rows are options of a list box. */
export function listboxProps(label: string | undefined): AccessibilityProps {
  return { role: 'listbox', 'aria-label': label } as unknown as AccessibilityProps;
}
