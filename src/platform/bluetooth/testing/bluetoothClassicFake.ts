// A stand-in for react-native-bluetooth-classic's module, written from its documented
// API: an adapter that may be off or missing, bonded devices, connections whose
// delimited reader cuts the bytes that arrive, in chunks of any size, into one read
// event per message (the delimiter left out), and read subscriptions that throw when
// the device is not connected. It records what the caller left subscribed.

interface FakeDevice {
  address: string;
  name: string | null;
  /** A connection attempt fails with this (out of range, turned off). */
  refuse?: Error;
}

interface Connection {
  delimiter: string;
  pending: string;
}

type ReadListener = (event: { device: { address: string; name: string | null }; data: string; eventType: 'DEVICE_READ'; timestamp: string }) => void;

export function createBluetoothClassicFake() {
  const bonded: FakeDevice[] = [];
  const connections = new Map<string, Connection>();
  const listeners = new Map<string, Set<ReadListener>>();
  let adapter: 'on' | 'off' | 'missing' = 'on';

  const deviceOf = (address: string) => bonded.find((d) => d.address === address);
  const native = (d: FakeDevice) => ({ address: d.address, id: d.address, name: d.name, bonded: true, type: 'CLASSIC' as const });
  const needAdapter = () => {
    if (adapter === 'missing') throw new Error('Bluetooth is not available on this device');
    if (adapter === 'off') throw new Error('Bluetooth is not enabled');
  };

  const module = {
    async isBluetoothEnabled() {
      if (adapter === 'missing') throw new Error('Bluetooth is not available on this device');
      return adapter === 'on';
    },
    async getBondedDevices() {
      needAdapter();
      return bonded.map(native);
    },
    async connectToDevice(address: string, options: { delimiter?: string; charset?: string } = {}) {
      needAdapter();
      const device = deviceOf(address);
      if (!device) throw new Error(`Device ${address} is not bonded`);
      if (device.refuse) throw device.refuse;
      if (connections.has(address)) throw new Error(`Already connected to ${address}`);
      // The library's delimited connection splits on "\n" unless told otherwise.
      connections.set(address, { delimiter: options.delimiter ?? '\n', pending: '' });
      return native(device);
    },
    async disconnectFromDevice(address: string) {
      if (!connections.delete(address)) throw new Error(`Not connected to ${address}`);
      return true;
    },
    async isDeviceConnected(address: string) {
      return connections.has(address);
    },
    onDeviceRead(address: string, listener: ReadListener) {
      if (!connections.has(address)) throw new Error(`Not connected to ${address}`);
      const set = listeners.get(address) ?? new Set<ReadListener>();
      set.add(listener);
      listeners.set(address, set);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          listeners.get(address)?.delete(listener);
        },
      };
    },
  };

  return {
    /** What the app imports as the library's default export. */
    module,
    setAdapter(state: 'on' | 'off' | 'missing') {
      adapter = state;
    },
    /** Pairs a device with the phone, as the system settings would. */
    pair(address: string, name: string | null, refuse?: Error) {
      bonded.push({ address, name, refuse });
    },
    /** Bytes from the device arriving as one chunk; complete messages go out as read events. */
    send(address: string, chunk: string) {
      const conn = connections.get(address);
      if (!conn) return;
      const parts = (conn.pending + chunk).split(conn.delimiter);
      conn.pending = parts.pop() ?? '';
      const device = deviceOf(address)!;
      for (const data of parts) {
        for (const l of [...(listeners.get(address) ?? [])]) l({ device: { address, name: device.name }, data, eventType: 'DEVICE_READ', timestamp: new Date().toISOString() });
      }
    },
    /** The device ends the connection itself (turned off, out of range). */
    drop(address: string) {
      connections.delete(address);
    },
    /** Read subscriptions still in place, by address. */
    subscribed(address: string) {
      return listeners.get(address)?.size ?? 0;
    },
  };
}

export type BluetoothClassicFake = ReturnType<typeof createBluetoothClassicFake>;
