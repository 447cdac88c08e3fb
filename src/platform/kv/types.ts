// Persistent store of texts by key: settings, identifiers, menu orders,
// favourites and cached customer details. Values are always texts.

export interface KeyValueStore {
  /** The stored text, or null when the key was never set or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Pairs in the order of `keys`; a missing key gives null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key (disconnection). */
  clear(): Promise<void>;
}
