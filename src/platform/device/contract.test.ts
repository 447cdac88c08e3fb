// One contract for the device facts: the Android leaf over expo-device, expo-application
// and expo-constants (fakes from their documentation), the web leaf, and the double.
import { Dimensions } from 'react-native';

import { createDeviceDouble } from './memory';
import { DEVICE_TYPE, deviceFacts, resetDeviceFacts } from './testing/expoDeviceFake';
import type { DeviceInfo } from './types';

// The factories load the fake themselves, because Jest runs these calls ahead of the imports. The
// fake's getters read `deviceFacts`, so a fact changed in a test shows in the native leaf's next
// answer.
jest.mock('expo-device', () => jest.requireActual('./testing/expoDeviceFake').expoDevice);
jest.mock('expo-application', () => jest.requireActual('./testing/expoDeviceFake').expoApplication);
jest.mock('expo-constants', () => jest.requireActual('./testing/expoDeviceFake').expoConstants);

const { device: nativeLeaf } = jest.requireActual<typeof import('./index')>('./index');

interface Rig {
  device: DeviceInfo;
  /** The device becomes a phone, or a tablet. */
  tablet(yes: boolean): void;
}

const RIGS: [string, () => Rig][] = [
  ['Android (expo-device and expo-application)', () => ({
    device: nativeLeaf,
    tablet: (yes) => void (deviceFacts.deviceType = yes ? DEVICE_TYPE.TABLET : DEVICE_TYPE.PHONE),
  })],
  ['web', () => {
    let device!: DeviceInfo;
    jest.isolateModules(() => {
      device = jest.requireActual<typeof import('./index.web')>('./index.web').device;
    });
    deviceFacts.modelName = null;
    return {
      device,
      tablet: (yes) => {
        deviceFacts.deviceType = DEVICE_TYPE.UNKNOWN;
        // For a type that is neither tablet nor desktop the web leaf goes by the shorter side of
        // the window: 800 reaches its minimum of 600, 412 does not.
        const window = yes ? { width: 800, height: 1280 } : { width: 412, height: 915 };
        jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      },
    };
  }],
  ['test double', () => {
    const double = createDeviceDouble();
    return { device: double, tablet: (yes) => void (double.facts.tablet = yes) };
  }],
];

// The facts are one shared object that tests write to, so each test starts from the defaults.
beforeEach(() => resetDeviceFacts());
// Undoes the Dimensions spy of the web rig, which would otherwise outlast its test.
afterEach(() => jest.restoreAllMocks());

describe.each(RIGS)('the device facts of %s', (_name, make) => {
  it('gives one id, the same at every call, and a model, a name and a version to stamp on records', async () => {
    const rig = make();
    const id = await rig.device.getUniqueId();
    expect(id).not.toBe('');
    expect(await rig.device.getUniqueId()).toBe(id);
    expect(rig.device.getModel()).not.toBe('');
    expect(await rig.device.getDeviceName()).not.toBe('');
    // Only the start is matched, so a suffix such as 1.0.0-beta would pass too.
    expect(rig.device.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('tells a tablet from a phone', () => {
    const rig = make();
    // Both answers come from one rig, so a leaf that fixed its answer on loading would fail.
    rig.tablet(true);
    expect(rig.device.isTablet()).toBe(true);
    rig.tablet(false);
    expect(rig.device.isTablet()).toBe(false);
  });
});

describe('the Android leaf', () => {
  it('uses the installation id and the installed version, the model where the user named nothing', async () => {
    // The two versions differ so that 3.2.1 can only have come from the installed application; the
    // configured 3.0.0 is the fallback.
    resetDeviceFacts({ deviceName: null, nativeApplicationVersion: '3.2.1', configVersion: '3.0.0' });
    expect(await nativeLeaf.getUniqueId()).toBe('a1b2c3d4e5f60718');
    expect(await nativeLeaf.getDeviceName()).toBe('SM-T295');
    expect(nativeLeaf.getVersion()).toBe('3.2.1');
    deviceFacts.deviceName = 'Tablet do galpão';
    expect(await nativeLeaf.getDeviceName()).toBe('Tablet do galpão');
  });
});
