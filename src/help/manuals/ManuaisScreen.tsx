// The manuals: each button writes its manual as a PDF and opens it. A failed
// build only reaches the debug console (the PDF path already says so there).
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AbrirPDF, GeradorPDF } from '@/app/core/utils';
import { Header, Icon, Text, themeStyle, useAppTheme } from '@/components';
import { translate } from '@/i18n';

import { MANUALS, manualOptions } from './manuals';

/**
 * Takes the function that builds the page, not the page, so the texts are translated at each
 * press. AbrirPDF is not awaited: the promise can settle before the file is open. A build that
 * fails still reaches AbrirPDF, which then logs its own line.
 */
export async function openManual(html: () => string): Promise<void> {
  const path = await GeradorPDF(manualOptions(html()));
  AbrirPDF(path);
}

/**
 * The buttons come from MANUALS, so a new manual needs only an entry there. Its key also names the
 * test id, as in manual-parametros, and must stay unique among the siblings.
 */
export function ManuaisScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <View testID="manuais-screen" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header label={translate('manuais.titulo')} onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        {MANUALS.map((m) => (
          <Pressable key={m.key} testID={`manual-${m.key}`} accessibilityRole="button" onPress={() => void openManual(m.html)} style={styles.button}>
            <Icon name="file-pdf-box" size={28} color="#fff" />
            <Text label={translate(m.title)} style={styles.label} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: themeStyle.colors.defaultBlue, borderRadius: 8, padding: 16, alignSelf: 'stretch' },
  label: { color: '#fff', fontWeight: 'bold', flexShrink: 1 },
});
