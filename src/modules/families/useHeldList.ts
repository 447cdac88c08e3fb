// The state of a record's second route that only adds entries: the frame's form
// over a list the app's store holds for the route that saves the record, with the
// add (checked, under a new uuid) and the removal, both read from the store as it is now.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, LayoutAnimation, type TextStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';

import type { RootState } from '@/app/core/store';
import type { TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { randomUUID } from '@/platform/uuid';

import { type Check, passesChecks, showMessage } from './checks';
import type { FieldOverride } from './FieldList';
import type { FormPage, Lists, Values } from './tableRecord';
import type { StoreListSetup, TableFormOf } from './tableScreen';
import { useHeldState } from './useHeldState';
import { useTableForm } from './useTableRecord';

/** What an add puts in the store's list, and how the list shows it. */
export interface HeldListSetup<V, I extends object> {
  /** The prefix of the form's, the add button's (`-adicionar`) and the cards' (`-<n>`) test ids. */
  readonly testID: string;
  /** The entries of the store's list, as only this route puts them there. */
  entries(list: readonly unknown[]): I[];
  /** The action that puts these entries in the store. */
  set(entries: readonly I[]): Action;
  /** The first failure refuses the add; given the entries held where a check reads them (a single entry). */
  readonly checks: readonly Check<V>[] | ((entries: readonly I[]) => readonly Check<V>[]);
  /** The entry an add puts at the end of the list, under a new uuid (or numbered from the entries there). */
  item(v: V, id: string, entries: readonly I[]): I;
  /** The fields an add empties, with their empty values. */
  cleared(): Partial<V>;
  /** The card of the entry at that position, a line each (a text, or what the screen draws as a line: `valueLine`). */
  lines(entry: I, n: number): readonly ReactNode[];
  /**
   * The line over the cards while there are some, and its test id: "<label> - Total:<n>", or its own
   * `text` (given the translated label) and `style`; with a `joiner`, the label, the joiner and the
   * count in bold ("<label> <n>").
   */
  readonly count?: { readonly label: TranslationKey; readonly testID?: string; readonly joiner?: string; readonly text?: (label: string, n: number) => string; readonly style?: TextStyle };
  /** Said after a removal, nothing without it; the remove icon's name for screen readers. */
  readonly removed?: TranslationKey;
  readonly iconSize?: number;
  /** The cards' test-id prefix (`<cardsTestID>-<n>`), where it is not `testID`. */
  readonly cardsTestID?: string;
  /** The number fields are typed as text on the numeric keyboard, a sign allowed (the quantity's check reads them). */
  readonly signedNumbers?: boolean;
  /** An add that passes its checks puts the keyboard away first. */
  readonly dismissKeyboard?: boolean;
  /** The add button's label and test id, where not "Adicionar" and `<testID>-adicionar`. */
  readonly add?: { readonly label: TranslationKey; readonly testID: string };
  /** The n-th card's and its remove icon's test ids, where not `<cardsTestID>-<n>` and `<card>-excluir`. */
  readonly cardIDs?: (n: number) => readonly [card: string, remove: string];
}

/** The route's table: the frame's form over the store's list, which the form may open on (`storeList.opensOn`). */
export interface HeldListScreenOf<N extends TypeName, V extends Values, I extends object> extends TableFormOf<N, V, readonly unknown[]> {
  readonly storeList: StoreListSetup<readonly unknown[], V>;
  readonly held: HeldListSetup<V, I>;
  /** What the page draws over the form, given the route's parameters (the suggested entries). */
  readonly before?: (page: FormPage<V> & { readonly params: unknown }) => ReactElement | null;
  /** What the page draws between the form and the add button (the entry's picture). */
  readonly afterFields?: (page: FormPage<V>) => ReactElement | null;
  /** What the route's parameters, as they are at each render, give the form: choices by name and what they say of its fields (a date's bound). */
  readonly fromRoute?: (params: unknown) => { readonly choices?: Lists; readonly overrides?: Readonly<Record<string, FieldOverride>> };
  /** The back arrow empties the form and goes to this route (the tab that saves the record) rather than back. */
  readonly backTo?: string;
}

/** The route's state: the frame's form and the store's entries, with their add and removal. */
export function useHeldList<N extends TypeName, V extends Values, I extends object>(cfg: HeldListScreenOf<N, V, I>) {
  const frame = useTableForm(cfg);
  const held = cfg.held;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const heldEntries = held.entries(useSelector(cfg.storeList.select));
  // The list as the store holds it now, not as this render saw it.
  const entriesNow = () => held.entries(cfg.storeList.select(store.getState()));
  // Read as last set: a second tap in the same event finds the add running.
  const [adding, setAdding, addingNow] = useHeldState(false);
  const add = () => {
    if (addingNow()) return;
    setAdding(true);
    try {
      const v = frame.form.current();
      const entries = entriesNow();
      if (!passesChecks(typeof held.checks === 'function' ? held.checks(entries) : held.checks, v)) return;
      if (held.dismissKeyboard) Keyboard.dismiss();
      LayoutAnimation.easeInEaseOut();
      dispatch(held.set([...entries, held.item(v, randomUUID(), entries)]));
      frame.form.patch(held.cleared());
    } catch (e) {
      console.log('Erro ao adicionar o item:', e);
    } finally {
      setAdding(false);
    }
  };
  /** Removes the entry at that position; the others stay as they are. */
  const remove = (n: number) => {
    LayoutAnimation.easeInEaseOut();
    dispatch(held.set(entriesNow().filter((_, i) => i !== n)));
    if (held.removed) void showMessage(held.removed, 'info');
  };
  return { ...frame, heldEntries, adding, addHeld: add, removeHeld: remove };
}
