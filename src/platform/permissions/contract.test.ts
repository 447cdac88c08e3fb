// One contract for the runtime permissions: the Android leaf over PermissionsAndroid
// and expo-location (fakes from their documentation), the web leaf over a browser's
// prompts, and the double. Each rig is told how the user answers the next prompt.
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { createPermissionsDouble } from './memory';
import { createAndroidPermissionsFake, LOCATION, type AndroidPermissionsFake, type UserAnswer } from './testing/androidPermissionsFake';
import type { PermissionKind, Permissions } from './types';

/**
 * Each rig puts a fresh phone or browser here. The mocks look these up at call time, so the
 * leaves, loaded once below, see the current one.
 */
let mockPhone: AndroidPermissionsFake;
let mockBrowser: ReturnType<typeof createBrowser>;
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: () => mockPhone.expoLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => mockPhone.expoLocation.requestForegroundPermissionsAsync(),
}));
// Reads the same stored state that the fake getUserMedia writes, so a camera granted at the prompt
// shows as granted afterwards.
jest.mock('expo-camera', () => ({ Camera: { getCameraPermissionsAsync: async () => ({ granted: mockBrowser.state.camera === 'granted' }) } }));

/**
 * Both leaves load before any rig exists, so what a rig swaps later, such as navigator or the
 * Android version, has to be read when a method is called.
 */
const nativeLeaf: Permissions = jest.requireActual<typeof import('./index')>('./index').permissions;
const webLeaf: Permissions = jest.requireActual<typeof import('./index.web')>('./index.web').permissions;

/** A browser: an answer stored per page, a prompt while none is; "deny" closes the prompt, "block" stores the refusal. */
function createBrowser() {
  const state: Record<'camera' | 'geolocation', PermissionState> = { camera: 'prompt', geolocation: 'prompt' };
  const next: Record<'camera' | 'geolocation', UserAnswer> = { camera: 'grant', geolocation: 'grant' };
  // A stored answer settles the matter without a prompt, so after a block a later 'grant' in
  // `next` changes nothing. 'deny' stores nothing: this call fails, the state stays 'prompt', and
  // the next call asks again.
  const prompt = (name: 'camera' | 'geolocation'): boolean => {
    if (state[name] !== 'prompt') return state[name] === 'granted';
    if (next[name] === 'grant') state[name] = 'granted';
    if (next[name] === 'block') state[name] = 'denied';
    return state[name] === 'granted';
  };
  const navigator = {
    permissions: { query: async ({ name }: { name: 'camera' | 'geolocation' }) => ({ state: state[name] }) },
    mediaDevices: {
      // A closed prompt and a stored refusal reject with the same NotAllowedError, so the error
      // alone cannot tell the two apart.
      getUserMedia: async () => {
        if (!prompt('camera')) throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
        return { getTracks: () => [{ stop: () => undefined }] };
      },
    },
    geolocation: {
      // Answers synchronously through one of the two callbacks. The error carries the
      // PERMISSION_DENIED constant beside its code, as a browser's does, so either way of
      // comparing works.
      getCurrentPosition: (ok: () => void, fail: (e: unknown) => void) => (prompt('geolocation') ? ok() : fail({ code: 1, PERMISSION_DENIED: 1 })),
    },
  };
  return { state, next, navigator };
}

/**
 * What a contract test needs from a platform: the service, a way to set the user's next answer,
 * and what the platform can tell apart.
 */
interface Rig {
  permissions: Permissions;
  user(kind: PermissionKind, answer: UserAnswer): void;
  /** The kinds whose refusal for good this platform can tell from a refusal. */
  tellsBlocked: readonly PermissionKind[];
}

/**
 * The contract speaks of kinds, the fake phone of system permission names; this joins them when a
 * test sets an answer.
 */
const ANDROID_NAME: Record<PermissionKind, string> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  location: LOCATION,
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

/**
 * Puts a new phone in place and points React Native's own objects at it. Calling it again within a
 * test starts over with no prompts recorded, which the Bluetooth test uses to change version.
 */
