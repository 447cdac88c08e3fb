// Both builds' location layers against the contract: refused, blocked,
// unavailable and timed-out requests give their own results; a watch reports
// fixes until removed.
import * as ExpoLocation from 'expo-location';

import { createPermissionsDouble } from '../permissions/memory';
import { distanceFilter, distanceM, toPosition, withinTime } from './engine';
// The linter takes both files for one; the two builds are tested side by side.
 
import { location as nativeLocation } from './index';
 
import { location as webLocation } from './index.web';
import { createLocationDouble, fix } from './memory';
import type { Location, Position } from './types';

const mockPermissions = createPermissionsDouble('granted');
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The getter puts off reading mockPermissions until a layer asks for it, when
// the constant has been set.
jest.mock('../permissions', () => ({
  get permissions() {
    return mockPermissions;
  },
}));

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  PermissionStatus: { DENIED: 'denied' },
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
const expo = jest.mocked(ExpoLocation);

/**
 * Every reading is finite and not negative, so toPosition returns these values unchanged and the
 * tests can compare against a plain spread.
 */
const coords = { latitude: -15.6, longitude: -56.1, accuracy: 4, altitude: 180, heading: 90, speed: 2.5 };

// The browser's geolocation, scripted per test.
type Answer = { coords: typeof coords; timestamp: number } | { code: number; message: string } | 'never';
const browser = {
  answer: 'never' as Answer,
  watchers: new Map<number, { ok: (p: unknown) => void; fail: (e: unknown) => void }>(),
  cleared: [] as number[],
  options: [] as PositionOptions[],
};
const errorOf = (e: { code: number; message: string }) => ({ ...e, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
const geolocation = {
  getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, options: PositionOptions) => {
    // Recorded before the answer is looked at, so even a request that is never answered leaves its
    // options behind.
    browser.options.push(options);
    const a = browser.answer;
    if (a === 'never') return;
    if ('code' in a) fail(errorOf(a));
    else ok(a);
  },
  watchPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
    // Ids start at 1 again in each test, because beforeEach empties the map.
    const id = browser.watchers.size + 1;
    browser.watchers.set(id, { ok, fail });
    return id;
  },
  // The watcher stays in the map, so a test can still send a fix after the removal, and size + 1
  // never repeats an id within a test.
  clearWatch: (id: number) => void browser.cleared.push(id),
};

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  // configurable lets afterAll put the saved descriptor back.
  Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, geolocation }, configurable: true });
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

beforeEach(() => {
  mockPermissions.answer = 'granted';
  // The arrays are emptied in place, since the doubles keep pushing to these same objects.
  mockPermissions.requests.length = 0;
  browser.answer = 'never';
  browser.watchers.clear();
  browser.cleared.length = 0;
  browser.options.length = 0;
  // This clears the recorded calls but keeps implementations, so the defaults are set again below;
  // a cached fix or a watch mock set by one test stays until it is replaced.
  jest.clearAllMocks();
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
  expo.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1000 } as ExpoLocation.LocationObject);
});

const rationale = { title: 'Aviso', message: 'A localização é usada no registro.', buttonPositive: 'OK' };

