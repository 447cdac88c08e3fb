// What both builds share: distances, the distance filter, the reading of a fix, the time limit.
import { distanceFilter, distanceM, toPosition, withinTime } from './engine';
import { fix } from './memory';

it('distances are great-circle metres', () => {
  // One degree along the equator is 6,371,008.8 × π / 180, about 111,195 m; the precision of -1
  // accepts a difference under 5 m.
  expect(distanceM({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(111_195, -1);
  expect(distanceM({ latitude: -15.6, longitude: -56.1 }, { latitude: -15.6, longitude: -56.1 })).toBe(0);
});

it('the distance filter without a minimum passes everything', () => {
  const seen: number[] = [];
  // With a minimum of 0 the distance is not compared, so the second fix at the same point passes
  // too.
  const pass = distanceFilter(0, (p) => seen.push(p.timestamp));
  pass(fix(1, 1, { timestamp: 1 }));
  pass(fix(1, 1, { timestamp: 2 }));
  expect(seen).toEqual([1, 2]);
});

it('unknown or negative readings become null', () => {
  // NaN fails the finite check, the undefined speed and the absent altitude fail the number check,
  // and -1 is finite but dropped as a negative heading.
  expect(toPosition({ latitude: 1, longitude: 2, accuracy: NaN, heading: -1, speed: undefined }, 3)).toEqual({
    latitude: 1,
    longitude: 2,
    accuracy: null,
    altitude: null,
    heading: null,
    speed: null,
    timestamp: 3,
  });
});

it('a work that raises gives the mapped failure, within the time', async () => {
  const result = await withinTime(Promise.reject(new Error('boom')), 1000, () => ({ ok: false, reason: 'unavailable', message: 'boom' }));
  expect(result).toEqual({ ok: false, reason: 'unavailable', message: 'boom' });
});