function androidPhone(version = 34) {
  mockPhone = createAndroidPermissionsFake();
  const api = mockPhone.permissionsAndroid;
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(api.check as typeof PermissionsAndroid.check);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(api.request as unknown as typeof PermissionsAndroid.request);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(api.requestMultiple as unknown as typeof PermissionsAndroid.requestMultiple);
  // Version is redefined, not assigned, and stays configurable so that a second call and the
  // cleanup can replace it.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  // The explanation is read and its only button pressed.
  const explained: string[] = [];
  // The button is pressed at once, so a request waiting for the explanation to be read can go on.
  // Titles collect in order in the returned list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    explained.push(title);
    buttons?.[0]?.onPress?.();
  });
  return { explained };
}

/**
 * Each rig is a function, built inside the test, so no answers or prompts carry over from one test
 * to the next.
 */
const RIGS: [string, () => Rig][] = [
  ['Android', () => {
    androidPhone();
    return { permissions: nativeLeaf, user: (kind, a) => mockPhone.answer(ANDROID_NAME[kind], a), tellsBlocked: ['camera', 'location'] };
  }],
  ['web', () => {
    mockBrowser = createBrowser();
    // Defined, not assigned, because navigator may be a read-only getter; configurable, so the
    // cleanup can put the real one back.
    Object.defineProperty(globalThis, 'navigator', { value: mockBrowser.navigator, configurable: true });
    return {
      permissions: webLeaf,
      // Bluetooth answers are dropped: the fake browser has no such prompt, and the contract
      // expects both kinds granted there regardless.
      user: (kind, a) => {
        if (kind === 'camera') mockBrowser.next.camera = a;
        if (kind === 'location') mockBrowser.next.geolocation = a;
      },
      tellsBlocked: ['location'],
    };
  }],
  ['test double', () => {
    // Nothing granted until the user answers.
    const double = createPermissionsDouble('denied');
    // An approximate position counts as a refusal, as in the Android leaf, because 'granted' means
    // the precise one.
    const RESULT = { grant: 'granted', deny: 'denied', block: 'blocked', approximate: 'denied' } as const;
    return { permissions: double, user: (kind, a) => void (double.answers[kind] = RESULT[a]), tellsBlocked: ['camera', 'location'] };
  }],
];

