// Device double for tests.
import type { DeviceInfo } from './types';

export interface DeviceFacts {
  uniqueId: string;
  model: string;
  deviceName: string;
  version: string;
  tablet: boolean;
}

export function createDeviceDouble(facts: Partial<DeviceFacts> = {}) {
  // Given facts are spread last, so they replace the defaults, and into a new object the caller's
  // argument does not share.
  const f: DeviceFacts = { uniqueId: 'test-device-id', model: 'Test Model', deviceName: 'Test Device', version: '1.0.0', tablet: false, ...facts };
  return {
    facts: f,
    // Read at call time, so a later change to `facts` shows.
    getUniqueId: async () => f.uniqueId,
    getModel: () => f.model,
    getDeviceName: async () => f.deviceName,
    getVersion: () => f.version,
    isTablet: () => f.tablet,
  } satisfies DeviceInfo & { facts: DeviceFacts };
}
