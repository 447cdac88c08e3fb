// Web: the browser's own camera prompt through expo-camera; the browser shows
// no rationale, so the texts are not used.
import { Camera } from 'expo-camera';

import type { PermissionResult, Permissions } from './types';

function toResult(p: { granted: boolean; canAskAgain: boolean }): PermissionResult {
  if (p.granted) return 'granted';
  return p.canAskAgain ? 'denied' : 'blocked';
}

export const permissions = {
  check: async () => (await Camera.getCameraPermissionsAsync()).granted,
  request: async () => toResult(await Camera.requestCameraPermissionsAsync()),
} satisfies Permissions;

export type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';
