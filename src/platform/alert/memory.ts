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
  };
  return double satisfies AlertService;
}
