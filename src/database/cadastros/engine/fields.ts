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

/** The mapping of one field map, walking its steps for each row. */
export function interpretFieldMap(fields: FieldMap, mode: MissingRule): RowMapper {
  const steps = Object.entries(fields).map(([name, rule]) => compileStep(name, rule, mode));
  return (row) => {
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
}

/**
 * The same mapping as one straight-line function of its own: each field is read and
 * stored under its literal name, and each rule's choices (which values are missing,
 * where a default comes from, whether there is a conversion) are settled in its code,
 * so a row costs no walk over the rules and the engine sees one object shape per type.
 * The names and the order come from the writer tables, never from a download; the
 * values (defaults, conversions) are handed in, not written into the code. Null where
 * the platform cannot compile code at run time (the walking form is used then).
 */
export function generateFieldMap(fields: FieldMap, mode: MissingRule): RowMapper | null {
  const steps = Object.entries(fields).map(([name, rule]) => compileStep(name, rule, mode));
  // "__proto__" as a literal key would set the prototype rather than a field.
  if (!codeAllowed() || steps.some((st) => st.name === '__proto__')) return null;
  const code = new CodeValues();
  const lines = ['const out = {};', 'let v;'];
  for (const st of steps) {
    const rule = st.rule;
    const target = `out[${lit(st.name)}]`;
    switch (rule.kind) {
      case 'copy':
        lines.push(...copyLines(st, rule, target, code, (name) => `out[${lit(name)}]`));
        break;
      case 'value':
        lines.push(`${target} = ${code.ref(rule.value)};`);
        break;
      case 'compute':
        lines.push(`${target} = ${code.ref(rule.fn)}(row, out);`);
        break;
      case 'list':
        lines.push(`${target} = mapList(${code.ref(rule)}, ${code.ref(st)}, row[${lit(st.key)}], row);`);
        break;
    }
  }
  lines.push('return out;');
  return code.compile<RowMapper>('row', lines);
}

/** Writes one downloaded row's stored values into a statement's parameters: `params[at + k]` for column k. */
export type RowFiller = (row: Row, params: unknown[], at: number) => void;

/**
 * The mapping of a field map as one function that writes each value straight into
 * an insert's parameters in the order of `columns` (a column no rule fills gets
 * undefined, as an absent field would): no object is made per row. Null for maps
 * whose rules need the row's stored values as an object (computed fields, lists),
 * or where code cannot be compiled.
 */
export function generateRowFiller(fields: FieldMap, mode: MissingRule, columns: readonly string[]): RowFiller | null {
  const steps = Object.entries(fields).map(([name, rule]) => compileStep(name, rule, mode));
  if (!codeAllowed() || steps.some((st) => st.rule.kind === 'compute' || st.rule.kind === 'list')) return null;
  const code = new CodeValues();
  const local = new Map<string, string>();
  const lines = ['let v;'];
  steps.forEach((st, i) => {
    const name = `s${i}`;
    const rule = st.rule;
    // A default from a stored field sees only the fields mapped before it, as in the object form.
    if (rule.kind === 'copy') lines.push(`let ${name};`, ...copyLines(st, rule, name, code, (ref) => local.get(ref) ?? 'undefined'));
    else if (rule.kind === 'value') lines.push(`const ${name} = ${code.ref(rule.value)};`);
    local.set(st.name, name);
  });
  columns.forEach((col, k) => lines.push(`p[at + ${k}] = ${local.get(col) ?? 'undefined'};`));
  return code.compile<RowFiller>('row, p, at', lines);
}

const lit = (name: string) => JSON.stringify(name);

/** The values a generated function reads (defaults, conversions), handed in rather than written into its code. */
class CodeValues {
  private readonly values: unknown[] = [];

  ref(v: unknown): string {
    return `c[${this.values.push(v) - 1}]`;
  }

  compile<F>(params: string, lines: readonly string[]): F | null {
    try {
      const make = new Function('c', 'mapList', `return function mapRow(${params}) {\n${lines.join('\n')}\n};`) as (c: unknown[], list: typeof mapList) => F;
      return make(this.values, mapList);
    } catch {
      return null;
    }
  }
}

/** The lines of a copy rule storing into `target`: the downloaded value, its conversion, or its default. */
function copyLines(st: Step, rule: CopyRule, target: string, code: CodeValues, storedField: (name: string) => string): string[] {
  const present = rule.conv ? `${code.ref(rule.conv)}(v, row)` : 'v';
  let absent: string;
  if (!rule.hasDefault) absent = 'v';
  else if (st.defFrom === 0) absent = code.ref(st.defValue);
  else absent = st.defFrom === 1 ? storedField(st.defValue as string) : `row[${lit(st.defValue as string)}]`;
  const missing = st.nullOnly ? 'v === null' : '(v === null || v === undefined)';
  return [`v = row[${lit(st.key)}];`, present === 'v' && absent === 'v' ? `${target} = v;` : `${target} = ${missing} ? ${absent} : ${present};`];
}

let canCompile: boolean | null = null;

/** Whether code can be compiled at run time here (a content policy or an engine may forbid it). */
function codeAllowed(): boolean {
  if (canCompile === null) {
    try {
      canCompile = (new Function('return 1') as () => number)() === 1;
    } catch {
      canCompile = false;
    }
  }
  return canCompile;
}

const compiled = new WeakMap<FieldMap, Partial<Record<MissingRule, RowMapper>>>();

/** The mapping of one field map, compiled once: writers map thousands of rows with it. */
export function compileFieldMap(fields: FieldMap, mode: MissingRule): RowMapper {
  let byMode = compiled.get(fields);
  if (!byMode) compiled.set(fields, (byMode = {}));
  const known = byMode[mode];
  if (known) return known;
  const mapper = generateFieldMap(fields, mode) ?? interpretFieldMap(fields, mode);
  byMode[mode] = mapper;
  return mapper;
}

/** Builds the stored values of one row; raises where the table gives no way on. */
export function mapRow(fields: FieldMap, row: Row, mode: MissingRule): Row {
  return compileFieldMap(fields, mode)(row);
}
