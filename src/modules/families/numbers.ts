// Numbers typed into record forms, and stored numbers written back into them,
// in the app's language.
import { currentLanguage, type Language, type TranslationKey } from '@/i18n';
import { plainDecimal, withoutSingleNoise } from '@/platform/objectdb/singleText';

// Portuguese, Spanish and French write a decimal comma, English a decimal
// point. The other mark groups thousands, and so do blanks (no-break ones too,
// as French keyboards type them). A lone other mark followed by a group that is
// not three digits ("1.5" in Portuguese, "1,5" in English) is taken as the
// decimal mark, as people type either.
interface NumberForm {
  readonly decimal: ',' | '.';
  readonly group: ',' | '.';
}

const FORMS: Readonly<Record<Language, NumberForm>> = {
  pt: { decimal: ',', group: '.' },
  es: { decimal: ',', group: '.' },
  fr: { decimal: ',', group: '.' },
  en: { decimal: '.', group: ',' },
};

const BLANKS = /[ \u00a0\u202f]/;
const DIGITS = /^\d+$/;

/** The whole part's digits when it is digits, or digits grouped by thousands with one mark. */
function wholeDigits(whole: string, group: string): string | null {
  if (DIGITS.test(whole)) return whole;
  const marks = [group, ' ', '\u00a0', '\u202f'].filter((m) => whole.includes(m));
  if (marks.length !== 1) return null;
  const groups = whole.split(marks[0]);
  const [first, ...rest] = groups;
  return /^[1-9]\d{0,2}$/.test(first) && rest.every((g) => /^\d{3}$/.test(g)) ? groups.join('') : null;
}

/** The decimal text ("-1234.5") a typed number stands for in a form; null when it is none. */
function canonical(typed: string, form: NumberForm): string | null {
  const text = typed.trim();
  const sign = text.startsWith('-') || text.startsWith('+') ? text[0] : '';
  const body = text.slice(sign.length);
  const decimals = body.split(form.decimal);
  if (decimals.length > 2) return null;
  let [whole, frac] = decimals;
  if (frac === undefined && !BLANKS.test(whole)) {
    // No decimal mark: a single group mark that cannot group thousands ("1.5", "0.500") is the decimal mark.
    const parts = whole.split(form.group);
    if (parts.length === 2 && (!/^\d{3}$/.test(parts[1]) || !/^[1-9]/.test(parts[0]))) [whole, frac] = parts;
  }
  if (frac !== undefined && !/^\d*$/.test(frac)) return null;
  const digits = whole === '' && frac ? '0' : wholeDigits(whole, form.group);
  if (digits === null || (frac === '' && digits === '')) return null;
  return `${sign}${digits}${frac ? `.${frac}` : ''}`;
}

/**
 * A typed number in the app's language. Portuguese: "1.234,5" is 1234.5, "10.250" is
 * 10250, "1,5" and "1.5" are 1.5, "12.75" is 12.75; English: "1,200.5" is 1200.5.
 * '' is 0; a text that is not a plain number ("BC-01", "1,2,3", "1e3") is NaN, for
 * the field's message to refuse. A number is taken as it is.
 */
export const numFromText = (text: string | number | null | undefined): number => numberIn(currentLanguage(), text);

/** `numFromText` in a given language. */
export function numberIn(language: Language, text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  const t = String(text ?? '').trim();
  if (t === '') return 0;
  const c = canonical(t, FORMS[language]);
  return c === null ? Number.NaN : Number(c);
}

/**
 * How many decimals a typed number has as the app's language reads it: Portuguese "1.200,50" 2,
 * "10.250" none; English "1,200.5" 1, "10,250" none. Null for a text that is no number.
 */
export function decimalsTyped(text: string): number | null {
  const c = canonical(text, FORMS[currentLanguage()]);
  return c === null ? null : (c.split('.')[1] ?? '').length;
}

/** The decimal mark of the app's language: "," in Portuguese, Spanish and French, "." in English. */
export const decimalMark = (): ',' | '.' => FORMS[currentLanguage()].decimal;

/** Whether a typed text reads as a number (an empty field too, when `optional`). */
export function isNumberText(text: string, optional = true): boolean {
  return text.trim() === '' ? optional : Number.isFinite(numFromText(text));
}

/** The message of a whole-number field given a fraction. */
export const WHOLE_NUMBER_ONLY = 'geral.numeroSemDecimais' satisfies TranslationKey;

