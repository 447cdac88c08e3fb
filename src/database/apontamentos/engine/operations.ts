// The contract's operations, each declared in a store's table and built with
// the store's context: save, update, delete, the lists, export confirmation,
// re-export, reopen and the last record.
import type { Database, DbObject, Results } from '@/platform/objectdb/types';
import { debugLog } from '@/database/cadastros/engine/source';
import { byId, nextId, openStore, storeNow } from './database';
import { exportDateNow } from './dates';
import { ERRO_APT, type AlertFailure, type Failure, fail, showFailureAlert } from './failures';
import { type ListTest, predicateOf } from './lifecycle';
import { getClosed, getReExport, getSealed } from './records';
import { isRevisionOf, noteDeletion, type QueueReading, readWithRevisions } from './revision';
import type { OperationSetup, StoreContext, StoreInsert, StoreRow, StoreUpdate } from './types';

type Body<A extends unknown[], T> = (db: Database, ctx: StoreContext, args: A) => T;

export interface Mode {
  /** Done when it returns, on the handle already open; otherwise completes through a promise. */
  readonly sync?: boolean;
}

function operation<A extends unknown[], T>(mode: Mode, body: Body<A, T>): OperationSetup<(...args: A) => T | Promise<T>> {
  return {
    build: (ctx) =>
      mode.sync
        ? (...args: A) => body(storeNow(), ctx, args)
        : async (...args: A) => body(await openStore(), ctx, args),
  };
}

/** A synchronous operation of the store's own. */
export function customSync<A extends unknown[], T>(body: Body<A, T>): OperationSetup<(...args: A) => T> {
  return operation({ sync: true }, body) as OperationSetup<(...args: A) => T>;
}

/** An asynchronous operation of the store's own. */
export function customAsync<A extends unknown[], T>(body: Body<A, T | Promise<T>>): OperationSetup<(...args: A) => Promise<T>> {
  return operation({}, body) as OperationSetup<(...args: A) => Promise<T>>;
}

export interface SaveOptions {
  /** Also store the new number as `Posicao`. */
  readonly posicao?: boolean;
  /** Further numbering of the store's own (child item numbers, a key), on the stored copy before it is created. */
  readonly stamp?: (record: DbObject, Id: number) => void;
  /** The record fields `stamp` fills, which a caller may leave out. */
  readonly stamped?: readonly string[];
  readonly onFail?: Failure;
}

/** The fields a save gives the record itself. */
type StampedBy<O extends SaveOptions> = (O['posicao'] extends true ? 'Posicao' : never) | (O['stamped'] extends readonly (infer S extends string)[] ? S : never);

/**
 * `GravarApontamento`: the next `Id`, numbered and created in one write transaction.
 * The numbers go onto a copy: the caller's object stays as it was passed, so a
 * form that keeps it (or saves it again after a failure) never carries a stale `Id`.
 */
export function save<const O extends SaveOptions = SaveOptions>(opts: O = {} as O): OperationSetup<(record: StoreInsert<StampedBy<O>>) => Promise<boolean>> {
  return writeOrFalse({ onFail: opts.onFail ?? { alert: ERRO_APT } }, (db, ctx, [given]: [StoreInsert<StampedBy<O>>]) => {
    const Id = nextId(db, ctx.type);
    const record: DbObject = { ...(given as unknown as DbObject), Id };
    if (opts.posicao) record.Posicao = Id;
    opts.stamp?.(record, Id);
    db.create(ctx.type, record);
  });
}

/** A field copied by an update: its name, or [stored field, field of the object passed in]. */
/** A field the update writes from both sides: `merge` gets the stored value (a detached copy) and the given one; `undefined` leaves it as stored. */
export interface MergedField {
  readonly field: string;
  readonly merge: (stored: unknown, given: unknown) => unknown;
}

export type UpdateField = string | readonly [stored: string, given: string] | MergedField;

export interface UpdateOptions {
  readonly onFail?: Failure;
}

