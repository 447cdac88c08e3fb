// The harvested modules' list: a module typed or read from its bar code, one
// position fix per insert while the position is allowed, and its removal.
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { errorText, type FormState, passesChecks, showMessage, useFormState, useHeldState } from '@/modules/families';
import { location } from '@/platform/location';
import { randomUUID } from '@/platform/uuid';

import { type CottonHeader, HEADER, insertModule, ITEM, lonLat, type ModuleEntry, readNotice } from './rules';

/**
 * Holds the form for one module and the list built from it, and returns both with the presses that
 * change them. A number reaches the form by typing or through `read`; `insert` checks the header,
 * takes the fix, lets `insertModule` work out the new list and empties the item form. State that
 * is needed after a wait is fetched by call (`listNow()`, `item.current()`), because the values of
 * a render may be old by then.
 */
export function useModuleList(header: FormState<CottonHeader>, located: boolean) {
  const item = useFormState(ITEM.empty);
  const [lido, setLido] = useState<string | null>(null);
  const [list, keepList, listNow] = useHeldState<ModuleEntry[]>([]);
  const [scannerShown, setScannerShown] = useState(false);
  const [inserting, setInserting, insertingNow] = useHeldState(false);

  const clearItem = () => {
    item.reset();
    setLido(null);
  };

  const insert = async () => {
    // A fix may take up to 15000 ms, so a second press meanwhile ends here instead of inserting
    // twice.
    if (insertingNow()) return;
    setInserting(true);
    try {
      // A header that fails its checks stops the insert before any fix is requested; the `finally`
      // still releases `inserting`.
      if (!passesChecks(HEADER.checks, header.current())) return;
      let fix = null;
      if (located) {
        fix = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 });
        // Not awaited, and no return follows: a failed fix is reported while the insert goes on.
        if (!fix.ok) void showDialog('', `${translate('FardoesColhidos.erroLocalizacao')}\n${fix.message ?? fix.reason}`, [{ label: 'OK' }]);
      }
      const it = item.current();
      const entry: ModuleEntry = { id: randomUUID(), numeroFardao: it.numero, tipo: it.tipo.Codigo, tipoContaminacao: it.tipoContaminacao.Codigo, strLocalizacao: lonLat(fix) };
      // The list is read after the fix, so a module removed during the wait does not come back.
      const outcome = insertModule(listNow(), entry, lido);
      LayoutAnimation.easeInEaseOut();
      keepList(outcome.list);
      void showMessage(outcome.message, 'info');
      clearItem();
    } catch (e) {
      void showMessage('registroClimatico.insercaoItem', { alert: 'registroClimatico.aviso' }, errorText(e));
    } finally {
      setInserting(false);
    }
  };

  const remove = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    keepList(listNow().filter((e) => e.id !== id));
    void showMessage('operacaoAgricola.itemRemovido', 'info');
  };

  const read = (data: string | null | undefined) => {
    setScannerShown(false);
    const notice = readNotice(data);
    // A refused reading leaves here, before `lido` or the number field is touched.
    if (notice) return void showMessage(notice, 'warning');
    setLido(String(data));
    item.set('numero', String(data));
  };

  return {
    item, lido, list, listNow, inserting, scannerShown, insert, remove, read,
    toggleScanner: () => setScannerShown((v) => !v),
    hideScanner: () => setScannerShown(false),
    /** Empties the item form and the list, after a save. */
    empty: () => {
      clearItem();
      keepList([]);
    },
  };
}
