import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { modalDialogProps } from './platformAria';
import { usePopUpInsets } from './popUpInsets';
import { SnackHost } from './Snack';
import { takeFocus } from './takeFocus';
import { raisedSurface, useAppTheme } from './theme';

export interface ModalFrameProps {
  visible: boolean;
  /** Called by a tap on the backdrop and by the hardware back key. */
  onClose?: () => void;
  /** False keeps the modal open on a backdrop tap (the back key still closes it). */
  closeOnBackdrop?: boolean;
  children?: ReactNode;
  width?: DimensionValue;
  maxHeight?: DimensionValue;
  cardStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers (its title, or the field it belongs to). */
  title?: string;
  /** The card's id, for the control that opened it. */
  nativeID?: string;
  testID?: string;
}

/** The card of a dialog, focused as soon as it opens so that no key reaches the screen behind. */
export function DialogCard({ style, testID, nativeID, children }: { style: StyleProp<ViewStyle>; testID?: string; nativeID?: string; children?: ReactNode }) {
  const card = useRef<View>(null);
  useEffect(() => takeFocus(card.current), []);
  return (
    <View ref={card} tabIndex={-1} testID={testID} nativeID={nativeID} style={style}>
      {children}
    </View>
  );
}

/**
 * Centred modal card over a dimmed backdrop, shared by the kit's modals; a snack message
 * shows over the backdrop while the modal is open. On Android the
 * card is centred between the status bar and the navigation bar, or an open keyboard,
 * so the field typed in and the buttons stay in view.
 */
export function ModalFrame({
  visible,
  onClose,
  closeOnBackdrop = true,
  children,
  width = '92%',
  maxHeight = '85%',
  cardStyle,
  title,
  nativeID,
  testID,
}: ModalFrameProps) {
  const theme = useAppTheme();
  const clear = usePopUpInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...modalDialogProps(title)}>
      <View style={[styles.root, { paddingTop: clear.top, paddingBottom: clear.bottom }]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessible={false}
          focusable={false}
        />
        <DialogCard testID={testID} nativeID={nativeID} style={[styles.card, raisedSurface(theme), { width, maxHeight }, cardStyle]}>
          {children}
        </DialogCard>
        {visible ? <SnackHost inModal /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 10, padding: 12, overflow: 'hidden' },
});
