// Values whose shape the checker cannot follow: lists and records read back as
// `unknown` (stored JSON, a live list held untyped), and objects built key by key.

/** A list of any kind (an array, a live stored list); a text is not one. */
export function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

/** An object read by field name (parsed JSON, a stored row); neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row's field by name, whatever the row's type; nothing when it has none or is no row (null, a list, a text). */
export const fieldOf = (row: unknown, field: string): unknown => (isRecord(row) ? row[field] : undefined);

/** One value per key, each made by `make`. */
export function byKey<K extends string, V>(keys: readonly K[], make: (key: K) => V): Record<K, V> {
  // `Object.fromEntries` answers a record of any text key; here its keys are exactly `keys`.
  return Object.fromEntries(keys.map((k) => [k, make(k)])) as Record<K, V>;
}

/** The keys of an object typed by its keys, as those keys. */
export function keysOf<K extends string>(object: Readonly<Record<K, unknown>>): K[] {
  // `Object.keys` answers text; an object typed by its keys has no others.
  return Object.keys(object) as K[];
}

/** A thrown value as text: the record stores' own reading, so an alert and a store's failure say the same. */
export { errorText } from '@/database/apontamentos/engine';
