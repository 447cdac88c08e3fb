// The crop-quality follow-up's four sub-lists in the central store, shared by
// the record screen and its sub-forms.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';

import type { QualidadeEntries, QualidadeLists } from './rules';

export const { onUpdate, onClear } = formActions.AcompanhamentoQualidadeLavoura;

// The central store types a form's lists as unknown[]; only `write` below fills these, each with its own entries.
const selectLists = (s: RootState): QualidadeLists => s.AcompanhamentoQualidadeLavoura as QualidadeLists;

/** The four lists as the store holds them (and as it holds them now, for a handler that runs after a write), and the writing of one of them. */
export function useQualidadeLists() {
  const lists = useSelector(selectLists);
  const store = useStore<RootState>();
  const listsNow = useCallback(() => selectLists(store.getState()), [store]);
  const dispatch = useDispatch();
  const write = useCallback(<K extends keyof QualidadeEntries>(key: K, list: readonly QualidadeEntries[K][]) => dispatch(onUpdate({ [key]: list })), [dispatch]);
  const clear = useCallback(() => dispatch(onClear()), [dispatch]);
  return { lists, listsNow, write, clear };
}
