// One contract for keeping the screen on: the Android leaf over expo-keep-awake (a fake
// from its documentation), the browser's Screen Wake Lock, and the double.
import { createKeepAwakeDouble } from './memory';
import { screenWakeLock } from './screenWakeLock';
import { createKeepAwakeFake, type KeepAwakeFake } from './testing/expoKeepAwakeFake';
import type { KeepAwake, KeepAwakeResult } from './types';

/**
 * Jest moves jest.mock above this declaration and lets its factory use outer variables when their
 * names start with mock. The wrappers below look the variable up on each call, so a rig can put a
 * new fake in place after the leaf has been loaded.
 */
let mockKeepAwake: KeepAwakeFake;
jest.mock('expo-keep-awake', () => ({
  isAvailableAsync: () => mockKeepAwake.module.isAvailableAsync(),
  activateKeepAwakeAsync: (tag?: string) => mockKeepAwake.module.activateKeepAwakeAsync(tag),
  deactivateKeepAwake: (tag?: string) => mockKeepAwake.module.deactivateKeepAwake(tag),
}));

const { keepAwake: nativeLeaf } = jest.requireActual<typeof import('./index')>('./index');

interface Rig {
  keepAwake: KeepAwake;
  awake(): boolean;
  /** How the platform answers the next hold. */
  answer(result: KeepAwakeResult): void;
}

function browser(): Rig {
  let answer: KeepAwakeResult = 'held';
  let locks = 0;
  const wakeLock = {
    request: async () => {
      // Rejecting the request is how a browser says no; screenWakeLock turns the rejection into
      // 'refused', whatever the error's name.
      if (answer === 'refused') throw Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
      locks++;
      const lock = {
        released: false,
        release: async () => {
          // A lock counts once however often it is released, so the counter cannot drop below the
          // number of locks still open.
          if (!lock.released) locks--;
          lock.released = true;
        },
        addEventListener: () => undefined,
      };
      return lock;
    },
  };
  let keepAwake = screenWakeLock({ wakeLock });
  return {
    // A getter, because answer('unsupported') swaps the service for another one; a plain property
    // would go on handing out the first.
    get keepAwake() {
      return keepAwake;
    },
    awake: () => locks > 0,
    answer: (result) => {
      answer = result;
      // Lack of support is a property of the host, not of a request, so it takes a service built
      // over a host without wakeLock.
      if (result === 'unsupported') keepAwake = screenWakeLock({});
    },
  };
}

const RIGS: [string, () => Rig][] = [
  ['Android (expo-keep-awake)', () => {
    mockKeepAwake = createKeepAwakeFake();
    return {
      keepAwake: nativeLeaf,
      awake: () => mockKeepAwake.awake,
      answer: (result) => {
        // The two switches are independent: for 'refused' the device stays available, so the leaf
        // gets past its availability check and meets the throw from the activation itself.
        mockKeepAwake.setAvailable(result !== 'unsupported');
        mockKeepAwake.setActivity(result !== 'refused');
      },
    };
  }],
  ['web (Screen Wake Lock)', browser],
  ['test double', () => {
    const double = createKeepAwakeDouble();
    return { keepAwake: double, awake: () => double.awake, answer: (result) => void (double.answer = result) };
  }],
];

describe.each(RIGS)('keeping the screen on with %s', (_name, make) => {
  it('holds while any tag holds, and lets the screen sleep once every tag let go', async () => {
    const rig = make();
    expect(await rig.keepAwake.activate('map')).toBe('held');
    expect(await rig.keepAwake.activate('track')).toBe('held');
    await rig.keepAwake.deactivate('map');
    // Two tags are held and one has gone, so the screen has to stay on; a service that released at
    // the first deactivate would fail here.
    expect(rig.awake()).toBe(true);
    await rig.keepAwake.deactivate('track');
    expect(rig.awake()).toBe(false);
    await expect(rig.keepAwake.deactivate('never-held')).resolves.toBeUndefined();
  });

  it.each<KeepAwakeResult>(['unsupported', 'refused'])('answers %s when the platform cannot hold it, holding nothing', async (result) => {
    const rig = make();
    rig.answer(result);
    expect(await rig.keepAwake.activate('map')).toBe(result);
    expect(rig.awake()).toBe(false);
    // After 'refused' the Android fake rejects this call too, since its activity is still gone;
    // the leaf has to swallow that for the promise to resolve.
    await expect(rig.keepAwake.deactivate('map')).resolves.toBeUndefined();
  });
});
