// One contract for the device's position: the Android leaf over expo-location, the web
// leaf over the browser's geolocation (fakes from their documentation), and the double.
import { createPermissionsDouble } from '../permissions/memory';
import { toPosition } from './engine';
import { createLocationDouble } from './memory';
import { createExpoLocationFake, createGeolocationFake, type Fix, type NextFix } from './testing/locationFakes';
import type { Location } from './types';

/**
 * Both leaves and the fake phone share this one permissions double. Jest moves the mock below
 * above this constant, so the factory reads it through a getter, when a leaf asks, rather than
 * while the constant is not yet set.
 */
const mockPermissions = createPermissionsDouble();
jest.mock('../permissions', () => ({
  get permissions() {
    return mockPermissions;
  },
}));
/**
 * A new phone is made before each test. The mock's getter and wrappers look it up at the time of
 * the call, so the leaf loaded below does not stay tied to an earlier phone.
 */
let mockPhone: ReturnType<typeof createExpoLocationFake>;
jest.mock('expo-location', () => ({
  get Accuracy() {
    return mockPhone.module.Accuracy;
  },
  hasServicesEnabledAsync: () => mockPhone.module.hasServicesEnabledAsync(),
  getLastKnownPositionAsync: (o?: { maxAge?: number }) => mockPhone.module.getLastKnownPositionAsync(o),
  getCurrentPositionAsync: (o?: Record<string, unknown>) => mockPhone.module.getCurrentPositionAsync(o),
  watchPositionAsync: (...args: Parameters<typeof mockPhone.module.watchPositionAsync>) => mockPhone.module.watchPositionAsync(...args),
}));

/**
 * Both leaves are loaded once for all tests, so what differs from test to test has to come from
 * the fakes behind them.
 */
const nativeLeaf: Location = jest.requireActual<typeof import('./index')>('./index').location;
const webLeaf: Location = jest.requireActual<typeof import('./index.web')>('./index.web').location;

interface Rig {
  location: Location;
  /** The next one-shot answer, the device's moves and a signal lost. */
  device: { next: NextFix; move(fix: Fix): void; lose(message: string): void; readonly activeWatches: number };
  /** How the location permission is answered, for the one-shot request and the watch. */
  permission(answer: 'granted' | 'denied' | 'blocked' | 'unavailable'): void;
}

const askPermission = (answer: typeof mockPermissions.answer) => void (mockPermissions.answer = answer);

let browser: ReturnType<typeof createGeolocationFake>;
/**
 * The property descriptor is kept rather than the value, so that a navigator defined through a
 * getter is put back as it was.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function webRig(): Rig {
  browser = createGeolocationFake();
  // The web leaf was loaded before this replacement, so it has to look navigator up when called.
  // The property is configurable so that the next rig can replace it and afterAll can restore it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation: browser.geolocation }, configurable: true });
  return { location: webLeaf, device: browser.source, permission: askPermission };
}

const LEAVES: [string, () => Rig][] = [
  ['Android (expo-location)', () => ({ location: nativeLeaf, device: mockPhone.source, permission: askPermission })],
  ['web (geolocation)', webRig],
];

/** The double, told by hand what the device would do. */
function doubleRig(): Rig {
  const double = createLocationDouble();
  // Uses the engine's own conversion, so the rules for unknown values, such as a heading of -1
  // becoming null, apply to the double as well.
  const position = (fix: Fix) => toPosition(fix.coords, fix.timestamp);
  return {
    location: double,
    device: {
      set next(next: NextFix) {
        // 'never' tells the double nothing; a failure becomes an 'unavailable' result with its
        // message, and a fix becomes a position.
        if (next !== 'never') double.answer('fails' in next ? { ok: false, reason: 'unavailable', message: next.fails } : position(next));
      },
      // The tests write this property without reading it back, so the getter gives a fixed value,
      // not the last one set.
      get next(): NextFix {
        return 'never';
      },
      move: (fix) => double.push(position(fix)),
      lose: (message) => double.fail('unavailable', message),
      get activeWatches() {
        return double.activeWatches;
      },
    },
    permission: (answer) => {
      // The double has no permission step of its own here, so a refusal is set twice: as the
      // failure of a watch and as the answer to a one-shot request. Granting clears the first and
      // leaves the answers alone.
      double.watchFailure = answer === 'granted' ? null : answer;
      if (answer !== 'granted') double.answer({ ok: false, reason: answer });
    },
  };
}

