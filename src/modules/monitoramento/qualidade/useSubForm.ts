// One sub-form of the crop-quality follow-up: its form, the add with its
// checks, and the removal, writing its own list of the shared slice.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { type Check, passesChecks, showMessage, useBackKey, useFormState } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { useQualidadeLists } from './slice';
import type { QualidadeEntries } from './rules';

const LIST_CHANGE = { duration: 300, create: { type: 'linear', property: 'scaleXY' }, update: { type: 'linear' }, delete: { type: 'linear', property: 'scaleXY' } } as const;

export interface SubFormSpec<K extends keyof QualidadeEntries, F extends object> {
  readonly list: K;
  readonly empty: (before?: F) => F;
  readonly checks: (list: readonly QualidadeEntries[K][]) => readonly Check<F>[];
  readonly entryOf: (form: F, id: string) => QualidadeEntries[K];
}

export function useSubForm<K extends keyof QualidadeEntries, F extends object>(listDef: SubFormSpec<K, F>) {
  const navigation = useNavigation();
  const { lists, write } = useQualidadeLists();
  const entries: readonly QualidadeEntries[K][] = lists[listDef.list];
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  });
  const form = useFormState<F>(() => listDef.empty());
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  // The back button returns to the record screen; the list stays in the slice.
  useBackKey(useCallback(() => navigation.goBack(), [navigation]));

  const keep = (next: readonly QualidadeEntries[K][]) => {
    LayoutAnimation.configureNext(LIST_CHANGE);
    entriesRef.current = next;
    write(listDef.list, next);
  };

  const add = () => {
    // The submit key and the button together add once.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const f = form.current();
      if (!passesChecks(listDef.checks(entriesRef.current), f)) return;
      Keyboard.dismiss();
      keep([...entriesRef.current, listDef.entryOf(f, randomUUID())]);
      form.reset(listDef.empty(f));
    } catch (e) {
      // A failed add leaves the list as it was.
      console.log('Erro ao adicionar:', e);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const remove = (id: string) => {
    keep(entriesRef.current.filter((e) => e.id !== id));
    void showMessage('Germinacao.itemRemovido', 'info');
  };

  return { form, entries, busy, add, remove };
}
