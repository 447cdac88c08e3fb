import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header, Text, useAppTheme } from '@/components';
import { translate } from '@/i18n';

/** The place of a screen whose subsystem has not landed yet: its name, the notice and the way back. */
export function NotYetAvailable() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="not-yet-available">
      <Header label={route.name} onPress={() => navigation.goBack()} />
      <Text label={translate('menuGeral.naoDisponivel')} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { textAlign: 'center', marginTop: 32 },
});