/**
 * The longitude stays the same unless extra replaces it, so distances between fixes come from
 * latitude alone: 0.0001 degrees is about 11 m.
 */
const at = (latitude: number, timestamp: number, extra: Partial<Fix['coords']> = {}): Fix => ({ coords: { latitude, longitude: -56.1, accuracy: 4, ...extra }, timestamp });

beforeEach(() => {
  // The phone checks the same permission as the leaf, so the library can refuse by itself if the
  // answer changes between the two checks.
  mockPhone = createExpoLocationFake(() => mockPermissions.check('location'));
  mockPermissions.answer = 'granted';
  // The double lives for the whole run, so its record is emptied here; otherwise requests from
  // earlier tests would be counted.
  mockPermissions.requests.length = 0;
});
// Puts back the spied permission check and the clock, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe.each([...LEAVES, ['test double', doubleRig] as [string, () => Rig]])('the position from %s', (_name, make) => {
  it('gives the fix, with a heading and speed it does not know as null', async () => {
    const rig = make();
    // A negative heading stands for an unknown one and must come out as null, while the speed of
    // 2.5 passes through unchanged.
    rig.device.next = at(-15.6, 1000, { altitude: 180, heading: -1, speed: 2.5 });
    expect(await rig.location.getCurrentPosition({ timeoutMs: 1000 })).toEqual({
      ok: true,
      position: { latitude: -15.6, longitude: -56.1, accuracy: 4, altitude: 180, heading: null, speed: 2.5, timestamp: 1000 },
    });
  });

  it('answers a source with no fix as unavailable, with its message', async () => {
    const rig = make();
    rig.device.next = { fails: 'no satellites' };
    expect(await rig.location.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: 'unavailable', message: 'no satellites' });
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)('a %s permission is the result of a request and of a watch', async (answer) => {
    const rig = make();
    rig.permission(answer);
    // A fix is ready, so the refusal expected below can come from the permission alone, not from a
    // lack of signal.
    rig.device.next = at(-15.6, 1);
    expect(await rig.location.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: answer });
    expect(await rig.location.watchPosition({}, () => undefined)).toEqual({ ok: false, reason: answer });
    // A refused watch must leave nothing running on the device, since the caller gets no handle to
    // remove it with.
    expect(rig.device.activeWatches).toBe(0);
  });

  it('a watch reports the fixes its distance filter lets through and the signal lost, until removed once', async () => {
    const rig = make();
    const seen: number[] = [];
    const errors: string[] = [];
    const result = await rig.location.watchPosition({ distanceFilterM: 8 }, (p) => seen.push(p.timestamp), (reason) => errors.push(reason));
    if (!result.ok) throw new Error('the watch did not start');
    rig.device.move(at(-15.6, 1));
    rig.device.move(at(-15.60003, 2)); // about 3 m: not reported
    // The distance counts from the last reported fix, not the last received: this one is about 7.8
    // m from the dropped fix, which the 8 m filter would have held back.
    rig.device.move(at(-15.6001, 3)); // about 11 m from the last reported
    rig.device.lose('signal lost');
    result.watch.remove();
    // Removing twice must be harmless; the move and the lost signal that follow must reach neither
    // callback.
    result.watch.remove();
    rig.device.move(at(-15.7, 4));
    rig.device.lose('signal lost');
    expect(seen).toEqual([1, 3]);
    // Two losses were sent, but the second came after the removal, so one error is expected.
    expect(errors).toEqual(['unavailable']);
    expect(rig.device.activeWatches).toBe(0);
  });
});

