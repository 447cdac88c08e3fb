import { Modal, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { palette, useAppTheme } from './theme';

export interface ConfirmButton {
  text: string;
  onPress?: () => void;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** Left to right; every button closes the dialog through its own handler. */
  buttons: readonly ConfirmButton[];
  testID?: string;
}

/**
 * A question that only its buttons answer: neither the backdrop nor the back
 * key dismisses it. Drawn by the kit so that it behaves the same on the web.
 */
export function ConfirmDialog({ visible, title, message, buttons, testID = 'confirm' }: ConfirmDialogProps) {
  const theme = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.root}>
        <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.modalCard }]}>
          <RNText style={[styles.title, { color: theme.colors.text }]}>{title}</RNText>
          <RNText style={[styles.message, { color: theme.colors.text }]}>{message}</RNText>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable key={b.text} testID={`${testID}-${b.text}`} accessibilityRole="button" onPress={b.onPress} style={styles.button}>
                <RNText style={[styles.buttonText, { color: theme.dark ? palette.lightGrey : palette.defaultBlue }]}>{b.text}</RNText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 18 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  message: { fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
});
