// Conversions named by the writer tables. Each takes a downloaded value that is
// present (not null) and gives the stored value, or raises, which fails the write.
import { dateToString } from './dates';

export type Conversion = (value: unknown, row: Record<string, unknown>) => unknown;

/** A number written as decimal text; a text stays as it is; anything else is left for the database to refuse. */
export const textForm: Conversion = (v) => (typeof v === 'number' ? String(v) : v);

/** Rounded to two decimals, a value exactly halfway going away from zero. */
export const twoDecimals: Conversion = (v) => {
  if (typeof v !== 'number' || Number.isNaN(v)) throw new TypeError(`not a number: ${String(v)}`);
  const abs = Math.abs(v);
  const scaled = abs * 100;
  // Near a half, shift by the decimal exponent so 1.005 rounds as written, not as its binary neighbour.
  const nearHalf = Math.abs(scaled - Math.floor(scaled) - 0.5) < 1e-6;
  // Dividing the whole number of cents by 100 gives the same double as reading "<cents>e-2".
  const rounded = (nearHalf ? Math.round(Number(`${abs}e2`)) : Math.round(scaled)) / 100;
  return v < 0 ? -rounded : rounded;
};

/** The whole-number part; a numeric text counts as its number. */
export const wholePart: Conversion = (v) => Math.trunc(Number(v));

/** Date text "YYYY-MM-DD[T…]" -> "DD/MM/YYYY". */
export const dateText: Conversion = (v) => dateToString(v);

/**
 * Calendar day of a downloaded date or date-time. The day written in the text is
 * the one the back office meant, so it is taken as it stands rather than through
 * a conversion to UTC, which moved it by one on devices east or west of Greenwich.
 * A value that is no readable date-time still fails.
 */
export const calendarDay: Conversion = (v) => {
  const parsed = typeof v === 'string' || typeof v === 'number' ? new Date(v) : new Date(Number.NaN);
  if (Number.isNaN(parsed.getTime())) throw new RangeError(`not a date-time: ${String(v)}`);
  if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v)) return dateToString(v);
  return dateToString(parsed.toISOString());
};

/** The switch value: missing, null, false, 0, "" and exactly "False" are off; everything else on. */
export function switchValue(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === 0 || v === '' || v === 'False');
}

/**
 * Decimal text of a numeric code ("003" -> "3"). Only a number, or a text of digits,
 * is rewritten: any other code ("MATRIZ", "", "0x1F") keeps its text rather than
 * becoming "NaN" or another branch's number, and a value of another kind is left
 * for the database to refuse.
 */
export const numericCodeText: Conversion = (v) => {
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(v)) return String(Number(v));
  return v;
};
