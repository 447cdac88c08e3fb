// Reading a code into an entry dialog: the dialog hides while the reader shows and
// comes back, fields kept, once a code is read into it.
import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import type { EntryCodeReader, Lists } from '@/modules/families';

/** A read without text: an alert titled with the blank-field text; the form stays hidden. */
function alertBlank(): void {
  void showDialog(translate('login.campoBranco'), '', [{ label: 'OK' }]);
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
