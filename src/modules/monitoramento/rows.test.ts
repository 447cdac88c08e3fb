// The lists a pick carries, read as rows: arrays and the database's lists give
// their objects, anything else gives none.
import { rowsOf, rowsOrOne } from './rows';

const a = { Codigo: 'A' };
const b = { Codigo: 'B' };

it.each([
  ['an array', [a, b], [a, b], [a, b]],
  ['another iterable (a stored list)', new Set([a, b]), [a, b], [a, b]],
  ['a list with entries that are no objects', [a, null, 'x', 3, b], [a, b], [a, b]],
  ['nothing', undefined, [], []],
  ['null', null, [], []],
  ['a text', 'AB', [], []],
  ['a single object', a, [], [a]],
])('%s', (_, given, listed, withOne) => {
  expect(rowsOf(given)).toEqual(listed);
  expect(rowsOrOne(given)).toEqual(withOne);
});
