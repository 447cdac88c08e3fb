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
