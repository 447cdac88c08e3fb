// Browser network status from navigator.onLine and its events. A browser
// cannot tell internet reachability without a request of its own, so it
// reports the link state for both flags; the request to the service is the real test.
import type { NetworkState, NetworkStatus } from './types';

export interface OnlineSource {
  readonly navigator?: { readonly onLine?: boolean };
  addEventListener(type: 'online' | 'offline', fn: () => void): void;
  removeEventListener(type: 'online' | 'offline', fn: () => void): void;
}

export function createBrowserNetwork(win: OnlineSource | undefined) {
  const read = (): NetworkState => {
    const online = win?.navigator?.onLine !== false;
    return { isConnected: online, isInternetReachable: online };
  };
  return {
    fetch: async () => read(),
    subscribe: (listener) => {
      if (!win) return () => {};
      const fire = () => listener(read());
      win.addEventListener('online', fire);
      win.addEventListener('offline', fire);
      return () => {
        win.removeEventListener('online', fire);
        win.removeEventListener('offline', fire);
      };
    },
  } satisfies NetworkStatus;
}
