// Where a form's fields live in its stored record, written once: the same table
// writes the record's columns from the form and fills the form back from a
// continued record.
//
// | form value | its columns                    | written as                           | read back as              |
// | ---------- | ------------------------------ | ------------------------------------ | ------------------------- |
// | pick       | `['Code', 'Desc']`, `['Code']` | the code and the description texts   | the pick (code only: no description) |
// | text       | `'Col'`                        | as typed                             | the stored text           |
// | text       | `{ decimal: 'Col' }`           | its decimal text ("1.200,5" "1200.5") | the number as typed here  |
// | text       | `{ number: 'Col' }`            | the number it reads as ('' is 0)     | the number as typed here  |
// | time       | `'Col'`                        | its "HH:mm" text                     | the time                  |
// | tick       | `'Col'`                        | the boolean                          | true only when stored so  |
// | number     | `'Col'`                        | the number                           | the stored number (NaN for none) |
// | pick       | `{ pair: 'Key' }` (a shape's)  | `{ Codigo, Descricao }` under the key | the pick stored there     |
// | pick       | `{ named: 'Key' }` (a shape's) | `{ Codigo, Nome }` under the key     | code and name (or description) |
//
// A number is read back in the form the field reads to the same value ("1200,5"
// in Portuguese): its stored "12.125" shown as is would read as twelve thousand.
//
// Column names are the record type's own and field names the form's, so a
// misspelt one fails the type check; so does a column whose stored type the place
// does not write (a number column given a text).
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';

import { pickOfStored } from './jsonText';
import { decimalText, numFromText, textFromNum } from './numbers';
import { type CodigoDescricao, pickOf, storedText, timeOf, type TimeValue } from './primitives';
import { isRecord } from './shapes';

type ColumnName<N extends TypeName> = keyof NewRecordOf<N> & string;

/** The place a form value of type `T` takes, columns named from `C`. */
type ColumnOf<T, C extends string> = T extends boolean | number
  ? C
  : T extends TimeValue
    ? C
    : T extends CodigoDescricao
      ? readonly [code: C, description?: C]
      : T extends string
        ? C | { readonly decimal: C } | { readonly number: C }
        : never;

/** A column table of the form values `V` over the record type `N`: any of its fields, each with its place. */
export type ColumnMap<V, N extends TypeName> = { readonly [K in keyof V]?: ColumnOf<V[K], ColumnName<N>> };

/** The columns one field's place `S` writes, each with its written value's type, as [column, type] pairs. */
type Written<T, S> = S extends readonly [infer A extends string, infer B extends string]
  ? [A, string] | [B, string]
  : S extends readonly [infer A extends string, ...unknown[]]
    ? [A, string]
    : S extends { readonly decimal: infer A extends string }
      ? [A, string]
      : S extends { readonly number: infer A extends string }
        ? [A, number]
        : S extends string
          ? [S, T extends boolean ? boolean : T extends number ? number : string]
          : S extends { readonly pair: infer A extends string }
            ? [A, CodigoDescricao]
            : S extends { readonly named: infer A extends string }
              ? [A, StoredName]
              : never;

/** A pick as a JSON-text header keeps it, by its code and its name. */
export interface StoredName {
  readonly Codigo: string;
  readonly Nome: string;
}

type WrittenPairs<V, M> = { [K in keyof M]-?: K extends keyof V ? Written<V[K], M[K]> : never }[keyof M];

/** What the table `M` writes: each of its columns with its value. */
export type ColumnsOf<V, M> = { [P in WrittenPairs<V, M> as P[0]]: P[1] };

export interface ColumnTable<V, M> {
  readonly map: M;
  /** The record's columns from the form's values. */
  write(values: V): ColumnsOf<V, M>;
  /** The form of a continued record: `base` with every field of the table read from `stored`. */
  read(stored: object, base: V): V;
}

const placeColumn = (place: unknown): string => (typeof place === 'string' ? place : isRecord(place) ? storedText(place.decimal ?? place.number) : '');

const isTimeValue = (x: unknown): x is TimeValue => isRecord(x) && typeof x.text === 'string' && typeof x.valid === 'boolean';
const isPickValue = (x: unknown): x is CodigoDescricao => isRecord(x) && typeof x.Codigo === 'string';
const isPairPlace = (place: unknown): place is { readonly pair: string } => isRecord(place) && typeof place.pair === 'string';
const isNamedPlace = (place: unknown): place is { readonly named: string } => isRecord(place) && typeof place.named === 'string';

