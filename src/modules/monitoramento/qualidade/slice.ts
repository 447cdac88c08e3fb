// The crop-quality follow-up's four sub-lists in the central store, written by
// its sub-forms and read by the record screen's save.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';

import type { QualidadeEntries, QualidadeLists } from './rules';

const { onUpdate } = formActions.AcompanhamentoQualidadeLavoura;
export const { onClear } = formActions.AcompanhamentoQualidadeLavoura;

// The central store types a form's lists as unknown[]; only `write` below fills these, each with its own entries.
export const selectLists = (s: RootState): QualidadeLists => s.AcompanhamentoQualidadeLavoura as QualidadeLists;

/** The four lists as the store holds them (and as it holds them now, for a handler that runs after a write), and the writing of one of them, for the sub-forms. */
export function useQualidadeLists() {
  const lists = useSelector(selectLists);
  const store = useStore<RootState>();
  const listsNow = useCallback(() => selectLists(store.getState()), [store]);
  const dispatch = useDispatch();
  const write = useCallback(<K extends keyof QualidadeEntries>(key: K, list: readonly QualidadeEntries[K][]) => dispatch(onUpdate({ [key]: list })), [dispatch]);
  return { lists, listsNow, write };
}
