/*
 * Checks that typed numbers are read, and stored numbers written back, by the rules of each
 * language. One table of texts runs once per language, and each finite value is also written out
 * and read again, so the reading and writing halves are held to each other. The last tests use the
 * helpers that take no language; their expected values hold only while the app's current language
 * writes a decimal comma.
 */
import type { Language } from '@/i18n';

import { decimalText, isNumberText, isWholeText, numberIn, numFromText, textIn } from './numbers';

const NO = Number.NaN;

// Typed text, then its value in Portuguese, Spanish, French and English (NaN: refused).
const TYPED: readonly (readonly [string, number, number, number, number])[] = [
  ['10.250', 10250, 10250, 10250, 10.25],
  ['10.250,0', 10250, 10250, 10250, NO],
  ['1.234,5', 1234.5, 1234.5, 1234.5, NO],
  ['1.234.567', 1234567, 1234567, 1234567, NO],
  ['1.234.567,89', 1234567.89, 1234567.89, 1234567.89, NO],
  ['1,5', 1.5, 1.5, 1.5, 1.5],
  ['1.5', 1.5, 1.5, 1.5, 1.5],
  ['12.75', 12.75, 12.75, 12.75, 12.75],
  ['0.500', 0.5, 0.5, 0.5, 0.5],
  ['1 234,5', 1234.5, 1234.5, 1234.5, NO],
  ['1\u00a0234,5', 1234.5, 1234.5, 1234.5, NO],
  ['1\u202f234\u202f567', 1234567, 1234567, 1234567, 1234567],
  ['1,200.5', NO, NO, NO, 1200.5],
  ['10,250', 10.25, 10.25, 10.25, 10250],
  [' 3100,2 ', 3100.2, 3100.2, 3100.2, 3100.2],
  ['-2,25', -2.25, -2.25, -2.25, -2.25],
  [',5', 0.5, 0.5, 0.5, 0.5],
  ['12', 12, 12, 12, 12],
  ['', 0, 0, 0, 0],
  ['abc', NO, NO, NO, NO],
  ['1,2,3', NO, NO, NO, NO],
  ['1e3', NO, NO, NO, NO],
  ['1.20,5', NO, NO, NO, NO],
  ['12.34.5', NO, NO, NO, NO],
  ['1 2', NO, NO, NO, NO],
  ['BC-0001', NO, NO, NO, NO],
  ['Infinity', NO, NO, NO, NO],
  ['--1', NO, NO, NO, NO],
  ['.', NO, NO, NO, NO],
  // A pasted text over two lines is no number (and must not raise).
  ['1\n2', NO, NO, NO, NO],
  ['-1\n', -1, -1, -1, -1],
];

/**
 * Same order as the value columns of `TYPED`: the index here picks the column.
 */
const LANGUAGES: readonly Language[] = ['pt', 'es', 'fr', 'en'];

describe.each(LANGUAGES.map((language, column) => [language, column] as const))('typed numbers in %s', (language, column) => {
  // Column 0 of a row is the typed text, so the values start one further on.
  test.each(TYPED.map((row) => [row[0], row[column + 1]] as const))('%p reads as %p, and written back reads back the same', (text, value) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(numberIn(language, text)).toBe(value);
    // A refused text is left out: NaN is written as '', which would read back as 0.
    if (Number.isFinite(value)) expect(numberIn(language, textIn(language, value))).toBe(value);
  });

  // What a continued record shows reads back to what was stored, in every language.
  test.each([0, 1.5, 10250, 1234.5, 1234567.89, -2.25, 0.001, 1.333, 12345.678, 1e-7, 1e21])('%p is written back and reads back the same', (n) => {
    const text = textIn(language, n);
    // An exponent such as "1e-7" would be refused on reading, as `numberIn` takes only digits,
    // marks and a sign.
    expect(text).not.toMatch(/e/);
    expect(numberIn(language, text)).toBe(n);
  });
});

test('the write-back form: the decimal mark of the language, no thousands marks, no float noise, nothing for nothing', () => {
  expect(['pt', 'en'].map((l) => textIn(l as Language, 1234.5))).toEqual(['1234,5', '1234.5']);
  expect(textIn('pt', Math.fround(30.7))).toBe('30,7');
  expect(textIn('fr', '229.1')).toBe('229,1');
  expect([null, undefined, ''].map((v) => textIn('pt', v))).toEqual(['', '', '']);
});

test('a typed number stores as the normalised decimal text; an empty field stays empty', () => {
  expect(['1.234,5', '10.250,0', '1,5', '', ' 12 ', 'abc'].map(decimalText)).toEqual(['1234.5', '10250', '1.5', '', '12', 'abc']);
});

test('an empty field is a number only when it is optional; a whole field refuses a fraction', () => {
  expect(isNumberText('  ')).toBe(true);
  expect(isNumberText('', false)).toBe(false);
  // "1.234" passes because a lone point before exactly three digits groups thousands, giving 1234;
  // "1,5" gives 1.5.
  expect(['1.234', '12', '', '1,5', 'abc'].map(isWholeText)).toEqual([true, true, true, false, false]);
  expect(numFromText('1.234')).toBe(1234);
});
