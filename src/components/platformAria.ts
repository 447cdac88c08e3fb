// The ARIA props that differ between Android and the web.
import type { AccessibilityProps, ModalProps } from 'react-native';

/** TalkBack reads a field's value from its accessibility value, after its name. */
export function popupControl(shown: string, _popupId: string | undefined): AccessibilityProps {
  return { accessibilityValue: { text: shown } };
}

/** The list a popup offers; Android has no list-box role, its rows say they are options. */
export function listboxProps(label: string | undefined): AccessibilityProps {
  return label ? { accessibilityLabel: label } : {};
}

/** Android's modal window is named by what it shows: the modal itself takes nothing. */
export function modalDialogProps(_title: string | undefined): Partial<ModalProps> {
  return {};
}
