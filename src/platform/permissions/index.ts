// Android: PermissionsAndroid, which shows the rationale texts when the
// system asks for an explanation.
import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionKind, PermissionResult, Permissions } from './types';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

const RESULT: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const permissions = {
  check: (kind) => PermissionsAndroid.check(ANDROID_PERMISSION[kind]),
  request: async (kind, rationale) => {
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale);
    return RESULT[answer] ?? 'denied';
  },
} satisfies Permissions;

export type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';
