// Classic Bluetooth serial over the devices the phone has already paired: the
// animal-tag stick readers. Nothing here searches, pairs or writes to a device.

/** A paired device as the platform lists it; `id` addresses it, `name` is what it advertises. */
export interface PairedDevice {
  readonly id: string;
  readonly name: string;
}

/** Lines of one connection; after `remove` no further line reaches the handler. */
export interface LineSubscription {
  remove(): void;
}

/** Each tag number arrives on a line of its own, ended by CR LF. */
export const LINE_DELIMITER = '\r\n';

/** Longer than any tag number: a longer line is noise, not a tag. */
export const MAX_LINE_LENGTH = 64;

export interface BluetoothSerial {
  isEnabled(): Promise<boolean>;
  /** The devices paired with the phone, possibly none. */
  pairedDevices(): Promise<readonly PairedDevice[]>;
  /** The connected device as it answers; raises when no connection could be made. */
  connect(id: string): Promise<PairedDevice>;
  disconnect(id: string): Promise<void>;
  /** Calls `onLine` once per line received from the connected device, in order, without the delimiter. */
  onLines(id: string, onLine: (line: string) => void): LineSubscription;
}
