// Questions and answers: a fixed list; a tap opens the answer in its own dialog.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Header, Icon, ScrollColor, Text, TitleCard, logo, useAppTheme } from '@/components';
import { translate } from '@/i18n';

import { QUESTIONS } from './questions';

/**
 * Draws a heading, a scrolling list of questions and one hidden dialog per question, all driven by
 * a single piece of state: the key of the open question. A tap on a row stores its key, which
 * makes the dialog with the same key visible; storing null hides it again. Rows and dialogs are
 * built from the same QUESTIONS array, so a new entry there gets both, provided its key is unique.
 * Two entries sharing a key would open two dialogs at once.
 */
export function AsksScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Holds a key from QUESTIONS, or null while no answer is shown. With 'importNote' stored, only
  // the dialog whose q.key is 'importNote' passes the open === q.key test.
  const [open, setOpen] = useState<string | null>(null);
  const close = () => setOpen(null);

  // The dialog's inner Pressable has an empty onPress on purpose: it takes taps inside the card,
  // which would otherwise reach the backdrop and close the answer. onRequestClose is what lets the
  // Android back button close the dialog.
  return (
    <View testID="asks-screen" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <StatusBar backgroundColor={theme.colors.header} barStyle="light-content" />
      <Header onPress={() => navigation.goBack()} />
      <View style={[styles.cover, { backgroundColor: theme.colors.header }]}>
        <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
          <Image source={logo} style={styles.icon} resizeMode="cover" />
        </View>
      </View>
      <Text label="Tillora Mobile" style={styles.app} />
      <Text label={translate('asks.detailsApp')} style={styles.details} />
      <Text label={translate('asks.perguntasFrequentes')} style={styles.heading} />
      <FlatList
        data={QUESTIONS}
        keyExtractor={(q) => q.key}
        renderItem={({ item }) => (
          <Pressable testID={`ask-${item.key}`} accessibilityRole="button" onPress={() => setOpen(item.key)} style={[styles.row, { borderColor: theme.colors.border }]}>
            <Icon name="help-circle-outline" size={24} color={theme.colors.accent} />
            <Text label={translate(item.title)} style={styles.question} />
            <Icon name="chevron-right" size={24} color={theme.colors.accent} />
          </Pressable>
        )}
      />
      {QUESTIONS.map((q) => (
        <Modal key={q.key} visible={open === q.key} transparent animationType="fade" onRequestClose={close}>
          <Pressable testID="ask-outside" style={styles.backdrop} onPress={close}>
            <Pressable testID={`ask-dialog-${q.key}`} style={[styles.dialog, { backgroundColor: theme.colors.modalCard }]} onPress={() => undefined}>
              <Pressable testID="ask-back" accessibilityRole="button" accessibilityLabel={translate('acessibilidade.voltar')} onPress={close} style={styles.back}>
                <Icon name="chevron-left" size={28} color={theme.colors.accent} />
              </Pressable>
              <ScrollColor
                childrenComponent={
                  <View style={styles.dialogBody}>
                    <TitleCard label={translate(q.title)} style={styles.center} />
                    <Text label={translate(q.answer)} testID="ask-answer" style={styles.answer} />
                  </View>
                }
              />
            </Pressable>
          </Pressable>
        </Modal>
      ))}
    </View>
  );
}

/**
 * The logo hangs over the lower edge of the cover. The panel is 110 high (10 of padding plus the
 * 100 image) and its bottom margin of -50 pushes it 50 below the cover, so the app name's
 * marginTop of 56 clears it by 6. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { height: 90, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { borderTopLeftRadius: 60, borderTopRightRadius: 60, paddingTop: 10, paddingHorizontal: 30, marginBottom: -50 },
  icon: { width: 100, height: 100, borderRadius: 50 },
  app: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', marginTop: 56 },
  details: { textAlign: 'center', marginHorizontal: 24, marginTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  question: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 12, maxHeight: '80%', overflow: 'hidden' },
  back: { padding: 8 },
  dialogBody: { padding: 16 },
  center: { textAlign: 'center' },
  answer: { textAlign: 'justify', marginTop: 12 },
});
