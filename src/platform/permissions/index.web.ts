// Web: the browser's own camera prompt; the browser shows no rationale, so the
// texts are not used. The camera is asked for directly, because the browser
// tells a missing camera apart from a refusal only in the error's name.
import { Camera } from 'expo-camera';

import { mediaErrorResult } from './mediaError';
import type { PermissionResult, Permissions } from './types';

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

export const permissions = {
  check: async () => (await Camera.getCameraPermissionsAsync()).granted,
  request: requestCamera,
} satisfies Permissions;

export type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';
