// Date and time texts travel as "DD/MM/YYYY" and "HH:mm"; these helpers convert
// them. All local-time work uses the device clock.

const pad2 = (n: number) => String(n).padStart(2, '0');

type DateInput = Date | string | number;

function toDate(value: DateInput): Date {
  // "YYYY-MM-DD" alone is read as a local day (the standard parse would take UTC midnight,
  // which is the previous day west of Greenwich).
  if (typeof value === 'string') {
    // A day that is none ("2026-02-30") is no date, not the day the calendar rolls it over to.
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (m) return localDay(Number(m[1]), Number(m[2]), Number(m[3])) ?? new Date(Number.NaN);
    // "DD/MM/YYYY", as the forms keep a day: the standard parse reads it month first.
    const day = readDay(value);
    if (day) return new Date(day.y, day.m - 1, day.d);
  }
  return value instanceof Date ? value : new Date(value);
}

const dayText = (d: Date) => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;

/** Today as "DD/MM/YYYY". */
export function getActualDate(): string {
  return dayText(new Date());
}

/** Today as "YYYY-MM-DD". */
export function getCurrentDateFormatted(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Local hours and minutes of a date-time as "HH:mm". */
export function getTime(dateTime: DateInput): string {
  const d = toDate(dateTime);
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/**
 * "YYYY-MM-DD[Thh:mm…]" to "DD/MM/YYYY", parts copied as they stand. Raises on a
 * value that is not a text or has fewer than two "-": a master-data writer relies
 * on that to refuse the whole download of its type.
 */
export function dateToString(text: unknown): string {
  if (typeof text !== 'string') throw new TypeError('dateToString: expected a text');
  if (text === '') return '';
  // The first three "-"-separated parts, found without splitting the whole text (writers convert many).
  const a = text.indexOf('-');
  const b = a < 0 ? -1 : text.indexOf('-', a + 1);
  if (b < 0) throw new RangeError(`dateToString: not a YYYY-MM-DD date: ${text}`);
  const c = text.indexOf('-', b + 1);
  const third = c < 0 ? text.slice(b + 1) : text.slice(b + 1, c);
  const t = third.indexOf('T');
  const day = t < 0 ? third : third.slice(0, t);
  return `${day}/${text.slice(a + 1, b)}/${text.slice(0, a)}`;
}

/** HHMM (1 to 4 digits) to "HH:mm"; any other length comes back as its text. Raises on null. */
export function timeString(value: number | string | null | undefined): string {
  if (value === null || value === undefined) throw new TypeError('timeString: no value');
  const s = String(value);
  switch (s.length) {
    case 1:
      return `00:0${s}`;
    case 2:
      return `00:${s}`;
    case 3:
      return `0${s[0]}:${s.slice(1)}`;
    case 4:
      return `${s.slice(0, 2)}:${s.slice(2)}`;
    default:
      return s;
  }
}

/** HHMM to "HH:MM": the last two characters are the minutes; 0 gives "". */
export function hourFormat(value: number | string): string {
  if (value === 0 || value === '0') return '';
  const s = String(value);
  let hours = s.slice(0, -2);
  let minutes = s.slice(-2);
  if (hours.length === 0) hours = '00';
  else if (hours.length === 1) hours = `0${hours}`;
  if (minutes.length === 1) minutes = `0${minutes}`;
  return `${hours}:${minutes}`;
}

/**
 * The local calendar day of a date value, a standard date-time text or a
 * "DD/MM/YYYY" text, as "DD/MM/YYYY"; today without a value. Other text forms
 * are not understood and give "Invalid date".
 */
export function momentDay(value?: DateInput): string {
  const d = value === undefined ? new Date() : toDate(value);
  return Number.isNaN(d.getTime()) ? 'Invalid date' : dayText(d);
}

function readDay(text: string): { d: number; m: number; y: number } | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return localDay(y, m, d) ? { d, m, y } : null;
}

/** Local midnight of year, month (from 1) and day; null when the calendar has no such day. */
function localDay(y: number, m: number, d: number): Date | null {
  const day = new Date(y, m - 1, d);
  return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d ? day : null;
}

/** "DD/MM/YYYY" to the ISO text (UTC, with milliseconds) of that day's local midnight; unreadable gives null. */
export function getStringtoDate(text: string): string | null {
  const day = typeof text === 'string' ? readDay(text) : null;
  return day ? new Date(day.y, day.m - 1, day.d).toISOString() : null;
}

/** "DD/MM/YYYY" at local midnight; "" gives null. */
export function parseDate(text: string): Date | null {
  if (!text) return null;
  const [d, m, y] = text.split('/').map(Number);
  return new Date(y, m - 1, d);
}

export interface DataCalendario {
  year: number;
  month: number;
  dayOfMonth: number;
  hourOfDay: number;
  minute: number;
  second: number;
}

/** The wire form of a date-time, in local time, with `month` counted from 0. Invalid gives NaN everywhere. */
export function formatData(dateTime: DateInput): DataCalendario {
  const d = toDate(dateTime);
  return {
    year: d.getFullYear(),
    month: d.getMonth(),
    dayOfMonth: d.getDate(),
    hourOfDay: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

/** Whole years of age on the device date; "" or null gives 0, as does an unreadable date. */
export function calcIdade(birth: string | null | undefined, now: Date = new Date()): number {
  if (!birth) return 0;
  const [d, m, y] = birth.split('/').map(Number);
  const month = now.getMonth() + 1;
  let age = now.getFullYear() - y;
  if (month < m || (month === m && now.getDate() < d)) age -= 1;
  return Number.isFinite(age) && age > 0 ? age : 0;
}