describe.each(LEAVES)('the position from %s, asked of the platform', (_name, make) => {
  const rationale = { title: 'Aviso', message: 'A localização é usada no registro.', buttonPositive: 'OK' };

  it('asks the permission with its explanation only while it is not granted', async () => {
    const rig = make();
    // Makes just the first check say no. The first call therefore asks for the permission, the
    // second finds it granted, and a single request with its explanation is recorded.
    jest.spyOn(mockPermissions, 'check').mockResolvedValueOnce(false);
    rig.device.next = at(-15.6, 1);
    expect(await rig.location.getCurrentPosition({ timeoutMs: 1000, rationale })).toMatchObject({ ok: true });
    expect(await rig.location.getCurrentPosition({ timeoutMs: 1000, rationale })).toMatchObject({ ok: true });
    expect(mockPermissions.requests).toEqual([{ kind: 'location', rationale }]);
  });

  it('a fix that never comes ends as timed out, at the time given', async () => {
    const rig = make();
    rig.device.next = 'never';
    jest.useFakeTimers();
    try {
      let settled = false;
      const pending = rig.location.getCurrentPosition({ timeoutMs: 15_000 });
      void pending.then(() => (settled = true));
      // One millisecond short of the limit the request must still be open; the next step brings
      // the clock to exactly 15,000 ms and ends it.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ ok: false, reason: 'timeout' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });
});

describe('the Android leaf over expo-location', () => {
  it('asks no fix with location turned off, and reads a refusal from the library as denied', async () => {
    mockPhone.setServices(false);
    mockPhone.source.next = at(-15.6, 1);
    expect(await nativeLeaf.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: 'unavailable' });
    // The fix set above was there to be had; an empty record shows that the leaf stopped before
    // asking the library for it.
    expect(mockPhone.asked).toEqual([]);
    mockPhone.setServices(true);
    // The permission withdrawn in the settings between the check and the fix.
    jest.spyOn(mockPermissions, 'check').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    // The true lets the leaf past its own check and the false meets the phone's check, so the
    // library throws; the leaf must give 'denied' with the library's message, not 'unavailable'.
    expect(await nativeLeaf.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: 'denied', message: 'Not authorized to use location services' });
  });

  it('uses a last known fix young enough, and asks a fresh one at the accuracy wanted otherwise', async () => {
    // With the clock held at 10,000, the last known fix of 9,600 is 400 ms old: young enough for a
    // maximum age of 500, too old for 300.
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    mockPhone.setLastKnown(at(-15.5, 9_600));
    mockPhone.source.next = at(-15.6, 10_000);
    expect(await nativeLeaf.getCurrentPosition({ timeoutMs: 1000, maximumAgeMs: 500 })).toMatchObject({ ok: true, position: { timestamp: 9_600 } });
    expect(mockPhone.asked).toEqual([]);
    expect(await nativeLeaf.getCurrentPosition({ timeoutMs: 1000, maximumAgeMs: 300, highAccuracy: false })).toMatchObject({ ok: true, position: { timestamp: 10_000 } });
    // A single entry, because the first call was served from the last known fix; highAccuracy
    // false becomes the Balanced level.
    expect(mockPhone.asked).toEqual([{ accuracy: mockPhone.module.Accuracy.Balanced }]);
  });

  it('hands the watch its accuracy and distance, and removes the subscription once', async () => {
    const result = await nativeLeaf.watchPosition({ highAccuracy: true, distanceFilterM: 8 }, () => undefined);
    expect(mockPhone.asked).toEqual([{ accuracy: mockPhone.module.Accuracy.Highest, distanceInterval: 8 }]);
    if (!result.ok) throw new Error('the watch did not start');
    result.watch.remove();
    result.watch.remove();
    // Two calls to remove reach the library as one removal.
    expect(mockPhone.removals).toHaveLength(1);
  });
});

describe('the web leaf over geolocation', () => {
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('reads the browser error code %d as %s, with its message', async (code, reason) => {
    const rig = webRig();
    // The code and the message are set separately: the browser fake holds the error code, and the
    // next answer carries the text that must come through.
    browser.failWithCode(code);
    rig.device.next = { fails: 'why' };
    expect(await webLeaf.getCurrentPosition({ timeoutMs: 1000, highAccuracy: true, maximumAgeMs: 0 })).toEqual({ ok: false, reason, message: 'why' });
    // The options keep their values under the browser's names, so timeoutMs 1000 arrives as
    // timeout 1000; a maximum age of 0 must be passed on, not dropped as if it were missing.
    expect(browser.asked).toEqual([{ enableHighAccuracy: true, timeout: 1000, maximumAge: 0 }]);
  });

  it('a page without geolocation has no position, and asks no permission', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await webLeaf.getCurrentPosition({ timeoutMs: 1000 })).toEqual({ ok: false, reason: 'unavailable' });
    expect(await webLeaf.watchPosition({}, () => undefined)).toEqual({ ok: false, reason: 'unavailable' });
    // The leaf looks for geolocation before the permission, so nobody is prompted for a position
    // the page cannot give.
    expect(mockPermissions.requests).toEqual([]);
  });
});
