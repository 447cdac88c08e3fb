// The poultry record-screen frame's state: the two-step form over the kind's
// store, the open records offered at opening, and a record handed over by the route.
import { useRoute } from '@react-navigation/native';

import { type Check, type RecordStamp, useOpening, useRecordStamp, useTwoStepRecord } from '@/modules/families';

import { POULTRY_KINDS, type PoultryKind, type PoultryRoute } from './kinds';

export type SavedPoultry = Record<string, unknown> & { Id: number };

export interface PoultryRecordConfig<C> {
  readonly checks: readonly Check<C>[];
  readonly context: () => C;
  /** The new record (header included) from the form. */
  readonly newRecord: (closing: boolean, stamp: RecordStamp) => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** The update record of the continued one. */
  readonly updateRecord: (Id: number, closing: boolean) => Record<string, unknown> | Promise<Record<string, unknown>>;
  readonly fill: (record: SavedPoultry) => void;
  readonly reset: () => void;
}

/** The record the route hands over as `apontamento`, directly or under `params`; null when none. */
export function handedRecord(params: unknown): SavedPoultry | null {
  const p = (params ?? {}) as { apontamento?: unknown; params?: { apontamento?: unknown } };
  const r = p.apontamento ?? p.params?.apontamento;
  return r && typeof r === 'object' ? (r as SavedPoultry) : null;
}

export function usePoultryRecord<C>(route: PoultryRoute, config: PoultryRecordConfig<C>) {
  const kind: PoultryKind = POULTRY_KINDS[route];
  const stamp = useRecordStamp();
  const params = useRoute().params;
  const handed = kind.routeRecord === 'none' ? null : handedRecord(params);
  const { store } = kind;
  const { form, saved, continueWith } = useTwoStepRecord<C, SavedPoultry>({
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

export type PoultryRecord = ReturnType<typeof usePoultryRecord>;
