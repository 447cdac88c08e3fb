// The table-record frame's state: the lists read on opening and those that
// follow a pick's code, the form, one entry list and dialog per list of the
// screen's table, over the families' kind record: one-shot, or two-step (its
// open records offered at opening, a continued one updated unchecked).
import { NavigationContext, NavigationRouteContext, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/core/store';

import type { TypeName } from '@/database/schemas/rows';
import type { NetworkStatus } from '@/platform/network/types';

import { type CheckFailure, passesChecks, showMessage } from './checks';
import { fixedRows } from './fixedRows';
import { useFormState } from './formState';
import { useMasterData } from './masterData';
import type { Attachment } from './photos';
import type { RecordStamp } from './primitives';
import { errorText } from './shapes';
import { plainItems, type SubItem } from './subItems';
import {
  buildEntry, clearedEntry, codeAt, emptiedDependents, type EntriesOf, type EntryFollowedList, type EntryList, type ErpTableScreenOf, type FixedPicks, type FollowedList, type Lists, numberFieldsCheck, type OpenRecordOf, type Row, type Said, showSaid, type TableFormOf, type TableScreenOf, type TableState,
  type TableStateOf, type Values, type WatchSetup,
} from './tableRecord';
import { useCodeReader } from './useCodeReader';
import { useErpSave } from './useErpSave';
import { useHeldState } from './useHeldState';
import { useKindRecord } from './useKindRecord';
import { useOpeningWhen } from './useOpeningWhen';
import { useOpening } from './useOpening';
import { type SubItemListOptions, useSubItemLists } from './useSubItemList';

/**
 * The lists that follow picks, read again whenever a pick's code changes (or `round`, a count of
 * picks, does); `answered` is given the rows of each change that read any.
 */
function useFollowedLists(follow: readonly FollowedList[] | undefined, h: Values, round = 0, answered?: (rows: Lists) => void): Lists {
  const [lists, setLists] = useState<Readonly<Record<string, readonly Row[]>>>({});
  const [followed] = useState(() => follow ?? []);
  const key = followed.map(([, field]) => codeAt(h, field)).join('\u0001');
  useEffect(() => {
    let live = true;
    const wanted = key.split('\u0001');
    const reads = followed.map(([choice, , read, whenChosen, said], i) => {
      const code = wanted[i] ?? '';
      if (whenChosen && code === '') return null;
      return (async (): Promise<readonly [string, readonly Row[]] | null> => {
        let rows: readonly Row[] = [];
        try {
          rows = Array.from((await read(code)) ?? []);
        } catch (e) {
          console.log('Erro ao ler cadastro:', e);
          // A list that says its failure keeps its last rows.
          if (said?.failure && live) void showMessage(said.failure, 'info');
          if (said) return null;
        }
        if (said && live && rows.length === 0) void showMessage(said.empty, 'info');
        if (live) setLists((prev) => ({ ...prev, [choice]: rows }));
        return [choice, rows];
      })();
    });
    const started = reads.filter((r) => r !== null);
    if (answered && started.length > 0) {
      void Promise.all(started).then((rows) => {
        if (live) answered(Object.fromEntries(rows.filter((r) => r !== null)));
      });
    }
    return () => {
      live = false;
    };
    // `round` reads the lists again on a pick of the same row.
  }, [key, followed, round, answered]);
  return lists;
}

/** A continued record's entries, numbered from 1 where their list says they are stored without numbers. */
const numberedOnRead = (listDef: EntryList, items: SubItem[]): SubItem[] => (listDef.numberedOnRead ? items.map((item, i) => ({ ...item, Id: i + 1 })) : items);

/** A list's rows for a code; none after a failed read. */
async function rowsFor(read: EntryFollowedList[3], code: string): Promise<readonly Row[]> {
  try {
    return Array.from((await read(code)) ?? []);
  } catch (e) {
    console.log('Erro ao ler cadastro:', e);
    return [];
  }
}

/** The lists that follow a pick of an entry dialog: each the answer for the code now picked, none while nothing is. */
function useEntryFollowedLists(follow: readonly EntryFollowedList[] | undefined, entries: Readonly<Record<string, Values>>): Lists {
  const [followed] = useState(() => follow ?? []);
  const [answers, setAnswers] = useState<Readonly<Record<string, { readonly code: string; readonly rows: readonly Row[] }>>>({});
  const codes = followed.map(([, key, field]) => codeAt(entries[key], field));
  const key = codes.join('\u0001');
  useEffect(() => {
    let live = true;
    const wanted = key.split('\u0001');
    for (const [i, [choice, , , read]] of followed.entries()) {
      const code = wanted[i] ?? '';
      if (code === '') continue;
      void rowsFor(read, code).then((rows) => {
        if (live) setAnswers((prev) => ({ ...prev, [choice]: { code, rows } }));
      });
    }
    return () => {
      live = false;
    };
  }, [key, followed]);
  return Object.fromEntries(followed.map(([choice], i) => [choice, codes[i] !== '' && answers[choice]?.code === codes[i] ? answers[choice].rows : []]));
}

/** A watch's reads: again whenever one of its picks' codes changes; an overtaken answer is dropped unsaid. */
function useWatch<V extends Values>(setup: WatchSetup<V> | undefined, h: V, current: () => V, keep: (set: (prev: Lists) => Lists) => void): void {
  const [watch] = useState(() => setup);
  const key = (watch?.fields ?? []).map((f) => codeAt(h, f)).join('\u0001');
  useEffect(() => {
    if (!watch) return;
    let live = true;
    Promise.resolve(watch.read(current()))
      .then((answer) => {
        if (!live || !answer) return;
        keep((prev) => ({ ...prev, ...answer.lists }));
        notify(answer.said ?? null);
      })
      .catch((e: unknown) => console.log('Erro ao ler cadastro:', e));
    return () => {
      live = false;
    };
  }, [watch, key, current, keep]);
}

const notify = (failure: CheckFailure | null) => {
  if (failure) void showMessage(failure.message, failure.style);
};

const notifySaid = (said: Said | null) => {
  if (said) showSaid(said);
};

/** A screen's form, lists and dialogs: everything but how its record is stored. */
function useTableForm<N extends TypeName, V extends Values>(cfg: TableFormOf<N, V>) {
  const [fixed] = useState((): FixedPicks => Object.fromEntries(Object.entries(cfg.fixed ?? {}).map(([k, t]) => [k, fixedRows(t)()])));
  const form = useFormState<V>(() => cfg.empty(fixed));
  const { loaded, ...md } = useMasterData(cfg.readers, { failure: cfg.readFailure });
  // What the form takes once the lists that follow its picks have answered.
  const [followAnswered] = useState(() =>
    cfg.followAnswered
      ? (rows: Lists) => {
          const answer = cfg.followAnswered?.(rows, form.current());
          if (answer?.patch) form.patch(answer.patch);
          notify(answer?.notice ?? null);
        }
      : undefined,
  );
  const followed = useFollowedLists(cfg.follow, form.values, 0, followAnswered);
  // The picks the user made, as the lists read only on a pick see them.
  const [picked, setPicked] = useState<Values>({});
  const [picks, setPicks] = useState(0);
  const [pickAnswered] = useState(() => (cfg.pickAnswered ? (rows: Lists) => notifySaid(cfg.pickAnswered?.(rows) ?? null) : undefined));
  const followedOnPick = useFollowedLists(cfg.followOnPick, picked, cfg.followEveryPick ? picks : 0, pickAnswered);
  const setups: readonly EntryList[] = cfg.lists ?? [];
  const entries = useFormState<Record<string, Values>>(() => Object.fromEntries(setups.map((l) => [l.key, l.initial()])));
  // The lists a change set, kept until a change sets them again.
  const [keptRows, setKeptRows] = useState<Lists>({});
  const entryFollowed = useEntryFollowedLists(cfg.followEntry, entries.values);
  // The lists that follow several picks, each read through one key of their codes once every one is chosen.
  const [together] = useState(() => (cfg.followTogether ?? []).map(([choice, , read]): FollowedList => [choice, choice, (key) => read(key.split('\u0002')), 'whenChosen']));
  const togetherKeys = Object.fromEntries((cfg.followTogether ?? []).map(([choice, fields]) => [choice, { Codigo: fields.some((f) => codeAt(form.values, f) === '') ? '' : fields.map((f) => codeAt(form.values, f)).join('\u0002') }]));
  const followedTogether = useFollowedLists(together, togetherKeys);
  // The list that follows a pick and a list's entries.
  const [listedRows, setListedRows] = useState<readonly Row[]>([]);
  useWatch(cfg.watch, form.values, form.current, setKeptRows);
  const base: Lists = { ...md, ...fixed, ...followed, ...followedOnPick, ...entryFollowed, ...keptRows, ...followedTogether, ...(cfg.followListed ? { [cfg.followListed.choice]: listedRows } : {}) };
  const choices: Lists = { ...base, ...cfg.choices?.(base, form.values, entries.values) };
  // The saved-records offer answers after the lists are read: it reads the latest ones.
  const choicesRef = useRef(choices);
  useEffect(() => {
    choicesRef.current = choices;
  });
  // What the opening lists set, once they have answered.
  const [opened] = useState(() => cfg.opened);
  const { patch } = form;
  useEffect(() => {
    if (loaded && opened) patch(opened(choicesRef.current));
  }, [loaded, opened, patch]);
  // What the route's parameters set, once the opening lists have answered.
  const [params] = useState(useContext(NavigationRouteContext)?.params);
  useOpeningWhen(loaded, async () => {
    if (cfg.openedFromRoute) patch(await cfg.openedFromRoute(choicesRef.current, params));
  });

  // Closing a dialog keeps its fields unless its list says otherwise: an insert and a save empty them.
  const [options] = useState(() =>
    Object.fromEntries(
      setups.map((l): [string, SubItemListOptions] => [l.key, { idRule: 'next', ...(l.clearOnClose ? { onClear: () => entries.set(l.key, clearedEntry(l, entries.current()[l.key])) } : {}), ...(l.renumbered ? { renumbered: l.renumbered } : {}) }]),
    ),
  );
  // The inline list's entries are held as the dialogs' are.
  const [inlineOption] = useState(() => (cfg.inline ? { [cfg.inline.key]: { idRule: 'next' } as const } : {}));
  const lists = useSubItemLists<string>({ ...options, ...inlineOption });
  // Each answer of the list that follows a pick and a list's entries fills that list's dialog.
  const [listed] = useState(() => cfg.followListed);
  const listedCode = listed ? codeAt(form.values, listed.field) : '';
  const listedItems = listed ? lists[listed.key].items : undefined;
  const { set: setEntry, current: entriesNow } = entries;
  useEffect(() => {
    if (!listed || listedCode === '' || !listedItems) return;
    let live = true;
    void (async () => {
      const rows = Array.from((await listed.read(listedCode, listedItems)) ?? []);
      if (!live) return;
      setListedRows(rows);
      setEntry(listed.key, { ...entriesNow()[listed.key], ...listed.fill(rows) });
    })().catch((e: unknown) => console.log('Erro ao ler cadastro:', e));
    return () => {
      live = false;
    };
  }, [listed, listedCode, listedItems, setEntry, entriesNow]);
  // The record's pictures, where the screen takes some.
  const [attachments, setAttachments, attachmentsNow] = useHeldState<Attachment[]>([]);
  const withAttachments = (s: TableStateOf<N, V>): TableStateOf<N, V> => (cfg.attachments ? { ...s, attachments: attachmentsNow() } : s);
  // The choice lists, where the screen's checks and record read them.
  const withChoices = (s: TableStateOf<N, V>): TableStateOf<N, V> => (cfg.withChoices ? { ...s, choices: choicesRef.current } : s);
  // The list the app's store holds for the record, read as it is now; emptied on opening and after a save.
  const store = useStore<RootState>();
  const emptyStoreList = () => {
    for (const action of cfg.storeList?.emptied() ?? []) store.dispatch(action);
  };
  useOpening(emptyStoreList);
  const withStoreList = (s: TableStateOf<N, V>): TableStateOf<N, V> => (cfg.storeList ? { ...s, storeList: cfg.storeList.select(store.getState()) } : s);
  // The tab pages' offset as the pages scroll, where the screen has pages.
  const pagerOffset = useRef(0);
  const withPagerOffset = (s: TableStateOf<N, V>): TableStateOf<N, V> => (cfg.pages ? { ...s, pagerOffset: pagerOffset.current } : s);

  // Each list holds the entries its own dialog built, or those of the continued record's list field.
  const state = (): TableStateOf<N, V> => {
    const shown: TableState['lists'] = Object.fromEntries(setups.map((l) => [l.key, lists[l.key].items]));
    if (cfg.inline) Object.assign(shown, { [cfg.inline.key]: lists[cfg.inline.key].items });
    return withPagerOffset(withStoreList(withChoices(withAttachments({ h: form.current(), lists: shown as EntriesOf<N> }))));
  };

  // The fields read from a pick's code: each field's latest read is the one set.
  const lookupRounds = useRef<Record<string, number>>({});
  /** The lookups of the pick `name` (of every pick without one) over the form `h`. */
  const lookUp = (h: V, name?: string) => {
    for (const l of cfg.lookups ?? []) {
      const code = codeAt(h, l.pick);
      if ((name !== undefined && l.pick !== name) || code === '') continue;
      const round = (lookupRounds.current[l.field] ?? 0) + 1;
      lookupRounds.current[l.field] = round;
      l.read(code).then(
        (value) => {
          if (lookupRounds.current[l.field] === round) form.set(l.field, value);
        },
        (e: unknown) => console.log('Erro ao ler cadastro:', e),
      );
    }
  };

  const set = (name: string, value: unknown) => {
    const dependents = cfg.dependents ? emptiedDependents(form.current(), name, value, cfg.dependents, cfg.empty(fixed)) : {};
    const next: V = { ...form.current(), [name]: value, ...dependents };
    const keptNow = cfg.keptLists?.(next, name, choices, form.current());
    if (keptNow) setKeptRows((prev) => ({ ...prev, ...keptNow }));
    const entriesNow = cfg.entriesSet?.(next, name, choices, form.current());
    for (const [key, items] of Object.entries(entriesNow ?? {})) lists[key].setItems(items.slice());
    form.reset({ ...next, ...cfg.derive?.(next, name, choices) });
    notify(cfg.notice?.(next, name, choices) ?? null);
    lookUp(next, name);
    if (cfg.followOnPick?.some(([, field]) => field === name)) {
      setPicked((p) => ({ ...p, [name]: value }));
      if (cfg.followEveryPick) setPicks((n) => n + 1);
    }
  };

  /** The form and the lists filled (a continued record's, or emptied after a save), every dialog emptied. */
  const fill = (h: V, items: Readonly<Record<string, unknown>>) => {
    form.reset(h);
    for (const l of setups) lists[l.key].setItems(numberedOnRead(l, plainItems<SubItem>(items[l.key])));
    if (cfg.inline) lists[cfg.inline.key].setItems(plainItems<SubItem>(items[cfg.inline.key]));
    const before = entries.current();
    entries.reset(Object.fromEntries(setups.map((l) => [l.key, clearedEntry(l, before[l.key])])));
    // The lists read on a pick keep their rows until the next pick, whatever it picks.
    if (cfg.followOnPick) setPicked({});
    // A continued record's pictures, as the record holds them; none after a save.
    if (cfg.attachments) setAttachments(plainItems<Attachment>(items[cfg.attachments.field]).map(({ Data, LinkImage, ImageUri }) => ({ Data, LinkImage, ImageUri })));
  };

  /** A store's write, then the written record to the console (in development builds only: it holds user and device names). */
  const logged =
    <W>(write: (record: W) => Promise<boolean>) =>
    async (record: W) => {
      const ok = await write(record);
      if (cfg.logRecord && __DEV__) console.log('Aqui esta o resultado:', JSON.stringify(record));
      return ok;
    };
  // The form empties but for the fields the screen keeps.
  const reset = () => {
    const before = form.current();
    const kept = (cfg.keep ?? []).reduce((h: V, f) => ({ ...h, [f]: before[f] }), cfg.empty(fixed));
    fill(cfg.cleared ? cfg.cleared(before) : kept, {});
    emptyStoreList();
  };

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

  /** A dialog's values with those that follow the main form. */
  const entryOf = (listDef: EntryList, v: Values, h: V): Values => ({ ...v, ...listDef.computed?.(v, h, choices), ...listDef.fromEntries?.(lists[listDef.key].items) });
  const entryValues = (listDef: EntryList) => entryOf(listDef, entries.values[listDef.key], form.values);

  /** The dialog's insert button: the checks, then the entry appended (or the edited one replaced) and the dialog emptied. */
  const add = (listDef: EntryList) => () => {
    const v = entryOf(listDef, entries.current()[listDef.key], form.current());
    const numbers = listDef.numbersAsTyped ? [] : [numberFieldsCheck(listDef.fields, (d: Values) => d)];
    if (!passesChecks([...listDef.checks, ...numbers], v)) return;
    const list = lists[listDef.key];
    list.insert((Id) => buildEntry(listDef, v, Id));
    entries.set(listDef.key, clearedEntry(listDef, v));
    if (listDef.staysOpen) list.openForm();
  };

  const setEntryField = (key: string, name: string, value: unknown) => {
    const next = { ...entries.current()[key], [name]: value };
    entries.set(key, next);
    notify(setups.find((l) => l.key === key)?.notice?.(next, name, choices) ?? null);
    lookUpEntry(key, next, name);
  };

  // What a dialog's change looks up patches the dialog once answered, unless a later lookup has started.
  const entryLookups = useRef(0);
  const lookUpEntry = (key: string, v: Values, name: string) => {
    const answer = setups.find((l) => l.key === key)?.lookup?.(v, name);
    if (!answer) return;
    const mine = ++entryLookups.current;
    void answer.then((patch) => {
      if (mine === entryLookups.current) entries.set(key, { ...entries.current()[key], ...patch });
    });
  };

  /** An entry's edit: its values in the dialog, opened over the list. */
  const edit = (listDef: EntryList) => (item: SubItem) => {
    if (!listDef.editForm) return;
    entries.set(listDef.key, listDef.editForm(item, fixed, choices));
    lists[listDef.key].closeList();
    lists[listDef.key].startEdit(item);
  };

  /** The inline list's insert: its checks, then the entry appended, said, and its fields emptied; a failure is an alert. */
  const insertInline = () => {
    const inline = cfg.inline;
    if (!inline) return;
    try {
      const v = form.current();
      if (!passesChecks(inline.checks, v)) return;
      LayoutAnimation.easeInEaseOut();
      lists[inline.key].insert((Id) => ({ Id, ...inline.item(v), objDescription: inline.lines(v).join('\n') }));
      void showMessage(inline.added, 'info');
      form.reset({ ...form.current(), ...inline.empty() });
    } catch (e) {
      void showMessage(inline.failed[1], { alert: inline.failed[0] }, errorText(e));
    }
  };
  const removeInline = (item: SubItem) => {
    if (!cfg.inline) return;
    LayoutAnimation.easeInEaseOut();
    lists[cfg.inline.key].remove(item);
    void showMessage(cfg.inline.removed, 'info');
  };

  // The field whose bar-code reader is open over the screen, if any.
  const [reading, setReading] = useState<string | null>(null);
  const toggleReader = (field: string) => setReading((open) => (open === field ? null : field));
  /** A read closes the reader; the field's reader turns it into a patch of the form, set field by field. */
  const readCode = (text: string) => {
    setReading(null);
    const reader = Object.entries({ ...cfg.codeReaders, ...cfg.formReaders }).find(([field]) => field === reading)?.[1];
    const patch = reader?.read(text, form.current(), choices) ?? {};
    if (reader?.asIs) return form.patch(patch);
    for (const [name, value] of Object.entries(patch)) set(name, value);
  };

  // The dialog field whose bar-code reader is open: its dialog hides while it reads, and a read's patch shows it again.
  const entryRead = useRef<{ readonly key: string; readonly field: string } | null>(null);
  const entryReader = useCodeReader(
    (text) => {
      const at = entryRead.current;
      const reader = at ? setups.find((l) => l.key === at.key)?.codeReaders?.[at.field] : undefined;
      const patch = at && reader ? reader.read(text, entries.current()[at.key], choicesRef.current) : null;
      if (!at || patch === null) return;
      for (const [name, value] of Object.entries(patch)) setEntryField(at.key, name, value);
      lists[at.key].openForm();
    },
    { vibrateMs: 0 },
  );
  /** A dialog's reader buttons, by field: each hides the dialog and opens the reader. */
  const entryReaders = (listDef: EntryList) =>
    listDef.codeReaders
      ? Object.fromEntries(
          Object.keys(listDef.codeReaders).map((field) => [
            field,
            () => {
              entryRead.current = { key: listDef.key, field };
              lists[listDef.key].hideForm();
              entryReader.open();
            },
          ]),
        )
      : undefined;

  const setPagerOffset = (x: number) => {
    pagerOffset.current = x;
  };

  return { setPagerOffset, lookUp, form, set, choices, choicesRef, fixed, entries, entryValues, lists, gateOf, add, setEntryField, edit, fill, state, reset, logged, attachments, setAttachments, insertInline, removeInline, reading, toggleReader, readCode, closeReader: () => setReading(null), entryReader, entryReaders };
}

/** The form, lists and dialogs a screen's page draws. */
export type TableFrame<N extends TypeName, V extends Values> = ReturnType<typeof useTableForm<N, V>>;

/** The kind record's part of a screen's table: its checks, its record over the frame's state, and the frame's reset. */
const kindSetup = <N extends TypeName, V extends Values, R, U>(cfg: TableScreenOf<N, V, R, U>, frame: TableFrame<N, V>) => ({
  checks: cfg.checks,
  context: frame.state,
  record: (closing: boolean, stamp: RecordStamp) => cfg.record(frame.state(), closing, stamp),
  reset: frame.reset,
});

/** A screen stored at once: one press checks, asks and stores the record. */
export function useTableRecord<N extends TypeName, V extends Values, R, U>(cfg: TableScreenOf<N, V, R, U>) {
  const frame = useTableForm(cfg);
  const setup = kindSetup(cfg, frame);
  const { form: record } = useKindRecord({ GravarApontamento: frame.logged(cfg.save) }, { family: 'oneShot', ...cfg.oneShot, ...setup });
  return { ...frame, record, saved: undefined, buttons: 'own' as const, busy: record.busy };
}

/** The route's parameters, for a screen that opens a record on them; the route is not asked otherwise. */
const useRouteParams = (): unknown => useRoute().params;
const noRouteParams = (): unknown => undefined;

/** A screen saved open and continued: its open records offered on opening, a continued one updated unchecked. */
export function useTableTwoStep<N extends TypeName, V extends Values, R, U>(cfg: TableScreenOf<N, V, R, U>, two: NonNullable<TableScreenOf<N, V, R, U>['twoStep']>) {
  const frame = useTableForm(cfg);
  const setup = kindSetup(cfg, frame);
  // The busy overlay shows until the saved records have answered, where the screen says so.
  const [opening, setOpening] = useState(cfg.busyOnOpen === true);
  // A new record the route's parameters open, where the screen reads them.
  const useParams = two.fromRoute ? useRouteParams : noRouteParams;
  const params = useParams();
  const [routed] = useState(() => two.fromRoute?.(params) ?? null);
  useOpening(() => {
    if (routed) frame.fill(routed.form, routed.lists);
  });
  const { form: record, saved, page } = useKindRecord(
    { GravarApontamento: frame.logged(cfg.save), AtualizarApontamento: frame.logged(two.update) },
    {
      ...setup,
      handOver: two.handOver ?? 'none',
      texts: two.texts,
      messages: two.messages,
      update: (Id, closing) => two.updateRecord(Id, setup.context(), closing),
      listSaved: async (): Promise<readonly OpenRecordOf<N>[]> => {
        try {
          return await two.listSaved();
        } finally {
          setOpening(false);
        }
      },
      remove: two.remove,
      fill: (r) => {
        const v = two.fromRecord(r, frame.choicesRef.current, frame.fixed);
        frame.fill(v, r);
        if (two.refill) void two.refill(v).then(frame.form.patch, () => undefined);
        // A continued record's picks are looked up as if just picked.
        frame.lookUp(v);
      },
      offerSaved: routed === null,
    },
  );
  // A record handed over by the route may be continued with Encerrar alone.
  return { ...frame, record, saved, buttons: page.buttons, busy: record.busy || opening };
}

/** A screen saved through the ERP online save; `network` is the platform's status unless a test gives its own. */
export function useTableErp<N extends TypeName, V extends Values, C>(cfg: ErpTableScreenOf<N, V, C>, network?: NetworkStatus) {
  const frame = useTableForm(cfg);
  // Outside a navigator (a test's form) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const after = cfg.goesBack ? () => navigation?.goBack() : cfg.erp.after;
  const save = useErpSave({ ...cfg.erp, context: () => cfg.context(frame.state()), reset: frame.reset, after }, network);
  return { ...frame, save };
}
