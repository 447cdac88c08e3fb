// A record form as one table, a line a field: what the field holds, how it is
// drawn, where it is stored and what its save requires. The empty form, the
// field list, the required checks and the column table all derive from it:
//
//   const HEADER = formTable<'MonitoramentoIrrigacao'>({ style: 'info' })({
//     data:    { kind: 'date', label: 'tarefeiros.data', initial: getActualDate, column: 'DataMonitoramento' },
//     fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: '…', rows: 'fazendas', column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.necessarioFazenda' },
//   });
//   type Header = ReturnType<typeof HEADER.empty>;
//
// | kind                          | value  | empty      | required means        |
// | ----------------------------- | ------ | ---------- | --------------------- |
// | `pick`, `search`              | a pick | no code    | a code is chosen      |
// | `text`, `number`, `date`, `notes` | a text | ''     | not blank             |
// | `time`                        | a time | no time    | a valid time typed    |
// | `check`                       | a tick | false      | ticked                |
// | `value`                       | a text | ''         | not blank (never drawn: a value the screen sets) |
//
// A row takes the options its kind takes in a field list (`FieldDescriptor`),
// `column` as a column table places it, `initial` for an empty form's value
// other than the kind's, `drawn: false` for a field another part of the
// screen draws, `lineLabel` where an item's description writes the field
// under another label than the drawn one, `lineCode` where it writes a
// pick's code, and `lineIfChosen` where a pick with no row chosen writes no
// line. What a field reads from the form (`visible`, a date's
// `minDate` and `maxDate`) goes in a second table beside the rows, typed
// against the form they make. The required checks run in the table's order; a screen whose
// chain mixes in other checks takes them one by one with `need`.
import type { TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import { type Check, check, type MessageStyle } from './checks';
import { type ColumnMap, type ColumnTable, columnTableOf } from './columns';
import type { FieldDescriptor } from './FieldList';
import type { ItemField } from './summary';
import { chosen, emptyPick, isPick, isTime, noTime, type PickedRow, timeEntered, type TimeValue } from './primitives';
import { isRecord } from './shapes';

interface KindValues {
  pick: PickedRow;
  search: PickedRow;
  text: string;
  number: string;
  date: string;
  notes: string;
  time: TimeValue;
  check: boolean;
  value: string;
}

type RowKind = keyof KindValues;

/** The options read from the form's values: given beside the rows, once the form is known. */
type ReadOptions = 'visible' | 'enabledWhen' | 'minDate' | 'maxDate';

/** What a field list's descriptor of one kind takes besides its kind, its name and what reads the form. */
type DrawnOptions<K> = K extends 'value' ? { readonly label?: never } : DescriptorOf<FieldDescriptor<object>, K>;

/** The descriptor of the list's kinds `D` that takes kind `K`, without what the table gives otherwise. */
type DescriptorOf<D, K> = D extends { readonly kind: infer DK } ? (K extends DK ? Omit<D, 'kind' | 'name' | ReadOptions> : never) : never;

/** A row of the table over the record type `N`. */
export type FormRow<N extends TypeName, K extends RowKind = RowKind> = K extends RowKind
  ? {
      readonly kind: K;
      /** The empty form's value where it is not the kind's empty one (today's date). */
      readonly initial?: () => KindValues[K];
      /** The save fails with this message (in the table's style, or the one given) while the field is empty. */
      readonly required?: TranslationKey | readonly [TranslationKey, MessageStyle];
      readonly column?: NonNullable<ColumnMap<{ f: KindValues[K] }, N>['f']>;
      /** An item's description (`describeFields`) writes the field's line even when it is empty. */
      readonly always?: boolean;
      /** The label of the field's line in an item's description, where it is not the drawn one. */
      readonly lineLabel?: TranslationKey;
      /** An item's description shows the pick's code, not its description. */
      readonly lineCode?: boolean;
      /** An item's description writes the pick's line only while a row is chosen (see `ItemField`). */
      readonly lineIfChosen?: K extends 'pick' | 'search' ? true | string : never;
      /** A JSON-text item's description leaves the field's line empty, its line break kept, while the field is empty. */
      readonly blankIfEmpty?: boolean;
    } & (
      | ({ readonly drawn?: true } & DrawnOptions<K>)
      /** Another part of the screen draws it; the table still empties, checks and stores it. */
      | ({ readonly drawn: false } & Partial<DrawnOptions<K>>)
    )
  : never;

/** The form values a table's rows hold. */
export type FormOf<T> = { -readonly [F in keyof T]: T[F] extends { readonly kind: infer K extends RowKind } ? KindValues[K] : never };

/** Where the table's rows store their fields, as a column table takes it. */
type PlacesOf<T> = { readonly [F in keyof T as T[F] extends { readonly column: unknown } ? F : never]: T[F] extends { readonly column: infer C } ? C : never };

/** What some drawn fields read from the form's values: when shown, and a date's bounds. */
export type Reading<V> = {
  readonly [F in keyof V]?: { readonly visible?: (v: V) => boolean; readonly enabledWhen?: (v: V) => boolean; readonly minDate?: (v: V) => string; readonly maxDate?: (v: V) => string };
};

export interface FormTable<V, M> {
  /** The form before anything is typed: each field's kind's empty value, or its `initial`; `start` gives some fields their first value (today's date, the current meters). */
  empty(start?: Partial<V>): V;
  /** The drawn rows as a field list takes them, in order (and as an item's description reads them). */
  readonly fields: readonly ItemField<V>[];
  /** The drawn rows of those names, in the table's order: a part of the form drawn apart. */
  fieldsOf(...names: (keyof V & string)[]): readonly ItemField<V>[];
  /** Every row with a label, drawn here or elsewhere, in order: what an item's description reads (under a row's `lineLabel` where it has one). */
  readonly described: readonly ItemField<V>[];
  /** The rows of these names, in the order given, as an item's description reads them: a description whose order is not the table's. */
  lines(...names: (keyof V & string)[]): readonly ItemField<V>[];
  /** The drawn rows from `first` through `last` (only `first` when no `last`): a run drawn between a screen's own parts. */
  run(first: keyof V & string, last?: keyof V & string): readonly ItemField<V>[];
  /** A check for each required row, in order. */
  readonly checks: readonly Check<V>[];
  /** The required check of one field. */
  need(field: keyof V & string): Check<V>;
  /** The required checks of these fields, in the order given (a chain whose order is not the table's). */
  checksOf(...fields: (keyof V & string)[]): Check<V>[];
  /** The fields with a column, written into and read back from the record. */
  readonly columns: ColumnTable<V, M>;
}

const emptyOf = (kind: RowKind): unknown => {
  switch (kind) {
    case 'pick':
    case 'search':
      return emptyPick();
    case 'time':
      return noTime();
    case 'check':
      return false;
    default:
      return '';
  }
};

/** The value of a kind holds nothing yet. */
function isBlank(kind: RowKind, value: unknown): boolean {
  switch (kind) {
    case 'pick':
    case 'search':
      return !(isPick(value) && chosen(value));
    case 'time':
      return !(isTime(value) && timeEntered(value));
    case 'check':
      return value !== true;
    default:
      return typeof value !== 'string' || value.trim() === '';
  }
}

interface AnyRow {
  readonly kind: RowKind;
  readonly initial?: () => unknown;
  readonly required?: TranslationKey | readonly [TranslationKey, MessageStyle];
  readonly drawn?: false;
  readonly column?: unknown;
  readonly label?: TranslationKey;
  readonly lineLabel?: TranslationKey;
}

/** A drawn row with its name is a field list's descriptor: the table's type checked each row against its kind. */
const isDescriptor = <V>(field: object): field is ItemField<V> => 'kind' in field && 'name' in field && 'label' in field;

const rowsOf = (rows: object): [string, AnyRow][] => Object.entries(rows).filter((e): e is [string, AnyRow] => isRecord(e[1]) && typeof e[1].kind === 'string');

/**
 * The form table over record type `N`; `style` is the required checks' message
 * style where a row does not give its own (two calls, so that the rows' own
 * kinds and columns are kept as written).
 */
export function formTable<N extends TypeName>(options: { readonly style: MessageStyle }) {
  return <const T extends { readonly [F in keyof T]: FormRow<N> }>(rows: T, reading: Reading<FormOf<T>> = {}): FormTable<FormOf<T>, PlacesOf<T>> => {
    type V = FormOf<T>;
    const entries = rowsOf(rows);
    const requiredCheck = (name: string, row: AnyRow): Check<V> | null => {
      if (row.required === undefined) return null;
      const [message, style] = typeof row.required === 'string' ? [row.required, options.style] : row.required;
      return check<V>((v) => isBlank(row.kind, Reflect.get(v, name)), message, style);
    };
    const checks = entries.flatMap(([name, row]) => requiredCheck(name, row) ?? []);
    const drawn = entries.filter(([, row]) => row.kind !== 'value' && row.drawn !== false);
    const descriptors = (rows: [string, AnyRow][]) =>
      rows.flatMap(([name, row]) => {
        const field: object = { ...row, ...Reflect.get(reading, name), name };
        return isDescriptor<V>(field) ? [field] : [];
      });
    const fields = descriptors(drawn);
    // A description line reads a row under its own line label where it has one; a row with neither label has no line.
    const lineRows = (rows: [string, AnyRow][]): [string, AnyRow][] =>
      rows.flatMap(([name, row]): [string, AnyRow][] => {
        const label = row.lineLabel ?? row.label;
        return label === undefined ? [] : [[name, { ...row, label }]];
      });
    const described = descriptors(lineRows(entries));
    const need = (field: keyof V & string) => {
      const row = entries.find(([name]) => name === field);
      const found = row ? requiredCheck(field, row[1]) : null;
      if (!found) throw new Error(`no required field ${field}`);
      return found;
    };
    return {
      // Every field of the table gets its kind's value, so the object is the whole form.
      empty: (start = {}) => ({ ...(Object.fromEntries(entries.map(([name, row]) => [name, row.initial ? row.initial() : emptyOf(row.kind)])) as V), ...start }),
      fields,
      described,
      lines: (...names) => descriptors(lineRows(names.flatMap((n) => entries.filter(([name]) => name === n)))),
      fieldsOf: (...names) => fields.filter((f) => names.some((n) => n === f.name)),
      run: (first, last) => fieldRun(fields, first, last),
      checks,
      need,
      checksOf: (...fields) => fields.map(need),
      columns: columnTableOf<V, PlacesOf<T>>(Object.fromEntries(entries.flatMap(([name, row]) => (row.column === undefined ? [] : [[name, row.column]])))),
    };
  };
}

/**
 * A table's fields cut before each of the named ones: the runs a screen draws
 * as field lists around the parts it draws itself.
 */
export function fieldRuns<F extends { readonly name: string }>(fields: readonly F[], ...starts: readonly string[]): F[][] {
  const runs: F[][] = [[]];
  for (const f of fields) {
    if (starts.includes(f.name)) runs.push([]);
    runs[runs.length - 1].push(f);
  }
  return runs;
}

/** The fields from `first` through `last` (only `first` when no `last`), in their order. */
export function fieldRun<F extends { readonly name: string }>(fields: readonly F[], first: string, last: string = first): F[] {
  const from = fields.findIndex((f) => f.name === first);
  const to = fields.findIndex((f) => f.name === last);
  // A run named the wrong way round, or by a row that is not drawn, would draw nothing: say so.
  if (from < 0 || to < from) throw new Error(`no drawn fields from ${first} to ${last}`);
  return fields.slice(from, to + 1);
}

/** The fields with more drawn right after the field `after` (a total's line, a button beside its pick). */
export function withFieldsAfter<V>(fields: readonly FieldDescriptor<V>[], after: string, ...more: readonly FieldDescriptor<V>[]): FieldDescriptor<V>[] {
  return fields.flatMap((f) => (f.name === after ? [f, ...more] : [f]));
}
