// How a downloaded row becomes a stored row: one rule per stored field, in the
// stored order. A rule names its downloaded key, what a missing value becomes
// and the conversion of a present value; lists carry rules for their entries.
import type { Conversion } from './conversions';

export type Row = Record<string, unknown>;

/** Whether a value counts as missing: stop walks treat null and absent alike, skip walks null only. */
export type MissingRule = 'nullOrAbsent' | 'nullOnly';

/** A default that takes another value of the same row. */
export interface FieldRef {
  readonly ref: string;
  /** 'stored': the field as already stored for this row; 'downloaded': the row's own key as it came. */
  readonly of: 'stored' | 'downloaded';
}

export interface CopyRule {
  readonly kind: 'copy';
  readonly from?: string;
  /** No `def` means required: a missing value reaches the database and fails the write. */
  readonly def?: unknown;
  readonly hasDefault: boolean;
  readonly conv?: Conversion;
  /** The default also covers an absent key where the walk would count only null. */
  readonly absentToo?: boolean;
}

export interface ValueRule {
  readonly kind: 'value';
  readonly value: unknown;
}

export interface ComputeRule {
  readonly kind: 'compute';
  readonly fn: (row: Row, stored: Row) => unknown;
}

export interface ListRule {
  readonly kind: 'list';
  readonly from?: string;
  /** fail: a list must be there; empty: absent or null gives []; notList: anything but an array gives []. */
  readonly absent: 'fail' | 'empty' | 'notList';
  /** Entries kept, in order (others are dropped before mapping). */
  readonly keep?: (entry: Row) => boolean;
  /** Reorders or filters the whole list before its entries are mapped. */
  readonly prepare?: (entries: Row[]) => Row[];
  /** Entry rules; absent for a list of texts, copied as they come. */
  readonly fields?: FieldMap;
  /** Builds the list from a non-list value (a text outline, say). */
  readonly parse?: (value: unknown, row: Row) => Row[];
}

export type FieldRule = CopyRule | ValueRule | ComputeRule | ListRule;
export type FieldMap = Readonly<Record<string, FieldRule>>;

const fromCodigo: FieldRef = { ref: 'Codigo', of: 'stored' };

/** Required copy: no default. */
export const req = (from?: string, conv?: Conversion): CopyRule => ({ kind: 'copy', from, conv, hasDefault: false });
/** Copy with a default for a missing value. */
export const dflt = (def: unknown, from?: string, conv?: Conversion): CopyRule => ({ kind: 'copy', from, def, conv, hasDefault: true });
export const txt = (from?: string, conv?: Conversion): CopyRule => dflt('', from, conv);
export const num = (from?: string, conv?: Conversion): CopyRule => dflt(0, from, conv);
export const flag = (from?: string, conv?: Conversion): CopyRule => dflt(false, from, conv);
/** Missing value takes the row's stored `Codigo`. */
export const orCode = (from?: string, conv?: Conversion): CopyRule => dflt(fromCodigo, from, conv);
/** Missing value takes the row's downloaded key as it came. */
export const orDownloaded = (key: string, from?: string): CopyRule => dflt({ ref: key, of: 'downloaded' } satisfies FieldRef, from);
export const constant = (value: unknown): ValueRule => ({ kind: 'value', value });
export const computed = (fn: (row: Row, stored: Row) => unknown): ComputeRule => ({ kind: 'compute', fn });
export const list = (spec: Omit<ListRule, 'kind'>): ListRule => ({ kind: 'list', ...spec });
/** Every entry's rule over all of the row's fields: the same-named fields, defaulting to the empty text. */
export const texts = (...names: string[]): Record<string, CopyRule> => Object.fromEntries(names.map((n) => [n, txt()]));
export const nums = (...names: string[]): Record<string, CopyRule> => Object.fromEntries(names.map((n) => [n, num()]));
export const reqs = (...names: string[]): Record<string, CopyRule> => Object.fromEntries(names.map((n) => [n, req()]));

function isRef(v: unknown): v is FieldRef {
  return typeof v === 'object' && v !== null && 'ref' in v && 'of' in v;
}

function missing(v: unknown, rule: MissingRule): boolean {
  return rule === 'nullOnly' ? v === null : v === null || v === undefined;
}

function mapList(rule: ListRule, value: unknown, row: Row, mode: MissingRule, field: string): unknown[] {
  let entries: Row[];
  if (rule.parse) entries = rule.parse(value, row);
  else if (Array.isArray(value)) entries = value as Row[];
  else if (rule.absent === 'notList' || (rule.absent === 'empty' && (value === null || value === undefined))) entries = [];
  else throw new TypeError(`${field}: a list is required`);
  if (rule.prepare) entries = rule.prepare(entries);
  if (rule.keep) entries = entries.filter((e) => rule.keep!(e));
  const fields = rule.fields;
  if (!fields) return entries.slice();
  return entries.map((e) => {
    if (e === null || typeof e !== 'object') throw new TypeError(`${field}: an entry is not an object`);
    return mapRow(fields, e, mode);
  });
}

/** Builds the stored values of one row; raises where the table gives no way on. */
const compiled = new WeakMap<FieldMap, [string, FieldRule][]>();

export function mapRow(fields: FieldMap, row: Row, mode: MissingRule): Row {
  let entries = compiled.get(fields);
  if (!entries) compiled.set(fields, (entries = Object.entries(fields)));
  const out: Row = {};
  for (const [name, rule] of entries) {
    switch (rule.kind) {
      case 'copy': {
        const v = row[rule.from ?? name];
        if (missing(v, rule.absentToo ? 'nullOrAbsent' : mode)) {
          if (!rule.hasDefault) {
            out[name] = v;
          } else if (isRef(rule.def)) {
            out[name] = rule.def.of === 'stored' ? out[rule.def.ref] : row[rule.def.ref];
          } else {
            out[name] = rule.def;
          }
        } else {
          out[name] = rule.conv ? rule.conv(v, row) : v;
        }
        break;
      }
      case 'value':
        out[name] = rule.value;
        break;
      case 'compute':
        out[name] = rule.fn(row, out);
        break;
      case 'list':
        out[name] = mapList(rule, row[rule.from ?? name], row, mode, name);
        break;
    }
  }
  return out;
}
