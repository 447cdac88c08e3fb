// The system's modal alert: a title, a text and buttons, seen the same way in
// both builds (the native alert on Android, the UI kit's dialog on the web).

export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

export interface AlertService {
  /** Shows the alert and returns at once; a button's `onPress` runs when it is pressed. No buttons: one "OK". */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
