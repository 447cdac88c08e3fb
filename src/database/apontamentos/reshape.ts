// Pieces the re-shaped package builders share: copies of chosen members and
// the calendar object the work-order and lubrication packages carry.
import { formatData, type DataCalendario } from '@/database/schemas/dates';
import type { DbObject } from '@/platform/objectdb/types';

/** A new object of these members in this order; a member the source lacks stays out of the JSON text. */
export function pickFields(source: DbObject, fields: readonly string[]): DbObject {
  const out: DbObject = {};
  for (const f of fields) out[f] = source[f];
  return out;
}

/** Each element of a list as a new object of these members. */
export function pickEach(items: unknown, fields: readonly string[]): DbObject[] {
  return (items as DbObject[]).map((item) => pickFields(item, fields));
}

/** The `Codigo` of a pick; a missing pick fails the build, as the content must hold it. */
export function codigoOf(pick: unknown): unknown {
  return (pick as DbObject).Codigo;
}

/** A decimal integer read from the leading digits, as the peer expects; no digits: null in the JSON. */
function leadingInt(part: string | undefined): number {
  return part === undefined ? Number.NaN : Number.parseInt(part, 10);
}

const ZEROS: DataCalendario = { year: 0, month: 0, dayOfMonth: 0, hourOfDay: 0, minute: 0, second: 0 };

/** "DD/MM/YYYY" as year, month as written (January 1), day; the time fields 1. */
export function calendarOfDate(text: unknown): DataCalendario {
  if (typeof text !== 'string' || text === '') return { ...ZEROS };
  const [day, month, year] = text.split('/');
  return { year: leadingInt(year), month: leadingInt(month), dayOfMonth: leadingInt(day), hourOfDay: 1, minute: 1, second: 1 };
}

/** "HH:MM" as hour and minute; the date fields 1 and the second 0. */
export function calendarOfTime(text: unknown): DataCalendario {
  if (typeof text !== 'string' || text === '') return { ...ZEROS };
  const [hour, minute] = text.split(':');
  return { year: 1, month: 1, dayOfMonth: 1, hourOfDay: leadingInt(hour), minute: leadingInt(minute), second: 0 };
}

/** A date-time in local calendar fields, month counted from 0. */
export function calendarOfInstant(value: unknown): DataCalendario {
  return formatData(value as Date | string | number);
}

/** A reading typed with a decimal comma as a number: the first comma becomes a point; no leading number gives null. */
export function readingNumber(value: unknown): number | null {
  const n = Number.parseFloat(String(value ?? '').replace(',', '.'));
  return Number.isNaN(n) ? null : n;
}
