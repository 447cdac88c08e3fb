// One added bale of a gin screen: its lines and the delete icon.
import { StyleSheet, View } from 'react-native';

import { palette, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';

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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  text: { flex: 1 },
});