/** Whether a typed text is a whole number (an empty field too). */
export const isWholeText = (text: string): boolean => isNumberText(text) && Number.isInteger(numFromText(text));

/** What a number field takes besides a number: `required` when empty, `whole` refuses a fraction, `aboveZero` zero and below. */
export interface NumberRule {
  readonly required?: TranslationKey;
  readonly invalid?: TranslationKey;
  readonly whole?: boolean;
  readonly aboveZero?: TranslationKey;
}

/** The message a typed number gets under its rule, or null when it passes (an empty optional field passes). */
export function numberFault(text: string, rule: NumberRule = {}): TranslationKey | null {
  if (text.trim() === '') return rule.required ?? null;
  const n = numFromText(text);
  if (!Number.isFinite(n)) return rule.invalid ?? 'geral.numeroInvalido';
  if (rule.whole && !Number.isInteger(n)) return WHOLE_NUMBER_ONLY;
  return rule.aboveZero && !(n > 0) ? rule.aboveZero : null;
}

/**
 * A typed number as the decimal text a record stores ("1.234,5" stores "1234.5"); an empty
 * field stays empty. A text that is no number is kept as typed: the field's check refuses it.
 */
export function decimalText(text: string): string {
  const t = text.trim();
  if (t === '') return '';
  const n = numFromText(t);
  return Number.isFinite(n) ? plainDecimal(n) : text;
}

/**
 * A stored or downloaded value as a decimal text: a number, or a text written with a
 * decimal point as stored ("1.333" stays 1.333); a text with a comma is read as typed.
 */
export function storedDecimal(v: unknown): string {
  if (typeof v === 'number') return plainDecimal(v);
  const t = String(v ?? '').trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? t : decimalText(t);
}

/**
 * A stored number written back into a field, in the form the field reads back to the
 * same value: "1234,5" in Portuguese, "1234.5" in English; no thousands marks, and
 * a single-precision value without its binary noise. Nothing stored is the empty field.
 */
export const textFromNum = (n: unknown, digits?: number): string => textIn(currentLanguage(), n, digits);

/** `textFromNum` in a given language; `digits` fixes the number of decimals ("12,50"). */
export function textIn(language: Language, n: unknown, digits?: number): string {
  if (typeof n !== 'number' && (typeof n !== 'string' || n.trim() === '')) return '';
  const value = typeof n === 'number' ? n : Number(n);
  if (!Number.isFinite(value)) return typeof n === 'string' ? n : '';
  const text = digits === undefined ? plainDecimal(withoutSingleNoise(value)) : fixed(value, digits);
  return FORMS[language].decimal === ',' ? text.replace('.', ',') : text;
}

/** `n` with `digits` decimals, an exact half going up (toFixed does not round binary halves reliably). */
export function fixed(n: number, digits: number): string {
  if (!Number.isFinite(n)) return String(n);
  const factor = 10 ** digits;
  // Fifteen significant digits drop the binary noise of the product (1.005 * 100 = 100.49999…).
  const scaled = Math.round(Number((Math.abs(n) * factor).toPrecision(15)));
  // Past a whole number the arithmetic holds exactly there is nothing left to round: the value's own digits, padded.
  if (!Number.isSafeInteger(scaled)) return paddedDecimal(n, digits);
  const sign = n < 0 && scaled !== 0 ? '-' : '';
  const whole = Math.floor(scaled / factor);
  const frac = String(scaled % factor).padStart(digits, '0');
  return digits > 0 ? `${sign}${whole}.${frac}` : `${sign}${whole}`;
}

/** `n` in plain decimal notation with exactly `digits` decimals, cut or padded with zeros. */
function paddedDecimal(n: number, digits: number): string {
  const [whole, frac = ''] = plainDecimal(n).split('.');
  return digits > 0 ? `${whole}.${frac.slice(0, digits).padEnd(digits, '0')}` : whole;
}

/**
 * The Brazilian way: decimal comma, a point between thousands, at least `min`
 * and at most `max` decimals (an exact half going up at the last one).
 */
export function formatBR(n: number, min = 2, max = 3): string {
  if (!Number.isFinite(n)) return String(n);
  const text = fixed(n, max);
  const [whole, frac = ''] = text.replace('-', '').split('.');
  let decimals = frac;
  while (decimals.length > min && decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = text.startsWith('-') ? '-' : '';
  return decimals === '' ? `${sign}${grouped}` : `${sign}${grouped},${decimals}`;
}
