// The farm pick the animal screens open with, the animal search field with the
// SISBOV reader's button beside it, and the bar-code reader that button opens
// over the screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoCompletPecuaria, Scaner, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import type { FieldDescriptor, PickedRow } from '@/modules/families';

export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];

/** A row the field searches: its code, description, chip, SISBOV and registry number, by name. */
type SearchedRow = Record<string, unknown>;

export interface AnimalFieldProps<T extends SearchedRow> {
  readonly label: TranslationKey;
  readonly placeholder: TranslationKey;
  readonly value: SearchedRow;
  readonly rows: readonly T[];
  readonly onPick: (row: T) => void;
  readonly onScan: () => void;
  readonly testID: string;
  readonly scanTestID: string;
  /** Anything else beside the field (the tag reader's control). */
  readonly children?: ReactNode;
}

export function AnimalField<T extends SearchedRow>({ label, placeholder, value, rows, onPick, onScan, testID, scanTestID, children }: AnimalFieldProps<T>) {
  return (
    <View style={styles.row}>
      <AutoCompletPecuaria
        label={translate(label)}
        placeholder={translate(placeholder)}
        value={value}
        setValue={onPick}
        lListaItens={rows}
        width={children ? '65%' : '80%'}
        testID={testID}
      />
      <TouchableIcon iconName={children ? 'qrcode-scan' : 'barcode-scan'} iconSize={children ? 34 : 36} onPress={onScan} accessibilityLabel="SISBOV" testID={scanTestID} />
      {children}
    </View>
  );
}

/** The bar-code reader over the screen while `shown`; the read code goes to `onRead`. */
export function SisbovReader({ shown, onRead, onClose }: { shown: boolean; onRead: (code: string | null | undefined) => void; onClose: () => void }) {
  return shown ? <Scaner type="barCode" onRead={(e) => onRead(e.data)} onBackPress={onClose} /> : null;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' } });
