// A poultry record screen as a configuration of the families' two-step kind
// record: the kind's store, how it takes a record the route hands over, and its
// page (title, open-records title, test id, saving overlay).
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import { type RecordScreenProps, type SavedOf, type TwoStepKindSpec, useKindRecord } from '@/modules/families';

import type { PoultryKind } from './kinds';

/** A screen's own part of the record: its checks, the new record and the update from its form, the fill and the reset. */
export type PoultryRecordConfig<C, N extends TypeName, Update> = Omit<TwoStepKindSpec<NewRecordOf<N>, Update, C, SavedOf<N>>, 'listSaved' | 'remove' | 'handOver'>;

export function usePoultryRecord<N extends TypeName, Update, C>(kind: PoultryKind<N, Update>, config: PoultryRecordConfig<C, NoInfer<N>, NoInfer<Update>>) {
  const { store } = kind;
  const { form, page } = useKindRecord(store, { ...config, listSaved: store.listSaved, remove: store.remove, handOver: kind.routeRecord });
  const busyOverlay: RecordScreenProps<never>['busyOverlay'] = kind.overlay === 'gravando' ? 'gravando' : 'plain';
  return {
    form,
    /** The record page's options, spread into `RecordScreen`. */
    page: {
      ...page,
      title: kind.titleKey,
      savedTitle: kind.listKey,
      testID: kind.testID,
      busyOverlay,
    },
  };
}
