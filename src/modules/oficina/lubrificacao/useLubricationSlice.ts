// The lubrication slice as both lubrication screens use it: the record form
// puts its header there before it opens the items, the items sub-form adds to it.
import { useDispatch, useSelector } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';

import { itemsOf } from './rules';

const selectLubrication = (s: RootState) => s.lubrificacao;

export function useLubricationSlice() {
  const dispatch = useDispatch();
  const slice = useSelector(selectLubrication);
  return {
    slice,
    items: itemsOf(slice.lItensLubrificacao),
    update: (part: Parameters<typeof formActions.lubrificacao.onUpdate>[0]) => dispatch(formActions.lubrificacao.onUpdate(part)),
  };
}
