// Runtime permissions the app asks for itself.

/**
 * 'location': the precise position (the coarse one is asked with it).
 * 'bluetoothScan', 'bluetoothConnect': the paired tag readers (Android 12 and later ask them at run time).
 */
export type PermissionKind = 'camera' | 'location' | 'bluetoothScan' | 'bluetoothConnect';

/**
 * 'blocked': refused for good; only the system settings can grant it now.
 * 'unavailable': nothing to grant; the device has no such hardware, or the
 * browser gives the page no access to it.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Texts of the explanation shown before the system prompt, already translated. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonPositive: string;
  readonly buttonNegative?: string;
}

export interface Permissions {
  check(kind: PermissionKind): Promise<boolean>;
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionResult>;
  /** Several kinds in one request, as the system shows them together; the answer per kind. */
  requestAll(kinds: readonly PermissionKind[]): Promise<Readonly<Partial<Record<PermissionKind, PermissionResult>>>>;
}
