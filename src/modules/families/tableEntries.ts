// The table-record frame's entry lists: one list and dialog per list of the
// screen's table, each dialog's insert, edit, field changes and lookups, and
// the inline list whose fields are the form's own.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { TypeName } from '@/database/schemas/rows';

import { passesChecks, showMessage } from './checks';
import type { FormState } from './formState';
import { errorText } from './shapes';
import type { SubItem } from './subItems';
import { useShown } from './useShown';
import type { EntryList } from './tableEntryList';
import type { InlineList, InsertRefused } from './tableInline';
import type { FixedPicks, Lists, TableState, Values } from './tableRecord';
import { buildEntry, clearedEntry, emptiedDependents, numberFieldsCheck } from './tableRules';
import type { TableFormOf } from './tableScreen';
import { notify, notifySaid } from './tableFollowUps';
import { useHeldState } from './useHeldState';
import { useOpening } from './useOpening';
import { type SubItemList, type SubItemListOptions, useSubItemLists } from './useSubItemList';

type HeldLists = Readonly<Record<string, SubItemList<SubItem>>>;

/** The lists of the table's dialogs and of its inline list, by their record's list field. */
export function useEntryLists<N extends TypeName, V extends Values>(cfg: TableFormOf<N, V>, entries: FormState<Record<string, Values>>): HeldLists {
  const setups: readonly EntryList[] = cfg.lists ?? [];
  // Closing a dialog keeps its fields unless its list says otherwise: an insert and a save empty them.
  const [options] = useState(() =>
    Object.fromEntries(
      setups.map((l): [string, SubItemListOptions] => [
        l.key,
        {
          idRule: 'next',
          ...(l.clearOnClose ? { onClear: () => entries.set(l.key, clearedEntry(l, entries.current()[l.key])) } : {}),
          ...(l.renumbered ? { renumbered: l.renumbered } : {}),
          // A removal that empties the list says so, where the list has a message for it.
          ...(l.whenEmpty?.emptied ? { onRemoved: (left: readonly SubItem[]) => notify(left.length === 0 ? (l.whenEmpty?.emptied ?? null) : null) } : {}),
        },
      ]),
    ),
  );
  // The inline list's entries are held as the dialogs' are.
  const [inlineOption] = useState(() => (cfg.inline ? { [cfg.inline.key]: { idRule: 'next' } as const } : {}));
  return useSubItemLists<string>({ ...options, ...inlineOption }, { oneBanner: cfg.oneBanner });
}

/** What the dialogs read of the frame: their lists and values, the form, the choice lists and the record's state. */
export interface DialogsOf<V extends Values> {
  readonly setups: readonly EntryList[];
  readonly entries: FormState<Record<string, Values>>;
  readonly lists: HeldLists;
  readonly form: FormState<V>;
  readonly choices: Lists;
  readonly fixed: FixedPicks;
  readonly state: () => TableState;
}

