// Shipment confirmation: a contract, its bales added one by one with a
// confirmed mark, saved as one record for the export screen.
import { palette } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, RecordScreen } from '@/modules/families';

import { AddedBales } from '../AddedBales';
import { CONFIRMATION_FIELDS, markKey } from './rules';
import { useConfirmacaoEmbarque } from './useConfirmacaoEmbarque';

/**
 * Lays out what useConfirmacaoEmbarque holds: the field list edits the header form, its buttons
 * call back into the hook, and the added bales follow below. The reader's icon both opens and
 * closes the overlay. The mark button speaks for the next bale inserted, while a card shows the
 * mark its own bale went in with.
 */
export function ConfirmacaoEmbarqueScreen() {
  const s = useConfirmacaoEmbarque();
  // Replaces the field's fixed not-confirmed label, so the button follows the state; the hook sets
  // it back to false once a bale is inserted.
  const mark = { label: markKey(s.confirmado), color: s.confirmado ? 'green' : palette.danger };
  return (
    <RecordScreen
      title="algodoeira.confirmacaoEmbarque.confirmacaoEmbarque"
      testID="confirmacao-embarque"
      headerHidden={s.reader.shown}
      overlay={<CodeReaderOverlay reader={s.reader} kind="barCode" barCodeFrame />}
    >
      <FieldList
        fields={CONFIRMATION_FIELDS}
        form={s.headerForm}
        choices={{ ...s.md, fardinhos: s.offer }}
        testID="ce"
        readers={{ fardinho: s.reader.shown ? s.reader.close : s.reader.open }}
        presses={{ confirmado: s.toggleConfirmado, inserir: s.pressInsert }}
        overrides={{ confirmado: mark }}
      />
      <AddedBales heading="algodoeira.confirmacaoEmbarque.embarqueRealizado" added={s.added} lines={(b) => [`Fardinho: ${b.Fardinho}`, `Status: ${translate(markKey(b.StatusFardinho))}`]} onDelete={s.remove} form={s.form} testID="ce" />
    </RecordScreen>
  );
}
