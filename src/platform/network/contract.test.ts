// One contract for the network status: the Android leaf over NetInfo (a fake from its
// documentation), the browser's online events, and the double.
import { createBrowserNetwork } from './browser';
import { createNetworkDouble } from './memory';
import { createNetInfoFake, type NetInfoFake } from './testing/netInfoFake';
import { isOnline, type NetworkState, type NetworkStatus } from './types';

/**
 * Holds the fake of the running test; the mock below reads it on each call, so it can be replaced
 * although the leaf is loaded once.
 */
let mockNetInfo: NetInfoFake;
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: () => mockNetInfo.module.fetch(),
    addEventListener: (l: never) => mockNetInfo.module.addEventListener(l),
  },
}));

/**
 * Loads the real leaf; its own import of NetInfo still resolves to the mock above.
 */
const { network: nativeLeaf } = jest.requireActual<typeof import('./index')>('./index');

/**
 * What each implementation must offer so that one set of tests can drive them all: the status
 * itself, and a way to change its link.
 */
interface Rig {
  network: NetworkStatus;
  /** The link goes up or down. */
  link(up: boolean): void;
}

function browser(): Rig {
  const win = Object.assign(new EventTarget(), { navigator: { onLine: true } });
  return {
    network: createBrowserNetwork(win),
    // The flag must be set before the event goes out, since the listener reads the flag and not
    // the event.
    link: (up) => {
      win.navigator.onLine = up;
      win.dispatchEvent(new Event(up ? 'online' : 'offline'));
    },
  };
}

/**
 * Each entry is a factory, so every test starts with a new source, a link that is up and no
 * listeners left from another test.
 */
const RIGS: [string, () => Rig][] = [
  ['Android (NetInfo)', () => {
    mockNetInfo = createNetInfoFake();
    return { network: nativeLeaf, link: (up) => mockNetInfo.set(up ? { type: 'wifi', isConnected: true, isInternetReachable: true } : { type: 'none', isConnected: false, isInternetReachable: false }) };
  }],
  ['web (online events)', browser],
  ['test double', () => {
    const double = createNetworkDouble();
    return { network: double, link: (up) => double.set({ isConnected: up, isInternetReachable: up }) };
  }],
];

/**
 * A zero timer runs after the microtasks already queued, so the state the NetInfo fake reports on
 * subscribing has arrived by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe.each(RIGS)('the network status of %s', (_name, make) => {
  it('reads the link as it is now', async () => {
    const rig = make();
    expect(isOnline(await rig.network.fetch())).toBe(true);
    rig.link(false);
    expect(await rig.network.fetch()).toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('tells a subscriber each change in order, and nothing once it unsubscribed', async () => {
    const rig = make();
    const heard: NetworkState[] = [];
    const unsubscribe = rig.network.subscribe((s) => heard.push(s));
    await settle();
    // NetInfo also reports the state at subscription: only the changes after it count here.
    const before = heard.length;
    rig.link(false);
    rig.link(true);
    unsubscribe();
    // This change comes after unsubscribing, so a third value in the list would mean the listener
    // was still attached.
    rig.link(false);
    await settle();
    expect(heard.slice(before).map(isOnline)).toEqual([false, true]);
  });
});

describe('the Android leaf over NetInfo', () => {
  it('reads a link not yet known as down, and an internet not yet known as unknown', async () => {
    mockNetInfo = createNetInfoFake({ type: 'unknown', isConnected: null, isInternetReachable: null });
    expect(await nativeLeaf.fetch()).toEqual({ isConnected: false, isInternetReachable: null });
    // The fake merges partial states, so reachability stays null here while the link comes up.
    mockNetInfo.set({ type: 'cellular', isConnected: true });
    const state = await nativeLeaf.fetch();
    expect(state).toEqual({ isConnected: true, isInternetReachable: null });
    expect(isOnline(state)).toBe(true);
  });

  it('leaves no listener behind', () => {
    mockNetInfo = createNetInfoFake();
    // Unsubscribes at once, before the fake's queued first report has run.
    nativeLeaf.subscribe(() => undefined)();
    expect(mockNetInfo.listenerCount()).toBe(0);
  });
});
