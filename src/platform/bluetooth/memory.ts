// Bluetooth double: a scripted adapter, paired list and connection answers;
// `emit` sends text from a connected device, cut on CR LF.
import { lineSplitter } from './lines';
import type { BluetoothSerial, PairedDevice } from './types';

export interface BluetoothDoubleOptions {
  enabled?: boolean;
  paired?: PairedDevice[];
  /** The entry a connection answers with (another name: a mismatch), or an error it raises. */
  connectAnswer?: (id: string) => PairedDevice | Error;
}

export function createBluetoothDouble(options: BluetoothDoubleOptions = {}) {
  const handlers = new Map<string, Set<(line: string) => void>>();
  const splitters = new Map<string, ReturnType<typeof lineSplitter>>();
  const double = {
    enabled: options.enabled ?? true,
    paired: options.paired ?? [],
    connectAnswer: options.connectAnswer,
    connects: [] as string[],
    disconnects: [] as string[],
    connectedIds: new Set<string>(),
    /** When set, `isEnabled` raises this. */
    failStatus: null as Error | null,
    isEnabled: async () => {
      if (double.failStatus) throw double.failStatus;
      return double.enabled;
    },
    pairedDevices: async () => double.paired.map((d) => ({ ...d })),
    connect: async (id: string) => {
      double.connects.push(id);
      const answer = double.connectAnswer?.(id) ?? double.paired.find((d) => d.id === id) ?? new Error('not paired');
      if (answer instanceof Error) throw answer;
      double.connectedIds.add(id);
      splitters.set(id, lineSplitter());
      return answer;
    },
    disconnect: async (id: string) => {
      double.disconnects.push(id);
      double.connectedIds.delete(id);
      // Lines belong to one connection: its subscriptions end with it.
      handlers.delete(id);
    },
    onLines: (id: string, onLine: (line: string) => void) => {
      const set = handlers.get(id) ?? new Set();
      set.add(onLine);
      handlers.set(id, set);
      return { remove: () => void handlers.get(id)?.delete(onLine) };
    },
    /** Text from device `id` as it arrives; only a connected device sends. */
    emit(id: string, text: string) {
      if (!double.connectedIds.has(id)) return;
      for (const line of splitters.get(id)?.push(text) ?? []) for (const h of [...(handlers.get(id) ?? [])]) h(line);
    },
    listening: (id: string) => handlers.get(id)?.size ?? 0,
  };
  return double satisfies BluetoothSerial;
}

export type BluetoothDouble = ReturnType<typeof createBluetoothDouble>;
