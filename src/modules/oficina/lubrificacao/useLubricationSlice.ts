// The lubrication slice as both lubrication screens use it: the record form
// puts its header there before it opens the items, the items sub-form adds to it.
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';

import { isLubricationItem, type LubricationItem } from './rules';

const selectLubrication = (s: RootState) => s.lubrificacao;
/** The items the slice holds: only the sub-form puts them there. */
const itemsOf = (slice: RootState['lubrificacao']): LubricationItem[] => slice.lItensLubrificacao.filter(isLubricationItem);

export function useLubricationSlice() {
  const dispatch = useDispatch();
  const slice = useSelector(selectLubrication);
  const store = useStore<RootState>();
  return {
    slice,
    items: itemsOf(slice),
    /** The items as the store holds them now, for a handler that runs after a question. */
    itemsNow: () => itemsOf(selectLubrication(store.getState())),
    update: (part: Parameters<typeof formActions.lubrificacao.onUpdate>[0]) => dispatch(formActions.lubrificacao.onUpdate(part)),
    clear: () => dispatch(formActions.lubrificacao.onClear()),
  };
}
