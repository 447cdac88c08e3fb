// The two-step record of a packing-house screen: the family's cycle over the
// kind's store, the record the route hands over, and the stamp of a new record.
import { type Check, type FormState, type RecordStamp, type Row, useRecordStamp, useRouteRecord, useTwoStepRecord } from '@/modules/families';

export type Saved = Row & { Id: number };

export interface PackingStore {
  GravarApontamento(record: Record<string, unknown>): Promise<boolean>;
  AtualizarApontamento(changes: Record<string, unknown>): Promise<boolean>;
}

export interface PackingRecordSpec<F extends object> {
  readonly form: FormState<F>;
  readonly checks: readonly Check<F>[];
  readonly store: PackingStore;
  /** The kind's open records, and their deletion (which tells its own outcome). */
  readonly listSaved: () => Promise<unknown>;
  readonly remove: (Id: number) => Promise<unknown>;
  /** The new record from the form (and the screen's lists), open or closed. */
  readonly record: (closing: boolean, stamp: RecordStamp) => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** The fields an update writes into the continued record. */
  readonly update: (Id: number, closing: boolean) => Record<string, unknown>;
  readonly fill: (record: Saved) => void;
  readonly reset: () => void;
}

export function usePackingRecord<F extends object>(listDef: PackingRecordSpec<F>) {
  const stamp = useRecordStamp();
  const { form, store } = listDef;
  return useTwoStepRecord<F, Saved>({
    checks: listDef.checks,
    context: form.current,
    handedOver: useRouteRecord<Saved>('apontamento'),
    store: {
      save: async (closing) => store.GravarApontamento(await listDef.record(closing, await stamp())),
      update: (Id, closing) => store.AtualizarApontamento(listDef.update(Id, closing)),
      listSaved: listDef.listSaved as () => Promise<Iterable<Saved>>,
      remove: listDef.remove,
    },
    fill: listDef.fill,
    reset: listDef.reset,
  });
}
