// A stand-in for React Native's Alert.alert on Android, from its documentation: at
// most three buttons (neutral, negative, positive, the last one positive), one "OK"
// when none is given, not dismissed by a tap outside unless cancelable, and each
// button closes the dialog before its onPress runs.
import type { AlertButton as NativeButton, AlertOptions } from 'react-native';

interface Shown {
  title: string;
  message?: string;
  buttons: NativeButton[];
  options?: AlertOptions;
}

export function createNativeAlertFake() {
  const open: Shown[] = [];
  const shown: Shown[] = [];
  return {
    alert(title: string, message?: string, buttons?: NativeButton[], options?: AlertOptions) {
      if (buttons && buttons.length > 3) throw new Error('Android shows at most three buttons in an alert');
      const entry = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
      shown.push(entry);
      open.push(entry);
    },
    shown,
    /** Presses a button of the dialog on top. */
    press(text: string) {
      const top = open.pop();
      const button = top?.buttons.find((b) => b.text === text);
      if (!top || !button) throw new Error(`no open alert with the button ${text}`);
      button.onPress?.();
    },
    /** A tap outside the dialog: closes it only when it was shown cancelable. */
    tapOutside() {
      const top = open[open.length - 1];
      if (!top?.options?.cancelable) return false;
      open.pop();
      top.options.onDismiss?.();
      return true;
    },
    openCount: () => open.length,
  };
}

export type NativeAlertFake = ReturnType<typeof createNativeAlertFake>;
