// A record kind's screen state over its store's uniform writes: a new record is
// stored by `GravarApontamento`, a continued one by `AtualizarApontamento`, the
// kind's open records are offered when the screen opens and may be deleted there.
//
// | variant  | presses                                  | a record handed over by the route        |
// |----------|------------------------------------------|------------------------------------------|
// | two-step | save or update, and close (Encerrar)     | continued with both buttons, or close-only |
// | one-shot | one press checks, asks and stores it     | not read                                 |
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';

import type { RecordStores } from '@/database/apontamentos/recordStores';
import type { PlainRowOf, TypeName } from '@/database/schemas/rows';

import type { Check } from './checks';
import { type RecordStamp, useRecordStamp } from './primitives';
import type { RecordButtons } from './RecordScreen';
import { isRecord } from './shapes';
import { type RecordForm, type RecordFormConfig, useRecordForm } from './useRecordForm';
import { useSliceRecord } from './useOpening';
import type { SavedRecords } from './useSavedRecords';
import { useTwoStepRecord } from './useTwoStepRecord';

/** A stored record of type `N` as its open-records list answers it. */
export type SavedOf<N extends TypeName> = PlainRowOf<N> & { Id: number };

/** What the `AtualizarApontamento` of the store `S` takes. */
export type UpdateOf<S extends keyof RecordStores> = RecordStores[S] extends { AtualizarApontamento: (changes: infer U) => Promise<boolean> } ? U : never;

/**
 * The write of a one-shot kind's store: `V` is what its `GravarApontamento` takes
 * (`NewRecordOf` the kind's record type), read off the store itself.
 */
export interface NewRecordStore<V> {
  readonly GravarApontamento: (record: V) => Promise<boolean> | boolean;
}

/** The writes of a two-step kind's store; `U` is what its `AtualizarApontamento` takes. */
export interface KindStore<V, U> extends NewRecordStore<V> {
  readonly AtualizarApontamento: (changes: U) => Promise<boolean> | boolean;
}

/**
 * What a record the route hands over as `apontamento` (directly, or under the
 * route's own `params`) does: continued with both buttons, continued with
 * Encerrar alone, or nothing (the route is not read).
 */
export type HandOver = 'bothButtons' | 'closeOnly' | 'none';

/**
 * Where the route hands the record over: as its `apontamento`, or as the route's parameters themselves (taken when
 * they hold an `Id`); `slice`: in the record slice the menu fills for a tabbed screen (`useSliceRecord`).
 */
export type HandedAs = 'apontamento' | 'params' | 'slice';

interface KindSpecBase<V, C> {
  readonly checks: readonly Check<C>[];
  readonly context: () => C;
  /** The new record from the form (header included), open or closed. */
  readonly record: (closing: boolean, stamp: RecordStamp) => NoInfer<V> | Promise<NoInfer<V>>;
  /** Empties the form after a stored record. */
  readonly reset: () => void;
  /** Whose name the record carries: the last sign-in's (the default) or the session's user. */
  readonly user?: 'lastSignIn' | 'session';
}

export interface TwoStepKindSetup<V, U, C, R extends { Id: number }> extends KindSpecBase<V, C> {
  /** The changes `AtualizarApontamento` writes into the continued record. */
  readonly update: (Id: number, closing: boolean) => NoInfer<U> | Promise<NoInfer<U>>;
  /** The kind's open records; a failure or an empty answer offers nothing. */
  readonly listSaved: () => Promise<Iterable<R> | null | undefined> | Iterable<R> | null | undefined;
  /** The kind's deletion, which tells its own outcome. */
  readonly remove: (Id: number) => Promise<unknown>;
  /** Fills the form from a continued record. */
  readonly fill: (record: R) => void;
  /** `bothButtons` unless given. */
  readonly handOver?: HandOver;
  /** `apontamento` unless given. */
  readonly handedAs?: HandedAs;
  /** The open records a handed-over record is read again from on opening; without them it is continued as handed. */
  readonly openRecords?: TwoStepKindSetup<V, U, C, R>['listSaved'];
  /** An update runs the checks too, and a store's false answer is said by the form (`saveFalse`): see `useTwoStepRecord`. */
  readonly checksOnUpdate?: boolean;
  readonly storeAlertsOnFalse?: boolean;
  readonly messages?: RecordFormConfig<C>['messages'];
  /** The confirmations and button texts over the two-step ones. */
  readonly texts?: RecordFormConfig<C>['texts'];
  /** False skips the saved-records offer (the screen opened a record of its own). */
  readonly offerSaved?: boolean;
}

/** The one-shot record form (its confirm and messages as `useRecordForm` takes them) whose save is the store's. */
export type OneShotKindSetup<V, C> = KindSpecBase<V, C> &
  Omit<RecordFormConfig<C>, 'family' | 'save' | 'update' | 'checks' | 'context' | 'reset'> & { readonly family: 'oneShot' };

/** A two-step record: its form, its open records, and the record page's options to spread into `RecordScreen`. */
export interface KindRecord<R extends { Id: number }> {
  readonly form: RecordForm;
  readonly saved: SavedRecords<R>;
  readonly page: { readonly record: RecordForm; readonly saved: SavedRecords<R>; readonly buttons: RecordButtons };
}

/** A one-shot record: its form, whose button the screen draws among its fields. */
export interface OneShotKindRecord {
  readonly form: RecordForm;
}

