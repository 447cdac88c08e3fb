// Web: React Native's alert does nothing in the browser, so the app shell
// registers its dialog host here; until it has, the browser's own alert shows the text.
import { alertOverride } from './override';
import type { AlertButton, AlertService } from './types';

let presenter: AlertService | undefined;

const browserFallback = {
  alert: (title, message, buttons) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message ? `${title}\n\n${message}` : title);
    buttons?.[buttons.length - 1]?.onPress?.();
  },
} satisfies AlertService;

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  (alertOverride() ?? presenter ?? browserFallback).alert(title, message, buttons);
}

export function registerAlertPresenter(next: AlertService): void {
  presenter = next;
}

export type { AlertButton, AlertService };
