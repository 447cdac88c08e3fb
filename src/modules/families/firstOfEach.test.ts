/*
 * Checks that narrowing a list by a key keeps the earliest row per key, from an array or a set,
 * comparing keys without converting them to text.
 */
import { firstOfEach } from './firstOfEach';

describe('firstOfEach', () => {
  it('keeps the first row of each key in the rows’ order, from any list', () => {
    const rows = [{ c: 'B', n: 1 }, { c: 'A', n: 2 }, { c: 'B', n: 3 }, { c: 'A', n: 4 }, { c: 'C', n: 5 }];
    expect(firstOfEach(rows, (r) => r.c).map((r) => r.n)).toEqual([1, 2, 5]);
    expect(firstOfEach(new Set(rows), (r) => r.c).map((r) => r.n)).toEqual([1, 2, 5]);
  });

  it('tells keys apart as they are: 1 and "1" are two keys', () => {
    expect(firstOfEach([1, '1', 1], (v) => v)).toEqual([1, '1']);
  });
});
