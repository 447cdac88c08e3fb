// Android: React Native's own modal alert.
import { Alert } from 'react-native';

import { alertOverride } from './override';
import type { AlertButton, AlertService } from './types';

const native = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons ? buttons.map((b) => ({ ...b })) : undefined),
} satisfies AlertService;

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  (alertOverride() ?? native).alert(title, message, buttons);
}

/** The web build shows its alerts through the app's dialog host; Android needs no registration. */
export function registerAlertPresenter(_presenter: AlertService): void {}

export type { AlertButton, AlertService };
