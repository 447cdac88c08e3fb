// What records and screens need to know of the device: the unique id sent to
// the services, the model and name stamped on every record, the app version,
// and whether to lay out for a tablet.

export interface DeviceInfo {
  /** Stable id of this installation's device (Android id on Android). */
  getUniqueId(): Promise<string>;
  /** Model name, e.g. "SM-T295"; "" when unknown. */
  getModel(): string;
  /** The name the user gave the device; falls back to the model. */
  getDeviceName(): Promise<string>;
  /** The app's version text, e.g. "1.0.0". */
  getVersion(): string;
  isTablet(): boolean;
}
