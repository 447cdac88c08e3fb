// Field kinds: parsing the short type strings of a schema and converting values
// between JavaScript and their stored form.
import { describeValue, fail } from './errors';
import type { SqlValue } from './sql';

export type ScalarBase = 'string' | 'int' | 'bool' | 'double' | 'float' | 'date';

export type FieldKind =
  | { readonly tag: 'scalar'; readonly base: ScalarBase; readonly optional: boolean }
  | { readonly tag: 'objectList'; readonly target: string }
  | { readonly tag: 'scalarList'; readonly base: ScalarBase }
  | { readonly tag: 'link'; readonly target: string };

const BASES: ReadonlySet<string> = new Set<ScalarBase>(['string', 'int', 'bool', 'double', 'float', 'date']);
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Parses a type string; null when it is not one. A bare type name is an optional link, as `Name?` is. */
export function parseKind(type: string): FieldKind | null {
  if (typeof type !== 'string') return null;
  if (type.endsWith('[]')) {
    const inner = type.slice(0, -2);
    if (BASES.has(inner)) return { tag: 'scalarList', base: inner as ScalarBase };
    return NAME.test(inner) ? { tag: 'objectList', target: inner } : null;
  }
  const optional = type.endsWith('?');
  const inner = optional ? type.slice(0, -1) : type;
  if (BASES.has(inner)) return { tag: 'scalar', base: inner as ScalarBase, optional };
  return NAME.test(inner) ? { tag: 'link', target: inner } : null;
}

function kindName(v: unknown): string {
  if (v === null) return 'null';
  if (v instanceof Date) return 'Date';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/**
 * Converts a value for storage, strict about kinds: an int needs an integer number,
 * a bool a boolean, a date a valid Date; a numeric text is never taken for a number.
 */
export function encodeScalar(base: ScalarBase, optional: boolean, value: unknown, where: string): SqlValue {
  if (value === null || value === undefined) {
    if (optional) return null;
    return fail('MISSING_VALUE', `${where}: a value of kind '${base}' is required`);
  }
  switch (base) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'double':
      if (typeof value === 'number') return value;
      break;
    case 'float':
      if (typeof value === 'number') return Math.fround(value);
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  return fail('WRONG_KIND', `${where}: expected a value of kind '${base}', got ${kindName(value)} ${describeValue(value)}`);
}

export type ScalarEncoder = (value: unknown, where: string) => SqlValue;

function fastEncoder(base: ScalarBase, optional: boolean): ScalarEncoder {
  const slow: ScalarEncoder = (v, where) => encodeScalar(base, optional, v, where);
  switch (base) {
    case 'string':
      return (v, where) => (typeof v === 'string' ? v : slow(v, where));
    case 'int':
      return (v, where) => (typeof v === 'number' && Number.isInteger(v) ? v : slow(v, where));
    case 'bool':
      return (v, where) => (typeof v === 'boolean' ? (v ? 1 : 0) : slow(v, where));
    case 'double':
      return (v, where) => (typeof v === 'number' ? v : slow(v, where));
    case 'float':
      return (v, where) => (typeof v === 'number' ? Math.fround(v) : slow(v, where));
    case 'date':
      return (v, where) => {
        const t = v instanceof Date ? v.getTime() : Number.NaN;
        return Number.isNaN(t) ? slow(v, where) : t;
      };
  }
}

const encoders = new Map<string, ScalarEncoder>();

/**
 * `encodeScalar` for one kind, resolved once: the value of the expected kind is
 * taken at once, anything else (missing values, wrong kinds) goes the general way.
 */
export function scalarEncoder(base: ScalarBase, optional: boolean): ScalarEncoder {
  const key = optional ? `${base}?` : base;
  let e = encoders.get(key);
  if (!e) encoders.set(key, (e = fastEncoder(base, optional)));
  return e;
}

export function decodeScalar(base: ScalarBase, optional: boolean, value: SqlValue): unknown {
  if (value === null) {
    if (optional) return null;
    // SQLite keeps NaN as NULL; a required number read back as NULL was NaN.
    if (base === 'double' || base === 'float') return NaN;
    return emptyValue(base);
  }
  switch (base) {
    case 'bool':
      return value !== 0;
    case 'date':
      return new Date(value as number);
    default:
      return value;
  }
}

/** The value a field takes when a conversion adds it; the epoch stands for an empty date. */
export function emptyValue(base: ScalarBase): unknown {
  switch (base) {
    case 'string':
      return '';
    case 'bool':
      return false;
    case 'date':
      return new Date(0);
    default:
      return 0;
  }
}

export function emptySql(base: ScalarBase): SqlValue {
  return base === 'string' ? '' : 0;
}

/** Case folding for `[c]`: ASCII and the Latin-1 letters, the same set the SQL side folds. */
export function foldCase(text: string): string {
  return text.replace(/[A-Z\u00C0-\u00D6\u00D8-\u00DE]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
}

const LATIN1_UPPER: string[] = [];
for (let c = 0xc0; c <= 0xde; c++) if (c !== 0xd7) LATIN1_UPPER.push(String.fromCharCode(c));

/** SQL expression folding `expr` as `foldCase` does (SQLite's lower() alone folds only ASCII). */
export function foldSql(expr: string): string {
  let out = expr;
  for (const u of LATIN1_UPPER) out = `replace(${out},'${u}','${u.toLowerCase()}')`;
  return `lower(${out})`;
}
