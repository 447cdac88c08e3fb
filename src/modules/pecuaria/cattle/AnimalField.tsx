// The animal search field of the cattle screens with the SISBOV reader's button beside it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoCompletPecuaria, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export interface AnimalFieldProps {
  readonly label: TranslationKey;
  readonly placeholder: TranslationKey;
  readonly value: object;
  readonly rows: readonly object[];
  readonly onPick: (row: object) => void;
  readonly onScan: () => void;
  readonly testID: string;
  readonly scanTestID: string;
  /** Anything else beside the field (the tag reader's control). */
  readonly children?: ReactNode;
}

export function AnimalField({ label, placeholder, value, rows, onPick, onScan, testID, scanTestID, children }: AnimalFieldProps) {
  return (
    <View style={styles.row}>
      <AutoCompletPecuaria
        label={translate(label)}
        placeholder={translate(placeholder)}
        value={value as never}
        setValue={onPick}
        lListaItens={rows as never}
        width={children ? '65%' : '80%'}
        testID={testID}
      />
      <TouchableIcon iconName={children ? 'qrcode-scan' : 'barcode-scan'} iconSize={children ? 34 : 36} onPress={onScan} accessibilityLabel="SISBOV" testID={scanTestID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' } });
