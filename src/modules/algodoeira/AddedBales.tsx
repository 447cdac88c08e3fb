// The added list of a gin screen: its heading, a card per bale with its lines
// and the delete icon, and the save button of a one-shot gin form, the form
// shielded from taps while it stores.
import { TitleCard } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { type RecordForm, RecordSaveButton, RemovableItem } from '@/modules/families';

/** Without a heading or a form, only the cards: the bale shipment closes by its own button. */
export function AddedBales<E extends { readonly id: string }>(p: {
  heading?: TranslationKey;
  added: readonly E[];
  lines: (entry: E) => readonly string[];
  onDelete: (entry: E) => void;
  form?: RecordForm;
  testID: string;
}) {
  return (
    <>
      {p.heading !== undefined && p.added.length > 0 ? <TitleCard label={translate(p.heading)} /> : null}
      {p.added.map((b, i) => (
        <RemovableItem key={b.id} lines={p.lines(b)} onRemove={() => p.onDelete(b)} removeLabel="operacaoAgricola.colaboradorscreen.itemRemovido" iconSize={36} testID={`${p.testID}-item-${i}`} />
      ))}
      {p.form ? <RecordSaveButton form={p.form} label="geral.salvar" testID={`${p.testID}-salvar`} /> : null}
    </>
  );
}
