// The harvested cotton modules list: the module typed or read from its bar code,
// one position fix per insert while the position is allowed, and removal.
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { errorText, type FormState, passesChecks, showMessage } from '@/modules/families';
import { location } from '@/platform/location';
import { randomUUID } from '@/platform/uuid';

import { type CottonHeader, HEADER, type ModuleItem, insertModule, lonLat, type ModuleEntry, readNotice } from './rules';

export function useModuleList(header: FormState<CottonHeader>, item: FormState<ModuleItem>, located: boolean) {
  const [lido, setLido] = useState<string | null>(null);
  const [list, setList] = useState<ModuleEntry[]>([]);
  const listRef = useRef(list);
  const [scannerShown, setScannerShown] = useState(false);
  const [inserting, setInserting] = useState(false);
  const insertingRef = useRef(false);

  const keepList = (next: ModuleEntry[]) => {
    listRef.current = next;
    setList(next);
  };

  const clearItem = () => {
    item.reset();
    setLido(null);
  };

  const insert = async () => {
    if (insertingRef.current) return;
    insertingRef.current = true;
    setInserting(true);
    try {
      if (!passesChecks(HEADER.checks, header.current())) return;
      let fix = null;
      if (located) {
        fix = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 });
        if (!fix.ok) void showDialog('', `${translate('FardoesColhidos.erroLocalizacao')}\n${fix.message ?? fix.reason}`, [{ label: 'OK' }]);
      }
      const it = item.current();
      const entry: ModuleEntry = { id: randomUUID(), numeroFardao: it.numero, tipo: it.tipo.Codigo, tipoContaminacao: it.tipoContaminacao.Codigo, strLocalizacao: lonLat(fix) };
      const outcome = insertModule(listRef.current, entry, lido);
      LayoutAnimation.easeInEaseOut();
      keepList(outcome.list);
      void showMessage(outcome.message, 'info');
      clearItem();
    } catch (e) {
      void showMessage('registroClimatico.insercaoItem', { alert: 'registroClimatico.aviso' }, errorText(e));
    } finally {
      insertingRef.current = false;
      setInserting(false);
    }
  };

  const remove = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    keepList(listRef.current.filter((e) => e.id !== id));
    void showMessage('operacaoAgricola.itemRemovido', 'info');
  };

  const read = (data: string | null | undefined) => {
    setScannerShown(false);
    const notice = readNotice(data);
    if (notice) return void showMessage(notice, 'warning');
    setLido(String(data));
    item.set('numero', String(data));
  };

  return {
    lido, list, inserting, scannerShown, insert, remove, read,
    toggleScanner: () => setScannerShown((v) => !v),
    hideScanner: () => setScannerShown(false),
    /** The item and the list emptied, after a save. */
    clear: () => {
      clearItem();
      keepList([]);
    },
    current: () => listRef.current,
  };
}
