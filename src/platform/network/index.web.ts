/*
 * Builds the web network status over the global window; without a window it reads as online and
 * never notifies.
 */
import { createBrowserNetwork, type OnlineSource } from './browser';
import type { NetworkState, NetworkStatus } from './types';

export const network = createBrowserNetwork(
  typeof window === 'undefined' ? undefined : (window as unknown as OnlineSource),
) satisfies NetworkStatus;

export { isOnline } from './types';
export type { NetworkState, NetworkStatus };
