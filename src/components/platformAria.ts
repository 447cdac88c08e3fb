// The ARIA props that differ between Android and the web.
import type { AccessibilityProps } from 'react-native';

/** TalkBack reads a field's value from its accessibility value, after its name. */
export function popupControl(shown: string, _popupId: string | undefined): AccessibilityProps {
  return { accessibilityValue: { text: shown } };
}

/** The list a popup offers; Android has no list-box role, its rows say they are options. */
export function listboxProps(label: string | undefined): AccessibilityProps {
  return label ? { accessibilityLabel: label } : {};
}
