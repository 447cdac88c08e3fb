// Alert double for tests: records every alert and can press one of its buttons.
import type { AlertButton, AlertService } from './types';

export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons?: readonly AlertButton[];
}

export function createAlertDouble() {
  const shown: RecordedAlert[] = [];
  const double = {
    alert: (title: string, message?: string, buttons?: readonly AlertButton[]) => {
      shown.push({ title, message, buttons });
    },
    shown,
    /** Title and text of each alert, in order. */
    texts: () => shown.map((a) => [a.title, a.message ?? ''] as const),
    clear: () => {
      shown.length = 0;
    },
    /** Waits (up to 3 s) for the newest alert to offer a button with that text, forgets the alerts so far and presses it. */
    press: async (text: string): Promise<void> => {
      for (let i = 0; i < 300; i++) {
        const button = shown[shown.length - 1]?.buttons?.find((b) => b.text === text);
        if (button) {
          shown.length = 0;
          button.onPress?.();
          return;
        }
        await new Promise((r) => setTimeout(r, 10));
      }
      throw new Error(`no alert offers ${text}: ${JSON.stringify(shown.map((a) => [a.title, a.message]))}`);
    },
  };
  return double satisfies AlertService;
}
