// The scan icon that opens a code reader, and a code that only the camera
// fills: the read text in a locked field, the scan icon beside it.
import { Pressable, StyleSheet } from 'react-native';

import { FieldWithActions, Icon, RNInput } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export function ScanIcon({ label, onPress, testID }: { label: TranslationKey; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate(label)} testID={testID} style={styles.icon}>
      <Icon name="qrcode-scan" size={40} color="#346596" />
    </Pressable>
  );
}

export function ScanField({ label, value, onScan, testID }: { label: TranslationKey; value: string; onScan: () => void; testID: string }) {
  return (
    <FieldWithActions>
      <RNInput label={translate(label)} placeholder={translate(label)} value={value} onChangeText={() => undefined} keyboard="numeric" enable={false} testID={testID} />
      <ScanIcon label={label} onPress={onScan} testID={`${testID}-scan`} />
    </FieldWithActions>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 12, marginBottom: 6 },
});
