// Reading a code into an item form: the form hides while the reader shows and
// comes back, fields kept, once a code is read into it.
import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { type EntryCodeReader, type FieldForm, type Lists, type SubItem, type SubItemList, useCodeReader } from '@/modules/families';

/** A read without text: an alert titled with the blank-field text; the form stays hidden. */
function alertBlank(): void {
  void showDialog(translate('login.campoBranco'), '', [{ label: 'OK' }]);
}

/**
 * The reader of a code field that only the camera fills: any text read is the field's value,
 * and the form shows again; a read without text only alerts, the form staying hidden.
 */
export function useFieldScan<T extends SubItem, K extends string>(list: SubItemList<T>, form: FieldForm<K, string>, field: K) {
  const reader = useCodeReader(
    (text) => {
      if (text === '') return alertBlank();
      form.set(field, text);
      list.openForm();
    },
    { vibrateMs: 0 },
  );
  return {
    reader,
    /** The scan icon: the form hides, keeping its fields and mode, and the reader opens. */
    start: () => {
      list.hideForm();
      reader.open();
    },
  };
}

/**
 * A dialog field's reader on the table-record frame: a read without text only alerts, the
 * dialog staying hidden; any other text is put into the dialog by `put` (the lists given), which shows it again.
 */
export const scanned = <D,>(put: (text: string, lists: Lists) => Partial<D>): EntryCodeReader<D> => ({
  read: (text, _v, lists) => {
    if (text !== '') return put(text, lists);
    alertBlank();
    return null;
  },
});
