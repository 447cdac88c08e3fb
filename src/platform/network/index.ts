// Android: @react-native-community/netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './types';

/**
 * NetInfo's flags may be null: an unknown link becomes false, so callers get a plain boolean,
 * while unknown reachability, null or undefined, stays null and is not mistaken for unreachable.
 */
function toState(s: NetInfoState): NetworkState {
  return { isConnected: s.isConnected === true, isInternetReachable: s.isInternetReachable ?? null };
}

export const network = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
} satisfies NetworkStatus;

export { isOnline } from './types';
export type { NetworkState, NetworkStatus };
