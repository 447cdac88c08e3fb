// The table-record frame's state: the lists read on opening and those that
// follow a pick's code, the form, one entry list and dialog per list of the
// screen's table, over the families' kind record: one-shot, or two-step (its
// open records offered at opening, a continued one updated unchecked). Its
// parts are in tableFollowUps, tableEntries, tableReaders and tableState.
import { NavigationContext, NavigationRouteContext, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, selectUser } from '@/app/core/store';

import type { TypeName } from '@/database/schemas/rows';
import type { NetworkStatus } from '@/platform/network/types';

import { fixedRows } from './fixedRows';
import { useFormState } from './formState';
import { useMasterData } from './masterData';
import type { Attachment } from './photos';
import type { RecordStamp } from './primitives';
import { plainItems, type SubItem } from './subItems';
import { useEntryDialogs, useEntryLists, useInlineList } from './tableEntries';
import { notify, useFollowUps, useListedFollow, useLookups } from './tableFollowUps';
import { useEntryReaders, useFormReaders, useLineReader } from './tableReaders';
import type { EntryList } from './tableEntryList';
import type { FixedPicks, Lists, OpenRecordOf, Values } from './tableRecord';
import { clearedEntry, emptiedDependents } from './tableRules';
import type { ErpTableScreenOf, TableFormOf, TableScreenOf } from './tableScreen';
import { useTableRefresh } from './tableRefresh';
import { useTableState } from './tableState';
import { springIn } from './spring';
import { useErpSave } from './useErpSave';
import { useKindRecord } from './useKindRecord';
import type { RecordForm } from './useRecordForm';
import { useOpeningWhen } from './useOpeningWhen';
import { useOpening } from './useOpening';
import { useShown } from './useShown';

/** A continued record's entries, numbered from 1 where their list says they are stored without numbers. */
const numberedOnRead = (listDef: EntryList, items: SubItem[]): SubItem[] => (listDef.numberedOnRead ? items.map((item, i) => ({ ...item, Id: i + 1 })) : items);

/** The route's parameters, for a screen that opens a record on them; the route is not asked otherwise. */
const useRouteParams = (): unknown => useRoute().params;
const noRouteParams = (): unknown => undefined;

