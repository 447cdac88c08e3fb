import { Modal, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { DialogCard } from './ModalFrame';
import { modalDialogProps } from './platformAria';
import { raisedSurface, useAppTheme } from './theme';

export interface ConfirmButton {
  text: string;
  onPress?: () => void;
  /** Shown in red: an action that destroys data. */
  destructive?: boolean;
  /** Its own test id; without one the button is `<dialog testID>-<text>`. */
  testID?: string;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** Left to right; every button closes the dialog through its own handler. */
  buttons: readonly ConfirmButton[];
  /** The card's id; the message is `<testID>-message`. */
  testID?: string;
  /** The back key; left out, only the buttons answer. */
  onRequestClose?: () => void;
  /** Button labels in capitals, as the platform's own alerts draw them. */
  upperCaseButtons?: boolean;
}

const ignore = () => undefined;

/**
 * A question that only its buttons (and, when asked, the back key) answer: the
 * backdrop never dismisses it. Drawn by the kit so that it behaves the same on the web.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  buttons,
  testID = 'confirm',
  onRequestClose = ignore,
  upperCaseButtons = false,
}: ConfirmDialogProps) {
  const theme = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} {...modalDialogProps(title)}>
      <View style={styles.root}>
        <DialogCard testID={testID} style={[styles.card, raisedSurface(theme)]}>
          <RNText role="heading" style={[styles.title, { color: theme.colors.text }]}>{title}</RNText>
          <RNText style={[styles.message, { color: theme.colors.text }]} testID={`${testID}-message`}>
            {message}
          </RNText>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                testID={b.testID ?? `${testID}-${b.text}`}
                accessibilityRole="button"
                onPress={b.onPress}
                style={styles.button}
              >
                <RNText
                  style={[
                    styles.buttonText,
                    upperCaseButtons && styles.upperCase,
                    { color: b.destructive ? theme.colors.error : theme.colors.accent },
                  ]}
                >
                  {b.text}
                </RNText>
              </Pressable>
            ))}
          </View>
        </DialogCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 18 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  message: { fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
  upperCase: { textTransform: 'uppercase' },
});
