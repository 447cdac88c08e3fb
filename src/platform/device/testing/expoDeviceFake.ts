// Stand-ins for the device facts of expo-device, expo-application and expo-constants, from
// their documentation: constants read once per value, null where the platform does not
// know one (a name the user never set, a browser's model), and getAndroidId() answering
// the id of this app's installation on Android.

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

export function createDeviceFakes(over: Partial<FakeDeviceFacts> = {}) {
  const facts: FakeDeviceFacts = {
    modelName: 'SM-T295',
    deviceName: null,
    osName: 'Android',
    deviceType: DEVICE_TYPE.TABLET,
    androidId: 'a1b2c3d4e5f60718',
    nativeApplicationVersion: '3.2.1',
    configVersion: '3.2.1',
    ...over,
  };
  return {
    facts,
    device: {
      DeviceType: DEVICE_TYPE,
      get modelName() {
        return facts.modelName;
      },
      get deviceName() {
        return facts.deviceName;
      },
      get osName() {
        return facts.osName;
      },
      get deviceType() {
        return facts.deviceType;
      },
    },
    application: {
      getAndroidId: () => facts.androidId,
      get nativeApplicationVersion() {
        return facts.nativeApplicationVersion;
      },
    },
    constants: {
      get expoConfig() {
        return facts.configVersion === undefined ? null : { version: facts.configVersion };
      },
    },
  };
}

export type DeviceFakes = ReturnType<typeof createDeviceFakes>;