/** One field's columns and their values. */
function writeField(place: unknown, value: unknown): [string, unknown][] {
  if (isPairPlace(place)) {
    const pick = isPickValue(value) ? value : { Codigo: '', Descricao: '' };
    return [[place.pair, { Codigo: pick.Codigo, Descricao: pick.Descricao }]];
  }
  if (isNamedPlace(place)) {
    const pick = isPickValue(value) ? value : { Codigo: '', Descricao: '' };
    return [[place.named, { Codigo: pick.Codigo, Nome: pick.Descricao }]];
  }
  if (Array.isArray(place)) {
    const pick = isPickValue(value) ? value : { Codigo: '', Descricao: '' };
    return place.length > 1 ? [[String(place[0]), pick.Codigo], [String(place[1]), storedText(pick.Descricao)]] : [[String(place[0]), pick.Codigo]];
  }
  if (isRecord(place)) return [[placeColumn(place), 'number' in place ? numFromText(storedText(value)) : decimalText(storedText(value))]];
  return [[placeColumn(place), isTimeValue(value) ? value.text : value]];
}

/** One field read back; `was` is the field's value in the base form, which tells a time, a tick and a number from a text. */
function readField(place: unknown, stored: object, was: unknown): unknown {
  const at = (column: unknown) => Reflect.get(stored, String(column));
  if (isPairPlace(place)) {
    const pick = at(place.pair);
    return pickOf(isRecord(pick) ? pick : null);
  }
  if (isNamedPlace(place)) {
    const pick = at(place.named);
    return pickOfStored(isRecord(pick) ? pick : null);
  }
  if (Array.isArray(place)) return { Codigo: storedText(at(place[0])), Descricao: place.length > 1 ? storedText(at(place[1])) : '' };
  const value = at(placeColumn(place));
  if (isRecord(place)) return textFromNum(value);
  if (isTimeValue(was)) return timeOf(value);
  if (typeof was === 'boolean') return value === true;
  if (typeof was === 'number') return Number(value);
  return storedText(value);
}

/** A column table over places already checked against the form and the record (a form table's columns). */
export function columnTableOf<V extends object, M>(map: object): ColumnTable<V, M> {
  return {
    // The map is the table's own: its type names every place.
    map: map as M,
    write(values) {
      const out = Object.fromEntries(Object.entries(map).flatMap(([field, place]) => writeField(place, Reflect.get(values, field))));
      // The entries are the table's own columns, each written as its place says: the type above names them.
      return out as ColumnsOf<V, M>;
    },
    read(stored, base) {
      const read = Object.fromEntries(Object.entries(map).map(([field, place]) => [field, readField(place, stored, Reflect.get(base, field))]));
      return { ...base, ...read };
    },
  };
}

/**
 * The column table of form values `V` over record type `N`:
 *   const COLUMNS = columnTable<Desembarque, 'DesembarqueAnimal'>()({ data: 'DataChegada', fazenda: ['CodigoFazenda', 'FazendaDesc'] });
 * (two calls, so that the table's own column names are kept as written).
 */
export function columnTable<V extends object, N extends TypeName>() {
  return <const M extends ColumnMap<V, N>>(map: M & { readonly [K in Exclude<keyof M, keyof V>]: never }): ColumnTable<V, M> => columnTableOf<V, M>(map);
}

/** A shape's place of a pick under one key: the whole pick, `{ Codigo, Descricao }`, or its code and name, `{ Codigo, Nome }`. */
type PairOf<T, C extends string> = T extends CodigoDescricao ? { readonly pair: C } | { readonly named: C } : never;

/** A column table of the form values `V` over a plain JSON shape `S`: any of its fields, each with its place. */
export type ShapeMap<V, S> = { readonly [K in keyof V]?: ColumnOf<V[K], keyof S & string> | PairOf<V[K], keyof S & string> };

/**
 * The column table of form values `V` over a plain JSON shape `S` rather than a record type (an
 * element of a stored list, the object a JSON-text record holds), with the pick stored whole too:
 *   const LINE_JSON = shapeTable<LineValues, WorkOrderLine>()({ sistema: ['CodeSistema', 'DescricaoSistema'], operacao: { pair: 'Operacao' } });
 */
export function shapeTable<V extends object, S extends object>() {
  return <const M extends ShapeMap<V, S>>(map: M & { readonly [K in Exclude<keyof M, keyof V>]: never }): ColumnTable<V, M> => columnTableOf<V, M>(map);
}
