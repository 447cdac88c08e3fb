import { fixed, formatBR } from './numbers';

test.each<[number, string]>([
  [0, '0,00'],
  [12, '12,00'],
  [1.5, '1,50'],
  [1.2345, '1,235'],
  [1.0005, '1,001'],
  [1234567.891, '1.234.567,891'],
  [1000, '1.000,00'],
  [-2500.1, '-2.500,10'],
  [0.0004, '0,00'],
])('%p is written %s', (n, text) => expect(formatBR(n)).toBe(text));

test('an exact half goes up where binary arithmetic would round it down', () => {
  expect((1.005).toFixed(2)).toBe('1.00');
  expect(fixed(1.005, 2)).toBe('1.01');
  expect(formatBR(2.0045, 2, 3)).toBe('2,005');
});

// Past fifteen significant digits (a 22-digit quantity, 22 decimals typed) the value's own digits are written, never a
// second point, an exponent or the scaled product's binary remainder ("999999999999999900000.92" for 10^21).
test.each<[number, number, string]>([
  [1e21, 2, '1000000000000000000000.00'],
  [-1e21, 0, '-1000000000000000000000'],
  [0.12345678901234568, 22, '0.1234567890123456800000'],
  [1234567890123.4568, 4, '1234567890123.4568'],
  [123456789.125, 2, '123456789.13'],
])('fixed(%p, %p) is %s', (n, digits, text) => expect(fixed(n, digits)).toBe(text));
