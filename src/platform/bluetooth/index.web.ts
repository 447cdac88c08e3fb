// Web: a browser has no Bluetooth serial, so the page gets the stand-in reader.
// It reports no paired device until one is paired through
// `window.tilloraTagReader` (what the browser tests and a demonstration use),
// and it never pretends a connection it does not have.
import { createStandInReader, type StandInReader } from './standIn';
import type { BluetoothSerial } from './types';

const reader: StandInReader = createStandInReader();

if (typeof window !== 'undefined') {
  (window as unknown as { tilloraTagReader?: Pick<StandInReader, 'pair' | 'feed' | 'connected'> }).tilloraTagReader = {
    pair: (name) => reader.pair(name),
    feed: (text, id) => reader.feed(text, id),
    connected: () => reader.connected(),
  };
}

export const bluetooth = {
  isEnabled: () => reader.isEnabled(),
  pairedDevices: () => reader.pairedDevices(),
  connect: (id) => reader.connect(id),
  disconnect: (id) => reader.disconnect(id),
  onLines: (id, onLine) => reader.onLines(id, onLine),
} satisfies BluetoothSerial;

export type { BluetoothSerial, LineSubscription, PairedDevice } from './types';
