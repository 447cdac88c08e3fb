// The added list of a gin screen: its heading, a card per bale with its lines
// and the delete icon, and the save button of a one-shot gin form.
import { Keyboard } from 'react-native';

import { ButtonOutlined, TitleCard } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { RemovableItem } from '@/modules/families';

/** Without a heading or a form, only the cards: the bale shipment closes by its own button. */
export function AddedBales<E extends { readonly id: string }>(p: {
  heading?: TranslationKey;
  added: readonly E[];
  lines: (entry: E) => readonly string[];
  onDelete: (entry: E) => void;
  form?: { readonly busy: boolean; press(closing: boolean): unknown };
  testID: string;
}) {
  const { form } = p;
  return (
    <>
      {p.heading !== undefined && p.added.length > 0 ? <TitleCard label={translate(p.heading)} /> : null}
      {p.added.map((b, i) => (
        <RemovableItem key={b.id} lines={p.lines(b)} onRemove={() => p.onDelete(b)} removeLabel="operacaoAgricola.colaboradorscreen.itemRemovido" iconSize={36} testID={`${p.testID}-item-${i}`} />
      ))}
      {form ? (
        <ButtonOutlined
          label={translate('geral.salvar')}
          nameIcon="content-save-outline"
          loading={form.busy}
          onPress={() => {
            Keyboard.dismiss();
            void form.press(false);
          }}
          testID={`${p.testID}-salvar`}
        />
      ) : null}
    </>
  );
}
