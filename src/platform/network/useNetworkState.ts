/*
 * Subscribes before fetching, so no change falls between the two.
 */
import { useEffect, useState } from 'react';

import { network } from './index';
import type { NetworkState, NetworkStatus } from './types';

/** The current network state, null until the first reading. */
export function useNetworkState(source: NetworkStatus = network): NetworkState | null {
  const [state, setState] = useState<NetworkState | null>(null);
  useEffect(() => {
    let live = true;
    const unsubscribe = source.subscribe((s) => live && setState(s));
    // An event that came first is newer than this reading, so the reading only fills null; a
    // failed fetch leaves the state alone.
    source.fetch().then((s) => live && setState((prev) => prev ?? s), () => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [source]);
  return state;
}
