// The export date in the form each record type stores it.
import type { Database } from '@/platform/objectdb/types';
import { getActualDate } from '@/database/schemas/dates';
import type { StoreContext } from './types';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function zoneName(d: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(d).find((p) => p.type === 'timeZoneName');
    return part?.value ?? '';
  } catch {
    return '';
  }
}

/**
 * "Tue Dec 17 2024 16:04:00 GMT-0300 (Brasilia Standard Time)": written out here
 * because the engines differ in what their own date text holds.
 */
export function longDateTimeText(d: Date = new Date()): string {
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const gmt = `GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
  const zone = zoneName(d);
  const text =
    `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${pad(d.getDate())} ${pad(d.getFullYear(), 4)} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${gmt}`;
  return zone ? `${text} (${zone})` : text;
}

let lastKeySecond = Number.NEGATIVE_INFINITY;

/**
 * The long date-time text of `now` as a record's device key: a key made in the
 * same second as the one before is moved on to the next free second, so two
 * saves in a row never share the key that names them in an export package.
 * A clock set back by more than a minute is taken as it is.
 */
export function longDateTimeKey(now: Date = new Date()): string {
  const second = Math.floor(now.getTime() / 1000);
  const next = second <= lastKeySecond && lastKeySecond - second < 60 ? lastKeySecond + 1 : second;
  lastKeySecond = next;
  return next === second ? longDateTimeText(now) : longDateTimeText(new Date(next * 1000));
}

/** Declared kind of a field of a stored type ('date', 'string', …), from the file's schema. */
export function fieldKind(db: Database, type: string, field: string): string | undefined {
  return db.schema.find((s) => s.name === type)?.properties[field];
}

/**
 * Now, as the store writes its export date: a date-time where the type declares
 * one; otherwise the long text in lower-case and JSON-text stores and
 * "DD/MM/YYYY" in the others.
 */
export function exportDateNow(db: Database, ctx: StoreContext): Date | string {
  const kind = fieldKind(db, ctx.type, ctx.flags.dataExportado);
  if (kind === 'date' || kind === 'date?') return new Date();
  return ctx.lifecycle === 'lowerCase' || ctx.lifecycle === 'jsonText' ? longDateTimeText() : getActualDate();
}
