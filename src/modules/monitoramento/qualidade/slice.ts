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

/** One sub-form's list as the store holds it (and as it holds it now, for a handler that runs after a write), and its writing. */
export function useSubList<K extends keyof QualidadeEntries>(key: K) {
  const entries: readonly QualidadeEntries[K][] = useSelector(selectLists)[key];
  const store = useStore<RootState>();
  const entriesNow = useCallback((): readonly QualidadeEntries[K][] => selectLists(store.getState())[key], [store, key]);
  const dispatch = useDispatch();
  const write = useCallback((list: readonly QualidadeEntries[K][]) => dispatch(onUpdate({ [key]: list })), [dispatch, key]);
  return { entries, entriesNow, write };
}