/** Two-flag `AtualizarApontamento`: the store's field list copied onto the record with that `Id`; child lists replaced whole. */
export function update<const F extends readonly UpdateField[]>(fields: F, opts: UpdateOptions = {}): OperationSetup<(record: StoreUpdate<F>) => Promise<boolean>> {
  return writeOrFalse(opts, (db, ctx, [given]: [StoreUpdate<F>]) => {
    const record = given as unknown as DbObject;
    const stored = byId(db, ctx.type, record.Id)[0];
    if (!stored) return false;
    for (const f of fields) {
      if (typeof f === 'object' && 'merge' in f) {
        const current = stored[f.field] as { toJSON?: () => unknown } | null | undefined;
        const merged = f.merge(typeof current?.toJSON === 'function' ? current.toJSON() : current, record[f.field]);
        if (merged !== undefined) stored[f.field] = merged;
        continue;
      }
      const [to, from] = typeof f === 'string' ? [f, f] : f;
      stored[to] = record[from];
    }
  });
}

/** JSON-text `AtualizarApontamento(Id, { apontamento, Encerrar })`. */
export function updateContent(opts: UpdateOptions = {}): OperationSetup<(Id: number, changes: { apontamento: string; Encerrar: boolean }) => Promise<boolean>> {
  return writeOrFalse(opts, (db, ctx, [Id, changes]: [number, { apontamento: string; Encerrar: boolean }]) => {
    const stored = byId(db, ctx.type, Id)[0];
    if (!stored) return false;
    stored.apontamento = changes.apontamento;
    stored[ctx.flags.encerrado ?? 'encerrado'] = changes.Encerrar;
  });
}

/**
 * An update of the store's own shape: true once written, else the failure mode.
 * A change that answers false found no record to change: that is false too, never
 * a success (the screen keeps its form), and no failure alert, as nothing failed.
 */
export function writeOrFalse<A extends unknown[]>(opts: UpdateOptions, change: (db: Database, ctx: StoreContext, args: A) => void | boolean): OperationSetup<(...args: A) => Promise<boolean>> {
  return {
    build: (ctx) => async (...args: A) => {
      try {
        const db = await openStore();
        if (db.write(() => change(db, ctx, args)) === false) {
          debugLog(ctx.type, 'not updated: no stored record has that Id');
          return false;
        }
        return true;
      } catch (error) {
        return fail(opts.onFail ?? 'false', error, ctx.type);
      }
    },
  };
}

export const DELETE_DONE: AlertFailure = { title: 'geral.aviso', message: 'alertas.apontamentoDeletado', separator: null };
export const DELETE_FAILED: AlertFailure = { title: 'geral.aviso', message: 'alertas.erroApontamento', separator: null };

export interface RemoveOptions {
  readonly done?: AlertFailure;
  readonly failed?: AlertFailure;
  /** An alert with the error's text shown before the failure alert. */
  readonly errorFirst?: AlertFailure;
}

/** Deletar + T: deletes the record with that `Id` and says so; an unknown `Id` changes and shows nothing. */
export function remove(opts: RemoveOptions = {}): OperationSetup<(Id: number) => Promise<void>> {
  return {
    build: (ctx) => async (Id: number) => {
      try {
        const db = await openStore();
        const deleted = db.write(() => {
          const found = byId(db, ctx.type, Id);
          if (found.length === 0) return false;
          db.delete(found[0]);
          return true;
        });
        if (deleted) noteDeletion(ctx.type, Id);
        if (deleted) showFailureAlert(opts.done ?? DELETE_DONE);
      } catch (error) {
        if (opts.errorFirst) showFailureAlert(opts.errorFirst, error);
        showFailureAlert(opts.failed ?? DELETE_FAILED);
      }
    },
  };
}

export interface ListOptions extends Mode {
  /** Live results instead of plain copies. */
  readonly live?: boolean;
  /** Through the shared helpers (same records, the helper's own form). */
  readonly via?: 'getClosed' | 'getSealed';
  /** Lower-case export queue: a new object of these fields (a child list as [field, its items' fields]), flags as a queue shows them. */
  readonly rebuild?: readonly RebuiltField[];
  /** JSON-text export queue: the parsed content with these stored fields laid over it. */
  readonly overlay?: readonly string[];
  /** 'none': a failed read gives no list instead of raising. */
  readonly onFail?: 'none';
}

export type RebuiltField = string | readonly [list: string, itemFields: readonly string[]];

type Live = Results<StoreRow>;
type Copies = StoreRow<true>[];

