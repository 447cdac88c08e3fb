// Managed objects: proxies that read their fields from the file and store assignments made in a write.
import type { Scope } from './connection';
import { fail } from './errors';
import { decodeScalar, encodeScalar, type ScalarBase, type ScalarEncoder } from './kinds';
import type { FieldLayout, TypeLayout } from './layout';
// eslint-disable-next-line import/no-cycle -- objects hold lists of objects and lists hand out objects: one recursive structure
import { ChildList, ListBase, ScalarList, wrapList } from './lists';
import type { SqlValue } from './sql';
import type { DbObject, RowSink } from './types';

const STATE = Symbol('objectdb.object');

const IDS = '(SELECT value FROM json_each(?))';

/**
 * Deletes objects of one type (all of them when `ids` is null), with the children
 * of their lists (a child lives only in its owner's list, so nothing else can
 * reach it); links to the deleted objects are cleared.
 */
export function deleteIds(scope: Scope, type: TypeLayout, ids: number[] | null): void {
  const sql = scope.conn.sql;
  // Emptying an empty type (the first download of each) has nothing to look for:
  // its children and texts go only with it.
  const highest = scope.conn.highestBeforeDelete(type.table);
  if (!ids && highest === null) return;
  const p: SqlValue[] = ids ? [JSON.stringify(ids)] : [];
  for (const f of type.fields) {
    if (f.kind.tag === 'objectList') {
      // Left behind, the children of every replaced download would pile up in the
      // file for good; removed with their owner, an id used again never inherits them.
      const target = scope.type(f.kind.target);
      const children = sql
        .all(`SELECT _id FROM ${target.table} WHERE _slot = ?${ids ? ` AND _owner IN ${IDS}` : ' AND _owner IS NOT NULL'}`, [f.slot, ...p])
        .map((r) => r[0] as number);
      if (children.length) deleteIds(scope, target, children);
    } else if (f.side) {
      sql.run(`DELETE FROM ${f.side}${ids ? ` WHERE _owner IN ${IDS}` : ''}`, p);
    }
  }
  for (const link of scope.layout.linksTo.get(type.name) ?? []) {
    sql.run(`UPDATE ${link.type.table} SET ${link.field.col} = NULL WHERE ${link.field.col} ${ids ? `IN ${IDS}` : 'IS NOT NULL'}`, p);
  }
  sql.run(`DELETE FROM ${type.table}${ids ? ` WHERE _id IN ${IDS}` : ''}`, p);
  scope.conn.changed();
}

export class ObjState {
  lists: Map<string, unknown> | null = null;
  constructor(
    readonly scope: Scope,
    readonly type: TypeLayout,
    readonly id: number,
    public row: SqlValue[] | null,
    public ver: number,
  ) {}
}

