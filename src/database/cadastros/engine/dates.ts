// The shared date and age conversions the writers use inside their transaction.
// Kept here until the shell's utilities land; the behaviour is theirs, exactly:
// no validation beyond the failure cases, since a raise must fail the write.

/** "YYYY-MM-DD" or "YYYY-MM-DDT…" -> "DD/MM/YYYY"; parts copied as they stand. */
export function dateToString(text: unknown): string {
  if (typeof text !== 'string') throw new TypeError(`dateToString: not a text: ${String(text)}`);
  if (text === '') return '';
  const parts = text.split('-');
  if (parts.length < 3) throw new RangeError(`dateToString: not a year-month-day text: ${text}`);
  const day = parts[2].split('T')[0];
  return `${day}/${parts[1]}/${parts[0]}`;
}

/** 1 to 4 digits of hours and minutes written together -> "HH:mm". */
export function timeString(value: unknown): string {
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

/** Whole years since "DD/MM/YYYY" on the device clock; 0 for no date or a future one. */
export function calcIdade(text: string | null | undefined, today: Date = new Date()): number {
  if (text === null || text === undefined || text === '') return 0;
  const [day, month, year] = text.split('/').map((p) => Number(p));
  const nowMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (nowMonth < month || (nowMonth === month && today.getDate() < day)) age -= 1;
  return age < 0 ? 0 : age;
}

/** HHMM to "HH:MM": the last two characters are the minutes; 0 gives "". */
export function hourFormat(value: unknown): string {
  if (value === 0 || value === '0') return '';
  const s = String(value);
  let hours = s.slice(0, -2);
  let minutes = s.slice(-2);
  if (hours.length === 0) hours = '00';
  else if (hours.length === 1) hours = `0${hours}`;
  if (minutes.length === 1) minutes = `0${minutes}`;
  return `${hours}:${minutes}`;
}
