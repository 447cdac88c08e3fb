// Android: react-native-bluetooth-classic over the bonded devices, its delimited
// string connection cutting the reader's stream into CR LF lines.
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { type BluetoothSerial, LINE_DELIMITER, type PairedDevice } from './types';

const entryOf = (device: { address: string; name: string }): PairedDevice => ({ id: device.address, name: device.name ?? '' });

/** The library keeps a read subscription across connections: each one ends with its connection here. */
const reading = new Map<string, Set<{ remove(): void }>>();

function endReading(id: string): void {
  for (const subscription of reading.get(id) ?? []) subscription.remove();
  reading.delete(id);
}

export const bluetooth = {
  isEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),
  pairedDevices: async () => (await RNBluetoothClassic.getBondedDevices()).map(entryOf),
  connect: async (id) => entryOf(await RNBluetoothClassic.connectToDevice(id, { delimiter: LINE_DELIMITER, charset: 'utf-8' })),
  disconnect: async (id) => {
    endReading(id);
    try {
      await RNBluetoothClassic.disconnectFromDevice(id);
    } catch (e) {
      // A reader that was turned off has already ended the connection: that is the state asked for.
      if (await RNBluetoothClassic.isDeviceConnected(id).catch(() => true)) throw e;
    }
  },
  onLines: (id, onLine) => {
    const subscription = RNBluetoothClassic.onDeviceRead(id, (event) => onLine(event.data));
    const set = reading.get(id) ?? new Set();
    set.add(subscription);
    reading.set(id, set);
    return {
      remove: () => {
        subscription.remove();
        set.delete(subscription);
      },
    };
  },
} satisfies BluetoothSerial;

export type { BluetoothSerial, LineSubscription, PairedDevice } from './types';