/** Plain records, the usual values of a creation, answer the kind checks at once. */
function isPlainRecord(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function stateOf(v: unknown): ObjState | null {
  // A managed object is a proxy whose prototype is its state's, never a plain record.
  if (v === null || typeof v !== 'object' || isPlainRecord(v)) return null;
  const s = (v as { [STATE]?: unknown })[STATE];
  return s instanceof ObjState ? s : null;
}

export function freshRow(s: ObjState): SqlValue[] {
  s.scope.check();
  const conn = s.scope.conn;
  if (s.row && s.ver === conn.counter) return s.row;
  const rows = conn.sql.all(`SELECT ${s.type.columns} FROM ${s.type.table} AS t WHERE t._id = ?`, [s.id]);
  if (rows.length === 0) fail('INVALIDATED', `the ${s.type.name} object was deleted`);
  s.row = rows[0];
  s.ver = conn.counter;
  return s.row;
}

export function readField(s: ObjState, f: FieldLayout): unknown {
  const row = freshRow(s);
  const kind = f.kind;
  switch (kind.tag) {
    case 'scalar':
      return decodeScalar(kind.base, kind.optional, row[f.rowIndex]);
    case 'link': {
      const id = row[f.rowIndex];
      if (id === null) return null;
      return makeObject(s.scope, s.scope.type(kind.target), id as number, null, -1);
    }
    default: {
      // One list object per field keeps `obj.Itens === obj.Itens`.
      s.lists ??= new Map();
      let list = s.lists.get(f.name);
      if (!list) {
        list = kind.tag === 'objectList' ? wrapList(new ChildList(s, f)) : wrapList(new ScalarList(s, f));
        s.lists.set(f.name, list);
      }
      return list;
    }
  }
}

export function writeField(s: ObjState, f: FieldLayout, value: unknown): void {
  const scope = s.scope;
  scope.writable();
  freshRow(s);
  const conn = scope.conn;
  const where = `${s.type.name}.${f.name}`;
  const kind = f.kind;
  if (kind.tag === 'scalar') {
    // One checked value, one statement: nothing to undo when it fails.
    conn.sql.run(`UPDATE ${s.type.table} SET ${f.col} = ? WHERE _id = ?`, [encodeScalar(kind.base, kind.optional, value, where), s.id]);
    conn.changed();
    return;
  }
  conn.atomic(() => replaceField(s, f, value, where));
}

/** Stores a link or a list field; runs in a savepoint, so a failure leaves the field as it was. */
function replaceField(s: ObjState, f: FieldLayout, value: unknown, where: string): void {
  const scope = s.scope;
  const conn = scope.conn;
  const kind = f.kind;
  switch (kind.tag) {
    case 'scalar':
    case 'link': {
      conn.sql.run(`UPDATE ${s.type.table} SET ${f.col} = ? WHERE _id = ?`, [linkValue(scope, f, value, where), s.id]);
      conn.changed();
      return;
    }
    case 'objectList': {
      const items = listItems(value, where);
      const target = scope.type(kind.target);
      // A child lives only in its owner's list: those the new list leaves out are deleted.
      const staying = new Set<number>();
      for (const item of items) {
        const st = stateOf(item);
        if (st && st.scope.conn === conn && st.type.name === target.name) staying.add(st.id);
      }
      const leaving = conn.sql
        .all(`SELECT _id FROM ${target.table} WHERE _slot = ? AND _owner = ?`, [f.slot, s.id])
        .map((r) => r[0] as number)
        .filter((id) => !staying.has(id));
      if (leaving.length) deleteIds(scope, target, leaving);
      items.forEach((item, i) => attachChild(scope, target, item, s.id, f.slot, i, where));
      conn.changed();
      return;
    }
    case 'scalarList': {
      const items = listItems(value, where).map((v) => encodeScalar(kind.base, false, v, where));
      conn.sql.run(`DELETE FROM ${f.side} WHERE _owner = ?`, [s.id]);
      items.forEach((v, i) => conn.sql.insert(f.sideInsertSql as string, [s.id, i, v]));
      conn.changed();
      return;
    }
  }
}

/** Deeper than any schema nests: links in a ring, or values nested without end. */
const MAX_NESTING = 100;
let nesting = 0;

/** Runs one level of a nested copy or creation, refusing to go on without end. */
function nested<R>(what: string, fn: () => R): R {
  if (nesting >= MAX_NESTING) fail('WRONG_KIND', `${what}: nested more than ${MAX_NESTING} levels deep (a ring of links?)`);
  nesting++;
  try {
    return fn();
  } finally {
    nesting--;
  }
}

export function plainOf(s: ObjState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of s.type.fields) {
    const v = readField(s, f);
    if (v instanceof ListBase) out[f.name] = nested(f.label, () => v.toJSON());
    else if (f.kind.tag === 'link') out[f.name] = v === null ? null : nested(f.label, () => plainOf(stateOf(v) as ObjState));
    else out[f.name] = v;
  }
  return out;
}

const objectHandler: ProxyHandler<ObjState> = {
  get(s, prop) {
    if (prop === STATE) return s;
    if (typeof prop !== 'string') return undefined;
    const f = s.type.byName.get(prop);
    if (f) return readField(s, f);
    if (prop === 'toJSON') return () => plainOf(s);
    if (prop === 'isValid') {
      return () => {
        try {
          freshRow(s);
          return true;
        } catch {
          return false;
        }
      };
    }
    return undefined;
  },
  set(s, prop, value) {
    const f = typeof prop === 'string' ? s.type.byName.get(prop) : undefined;
    if (!f) return fail('UNKNOWN_FIELD', `${s.type.name} has no field '${String(prop)}'`);
    writeField(s, f, value);
    return true;
  },
  has(s, prop) {
    return typeof prop === 'string' && s.type.byName.has(prop);
  },
  ownKeys(s) {
    return [...s.type.fieldNames];
  },
  getOwnPropertyDescriptor(s, prop) {
    const f = typeof prop === 'string' ? s.type.byName.get(prop) : undefined;
    if (!f) return undefined;
    return { value: readField(s, f), writable: true, enumerable: true, configurable: true };
  },
  deleteProperty(s, prop) {
    return fail('WRONG_KIND', `the field '${String(prop)}' of ${s.type.name} cannot be removed`);
  },
  defineProperty(s, prop) {
    return fail('UNKNOWN_FIELD', `${s.type.name} objects take no new property '${String(prop)}'`);
  },
};

