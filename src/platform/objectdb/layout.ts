// How a schema is laid out in SQLite. Tables and columns get positional names
// (t<n>, c<i>) because SQLite names are case-insensitive while type and field
// names are not. The layout is kept as JSON in the file itself.
import { describeValue, fail } from './errors';
import { parseKind, scalarEncoder, type FieldKind, type ScalarBase, type ScalarEncoder } from './kinds';
import type { ObjectSchema } from './types';

export const META_TABLE = '__objectdb_meta';

export interface FieldLayout {
  readonly name: string;
  readonly type: string;
  readonly kind: FieldKind;
  /** `Type.Field`, for messages. */
  readonly label: string;
  /** Column of a scalar or a link field. */
  readonly col: string | null;
  /** Position in a row selected with `TypeLayout.columns`; -1 for list fields. */
  readonly rowIndex: number;
  /** Owner slot of an object list: its children carry it in `_slot`. */
  readonly slot: number;
  /** Table of the values of a list of scalars. */
  readonly side: string | null;
  /** Storage form of a scalar field's values; null for other fields. */
  readonly encode: ScalarEncoder | null;
  /** The base kind of a required scalar, taken at once by the creation when it matches; null otherwise. */
  readonly plain: ScalarBase | null;
  /** Insert of one value of a list of scalars. */
  readonly sideInsertSql: string | null;
}

export interface TypeLayout {
  readonly name: string;
  readonly properties: Readonly<Record<string, string>>;
  readonly table: string;
  readonly fields: readonly FieldLayout[];
  readonly byName: ReadonlyMap<string, FieldLayout>;
  readonly fieldNames: readonly string[];
  /** Scalar and link fields, in column order. */
  readonly stored: readonly FieldLayout[];
  /** List fields. */
  readonly lists: readonly FieldLayout[];
  /** `t._id, t.c0, …`, the columns read for an object. */
  readonly columns: string;
  /** Insert of an object in a list: `_id, _owner, _slot, _pos, c0, …`. */
  readonly insertSql: string;
  /** Insert of an object of its own (no owner, the three owner columns left NULL): `_id, c0, …`. */
  readonly insertTopSql: string;
  /** Named by some object list: its rows carry an owner. */
  readonly owned: boolean;
  /** Fields with an index of their own (`ObjectSchema.indexed`). */
  readonly indexed: readonly FieldLayout[];
}

export interface Layout {
  readonly version: number;
  readonly nextId: number;
  readonly types: readonly TypeLayout[];
  readonly byName: ReadonlyMap<string, TypeLayout>;
  /** Link fields naming each type. */
  readonly linksTo: ReadonlyMap<string, readonly { type: TypeLayout; field: FieldLayout }[]>;
}

interface StoredType {
  name: string;
  properties: Record<string, string>;
  table: string;
  ids: Record<string, number>;
  indexed?: string[];
}

interface StoredLayout {
  version: number;
  nextId: number;
  types: StoredType[];
}

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** SQLite's default limit of 2000 columns a table, less the four of each row (`_id, _owner, _slot, _pos`). */
const MAX_FIELDS = 1996;

