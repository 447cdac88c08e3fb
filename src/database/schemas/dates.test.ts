/*
 * Pins the exact texts and numbers the date helpers give, odd inputs included, mostly as tables of
 * input and expected output. Some helpers raise on bad input while others answer null, an empty
 * text, 0 or "Invalid date", and callers depend on which. Tests that need today's date freeze the
 * clock, and expected instants are built in local time so that they hold in any time zone.
 */
import {
  calcIdade,
  dateToString,
  formatData,
  getActualDate,
  getCurrentDateFormatted,
  getStringtoDate,
  getTime,
  hourFormat,
  momentDay,
  parseDate,
  timeString,
} from './dates';

// Puts the real clock back even after a failed test, so a frozen date cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

test('today, as "DD/MM/YYYY" and "YYYY-MM-DD", zero-padded and local', () => {
  // Months count from 0, so 2 is March. At 23:30 the UTC day may already be the next one, which
  // would expose a helper that does not use local time.
  jest.useFakeTimers().setSystemTime(new Date(2024, 2, 4, 23, 30));
  expect(getActualDate()).toBe('04/03/2024');
  expect(getCurrentDateFormatted()).toBe('2024-03-04');
  expect(momentDay()).toBe('04/03/2024');
});

test('getTime gives local zero-padded hours and minutes', () => {
  expect(getTime(new Date(2024, 0, 1, 7, 5))).toBe('07:05');
  expect(getTime('2024-01-01T23:59:00')).toBe('23:59');
});

describe('dateToString', () => {
  test.each([
    ['', ''],
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T13:45:00', '05/03/2024'],
    ['2024-3-5', '5/3/2024'], // copied as it stands, not padded
    ['2024-03-05 13:45', '05 13:45/03/2024'], // a blank is not "T": the time stays in the day
    ['abcd-ef-gh', 'gh/ef/abcd'], // nothing is validated
  ])('%j gives %j', (input, out) => expect(dateToString(input)).toBe(out));

  // Unlike an empty text, these raise: null, undefined and a number are no text, and the last two
  // do not split into three parts at the dashes.
  test.each([[null], [undefined], [20240305], ['2024-03'], ['05/03/2024']])('%j raises', (input) => {
    expect(() => dateToString(input)).toThrow();
  });
});

describe('timeString', () => {
  // Short values are padded to four digits first, so 5 becomes 0005 and then 00:05. An empty text
  // and one of five digits come back unchanged.
  test.each([
    [5, '00:05'],
    [45, '00:45'],
    [730, '07:30'],
    [1730, '17:30'],
    ['0930', '09:30'],
    ['', ''],
    [12345, '12345'],
  ])('%j gives %j', (input, out) => expect(timeString(input)).toBe(out));

  test('null or absent raises', () => {
    expect(() => timeString(null)).toThrow();
    expect(() => timeString(undefined)).toThrow();
  });
});

// Here 0 means no time and gives an empty text, not 00:00, while 5 is still padded to 00:05.
test.each([
  [0, ''],
  [730, '07:30'],
  [1545, '15:45'],
  [5, '00:05'],
  ['930', '09:30'],
  [1430, '14:30'],
])('hourFormat(%j) gives %j', (input, out) => expect(hourFormat(input)).toBe(out));

describe('momentDay', () => {
  test.each([
    [new Date(2024, 11, 31, 23, 0), '31/12/2024'],
    ['2024-03-05', '05/03/2024'], // a date-only text is a local day
    ['2024-03-05T01:00:00', '05/03/2024'],
    ['not a date', 'Invalid date'],
    // a day as the forms keep it is read day first, and a day that is none is refused
    ['03/04/2026', '03/04/2026'],
    ['25/04/2026', '25/04/2026'],
    ['31/02/2026', 'Invalid date'],
    // nor is a date-only text of a day that is none taken for a neighbouring day
    ['2026-02-30', 'Invalid date'],
    ['2026-13-01', 'Invalid date'],
    ['2026-00-10', 'Invalid date'],
  ])('%j gives %j', (input, out) => expect(momentDay(input)).toBe(out));
});

/**
 * Local midnight as a UTC text; computing it here keeps the expectation right in whatever zone the
 * tests run.
 */
const localMidnightIso = new Date(2024, 2, 5).toISOString();
test.each([
  ['05/03/2024', localMidnightIso],
  ['5/3/2024', localMidnightIso],
  ['31/02/2024', null],
  ['2024-03-05', null],
  ['', null],
])('getStringtoDate(%j) gives %j', (input, out) => expect(getStringtoDate(input)).toBe(out));

test('parseDate reads local midnight; "" gives null', () => {
  expect(parseDate('05/03/2024')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
  expect(parseDate('')).toBeNull();
});

test('formatData counts months from 0 and gives NaN (null in JSON) for an invalid date', () => {
  expect(formatData(new Date(2024, 0, 31, 8, 9, 10))).toEqual({
    year: 2024, month: 0, dayOfMonth: 31, hourOfDay: 8, minute: 9, second: 10,
  });
  const bad = formatData('nonsense');
  expect(Object.values(bad).every(Number.isNaN)).toBe(true);
  // JSON has no NaN, so an invalid date reaches a receiver as nulls.
  expect(JSON.parse(JSON.stringify(bad))).toEqual({
    year: null, month: null, dayOfMonth: null, hourOfDay: null, minute: null, second: null,
  });
});

describe('calcIdade on the device clock (today 15/06/2024)', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 5, 15, 12)));
  // The year difference drops by one until the birthday is reached: 16/06/2020 gives 2024 - 2020 =
  // 4, less 1 as the day is still to come, so 3.
  test.each([
    ['15/06/2020', 4], // birthday today
    ['16/06/2020', 3], // tomorrow
    ['14/06/2020', 4],
    ['01/07/2020', 3], // later month
    ['31/05/2020', 4],
    ['01/01/2030', 0], // future birth clamps to 0
    ['', 0],
    [null, 0],
    ['garbage', 0],
  ])('%j gives %j', (birth, age) => expect(calcIdade(birth)).toBe(age));
});
