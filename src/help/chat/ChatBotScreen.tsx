// The chat assistant: module, screen and topic buttons, or a typed question
// about the screen chosen last. The model's emphasis and lists are drawn as
// formatting; Enter in the question field sends it.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Header, Icon, Text, palette, useAppTheme } from '@/components';
import { translate } from '@/i18n';

import { appChatDeps } from './chatDeps';
import { HINT, INPUT_PLACEHOLDER, type ChatMessage } from './conversation';
import { RichText } from './RichText';
import { type ChatDeps, useChatAssistant } from './useChatAssistant';

/**
 * Shows the talk as bubbles, with a footer that is a spinner, a question field or a hint. The
 * screen keeps no talk of its own: messages, typed text, busy and free-question state come from
 * the useChatAssistant hook, and presses and sends go back to it. The hook's next state then
 * redraws the list and picks the footer. Tests hand in their own dependencies; otherwise the app's
 * are used.
 */
export function ChatBotScreen({ deps }: { deps?: ChatDeps }) {
  // The initializer runs on the first render only, so the hook gets the same object for the life
  // of the screen. appChatDeps returns a new object per call, and a `deps` prop changed later has
  // no effect.
  const [given] = useState(() => deps ?? appChatDeps());
  const chat = useChatAssistant(given);
  const theme = useAppTheme();
  const navigation = useNavigation();
  const botBubble = theme.dark ? '#3B5670' : '#E5E5EA';

  // Draws one message. Buttons stay pressable in old messages too, so the hook must cope with a
  // choice made further up. The index in the key keeps two buttons with the same value in one
  // message apart.
  const bubble = ({ item }: { item: ChatMessage }) => {
    const mine = item.sender === 'user';
    return (
      <View style={[styles.row, mine ? styles.right : styles.left]}>
        <View testID={`chat-msg-${item.sender}`} style={[styles.bubble, { backgroundColor: mine ? palette.defaultBlue : botBubble }]}>
          <RichText text={item.text} testID="chat-msg-text" style={{ color: mine ? palette.white : theme.colors.text }} />
          {item.buttons ? (
            <View style={styles.chips}>
              {item.buttons.map((b, i) => (
                <Pressable
                  key={`${b.value}-${i}`}
                  testID={`chat-btn-${b.value}`}
                  accessibilityRole="button"
                  onPress={() => void chat.press(b)}
                  style={[styles.chip, { borderColor: theme.colors.accent, backgroundColor: theme.colors.card }]}
                >
                  <Text label={b.title} style={{ color: theme.colors.accent }} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // An inverted list puts index 0 at the bottom, so chat.messages must be newest first. In the
  // footer busy is tested before freeMode: the field is taken away during a request, which also
  // removes the means to send again, and comes back focused through autoFocus. The typed text
  // survives this because the hook holds it. submitBehavior "submit" sends on Enter without taking
  // the focus from the field.
  return (
    <View testID="chat-screen" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header onPress={() => navigation.goBack()} style={{ backgroundColor: theme.colors.background }} color={theme.colors.accent} />
      <FlatList inverted data={chat.messages} keyExtractor={(m) => m.id} renderItem={bubble} contentContainerStyle={styles.list} />
      <View style={[styles.footer, { borderColor: theme.colors.border }]}>
        {chat.busy ? (
          <ActivityIndicator testID="chat-busy" size="small" color={theme.colors.accent} />
        ) : chat.freeMode ? (
          <View style={styles.inputRow}>
            <TextInput
              testID="chat-input"
              autoFocus
              value={chat.typed}
              onChangeText={chat.setTyped}
              onSubmitEditing={() => void chat.send()}
              submitBehavior="submit"
              returnKeyType="send"
              placeholder={INPUT_PLACEHOLDER}
              placeholderTextColor={theme.colors.placeholder}
              style={[styles.input, { color: theme.colors.text, borderColor: theme.colors.border }]}
            />
            <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel={translate('acessibilidade.enviar')} onPress={() => void chat.send()} hitSlop={8}>
              <Icon name="send" size={26} color={theme.colors.accent} />
            </Pressable>
            <Pressable testID="chat-close" accessibilityRole="button" accessibilityLabel={translate('geral.fechar')} onPress={chat.closeQuestion} hitSlop={8}>
              <Icon name="close" size={26} color={theme.colors.accent} />
            </Pressable>
          </View>
        ) : (
          <Text label={HINT} testID="chat-hint" style={[styles.hint, { color: theme.colors.placeholder }]} />
        )}
      </View>
    </View>
  );
}

/**
 * The footer's minHeight of 52 stops it from shrinking when the small spinner or the hint takes
 * the place of the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12 },
  row: { flexDirection: 'row', marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '88%', borderRadius: 14, paddingVertical: 8, paddingHorizontal: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 4, paddingHorizontal: 10 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 10, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  input: { flex: 1, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  hint: { fontSize: 12 },
});
