// Android: react-native-bluetooth-classic over the bonded devices, its delimited
// string connection cutting the reader's stream into CR LF lines.
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { type BluetoothSerial, LINE_DELIMITER, type PairedDevice } from './types';

const entryOf = (device: { address: string; name: string }): PairedDevice => ({ id: device.address, name: device.name ?? '' });

export const bluetooth = {
  isEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),
  pairedDevices: async () => (await RNBluetoothClassic.getBondedDevices()).map(entryOf),
  connect: async (id) => entryOf(await RNBluetoothClassic.connectToDevice(id, { delimiter: LINE_DELIMITER, charset: 'utf-8' })),
  disconnect: async (id) => {
    await RNBluetoothClassic.disconnectFromDevice(id);
  },
  onLines: (id, onLine) => {
    const subscription = RNBluetoothClassic.onDeviceRead(id, (event) => onLine(event.data));
    return { remove: () => subscription.remove() };
  },
} satisfies BluetoothSerial;

export type { BluetoothSerial, LineSubscription, PairedDevice } from './types';
