// The release notes: a fixed outline; only the header title is translated.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, Text, themeStyle, useAppTheme } from '@/components';
import { translate } from '@/i18n';

import { RELEASE, RELEASE_NOTES } from './releaseNotes';

/**
 * Walks RELEASE_NOTES through three nested maps: sections, their parts, then the notes of each
 * part. The texts themselves serve as React keys, so section titles must differ from one another,
 * part titles within one section, and notes within one part. A repeated text gives two siblings
 * the same key, which React warns about and may render wrongly after an update.
 */
export function WhatsNewScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // These two colours depend on the theme, so they are worked out on each render and laid over the
  // style sheet, which is built once when the module loads and cannot follow a switch between
  // light and dark.
  const strong = theme.dark ? '#FFFFFF' : '#000000';
  const note = theme.dark ? '#CCCCCC' : '#444444';
  return (
    <View testID="whatsnew-screen" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header label={translate('manuais.whatsNew')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Text label={RELEASE} testID="whatsnew-release" style={[styles.release, { color: strong }]} />
        {RELEASE_NOTES.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text label={section.title} testID="whatsnew-section" style={styles.sectionTitle} />
            <View style={styles.rule} />
            {section.parts.map((part) => (
              <View key={part.title} style={styles.part}>
                <Text label={part.title} style={[styles.partTitle, { color: strong }]} />
                {part.notes.map((n) => (
                  <View key={n} style={styles.noteRow}>
                    <Text label="•" style={[styles.bullet, { color: note }]} />
                    <Text label={n} testID="whatsnew-note" style={[styles.note, { color: note }]} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bullet has a fixed width and the note takes the rest of the row, so the wrapped lines of a
 * long note line up under its first word, not under the bullet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  release: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: themeStyle.colors.defaultBlue },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 6 },
  part: { marginTop: 8 },
  partTitle: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 8 },
  bullet: { width: 16 },
  note: { flex: 1 },
});
