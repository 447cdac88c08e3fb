// The writer contract: replace every row of one type with a downloaded list in one
// write transaction, answering true, or false with the type exactly as it was.
import type { Database, RowSink } from '@/platform/objectdb/types';
import { type FieldMap, type MissingRule, type Row, type RowFiller, compileFieldMap, generateRowFiller, orCode, req } from './fields';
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

export interface WriterSetup<N extends string = string> {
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

/** What one write did, for callers that report more than true or false. */
export interface WriteOutcome {
  /** The type now holds the downloaded rows (true), or it is exactly as it was (false). */
  readonly ok: boolean;
  /** Rows created by the write (0 when it failed). */
  readonly stored: number;
  /** Why a write failed: no list at all, a list none of whose rows could be stored, or anything else. */
  readonly problem?: 'noList' | 'nothingStorable' | 'failed';
}

export interface WriteOptions {
  /**
   * Awaited after each chunk of rows, inside one asynchronous write transaction, so a
   * long list lets the screen paint (the pause decides whether it is time to yield);
   * without it the whole write runs in one step.
   */
  readonly pause?: () => Promise<void>;
  /** Told before each of those pauses: the rows of the list walked so far, and how many it has. */
  readonly onRows?: (walked: number, of: number) => void;
}

/**
 * A writer answers true or false, as every caller of the insert index expects;
 * `detailed` runs the same write and tells how many rows it stored.
 */
export interface Writer {
  (list?: unknown): Promise<boolean>;
  readonly detailed: (list?: unknown, options?: WriteOptions) => Promise<WriteOutcome>;
}

/** Whether the stop walk ends at this row: one of its keys is missing. */
function anyKeyMissing(row: Row, keys: readonly string[], nullOnly: boolean): boolean {
  for (let k = 0; k < keys.length; k++) {
    const v = row[keys[k]];
    if (nullOnly ? v === null : v === null || v === undefined) return true;
  }
  return false;
}

const fillers = new WeakMap<FieldMap, Map<string, RowFiller | null>>();

/** A field map's filler for one column order, compiled once (see `generateRowFiller`). */
function fillerOf(fields: FieldMap, mode: MissingRule, columns: readonly string[]): RowFiller | null {
  let byColumns = fillers.get(fields);
  if (!byColumns) fillers.set(fields, (byColumns = new Map()));
  const key = `${mode}|${columns.join(',')}`;
  let filler = byColumns.get(key);
  if (filler === undefined) byColumns.set(key, (filler = generateRowFiller(fields, mode, columns)));
  return filler;
}

/** Rows written straight into the insert's parameters: the sink, the filler and where `Id` goes. */
interface Direct {
  readonly sink: RowSink;
  readonly fill: RowFiller;
  readonly idAt: number;
}

/** Walks one download's rows, creating them through `db`, a slice at a time. */
class RowWalk {
  stored = 0;
  /** The next row to look at; `rows.length` once the walk has ended. */
  next = 0;
  private highest = 0;
  private readonly map: ReturnType<typeof compileFieldMap>;
  private readonly mode: MissingRule;
  private readonly idRule: IdRule;
  private direct: { db: Database; to: Direct | null } | null = null;

  constructor(
    private readonly type: string,
    private readonly desc: WriterSetup,
    private readonly rows: readonly unknown[],
  ) {
    this.mode = desc.missing ?? (desc.walk.kind === 'skip' ? 'nullOnly' : 'nullOrAbsent');
    this.idRule = desc.id ?? 'position';
    // Resolved once per call rather than per row.
    this.map = compileFieldMap(desc.fields, this.mode);
  }

  get done(): boolean {
    return this.next >= this.rows.length;
  }

  /** The straight way into the parameters, where the type has no lists and the map needs no object. */
  private directFor(db: Database): Direct | null {
    if (this.direct?.db === db) return this.direct.to;
    let to: Direct | null = null;
    const sink = db.rowSink(this.type);
    const fill = sink && fillerOf(this.desc.fields, this.mode, sink.fields);
    if (sink && fill) to = { sink, fill, idAt: this.idRule === 'none' ? -1 : sink.fields.indexOf('Id') };
    this.direct = { db, to };
    return to;
  }

  private idOf(row: Row, i: number): unknown {
    if (this.idRule === 'next') return ++this.highest;
    return this.idRule === 'downloadedOrPosition' ? (row.Id ?? i + 1) : i + 1;
  }