/**
 * Taken at load, before a rig replaces anything. Descriptors are kept, not values, so a getter
 * comes back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
afterEach(() => {
  // This undoes the spies on PermissionsAndroid and Alert. Navigator and Version were set with
  // defineProperty, which Jest does not track, so they are restored by hand.
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  if (realVersion) Object.defineProperty(Platform, 'Version', realVersion);
});

describe.each(RIGS)('the permissions of %s', (_name, make) => {
  // Bluetooth is left out of the refusal cases, since it can be granted without the user being
  // asked.
  const KINDS: PermissionKind[] = ['camera', 'location'];

  it.each(KINDS)('answers a grant of %s as granted, and checks it granted after', async (kind) => {
    const rig = make();
    // A check must not prompt: the fake browser grants by default, so a check that asked the user
    // would come back true here.
    expect(await rig.permissions.check(kind)).toBe(false);
    rig.user(kind, 'grant');
    expect(await rig.permissions.request(kind)).toBe('granted');
    expect(await rig.permissions.check(kind)).toBe(true);
    expect(await rig.permissions.request(kind)).toBe('granted');
  });

  it.each(KINDS)('answers a refusal of %s as denied, and a refusal for good as blocked where it can tell', async (kind) => {
    const rig = make();
    rig.user(kind, 'deny');
    expect(await rig.permissions.request(kind)).toBe('denied');
    expect(await rig.permissions.check(kind)).toBe(false);
    rig.user(kind, 'block');
    // A browser learns of the refusal for good with it, and tells it at the next request.
    expect(['denied', 'blocked']).toContain(await rig.permissions.request(kind));
    // The web camera is the case that ends as 'denied': its rig lists location alone as a kind
    // whose block can be told.
    expect(await rig.permissions.request(kind)).toBe(rig.tellsBlocked.includes(kind) ? 'blocked' : 'denied');
    expect(await rig.permissions.check(kind)).toBe(false);
  });

  it('answers each kind asked together, and no other', async () => {
    const rig = make();
    rig.user('camera', 'deny');
    rig.user('bluetoothConnect', 'grant');
    rig.user('bluetoothScan', 'grant');
    const answers = await rig.permissions.requestAll(['camera', 'bluetoothConnect', 'bluetoothScan']);
    // The comparison is exact, so an extra kind in the answer fails it, and the refused camera
    // must not stop the two after it.
    expect(answers).toEqual({ camera: 'denied', bluetoothConnect: 'granted', bluetoothScan: 'granted' });
  });
});

describe('the Android leaf over the system and expo-location', () => {
  const rationale = { title: 'Localização', message: 'Para marcar o ponto', buttonPositive: 'OK' };

  it('explains the position only before asking again after a refusal, and hands the camera its explanation', async () => {
    const { explained } = androidPhone();
    mockPhone.answer(LOCATION, 'deny');
    expect(await nativeLeaf.request('location', rationale)).toBe('denied');
    // Nothing was refused before this first request, so no explanation may appear although one was
    // passed in.
    expect(explained).toEqual([]);
    mockPhone.answer(LOCATION, 'grant');
    expect(await nativeLeaf.request('location', rationale)).toBe('granted');
    // The list grows over both requests, so a single title shows that it was the second one that
    // explained.
    expect(explained).toEqual(['Localização']);

    mockPhone.answer(ANDROID_NAME.camera, 'deny');
    await nativeLeaf.request('camera', { ...rationale, title: 'Câmera' });
    await nativeLeaf.request('camera', { ...rationale, title: 'Câmera' });
    // Two camera requests leave one recorded rationale, the one after the first refusal. It
    // reaches the system's own request, unlike the position's, which is shown through Alert.
    expect(mockPhone.rationales).toEqual([{ permission: ANDROID_NAME.camera, title: 'Câmera' }]);
  });

  it('takes an approximate position for what it is: not the precise one, and asks again to raise it', async () => {
    androidPhone();
    mockPhone.answer(LOCATION, 'approximate');
    expect(await nativeLeaf.request('location')).toBe('denied');
    expect(await nativeLeaf.check('location')).toBe(false);
    mockPhone.answer(LOCATION, 'grant');
    expect(await nativeLeaf.request('location')).toBe('granted');
    expect(await nativeLeaf.check('location')).toBe(true);
    // Two prompts show that the approximate grant did not settle the question: the second request
    // asked the user again and was not answered from the first.
    expect(mockPhone.prompts).toEqual([LOCATION, LOCATION]);
  });

  it('asks both Bluetooth permissions in one request from Android 12, and none before', async () => {
    androidPhone(31);
    // Just the scan gets an answer; the other two are left to the fake's default and come out
    // granted, so one block does not spread.
    mockPhone.answer(ANDROID_NAME.bluetoothScan, 'block');
    const requestMultiple = jest.mocked(PermissionsAndroid.requestMultiple);
    expect(await nativeLeaf.requestAll(['bluetoothScan', 'bluetoothConnect', 'location'])).toEqual({ bluetoothScan: 'blocked', bluetoothConnect: 'granted', location: 'granted' });
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    // The position is missing from this list because it is asked apart from the Bluetooth pair.
    expect(requestMultiple.mock.calls[0][0]).toEqual([ANDROID_NAME.bluetoothScan, ANDROID_NAME.bluetoothConnect]);

    // Version 30 is the last before Android 12. The new phone starts with no prompts, so the empty
    // list below speaks for these calls alone.
    androidPhone(30);
    expect(await nativeLeaf.requestAll(['bluetoothScan', 'bluetoothConnect'])).toEqual({ bluetoothScan: 'granted', bluetoothConnect: 'granted' });
    expect(await nativeLeaf.check('bluetoothConnect')).toBe(true);
    expect(mockPhone.prompts).toEqual([]);
  });
});
