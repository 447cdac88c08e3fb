// The coffee intake frame's state: the lists read on opening and those that
// follow a header pick, the header form, one item list and item form per list
// of the screen's table, over the families' two-step kind record (saved records
// offered at opening, a continued record updated unchecked).
import { useCallback, useEffect, useRef, useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import type { TypeName } from '@/database/schemas/rows';
import {
  fixedRows,
  isPick,
  plainItems,
  showMessage,
  storedText,
  type SubItem,
  type SubItemListOptions,
  useFormState,
  useKindRecord,
  useMasterData,
  useSubItemLists,
} from '@/modules/families';

import { buildItem, createRecord, type Dated, type FixedPicks, type IntakeScreenOf, type IntakeState, type ItemListSetup, itemFailure, type Row, type SavedOf, updateRecord, type Values } from './frame';

/** The lists that follow header picks, read again whenever the pick's code changes. */
function useCascades(cascades: IntakeScreenOf<TypeName>['cascades'], h: object): Readonly<Record<string, readonly Row[]>> {
  const [lists, setLists] = useState<Record<string, readonly Row[]>>({});
  // A field that holds no pick gives '', so the list is still read, with an empty code.
  const codeOf = (field: string) => {
    const x: unknown = Reflect.get(h, field);
    return isPick(x) ? x.Codigo : '';
  };
  const codes = (cascades ?? []).map(([, field]) => codeOf(field));
  // Joined into one string because React compares effect dependencies by identity: a new array on
  // each render would read the lists again each time, while an equal string does not.
  const key = codes.join('\u0001');
  const cascadesRef = useRef(cascades ?? []);
  useEffect(() => {
    // Belongs to one run of the effect. If the farm goes from 001 to 002 while 001 is still being
    // read, the cleanup sets it to false and the late rows are discarded.
    let live = true;
    const wanted = key.split('\u0001');
    cascadesRef.current.forEach(([choice, , read], i) => {
      // Each list is read on its own, so a slow or failing one holds up none of the others. After
      // a failure rows is still empty, which replaces the rows of the previous code.
      void (async () => {
        let rows: readonly Row[] = [];
        try {
          rows = Array.from((await read(wanted[i] ?? '')) ?? []);
        } catch (e) {
          console.log('Erro ao ler cadastro:', e);
        }
        // Merges into the latest state, since the reads end in any order and a plain object would
        // drop a list that arrived in between.
        if (live) setLists((prev) => ({ ...prev, [choice]: rows }));
      })();
    });
    return () => {
      live = false;
    };
  }, [key]);
  return lists;
}

export function useIntake<N extends TypeName, H extends Values>(cfg: IntakeScreenOf<N, H>) {
  // Computed once, so the rows keep their identity and emptyHeader is not rebuilt on each render.
  const [fixed] = useState((): FixedPicks => Object.fromEntries(Object.entries(cfg.fixed ?? {}).map(([k, t]) => [k, fixedRows(t)()])));
  const emptyHeader = useCallback((): Dated<H> => ({ data: getActualDate(), ...cfg.emptyHeader(fixed) }), [cfg, fixed]);
  const header = useFormState<Dated<H>>(emptyHeader);
  // The loaded flag is taken out because everything left in md becomes a list of choices.
  const { loaded: _loaded, ...md } = useMasterData(cfg.readers);
  const cascaded = useCascades(cfg.cascades, header.values);
  // On a shared name the later spread wins: a list that follows a pick replaces a fixed one, which
  // replaces one read on opening.
  const choices: Readonly<Record<string, readonly Row[]>> = { ...md, ...fixed, ...cascaded };

  const openingValues = () => Object.fromEntries(cfg.lists.map((l) => [l.key, l.initial()]));
  const forms = useFormState<Record<string, Values>>(openingValues);
  // Clearing may differ from opening: a worker's cost opens at '0' but is '' after a clear.
  const clearForm = (listDef: ItemListSetup) => forms.set(listDef.key, (listDef.cleared ?? listDef.initial)());
  const [options] = useState(() =>
    Object.fromEntries(cfg.lists.map((l): [string, SubItemListOptions] => [l.key, { idRule: 'next', onClear: () => clearForm(l) }])),
  );
  const lists = useSubItemLists<string>(options);

  // A function and not a value, so that checks, gates and records each put the state together when
  // they run.
  const state = (): IntakeState<Dated<H>> => ({ h: header.current(), lists: Object.fromEntries(cfg.lists.map((l) => [l.key, lists[l.key].items])) });

  // Replaces header, items and item forms together, for a continued record and for a reset alike.
  // A list absent from items is emptied, so passing {} clears them all.
  const fill = (h: Dated<H>, items: Readonly<Record<string, SubItem[]>>) => {
    header.reset(h);
    for (const l of cfg.lists) lists[l.key].setItems(items[l.key] ?? []);
    forms.reset(Object.fromEntries(cfg.lists.map((l) => [l.key, (l.cleared ?? l.initial)()])));
  };

  // The busy overlay shows until the saved records have answered, where the screen says so.
  const [opening, setOpening] = useState(cfg.busyOnOpen === true);
  const { form, saved } = useKindRecord(
    { GravarApontamento: cfg.store.save, AtualizarApontamento: cfg.store.update },
    {
      checks: cfg.checks,
      context: state,
      handOver: 'none',
      record: (closing, stamp) => createRecord(cfg, state(), closing, stamp),
      update: (Id, closing) => updateRecord(cfg, Id, state(), closing),
      listSaved: async (): Promise<readonly SavedOf<N>[]> => {
        try {
          // The await is needed: without it the finally block would run at once and lift the
          // overlay before the records answer. A failed read lifts it too, and the error still
          // reaches the caller.
          return await cfg.store.listSaved();
        } finally {
          setOpening(false);
        }
      },
      remove: cfg.store.remove,
      fill: (record) => fill({ data: storedText(record.Data), ...cfg.fromRecord(record, fixed) }, Object.fromEntries(cfg.lists.map((l) => [l.key, plainItems<SubItem>(record[l.key])]))),
      reset: () => {
        // Read before fill replaces the header. The date and the keepOnReset fields are spread
        // last, so they win over the fresh values.
        const h = header.current();
        const kept = Object.fromEntries(['data', ...(cfg.keepOnReset ?? [])].map((f) => [f, Reflect.get(h, f)]));
        fill({ ...emptyHeader(), ...kept }, {});
      },
    },
  );

  /** The section's insert button: the gate's notice, or the form. */
  const gateOf = (listDef: ItemListSetup) => () => {
    const failure = listDef.gate?.(state()) ?? null;
    if (failure) void showMessage(failure.message, failure.style);
    return failure === null;
  };

  /** The form's add button: the checks, then the item appended (or the edited one replaced). */
  const add = (listDef: ItemListSetup) => () => {
    // The same values are checked and then built, so no number that fails to read gets into an
    // item.
    const v = forms.current()[listDef.key];
    const failure = itemFailure(listDef, v);
    if (failure) return void showMessage(failure.message, failure.style);
    lists[listDef.key].insert((Id) => buildItem(listDef, v, Id));
  };

  // Copies one list's form with the field changed; the forms of the other lists stay as they are.
  const setItemField = (key: string, field: string, value: unknown) => forms.set(key, { ...forms.current()[key], [field]: value });

  const edit = (listDef: ItemListSetup) => (item: SubItem) => {
    // A list without editForm cannot be edited, and the press does nothing. Otherwise the form is
    // filled from the item first, with the fixed rows at hand to turn codes back into picks.
    if (!listDef.editForm) return;
    forms.set(listDef.key, listDef.editForm(item, fixed));
    lists[listDef.key].closeList();
    lists[listDef.key].startEdit(item);
  };

  return { header, choices, forms, lists, form, saved, busy: form.busy || opening, gateOf, add, edit, setItemField };
}
