/*
 * Shows one item as a card and lets the user pick one of a fixed set of answers in a modal. A tap
 * on the card opens the modal; a tap on an answer closes it, signals field activity, stores the
 * text for display and hands the answer to the caller together with the item. Closing the modal
 * without a choice leaves the earlier answer in place and reports nothing.
 */
import { useState } from 'react';
import { Pressable, Text as RNText, StyleSheet } from 'react-native';

import { useFieldActivity } from './fieldActivity';
import { fieldText } from './format';
import type { Row } from './format';
import { ModalFrame } from './ModalFrame';
import { useAppTheme } from './theme';

/** Check-list answers, texts as they stand. */
export const CHECKLIST_ANSWERS = [
  { Codigo: 'B', Descricao: 'Bom' },
  { Codigo: 'R', Descricao: 'Regular' },
  { Codigo: 'P', Descricao: 'Péssimo' },
  { Codigo: 'N', Descricao: 'Não se Aplica' },
] as const;

export interface CardListAnswer<T> {
  Codigo: string;
  Descricao: string;
  /**
   * The same object that came in as `item`, so the caller can tell which row was answered without
   * keeping an index.
   */
  ItemInformacoes: T;
}

export interface CardListProps<T extends Row> {
  item: T;
  /**
   * Used only to build the test ids; cards that share a screen need different values to be told
   * apart by them.
   */
  index?: number;
  valuesReturned?: (answer: CardListAnswer<T>) => void;
}

/** Check-list item card: a tap offers the four answers, the chosen one shows under the description. */
export function CardList<T extends Row>({ item, index = 0, valuesReturned }: CardListProps<T>) {
  const theme = useAppTheme();
  const changed = useFieldActivity();
  const [open, setOpen] = useState(false);
  // Holds the description, not the code, and starts empty at each mount: nothing is read from
  // `item` to fill it. Empty means that no answer line is drawn.
  const [answer, setAnswer] = useState<string>('');
  return (
    <>
      <Pressable
        testID={`card-list-${index}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.card, { backgroundColor: theme.colors.card }]}
      >
        <RNText style={{ color: theme.colors.text, fontSize: theme.size(17, 15) }}>{` Descrição : ${fieldText(item, 'Descricao')}`}</RNText>
        {answer ? <RNText style={[styles.answer, { color: theme.colors.accent }]}>{answer}</RNText> : null}
      </Pressable>
      <ModalFrame visible={open} onClose={() => setOpen(false)} width="80%" testID={`card-list-${index}-answers`}>
        {CHECKLIST_ANSWERS.map((a) => (
          <Pressable
            key={a.Codigo}
            testID={`card-list-answer-${a.Codigo}`}
            onPress={() => {
              setOpen(false);
              changed();
              setAnswer(a.Descricao);
              // Built from `a` and not from the `answer` state, which still holds the previous
              // choice during this call. A tap on the second option sends Codigo "R" and Descricao
              // "Regular"; picking the same answer again reports it again.
              valuesReturned?.({ Codigo: a.Codigo, Descricao: a.Descricao, ItemInformacoes: item });
            }}
            style={[styles.option, { borderBottomColor: theme.colors.border }]}
          >
            <RNText style={{ color: theme.colors.text, fontSize: 16 }}>{`${a.Codigo} - ${a.Descricao}`}</RNText>
          </Pressable>
        ))}
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12, borderRadius: 8, elevation: 2 },
  answer: { marginTop: 4, fontWeight: 'bold' },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
