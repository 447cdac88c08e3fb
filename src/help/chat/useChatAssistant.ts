// The chat's state: the conversation (newest first), the typed question, the
// record of the screen chosen last, the busy flag and the free-question mode.
// Nothing is stored: closing the screen drops the conversation.
import { useCallback, useEffect, useRef, useState } from 'react';

import { topicKeys, type RegrasNegocio } from '../rules';
import {
  ASK_BELOW,
  type ChatButton,
  type ChatMessage,
  GREETING,
  type Knowledge,
  moduleQuestion,
  notMapped,
  outcomeOf,
  titlePrompt,
  topicChoice,
  topicPrompt,
  UX_CONTEXT,
} from './conversation';

export interface CatalogEntryLike {
  title: string;
  isOpen: string;
}

export interface ChatDeps extends Knowledge {
  catalog: Readonly<Record<string, readonly CatalogEntryLike[]>>;
  ask(question: string, context?: unknown): Promise<string>;
  listModels(): Promise<void>;
  tiles(): readonly { title: string; onPress: string }[];
  translate(key: string): string;
  log(...parts: unknown[]): void;
  now(): number;
}

export function useChatAssistant(given: ChatDeps) {
  const [deps] = useState(given);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [typed, setTypedText] = useState('');
  // The field's text as typed, read by send: a second tap (or Enter) before the
  // next draw must find it already emptied, not ask the same question again.
  const typedNow = useRef('');
  const [busy, setBusy] = useState(false);
  const [freeMode, setFreeMode] = useState(false);
  const record = useRef<RegrasNegocio | undefined>(undefined);
  const lastId = useRef(0);

  const add = useCallback(
    (text: string, sender: ChatMessage['sender'], buttons?: readonly ChatButton[]) => {
      // The creation time is the key; two messages in one millisecond must not share it.
      const id = Math.max(deps.now(), lastId.current + 1);
      lastId.current = id;
      setMessages((list) => [{ id: String(id), text, sender, ...(buttons ? { buttons } : {}) }, ...list]);
    },
    [deps],
  );

  useEffect(() => {
    deps.listModels().catch((e: unknown) => deps.log('Erro ao listar modelos:', e));
    add(
      GREETING,
      'bot',
      deps.tiles().map((t) => ({ title: t.title, value: t.onPress })),
    );
  }, [deps, add]);

  /** One model call; the answer comes back as a bot message. */
  const answer = useCallback(
    async (question: string, context: unknown) => {
      setBusy(true);
      const text = await deps.ask(question, context);
      setBusy(false);
      add(text, 'bot');
    },
    [deps, add],
  );

  const chooseScreen = useCallback(
    async (chosen: RegrasNegocio) => {
      record.current = chosen;
      setBusy(true);
      const titles = await deps.ask(titlePrompt(topicKeys(chosen)), UX_CONTEXT);
      const choice = topicChoice(chosen, titles);
      if (choice.failure !== undefined) deps.log('Erro ao processar JSON da IA:', choice.failure);
      add(choice.text, 'bot', choice.buttons);
      setBusy(false);
    },
    [deps, add],
  );

  const press = useCallback(
    async (button: ChatButton) => {
      const outcome = outcomeOf(button, deps);
      switch (outcome.kind) {
        case 'custom':
          setFreeMode(true);
          add(ASK_BELOW, 'bot');
          return;
        case 'topic': {
          const current = record.current;
          return answer(topicPrompt(button.title, current?.tela ?? ''), current);
        }
        case 'module':
          add(
            moduleQuestion(button.title),
            'bot',
            (deps.catalog[outcome.group] ?? []).map((e) => ({ title: deps.translate(e.title) || e.isOpen, value: e.isOpen })),
          );
          return;
        case 'screen':
          return chooseScreen(outcome.record);
        default:
          add(notMapped(button.title), 'bot');
      }
    },
    [deps, add, answer, chooseScreen],
  );

  const setTyped = useCallback((text: string) => {
    typedNow.current = text;
    setTypedText(text);
  }, []);

  const send = useCallback(async () => {
    const question = typedNow.current;
    if (question.trim() === '') return;
    add(question, 'user');
    setTyped('');
    return answer(question, record.current);
  }, [add, answer, setTyped]);

  return { messages, typed, setTyped, busy, freeMode, closeQuestion: () => setFreeMode(false), press, send };
}
