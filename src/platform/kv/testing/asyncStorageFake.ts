// A stand-in for AsyncStorage's documented API (texts by key, the multi- calls
// answering in the order asked), with the device's own refusal: a full storage,
// where a multiSet lands whole or not at all.

export function createAsyncStorageFake() {
  const values = new Map<string, string>();
  let full = false;

  // Throws for a key that is not a text, and for a value that is given but is not one. Its callers
  // are async methods, so the throw reaches the user of the fake as a rejection.
  const check = (key: unknown, value?: unknown) => {
    if (typeof key !== 'string') throw new Error(`[AsyncStorage] Using ${typeof key} type for key is not supported.`);
    if (value !== undefined && typeof value !== 'string') throw new Error(`[AsyncStorage] The value for key "${key}" is not a string.`);
  };
  // Called by the two writing methods before they touch the map, so a refused write leaves the old
  // texts in place. Reads and removals go on working while the storage is full.
  const refuseWhenFull = () => {
    if (full) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
  };

  const module = {
    async getItem(key: string) {
      check(key);
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      check(key, value);
      refuseWhenFull();
      values.set(key, value);
    },
    async removeItem(key: string) {
      check(key);
      values.delete(key);
    },
    async multiGet(keys: readonly string[]) {
      keys.forEach((k) => check(k));
      return keys.map((k) => [k, values.get(k) ?? null] as const);
    },
    async multiSet(pairs: readonly (readonly [string, string])[]) {
      // The whole batch is checked before the first write: with one bad key among three pairs,
      // none of the three is stored.
      pairs.forEach(([k, v]) => check(k, v));
      refuseWhenFull();
      for (const [k, v] of pairs) values.set(k, v);
    },
    async multiRemove(keys: readonly string[]) {
      keys.forEach((k) => check(k));
      for (const k of keys) values.delete(k);
    },
    async getAllKeys() {
      // A copy of the keys, so a caller's list does not change with later writes.
      return [...values.keys()] as readonly string[];
    },
    async clear() {
      values.clear();
    },
  };

  return {
    module,
    values,
    // Stays in force until it is called again with false; it is not limited to the next write.
    setFull(state: boolean) {
      full = state;
    },
  };
}

export type AsyncStorageFake = ReturnType<typeof createAsyncStorageFake>;
