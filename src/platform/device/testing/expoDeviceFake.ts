// Stand-ins for the device facts of expo-device, expo-application and expo-constants, from
// their documentation: constants read once per value, null where the platform does not
// know one (a name the user never set, a browser's model), and getAndroidId() answering
// the id of this app's installation on Android. One set of facts, reset per test.

export const DEVICE_TYPE = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } as const;

export interface FakeDeviceFacts {
  modelName: string | null;
  deviceName: string | null;
  osName: string | null;
  deviceType: (typeof DEVICE_TYPE)[keyof typeof DEVICE_TYPE];
  androidId: string;
  nativeApplicationVersion: string | null;
  configVersion: string | undefined;
}

const DEFAULTS: FakeDeviceFacts = {
  modelName: 'SM-T295',
  deviceName: null,
  osName: 'Android',
  deviceType: DEVICE_TYPE.TABLET,
  androidId: 'a1b2c3d4e5f60718',
  nativeApplicationVersion: '3.2.1',
  configVersion: '3.2.1',
};

export const deviceFacts: FakeDeviceFacts = { ...DEFAULTS };

export function resetDeviceFacts(over: Partial<FakeDeviceFacts> = {}): FakeDeviceFacts {
  return Object.assign(deviceFacts, DEFAULTS, over);
}

export const expoDevice = {
  DeviceType: DEVICE_TYPE,
  get modelName() {
    return deviceFacts.modelName;
  },
  get deviceName() {
    return deviceFacts.deviceName;
  },
  get osName() {
    return deviceFacts.osName;
  },
  get deviceType() {
    return deviceFacts.deviceType;
  },
};

export const expoApplication = {
  getAndroidId: () => deviceFacts.androidId,
  get nativeApplicationVersion() {
    return deviceFacts.nativeApplicationVersion;
  },
};

export const expoConstants = {
  __esModule: true,
  default: {
    get expoConfig() {
      return deviceFacts.configVersion === undefined ? null : { version: deviceFacts.configVersion };
    },
  },
};
