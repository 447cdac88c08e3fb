// The pig record frame's state: the lists read on opening and for each farm
// picked, the form, one entry list and dialog per list of the screen's table;
// a screen stored at once is the families' one-shot kind record over it, the
// two-step screens keep their own record form (their confirmations are the
// one-shot's question, which the families' two-step kind record does not take).
import { useEffect, useRef, useState } from 'react';

import type { TypeName } from '@/database/schemas/rows';
import {
  type CheckFailure, fixedRows, passesChecks, plainItems, RECORD_FORM_PRESETS, showMessage, type SubItem, type SubItemListOptions, useFormState, useKindRecord, useMasterData, useRecordForm,
  useRecordStamp, useSavedRecords, useSubItemLists,
} from '@/modules/families';

import {
  afterSave, buildEntry, clearedEntry, type EntriesOf, type EntryList, type FarmForm, type Lists, numberFieldsCheck, type PigRecordOf, type PigScreenConfig, type PigScreenOf,
  pigRecord, type PigState, type PigStateOf, type TwoStepStore, type Values,
} from './frame';

/** The farm's lists, read again for each farm picked with a code; a pick of no farm keeps the last ones. */
function useFarmLists(cfg: Pick<PigScreenConfig, 'farmReaders'>, farm: string): Lists {
  const [lists, setLists] = useState<Lists>({});
  const readers = useRef(cfg.farmReaders ?? {});
  useEffect(() => {
    if (farm === '') return;
    let live = true;
    void Promise.all(
      Object.entries(readers.current).map(async ([choice, read]) => {
        try {
          return [choice, Array.from((await read(farm)) ?? [])] as const;
        } catch (e) {
          console.log('Erro ao ler cadastro:', e);
          return [choice, []] as const;
        }
      }),
    ).then((read) => {
      if (live) setLists(Object.fromEntries(read));
    });
    return () => {
      live = false;
    };
  }, [farm]);
  return lists;
}

const notify = (failure: CheckFailure | null) => {
  if (failure) void showMessage(failure.message, failure.style);
};

/** A pig screen's form, lists and dialogs: everything but how its record is stored. */
function usePigForm<N extends TypeName, U extends object, V extends FarmForm>(cfg: PigScreenOf<N, U, V>) {
  const form = useFormState<V>(cfg.empty);
  const { loaded: _loaded, ...md } = useMasterData(cfg.readers);
  const farmLists = useFarmLists(cfg, form.values.fazenda.Codigo);
  const [fixed] = useState(() => Object.fromEntries(Object.entries(cfg.fixed ?? {}).map(([k, t]) => [k, fixedRows(t)()])));
  const setups: readonly EntryList[] = cfg.lists ?? [];
  const entries = useFormState<Record<string, Values>>(() => Object.fromEntries(setups.map((l) => [l.key, l.initial()])));
  const base: Lists = { ...md, ...fixed, ...farmLists };
  const choices: Lists = { ...base, ...cfg.choices?.(base, form.values, entries.values) };
  // The saved-records offer answers after the lists are read: it reads the latest ones.
  const choicesRef = useRef(choices);
  useEffect(() => {
    choicesRef.current = choices;
  });

  // Closing a dialog keeps its fields unless its list says otherwise: an insert and a save empty them.
  const [options] = useState(() =>
    Object.fromEntries(
      setups.map((l): [string, SubItemListOptions] => [l.key, { idRule: 'next', ...(l.clearOnClose ? { onClear: () => entries.set(l.key, clearedEntry(l, entries.current()[l.key])) } : {}) }]),
    ),
  );
  const lists = useSubItemLists<string>(options);

  // Each list holds the entries its own dialog built, or those of the continued record's list field.
  const state = (): PigStateOf<N, V> => {
    const shown: PigState['lists'] = Object.fromEntries(setups.map((l) => [l.key, lists[l.key].items]));
    return { h: form.current(), lists: shown as EntriesOf<N> };
  };

  const set = (name: string, value: unknown) => {
    const next: V = { ...form.current(), [name]: value };
    form.reset({ ...next, ...cfg.derive?.(next, name, choices) });
    notify(cfg.notice?.(next, name, choices) ?? null);
  };

  /** A store's write, then the written record to the console (in development builds only: it holds user and device names). */
  const logged = async <R>(write: (record: R) => Promise<boolean>, record: R) => {
    const ok = await write(record);
    if (cfg.logRecord && __DEV__) console.log('Aqui esta o resultado:', JSON.stringify(record));
    return ok;
  };
  const record = {
    checks: [...cfg.checks, numberFieldsCheck(cfg.fields, (st: PigStateOf<N, V>) => st.h)],
    context: state,
    reset: () => {
      form.reset(afterSave(cfg, form.current()));
      for (const l of setups) lists[l.key].setItems([]);
      const before = entries.current();
      entries.reset(Object.fromEntries(setups.map((l) => [l.key, clearedEntry(l, before[l.key])])));
    },
    save: (built: PigRecordOf<N>) => logged(cfg.save, built),
  };

  /** Fills the form and the lists from a continued record. */
  const restore = (restored: PigStateOf<N, V>) => {
    form.reset(restored.h);
    const stored: PigState['lists'] = restored.lists;
    for (const l of setups) lists[l.key].setItems(plainItems<SubItem>(stored[l.key]));
  };

  /** The section's insert button: the gate's snack bar, or the dialog. */
  const gateOf = (listDef: EntryList) => () => {
    const failure = listDef.gate?.(state()) ?? null;
    notify(failure);
    return failure === null;
  };

  /** A dialog's values with those that follow the main form. */
  const entryOf = (listDef: EntryList, v: Values, h: Values): Values => ({ ...v, ...listDef.computed?.(v, h, choices) });
  const entryValues = (listDef: EntryList) => entryOf(listDef, entries.values[listDef.key], form.values);

  /** The dialog's insert button: the checks, then the entry appended and the dialog emptied. */
  const add = (listDef: EntryList) => () => {
    const v = entryOf(listDef, entries.current()[listDef.key], form.current());
    if (!passesChecks([...listDef.checks, numberFieldsCheck(listDef.fields, (d: Values) => d)], v)) return;
    const list = lists[listDef.key];
    list.insert((Id) => buildEntry(listDef, v, Id));
    entries.set(listDef.key, clearedEntry(listDef, v));
    if (listDef.staysOpen) list.openForm();
  };

  const setEntryField = (key: string, name: string, value: unknown) => {
    const next = { ...entries.current()[key], [name]: value };
    entries.set(key, next);
    notify(setups.find((l) => l.key === key)?.notice?.(next, name, choices) ?? null);
  };

  return { cfg, form, set, choices, choicesRef, entries, entryValues, lists, gateOf, add, setEntryField, record, restore, logged };
}

