// One contract for the tag reader's serial line, run on the Android leaf (its library
// replaced by a mockFake device), on the web's stand-in reader and on the test double.
import { createBluetoothDouble } from './memory';
import { createBluetoothClassicFake, type BluetoothClassicFake } from './testing/bluetoothClassicFake';
import type { BluetoothSerial } from './types';

/**
 * The name starts with mock because Jest hoists the factory below above the imports and rejects
 * outside variables there without that prefix.
 */
let mockFake: BluetoothClassicFake;
// A getter rather than a plain value, so the fake is looked up when the leaf uses the library,
// after androidLeaf has assigned it.
jest.mock('react-native-bluetooth-classic', () => ({ __esModule: true, get default() {
  return mockFake.module;
} }));

interface Rig {
  serial: BluetoothSerial;
  /** Pairs a device under that name; its id. */
  pair(name: string): string;
  /** Text from the device as it arrives, in one chunk. */
  send(id: string, text: string): void;
}

/** The Android leaf loaded afresh over a new fake of its library. */
function androidLeaf(): BluetoothSerial {
  mockFake = createBluetoothClassicFake();
  let serial!: BluetoothSerial;
  // An isolated registry gives the leaf a new `reading` map. Rigs reuse the same addresses, so
  // with a shared module the subscriptions of one test would still be filed under an address in
  // the next.
  jest.isolateModules(() => {
  serial = (jest.requireActual('./index') as typeof import('./index')).bluetooth;
  });
  return serial;
}

const RIGS: [string, () => Rig][] = [
  ['Android (react-native-bluetooth-classic)', () => {
    const serial = androidLeaf();
    let n = 0;
    return {
      serial,
      pair: (name) => {
        const id = `00:11:22:33:44:${String(++n).padStart(2, '0')}`;
        mockFake.pair(id, name);
        return id;
      },
      send: (id, text) => mockFake.send(id, text),
    };
  }],
  ['web (stand-in reader)', () => {
    let serial!: BluetoothSerial;
    jest.isolateModules(() => {
      serial = (jest.requireActual('./index.web') as typeof import('./index.web')).bluetooth;
    });
    // Taken after the load, because loading index.web puts a new reader on the window; read
    // earlier, this would be the reader of the previous test, or undefined.
    const page = (window as unknown as { tilloraTagReader: { pair(name: string): string; feed(text: string, id?: string): void } }).tilloraTagReader;
    return { serial, pair: (name) => page.pair(name), send: (id, text) => page.feed(text, id) };
  }],
  ['test double', () => {
    const double = createBluetoothDouble();
    return {
      serial: double,
      pair: (name) => {
        const id = `d${double.paired.length + 1}`;
        double.paired.push({ id, name });
        return id;
      },
      send: (id, text) => double.emit(id, text),
    };
  }],
];

