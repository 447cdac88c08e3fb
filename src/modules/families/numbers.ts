// Numbers typed into record forms.

// A decimal comma with points between thousands ("1.200,5"), as Brazilian users
// type. Without a comma a point is the decimal point, as stored and downloaded
// numbers are written ("1.333" is 1.333).
const GROUPED_COMMA = /^[+-]?\d{1,3}(\.\d{3})+,\d+$/;
const PLAIN = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed number: "1.200,5" is 1200.5, "1,5" and "1.5" are 1.5, "1.333" is 1.333;
 * '' is 0; a text that is not a plain number ("BC-01", "1,2,3", "1e3") is NaN,
 * for the field's message to refuse.
 */
export function numFromText(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  const t = String(text ?? '').trim();
  if (t === '') return 0;
  if (GROUPED_COMMA.test(t)) return Number(t.replace(/\./g, '').replace(',', '.'));
  return PLAIN.test(t) ? Number(t.replace(',', '.')) : Number.NaN;
}

/** Whether a typed text reads as a number (an empty field too, when `optional`). */
export function isNumberText(text: string, optional = true): boolean {
  return text.trim() === '' ? optional : Number.isFinite(numFromText(text));
}

/** The longest leading decimal number of a text (a comma ends it); NaN when none. */
export function leadingNumber(text: string | null | undefined): number {
  const m = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(String(text ?? ''));
  return m ? Number(m[0]) : Number.NaN;
}

/** `n` with `digits` decimals, an exact half going up (toFixed does not round binary halves reliably). */
export function fixed(n: number, digits: number): string {
  if (!Number.isFinite(n)) return String(n);
  const factor = 10 ** digits;
  // Fifteen significant digits drop the binary noise of the product (1.005 * 100 = 100.49999…).
  const scaled = Math.round(Number((Math.abs(n) * factor).toPrecision(15)));
  const sign = n < 0 && scaled !== 0 ? '-' : '';
  const whole = Math.floor(scaled / factor);
  const frac = String(scaled % factor).padStart(digits, '0');
  return digits > 0 ? `${sign}${whole}.${frac}` : `${sign}${whole}`;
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
