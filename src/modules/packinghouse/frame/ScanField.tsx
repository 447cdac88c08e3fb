// A code that only the camera fills: the read text in a locked field, the scan icon beside it.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, RNInput } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export function ScanField({ label, value, onScan, testID }: { label: TranslationKey; value: string; onScan: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <RNInput label={translate(label)} placeholder={translate(label)} value={value} onChangeText={() => undefined} keyboard="numeric" enable={false} width="70%" testID={testID} />
      <Pressable onPress={onScan} accessibilityRole="button" accessibilityLabel={translate(label)} testID={`${testID}-scan`} style={styles.icon}>
        <Icon name="qrcode-scan" size={40} color="#346596" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  icon: { marginLeft: 12, marginBottom: 6 },
});
