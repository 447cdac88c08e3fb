// Web: the browser's own prompts; the browser shows no rationale, so the
// texts are not used. The camera is asked for directly, because the browser
// tells a missing camera apart from a refusal only in the error's name; the
// position likewise, by asking the browser for one.
import { Camera } from 'expo-camera';

import { mediaErrorResult } from './mediaError';
import type { PermissionKind, PermissionResult, Permissions } from './types';

async function requestCamera(): Promise<PermissionResult> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  // Pages served over plain http (other than localhost) get no mediaDevices at all.
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    // Only the answer is wanted here; the reader opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return mediaErrorResult(error);
  }
}

async function geolocationState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

async function requestLocation(): Promise<PermissionResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return 'unavailable';
  const state = await geolocationState();
  if (state === 'granted') return 'granted';
  // A page refused once is not asked again by the browser: only its settings can change that.
  if (state === 'denied') return 'blocked';
  // Asking for any fix shows the prompt. A zero time-out counts only after the
  // answer, so it ends at once once the user has chosen.
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 0 },
    ),
  );
}

// The web's tag reader is the stand-in of the Bluetooth layer, which needs no permission.
const standInReader = async (): Promise<PermissionResult> => 'granted';

const REQUEST: Record<PermissionKind, () => Promise<PermissionResult>> = {
  camera: requestCamera,
  location: requestLocation,
  bluetoothScan: standInReader,
  bluetoothConnect: standInReader,
};

const CHECK: Record<PermissionKind, () => Promise<boolean>> = {
  camera: async () => (await Camera.getCameraPermissionsAsync()).granted,
  location: async () => (await geolocationState()) === 'granted',
  bluetoothScan: async () => true,
  bluetoothConnect: async () => true,
};

async function requestAll(kinds: readonly PermissionKind[]) {
  const out: Partial<Record<PermissionKind, PermissionResult>> = {};
  for (const k of kinds) out[k] = await REQUEST[k]();
  return out;
}

export const permissions = {
  check: (kind) => CHECK[kind](),
  request: (kind) => REQUEST[kind](),
  requestAll,
} satisfies Permissions;

export type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';
