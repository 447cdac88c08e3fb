// The two-step record of a packing-house screen: the family's cycle over the
// kind's store, the record the route hands over, and the stamp of a new record.
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import { type Check, type FormState, type RecordStamp, useRecordStamp, useRouteRecord, useTwoStepRecord } from '@/modules/families';

import type { SavedOf } from './record';

/** The writes of a kind's store over records of type `N`; `Update` is what its `AtualizarApontamento` takes. */
export interface PackingStore<N extends TypeName, Update> {
  GravarApontamento(record: NewRecordOf<N>): Promise<boolean>;
  AtualizarApontamento(changes: Update): Promise<boolean>;
}

export interface PackingRecordSpec<F extends object, N extends TypeName, Update> {
  readonly form: FormState<F>;
  readonly checks: readonly Check<F>[];
  readonly store: PackingStore<N, Update>;
  /** The kind's open records, and their deletion (which tells its own outcome). */
  readonly listSaved: () => Promise<Iterable<SavedOf<N>>>;
  readonly remove: (Id: number) => Promise<unknown>;
  /** The new record from the form (and the screen's lists), open or closed. */
  readonly record: (closing: boolean, stamp: RecordStamp) => NoInfer<NewRecordOf<N>> | Promise<NoInfer<NewRecordOf<N>>>;
  /** The fields an update writes into the continued record. */
  readonly update: (Id: number, closing: boolean) => NoInfer<Update>;
  readonly fill: (record: SavedOf<N>) => void;
  readonly reset: () => void;
}

export function usePackingRecord<F extends object, N extends TypeName, Update>(listDef: PackingRecordSpec<F, N, Update>) {
  const stamp = useRecordStamp();
  const { form, store } = listDef;
  return useTwoStepRecord<F, SavedOf<N>>({
    checks: listDef.checks,
    context: form.current,
    handedOver: useRouteRecord<SavedOf<N>>('apontamento'),
    store: {
      save: async (closing) => store.GravarApontamento(await listDef.record(closing, await stamp())),
      update: (Id, closing) => store.AtualizarApontamento(listDef.update(Id, closing)),
      listSaved: listDef.listSaved,
      remove: listDef.remove,
    },
    fill: listDef.fill,
    reset: listDef.reset,
  });
}
