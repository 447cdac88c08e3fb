// Pure text rules of the kit's inputs, kept apart so that screens can reuse them.

export type CodigoDescricao = {
  Codigo: string;
  Descricao: string;
};

export type Row = Record<string, unknown>;

export const emptyPick = (): CodigoDescricao => ({ Codigo: '', Descricao: '' });

/** Vehicle plate: letters and digits only, upper case, "AAA-9999" once past three characters. */
export function formatPlaca(text: string): string {
  const clean = text.replace(/[^0-9a-zA-Z]/g, '').toUpperCase();
  return clean.length > 3 ? `${clean.slice(0, 3)}-${clean.slice(3, 7)}` : clean;
}

/** Time typing: the first ":" is moved so 3 digits read "H:MM" and 4 read "HH:MM"; longer is cut to 4. */
export function formatTimeTyping(text: string): string {
  let s = text.replace(':', '');
  if (s.length > 4) s = s.slice(0, 4);
  if (s.length === 3) return `${s.slice(0, 1)}:${s.slice(1)}`;
  if (s.length === 4) return `${s.slice(0, 2)}:${s.slice(2)}`;
  return s;
}

/**
 * A time is valid when it reads as a strict ISO time of day "HH:mm":
 * two-digit hours 00-23 and minutes 00-59 ("7:30" is not accepted).
 */
export function isValidTime(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length <= 2) return false;
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

function applyPattern(digits: string, pattern: string): string {
  let out = '';
  let i = 0;
  for (const ch of pattern) {
    if (i >= digits.length) break;
    if (ch === '9') out += digits[i++];
    else out += ch;
  }
  return out;
}

export type MaskType = 'cpf' | 'cel-phone';

export interface MaskOptions {
  maskType?: 'BRL' | 'INTERNATIONAL';
  withDDD?: boolean;
  dddMask?: string;
}

/** Masks typed as they go: CPF "999.999.999-99"; Brazilian mobile "(99) 99999-9999"; international "+" and digits. */
export function applyMask(type: MaskType, text: string, options: MaskOptions = {}): string {
  const digits = text.replace(/\D/g, '');
  if (type === 'cpf') return applyPattern(digits.slice(0, 11), '999.999.999-99');
  if (options.maskType === 'INTERNATIONAL') return digits ? `+${digits.slice(0, 15)}` : '';
  // A number pasted with Brazil's country code ("+55 11 91234-5678"): the code is no area code.
  // The mask's own text never starts with "+", so a number typed as it goes is never cut.
  if (/^\s*\+\s*55/.test(text)) return applyMask(type, text.replace(/^\s*\+\s*55/, ''), options);
  const ddd = options.withDDD === false ? '' : (options.dddMask ?? '(99) ');
  const dddLen = (ddd.match(/9/g) ?? []).length;
  const local = digits.slice(dddLen);
  const localPattern = local.length > 8 ? '99999-9999' : '9999-9999';
  return applyPattern(digits.slice(0, dddLen + 9), ddd + localPattern);
}

export function fieldText(row: Row | null | undefined, field: string): string {
  const v = row?.[field];
  return v === undefined || v === null ? '' : String(v);
}

/** The second line of a search row: the non-empty values of the subtitle fields, joined by " - ". */
export function subtitleText(row: Row, fields: readonly string[]): string {
  return fields
    .map((f) => fieldText(row, f))
    .filter((v) => v !== '')
    .join(' - ');
}

/**
 * Case-insensitive search of rows over the given fields, keeping the list order
 * and at most `limit` matches.
 */
export function filterRows<T extends Row>(rows: readonly T[], query: string, fields: readonly string[], limit = 50): T[] {
  const q = query.trim().toLowerCase();
  const out: T[] = [];
  for (const row of rows) {
    if (out.length >= limit) break;
    if (!q || fields.some((f) => fieldText(row, f).toLowerCase().includes(q))) out.push(row);
  }
  return out;
}

/** "(Codigo) - Descricao". */
export function codeLabel(row: Row | null | undefined): string {
  return `(${fieldText(row, 'Codigo')}) - ${fieldText(row, 'Descricao')}`;
}

/** BoxInput counter colour: green below `maxLength - 10` characters, red from there. */
export function counterColor(length: number, maxLength: number): 'green' | 'red' {
  return length < maxLength - 10 ? 'green' : 'red';
}

// ---- dates "DD/MM/YYYY" ----

export interface DayParts {
  day: number;
  month: number; // 1-12
  year: number;
}

export function parseDay(text: string | null | undefined): DayParts | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { day, month, year };
}

export function formatDay({ day, month, year }: DayParts): string {
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function compareDay(a: DayParts, b: DayParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Clamps a day into [min, max]. */
export function clampDay(d: DayParts, min: DayParts | null, max: DayParts | null): DayParts {
  if (min && compareDay(d, min) < 0) return min;
  if (max && compareDay(d, max) > 0) return max;
  return d;
}
