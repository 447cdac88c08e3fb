// The poultry record-screen frame's state: the two-step form over the kind's
// store, the open records offered at opening, and a record handed over by the route.
import { useRoute } from '@react-navigation/native';

import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import { type Check, type RecordForm, type RecordStamp, type SavedRecords, useOpening, useRecordStamp, useTwoStepRecord } from '@/modules/families';

import type { AnyPoultryKind, PoultryKind, SavedOf } from './kinds';

export interface PoultryRecordConfig<C, N extends TypeName, Update> {
  readonly checks: readonly Check<C>[];
  readonly context: () => C;
  /** The new record (header included) from the form. */
  readonly newRecord: (closing: boolean, stamp: RecordStamp) => NewRecordOf<N> | Promise<NewRecordOf<N>>;
  /** The update record of the continued one. */
  readonly updateRecord: (Id: number, closing: boolean) => Update | Promise<Update>;
  readonly fill: (record: SavedOf<N>) => void;
  readonly reset: () => void;
}

const isObject = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null;

/** The menu hands over a stored row of the kind itself, so any object is taken as one. */
const isSavedRecord = <N extends TypeName>(v: unknown): v is SavedOf<N> => isObject(v);

/** The record the route hands over as `apontamento`, directly or under `params`; null when none. */
export function handedRecord<N extends TypeName>(params: unknown): SavedOf<N> | null {
  if (!isObject(params)) return null;
  const r = params.apontamento ?? (isObject(params.params) ? params.params.apontamento : undefined);
  return isSavedRecord<N>(r) ? r : null;
}

/** What the frame's view shows of a poultry record screen. */
export interface PoultryRecord<R extends { Id: number }> {
  readonly kind: AnyPoultryKind;
  readonly form: RecordForm;
  readonly saved: SavedRecords<R>;
  readonly closeOnly: boolean;
}

export function usePoultryRecord<N extends TypeName, Update, C>(kind: PoultryKind<N, Update>, config: PoultryRecordConfig<C, NoInfer<N>, NoInfer<Update>>): PoultryRecord<SavedOf<N>> {
  const stamp = useRecordStamp();
  const params = useRoute().params;
  const handed = kind.routeRecord === 'none' ? null : handedRecord<N>(params);
  const { store } = kind;
  const { form, saved, continueWith } = useTwoStepRecord<C, SavedOf<N>>({
    checks: config.checks,
    context: config.context,
    store: {
      save: async (closing) => store.GravarApontamento(await config.newRecord(closing, await stamp())),
      update: async (Id, closing) => store.AtualizarApontamento(await config.updateRecord(Id, closing)),
      listSaved: store.listSaved,
      remove: store.remove,
    },
    fill: config.fill,
    reset: config.reset,
    offerSaved: handed === null,
  });
  useOpening(() => {
    if (handed) continueWith(handed);
  });
  return { kind, form, saved, closeOnly: handed !== null && kind.routeRecord === 'closeOnly' };
}
