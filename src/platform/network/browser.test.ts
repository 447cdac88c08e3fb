/*
 * Runs the browser network status over a hand-made window whose handler lists the test can read
 * and fire itself, so no DOM is needed. A second, table-driven part settles which pairs of flags
 * count as online.
 */
import { createBrowserNetwork } from './browser';
import { isOnline } from './types';

describe('network status', () => {
  it('reads navigator.onLine, reports changes and stops after unsubscribe', async () => {
    const handlers: Record<string, (() => void)[]> = { online: [], offline: [] };
    const win = {
      navigator: { onLine: true },
      addEventListener: (t: 'online' | 'offline', fn: () => void) => handlers[t].push(fn),
      removeEventListener: (t: 'online' | 'offline', fn: () => void) => (handlers[t] = handlers[t].filter((f) => f !== fn)),
    };
    const net = createBrowserNetwork(win);
    expect(await net.fetch()).toEqual({ isConnected: true, isInternetReachable: true });

    const seen: boolean[] = [];
    const stop = net.subscribe((s) => seen.push(s.isConnected));
    // The flag changes before the handlers run, because the status reads it again when an event
    // fires and ignores the event itself.
    win.navigator.onLine = false;
    handlers.offline.forEach((f) => f());
    stop();
    expect(handlers.online.length + handlers.offline.length).toBe(0);
    expect(seen).toEqual([false]);
  });

  // Only a definite false for reachability turns a connected link offline; null still counts as
  // online.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('isOnline(%o) is %s', (state, online) => {
    expect(isOnline(state)).toBe(online);
  });
});