  /** Stores rows up to (not including) `end`, or until the walk ends. */
  run(db: Database, end: number): void {
    const { rows, type, map, idRule } = this;
    const walk = this.desc.walk;
    const stop = walk.kind === 'stop' ? walk : null;
    const stopNullOnly = stop?.nullOnly === true;
    const skip = walk.kind === 'skip' ? walk : null;
    const direct = this.directFor(db);
    const last = Math.min(end, rows.length);
    let i = this.next;
    for (; i < last; i++) {
      const raw = rows[i];
      if (skip?.passOver && skip.passOver(raw as Row | null)) continue;
      if (raw === null || typeof raw !== 'object') throw new TypeError(`row ${i + 1} is not an object`);
      const row = raw as Row;
      if (stop) {
        if (anyKeyMissing(row, stop.keys, stopNullOnly) || stop.endsAt?.(row)) {
          this.next = rows.length;
          return;
        }
        if (stop.passOver?.(row)) continue;
      } else if (skip && !skip.passOver && row[skip.key] === null) {
        continue;
      }
      if (direct) {
        const at = direct.sink.begin();
        direct.fill(row, direct.sink.values, at);
        if (direct.idAt >= 0) direct.sink.values[at + direct.idAt] = this.idOf(row, i);
        direct.sink.add();
      } else {
        const values = map(row);
        if (idRule !== 'none') values.Id = this.idOf(row, i);
        db.insert(type, values);
      }
      this.stored++;
    }
    this.next = i;
  }
}

/** Creates the rows of one download inside an open write transaction; answers how many were stored. */
export function storeRows(db: Database, type: string, desc: WriterSetup, rows: readonly unknown[]): number {
  const walk = new RowWalk(type, desc, rows);
  walk.run(db, rows.length);
  return walk.stored;
}

/**
 * Rows written between two pauses (a pause only yields once its slice of time is
 * up): 500 plots with their operations held the page for over 100 ms at once.
 */
const CHUNK_ROWS = 100;

class NothingStorable extends Error {
  constructor(received: number) {
    super(`none of the ${received} downloaded rows could be stored`);
  }
}

/** The list a writer works on; a missing one is empty only for writers whose table says so. */
function listOf(desc: WriterSetup, list: unknown): readonly unknown[] | null {
  if (list === undefined && desc.absentList === 'empty') return [];
  return Array.isArray(list) ? list : null;
}

/**
 * The write running now, or the last one. A write that pauses holds its transaction
 * open across the pauses, and any other write meanwhile would be refused as busy (two
 * partial downloads of one menu, say): each writer waits for the one before it instead.
 */
let lastWrite: Promise<unknown> = Promise.resolve();

function inTurn<R>(write: () => Promise<R>): Promise<R> {
  const mine = lastWrite.then(write);
  lastWrite = mine.catch(() => undefined);
  return mine;
}

export function makeWriter(desc: WriterSetup, type: string): Writer {
  const run = async (list: unknown, options: WriteOptions): Promise<WriteOutcome> => {
    let db: Database | null = null;
    try {
      const given = listOf(desc, list);
      if (given === null) throw Object.assign(new TypeError(list === undefined ? 'no list was given' : 'the list is not a list'), { noList: true });
      const rows = desc.prepare ? await desc.prepare(given) : given;
      const handle = await openWriterDatabase();
      db = handle;
      const walk = new RowWalk(type, desc, rows);
      // A list with rows of which none can be stored is a malformed answer, not an empty
      // type: the rows already stored stay.
      const check = () => {
        if (given.length > 0 && walk.stored === 0) throw new NothingStorable(given.length);
      };
      const pause = options.pause;
      if (!pause) {
        handle.write(() => {
          handle.delete(handle.objects(type));
          walk.run(handle, rows.length);
          check();
        });
      } else {
        await handle.writeAsync(async (tx) => {
          // Deleting a whole type is one quick statement; creating its rows is the long part.
          tx.delete(tx.objects(type));
          await pause();
          while (!walk.done) {
            walk.run(tx, walk.next + CHUNK_ROWS);
            if (walk.done) break;
            options.onRows?.(walk.next, rows.length);
            await pause();
          }
          check();
        });
      }
      return { ok: true, stored: walk.stored };
    } catch (error) {
      if (desc.log) debugLog(desc.name, error);
      desc.onFailure?.(error);
      const problem = error instanceof NothingStorable ? 'nothingStorable' : (error as { noList?: boolean } | null | undefined)?.noList ? 'noList' : 'failed';
      return { ok: false, stored: 0, problem };
    } finally {
      if (db && !db.isClosed) db.close();
    }
  };
  const detailed = (list?: unknown, options: WriteOptions = {}) => inTurn(() => run(list, options));
  const writer = async (list?: unknown) => (await detailed(list)).ok;
  return Object.assign(writer, { detailed });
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
  more: Partial<Omit<WriterSetup<N>, 'name' | 'answerList' | 'absentList' | 'fields'>> & {
    readonly descricao?: FieldMap[string] | null;
    readonly codigo?: FieldMap[string];
    readonly fields?: FieldMap;
  } = {},
): WriterSetup<N> {
  const { descricao, codigo, fields, ...rest } = more;
  const own: Record<string, FieldMap[string]> = { Codigo: codigo ?? req() };
  if (descricao !== null) own.Descricao = descricao ?? orCode();
  return { name, answerList, absentList, walk: stopAt('Codigo'), ...rest, fields: { ...own, ...fields } };
}
