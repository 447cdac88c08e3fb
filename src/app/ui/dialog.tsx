// Modal dialogs that work the same on Android and in the browser (the
// platform alert does nothing on the web). One dialog shows at a time; others wait.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../components';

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

/** Shows a dialog and resolves with the index of the button pressed (-1 when dismissed by the back key). */
export function showDialog(title: string, message: string, buttons: DialogButton[]): Promise<number> {
  return new Promise((resolve) => {
    queue = [...queue, { title, message, buttons, resolve }];
    publish();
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
  const theme = useAppTheme();
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => answer(-1)}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.colors.modalCard }]} testID="dialog">
          <Text style={[styles.title, { color: theme.colors.text }]}>{current.title}</Text>
          <Text style={[styles.message, { color: theme.colors.text }]} testID="dialog-message">
            {current.message}
          </Text>
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable key={b.label} accessibilityRole="button" testID={b.testID} onPress={() => answer(i)} style={styles.button}>
                <Text style={[styles.buttonText, { color: b.destructive ? palette.danger : theme.colors.accent }]}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 420, borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  message: { fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
