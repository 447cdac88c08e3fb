// One added bale of a gin screen: its lines and the delete icon; and the added
// list of a one-shot gin form: its heading, a card per bale and the save button.
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonOutlined, palette, Text, TitleCard, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export function BaleCard({ lines, onDelete, testID }: { lines: readonly string[]; onDelete: () => void; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.text}>
        {lines.map((line, i) => (
          <Text key={i} label={line} />
        ))}
      </View>
      <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={36} onPress={onDelete} accessibilityLabel={translate('operacaoAgricola.colaboradorscreen.itemRemovido')} testID={`${testID}-excluir`} />
    </View>
  );
}

export function AddedBales<E extends { readonly id: string }>(p: {
  heading: TranslationKey;
  added: readonly E[];
  lines: (entry: E) => readonly string[];
  onDelete: (entry: E) => void;
  form: { readonly busy: boolean; press(closing: boolean): unknown };
  testID: string;
}) {
  return (
    <>
      {p.added.length > 0 ? <TitleCard label={translate(p.heading)} /> : null}
      {p.added.map((b, i) => (
        <BaleCard key={b.id} lines={p.lines(b)} onDelete={() => p.onDelete(b)} testID={`${p.testID}-item-${i}`} />
      ))}
      <ButtonOutlined
        label={translate('geral.salvar')}
        nameIcon="content-save-outline"
        loading={p.form.busy}
        onPress={() => {
          Keyboard.dismiss();
          void p.form.press(false);
        }}
        testID={`${p.testID}-salvar`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  text: { flex: 1 },
});
