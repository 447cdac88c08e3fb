// Modal dialogs that work the same on Android and in the browser (the
// platform alert does nothing on the web). One dialog shows at a time; others wait.
import { useSyncExternalStore } from 'react';

import { ConfirmDialog } from './ConfirmDialog';
import type { AlertService } from '@/platform/alert/types';

export interface DialogButton {
  label: string;
  /** Shown in red: an action that destroys data. */
  destructive?: boolean;
  testID?: string;
}

interface PendingDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  resolve: (index: number) => void;
}

let queue: PendingDialog[] = [];
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

/**
 * Shows a dialog and resolves with the index of the button pressed (-1 when dismissed
 * by the back key, or withdrawn through `signal` because what it asked about is over).
 */
export function showDialog(title: string, message: string, buttons: DialogButton[], options: { signal?: AbortSignal } = {}): Promise<number> {
  return new Promise((resolve) => {
    const { signal } = options;
    if (signal?.aborted) return resolve(-1);
    const dialog: PendingDialog = { title, message, buttons, resolve };
    queue = [...queue, dialog];
    publish();
    signal?.addEventListener(
      'abort',
      () => {
        if (!queue.includes(dialog)) return;
        queue = queue.filter((d) => d !== dialog);
        publish();
        resolve(-1);
      },
      { once: true },
    );
  });
}

function answer(index: number) {
  const [current, ...rest] = queue;
  if (!current) return;
  queue = rest;
  publish();
  current.resolve(index);
}

/** Dismisses every dialog (sign-out, tests): each resolves as dismissed. */
export function clearDialogs() {
  const pending = queue;
  queue = [];
  publish();
  for (const d of pending) d.resolve(-1);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const currentDialog = () => queue[0];

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, currentDialog, currentDialog);
  if (!current) return null;
  return (
    <ConfirmDialog
      visible
      title={current.title}
      message={current.message}
      testID="dialog"
      onRequestClose={() => answer(-1)}
      upperCaseButtons
      buttons={current.buttons.map((b, i) => ({
        text: b.label,
        destructive: b.destructive,
        testID: b.testID,
        onPress: () => answer(i),
      }))}
    />
  );
}

/**
 * The platform alert on the web: each alert becomes a dialog of this host; a button's action
 * runs when pressed. The back key (Escape) answers as the cancel button, or as the only one,
 * so that a caller awaiting the answer is not left waiting.
 */
export const dialogAlerts = {
  alert(title, message, buttons) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const onBack = shown.length === 1 ? shown[0] : shown.find((b) => b.style === 'cancel');
    void showDialog(
      title,
      message ?? '',
      shown.map((b) => ({ label: b.text, destructive: b.style === 'destructive' })),
    ).then((index) => (index === -1 ? onBack : shown[index])?.onPress?.());
  },
} satisfies AlertService;