/** A screen's form, lists and dialogs: everything but how its record is stored. */
export function useTableForm<N extends TypeName, V extends Values, S = unknown>(cfg: TableFormOf<N, V, S>) {
  const [fixed] = useState((): FixedPicks => Object.fromEntries(Object.entries(cfg.fixed ?? {}).map(([k, t]) => [k, fixedRows(t)()])));
  // The form opens empty, or on what the app's store holds where the screen's store list says so.
  const store = useStore<RootState>();
  const opensOn = cfg.storeList?.opensOn;
  const useOpeningParams = opensOn ? useRouteParams : noRouteParams;
  const openingParams = useOpeningParams();
  // The empty form, with what the session's user sets where the screen says so.
  const empty = (): V => (cfg.sessionUser ? { ...cfg.empty(fixed), ...cfg.sessionUser(selectUser(store.getState()).userName ?? '') } : cfg.empty(fixed));
  const form = useFormState<V>(() => opensOn?.(store.getState(), openingParams) ?? empty());
  const { loaded, ...md } = useMasterData(cfg.readers, { failure: cfg.readFailure });
  const setups: readonly EntryList[] = cfg.lists ?? [];
  const entries = useFormState<Record<string, Values>>(() => Object.fromEntries(setups.map((l) => [l.key, l.initial()])));
  const lists = useEntryLists(cfg, entries);
  const followUps = useFollowUps(cfg, form, entries.values);
  const base: Lists = { ...md, ...fixed, ...followUps.rows };
  const choices: Lists = { ...base, ...cfg.choices?.(base, form.values, entries.values, Object.fromEntries(Object.entries(lists).map(([key, l]) => [key, l.items]))) };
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

  useListedFollow(cfg.followListed, form.values, lists, entries, followUps.setListedRows);
  const { state, attachments, setAttachments, emptyStoreList, fillStoreList, setPagerOffset } = useTableState(cfg, form, lists, choicesRef);
  const lookUp = useLookups(cfg, form);
  const refresh = useTableRefresh(cfg.refresh, form);
  const pickPatchRound = useRef(0);

  const set = (name: string, value: unknown) => {
    const dependents = cfg.dependents ? emptiedDependents(form.current(), name, value, cfg.dependents, empty()) : {};
    const next: V = { ...form.current(), [name]: value, ...dependents };
    const keptNow = cfg.keptLists?.(next, name, choices, form.current());
    if (keptNow) followUps.keepRows((prev) => ({ ...prev, ...keptNow }));
    const entriesNow = cfg.entriesSet?.(next, name, choices, form.current());
    for (const [key, items] of Object.entries(entriesNow ?? {})) lists[key].setItems(items.slice());
    const derived: V = { ...next, ...cfg.derive?.(next, name, choices) };
    form.reset(derived);
    if (cfg.pickPatch?.fields.includes(name)) {
      // Only the latest change's answer patches the form, as with the lookups.
      const round = ++pickPatchRound.current;
      cfg.pickPatch.read(derived).then((patch) => {
        if (pickPatchRound.current === round) form.patch(patch);
      }, (e: unknown) => console.log('Erro ao ler cadastro:', e));
    }
    notify(cfg.notice?.(next, name, choices) ?? null);
    lookUp(next, name);
    followUps.pick(name, value);
    if (cfg.refresh?.on?.includes(name)) refresh.refresh();
    if (cfg.springOn?.includes(name)) springIn();
  };

  /** The form and the lists filled (a continued record's, or emptied after a save), every dialog emptied. */
  const fill = (h: V, items: Readonly<Record<string, unknown>>) => {
    form.reset(h);
    for (const l of setups) lists[l.key].setItems(numberedOnRead(l, plainItems<SubItem>(items[l.key])));
    if (cfg.inline) lists[cfg.inline.key].setItems(plainItems<SubItem>(items[cfg.inline.key]));
    const before = entries.current();
    entries.reset(Object.fromEntries(setups.map((l) => [l.key, clearedEntry(l, before[l.key])])));
    followUps.unpick();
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
    const kept = (cfg.keep ?? []).reduce((h: V, f) => ({ ...h, [f]: before[f] }), empty());
    fill(cfg.cleared ? cfg.cleared(before, kept) : kept, {});
    if (cfg.keptUntilSave) followUps.keepRows({});
    emptyStoreList();
  };

  const { gateOf, entryValues, add, setEntryField, edit } = useEntryDialogs({ setups, entries, lists, form, choices, fixed, state });
  const inline = useInlineList(cfg.inline, form, lists);
  const { reader, toggleReader, readCode, closeReader } = useFormReaders(cfg, form, choices, set);
  const { entryReader, entryReaders, entryReading } = useEntryReaders(setups, entries, choicesRef, lists, setEntryField, form.current);
  const lineReader = useLineReader(cfg.lineReader, setEntryField);

  return { setPagerOffset, lookUp, form, set, choices, choicesRef, fixed, entries, entryValues, lists, gateOf, add, setEntryField, edit, fill, fillStoreList, state, reset, logged, attachments, setAttachments, inline, reader, toggleReader, readCode, closeReader, entryReader, entryReaders, refresh, entryReading, lineReader };
}

/** The form, lists and dialogs a screen's page draws. */
export type TableFrame<N extends TypeName, V extends Values, S = unknown> = ReturnType<typeof useTableForm<N, V, S>>;

/** The kind record's part of a screen's table: its checks, its record over the frame's state, and the frame's reset. */
const kindSetup = <N extends TypeName, V extends Values, R, U, S>(cfg: TableScreenOf<N, V, R, U, S>, frame: TableFrame<N, V, S>) => ({
  checks: cfg.checks,
  context: frame.state,
  record: (closing: boolean, stamp: RecordStamp) => cfg.record(frame.state(), closing, stamp),
  reset: frame.reset,
});

/**
 * One step at a time: a save pressed while an inline insert awaits its step (a position fix) is ignored, as a second
 * insert is, so that the entry is neither left out of the record stored nor added, from the emptied form, to the next one.
 */
