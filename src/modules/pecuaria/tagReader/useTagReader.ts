// One screen's animal-tag reader: its status and permissions (./useReaderStatus),
// the lines handed to the screen until it closes (./useTagLines), and connecting
// (./useReaderConnection).
import { bluetooth as platformBluetooth } from '@/platform/bluetooth';
import type { BluetoothSerial } from '@/platform/bluetooth/types';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { Permissions } from '@/platform/permissions/types';

import type { DeviceNameRule } from './rules';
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

/** The reader's status, connecting (a tap or a long press on the control, a row of the devices' window), and `leave` before going back. */
export type TagReader = ReturnType<typeof useTagReader>;

export function useTagReader(settings: TagReaderSettings, onTagLine: (line: string) => void, deps: TagReaderDeps = {}) {
  const bt = deps.bluetooth ?? platformBluetooth;
  const reader = useReaderStatus(bt, deps.permissions ?? platformPermissions);
  const lines = useTagLines(bt, reader, onTagLine, settings.disconnectOnLeave);
  const connection = useReaderConnection(bt, reader, settings.nameRule, lines);
  return { status: reader.status, checkStatus: reader.checkStatus, ...connection, leave: lines.leave };
}
