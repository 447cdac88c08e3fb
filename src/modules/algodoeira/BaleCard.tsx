// One added bale of a gin screen: its lines and the delete icon; and the added
// list of a one-shot gin form: its heading, a card per bale and the save button.
import { Keyboard } from 'react-native';

import { ButtonOutlined, TitleCard } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { RemovableItem } from '@/modules/families';

export function BaleCard({ lines, onDelete, testID }: { lines: readonly string[]; onDelete: () => void; testID: string }) {
  return <RemovableItem lines={lines} onRemove={onDelete} removeLabel="operacaoAgricola.colaboradorscreen.itemRemovido" iconSize={36} testID={testID} />;
}

export function AddedBales<E extends { readonly id: string }>(p: {
  heading: TranslationKey;
  added: readonly E[];
  lines: (entry: E) => readonly string[];
  onDelete: (entry: E) => void;
  form: { readonly busy: boolean; press(closing: boolean): unknown };
  testID: string;
}) {
  return (
    <>
      {p.added.length > 0 ? <TitleCard label={translate(p.heading)} /> : null}
      {p.added.map((b, i) => (
        <BaleCard key={b.id} lines={p.lines(b)} onDelete={() => p.onDelete(b)} testID={`${p.testID}-item-${i}`} />
      ))}
      <ButtonOutlined
        label={translate('geral.salvar')}
        nameIcon="content-save-outline"
        loading={p.form.busy}
        onPress={() => {
          Keyboard.dismiss();
          void p.form.press(false);
        }}
        testID={`${p.testID}-salvar`}
      />
    </>
  );
}
