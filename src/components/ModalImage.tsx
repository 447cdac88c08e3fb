import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalImageProps {
  fileUri?: string;
  modalVisible: boolean;
  closeModal?: () => void;
}

/** The picture at `fileUri` over 90 % of the screen; the backdrop and the back key close it. */
export function ModalImage({ fileUri, modalVisible, closeModal }: ModalImageProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.root}>
        <Pressable testID="modal-image-backdrop" style={StyleSheet.absoluteFill} onPress={closeModal} />
        {fileUri ? <Image testID="modal-image" source={{ uri: fileUri }} style={styles.image} resizeMode="contain" /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  image: { width: '90%', height: '90%' },
});
