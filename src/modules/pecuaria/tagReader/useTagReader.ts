// One screen's animal-tag reader: its status and permissions (./useReaderStatus),
// connecting to a paired device (./useReaderConnection) and the lines handed to
// the screen until it closes (./useTagLines).
import { bluetooth as platformBluetooth } from '@/platform/bluetooth';
import type { BluetoothSerial, PairedDevice } from '@/platform/bluetooth/types';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { Permissions } from '@/platform/permissions/types';

import type { DeviceNameRule, TagReaderStatus } from './rules';
import { useReaderConnection } from './useReaderConnection';
import { useReaderStatus } from './useReaderStatus';
import { useTagLines } from './useTagLines';

export interface TagReaderSettings {
  readonly nameRule: DeviceNameRule;
  /** Whether leaving the screen disconnects the reader (exit processing does). */
  readonly disconnectOnLeave: boolean;
}

export interface TagReaderDeps {
  readonly bluetooth?: BluetoothSerial;
  readonly permissions?: Pick<Permissions, 'requestAll'>;
}

export interface TagReader {
  readonly status: TagReaderStatus;
  readonly permitted: boolean;
  readonly devices: readonly PairedDevice[];
  readonly windowVisible: boolean;
  readonly connecting: boolean;
  /** One status check, as the screen's own actions ask. */
  checkStatus(): Promise<void>;
  /** A tap (false) or a long press (true) on the status control. */
  connect(showList: boolean): Promise<void>;
  /** A row of the paired-devices window. */
  selectDevice(device: PairedDevice): Promise<void>;
  closeWindow(): void;
  /** Before going back: disconnects when the screen's settings say so; never raises. */
  leave(): Promise<void>;
}

export function useTagReader(settings: TagReaderSettings, onTagLine: (line: string) => void, deps: TagReaderDeps = {}): TagReader {
  const bt = deps.bluetooth ?? platformBluetooth;
  const reader = useReaderStatus(bt, deps.permissions ?? platformPermissions);
  const lines = useTagLines(bt, reader, onTagLine, settings.disconnectOnLeave);
  const connection = useReaderConnection(bt, reader, settings.nameRule, lines);
  return { status: reader.status, permitted: reader.permitted, checkStatus: reader.checkStatus, ...connection, leave: lines.leave };
}
