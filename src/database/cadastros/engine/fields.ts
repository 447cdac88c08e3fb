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
export const list = (desc: Omit<ListRule, 'kind'>): ListRule => ({ kind: 'list', ...desc });
/** Every entry's rule over all of the row's fields: the same-named fields, defaulting to the empty text. */
export const texts = (...names: string[]): Record<string, CopyRule> => Object.fromEntries(names.map((n) => [n, txt()]));
export const nums = (...names: string[]): Record<string, CopyRule> => Object.fromEntries(names.map((n) => [n, num()]));
export const reqs = (...names: string[]): Record<string, CopyRule> => Object.fromEntries(names.map((n) => [n, req()]));

function isRef(v: unknown): v is FieldRef {
  return typeof v === 'object' && v !== null && 'ref' in v && 'of' in v;
}

/** One field rule, resolved once per field map: its key, its missing test and where a default comes from. */
interface Step {
  readonly name: string;
  readonly rule: FieldRule;
  /** The downloaded key read. */
  readonly key: string;
  /** Copy rules: only null counts as missing (an absent key is copied as it is). */
  readonly nullOnly: boolean;
  /** Copy rules with a default: 0 plain value, 1 a stored field, 2 a downloaded key. */
  readonly defFrom: 0 | 1 | 2;
  readonly defValue: unknown;
  readonly mapList: RowMapper | null;
}

export type RowMapper = (row: Row) => Row;

function compileStep(name: string, rule: FieldRule, mode: MissingRule): Step {
  const copy = rule.kind === 'copy' ? rule : null;
  const def = copy?.hasDefault ? copy.def : undefined;
  const ref = isRef(def) ? def : null;
  return {
    name,
    rule,
    key: (rule.kind === 'copy' || rule.kind === 'list' ? rule.from : undefined) ?? name,
    nullOnly: copy !== null && !copy.absentToo && mode === 'nullOnly',
    defFrom: ref === null ? 0 : ref.of === 'stored' ? 1 : 2,
    defValue: ref === null ? def : ref.ref,
    mapList: rule.kind === 'list' && rule.fields ? compileFieldMap(rule.fields, mode) : null,
  };
}

function mapList(rule: ListRule, step: Step, value: unknown, row: Row): unknown[] {
  let entries: Row[];
  if (rule.parse) entries = rule.parse(value, row);
  else if (Array.isArray(value)) entries = value as Row[];
  else if (rule.absent === 'notList' || (rule.absent === 'empty' && (value === null || value === undefined))) entries = [];
  else throw new TypeError(`${step.name}: a list is required`);
  if (rule.prepare) entries = rule.prepare(entries);
  if (rule.keep) entries = entries.filter((e) => rule.keep!(e));
  const map = step.mapList;
  if (!map) return entries.slice();
  return entries.map((e) => {
    if (e === null || typeof e !== 'object') throw new TypeError(`${step.name}: an entry is not an object`);
    return map(e);
  });
}

const compiled = new WeakMap<FieldMap, Partial<Record<MissingRule, RowMapper>>>();

/** The mapping of one field map, resolved once: writers map thousands of rows with it. */
export function compileFieldMap(fields: FieldMap, mode: MissingRule): RowMapper {
  let byMode = compiled.get(fields);
  if (!byMode) compiled.set(fields, (byMode = {}));
  const known = byMode[mode];
  if (known) return known;
  const steps = Object.entries(fields).map(([name, rule]) => compileStep(name, rule, mode));
  const mapper: RowMapper = (row) => {
    const out: Row = {};
    for (let i = 0; i < steps.length; i++) {
      const step = steps[i];
      const rule = step.rule;
      switch (rule.kind) {
        case 'copy': {
          const v = row[step.key];
          if (v === null || (v === undefined && !step.nullOnly)) {
            if (!rule.hasDefault) out[step.name] = v;
            else if (step.defFrom === 0) out[step.name] = step.defValue;
            else out[step.name] = step.defFrom === 1 ? out[step.defValue as string] : row[step.defValue as string];
          } else {
            out[step.name] = rule.conv ? rule.conv(v, row) : v;
          }
          break;
        }
        case 'value':
          out[step.name] = rule.value;
          break;
        case 'compute':
          out[step.name] = rule.fn(row, out);
          break;
        case 'list':
          out[step.name] = mapList(rule, step, row[step.key], row);
          break;
      }
    }
    return out;
  };
  byMode[mode] = mapper;
  return mapper;
}

/** Builds the stored values of one row; raises where the table gives no way on. */
export function mapRow(fields: FieldMap, row: Row, mode: MissingRule): Row {
  return compileFieldMap(fields, mode)(row);
}
