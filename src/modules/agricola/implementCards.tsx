// The implements picked in an equipment sub-form (the operation's, the
// bulletin's and the recommendation's): one card each with its delete icon,
// and the presses that add the chosen one and delete a card.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, palette, Text, useFieldActivity } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { chosen, emptyPick, type FormState, isRecord, type PickedRow, showMessage, storedText } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

export interface ImplementEntry {
  readonly id: string | number;
  readonly implemento: PickedRow;
}

/** The chosen implement added to the cards: at most three on a bulletin; the operation and the recommendation allow five. */
export function addImplement(entries: readonly ImplementEntry[], implemento: PickedRow, limit = 3, full: TranslationKey = 'boletimColheita.limiteImplementos'): { entries: ImplementEntry[] } | { refused: TranslationKey } {
  if (!chosen(implemento)) return { refused: 'operacaoAgricola.equipamentoscreen.selecionarImplemento' };
  if (entries.length >= limit) return { refused: full };
  return { entries: [...entries, { id: randomUUID(), implemento }] };
}

/** What the implement row works on in a machine's form: the chosen implement and the cards. */
type ImplementsForm = Pick<FormState<{ implemento: PickedRow; implementos: readonly ImplementEntry[] }>, 'current' | 'set'>;

/**
 * The add button's and a card's delete presses over a machine's form: the chosen implement joins
 * the cards (`limit` and `full` as `addImplement` takes them) or the refusal is said, and either
 * way the pick empties; `changing` runs before the cards change (an animation).
 */
export function implementPresses(form: ImplementsForm, limit?: number, full?: TranslationKey, changing: () => void = () => undefined) {
  return {
    add: () => {
      const f = form.current();
      const r = addImplement(f.implementos, f.implemento, limit, full);
      if ('refused' in r) void showMessage(r.refused, 'warning');
      else changing();
      form.set('implemento', emptyPick());
      if (!('refused' in r)) form.set('implementos', r.entries);
    },
    remove: (id: ImplementEntry['id']) => {
      changing();
      form.set('implementos', form.current().implementos.filter((e) => e.id !== id));
    },
  };
}

/**
 * The card of a stored implement code, as the implements' look-up `found` it: a code no longer
 * among them (or a failed read, which answers an empty list) keeps a card of its own code, so an edit does not drop it.
 */
export const implementCard = (id: ImplementEntry['id'], code: string, found: unknown): ImplementEntry => ({
  id,
  implemento: isRecord(found) && found.Codigo ? { Codigo: storedText(found.Codigo), Descricao: storedText(found.Descricao) } : { Codigo: code, Descricao: code },
});

/** A card's delete is a change of the form, as a picked field's is: leaving asks first. */
export function ImplementCards({ entries, onRemove }: { readonly entries: readonly ImplementEntry[]; readonly onRemove: (id: ImplementEntry['id']) => void }) {
  const changed = useFieldActivity();
  const remove = (id: ImplementEntry['id']) => {
    changed();
    onRemove(id);
  };
  return entries.map((entry) => (
    <View key={String(entry.id)} style={styles.implement} testID="equipment-implemento-card">
      <Text label={`${translate('operacaoAgricola.equipamentoscreen.implemento')}: `} />
      <Text label={entry.implemento.Descricao} style={styles.bold} />
      <Pressable onPress={() => remove(entry.id)} hitSlop={6} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')} style={styles.trash}>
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
