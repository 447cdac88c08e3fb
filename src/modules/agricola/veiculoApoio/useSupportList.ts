// One sub-list of the support vehicle: the family's list and modal, its own
// sub-form, and the store slice kept in step with its entries.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { JSON_TEXT_BANNER, type JsonTextEntry, passesChecks, storedText, type SubItem, useFormState, useSubItemList } from '@/modules/families';

import type { Fields } from '../lists';
import type { SupportSubList } from './subLists';

type Entry = JsonTextEntry & SubItem;
type Application = Fields & { readonly objDescription?: string };
const isApplication = (v: Fields): v is Application => v.objDescription === undefined || typeof v.objDescription === 'string';
/** A stored item of a sub-list as it is, with a description that is not text made text. */
export const applicationOf = (v: Fields): Application => (isApplication(v) ? v : { ...v, objDescription: storedText(v.objDescription) });
/** One sub-list: the family's list and modal, its own sub-form, and the slice kept in step. */
export function useSupportList<F extends object>(sublist: SupportSubList<F>) {
  const dispatch = useDispatch();
  const form = useFormState<F>(sublist.empty);
  const list = useSubItemList<Entry>({ idRule: 'next', banner: JSON_TEXT_BANNER, onClear: () => form.reset() });
  const { items } = list;
  useEffect(() => {
    dispatch(sublist.mirror(items));
  }, [dispatch, items, sublist]);
  const insert = () => {
    const f = form.current();
    if (!passesChecks(sublist.checks, f)) return;
    const aplicacao = sublist.build(f);
    list.insert((Id) => ({ Id, objDescription: String(aplicacao.objDescription), aplicacao }));
  };
  const edit = (item: Entry) => {
    form.reset(sublist.fill(item.aplicacao));
    list.startEdit(item);
  };
  return { sublist, list, form, insert, edit };
}