/** A list of the records that the lifecycle's test selects, in storage order. */
export function list(test: ListTest, opts: ListOptions & { sync: true; live: true }): OperationSetup<() => Live>;
export function list(test: ListTest, opts: ListOptions & { sync: true; onFail: 'none' }): OperationSetup<() => Copies | undefined>;
export function list(test: ListTest, opts: ListOptions & { sync: true }): OperationSetup<() => Copies>;
export function list(test: ListTest, opts: ListOptions & ({ live: true } | { via: 'getSealed' })): OperationSetup<() => Promise<Live>>;
// Rebuilt and overlaid queue entries are objects of their own shape, not stored records.
export function list(test: ListTest, opts: ListOptions & ({ rebuild: readonly RebuiltField[] } | { overlay: readonly string[] })): OperationSetup<() => Promise<DbObject[]>>;
export function list(test: ListTest, opts?: ListOptions): OperationSetup<() => Promise<Copies>>;
export function list(test: ListTest, opts: ListOptions = {}): OperationSetup<() => unknown> {
  if (opts.via) {
    const helper = opts.via === 'getClosed' ? getClosed : getSealed;
    return { build: (ctx) => () => helper(ctx.type) };
  }
  const shape = (ctx: StoreContext): ((r: DbObject) => DbObject) | undefined => {
    if (opts.rebuild) return (r) => rebuilt(r, opts.rebuild as readonly RebuiltField[], ctx);
    if (opts.overlay) return (r) => overlaid(r, opts.overlay as readonly string[], ctx);
    return undefined;
  };
  const read = operation(opts, (db, ctx) => {
    const predicate = predicateOf(ctx, test);
    const results = predicate ? db.objects(ctx.type).filtered(predicate) : db.objects(ctx.type);
    if (opts.live) return results;
    const shaped = shape(ctx);
    return shaped ? results.map(shaped) : (results.toJSON() as DbObject[]);
  });
  const guarded: OperationSetup<() => unknown> =
    opts.onFail !== 'none'
      ? read
      : {
          build: (ctx) => {
            const fn = read.build(ctx);
            return () => {
              try {
                const answer = fn();
                return answer instanceof Promise ? answer.catch(() => undefined) : answer;
              } catch {
                return undefined;
              }
            };
          },
        };
  if (opts.live) return guarded;
  return {
    build: (ctx) => {
      const fn = guarded.build(ctx);
      slicedReaders.set(fn, async (pause) => readWithRevisions(await openStore(), ctx.type, predicateOf(ctx, test), pause, shape(ctx)));
      return fn;
    },
  };
}

type SlicedReader = (pause: () => Promise<void>) => Promise<QueueReading | null>;

// The lists' records with their revisions, read in slices, by the built list operation.
const slicedReaders = new WeakMap<object, SlicedReader>();

/**
 * The reading of a built list operation's records, each with its revision, that
 * hands the thread back between records; undefined for an operation that is no
 * such list (a live one, or one through a shared helper).
 */
export function slicedQueueOf(operation: unknown): SlicedReader | undefined {
  return typeof operation === 'function' ? slicedReaders.get(operation) : undefined;
}

const plainValue = (v: unknown) => (v !== null && typeof v === 'object' && !(v instanceof Date) && typeof (v as DbObject).toJSON === 'function' ? (v as DbObject).toJSON() : v);

function rebuilt(record: DbObject, fields: readonly RebuiltField[], ctx: StoreContext): DbObject {
  const fixed: Record<string, unknown> = { [ctx.flags.exportado]: false, [ctx.flags.dataExportado]: '' };
  if (ctx.flags.encerrado) fixed[ctx.flags.encerrado] = true;
  const out: DbObject = {};
  for (const f of fields) {
    if (typeof f !== 'string') {
      const [listField, itemFields] = f;
      out[listField] = (record[listField] as DbObject[]).map((item) => Object.fromEntries(itemFields.map((k) => [k, plainValue(item[k])])));
    } else if (f in fixed) out[f] = fixed[f];
    else out[f] = plainValue(record[f]);
  }
  return out;
}

/** The JSON content with the stored fields over it; content that is no JSON object still lists its record, so the user can reach it. */
function overlaid(record: DbObject, fields: readonly string[], ctx: StoreContext): DbObject {
  const content = jsonContentOf(record);
  if (content === undefined) debugLog(`${ctx.type} ${String(record.Id)}`, 'the stored content is not a JSON object');
  const out: DbObject = content ?? {};
  for (const f of fields) out[f] = record[f];
  return out;
}