describe.each(RIGS)('the serial line of %s', (_name, make) => {
  let rig: Rig;
  beforeEach(() => {
    rig = make();
  });

  async function connected(name = 'RS420'): Promise<{ id: string; lines: string[] }> {
    const id = rig.pair(name);
    // Connecting comes before subscribing, since the fake library throws on a read subscription
    // for an unconnected device. The returned array keeps filling as later text is sent.
    await rig.serial.connect(id);
    const lines: string[] = [];
    rig.serial.onLines(id, (l) => lines.push(l));
    return { id, lines };
  }

  it('lists the paired devices, none before any is paired, and connects to one by its id', async () => {
    expect(await rig.serial.isEnabled()).toBe(true);
    expect(await rig.serial.pairedDevices()).toEqual([]);
    const a = rig.pair('RS420_A');
    const b = rig.pair('Stick B');
    expect(await rig.serial.pairedDevices()).toEqual([{ id: a, name: 'RS420_A' }, { id: b, name: 'Stick B' }]);
    expect(await rig.serial.connect(b)).toEqual({ id: b, name: 'Stick B' });
  });

  it('refuses a connection to a device that is not paired', async () => {
    // One paired device makes sure the refusal comes from the unknown id and not from an empty
    // list.
    rig.pair('RS420');
    await expect(rig.serial.connect('not-paired')).rejects.toThrow();
  });

  it('gives each line once, in order, whole however the text was cut, without its CR LF', async () => {
    const { id, lines } = await connected();
    // The first line needs three chunks: its CR ends the second and its LF opens the third. The
    // fourth completes the second line and leaves 9, which the fifth turns into 982 1.
    for (const chunk of ['982 0000', '12345678\r', '\n982 000', '0987654321\r\n9', '82 1\r\n982 2\r\n']) rig.send(id, chunk);
    expect(lines).toEqual(['982 000012345678', '982 0000987654321', '982 1', '982 2']);
  });

  it('sends nothing to a removed subscription, and a device only to its own', async () => {
    const first = await connected('A');
    const second = await connected('B');
    const extra: string[] = [];
    const sub = rig.serial.onLines(first.id, (l) => extra.push(l));
    rig.send(first.id, 'a1\r\n');
    sub.remove();
    // A repeated removal must do nothing: first.lines still receives a2 through the other
    // subscription of the same device.
    sub.remove();
    rig.send(first.id, 'a2\r\n');
    rig.send(second.id, 'b1\r\n');
    expect(extra).toEqual(['a1']);
    expect(first.lines).toEqual(['a1', 'a2']);
    expect(second.lines).toEqual(['b1']);
  });

  it('ends the lines with the connection: a later connection reaches only its own subscriptions', async () => {
    const before = await connected();
    await rig.serial.disconnect(before.id);
    rig.send(before.id, 'lost\r\n');
    await rig.serial.connect(before.id);
    const after: string[] = [];
    rig.serial.onLines(before.id, (l) => after.push(l));
    rig.send(before.id, 'new\r\n');
    // The old handler stays silent even under the same id. The fake library keeps listeners across
    // a disconnect, so on Android this rests on the leaf removing them itself.
    expect(before.lines).toEqual([]);
    expect(after).toEqual(['new']);
  });
});

describe('the Android leaf over its library', () => {
  const leaf = androidLeaf;

  it('answers the adapter as the library does: off, or an error where the phone has none', async () => {
    const serial = leaf();
    mockFake.setAdapter('off');
    expect(await serial.isEnabled()).toBe(false);
    mockFake.setAdapter('missing');
    await expect(serial.isEnabled()).rejects.toThrow();
  });

  it('names a device that advertises no name with an empty text, and passes a refused connection on', async () => {
    const serial = leaf();
    mockFake.pair('AA', null);
    // The refusal is raised on connecting only, so the device is still listed.
    mockFake.pair('BB', 'Far', new Error('read failed, socket might closed or timeout'));
    expect(await serial.pairedDevices()).toEqual([{ id: 'AA', name: '' }, { id: 'BB', name: 'Far' }]);
    expect(await serial.connect('AA')).toEqual({ id: 'AA', name: '' });
    await expect(serial.connect('BB')).rejects.toThrow(/socket/);
  });

  it('takes a reader that ended the connection itself as disconnected, and leaves none of its subscriptions behind', async () => {
    const serial = leaf();
    mockFake.pair('AA', 'RS420');
    await serial.connect('AA');
    serial.onLines('AA', () => undefined);
    serial.onLines('AA', () => undefined).remove();
    // Dropping removes the connection but not the listeners. disconnectFromDevice then throws,
    // isDeviceConnected answers false and the leaf swallows the error; the count reaches 0 because
    // it removed the remaining subscription first.
    mockFake.drop('AA');
    await expect(serial.disconnect('AA')).resolves.toBeUndefined();
    expect(mockFake.subscribed('AA')).toBe(0);
  });

  it('still reports a disconnection that failed while the connection stays', async () => {
    const serial = leaf();
    mockFake.pair('AA', 'RS420');
    await serial.connect('AA');
    // Only the disconnect call is replaced, so the fake still counts AA as connected; that answer
    // makes the leaf rethrow.
    const refuse = jest.spyOn(mockFake.module, 'disconnectFromDevice').mockRejectedValue(new Error('socket busy'));
    await expect(serial.disconnect('AA')).rejects.toThrow('socket busy');
    refuse.mockRestore();
  });
});
