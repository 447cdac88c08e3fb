// A stand-in for @react-native-community/netinfo, from its documentation: fetch() answers
// the current state; a listener added hears the current state soon after it subscribes,
// then every change, until the function addEventListener returned is called. While the
// phone has not yet learned its link, isConnected and isInternetReachable are null.

export interface FakeNetInfoState {
  type: 'unknown' | 'none' | 'wifi' | 'cellular';
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
}

export function createNetInfoFake(initial: Partial<FakeNetInfoState> = {}) {
  let state: FakeNetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null, ...initial };
  const listeners = new Set<(s: FakeNetInfoState) => void>();
  return {
    module: {
      fetch: async () => ({ ...state }),
      addEventListener(listener: (s: FakeNetInfoState) => void) {
        listeners.add(listener);
        queueMicrotask(() => listeners.has(listener) && listener({ ...state }));
        return () => void listeners.delete(listener);
      },
    },
    set(next: Partial<FakeNetInfoState>) {
      state = { ...state, ...next };
      for (const l of [...listeners]) l({ ...state });
    },
    listenerCount: () => listeners.size,
  };
}

export type NetInfoFake = ReturnType<typeof createNetInfoFake>;
