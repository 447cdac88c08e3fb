// The implements picked in an equipment sub-form (the operation's, the
// bulletin's and the recommendation's): one line each with its delete icon.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, palette, Text } from '@/components';
import { translate } from '@/i18n';
import type { PickedRow } from '@/modules/families';

export interface ImplementCardsProps<I extends string | number> {
  readonly entries: readonly { readonly id: I; readonly implemento: PickedRow }[];
  readonly onRemove: (id: I) => void;
}

export function ImplementCards<I extends string | number>({ entries, onRemove }: ImplementCardsProps<I>) {
  return entries.map((entry) => (
    <View key={String(entry.id)} style={styles.implement} testID="equipment-implemento-card">
      <Text label={`${translate('operacaoAgricola.equipamentoscreen.implemento')}: `} />
      <Text label={entry.implemento.Descricao} style={styles.bold} />
      <Pressable onPress={() => onRemove(entry.id)} hitSlop={6} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')} style={styles.trash}>
        <Icon name="delete" size={22} color={palette.danger} />
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  implement: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4 },
  bold: { fontWeight: 'bold', flex: 1 },
  trash: { padding: 4 },
});
