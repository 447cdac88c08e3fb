// A two-step record kind as the table-record frame takes it, and the small
// pieces the modules' kind tables share: a list stored by position, a pick
// read back from its stored code and description, a list gate on the header.
import { type Check, type CheckFailure, runChecks } from './checks';
import { type CodigoDescricao, emptyPick, type RecordStamp, storedText } from './primitives';
import type { TableState } from './tableRecord';
import type { HandOver } from './useKindRecord';

/** A two-step kind's store (its save and update), its open records, their delete, and how a record handed over by the route shows ('none' unless given). */
export interface StoredKind<V, U, R> {
  readonly store: { GravarApontamento(record: V): Promise<boolean>; AtualizarApontamento(changes: U): Promise<boolean> };
  readonly listSaved: () => Promise<R>;
  readonly remove: (Id: number) => Promise<unknown>;
  readonly handOver?: HandOver;
}

/** A record and its update written over a context of the screen's own, which `context` builds from the frame's state (either awaited where it looks something up first). */
export interface KindRecords<S, C, V, U> {
  readonly context: (s: S) => C;
  readonly record: (c: C, closing: boolean, stamp: RecordStamp) => V | Promise<V>;
  readonly update: (Id: number, c: C, closing: boolean) => U | Promise<U>;
}

/**
 * A kind's part of a table: `page` with the store's save (and the record, where `records` is given), and the
 * two-step part: the open records, their delete, the update (the store's as it stands when called, so that a
 * watch set on it later sees the call), the hand-over and the update of a continued record.
 */
export function kindTable<V, U, R, P extends object>(kind: StoredKind<V, U, R>, page: P) {
  return {
    page: { ...page, save: kind.store.GravarApontamento },
    twoStep: { listSaved: kind.listSaved, remove: kind.remove, update: (changes: U) => kind.store.AtualizarApontamento(changes), handOver: kind.handOver ?? ('none' as const) },
  };
}

/** `kindTable` with the record (what the store saves, or more narrowly typed) and the update built over the screen's own context. */
export function kindTableOver<S, C, V, W extends V, U, R, P extends object>(kind: StoredKind<V, U, R>, page: P, records: KindRecords<S, C, W, U>) {
  const { page: withSave, twoStep } = kindTable(kind, page);
  return {
    page: { ...withSave, record: (s: S, closing: boolean, stamp: RecordStamp) => records.record(records.context(s), closing, stamp) },
    twoStep: { ...twoStep, updateRecord: (Id: number, s: S, closing: boolean) => records.update(Id, records.context(s), closing) },
  };
}

/** A list as stored: `Id` = position from 0, every other field as held; no list is an empty one. */
export const positioned = <T extends object>(items: readonly T[] = []): (T & { Id: number })[] => items.map((item, Id) => ({ ...item, Id }));

/** A pick from a stored record's code and description (a record that keeps only the code shows the code); no code is no pick. */
export const storedPick = (code: unknown, desc: unknown = code): CodigoDescricao => (storedText(code) === '' ? emptyPick() : { Codigo: storedText(code), Descricao: storedText(desc) });

/** The gate of an entry list that opens only while the header passes `checks` (its first failure shown). */
export const headerGate =
  <H,>(checks: readonly Check<H>[]) =>
  (s: TableState<H>): CheckFailure | null =>
    runChecks(checks, s.h);
