// The JSON-text record form with one sub-list: the header, the entries kept in
// step with their store slice, the entry sub-form, the record the module menu
// handed over through the record slice, and the save or update of the JSON text.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { longDateTimeText } from '@/database/apontamentos/engine';
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';

import { type Check, passesChecks } from './checks';
import { useFormState } from './formState';
import { contentWith, entriesOf, jsonContentOf, type JsonTextEntry, type JsonTextStamp } from './jsonText';
import { useRecordStamp } from './primitives';
import type { SubItem } from './subItems';
import { JSON_TEXT_BANNER } from './useItemAddedBanner';
import { useOpeningWhen } from './useOpeningWhen';
import { useSliceRecord } from './useOpening';
import { useRecordForm } from './useRecordForm';
import { useSubItemList } from './useSubItemList';

type Content = Readonly<Record<string, unknown>>;

export interface JsonTextRecordConfig<H extends object, F extends object, A extends { objDescription: string }, C, N extends TypeName = TypeName> {
  readonly emptyHeader: () => H;
  /** The stored header of a continued record. */
  readonly headerOf: (content: Content) => H;
  /** The JSON text's name of the sub-list. */
  readonly listName: string;
  /** The store slice action that mirrors the entries on screen. */
  readonly mirror: (entries: (JsonTextEntry<A> & SubItem)[]) => { type: string };
  readonly checks: readonly Check<C>[];
  readonly context: (header: H, entries: readonly (JsonTextEntry<A> & SubItem)[]) => C;
  /** The new record of a first save. */
  readonly record: (header: H, entries: readonly (JsonTextEntry<A> & SubItem)[], closing: boolean, stamp: JsonTextStamp & { readonly now: Date }) => NewRecordOf<N>;
  readonly store: {
    /** Stores a new record; raises its failure, which the form shows. */
    readonly save: (record: NewRecordOf<N>) => Promise<unknown>;
    readonly update: (Id: number, changes: { apontamento: string; Encerrar: boolean }) => Promise<boolean>;
  };
  /** Whose name the record keeps: the last sign-in's (default) or this session's user. */
  readonly user?: 'lastSignIn' | 'session';
  /** The entry sub-form: its empty values, the header checks before it opens, its own checks, the stored entry and back. */
  readonly entry: {
    readonly empty: () => F;
    readonly beforeOpen: readonly Check<H>[];
    readonly checks: readonly Check<F>[];
    readonly of: (f: F) => A;
    readonly formOf: (stored: A) => F;
  };
}

export function useJsonTextRecord<H extends object, F extends object, A extends { objDescription: string }, C, N extends TypeName>(ready: boolean, config: JsonTextRecordConfig<H, F, A, C, N>) {
  type Entry = JsonTextEntry<A> & SubItem;
  const dispatch = useDispatch();
  const handOver = useSliceRecord<{ apontamento?: unknown }>();
  const stamp = useRecordStamp(config.user);
  const header = useFormState(config.emptyHeader);
  const entry = useFormState(config.entry.empty);
  const [opened, setOpened] = useState(false);
  const [stored, setStored] = useState<{ Id: number; apontamento: string } | null>(null);
  const list = useSubItemList<Entry>({ idRule: 'next', banner: JSON_TEXT_BANNER });
  const { items } = list;
  const { mirror } = config;
  useEffect(() => {
    dispatch(mirror(items));
  }, [dispatch, mirror, items]);

  const reset = () => {
    Keyboard.dismiss();
    header.reset();
    setStored(null);
    dispatch(FecharApontamento());
    list.setItems([]);
  };

  const form = useRecordForm({
    family: 'jsonText',
    checks: config.checks,
    context: () => config.context(header.current(), list.items),
    save: async (closing) => {
      const now = new Date();
      await config.store.save(config.record(header.current(), list.items, closing, { ...(await stamp()), now, today: getActualDate(), longNow: longDateTimeText(now) }));
      return true;
    },
    update: async (closing) => {
      if (!stored) return false;
      return (await config.store.update(stored.Id, { apontamento: contentWith(stored.apontamento, { [config.listName]: list.items }), Encerrar: closing })) === true;
    },
    reset,
  });

  const openEntry = () => {
    if (!passesChecks(config.entry.beforeOpen, header.current())) return false;
    entry.reset();
    return true;
  };
  const editEntry = (item: Entry) => {
    if (!passesChecks(config.entry.beforeOpen, header.current())) return;
    entry.reset(config.entry.formOf(item.aplicacao));
    list.startEdit(item);
  };
  const insertEntry = () => {
    const f = entry.current();
    if (!passesChecks(config.entry.checks, f)) return;
    const aplicacao = config.entry.of(f);
    list.insert((Id) => ({ Id, objDescription: aplicacao.objDescription, aplicacao }));
    entry.reset();
  };

  // Opening: the list emptied, then the handed-over record in editing mode. A
  // hand-over without a JSON text (a record of another kind) starts a new record.
  useOpeningWhen(ready, () => {
    list.setItems([]);
    const content = handOver ? jsonContentOf(handOver.record) : null;
    if (handOver && content) {
      const stored = content[config.listName];
      setStored({ Id: handOver.Id, apontamento: String(handOver.record.apontamento) });
      header.reset(config.headerOf(content));
      list.setItems(entriesOf<A>(Array.isArray(stored) ? stored : []));
      form.beginEditing();
    } else {
      reset();
    }
    setOpened(true);
  });

  return { header, entry, list, form, openEntry, editEntry, insertEntry, opening: !opened };
}
