// The JSON-text record form with one sub-list (or several, `useJsonTextLists`):
// the header, the entries kept in step with their store slice, the entry
// sub-form, the record the module menu handed over through the record slice,
// and the save or update of the JSON text.
import { useEffect, useRef, useState } from 'react';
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
import { byKey, keysOf } from './shapes';
import type { SubItem } from './subItems';
import { JSON_TEXT_BANNER } from './useItemAddedBanner';
import { useOpeningWhen } from './useOpeningWhen';
import { useSliceRecord } from './useOpening';
import { useRecordForm } from './useRecordForm';
import { type SubItemList, useSubItemList } from './useSubItemList';

/** What the record reads of the header's shape table: the header of a stored JSON text, over the empty one. */
interface StoredHeader<H> {
  read(stored: object, base: H): H;
}

export interface JsonTextRecordConfig<H extends object, F extends object, A extends { objDescription: string }, C, N extends TypeName = TypeName> {
  readonly emptyHeader: () => H;
  /** Where the header sits in the JSON text (a shape table): a continued record's header is read back through it. */
  readonly headerJson: StoredHeader<H>;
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
  const one = useJsonTextList<F, A>({ mirror: config.mirror, ...config.entry });
  const name = config.listName;
  const s = useJsonTextLists<H, A, C, N, string>(ready, {
    ...config,
    lists: { [name]: one },
    context: (header, lists) => config.context(header, lists[name]),
    record: (header, lists, closing, stamp) => config.record(header, lists[name], closing, stamp),
    // The one list's store raises its failure: whatever it answers is a save.
    store: {
      save: async (record) => {
        await config.store.save(record);
        return true;
      },
      update: config.store.update,
    },
  });
  const { header } = s;
  const openEntry = () => passesChecks(config.entry.beforeOpen, header.current()) && one.open();
  const editEntry = (item: Entry) => {
    if (passesChecks(config.entry.beforeOpen, header.current())) one.edit(item);
  };
  return { header, entry: one.entry, list: one.list, form: s.form, openEntry, editEntry, insertEntry: one.insert, opening: s.opening };
}

/** A sub-list entry's stored item: its description, if it has one, beside its own fields. */
type Described = { readonly objDescription?: string };

/** One sub-list of a JSON-text record: its store slice action and its entry sub-form. */
export interface JsonTextListConfig<F extends object, A extends Described> {
  /** The store slice action that mirrors the entries on screen. */
  readonly mirror: (entries: (JsonTextEntry<A> & SubItem)[]) => { type: string };
  readonly empty: () => F;
  readonly checks: readonly Check<F>[];
  readonly of: (f: F) => A;
  readonly formOf: (stored: A) => F;
  /** The stored list's items as the entries keep them; by default an array is taken as it is. */
  readonly stored?: (list: unknown) => A[];
}

/** One sub-list on screen: its entries in step with their slice, its sub-form's open, edit and insert. */
export function useJsonTextList<F extends object, A extends Described>(config: JsonTextListConfig<F, A>) {
  type Entry = JsonTextEntry<A> & SubItem;
  const dispatch = useDispatch();
  const entry = useFormState(config.empty);
  const list = useSubItemList<Entry>({ idRule: 'next', banner: JSON_TEXT_BANNER });
  const { items } = list;
  const { mirror } = config;
  useEffect(() => {
    dispatch(mirror(items));
  }, [dispatch, mirror, items]);
  /** The sub-form opens empty. */
  const open = () => {
    entry.reset();
    return true;
  };
  const edit = (item: Entry) => {
    entry.reset(config.formOf(item.aplicacao));
    list.startEdit(item);
  };
  // The list as drawn when it last inserted: a second press before it is drawn again inserts nothing.
  const insertedFrom = useRef<unknown>(null);
  const insert = () => {
    const f = entry.current();
    if (insertedFrom.current === list || !passesChecks(config.checks, f)) return;
    insertedFrom.current = list;
    const aplicacao = config.of(f);
    list.insert((Id) => ({ Id, objDescription: aplicacao.objDescription ?? '', aplicacao }));
    entry.reset();
  };
  /** The stored list of a continued record as entries. */
  const storedEntries = (stored: unknown): Entry[] => entriesOf<A>(config.stored ? config.stored(stored) : Array.isArray(stored) ? stored : []);
  return { entry, list, open, edit, insert, storedEntries };
}

