// A stand-in stick reader for machines without Bluetooth serial: no device is
// paired until someone pairs one (a browser test, from the page), and a line
// fed to it reaches the connection of that device, cut on CR LF as a reader sends it.
import { lineSplitter } from './lines';
import { type BluetoothSerial, LINE_DELIMITER, type LineSubscription, type PairedDevice } from './types';

export interface StandInReader extends BluetoothSerial {
  /** Pairs a device under this name; its id is returned. */
  pair(name: string): string;
  /** Sends text from the device as the reader would; a line ends with CR LF. */
  feed(text: string, id?: string): void;
  /** Ids currently connected. */
  connected(): readonly string[];
}

export function createStandInReader(): StandInReader {
  const paired: PairedDevice[] = [];
  const open = new Set<string>();
  const listeners = new Map<string, Set<(line: string) => void>>();
  const splitters = new Map<string, ReturnType<typeof lineSplitter>>();
  return {
    isEnabled: async () => true,
    pairedDevices: async () => paired.map((d) => ({ ...d })),
    connect: async (id) => {
      const device = paired.find((d) => d.id === id);
      if (!device) throw new Error(`dispositivo não pareado: ${id}`);
      open.add(id);
      splitters.set(id, lineSplitter());
      return { ...device };
    },
    disconnect: async (id) => {
      open.delete(id);
      listeners.delete(id);
      splitters.delete(id);
    },
    onLines: (id, onLine): LineSubscription => {
      const set = listeners.get(id) ?? new Set();
      set.add(onLine);
      listeners.set(id, set);
      return { remove: () => void listeners.get(id)?.delete(onLine) };
    },
    pair(name) {
      const id = `standin-${paired.length + 1}`;
      paired.push({ id, name });
      return id;
    },
    feed(text, id) {
      const target = id ?? [...open][0];
      if (target === undefined || !open.has(target)) return;
      const lines = splitters.get(target)?.push(text) ?? [];
      for (const line of lines) for (const handler of [...(listeners.get(target) ?? [])]) handler(line);
    },
    connected: () => [...open],
  };
}

export { LINE_DELIMITER };
