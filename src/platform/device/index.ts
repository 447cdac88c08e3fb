// Android: expo-device and expo-application.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

function appVersion(): string {
  // The installed version comes first, then the configured one; an empty text means neither is
  // known.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export const device = {
  getUniqueId: async () => {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      // Not an Android build (tests): no id to give.
      return '';
    }
  },
  getModel: () => Device.modelName ?? '',
  // Only null or undefined falls through to the model: an unset name gives SM-T295 in the fake,
  // while an empty name would stay empty.
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getVersion: appVersion,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceInfo;

export type { DeviceInfo };
