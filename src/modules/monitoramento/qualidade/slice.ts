// The crop-quality follow-up's four sub-lists in the central store, shared by
// the record screen and its sub-forms.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';

import type { QualidadeLists } from './rules';

export const { onUpdate, onClear } = formActions.AcompanhamentoQualidadeLavoura;

const selectLists = (s: RootState): QualidadeLists => s.AcompanhamentoQualidadeLavoura as unknown as QualidadeLists;

/** The four lists as the store holds them, and the writing of one of them. */
export function useQualidadeLists() {
  const lists = useSelector(selectLists);
  const dispatch = useDispatch();
  const write = useCallback(<K extends keyof QualidadeLists>(key: K, list: QualidadeLists[K]) => dispatch(onUpdate({ [key]: list })), [dispatch]);
  const clear = useCallback(() => dispatch(onClear()), [dispatch]);
  return { lists, write, clear };
}
