// A code that only the camera fills: the read text in a locked field, the scan icon beside it.
import { Pressable, StyleSheet } from 'react-native';

import { FieldWithActions, Icon, RNInput } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export function ScanField({ label, value, onScan, testID }: { label: TranslationKey; value: string; onScan: () => void; testID: string }) {
  return (
    <FieldWithActions>
      <RNInput label={translate(label)} placeholder={translate(label)} value={value} onChangeText={() => undefined} keyboard="numeric" enable={false} testID={testID} />
      <Pressable onPress={onScan} accessibilityRole="button" accessibilityLabel={translate(label)} testID={`${testID}-scan`} style={styles.icon}>
        <Icon name="qrcode-scan" size={40} color="#346596" />
      </Pressable>
    </FieldWithActions>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 12, marginBottom: 6 },
});
