// Numbers typed into record forms.

/** The first comma as the decimal point; '' and '0' give 0, a text that is no number NaN. */
export function numFromText(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  const t = String(text ?? '').trim();
  if (t === '' || t === '0') return 0;
  return Number(t.replace(',', '.'));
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