/** What the record reads of a sub-list made by `useJsonTextList`. */
interface HeldJsonList<A extends Described> {
  readonly list: SubItemList<JsonTextEntry<A> & SubItem>;
  readonly storedEntries: (stored: unknown) => (JsonTextEntry<A> & SubItem)[];
}
type EntriesByName<K extends string, A extends Described> = Readonly<Record<K, readonly (JsonTextEntry<A> & SubItem)[]>>;

/**
 * The JSON-text record form over several sub-lists, each made by `useJsonTextList`
 * and kept in the JSON text under its name; a save that answers false failed.
 */
export interface JsonTextListsConfig<H extends object, A extends Described, C, N extends TypeName, K extends string>
  extends Pick<JsonTextRecordConfig<H, object, { objDescription: string }, C, N>, 'emptyHeader' | 'headerJson' | 'checks' | 'store' | 'user'> {
  readonly lists: Readonly<Record<K, HeldJsonList<A>>>;
  readonly context: (header: H, lists: EntriesByName<K, A>) => C;
  /** The new record of a first save. */
  readonly record: (header: H, lists: EntriesByName<K, A>, closing: boolean, stamp: JsonTextStamp & { readonly now: Date }) => NewRecordOf<N>;
}

export function useJsonTextLists<H extends object, A extends Described, C, N extends TypeName, K extends string>(ready: boolean, config: JsonTextListsConfig<H, A, C, N, K>) {
  const dispatch = useDispatch();
  const handOver = useSliceRecord<{ apontamento?: unknown }>();
  const stamp = useRecordStamp(config.user);
  const header = useFormState(config.emptyHeader);
  const [opened, setOpened] = useState(false);
  const [stored, setStored] = useState<{ Id: number; apontamento: string } | null>(null);
  const names = keysOf(config.lists);
  const entries = () => byKey(names, (name) => config.lists[name].list.items);
  const emptyLists = () => {
    for (const name of names) config.lists[name].list.setItems([]);
  };

  const reset = () => {
    Keyboard.dismiss();
    header.reset();
    setStored(null);
    dispatch(FecharApontamento());
    emptyLists();
  };

  const form = useRecordForm({
    family: 'jsonText',
    checks: config.checks,
    context: () => config.context(header.current(), entries()),
    save: async (closing) => {
      const now = new Date();
      return (await config.store.save(config.record(header.current(), entries(), closing, { ...(await stamp()), now, today: getActualDate(), longNow: longDateTimeText(now) }))) !== false;
    },
    update: async (closing) => {
      if (!stored) return false;
      return (await config.store.update(stored.Id, { apontamento: contentWith(stored.apontamento, entries()), Encerrar: closing })) === true;
    },
    reset,
  });

  // Opening: the lists emptied, then the handed-over record in editing mode. A
  // hand-over without a JSON text (a record of another kind) starts a new record.
  useOpeningWhen(ready, () => {
    emptyLists();
    const content = handOver ? jsonContentOf(handOver.record) : null;
    if (handOver && content) {
      setStored({ Id: handOver.Id, apontamento: String(handOver.record.apontamento) });
      header.reset(config.headerJson.read(content, config.emptyHeader()));
      for (const name of names) config.lists[name].list.setItems(config.lists[name].storedEntries(content[name]));
      form.beginEditing();
    } else {
      reset();
    }
    setOpened(true);
  });

  return { header, form, opening: !opened };
}
