// The two lists of a gin screen as one state: the bales a source offers, each
// marked once added, and the entries added, each told apart by a fresh id, with
// the notices of an added and a removed one. The
// handlers read and write the latest lists, so two presses in one frame count twice.
// And the gin's bar-code read: the family's reader (it closes, vibrates and reports
// a failure), and the "not available" alert when the code matches no bale on offer.
import { useMemo } from 'react';

import { errorText, showMessage, useCodeReader, useHeldState } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Added, available, type BaleMarks, type ListedBale, mark, matchRead, withAdded } from './bales';

interface Lists<B, E> {
  readonly source: readonly B[];
  readonly added: readonly E[];
}

/** `B` is a bale of the source, `X` what an entry adds to its bale. */
export function useMarkedBales<B extends ListedBale, X extends object = Record<never, never>>(marks: BaleMarks) {
  type E = Added<B & X>;
  const [lists, change, now] = useHeldState<Lists<B, E>>({ source: [], added: [] });

  // The actions stay the same functions while the screen is shown; only the lists change.
  const actions = useMemo(
    () => ({
      /** The latest lists, for handlers after an await. */
      current: now,
      /** The bale on offer of exactly the code read or picked; none for an empty code. */
      offered: (code: string) => matchRead(available(now().source, marks), code),
      /** A new source list, the kept entries marked in it; `keepAdded` false also empties the entries. */
      setSource: (source: readonly B[], keepAdded = true) =>
        change(keepAdded ? { source: withAdded(source, now().added, marks), added: now().added } : { source, added: [] }),
      clearAdded: () => change({ ...now(), added: [] }),
      /** Adds an entry for the bale (with what `extra` gives it) and marks it in the source. */
      add: (bale: B, extra: X): E => {
        const entry: E = { ...bale, ...extra, id: randomUUID() };
        change({ source: mark(now().source, bale, marks, true), added: [...now().added, entry] });
        return entry;
      },
      /** `add` from the insert button or a read: "added" and then `after`, or the failure's alert. */
      addNoticed: (bale: B, extra: X, after: () => void) => {
        try {
          actions.add(bale, extra);
          void showMessage('geral.itemAdicionado', 'info');
          after();
        } catch (e) {
          void showMessage('algodoeira.confirmacaoEmbarque.problemaInsercaoItem', { alert: 'geral.aviso' }, errorText(e));
        }
      },
      /** A read: the bale on offer of exactly the code read goes to `insert`; false when none is on offer. */
      readInto: (text: string, insert: (bale: B) => void) => {
        const bale = actions.offered(text);
        if (bale) insert(bale);
        return bale !== undefined;
      },
      remove: (entry: E) => change({ source: mark(now().source, entry, marks, false), added: now().added.filter((a) => a.id !== entry.id) }),
      /** The delete on an entry's card: removes it and says "removed". */
      removeNoticed: (entry: E) => {
        actions.remove(entry);
        void showMessage('operacaoAgricola.colaboradorscreen.itemRemovido', 'info');
      },
    }),
    [change, marks, now],
  );

  return { ...actions, source: lists.source, added: lists.added, offer: available(lists.source, marks) };
}

/** `handle` answers whether the code matched a bale on offer. */
export function useBaleReader(handle: (text: string) => boolean | Promise<boolean>) {
  return useCodeReader(async (text) => {
    if (!(await handle(text))) void showMessage('embarquefardinho.naoDisponivel', { alert: 'tarefeiros.problemaLeitura' });
  });
}
