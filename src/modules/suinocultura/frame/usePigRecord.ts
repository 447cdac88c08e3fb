// The pig record frame's state: the lists read on opening and for each farm
// picked, the form, one entry list and dialog per list of the screen's table,
// and the one-shot livestock save.
import { useEffect, useRef, useState } from 'react';

import type { TypeName } from '@/database/schemas/rows';
import {
  type CheckFailure,
  plainItems, RECORD_FORM_PRESETS, type RecordFormConfig, showMessage, type SubItem, type SubItemListOptions, useFormState, useMasterData, useRecordForm, useRecordStamp, useSavedRecords,
  useSubItemLists,
} from '@/modules/families';

import { afterSave, buildEntry, clearedEntry, code, type EntriesOf, type EntryListSpec, fixedPicks, type Lists, numberFieldsCheck, type PigScreenConfig, type PigScreenOf, pigRecord, type PigState, type PigStateOf, type SavedOf, type Values } from './frame';

/** The farm's lists, read again for each farm picked with a code; a pick of no farm keeps the last ones. */
function useFarmLists(cfg: PigScreenConfig, farm: string): Lists {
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

export function usePigRecord<N extends TypeName, U extends object>(cfg: PigScreenOf<N, U>) {
  const stamp = useRecordStamp();
  const form = useFormState<Values>(cfg.empty);
  const { loaded: _loaded, ...md } = useMasterData(cfg.readers);
  const farmLists = useFarmLists(cfg, code(form.values, 'fazenda'));
  const [fixed] = useState(() => Object.fromEntries(Object.entries(cfg.fixed ?? {}).map(([k, t]) => [k, fixedPicks(t)])));
  const specs: readonly EntryListSpec[] = cfg.lists ?? [];
  const entries = useFormState<Record<string, Values>>(() => Object.fromEntries(specs.map((l) => [l.key, l.initial()])));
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
      specs.map((l): [string, SubItemListOptions] => [l.key, { idRule: 'next', ...(l.clearOnClose ? { onClear: () => entries.set(l.key, clearedEntry(l, entries.current()[l.key])) } : {}) }]),
    ),
  );
  const lists = useSubItemLists<string>(options);

  // Each list holds the entries its own dialog built, or those of the continued record's list field.
  const state = (): PigStateOf<N> => {
    const shown: PigState['lists'] = Object.fromEntries(specs.map((l) => [l.key, lists[l.key].items]));
    return { h: form.current(), lists: shown as EntriesOf<N> };
  };

  const set = (name: string, value: unknown) => {
    const next = { ...form.current(), [name]: value };
    form.patch({ [name]: value, ...cfg.derive?.(next, name, choices) });
    notify(cfg.notice?.(next, name, choices) ?? null);
  };

  /** Whole records hold user and device names: they reach the console in development builds only. */
  const log = (what: unknown) => {
    if (cfg.logRecord && __DEV__) console.log('Aqui esta o resultado:', JSON.stringify(what));
  };
  const recordId = useRef(0);
  const two = cfg.twoStep;
  const common: Pick<RecordFormConfig<PigState>, 'checks' | 'context' | 'save' | 'reset'> = {
    checks: [...cfg.checks, numberFieldsCheck<PigState>(cfg.fields, (st) => st.h)],
    context: state,
    save: async (closing) => {
      const built = pigRecord(cfg, state(), await stamp(), new Date(), closing);
      const ok = await cfg.save(built);
      log(built);
      return ok;
    },
    reset: () => {
      form.reset(afterSave(cfg, form.current()));
      for (const l of specs) lists[l.key].setItems([]);
      const before = entries.current();
      entries.reset(Object.fromEntries(specs.map((l) => [l.key, clearedEntry(l, before[l.key])])));
    },
  };
  const record = useRecordForm<PigState>(
    two
      ? {
          ...RECORD_FORM_PRESETS.pigTwoStep,
          ...common,
          // A refused update must not look like nothing happened.
          messages: { ...RECORD_FORM_PRESETS.pigTwoStep.messages, updateFalse: { key: 'geral.problemaAtualizarApontamentos', style: { alert: 'geral.mensagemSistema' } } },
          update: async (closing) => {
            const fields = { Id: recordId.current, ...two.updateFields(state(), closing) };
            const ok = await two.update(fields);
            log(fields);
            return ok;
          },
        }
      : { ...RECORD_FORM_PRESETS.livestockOneShot, ...common },
  );
  const { beginEditing } = record;
  const saved = useSavedRecords({
    enabled: two !== undefined,
    listSaved: async (): Promise<readonly SavedOf<N>[]> => (two ? two.listSaved() : []),
    onChoose: (r) => {
      if (!two) return;
      recordId.current = r.Id;
      const restored = two.fromRecord(r, cfg.empty(), choicesRef.current);
      form.reset(restored.h);
      for (const l of cfg.lists ?? []) lists[l.key].setItems(plainItems<SubItem>(restored.lists[l.key]));
      beginEditing();
    },
    remove: (Id) => two?.remove(Id) ?? Promise.resolve(),
  });

  /** The section's insert button: the gate's snack bar, or the dialog. */
  const gateOf = (listDef: EntryListSpec) => () => {
    const failure = listDef.gate?.(state()) ?? null;
    if (failure) void showMessage(failure.message, failure.style);
    return failure === null;
  };

  /** A dialog's values with those that follow the main form. */
  const entryOf = (listDef: EntryListSpec, v: Values, h: Values): Values => ({ ...v, ...listDef.computed?.(v, h, choices) });
  const entryValues = (listDef: EntryListSpec) => entryOf(listDef, entries.values[listDef.key], form.values);

  /** The dialog's insert button: the checks, then the entry appended and the dialog emptied. */
  const add = (listDef: EntryListSpec) => () => {
    const v = entryOf(listDef, entries.current()[listDef.key], form.current());
    for (const c of [...listDef.checks, numberFieldsCheck<Values>(listDef.fields, (d) => d)]) {
      const message = c.test(v);
      if (message !== null) return void showMessage(message, c.style);
    }
    const list = lists[listDef.key];
    list.insert((Id) => buildEntry(listDef, v, Id));
    entries.set(listDef.key, clearedEntry(listDef, v));
    if (listDef.staysOpen) list.openForm();
  };

  const setEntryField = (key: string, name: string, value: unknown) => {
    const next = { ...entries.current()[key], [name]: value };
    entries.set(key, next);
    notify(specs.find((l) => l.key === key)?.notice?.(next, name, choices) ?? null);
  };

  return { cfg, form, set, choices, entries, entryValues, lists, record, saved, gateOf, add, setEntryField };
}

export type PigRecord<N extends TypeName, U extends object = never> = ReturnType<typeof usePigRecord<N, U>>;
