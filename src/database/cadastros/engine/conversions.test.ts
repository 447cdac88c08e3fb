/*
 * Checks how downloaded values become stored dates, times, ages, amounts, codes and flags, using
 * tables of input and expected output. The functions are called directly, with no database or
 * shared state, so a failing row points at one conversion. The raising cases matter as much as the
 * values, because a writer relies on the raise to fail its write instead of storing a bad value.
 */
import { calendarDay, numericCodeText, switchValue, textForm, twoDecimals, wholePart } from './conversions';
import { calcIdade, dateToString, timeString } from './dates';

describe('dateToString', () => {
  test.each([
    ['2025-06-30', '30/06/2025'],
    ['2025-06-30T00:00:00', '30/06/2025'],
    ['2024-3-5', '5/3/2024'],
    ['', ''],
  ])('%p -> %p', (input, out) => expect(dateToString(input)).toBe(out));
  // A text without three "-"-separated parts raises, and so does a value that is no text, even a
  // number that reads like a date.
  test.each([['30/06/2025'], ['2025-06'], [null], [undefined], [20250630]])('%p raises', (input) => expect(() => dateToString(input)).toThrow());
});

describe('timeString', () => {
  test.each([
    [5, '00:05'],
    ['45', '00:45'],
    [730, '07:30'],
    ['1730', '17:30'],
    [12345, '12345'],
  ])('%p -> %p', (input, out) => expect(timeString(input)).toBe(out));
  test('null raises', () => expect(() => timeString(null)).toThrow());
});

describe('calcIdade', () => {
  // A date-time text without an offset is read as local time, so noon keeps the written calendar
  // day in the device's zone.
  const on = (iso: string) => new Date(`${iso}T12:00:00`);
  test.each([
    ['20/05/2022', '2024-05-19', 1],
    ['20/05/2022', '2024-05-20', 2],
    ['20/05/2022', '2024-06-01', 2],
    ['20/05/2030', '2024-05-20', 0],
    ['', '2024-05-20', 0],
    [null, '2024-05-20', 0],
  ])('born %p, on %p: %p', (born, today, age) => expect(calcIdade(born, on(today))).toBe(age));
});

describe('amounts, codes and flags', () => {
  // 1.005 * 100 lands just under 100.5, so the near-half path reads "1.005e2", rounds 100.5 to 101
  // and gives 1.01. -2.345 goes the same way on its absolute value and gets its sign back last.
  test.each([
    [1520.456, 1520.46],
    [1.005, 1.01],
    [-2.345, -2.35],
    [7, 7],
  ])('two decimals of %p is %p', (v, out) => expect(twoDecimals(v, {})).toBe(out));
  test('two decimals of a text raises', () => expect(() => twoDecimals('12', {})).toThrow());

  test.each([
    [12, '12'],
    ['12', '12'],
    [true, true],
  ])('text form of %p is %p', (v, out) => expect(textForm(v, {})).toBe(out));

  test.each([
    [3, '3'],
    ['003', '3'],
    ['007', '7'],
    // A branch code that is no number keeps its text instead of becoming "NaN".
    ['MATRIZ', 'MATRIZ'],
    // Texts that only a lenient number reading takes for numbers stay as they came.
    ['', ''],
    ['0x1F', '0x1F'],
    ['1e3', '1e3'],
    [true, true],
  ])('branch code %p is stored as %p', (v, out) => expect(numericCodeText(v, {})).toBe(out));

  test.each([
    [3.9, 3],
    ['4', 4],
  ])('whole part of %p is %p', (v, out) => expect(wholePart(v, {})).toBe(out));

  // Matching is exact: "False" is off, while "false" and "0" are non-empty texts and count as on.
  test.each([
    [true, true],
    [1, true],
    ['True', true],
    ['S', true],
    ['false', true],
    ['0', true],
    ['False', false],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('switch value of %p is %p', (v, out) => expect(switchValue(v)).toBe(out));
});

describe('calendar day of a downloaded date-time', () => {
  // The day as written, whatever the device's zone: no shift through UTC.
  test.each([
    ['2024-03-15T00:00:00', '15/03/2024'],
    ['2024-03-15', '15/03/2024'],
    ['2024-03-15T23:30:00-03:00', '15/03/2024'],
  ])('%p -> %p', (v, out) => expect(calendarDay(v, {})).toBe(out));
  test.each([['not a date'], [{}], [true]])('%p raises', (v) => expect(() => calendarDay(v, {})).toThrow());
});

describe('dateToString on texts of other shapes', () => {
  // Parts are taken as they stand: the first three "-"-separated ones, the day up to a "T".
  test.each([
    ['2025-06-30T00:00:00-03:00', '30/06/2025'],
    ['a-b-c-d', 'c/b/a'],
    ['2025-06-T', '/06/2025'],
    ['--', '//'],
  ])('%p -> %p', (input, out) => expect(dateToString(input)).toBe(out));
  // These have fewer than three parts; "--" above passes because it splits into three empty ones.
  test.each([['-'], ['x'], ['2025-']])('%p raises', (input) => expect(() => dateToString(input)).toThrow(RangeError));
});
