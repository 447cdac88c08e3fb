// Network status for the screens' online and offline paths.

export interface NetworkState {
  /** A network link is up. */
  readonly isConnected: boolean;
  /** The internet answers over it; null while not yet known. */
  readonly isInternetReachable: boolean | null;
}

export interface NetworkStatus {
  fetch(): Promise<NetworkState>;
  /** Called on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

/** Online means connected with the internet not known to be unreachable. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected && state.isInternetReachable !== false;
}
