// A crop-quality sub-form's state: its form, the add with its checks and the
// removal, each writing the sub-form's own list of the shared slice.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { type Check, type FieldDescriptor, type FieldListForm, type FieldListProps, type FormState, passesChecks, showMessage, useBackKey, useFormState, useHeldState } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import type { CardLine } from './entries';
import type { QualidadeEntries } from './rules';
import { useSubList } from './slice';

const LIST_CHANGE = { duration: 300, create: { type: 'linear', property: 'scaleXY' }, update: { type: 'linear' }, delete: { type: 'linear', property: 'scaleXY' } } as const;

/** A sub-form as a table: its title and test ids, its list, fields and what they read, its checks and entry, its cards. */
export interface SubFormTable<K extends keyof QualidadeEntries, F extends object> {
  readonly title: TranslationKey;
  /** The screen's test id, which its add button and cards start with too. */
  readonly testID: string;
  /** What each field's test id starts with, where it is not the screen's test id. */
  readonly fieldsID?: string;
  readonly list: K;
  readonly form: { readonly fields: readonly FieldDescriptor<F>[]; empty(): F };
  /** The form after an add; the empty one unless given. */
  readonly next?: (added: F) => F;
  /** Texts drawn centred between the fields, after the first `after` of them. */
  readonly between?: { readonly after: number; readonly texts: readonly TranslationKey[] };
  /** What the fields read besides the form, and the form as they set it (with a pick's handler where one has it). */
  readonly useFields: (form: FormState<F>) => { readonly choices: FieldListProps<F>['choices']; readonly form: FieldListForm<F> };
  readonly checks: (list: readonly QualidadeEntries[K][]) => readonly Check<F>[];
  readonly entryOf: (form: F, id: string) => QualidadeEntries[K];
  /** The list title's text, and what stands between it and the count. */
  readonly listTitle: readonly [TranslationKey, string];
  readonly cardOf: (entry: QualidadeEntries[K]) => CardLine[];
}

/** A sub-form's state: its form, the add with its checks and the removal, writing its own list of the shared slice. */
export function useSubForm<K extends keyof QualidadeEntries, F extends object>(listDef: SubFormTable<K, F>) {
  const navigation = useNavigation();
  const { entries, entriesNow, write } = useSubList(listDef.list);
  const form = useFormState<F>(() => listDef.form.empty());
  const [busy, setBusy, busyNow] = useHeldState(false);

  // The back button returns to the record screen; the list stays in the slice.
  useBackKey(useCallback(() => navigation.goBack(), [navigation]));

  const keep = (next: readonly QualidadeEntries[K][]) => {
    LayoutAnimation.configureNext(LIST_CHANGE);
    write(next);
  };

  const add = () => {
    // The submit key and the button together add once.
    if (busyNow()) return;
    setBusy(true);
    try {
      const f = form.current();
      if (!passesChecks(listDef.checks(entriesNow()), f)) return;
      Keyboard.dismiss();
      keep([...entriesNow(), listDef.entryOf(f, randomUUID())]);
      form.reset(listDef.next ? listDef.next(f) : listDef.form.empty());
    } catch (e) {
      // A failed add leaves the list as it was.
      console.log('Erro ao adicionar:', e);
    } finally {
      setBusy(false);
    }
  };

  const remove = (id: string) => {
    keep(entriesNow().filter((e) => e.id !== id));
    void showMessage('Germinacao.itemRemovido', 'info');
  };

  return { form, entries, busy, add, remove };
}
