// The writer contract: replace every row of one type with a downloaded list in one
// write transaction, answering true, or false with the type exactly as it was.
import type { Database } from '../../../platform/objectdb/types';
import { type FieldMap, type MissingRule, type Row, compileFieldMap, orCode, req } from './fields';
import { debugLog, openWriterDatabase } from './source';

/** The walk over the downloaded list. */
export type Walk =
  /** The first row missing one of `keys` (in order) ends the walk; the rows before it are kept. */
  | {
      readonly kind: 'stop';
      readonly keys: readonly string[];
      /** Only a null key ends the walk (an absent one is stored by the field defaults). */
      readonly nullOnly?: boolean;
      /** Further end test, after the keys. */
      readonly endsAt?: (row: Row) => boolean;
      /** A row passed over without ending the walk; its position still counts. */
      readonly passOver?: (row: Row) => boolean;
    }
  /** A row whose key is null is passed over; an absent key goes on to the create and fails. */
  | { readonly kind: 'skip'; readonly key: string; readonly passOver?: (row: Row | null) => boolean }
  /** Every row is stored, with no code test. */
  | { readonly kind: 'all' };

export type IdRule =
  /** Position in the list, from 1. */
  | 'position'
  /** Highest stored Id + 1 after the deletion: the same numbers as 'position' for the rows kept. */
  | 'next'
  /** The type has no Id. */
  | 'none'
  /** The row's own downloaded Id when it carries one, else its position. */
  | 'downloadedOrPosition';

export interface WriterSpec<N extends string = string> {
  readonly name: N;
  /** Stored type; the module's type when left out. */
  readonly type?: string;
  /** The download answer's list that the synchronisation hands to this writer. */
  readonly answerList: string;
  readonly walk: Walk;
  /** Reorders or thins out the downloaded list before the database is opened (repeated codes, say). */
  readonly prepare?: (rows: readonly unknown[]) => readonly unknown[] | Promise<readonly unknown[]>;
  /** What a call without a list does: 'empty' deletes every row and answers true, 'fail' answers false. */
  readonly absentList: 'empty' | 'fail';
  readonly fields: FieldMap;
  readonly id?: IdRule;
  /** Overrides what counts as a missing value for the defaults (the walk decides otherwise). */
  readonly missing?: MissingRule;
  /** The failure also goes to the debug console. */
  readonly log?: boolean;
  /** Shown to the user as well (one writer only does this). */
  readonly onFailure?: (error: unknown) => void;
  /** Left out of the insert index (writers that nothing calls). */
  readonly notIndexed?: boolean;
}

export type Writer = (list?: unknown) => Promise<boolean>;

/** Whether the stop walk ends at this row: one of its keys is missing. */
function anyKeyMissing(row: Row, keys: readonly string[], nullOnly: boolean): boolean {
  for (let k = 0; k < keys.length; k++) {
    const v = row[keys[k]];
    if (nullOnly ? v === null : v === null || v === undefined) return true;
  }
  return false;
}

/** Creates the rows of one download inside an open write transaction; answers how many were stored. */
export function storeRows(db: Database, type: string, desc: WriterSpec, rows: readonly unknown[]): number {
  const walk = desc.walk;
  const mode: MissingRule = desc.missing ?? (walk.kind === 'skip' ? 'nullOnly' : 'nullOrAbsent');
  const idRule = desc.id ?? 'position';
  // Resolved once per call rather than per row.
  const map = compileFieldMap(desc.fields, mode);
  const stop = walk.kind === 'stop' ? walk : null;
  const stopNullOnly = stop?.nullOnly === true;
  const skip = walk.kind === 'skip' ? walk : null;
  let stored = 0;
  let highest = 0;
  for (let i = 0; i < rows.length; i++) {
    const raw = rows[i];
    if (skip?.passOver && skip.passOver(raw as Row | null)) continue;
    if (raw === null || typeof raw !== 'object') throw new TypeError(`row ${i + 1} is not an object`);
    const row = raw as Row;
    if (stop) {
      if (anyKeyMissing(row, stop.keys, stopNullOnly)) break;
      if (stop.endsAt?.(row)) break;
      if (stop.passOver?.(row)) continue;
    } else if (skip && !skip.passOver && row[skip.key] === null) {
      continue;
    }
    const values = map(row);
    if (idRule === 'position') values.Id = i + 1;
    else if (idRule === 'next') values.Id = ++highest;
    else if (idRule === 'downloadedOrPosition') values.Id = row.Id ?? i + 1;
    db.create(type, values);
    stored++;
  }
  return stored;
}

export function makeWriter(desc: WriterSpec, type: string): Writer {
  return async (list?: unknown) => {
    let db: Database | null = null;
    try {
      let rows: readonly unknown[];
      if (list === undefined && desc.absentList === 'empty') rows = [];
      else if (Array.isArray(list)) rows = list;
      else throw new TypeError(list === undefined ? 'no list was given' : 'the list is not a list');
      if (desc.prepare) rows = await desc.prepare(rows);
      const handle = await openWriterDatabase();
      db = handle;
      handle.write(() => {
        handle.delete(handle.objects(type));
        storeRows(handle, type, desc, rows);
      });
      return true;
    } catch (error) {
      if (desc.log) debugLog(desc.name, error);
      desc.onFailure?.(error);
      return false;
    } finally {
      if (db && !db.isClosed) db.close();
    }
  };
}

/** Stop-at-missing-code walk on the given keys, `Codigo` by default. */
export const stopAt = (...keys: string[]): Walk => ({ kind: 'stop', keys: keys.length ? keys : ['Codigo'] });
/** Skip-missing-code walk: a null key is passed over, an absent one fails the write. */
export const skipNull = (key = 'Codigo'): Walk => ({ kind: 'skip', key });
/** Every row stored, no code test. */
export const everyRow: Walk = { kind: 'all' };

/**
 * The writer of a plain code list: `Codigo` as it comes, `Descricao` (the code when
 * missing, unless told otherwise), a stop walk on `Codigo` and any further fields.
 */
export function codeListWriter<N extends string>(
  name: N,
  answerList: string,
  absentList: 'empty' | 'fail',
  more: Partial<Omit<WriterSpec<N>, 'name' | 'answerList' | 'absentList' | 'fields'>> & {
    readonly descricao?: FieldMap[string] | null;
    readonly codigo?: FieldMap[string];
    readonly fields?: FieldMap;
  } = {},
): WriterSpec<N> {
  const { descricao, codigo, fields, ...rest } = more;
  const own: Record<string, FieldMap[string]> = { Codigo: codigo ?? req() };
  if (descricao !== null) own.Descricao = descricao ?? orCode();
  return { name, answerList, absentList, walk: stopAt('Codigo'), ...rest, fields: { ...own, ...fields } };
}