/** A JSON-text record's content, or undefined when it is not a JSON object. */
export function jsonContentOf(record: DbObject): DbObject | undefined {
  try {
    const content = JSON.parse(String(record.apontamento)) as unknown;
    return content !== null && typeof content === 'object' && !Array.isArray(content) ? (content as DbObject) : undefined;
  } catch {
    return undefined;
  }
}

/** The export code as the record stores it; a code with no value cannot be written. */
export function codeText(code: unknown): string {
  if (code === undefined || code === null) throw new Error('the export code has no value');
  return String(code);
}

type Confirm = (Id: number, code: unknown, revisao?: string) => boolean;

/**
 * Encerrar + T / ConfirmarExportacao + T (`Id`, code): exported, with the date in
 * the type's form and the code as text; true when written. Given the revision
 * of the record as it was packaged, a record changed since (or another one under
 * the same number) is left as it is, checked in the same write.
 */
export function confirm(mode: { sync: false }): OperationSetup<(...args: Parameters<Confirm>) => Promise<boolean>>;
export function confirm(mode?: { sync: true }): OperationSetup<Confirm>;
export function confirm(mode: Mode = { sync: true }): OperationSetup<(...args: Parameters<Confirm>) => unknown> {
  return operation(mode, (db, ctx, [Id, code, revisao]: Parameters<Confirm>) =>
    db.write(() => {
      const stored = byId(db, ctx.type, Id)[0];
      if (!stored) return false;
      if (revisao !== undefined && !isRevisionOf(ctx.type, stored, revisao)) {
        debugLog(`${ctx.type} ${String(Id)}`, 'not confirmed: the record changed after it was packaged');
        return false;
      }
      stored[ctx.flags.exportado] = true;
      stored[ctx.flags.dataExportado] = exportDateNow(db, ctx);
      stored.codExportacao = codeText(code);
      return true;
    }),
  );
}

export interface ReexportOptions extends Mode {
  /** Written by the store itself with a new export date (lower-case and JSON-text stores), not through `getReExport`. */
  readonly restamp?: boolean;
}

/** ReExportar + T and its variants: back into the export queue. */
export function reexport(opts: ReexportOptions & { sync: true }): OperationSetup<(Id: number) => void>;
export function reexport(opts?: ReexportOptions): OperationSetup<(Id: number) => Promise<void>>;
export function reexport(opts: ReexportOptions = {}): OperationSetup<(Id: number) => unknown> {
  if (!opts.restamp) return { build: (ctx) => (Id: number) => getReExport(ctx.type, Id) };
  return operation(opts, (db, ctx, [Id]: [number]) => {
    db.write(() => {
      const stored = byId(db, ctx.type, Id)[0];
      if (!stored) return;
      stored[ctx.flags.exportado] = false;
      stored[ctx.flags.dataExportado] = exportDateNow(db, ctx);
    });
  });
}

/** ReOpen + T: a closed record becomes a draft again. */
export function reopen(): OperationSetup<(Id: number) => Promise<void>> {
  return operation({}, (db, ctx, [Id]: [number]) => {
    db.write(() => {
      const stored = byId(db, ctx.type, Id)[0];
      if (stored) stored[ctx.flags.encerrado ?? 'Encerrado'] = false;
    });
  }) as OperationSetup<(Id: number) => Promise<void>>;
}

export interface LastRecordOptions {
  /** Only among the records of the export queue. */
  readonly fromQueue?: boolean;
  readonly onFail?: Failure;
}

/** `GetLastRecord`: the record with the highest `Id`, live, or none; a failure alerts and gives false. */
export function lastRecord(opts: LastRecordOptions = {}): OperationSetup<() => Promise<StoreRow | undefined | false>> {
  return {
    build: (ctx) => async () => {
      try {
        const db = await openStore();
        const predicate = opts.fromQueue ? predicateOf(ctx, 'exportQueue') : null;
        const results = predicate ? db.objects(ctx.type).filtered(predicate) : db.objects(ctx.type);
        return results.sorted('Id', true)[0] as StoreRow | undefined;
      } catch (error) {
        return fail(opts.onFail ?? { alert: ERRO_APT }, error, ctx.type);
      }
    },
  };
}
