// A save that needs entries in one of its lists.
import type { Check } from './checks';

/** Refuses the save, as an alert, while the entry list `key` is empty or missing. */
export const needEntries = <L extends Readonly<Record<string, readonly unknown[] | undefined>>>(key: keyof L & string): Check<{ readonly lists: L }> => ({
  style: { alert: 'geral.listaItensVazia' },
  test: (s) => ((s.lists[key]?.length ?? 0) > 0 ? null : 'geral.listaItensEmBranco'),
});