export function makeObject(scope: Scope, type: TypeLayout, id: number, row: SqlValue[] | null, ver: number): DbObject {
  return new Proxy(new ObjState(scope, type, id, row, ver), objectHandler) as unknown as DbObject;
}

export function listItems(value: unknown, where: string): unknown[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (value instanceof ListBase) return value.slice();
  if (typeof value === 'object' && typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function') return Array.from(value as Iterable<unknown>);
  return fail('WRONG_KIND', `${where}: expected a list, got ${typeof value}`);
}

function isPlainValues(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  return isPlainRecord(v) || (!Array.isArray(v) && !(v instanceof Date) && !(v instanceof ListBase));
}

function linkValue(scope: Scope, f: FieldLayout, value: unknown, where: string): SqlValue {
  if (value === null || value === undefined) return null;
  const target = scope.type((f.kind as { target: string }).target);
  const st = stateOf(value);
  if (st && st.scope.conn === scope.conn) {
    if (st.type.name !== target.name) fail('WRONG_KIND', `${where}: expected a ${target.name} object, got a ${st.type.name}`);
    return st.id;
  }
  if (!isPlainValues(value)) return fail('WRONG_KIND', `${where}: expected a ${target.name} object`);
  return stateOf(nested(where, () => createObject(scope, target, value)))!.id;
}

export function attachChild(scope: Scope, target: TypeLayout, item: unknown, owner: number, slot: number, pos: number, where: string): void {
  if (item !== null && typeof item === 'object' && isPlainRecord(item)) {
    // The usual child: plain values, stored as a new object of the list.
    if (nesting >= MAX_NESTING) fail('WRONG_KIND', `${where}: nested more than ${MAX_NESTING} levels deep`);
    nesting++;
    try {
      insertObject(scope, target, item as Record<string, unknown>, owner, slot, pos);
    } finally {
      nesting--;
    }
    return;
  }
  const st = stateOf(item);
  if (st && st.scope.conn === scope.conn) {
    if (st.type.name !== target.name) fail('WRONG_KIND', `${where}: expected a ${target.name} object, got a ${st.type.name}`);
    const found = scope.conn.sql.all(`SELECT _owner, _slot FROM ${target.table} WHERE _id = ?`, [st.id]);
    // Moving a deleted object would store nothing and say nothing.
    if (found.length === 0) fail('INVALIDATED', `${where}[${pos}]: the ${target.name} object was deleted`);
    const [held, heldSlot] = found[0];
    if (held === null || (held === owner && heldSlot === slot)) {
      // A loose object, or one of this very list, takes its place here.
      scope.conn.sql.run(`UPDATE ${target.table} SET _owner = ?, _slot = ?, _pos = ? WHERE _id = ?`, [owner, slot, pos, st.id]);
      scope.conn.changed();
      return;
    }
    // A child lives in one list only: taken from another object's list, it is copied,
    // so that the other object keeps its children.
    const copy = plainOf(st);
    nested(where, () => insertObject(scope, target, copy, owner, slot, pos));
    return;
  }
  if (!isPlainValues(item)) fail('WRONG_KIND', `${where}[${pos}]: expected a ${target.name} object`);
  nested(where, () => insertObject(scope, target, item, owner, slot, pos));
}

/** The plain values a creation stores: a managed object is copied, it does not move its children. */
function creationValues(type: TypeLayout, values: unknown): Record<string, unknown> {
  // The usual values, a plain record, answer at once.
  if (values !== null && typeof values === 'object' && isPlainRecord(values)) return values as Record<string, unknown>;
  const given = stateOf(values);
  const src = given ? plainOf(given) : values;
  if (!isPlainValues(src)) return fail('WRONG_KIND', `${type.name}: values must be a plain object`);
  return src;
}

/** Creates an object of its own from plain values, or a copy of a managed object. */
export function createObject(scope: Scope, type: TypeLayout, values: unknown): DbObject {
  return insertObject(scope, type, creationValues(type, values), 0, -1, 0, true) as DbObject;
}

/**
 * New objects of one type without lists or links, each written by the caller straight
 * into its insert's parameters (`RowSink`): no object of values is made per row.
 */
export function rowSink(scope: Scope, type: TypeLayout): RowSink | null {
  if (!isFlat(type)) return null;
  const conn = scope.conn;
  const stored = type.stored;
  const width = 1 + stored.length;
  const encode = rowEncoderOf(scope, type);
  // Taken once: the counter may read the file, which writes the rows held back; the batch stays the statement's.
  const counter = conn.idCounter(type.table);
  const batch = conn.sql.batch(type.insertTopSql, width);
  const owner = conn.asyncOwner;
  let at = -1;
  const sink: RowSink = {
    fields: stored.map((f) => f.name),
    values: batch.values as unknown[],
    begin() {
      // The write the sink was made in is still open: else the full check says why not.
      if (conn.txDepth === 0 || conn.asyncOwner !== owner || scope.closed) scope.writable();
      at = batch.rows * width;
      batch.values[at] = counter.next++;
      return at + 1;
    },
    add() {
      if (at < 0) return fail('WRONG_KIND', `${type.name}: a row is added after its begin`);
      const from = at + 1;
      at = -1;
      try {
        encode(batch.values as unknown[], from);
        conn.sql.added(batch);
      } catch (e) {
        conn.doom(e);
        throw e;
      }
      conn.changed();
    },
  };
  return sink;
}

/** The same creation, answering nothing: no managed object is made for it. */
export function insertValues(scope: Scope, type: TypeLayout, values: unknown): void {
  insertObject(scope, type, creationValues(type, values), 0, -1, 0, false);
}

/**
 * Types without lists or links: a row holds only its own scalars, so no nested creation
 * can run while it is written, and creations that answer nothing write it straight into
 * the statement's parameters.
 */
const flatTypes = new WeakMap<TypeLayout, boolean>();

function isFlat(type: TypeLayout): boolean {
  let flat = flatTypes.get(type);
  if (flat === undefined) {
    flat = type.lists.length === 0 && type.stored.every((f) => f.kind.tag !== 'link');
    flatTypes.set(type, flat);
  }
  return flat;
}

/** A value of the expected kind kept or turned into its stored form at once, as an expression on `v` (null: the general way). */
const FAST: Readonly<Record<ScalarBase, string>> = {
  string: `typeof v === 'string' ? v : g(#, v)`,
  int: `Number.isInteger(v) ? v : g(#, v)`,
  double: `typeof v === 'number' ? v : g(#, v)`,
  bool: `v === true ? 1 : v === false ? 0 : g(#, v)`,
  float: `typeof v === 'number' ? Math.fround(v) : g(#, v)`,
  date: `v instanceof Date && v.getTime() === v.getTime() ? v.getTime() : g(#, v)`,
};

type RowEncoder = (params: unknown[], at: number) => void;
const rowEncoders = new WeakMap<TypeLayout, RowEncoder>();

/**
 * `encodeFields` for a flat type (only scalars) as one straight-line function of its
 * own, each column's kind settled in its code: the phone's engine interprets a loop
 * with a choice per field at several times the cost. The loop where code cannot be
 * compiled.
 */
function rowEncoderOf(scope: Scope, type: TypeLayout): RowEncoder {
  let encode = rowEncoders.get(type);
  if (encode) return encode;
  const stored = type.stored;
  const general = (i: number, v: unknown): SqlValue => (stored[i].encode as ScalarEncoder)(v, stored[i].label);
  const lines = stored.map((f, i) => `v = p[at + ${i}]; p[at + ${i}] = ${f.plain ? FAST[f.plain].replace('#', String(i)) : `g(${i}, v)`};`);
  try {
    encode = (new Function('g', `return function encodeRow(p, at) {\nlet v;\n${lines.join('\n')}\n};`) as (g: typeof general) => RowEncoder)(general);
  } catch {
    encode = (params, at) => encodeFields(scope, stored, params, at);
  }
  rowEncoders.set(type, encode);
  return encode;
}

/** Writes the stored values of `src` into `params` from `at`, in column order. */
function fillFields(scope: Scope, stored: readonly FieldLayout[], src: Record<string, unknown>, params: SqlValue[], at: number): void {
  for (let i = 0; i < stored.length; i++) params[at + i] = src[stored[i].name] as SqlValue;
  encodeFields(scope, stored, params, at);
}

/** Turns the values given in `params` from `at`, in column order, into their stored form, in place. */
function encodeFields(scope: Scope, stored: readonly FieldLayout[], params: unknown[], at: number): void {
  for (let i = 0; i < stored.length; i++) {
    const f = stored[i];
    const v = params[at + i];
    // Values of the expected kind are taken here; anything else goes the general way.
    switch (f.plain) {
      case 'string':
        if (typeof v === 'string') {
          params[at + i] = v;
          continue;
        }
        break;
      case 'int':
        if (Number.isInteger(v)) {
          params[at + i] = v as number;
          continue;
        }
        break;
      case 'double':
        if (typeof v === 'number') {
          params[at + i] = v;
          continue;
        }
        break;
      case 'bool':
        if (typeof v === 'boolean') {
          params[at + i] = v ? 1 : 0;
          continue;
        }
        break;
      case 'float':
        if (typeof v === 'number') {
          params[at + i] = Math.fround(v);
          continue;
        }
        break;
      case 'date':
        if (v instanceof Date) {
          const t = v.getTime();
          if (t === t) {
            params[at + i] = t;
            continue;
          }
        }
        break;
    }
    params[at + i] = f.encode ? f.encode(v, f.label) : linkValue(scope, f, v, f.label);
  }
}

/**
 * Stores one object from plain values, with its lists; `slot` -1 for an object of
 * its own (answered as a managed object when `answer`), else a child at `pos` of `owner`'s list.
 */
function insertObject(scope: Scope, type: TypeLayout, src: Record<string, unknown>, owner: number, slot: number, pos: number, answer = false): DbObject | null {
  const conn = scope.conn;
  const stored = type.stored;
  const n = stored.length;
  const child = slot >= 0;
  if (!answer && !child && isFlat(type)) {
    // The id first: taking it may read the file, which writes the rows held back.
    const id = conn.nextId(type.table);
    const b = conn.sql.batch(type.insertTopSql, 1 + n);
    const at = b.rows * b.width;
    const values = b.values as unknown[];
    values[at] = id;
    for (let i = 0; i < n; i++) values[at + 1 + i] = src[stored[i].name];
    rowEncoderOf(scope, type)(values, at + 1);
    conn.sql.added(b);
    conn.changed();
    return null;
  }
  // An object of its own leaves the owner columns out, so that its parameters are
  // already its row as read back (`_id, c0, …`).
  const first = child ? 4 : 1;
  const params: SqlValue[] = new Array(first + n);
  params[0] = 0;
  if (child) {
    params[1] = owner;
    params[2] = slot;
    params[3] = pos;
  }
  fillFields(scope, stored, src, params, first);
  const listFields = type.lists;
  // Most types have no lists: nothing is gathered for them.
  const lists: unknown[][] | null = listFields.length ? listFields.map((f) => listItems(src[f.name], f.label)) : null;
  const id = conn.nextId(type.table);
  params[0] = id;
  conn.sql.insert(child ? type.insertSql : type.insertTopSql, params);
  if (lists) {
    for (let j = 0; j < listFields.length; j++) {
      const f = listFields[j];
      const items = lists[j];
      if (items.length === 0) continue;
      const where = f.label;
      if (f.kind.tag === 'objectList') {
        const target = scope.type(f.kind.target);
        for (let i = 0; i < items.length; i++) attachChild(scope, target, items[i], id, f.slot, i, where);
      } else if (f.kind.tag === 'scalarList') {
        const base = f.kind.base;
        const insert = f.sideInsertSql as string;
        for (let i = 0; i < items.length; i++) conn.sql.insert(insert, [id, i, encodeScalar(base, false, items[i], where)]);
      }
    }
  }
  conn.changed();
  if (!answer) return null;
  return makeObject(scope, type, id, params, conn.counter);
}
