// Android: PermissionsAndroid for the camera, which shows the rationale texts
// when the system asks for an explanation. The position goes through
// expo-location, which asks the precise and the coarse permission in one
// request (Android 12 and later ignore a request for the precise one alone).
import * as ExpoLocation from 'expo-location';
import { Alert, PermissionsAndroid } from 'react-native';

import type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';

const RESULT: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

function showRationale(rationale: PermissionRationale): Promise<void> {
  return new Promise((resolve) =>
    Alert.alert(rationale.title, rationale.message, [{ text: rationale.buttonPositive, onPress: () => resolve() }], { cancelable: false }),
  );
}

function locationResult(answer: ExpoLocation.LocationPermissionResponse): PermissionResult {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function requestLocation(rationale?: PermissionRationale): Promise<PermissionResult> {
  const before = await ExpoLocation.getForegroundPermissionsAsync();
  if (before.granted) return 'granted';
  if (!before.canAskAgain) return 'blocked';
  // Refused once already: the explanation comes first, as the system advises.
  if (rationale && before.status === ExpoLocation.PermissionStatus.DENIED) await showRationale(rationale);
  return locationResult(await ExpoLocation.requestForegroundPermissionsAsync());
}

const CHECK: Record<PermissionKind, () => Promise<boolean>> = {
  camera: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA),
  location: async () => (await ExpoLocation.getForegroundPermissionsAsync()).granted,
};

const REQUEST: Record<PermissionKind, (rationale?: PermissionRationale) => Promise<PermissionResult>> = {
  camera: async (rationale) => RESULT[await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale)] ?? 'denied',
  location: requestLocation,
};

export const permissions = {
  check: (kind) => CHECK[kind](),
  request: (kind, rationale) => REQUEST[kind](rationale),
} satisfies Permissions;

export type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';
