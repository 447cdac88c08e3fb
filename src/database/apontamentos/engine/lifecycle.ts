// The selection each list makes, by lifecycle.
import type { StoreContext } from './types';

/** export queue, draft list, open list (not yet exported), exported, exported and closed. */
export type ListTest = 'all' | 'exportQueue' | 'draft' | 'open' | 'exported' | 'exportedClosed';

/** The predicate of a list; null: every record. */
export function predicateOf(ctx: StoreContext, test: ListTest): string | null {
  const { exportado: ex, encerrado: en } = ctx.flags;
  const closedTest = (value: boolean) => {
    if (!en) throw new Error(`${ctx.type} keeps no closed flag`);
    return `${en} == ${value}`;
  };
  switch (test) {
    case 'all':
      return null;
    case 'exportQueue':
      return en && ctx.lifecycle !== 'oneFlag' ? `${ex} == false AND ${closedTest(true)}` : `${ex} == false`;
    case 'draft':
      return `${ex} == false AND ${closedTest(false)}`;
    case 'open':
      return `${ex} == false`;
    case 'exported':
      return `${ex} == true`;
    case 'exportedClosed':
      return `${ex} == true AND ${closedTest(true)}`;
  }
}