// Each row carries a function that silences that platform's source: a promise that never settles,
// or a browser that never calls back.
describe.each([
  ['Android', nativeLocation, () => void expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined))],
  ['web', webLocation, () => void (browser.answer = 'never')],
] as [string, Location, () => void][])('%s location', (_, location, neverAnswer) => {
  it('gives the fix, asking the permission first with the rationale', async () => {
    // One false answer makes locationPermission go on to request(), which records the kind and the
    // rationale compared below.
    const checkOnce = jest.spyOn(mockPermissions, 'check').mockResolvedValueOnce(false);
    browser.answer = { coords, timestamp: 1000 };
    const result = await location.getCurrentPosition({ timeoutMs: 1000, rationale });
    expect(result).toEqual({ ok: true, position: { ...coords, timestamp: 1000 } });
    expect(mockPermissions.requests).toEqual([{ kind: 'location', rationale }]);
    checkOnce.mockRestore();
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)('a %s permission is the result, with no fix asked', async (answer) => {
    mockPermissions.answer = answer;
    const result = await location.getCurrentPosition({ timeoutMs: 1000 });
    expect(result).toEqual({ ok: false, reason: answer });
    // Both sources are checked in both runs; the one belonging to the other platform is simply
    // never touched.
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(browser.options).toEqual([]);
    const watch = await location.watchPosition({}, () => undefined);
    expect(watch).toEqual({ ok: false, reason: answer });
  });

  it('a fix that never comes ends as timed out', async () => {
    neverAnswer();
    // Must come before the request: withinTime sets its timer at the call, and a real timer would
    // not follow the advances below.
    jest.useFakeTimers();
    try {
      const pending = location.getCurrentPosition({ timeoutMs: 15_000 });
      await jest.advanceTimersByTimeAsync(14_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the then() above its turn, so that a promise already settled at 14,999 ms would show
      // up as settled.
      await Promise.resolve();
      expect(settled).toBe(false);
      // 14,999 + 1 reaches the 15,000 ms limit.
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ ok: false, reason: 'timeout' });
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('Android location', () => {
  it('location turned off is unavailable; a failing provider too, with its message', async () => {
    // getCurrentPositionAsync would still resolve with a fix here, so the failure shows that the
    // services check comes first.
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    expect(await nativeLocation.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: 'unavailable' });
    expo.hasServicesEnabledAsync.mockResolvedValue(true);
    expo.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('Current location is unavailable'), { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }));
    expect(await nativeLocation.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: 'unavailable', message: 'Current location is unavailable' });
    // The code alone decides the reason; the message goes along in the result, which toMatchObject
    // leaves unchecked.
    expo.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }));
    expect(await nativeLocation.getCurrentPosition({ timeoutMs: 1000 })).toMatchObject({ ok: false, reason: 'denied' });
  });

  it('a cached fix young enough is used without waiting for a new one', async () => {
    // The timestamp tells the sources apart: 500 is the cached fix, 1000 the fresh one from
    // beforeEach.
    expo.getLastKnownPositionAsync.mockResolvedValue({ coords, timestamp: 500 } as ExpoLocation.LocationObject);
    expect(await nativeLocation.getCurrentPosition({ timeoutMs: 1000, maximumAgeMs: 500 })).toMatchObject({ ok: true, position: { timestamp: 500 } });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 500 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('a watch passes its options on, reports fixes and errors, and is removed once', async () => {
    const remove = jest.fn();
    let report: (fix: ExpoLocation.LocationObject) => void = () => undefined;
    let fail: (reason: string) => void = () => undefined;
    expo.watchPositionAsync.mockImplementation(async (_options, callback, onError) => {
      report = callback;
      // onError is optional in the signature, so the placeholder stays when none is given.
      fail = onError ?? fail;
      return { remove };
    });
    const seen: Position[] = [];
    const errors: string[] = [];
    const result = await nativeLocation.watchPosition({ highAccuracy: true, maximumAgeMs: 500, distanceFilterM: 8 }, (p) => seen.push(p), (r) => errors.push(r));
    // 6 is the mocked Accuracy.Highest, and the 8 m minimum goes to the platform as
    // distanceInterval instead of through distanceFilter.
    expect(expo.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 6, distanceInterval: 8 });
    report({ coords: { ...coords, heading: -1, speed: -1 }, timestamp: 7 } as ExpoLocation.LocationObject);
    // The platform's text becomes the message, the second argument, which this callback ignores;
    // the reason is 'unavailable' whatever the text says.
    fail('lost');
    expect(seen).toEqual([{ ...coords, heading: null, speed: null, timestamp: 7 }]);
    expect(errors).toEqual(['unavailable']);
    assert(result.ok);
    result.watch.remove();
    // The second call returns early on the `removed` flag, so the subscription is removed once.
    result.watch.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('web location', () => {
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('the browser error code %d is %s, with its message', async (code, reason) => {
    browser.answer = { code, message: 'why' };
    // For code 3 the message shows that the time-out came from the browser: the one withinTime
    // makes itself has none.
    expect(await webLocation.getCurrentPosition({ timeoutMs: 1000, highAccuracy: true, maximumAgeMs: 0 })).toEqual({ ok: false, reason, message: 'why' });
    expect(browser.options).toEqual([{ enableHighAccuracy: true, timeout: 1000, maximumAge: 0 }]);
  });

  it('a watch filters by distance, reports errors and stops with clearWatch', async () => {
    const seen: Position[] = [];
    const errors: string[] = [];
    const result = await webLocation.watchPosition({ distanceFilterM: 8 }, (p) => seen.push(p), (r) => errors.push(r));
    assert(result.ok);
    // beforeEach emptied the map, so the only entry is the watch just started.
    const [[id, watcher]] = [...browser.watchers];
    const at = (latitude: number, timestamp: number) => watcher.ok({ coords: { ...coords, latitude }, timestamp });
    at(-15.6, 1);
    at(-15.60003, 2); // about 3 m: not reported
    // The skipped fix does not become the reference. Measured from it, this one would be about 7.8
    // m away and fall under the 8 m minimum; from -15.6 it is about 11 m and passes.
    at(-15.6001, 3); // about 11 m from the last reported
    watcher.fail(errorOf({ code: 2, message: '' }));
    result.watch.remove();
    // Some 11 km away, so the distance filter would let it through; only the `removed` check drops
    // it.
    at(-15.7, 4);
    expect(seen.map((p) => p.timestamp)).toEqual([1, 3]);
    expect(errors).toEqual(['unavailable']);
    expect(browser.cleared).toEqual([id]);
  });
});

describe('shared pieces', () => {
  it('distances are great-circle metres', () => {
    expect(distanceM({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(111_195, -1);
    // Equal points make both differences 0, and the arcsine of 0 is 0, so the result is exact and
    // toBe can be used.
    expect(distanceM(coords, coords)).toBe(0);
  });

  it('the distance filter without a minimum passes everything', () => {
    const seen: number[] = [];
    const pass = distanceFilter(0, (p) => seen.push(p.timestamp));
    pass(fix(1, 1, { timestamp: 1 }));
    pass(fix(1, 1, { timestamp: 2 }));
    expect(seen).toEqual([1, 2]);
  });

  it('unknown or negative readings become null', () => {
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
    // The mapper ignores the error and returns a fixed result, so the expected message comes from
    // the mapper.
    const result = await withinTime(Promise.reject(new Error('boom')), 1000, () => ({ ok: false, reason: 'unavailable', message: 'boom' }));
    expect(result).toEqual({ ok: false, reason: 'unavailable', message: 'boom' });
  });
});

it('the double answers from its queue and feeds its watches until removed', async () => {
  const double = createLocationDouble();
  // A bare fix has no 'ok' key and is wrapped as a success; the failure is queued as it stands.
  double.answer(fix(1, 2), { ok: false, reason: 'timeout' });
  expect(await double.getCurrentPosition({ timeoutMs: 5 })).toMatchObject({ ok: true, position: { latitude: 1 } });
  expect(await double.getCurrentPosition({ timeoutMs: 5 })).toEqual({ ok: false, reason: 'timeout' });
  const seen: number[] = [];
  const watch = await double.watchPosition({ distanceFilterM: 8 }, (p) => seen.push(p.latitude));
  // The first fix has nothing to be measured from, so it passes in spite of the 8 m minimum.
  double.push(fix(3, 4));
  assert(watch.ok);
  watch.watch.remove();
  // The removed watch stays in the double's list with its flag set; push() skips it and
  // activeWatches leaves it out.
  double.push(fix(5, 6));
  expect(seen).toEqual([3]);
  expect(double.activeWatches).toBe(0);
});

/**
 * Throws on a falsy value, and its `asserts` signature narrows the type, so that `result.watch`
 * can be read after assert(result.ok).
 */
function assert(condition: unknown): asserts condition {
  if (!condition) throw new Error('assertion failed');
}
