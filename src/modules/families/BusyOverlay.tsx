import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

/** The busy overlay of record forms: a large spinner and "Carregando" (or the screen's own text) over black. */
export function BusyOverlay({ visible, text }: { visible: boolean; text?: string }) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <View style={styles.root} testID="busy-overlay">
        <ActivityIndicator size="large" color="white" />
        <Text style={styles.text}>{text ?? translate('geral.carregando')}</Text>
      </View>
    </Modal>
  );
}

/** A clear layer over the screen that takes every tap while it shows (a save finishing, its form being reset). */
export function TapShield({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <Pressable style={StyleSheet.absoluteFill} testID="tap-shield" accessible={false} onPress={() => undefined} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  text: { color: 'white', fontSize: 18, marginTop: 12 },
});
