// What screen readers hear of the kit's controls, on Android and on the web alike:
// React Native 0.85 and react-native-web 0.21 both take the ARIA props (the web drops
// `accessibilityState`).
import type { AccessibilityProps, Role } from 'react-native';

import { currentLanguage } from '../i18n';
import { LANGUAGE_TAGS } from '../i18n/engine';
import type { DayParts } from './format';
import { listboxProps, popupControl } from './platformAria';

export interface FieldControl {
  /** The visible label: the control's name. */
  label?: string;
  /** What the control shows (the value, or the placeholder while empty). */
  shown: string;
  /** Whether its popup (list, calendar, search) is open. */
  expanded: boolean;
  disabled?: boolean;
  /** Id of the popup's card while open. */
  popupId?: string;
}

/** A field that opens a popup to choose its value: named by its label, its value read as its value. */
export function fieldControlProps({ label, shown, expanded, disabled, popupId }: FieldControl): AccessibilityProps & { role: Role } {
  return {
    role: 'combobox',
    'aria-label': label || shown,
    'aria-expanded': expanded,
    'aria-disabled': disabled || undefined,
    ...popupControl(shown, expanded ? popupId : undefined),
  };
}

/** A two-state control: its role and whether it is on. */
export function toggleProps(role: 'checkbox' | 'switch', checked: boolean, label?: string): AccessibilityProps & { role: Role } {
  return { role, 'aria-checked': checked, ...(label ? { 'aria-label': label } : null) };
}

/** One entry of a list to pick from (a picker row, a calendar day). */
export function optionProps(selected: boolean, label?: string): AccessibilityProps & { role: Role } {
  return { role: 'option', 'aria-selected': selected, ...(label ? { 'aria-label': label } : null) };
}

/** A day's full name in the chosen language ("10 de março de 2024"), for a calendar day. */
export function dayName({ day, month, year }: DayParts): string {
  return new Date(year, month - 1, day).toLocaleDateString(LANGUAGE_TAGS[currentLanguage()], { day: 'numeric', month: 'long', year: 'numeric' });
}

export { listboxProps };
