// Android: PermissionsAndroid for the camera, which shows the rationale texts
// when the system asks for an explanation. The position goes through
// expo-location, which asks the precise and the coarse permission in one
// request (Android 12 and later ignore a request for the precise one alone).
import * as ExpoLocation from 'expo-location';
import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';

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

/** Since Android 12 the user may allow only the approximate position: that is not the precise one asked for. */
const precise = (answer: ExpoLocation.LocationPermissionResponse) => answer.granted && answer.android?.accuracy !== 'coarse';

function locationResult(answer: ExpoLocation.LocationPermissionResponse): PermissionResult {
  if (precise(answer)) return 'granted';
  // Approximate only: asking again offers the precise position.
  return answer.canAskAgain || answer.granted ? 'denied' : 'blocked';
}

async function requestLocation(rationale?: PermissionRationale): Promise<PermissionResult> {
  const before = await ExpoLocation.getForegroundPermissionsAsync();
  if (precise(before)) return 'granted';
  if (!before.canAskAgain && !before.granted) return 'blocked';
  // Refused once already: the explanation comes first, as the system advises.
  if (rationale && before.status === ExpoLocation.PermissionStatus.DENIED) await showRationale(rationale);
  return locationResult(await ExpoLocation.requestForegroundPermissionsAsync());
}

// Before Android 12 the Bluetooth permissions are granted with the install.
const runtimeBluetooth = () => Number(Platform.Version) >= 31;

const BLUETOOTH: Partial<Record<PermissionKind, Permission>> = {
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

const checkBluetooth = (kind: PermissionKind) => async () => !runtimeBluetooth() || PermissionsAndroid.check(BLUETOOTH[kind]!);
const requestBluetooth = (kind: PermissionKind) => async () =>
  runtimeBluetooth() ? (RESULT[await PermissionsAndroid.request(BLUETOOTH[kind]!)] ?? 'denied') : 'granted';

const CHECK: Record<PermissionKind, () => Promise<boolean>> = {
  camera: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA),
  location: async () => precise(await ExpoLocation.getForegroundPermissionsAsync()),
  bluetoothScan: checkBluetooth('bluetoothScan'),
  bluetoothConnect: checkBluetooth('bluetoothConnect'),
};

const REQUEST: Record<PermissionKind, (rationale?: PermissionRationale) => Promise<PermissionResult>> = {
  camera: async (rationale) => RESULT[await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale)] ?? 'denied',
  location: requestLocation,
  bluetoothScan: requestBluetooth('bluetoothScan'),
  bluetoothConnect: requestBluetooth('bluetoothConnect'),
};

/** The Bluetooth kinds in one system request; the position through expo-location after it. */
async function requestAll(kinds: readonly PermissionKind[]) {
  const out: Partial<Record<PermissionKind, PermissionResult>> = {};
  const together = runtimeBluetooth() ? kinds.filter((k) => BLUETOOTH[k]) : [];
  if (together.length > 0) {
    const answers = await PermissionsAndroid.requestMultiple(together.map((k) => BLUETOOTH[k]!));
    for (const k of together) out[k] = RESULT[answers[BLUETOOTH[k]!]] ?? 'denied';
  }
  for (const k of kinds) if (out[k] === undefined) out[k] = await REQUEST[k]();
  return out;
}

export const permissions = {
  check: (kind) => CHECK[kind](),
  request: (kind, rationale) => REQUEST[kind](rationale),
  requestAll,
} satisfies Permissions;

export type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';