function assemble(version: number, nextId: number, stored: readonly StoredType[]): Layout {
  const names = new Set(stored.map((t) => t.name));
  const owned = new Set<string>();
  const parsed = stored.map((t) =>
    Object.entries(t.properties).map(([name, type]) => {
      const kind = parseKind(type);
      if (!kind) return fail('BAD_SCHEMA', `${t.name}.${name}: unknown type ${describeValue(type)}`);
      if ((kind.tag === 'objectList' || kind.tag === 'link') && !names.has(kind.target)) {
        return fail('BAD_SCHEMA', `${t.name}.${name}: type '${kind.target}' is not in the schema`);
      }
      if (kind.tag === 'objectList') owned.add(kind.target);
      return { name, type, kind };
    }),
  );
  const types: TypeLayout[] = stored.map((t, ti) => {
    let rowIndex = 1;
    const fields: FieldLayout[] = parsed[ti].map(({ name, type, kind }, i) => {
      const isList = kind.tag === 'objectList' || kind.tag === 'scalarList';
      const id = t.ids[name];
      if (isList && typeof id !== 'number') fail('BAD_SCHEMA', `${t.name}.${name}: no storage for the list`);
      return {
        name,
        type,
        kind,
        label: `${t.name}.${name}`,
        col: isList ? null : `c${i}`,
        rowIndex: isList ? -1 : rowIndex++,
        slot: kind.tag === 'objectList' ? id : -1,
        side: kind.tag === 'scalarList' ? `t${id}` : null,
        encode: kind.tag === 'scalar' ? scalarEncoder(kind.base, kind.optional) : null,
        plain: kind.tag === 'scalar' && !kind.optional ? kind.base : null,
        sideInsertSql: kind.tag === 'scalarList' ? `INSERT INTO t${id} (_owner, _pos, v) VALUES (?, ?, ?)` : null,
      };
    });
    const storedFields = fields.filter((f) => f.col !== null);
    const cols = storedFields.map((f) => f.col as string);
    return {
      name: t.name,
      properties: t.properties,
      table: t.table,
      fields,
      byName: new Map(fields.map((f) => [f.name, f])),
      fieldNames: fields.map((f) => f.name),
      stored: storedFields,
      lists: fields.filter((f) => f.col === null),
      columns: ['t._id', ...cols.map((c) => `t.${c}`)].join(', '),
      insertSql: `INSERT INTO ${t.table} (_id, _owner, _slot, _pos${cols.map((c) => `, ${c}`).join('')}) VALUES (?, ?, ?, ?${cols.map(() => ', ?').join('')})`,
      insertTopSql: `INSERT INTO ${t.table} (_id${cols.map((c) => `, ${c}`).join('')}) VALUES (?${cols.map(() => ', ?').join('')})`,
      owned: owned.has(t.name),
      indexed: (t.indexed ?? []).map((name) => {
        const f = fields.find((g) => g.name === name);
        if (f?.kind.tag !== 'scalar') fail('BAD_SCHEMA', `${t.name}.${name}: an index needs a scalar field of the type`);
        return f;
      }),
    };
  });
  const byName = new Map(types.map((t) => [t.name, t]));
  const linksTo = new Map<string, { type: TypeLayout; field: FieldLayout }[]>();
  for (const type of types) {
    for (const field of type.fields) {
      if (field.kind.tag !== 'link') continue;
      const list = linksTo.get(field.kind.target) ?? [];
      list.push({ type, field });
      linksTo.set(field.kind.target, list);
    }
  }
  return { version, nextId, types, byName, linksTo };
}

/** Lays out a schema handed to a full open; table numbers start at `firstId`. */
export function layoutSchema(schema: readonly ObjectSchema[], version: number, firstId: number): Layout {
  if (!Array.isArray(schema)) fail('BAD_SCHEMA', 'the schema must be a list of types');
  if (!Number.isInteger(version) || version < 0) fail('BAD_SCHEMA', `bad schema version ${String(version)}`);
  let next = firstId;
  const seen = new Set<string>();
  const stored: StoredType[] = schema.map((t) => {
    if (!t || typeof t.name !== 'string' || !NAME.test(t.name)) fail('BAD_SCHEMA', `bad type name ${describeValue(t?.name)}`);
    if (seen.has(t.name)) fail('BAD_SCHEMA', `type '${t.name}' is registered twice`);
    seen.add(t.name);
    if (!t.properties || typeof t.properties !== 'object') fail('BAD_SCHEMA', `${t.name}: no properties`);
    const table = `t${next++}`;
    const ids: Record<string, number> = {};
    const fields = Object.entries(t.properties);
    // Each scalar or link field is a column, beside the four of the row itself.
    const columns = fields.filter(([, type]) => !(typeof type === 'string' && type.endsWith('[]'))).length;
    if (columns > MAX_FIELDS) fail('BAD_SCHEMA', `${t.name}: ${columns} fields that are not lists, more than the ${MAX_FIELDS} a type can hold`);
    for (const [name, type] of fields) {
      if (!NAME.test(name)) fail('BAD_SCHEMA', `${t.name}: bad field name ${describeValue(name)}`);
      if (typeof type === 'string' && type.endsWith('[]')) ids[name] = next++;
    }
    const indexed = [...new Set<string>(t.indexed ?? [])];
    return { name: t.name, properties: { ...t.properties }, table, ids, ...(indexed.length > 0 ? { indexed } : {}) };
  });
  return assemble(version, next, stored);
}

