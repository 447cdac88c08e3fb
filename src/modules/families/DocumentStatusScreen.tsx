// The document status-change screens drawn from their configuration: header,
// search field with its QR reader, one card per document with its action
// button, and the busy overlay while the servers are asked.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header, InputDebounce, palette, Scaner, Text, TouchableIcon, useAppTheme } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { BusyOverlay } from './BusyOverlay';
import { useCodeReader } from './useCodeReader';
import { type DocumentStatus, type DocumentStatusConfig, type StatusRow, useDocumentStatus } from './useDocumentStatus';

export interface DocumentStatusScreenProps<R extends StatusRow> {
  readonly config: DocumentStatusConfig<R>;
  readonly title: TranslationKey;
  readonly searchPlaceholder: TranslationKey;
  /** The card's lines: label key and value. */
  readonly lines: (row: R) => readonly (readonly [TranslationKey, string])[];
  readonly actionIcon: string;
  readonly testID: string;
  /** A screen's own parts: a control above the list, a dialog over it, and a card action other than the change itself. */
  readonly extend?: (s: DocumentStatus<R>) => { readonly above?: ReactNode; readonly dialog?: ReactNode; readonly onAction?: (row: R) => void };
}

export function DocumentStatusScreen<R extends StatusRow>({ config, title, searchPlaceholder, lines, actionIcon, testID, extend }: DocumentStatusScreenProps<R>) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const s = useDocumentStatus(config);
  const reader = useCodeReader((code) => s.scanned(code));
  const own = extend?.(s) ?? {};
  if (reader.shown) return <Scaner onRead={(e) => void reader.read(e)} onBackPress={reader.close} />;
  return (
    <View style={styles.root} testID={testID}>
      <Header label={translate(title)} onPress={() => navigation.goBack()} />
      <View style={styles.searchRow}>
        <InputDebounce value={s.search} onChangeText={s.setSearch} placeholder={translate(searchPlaceholder)} width="80%" testID={`${testID}-busca`} />
        <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={reader.open} accessibilityLabel={translate(searchPlaceholder)} testID={`${testID}-ler`} />
      </View>
      {own.above}
      <FlatList
        data={s.shown}
        // A list that is not de-duplicated may hold one code twice.
        keyExtractor={(r, i) => `${String(r.Codigo)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`${testID}-card-${item.Codigo}`}>
            <View style={styles.lines}>
              {lines(item).map(([key, value]) => (
                <Text key={key} label={`${translate(key)}: ${value}`} />
              ))}
            </View>
            <TouchableIcon
              iconName={actionIcon}
              iconSize={40}
              iconColor={theme.dark ? palette.white : palette.danger}
              onPress={() => (own.onAction ? own.onAction(item) : void s.run(item))}
              accessibilityLabel={translate(config.action)}
              testID={`${testID}-acao-${item.Codigo}`}
            />
          </View>
        )}
      />
      {own.dialog}
      <BusyOverlay visible={s.busy} text={translate('sincronizacao.acaoOcorrendo')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '95%', alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', width: '95%', alignSelf: 'center', marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  lines: { flex: 1 },
});