/**
 * The record a route's parameters hand over as `apontamento`, directly or under `params`, or (`params`)
 * the parameters themselves where they hold an `Id` that reads as a number; null when none.
 */
export function handedRecord<R>(params: unknown, as: HandedAs = 'apontamento'): R | null {
  if (!isRecord(params)) return null;
  if (as === 'params') return holdsId(params.Id) && isStoredRow<R>(params) ? params : null;
  const r = params.apontamento ?? (isRecord(params.params) ? params.params.apontamento : undefined);
  return isStoredRow<R>(r) ? r : null;
}

const holdsId = (Id: unknown): boolean => Id !== undefined && Id !== '' && Number.isFinite(Number(Id));

/** The menu hands a screen over a stored row of the screen's own kind, so any object is taken as one. */
const isStoredRow = <R>(v: unknown): v is R => isRecord(v);

type Stamp = () => Promise<RecordStamp>;

/** The route's parameters where the page takes a hand-over; otherwise the route is not asked (the form may stand outside a screen). */
function useHandOverParams(handOver: HandOver): unknown {
  // A page's hand-over never changes, so every render runs the same hooks.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return handOver === 'none' ? undefined : useRoute().params;
}

/** The record the menu put in the record slice, under the slice's `Id` (null when none), and the slice's emptying. */
function useSlicedRecord<R>(): { readonly record: R | null; readonly drop: () => void } {
  const handed = useSliceRecord<object>();
  const dispatch = useDispatch();
  return { record: handed ? ({ ...handed.record, Id: handed.Id } as R) : null, drop: () => dispatch(FecharApontamento()) };
}

/** The implementation's view of the store: the two-step signature of `useKindRecord` makes sure of its update. */
type AnyKindStore<V, U> = NewRecordStore<V> & Partial<KindStore<V, U>>;

function useTwoStep<V, U, C, R extends { Id: number }>(store: AnyKindStore<V, U>, setup: TwoStepKindSetup<V, U, C, R>, stamp: Stamp): KindRecord<R> {
  const handOver = setup.handOver ?? 'bothButtons';
  // A page's hand-over never changes, so every render runs the same hooks.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const sliced = setup.handedAs === 'slice' ? useSlicedRecord<R>() : null;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const handed = sliced ? sliced.record : handedRecord<R>(useHandOverParams(handOver), setup.handedAs);
  const [handedStored, setHandedStored] = useState(false);
  const { form, saved, handedGone } = useTwoStepRecord<C, R>({
    checks: setup.checks,
    context: setup.context,
    handedOver: handed,
    openRecords: setup.openRecords,
    // A slice that holds a record no longer open is emptied: the rest of the screen then sees a new record.
    onHandedGone: sliced?.drop,
    store: {
      save: async (closing) => store.GravarApontamento(await setup.record(closing, await stamp())),
      update: async (Id, closing) => (store.AtualizarApontamento ? store.AtualizarApontamento(await setup.update(Id, closing)) : false),
      listSaved: setup.listSaved,
      remove: setup.remove,
    },
    fill: setup.fill,
    reset: () => {
      setup.reset();
      setHandedStored(true);
    },
    messages: setup.messages,
    texts: setup.texts,
    offerSaved: setup.offerSaved,
    checksOnUpdate: setup.checksOnUpdate,
    storeAlertsOnFalse: setup.storeAlertsOnFalse,
  });
  // Encerrar alone while the handed-over record is continued; once it is stored the form is a new record's.
  const buttons: RecordButtons = handed !== null && handOver === 'closeOnly' && !handedStored && !handedGone ? 'closeOnly' : 'twoStep';
  return { form, saved, page: { record: form, saved, buttons } };
}

function useOneShot<V, C>(store: NewRecordStore<V>, setup: OneShotKindSetup<V, C>, stamp: Stamp): OneShotKindRecord {
  const { record, user: _user, ...config } = setup;
  const form = useRecordForm<C>({ ...config, save: async (closing) => store.GravarApontamento(await record(closing, await stamp())) });
  return { form };
}

/** The one-shot setup says so with its record form's `family`; a two-step setup has none. */
const isOneShot = <V, U, C, R extends { Id: number }>(setup: TwoStepKindSetup<V, U, C, R> | OneShotKindSetup<V, C>): setup is OneShotKindSetup<V, C> =>
  'family' in setup && setup.family === 'oneShot';

/** The two-step record of a kind: save or update, and close; its open records offered at opening. */
export function useKindRecord<V, U, C, R extends { Id: number }>(store: KindStore<V, U>, setup: TwoStepKindSetup<NoInfer<V>, NoInfer<U>, C, R>): KindRecord<R>;
/** The one-shot record of a kind: one press checks, asks and stores it. */
export function useKindRecord<V, C>(store: NewRecordStore<V>, setup: OneShotKindSetup<NoInfer<V>, C>): OneShotKindRecord;
export function useKindRecord<V, U, C, R extends { Id: number }>(
  store: AnyKindStore<V, U>,
  setup: TwoStepKindSetup<V, U, C, R> | OneShotKindSetup<V, C>,
): KindRecord<R> | OneShotKindRecord {
  const stamp = useRecordStamp(setup.user);
  // A screen's variant never changes, so every render runs the same hooks.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return isOneShot(setup) ? useOneShot(store, setup, stamp) : useTwoStep(store, setup, stamp);
}
