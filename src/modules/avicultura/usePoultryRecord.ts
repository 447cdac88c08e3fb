// A poultry record screen as a configuration of the families' two-step record
// over a header beside its item lists: the kind's store, how it takes a record
// the route hands over, and its page (title, open-records title, test id, saving overlay).
import { type ItemTypes, type ListsRecordSetup, type RecordScreenProps, useListsRecord } from '@/modules/families';

import type { PoultryKind } from './kinds';

/**
 * The kind's record over the screen's own part (its header and lists, checks, builders and what a save keeps),
 * with the kind's open records, deletion and hand-over, and its page: the record's own options with the kind's
 * title, open-records title, test id and overlay, spread into `RecordScreen`.
 */
export function usePoultryListsRecord<V, U, R extends { Id: number }, H, I extends ItemTypes<I>>(
  kind: PoultryKind<V, U, R>,
  config: Omit<ListsRecordSetup<H, I, NoInfer<V>, NoInfer<U>, NoInfer<R>>, 'listSaved' | 'remove' | 'handOver'>,
) {
  const { form, page } = useListsRecord(kind.store, { ...config, listSaved: kind.listSaved, remove: kind.remove, handOver: kind.routeRecord });
  const busyOverlay: RecordScreenProps<never>['busyOverlay'] = kind.overlay === 'gravando' ? 'gravando' : 'plain';
  return { form, page: { ...page, title: kind.titleKey, savedTitle: kind.listKey, testID: kind.testID, busyOverlay } };
}
