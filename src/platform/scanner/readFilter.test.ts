/*
 * Drives the read filter with a hand-set clock, showing that a repeat is dropped at 999 ms and
 * accepted at exactly 1000 ms.
 */
import { createReadFilter } from './readFilter';

it('lets the same code through again once the interval has passed', () => {
  let t = 0;
  const accept = createReadFilter({ sameCodeIntervalMs: 1000, now: () => t });
  expect(accept('A', true)).toBe(true);
  t = 999;
  expect(accept('A', true)).toBe(false);
  t = 1000;
  expect(accept('A', true)).toBe(true);
  expect(accept('B', true)).toBe(true);
  expect(accept('A', true)).toBe(true); // a different code in between resets the pause
});
