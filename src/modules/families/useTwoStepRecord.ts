// The two-step record form as the crop-monitoring and administration screens
// have it: the saved-records list offered at opening, a continued record
// updated unchecked, and the store alerting its own failed save.
import { useRef, useState } from 'react';

import { useOpening } from './useOpening';

import type { Check } from './checks';
import { handedOverNow, type OpenRecords } from './handedOverNow';
import { type RecordFormConfig, useRecordForm } from './useRecordForm';
import { useSavedRecords } from './useSavedRecords';

export interface TwoStepRecordConfig<C, R extends { Id: number | string }> {
  readonly checks: readonly Check<C>[];
  readonly context: () => C;
  /** The kind's store steps: a new record, the update of the continued one (by its `Id`), its open records and their deletion. */
  readonly store: {
    readonly save: (closing: boolean) => Promise<boolean>;
    readonly update: (Id: number, closing: boolean) => Promise<boolean>;
    readonly listSaved: () => Promise<Iterable<R> | null | undefined> | Iterable<R> | null | undefined;
    readonly remove: (Id: number) => Promise<unknown>;
  };
  /** Fills the form from a continued record. */
  readonly fill: (record: R) => void;
  readonly reset: () => void;
  readonly messages?: RecordFormConfig<C>['messages'];
  /** The confirmations and button texts over the two-step ones. */
  readonly texts?: RecordFormConfig<C>['texts'];
  /** A stored record the route handed over: the form opens on it, editing, and offers no saved records. */
  readonly handedOver?: R | null;
  /** The kind's open records the handed-over record is read again from, so that the form opens on the store's copy (see `handedOverNow`). */
  readonly openRecords?: OpenRecords<R>;
  /** Runs once the handed-over record was found no longer open. */
  readonly onHandedGone?: () => void;
  /** False skips the saved-records offer (the screen was opened with a record it continues itself). */
  readonly offerSaved?: boolean;
  /** An update runs the checks too (false unless given: a continued record is updated unchecked). */
  readonly checksOnUpdate?: boolean;
  /** False: a store that answers false says nothing, so the form shows `saveFalse` (true unless given). */
  readonly storeAlertsOnFalse?: boolean;
}

export function useTwoStepRecord<C, R extends { Id: number | string }>(config: TwoStepRecordConfig<C, R>) {
  const recordId = useRef(0);
  const { store } = config;
  const form = useRecordForm({
    family: 'twoStep',
    checks: config.checks,
    context: config.context,
    checksOnUpdate: config.checksOnUpdate ?? false,
    storeAlertsOnFalse: config.storeAlertsOnFalse ?? true,
    save: store.save,
    update: (closing) => store.update(recordId.current, closing),
    reset: config.reset,
    messages: config.messages,
    texts: config.texts,
  });
  const continueWith = (record: R) => {
    recordId.current = Number(record.Id);
    config.fill(record);
    form.beginEditing();
  };
  const handedOver = config.handedOver ?? null;
  // True once the handed-over record was found no longer open: the form is then a new record's.
  const [handedGone, setHandedGone] = useState(false);
  const { openRecords } = config;
  useOpening(async () => {
    if (!handedOver) return;
    const now = openRecords ? await handedOverNow(handedOver, openRecords) : handedOver;
    if (now) continueWith(now);
    else {
      setHandedGone(true);
      config.onHandedGone?.();
    }
  });
  const saved = useSavedRecords<R>({
    enabled: handedOver === null && config.offerSaved !== false,
    listSaved: async () => Array.from((await store.listSaved()) ?? []),
    onChoose: continueWith,
    remove: store.remove,
  });
  /** `continueWith` continues a record handed over by the route, as a choice from the list would. */
  return { form, saved, continueWith, handedGone };
}
