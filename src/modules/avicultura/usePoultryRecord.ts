// A poultry record screen as a configuration of the families' two-step kind
// record: the kind's store, how it takes a record the route hands over, and its
// page (title, open-records title, test id, saving overlay).
import { type RecordScreenProps, type TwoStepKindSpec, useKindRecord } from '@/modules/families';

import type { PoultryKind } from './kinds';

/** The kind's record over the screen's own part (its checks, the new record and the update from its form, the fill and the reset) and its page. */
export function usePoultryRecord<V, U, R extends { Id: number }, C>(kind: PoultryKind<V, U, R>, config: Omit<TwoStepKindSpec<NoInfer<V>, NoInfer<U>, C, NoInfer<R>>, 'listSaved' | 'remove' | 'handOver'>) {
  const { form, page } = useKindRecord(kind.store, { ...config, listSaved: kind.listSaved, remove: kind.remove, handOver: kind.routeRecord });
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
