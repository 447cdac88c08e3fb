import { isNumberText, numFromText } from './numbers';

test.each<[string, number]>([
  ['1.200,5', 1200.5],
  ['1.234.567,89', 1234567.89],
  ['1,5', 1.5],
  ['1.5', 1.5],
  ['1.333', 1.333],
  ['12.5', 12.5],
  ['12', 12],
  [' 3100,2 ', 3100.2],
  ['-2,25', -2.25],
  [',5', 0.5],
  ['', 0],
  ['0', 0],
])('%p reads as %p', (text, n) => expect(numFromText(text)).toBe(n));

// Never a number that is not what was typed: these are refused by the field.
test.each(['BC-0001', '1,2,3', '1.20,5', '12.34.5', '1.234.567', '1e3', 'NaN', 'Infinity', '1 200', '--1'])('%p is not a number', (text) => {
  expect(numFromText(text)).toBeNaN();
  expect(isNumberText(text)).toBe(false);
});

test('an empty field is a number only when it is optional', () => {
  expect(isNumberText('  ')).toBe(true);
  expect(isNumberText('', false)).toBe(false);
});
