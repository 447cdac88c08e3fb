// The table-record frame's state as checks and records read it: the form and
// the lists, with the record's pictures, the choice lists, what the app's
// store holds (emptied on opening, after a save, and on leaving where the table
// says so) and the tab pages' offset where the screen's table asks for them.
import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/core/store';

import type { TypeName } from '@/database/schemas/rows';

import type { FormState } from './formState';
import type { Attachment } from './photos';
import type { SubItem } from './subItems';
import type { EntryList } from './tableEntryList';
import type { EntriesOf, Lists, TableState, TableStateOf, Values } from './tableRecord';
import type { TableFormOf } from './tableScreen';
import { useHeldState } from './useHeldState';
import { useOpening } from './useOpening';
import { useShown } from './useShown';
import type { SubItemList } from './useSubItemList';

/** A screen's state, read as it is now, and what sets its parts held outside the form and the lists. */
export function useTableState<N extends TypeName, V extends Values, S>(cfg: TableFormOf<N, V, S>, form: FormState<V>, lists: Readonly<Record<string, SubItemList<SubItem>>>, choicesRef: RefObject<Lists>) {
  const setups: readonly EntryList[] = cfg.lists ?? [];
  // The record's pictures, where the screen takes some.
  const [attachments, setAttachments, attachmentsNow] = useHeldState<Attachment[]>([]);
  const withAttachments = (s: TableStateOf<N, V, S>): TableStateOf<N, V, S> => (cfg.attachments ? { ...s, attachments: attachmentsNow() } : s);
  // The choice lists, where the screen's checks and record read them.
  const withChoices = (s: TableStateOf<N, V, S>): TableStateOf<N, V, S> => (cfg.withChoices ? { ...s, choices: choicesRef.current } : s);
  // What the app's store holds for the record, read as it is now; emptied on opening and after a save.
  const store = useStore<RootState>();
  // A save that ends once the screen is left leaves the list alone: it may hold what the screen shown now added for
  // the next record. Only a list the next opening would open on (one not emptied on leaving) is still emptied.
  const shown = useShown();
  const emptyStoreList = () => {
    if (!shown() && !(cfg.storeList?.opensOn && !cfg.storeList.emptiedOnLeave)) return;
    for (const action of cfg.storeList?.emptied() ?? []) store.dispatch(action);
  };
  // A store list the form opens on is left as it is on opening; one emptied on leaving is emptied once the removal goes on.
  useOpening(() => {
    if (!cfg.storeList?.opensOn) emptyStoreList();
  });
  const navigation = useContext(NavigationContext);
  const leaving = cfg.storeList?.emptiedOnLeave ? cfg.storeList.emptied : undefined;
  useEffect(() => {
    if (!navigation || !leaving) return undefined;
    // The leave question may stop the removal: it has, once every listener has heard of it.
    return navigation.addListener('beforeRemove', (e) => {
      void Promise.resolve().then(() => {
        if (!e.defaultPrevented) for (const action of leaving()) store.dispatch(action);
      });
    });
  }, [navigation, leaving, store]);
  // A continued record's own list, where the screen says how it goes into the store.
  const fillStoreList = (record: Readonly<Record<string, unknown>>) => {
    for (const action of cfg.storeList?.fromRecord?.(record) ?? []) store.dispatch(action);
  };
  const withStoreList = (s: TableStateOf<N, V, S>): TableStateOf<N, V, S> => (cfg.storeList ? { ...s, storeList: cfg.storeList.select(store.getState()) } : s);
  // The tab pages' offset as the pages scroll, where the screen has pages.
  const pagerOffset = useRef(0);
  const withPagerOffset = (s: TableStateOf<N, V, S>): TableStateOf<N, V, S> => (cfg.pages ? { ...s, pagerOffset: pagerOffset.current } : s);

  // Each list holds the entries its own dialog built, or those of the continued record's list field.
  const state = (): TableStateOf<N, V, S> => {
    const shown: TableState['lists'] = Object.fromEntries(setups.map((l) => [l.key, lists[l.key].items]));
    if (cfg.inline) Object.assign(shown, { [cfg.inline.key]: lists[cfg.inline.key].items });
    return withPagerOffset(withStoreList(withChoices(withAttachments({ h: form.current(), lists: shown as EntriesOf<N> }))));
  };

  const setPagerOffset = (x: number) => {
    pagerOffset.current = x;
  };
  return { state, attachments, setAttachments, emptyStoreList, fillStoreList, setPagerOffset };
}