const afterInserts = (form: RecordForm, frame: { readonly inline: { insertingNow(): boolean } }): RecordForm => ({
  ...form,
  press: (closing) => (frame.inline.insertingNow() ? Promise.resolve(false) : form.press(closing)),
});

/** A screen stored at once: one press checks, asks and stores the record. */
export function useTableRecord<N extends TypeName, V extends Values, R, U, S = unknown>(cfg: TableScreenOf<N, V, R, U, S>) {
  const frame = useTableForm(cfg);
  const setup = kindSetup(cfg, frame);
  const { form } = useKindRecord({ GravarApontamento: frame.logged(cfg.save) }, { family: 'oneShot', ...cfg.oneShot, ...setup });
  const record = afterInserts(form, frame);
  return { ...frame, record, saved: undefined, buttons: 'own' as const, busy: record.busy };
}

/** A screen saved open and continued: its open records offered on opening, a continued one updated unchecked. */
export function useTableTwoStep<N extends TypeName, V extends Values, R, U, S = unknown>(cfg: TableScreenOf<N, V, R, U, S>, two: NonNullable<TableScreenOf<N, V, R, U, S>['twoStep']>) {
  const frame = useTableForm(cfg);
  const setup = kindSetup(cfg, frame);
  // The busy overlay shows until the saved records have answered, where the screen says so and lists them
  // (none are read where the route hands a record over).
  const [opening, setOpening] = useState(cfg.busyOnOpen === true && two.listSaved !== undefined);
  // A new record the route's parameters open, where the screen reads them.
  const useParams = two.fromRoute ? useRouteParams : noRouteParams;
  const params = useParams();
  const [routed] = useState(() => two.fromRoute?.(params) ?? null);
  useOpening(() => {
    if (routed) frame.fill(routed.form, routed.lists);
  });
  const { form, saved, page } = useKindRecord(
    { GravarApontamento: frame.logged(cfg.save), AtualizarApontamento: frame.logged(two.update) },
    {
      ...setup,
      handOver: two.handOver ?? 'none',
      handedAs: two.handedAs,
      checksOnUpdate: two.checksOnUpdate,
      storeAlertsOnFalse: two.storeAlertsOnFalse,
      texts: two.texts,
      messages: two.messages,
      update: (Id, closing) => two.updateRecord(Id, setup.context(), closing),
      listSaved: async (): Promise<readonly OpenRecordOf<N>[]> => {
        try {
          return (await two.listSaved?.()) ?? [];
        } finally {
          setOpening(false);
        }
      },
      remove: async (Id) => two.remove?.(Id),
      // A handed-over record is continued as the store holds it now, where the screen can list its open records.
      openRecords: two.openRecords ?? two.listSaved,
      fill: (r) => {
        const v = two.fromRecord(r, frame.choicesRef.current, frame.fixed);
        frame.fill(v, r);
        frame.fillStoreList(r);
        if (two.refill) void two.refill(v).then(frame.form.patch, () => undefined);
        // A continued record's picks are looked up as if just picked.
        frame.lookUp(v);
      },
      // The module's menu offers the open records where the screen lists none.
      offerSaved: routed === null && two.listSaved !== undefined,
    },
  );
  const record = afterInserts(form, frame);
  // A record handed over by the route may be continued with Encerrar alone.
  return { ...frame, record, saved, buttons: page.buttons, busy: record.busy || (opening && saved.offered) };
}

/** A screen saved through the ERP online save; `network` is the platform's status unless a test gives its own. */
export function useTableErp<N extends TypeName, V extends Values, C>(cfg: ErpTableScreenOf<N, V, C>, network?: NetworkStatus) {
  const frame = useTableForm(cfg);
  // Outside a navigator (a test's form) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const goesTo = cfg.goesTo;
  // A save that ends once the user has left the form moves no one from where they went.
  const shown = useShown();
  const leave = goesTo ? () => navigation?.navigate(goesTo) : cfg.goesBack ? () => navigation?.goBack() : undefined;
  const after = leave ? () => shown() && leave() : cfg.erp.after;
  const save = useErpSave({ ...cfg.erp, context: () => cfg.context(frame.state()), reset: frame.reset, after }, network);
  return { ...frame, save };
}
