/*
 * Checks the date and time comparisons of `compare` and the list and number helpers of `lists`,
 * mostly as tables of inputs and expected results. Two groups depend on the clock:
 * `durationMomentSecador` runs against a faked present, and one `compareDays` test starts a second
 * Node process in another time zone. The remaining cases are plain calls that share no state, so
 * they can be reordered or extended freely.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  anoInvalido,
  compararDates,
  compararHoraMaior,
  compareDays,
  compareIN,
  durationMoment,
  durationMomentSecador,
  horaValida,
  orderTime,
} from './compare';
import { FiltrarDuplicados, arrayEmpty, parseToFloat } from './lists';

// Undoes the fake clock of the `durationMomentSecador` group, so that a frozen present does not
// leak into later tests.
afterEach(() => jest.useRealTimers());

// Times become minutes of one day: 23:59 is 1439 and 00:00 is 0, so the last row is true. Nothing
// wraps past midnight.
test.each([
  ['10:01', '10:00', true],
  ['10:00', '10:00', false],
  ['09:59', '10:00', false],
  ['23:59', '00:00', true],
])('compararHoraMaior(%j, %j) is %j', (a, b, out) => expect(compararHoraMaior(a, b)).toBe(out));

// The last row has the larger day number but the earlier date, so comparing the texts from the
// left would get it wrong.
test.each([
  ['02/01/2024', '01/01/2024', true],
  ['01/01/2024', '01/01/2024', false],
  ['31/12/2023', '01/01/2024', false],
])('compareIN(%j, %j) is %j', (a, b, out) => expect(compareIN(a, b)).toBe(out));

// Both ends belong to the range: a date equal to the start or the end gives false.
test.each([
  ['01/01/2024', '31/12/2023', '31/01/2024', true],
  ['01/01/2024', '01/02/2024', '31/01/2024', true],
  ['01/01/2024', '01/01/2024', '31/01/2024', false],
  ['01/01/2024', '31/01/2024', '31/01/2024', false],
])('compararDates(%j, %j, %j) is %j (true = outside)', (s, d, e, out) => expect(compararDates(s, d, e)).toBe(out));

// An empty text gives 0 before any parsing. The difference is absolute, so swapping the dates
// still gives 10, and the 366 comes from 29 February 2024.
test.each([
  ['', '01/01/2024', 0],
  ['01/01/2024', '', 0],
  ['01/01/2024', '01/01/2024', 0],
  ['01/01/2024', '11/01/2024', 10],
  ['11/01/2024', '01/01/2024', 10],
  ['01/01/2024', '01/01/2025', 366],
])('compareDays(%j, %j) is %j', (a, b, out) => expect(compareDays(a, b)).toBe(out));

test('compareDays counts calendar days where the clock goes back an hour', () => {
  // Jest fixes the zone when it starts, so the count runs in a Node of its own, in São Paulo's
  // zone of 2019: 16 February had 25 hours, and a milking from 1 February to 3 March lasts 30 days.
  const script = "import { compareDays } from './src/app/core/utils/compare'; " +
    "process.stdout.write(JSON.stringify([compareDays('16/02/2019', '17/02/2019'), compareDays('01/02/2019', '03/03/2019'), compareDays('03/11/2018', '04/11/2018')]))";
  // The working directory is four levels up from this folder, where the script's `./src` path
  // resolves. A child that exits with an error makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    cwd: path.resolve(__dirname, '../../../..'),
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
    encoding: 'utf8',
  });
  // Over local midnights the first pair would be 25 / 24 days, rounded up to 2; counting from UTC
  // midnights gives 1.
  expect(JSON.parse(out)).toEqual([1, 30, 1]);
});

test.each([
  ['07:30', true],
  ['23:59', true],
  ['00:00', true],
  ['24:00', false],
  ['7:30', false], // a one-digit hour is not an ISO time
  ['12:60', false],
  ['12', false],
  ['', false],
  ['ab:cd', false],
])('horaValida(%j) is %j', (t, out) => expect(horaValida(t)).toBe(out));

// For 09:30 to 08:00 the difference is -90 minutes: -1 hour after truncation and a remainder of
// -30, both already two characters or more. With -30 the hour truncates to minus zero and is
// written "00". A missing side counts as 00:00.
test.each([
  ['08:00', '10:30', '02:30'],
  ['08:00', '08:00', '00:00'],
  ['08:30', '08:00', '00:-30'],
  ['09:30', '08:00', '-1:-30'],
  [undefined, '01:05', '01:05'],
  ['01:00', null, '-1:00'],
  ['00:00', '23:59', '23:59'],
])('durationMoment(%j, %j) is %j', (s, e, out) => expect(durationMoment(s, e)).toBe(out));

// Third row: 09:10 plus 18:00 is 1630 minutes after midnight, now is 480, and the 1150 left read
// 19:10.
describe('durationMomentSecador (now 10/05/2024 08:00)', () => {
  // Months count from zero here, so 4 is May.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 4, 10, 8, 0)));
  test.each([
    ['07:00', '03:05', '10/05/2024', '2:05'],
    ['08:00', '00:45', '10/05/2024', '0:45'],
    ['09:10', '18:00', '10/05/2024', '19:10'],
    ['08:00', '24:00', '10/05/2024', '24:00'],
    ['08:00', '125:15', '10/05/2024', '125:15'], // hours past 99 are not cut to two digits
    ['06:00', '01:00', '10/05/2024', '00:00'], // passed
    ['08:00', '01:00', '', '00:00'], // no date
    ['', '09:00', '10/05/2024', '1:00'], // empty time counts as midnight
    ['09:00', '', '10/05/2024', '1:00'], // empty duration counts as zero
  ])('(%j, %j, %j) gives %j', (t, d, day, out) => expect(durationMomentSecador(t, d, day)).toBe(out));
});

// As text, "9:30" would sort after "23:00"; as minutes it is 570, between 545 and 600.
test('orderTime sorts in place by time of day and returns the same list', () => {
  const rows = [{ TmpRetorno: '10:00' }, { TmpRetorno: '9:30' }, { TmpRetorno: '09:05' }, { TmpRetorno: '23:00' }];
  const out = orderTime(rows);
  expect(out).toBe(rows);
  expect(rows.map((r) => r.TmpRetorno)).toEqual(['09:05', '9:30', '10:00', '23:00']);
});

test.each([
  ['01/01/1899', true],
  ['01/01/1900', false],
  ['31/12/2099', false],
  ['01/01/2100', true],
  ['01/01', true],
  ['01/01/abcd', true],
  ['01/01/', true],
])('anoInvalido(%j) is %j', (t, out) => expect(anoInvalido(t)).toBe(out));

test.each([
  ['1,5', 1.5],
  ['1.5', 1.5],
  [2.25, 2.25],
  ['abc', 0],
  ['', 0],
  [null, 0],
  [Number.NaN, 0],
])('parseToFloat(%j) is %j', (v, out) => expect(parseToFloat(v)).toBe(out));

// Only "" counts as empty, so a list holding null is not empty.
test.each([
  [[], true],
  [['', ''], true],
  [['', 'x'], false],
  [[null], false],
])('arrayEmpty(%j) is %j', (v, out) => expect(arrayEmpty(v)).toBe(out));

describe('FiltrarDuplicados', () => {
  test('keeps the first row of each Codigo, strictly compared, without copying or changing the input', async () => {
    const a = { Codigo: 7, n: 1 };
    const b = { Codigo: '7', n: 2 };
    const c = { Codigo: 7, n: 3 };
    const input = [a, b, c];
    const out = await FiltrarDuplicados(input);
    expect(out).toEqual([a, b]);
    expect(out[0]).toBe(a);
    expect(input).toHaveLength(3);
    expect(out).not.toBe(input);
  });

  // Each row wraps one argument. The third begins with a valid record and is still refused whole,
  // because no partial list is returned.
  test.each([[null], ['abc'], [[{ Codigo: 1 }, null]], [[1, 2]]])('rejects %j', async (input) => {
    await expect(FiltrarDuplicados(input as never)).rejects.toThrow(TypeError);
  });
});