/** The dialogs' buttons and fields: a section's gate, a dialog's insert, an entry's edit, a field's change and lookup. */
export function useEntryDialogs<V extends Values>({ setups, entries, lists, form, choices, fixed, state }: DialogsOf<V>) {
  /** The section's insert button: the gate's notice, or the dialog. */
  const gateOf = (listDef: EntryList) => () => {
    const failure = listDef.gate?.(state()) ?? null;
    notify(failure);
    // A refusal the list writes itself, checked once its notice has passed.
    const said = failure === null ? (listDef.gateSaid?.(state()) ?? null) : null;
    notifySaid(said);
    if (failure === null && said === null && listDef.clearOnOpen) entries.set(listDef.key, listDef.initial());
    if (failure === null && said === null && listDef.opening) entries.set(listDef.key, { ...entries.current()[listDef.key], ...listDef.opening(state()) });
    return failure === null && said === null;
  };

  /** A dialog's values as last set, with those that follow the main form. */
  const entryOf = (listDef: EntryList, v: Values, h: V): Values => ({ ...v, ...listDef.computed?.(v, h, choices), ...listDef.fromEntries?.(lists[listDef.key].items) });
  const entryValues = (listDef: EntryList) => entryOf(listDef, entries.current()[listDef.key], form.current());

  // The list as drawn when its dialog last inserted: a second press before the dialog is drawn again inserts nothing.
  const insertedFrom = useRef<Record<string, SubItemList<SubItem>>>({});

  /** The dialog's insert button: the checks, then the entry appended (or the edited one replaced) and the dialog emptied. */
  const add = (listDef: EntryList) => () => {
    const list = lists[listDef.key];
    if (insertedFrom.current[listDef.key] === list) return;
    const v = entryValues(listDef);
    const numbers = listDef.numbersAsTyped ? [] : [numberFieldsCheck(listDef.fields, (d: Values) => d)];
    if (!passesChecks([...listDef.checks, ...numbers], v)) return;
    insertedFrom.current[listDef.key] = list;
    list.insert((Id) => buildEntry(listDef, v, Id));
    entries.set(listDef.key, clearedEntry(listDef, v));
    if (listDef.staysOpen) list.openForm();
  };

  const setEntryField = (key: string, name: string, value: unknown) => {
    const listDef = setups.find((l) => l.key === key);
    const before = entries.current()[key];
    const next = { ...before, [name]: value, ...(listDef?.dependents ? emptiedDependents(before, name, value, listDef.dependents, listDef.initial()) : {}) };
    entries.set(key, next);
    notify(listDef?.notice?.(next, name, choices) ?? null);
    lookUpEntry(key, next, name);
  };

  // What a dialog's change looks up patches the dialog once answered, unless a later lookup of the same list has started.
  const entryLookups = useRef<Record<string, number>>({});
  const lookUpEntry = (key: string, v: Values, name: string) => {
    const answer = setups.find((l) => l.key === key)?.lookup?.(v, name);
    if (!answer) return;
    const mine = (entryLookups.current[key] ?? 0) + 1;
    entryLookups.current[key] = mine;
    // A failed lookup leaves the dialog as it is.
    answer.then(
      (patch) => {
        if (mine === entryLookups.current[key]) entries.set(key, { ...entries.current()[key], ...patch });
      },
      (e: unknown) => console.log('Erro ao ler cadastro:', e),
    );
  };

  /** An entry's edit: its values in the dialog, opened over the list. */
  const edit = (listDef: EntryList) => (item: SubItem) => {
    if (!listDef.editForm) return;
    entries.set(listDef.key, listDef.editForm(item, fixed, choices));
    lists[listDef.key].closeList();
    lists[listDef.key].startEdit(item);
  };

  return { gateOf, entryValues, add, setEntryField, edit };
}

/** Whether an awaited step's answer refuses the insert. */
const isRefused = (answer: object): answer is InsertRefused => 'refused' in answer;

/**
 * The inline list's insert and removal, over the form's own fields; where its insert awaits a step,
 * whether the step is allowed (asked once on opening) and whether an insert is running.
 */
export function useInlineList<V extends Values>(inline: InlineList<string, object, V> | undefined, form: FormState<V>, lists: HeldLists) {
  const step = inline?.awaits;
  const [allowed, setAllowed] = useState(step?.allowed === undefined);
  useOpening(async () => {
    if (step?.allowed) setAllowed(await step.allowed());
  });
  const [inserting, setInserting, insertingNow] = useHeldState(false);
  // An insert that awaited its step finds the entries as they are by then.
  const listsNow = useRef(lists);
  useEffect(() => {
    listsNow.current = lists;
  });
  // A step that answers once the screen is left adds nothing and says nothing.
  const shown = useShown();

  /** The inline list's insert: its checks, its step, then the entry appended, said, and its fields emptied; a failure is an alert. */
  const insertInline = async () => {
    if (!inline || insertingNow()) return;
    setInserting(true);
    try {
      if (!passesChecks(inline.checks, form.current())) return;
      const read = step ? await step.run(form.current(), allowed, shown) : {};
      if (!shown()) return;
      if (isRefused(read)) return void showMessage(read.refused.message, read.refused.style);
      // The entry is what the fields hold once the step has answered.
      const v = form.current();
      const entry = { ...inline.item(v), ...read };
      const list = listsNow.current[inline.key];
      const refusal = inline.refusedBy?.(entry, list.items, v) ?? null;
      LayoutAnimation.easeInEaseOut();
      if (refusal === null) list.insert((Id) => ({ Id, ...entry, objDescription: inline.lines(v).join('\n') }));
      void showMessage(refusal?.message ?? inline.added, refusal?.style ?? 'info');
      form.reset({ ...form.current(), ...inline.empty() });
    } catch (e) {
      void showMessage(inline.failed[1], { alert: inline.failed[0] }, errorText(e));
    } finally {
      setInserting(false);
    }
  };
  const removeInline = (item: SubItem) => {
    if (!inline) return;
    LayoutAnimation.easeInEaseOut();
    if (lists[inline.key].remove(item)) void showMessage(inline.removed, 'info');
  };
  return { insertInline, removeInline, inserting, insertingNow, allowed };
}
