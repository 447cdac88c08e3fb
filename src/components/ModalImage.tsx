/*
 * Shows one picture large over a dimmed screen. The given URI is first turned into an address the
 * image can load; until there is one, only the dimmed backdrop is drawn, and it can already be
 * closed. The parent decides visibility, so `closeModal` must lead to `modalVisible` becoming
 * false.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePictureAddress } from '@/platform/pictures/usePictureAddress';

export interface ModalImageProps {
  fileUri?: string;
  modalVisible: boolean;
  closeModal?: () => void;
}

/** The picture at `fileUri` over 90 % of the screen; the backdrop and the back key close it. */
export function ModalImage({ fileUri, modalVisible, closeModal }: ModalImageProps) {
  const address = usePictureAddress(fileUri);
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.root}>
        <Pressable testID="modal-image-backdrop" style={StyleSheet.absoluteFill} onPress={closeModal} />
        {address ? <Image testID="modal-image" source={{ uri: address }} style={styles.image} resizeMode="contain" /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  image: { width: '90%', height: '90%' },
});