/** A pig screen stored at once: one press checks, asks and stores the record. */
export function usePigRecord<N extends TypeName, U extends object, V extends FarmForm>(cfg: PigScreenOf<N, U, V>) {
  const {
    record: { save, ...setup },
    ...frame
  } = usePigForm(cfg);
  const { form: record } = useKindRecord(
    { GravarApontamento: save },
    { ...RECORD_FORM_PRESETS.livestockOneShot, ...setup, record: (closing, stamp) => pigRecord(cfg, setup.context(), stamp, new Date(), closing) },
  );
  return { ...frame, record };
}

/** A pig screen saved open and continued: its open records offered on opening, a continued one updated unchecked. */
export function usePigTwoStep<N extends TypeName, U extends object, V extends FarmForm>(cfg: PigScreenOf<N, U, V>, two: TwoStepStore<N, U, V>) {
  const {
    record: { save, ...setup },
    ...frame
  } = usePigForm(cfg);
  const stamp = useRecordStamp();
  const recordId = useRef(0);
  const record = useRecordForm<PigStateOf<N, V>>({
    ...RECORD_FORM_PRESETS.pigTwoStep,
    ...setup,
    // A refused update must not look like nothing happened.
    messages: { ...RECORD_FORM_PRESETS.pigTwoStep.messages, updateFalse: { key: 'geral.problemaAtualizarApontamentos', style: { alert: 'geral.mensagemSistema' } } },
    save: async (closing) => save(pigRecord(cfg, setup.context(), await stamp(), new Date(), closing)),
    update: (closing) => frame.logged(two.update, { Id: recordId.current, ...two.updateFields(setup.context(), closing) }),
  });
  const { beginEditing } = record;
  const saved = useSavedRecords({
    listSaved: two.listSaved,
    onChoose: (r) => {
      recordId.current = r.Id;
      frame.restore(two.fromRecord(r, cfg.empty(), frame.choicesRef.current));
      beginEditing();
    },
    remove: two.remove,
  });
  return { ...frame, record, saved };
}

export type PigRecord<N extends TypeName, U extends object = never, V extends FarmForm = FarmForm> = ReturnType<typeof usePigRecord<N, U, V>>;
