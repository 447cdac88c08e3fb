/*
 * Lets the user pick among open records in a pop-up: a tap continues one, the plus row starts a
 * new one, and a long press leads to deletion. Taps ask the parent to close and then report the
 * choice through `callBackFunction`. A long press keeps the pop-up open and stores the record in
 * local state, which in turn shows the confirm dialog. The parent owns the records and must pass a
 * new list after a deletion.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { ConfirmDialog } from './ConfirmDialog';
import { Icon } from './Icon';
import { ModalFrame } from './ModalFrame';
import { useAppTheme } from './theme';

export interface OpenRecord {
  /**
   * Identifies the record to the callbacks with its original type. It is turned into text just for
   * the row's key and test id, where the index is added to the key so that two records with the
   * same `Id` still get distinct keys.
   */
  Id: string | number;
  /**
   * When absent, the row's text starts with an empty date, as in " - Apontamento".
   */
  dataCriacao?: string;
  [field: string]: unknown;
}

export interface ModalListApontamentosProps<T extends OpenRecord> {
  Apontamento?: string;
  lApontamentos?: readonly T[] | null;
  isVisible: boolean;
  closeModal?: () => void;
  /**
   * Serves both choices: an empty string with null means a new record, while an existing one comes
   * as its own `Id` and the whole record. Test the record for null to tell them apart.
   */
  callBackFunction?: (Id: T['Id'] | '', record: T | null) => void;
  onDeletePress?: (Id: T['Id']) => void;
}

/** The open records of a screen: start a new one, continue one, or delete one after a question. */
export function ModalListApontamentos<T extends OpenRecord>({
  Apontamento = 'Apontamento',
  lApontamentos,
  isVisible,
  closeModal,
  callBackFunction,
  onDeletePress,
}: ModalListApontamentosProps<T>) {
  const theme = useAppTheme();
  // The record waiting for an answer, and also the dialog's switch: non-null shows the question,
  // null hides it. Both answers reset it.
  const [toDelete, setToDelete] = useState<T | null>(null);
  // Null and absent lists become empty, which also hides the row for a new record.
  const records = lApontamentos ?? [];
  const textStyle = { color: theme.colors.text, fontSize: theme.size(17, 15) };

  return (
    <ModalFrame visible={isVisible} onClose={closeModal} testID="open-records">
      <View style={styles.header}>
        <Pressable testID="open-records-back" accessibilityRole="button" accessibilityLabel={translate('acessibilidade.voltar')} onPress={closeModal} hitSlop={8}>
          <Icon name="arrow-left" size={28} color={theme.colors.accent} />
        </Pressable>
        <RNText style={[styles.title, { color: theme.colors.text, fontSize: theme.size(21, 18) }]}>{Apontamento}</RNText>
      </View>
      <RNText style={[styles.caption, textStyle]}>{translate('menuApontamentosAbertos.apontamentosEmAberto')}</RNText>
      {/* Offering a new record only makes sense beside records to continue. */}
      {records.length > 0 ? (
        <Pressable
          testID="open-records-new"
          onPress={() => {
            // The close request goes out before the choice. If the callback sets the same
            // visibility state in the parent, its value is the later one and wins.
            closeModal?.();
            callBackFunction?.('', null);
          }}
          style={[styles.row, { borderBottomColor: theme.colors.border }]}
        >
          <Icon name="plus" size={22} color={theme.colors.accent} />
          <RNText style={[styles.rowText, textStyle]}>{translate('menuApontamentosAbertos.criarNovoApt')}</RNText>
        </Pressable>
      ) : null}
      <FlatList
        data={records as T[]}
        keyExtractor={(r, i) => `${String(r.Id)}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`open-records-row-${String(item.Id)}`}
            onPress={() => {
              // Same order as for a new record: close first, then report.
              closeModal?.();
              callBackFunction?.(item.Id, item);
            }}
            onLongPress={() => setToDelete(item)}
            style={[styles.row, { borderBottomColor: theme.colors.border }]}
          >
            <RNText style={[styles.rowText, textStyle]}>{`${item.dataCriacao ?? ''} - ${Apontamento}`}</RNText>
          </Pressable>
        )}
      />
      <ConfirmDialog
        visible={toDelete !== null}
        title={translate('alertas.exclusao')}
        message={translate('alertas.desejaexcluir')}
        testID="open-records-confirm"
        buttons={[
          { text: 'Não', onPress: () => setToDelete(null) },
          {
            text: 'Sim',
            // `toDelete` is the value captured by this draw, so clearing the state does not empty
            // `record`. The dialog is dismissed before the parent is told, and the check skips the
            // callback when there is no record.
            onPress: () => {
              const record = toDelete;
              setToDelete(null);
              if (record) onDeletePress?.(record.Id);
            },
          },
        ]}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontWeight: 'bold', marginLeft: 10, flex: 1 },
  caption: { fontWeight: 'bold', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { marginLeft: 6 },
});
