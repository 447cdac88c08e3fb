import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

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
  testID?: string;
}

/** Centred modal card over a dimmed backdrop, shared by the kit's modals. */
export function ModalFrame({
  visible,
  onClose,
  closeOnBackdrop = true,
  children,
  width = '92%',
  maxHeight = '85%',
  cardStyle,
  testID,
}: ModalFrameProps) {
  const theme = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
        />
        <View testID={testID} style={[styles.card, raisedSurface(theme), { width, maxHeight }, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 10, padding: 12, overflow: 'hidden' },
});
