// Single-precision fields keep only 32 bits (30.7 reads back 30.700000762939453):
// what people see or peers receive is the shortest decimal of that 32-bit value.

/** The shortest decimal that reads back as the same 32-bit value; a number that is no 32-bit value as it is. */
export function shortestSingle(n: number): number {
  if (!Number.isFinite(n) || Math.fround(n) !== n) return n;
  for (let digits = 1; digits <= 9; digits++) {
    const candidate = Number(n.toPrecision(digits));
    if (Math.fround(candidate) === n) return candidate;
  }
  return n;
}

const significantDigits = (n: number) => String(n).replace(/e.*$/, '').replace(/[^0-9]/g, '').replace(/^0+/, '').length;

/**
 * `shortestSingle` where the field's kind is unknown: only a long value that is a 32-bit
 * value is shortened; one of nine digits or fewer is kept, so no double field loses any.
 */
export const withoutSingleNoise = (n: number): number => (significantDigits(n) <= 9 ? n : shortestSingle(n));

/** A number in plain decimal notation with a point: no exponent, no grouping, no fixed decimals. */
export function plainDecimal(n: number): string {
  if (!Number.isFinite(n)) return '';
  const s = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, lead, rest = '', expText] = m;
  const digits = lead + rest;
  const exp = Number(expText);
  if (exp >= 0) {
    const whole = exp + 1;
    return sign + (digits.length <= whole ? digits + '0'.repeat(whole - digits.length) : `${digits.slice(0, whole)}.${digits.slice(whole)}`);
  }
  return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
}
