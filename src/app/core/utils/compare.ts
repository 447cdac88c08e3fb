// Comparisons and durations over "DD/MM/YYYY" dates and "HH:mm" times.
import { isValidTime } from '@/components/format';

import { parseDate } from '@/database/schemas/dates';

const DAY_MS = 86_400_000;
const pad2 = (s: string | number) => String(s).padStart(2, '0');

function minutesOf(time: string | null | undefined): number {
  const [h, m] = String(time ?? '').split(':');
  return Number(h) * 60 + Number(m);
}

function dayMs(text: string): number {
  return parseDate(text)?.getTime() ?? Number.NaN;
}

/** True when time a is strictly later than time b on the same day. */
export function compararHoraMaior(a: string, b: string): boolean {
  return minutesOf(a) > minutesOf(b);
}

/** True when day a is strictly after day b. */
export function compareIN(a: string, b: string): boolean {
  return dayMs(a) > dayMs(b);
}

/** True when the date lies outside [start, end] (the name says the opposite; callers rely on this). */
export function compararDates(start: string, date: string, end: string): boolean {
  const d = dayMs(date);
  return d < dayMs(start) || d > dayMs(end);
}

/** The calendar day of a date as UTC midnight, so that every day is 24 hours long. */
function calendarDayMs(text: string): number {
  const d = parseDate(text);
  return d ? Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) : Number.NaN;
}

/**
 * Whole days between two dates, rounded up; 0 when either is "". Counted on the
 * calendar: a local day the clock goes back in has 25 hours, which would count two.
 */
export function compareDays(a: string, b: string): number {
  if (a === '' || b === '') return 0;
  return Math.ceil(Math.abs(calendarDayMs(a) - calendarDayMs(b)) / DAY_MS);
}

/** True for a two-digit "HH:mm" time of day, which is what "2020-01-01T<text>:00" accepts as ISO. */
export function horaValida(text: string): boolean {
  return isValidTime(text);
}

/** end − start as "HH:MM", hours truncated toward zero, minus signs kept (−90 min gives "-1:-30"). */
export function durationMoment(start?: string | null, end?: string | null): string {
  const diff = minutesOf(end || '00:00') - minutesOf(start || '00:00');
  const hours = Math.trunc(diff / 60);
  const minutes = diff % 60;
  return `${pad2(hours === 0 ? 0 : hours)}:${pad2(minutes === 0 ? 0 : minutes)}`;
}

/**
 * Time left from now until readDate + readTime + duration, as "H:MM" (hours
 * unpadded); "00:00" once passed or without a date. The duration's hours are
 * read up to its colon, so an estimate of 100 hours or more ("125:15") counts whole.
 */
export function durationMomentSecador(readTime: string, duration: string, readDate: string): string {
  if (!readDate) return '00:00';
  const start = parseDate(readDate);
  if (!start || Number.isNaN(start.getTime())) return '00:00';
  const time = readTime || '00:00';
  const dur = duration || '00:00';
  const durMinutes = minutesOf(dur);
  const target = start.getTime() + (minutesOf(time) + durMinutes) * 60_000;
  const left = Math.floor((target - Date.now()) / 60_000);
  if (!Number.isFinite(left) || left <= 0) return '00:00';
  return `${Math.floor(left / 60)}:${pad2(left % 60)}`;
}

/** Sorts rows in place by `TmpRetorno` ("H:mm" or "HH:mm") as a time of day and returns the same list. */
export function orderTime<R extends { TmpRetorno: string }>(rows: R[]): R[] {
  return rows.sort((a, b) => minutesOf(a.TmpRetorno) - minutesOf(b.TmpRetorno));
}

/** True when the year of "DD/MM/YYYY" is missing, not a number or outside 1900–2099. */
export function anoInvalido(text: string): boolean {
  const year = String(text ?? '').split('/')[2];
  if (year === undefined || year.trim() === '') return true;
  const n = Number(year);
  return Number.isNaN(n) || n < 1900 || n > 2099;
}
