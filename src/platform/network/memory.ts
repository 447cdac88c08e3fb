// Network double: tests set the state and listeners hear it.
import type { NetworkState, NetworkStatus } from './types';

export function createNetworkDouble(initial: NetworkState = { isConnected: true, isInternetReachable: true }) {
  let state = initial;
  const listeners = new Set<(s: NetworkState) => void>();
  const double = {
    fetch: async () => state,
    subscribe: (listener: (s: NetworkState) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: NetworkState) {
      state = next;
      // Walks a copy, so a listener may unsubscribe or add another during the round; one added
      // then first hears the next change. The state is already replaced, so a fetch from a
      // listener agrees with it.
      for (const l of [...listeners]) l(state);
    },
    listenerCount: () => listeners.size,
  };
  return double satisfies NetworkStatus;
}
