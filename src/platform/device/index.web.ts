// Web: a random id kept in the key-value store; model and name from the
// browser's user agent; tablet by the screen's shorter side.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { kv } from '../kv';
import { randomUUID } from '../uuid';
import type { DeviceInfo } from './types';
import { createWebIdSource } from './webId';

const TABLET_MIN_SHORT_SIDE = 600;

function model(): string {
  return Device.modelName ?? (Device.osName ? `${Device.osName} browser` : 'Web browser');
}

export const device = {
  getUniqueId: createWebIdSource(kv, randomUUID),
  getModel: model,
  getDeviceName: async () => Device.deviceName ?? model(),
  getVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => {
    if (Device.deviceType === Device.DeviceType.TABLET) return true;
    const { width, height } = Dimensions.get('window');
    return Device.deviceType !== Device.DeviceType.DESKTOP && Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
  },
} satisfies DeviceInfo;

export type { DeviceInfo };
