// A poultry record screen as a configuration of the families' two-step kind
// record: the kind's store, how it takes a record the route hands over, and its
// page (title, open-records title, test id, saving overlay).
import { type ItemTypes, type KindRecord, type ListsRecordSetup, type RecordScreenProps, type TwoStepKindSetup, useKindRecord, useListsRecord } from '@/modules/families';

import type { PoultryKind } from './kinds';

type KindPart = 'listSaved' | 'remove' | 'handOver';

/** The kind's part of its record: its open records, its deletion and how it takes a handed-over record. */
const kindPart = <V, U, R extends { Id: number }>(kind: PoultryKind<V, U, R>) => ({ listSaved: kind.listSaved, remove: kind.remove, handOver: kind.routeRecord });

/** The kind's record and its page: the record's own options with the kind's title, open-records title, test id and overlay. */
function poultryPage<V, U, R extends { Id: number }>(kind: PoultryKind<V, U, R>, { form, page }: KindRecord<R>) {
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

/** The kind's record over the screen's own part (its checks, the new record and the update from its form, the fill and the reset) and its page. */
export function usePoultryRecord<V, U, R extends { Id: number }, C>(kind: PoultryKind<V, U, R>, config: Omit<TwoStepKindSetup<NoInfer<V>, NoInfer<U>, C, NoInfer<R>>, KindPart>) {
  return poultryPage(kind, useKindRecord(kind.store, { ...config, ...kindPart(kind) }));
}

/** The kind's record over a header beside named item lists (their context, refill and emptying read off them) and its page. */
export function usePoultryListsRecord<V, U, R extends { Id: number }, H, I extends ItemTypes<I>>(
  kind: PoultryKind<V, U, R>,
  config: Omit<ListsRecordSetup<H, I, NoInfer<V>, NoInfer<U>, NoInfer<R>>, KindPart>,
) {
  return poultryPage(kind, useListsRecord(kind.store, { ...config, ...kindPart(kind) }));
}