function storedType(t: TypeLayout): StoredType {
  const ids: Record<string, number> = {};
  for (const f of t.fields) {
    if (f.slot >= 0) ids[f.name] = f.slot;
    if (f.side) ids[f.name] = Number(f.side.slice(1));
  }
  const indexed = t.indexed.map((f) => f.name);
  return { name: t.name, properties: t.properties as Record<string, string>, table: t.table, ids, ...(indexed.length > 0 ? { indexed } : {}) };
}

export function serializeLayout(layout: Layout): string {
  const stored: StoredLayout = { version: layout.version, nextId: layout.nextId, types: layout.types.map(storedType) };
  return JSON.stringify(stored);
}

export function parseLayout(json: string): Layout {
  let stored: StoredLayout;
  try {
    stored = JSON.parse(json) as StoredLayout;
  } catch (e) {
    return fail('IO', 'the file holds an unreadable schema', e);
  }
  if (!stored || !Array.isArray(stored.types) || !Number.isInteger(stored.version)) fail('IO', 'the file holds an unreadable schema');
  return assemble(stored.version, stored.nextId, stored.types);
}

export function emptyLayout(): Layout {
  return assemble(0, 0, []);
}

/** CREATE statements for every table of the layout. */
export function layoutDdl(layout: Layout): string {
  const out: string[] = [];
  for (const t of layout.types) {
    const cols = t.stored.map((f) => `, ${f.col}`).join('');
    out.push(`CREATE TABLE ${t.table} (_id INTEGER PRIMARY KEY, _owner INTEGER, _slot INTEGER, _pos INTEGER${cols});`);
    if (t.owned) out.push(`CREATE INDEX ${t.table}_owner ON ${t.table} (_slot, _owner, _pos);`);
    out.push(...t.indexed.map((f) => indexDdl(t, f)));
    for (const f of t.fields) {
      if (!f.side) continue;
      out.push(`CREATE TABLE ${f.side} (_owner INTEGER, _pos INTEGER, v);`);
      out.push(`CREATE INDEX ${f.side}_owner ON ${f.side} (_owner, _pos);`);
    }
  }
  return out.join('\n');
}

const indexName = (t: TypeLayout, f: FieldLayout) => `${t.table}_${f.col}`;

function indexDdl(t: TypeLayout, f: FieldLayout): string {
  return `CREATE INDEX IF NOT EXISTS ${indexName(t, f)} ON ${t.table} (${f.col});`;
}

/**
 * The stored layout with the indexes a schema of the same version declares, and the
 * statements that bring the file's indexes to them; null when they are as stored
 * (a file written before a field was indexed gains its index on the next open).
 */
export function reindexed(stored: Layout, declared: readonly ObjectSchema[]): { layout: Layout; ddl: string } | null {
  const wanted = new Map(declared.map((t) => [t.name, new Set(t.indexed ?? [])]));
  const ddl: string[] = [];
  const types = stored.types.map((t): StoredType => {
    const names = wanted.get(t.name) ?? new Set<string>();
    const fields = t.stored.filter((f) => names.has(f.name) && f.kind.tag === 'scalar');
    for (const f of t.indexed) if (!fields.includes(f)) ddl.push(`DROP INDEX IF EXISTS ${indexName(t, f)};`);
    for (const f of fields) if (!t.indexed.includes(f)) ddl.push(indexDdl(t, f));
    return { ...storedType(t), indexed: fields.map((f) => f.name) };
  });
  return ddl.length === 0 ? null : { layout: assemble(stored.version, stored.nextId, types), ddl: ddl.join('\n') };
}

/** Every table of the layout (object tables and tables of scalar lists). */
export function layoutTables(layout: Layout): string[] {
  const out: string[] = [];
  for (const t of layout.types) {
    out.push(t.table);
    for (const f of t.fields) if (f.side) out.push(f.side);
  }
  return out;
}
