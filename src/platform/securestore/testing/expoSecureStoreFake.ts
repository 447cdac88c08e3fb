// A stand-in for expo-secure-store's asynchronous API, from its documentation: key names
// of letters, digits, ".", "-" and "_" only, text values only, and the platform's own
// failures: a value that no longer decrypts (its keystore key was invalidated, or the
// data came back from a backup of another phone) and a refused write.

const VALID_KEY = /^[\w.-]+$/;

export function createSecureStoreFake() {
  const values = new Map<string, string>();
  const undecryptable = new Set<string>();
  let refuseWrites: Error | null = null;

  const checkKey = (key: unknown) => {
    if (typeof key !== 'string' || !VALID_KEY.test(key)) {
      throw new Error('Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".');
    }
  };

  const module = {
    async getItemAsync(key: string): Promise<string | null> {
      checkKey(key);
      if (undecryptable.has(key)) throw new Error(`Could not decrypt the value for key '${key}'`);
      return values.get(key) ?? null;
    },
    async setItemAsync(key: string, value: string): Promise<void> {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings.');
      if (refuseWrites) throw refuseWrites;
      values.set(key, value);
      undecryptable.delete(key);
    },
    async deleteItemAsync(key: string): Promise<void> {
      checkKey(key);
      values.delete(key);
      undecryptable.delete(key);
    },
  };

  return {
    module,
    /** The names as the platform stores them. */
    values,
    /** The stored value of `key` can no longer be decrypted. */
    invalidate(key: string) {
      undecryptable.add(key);
    },
    refuseWrites(error: Error | null) {
      refuseWrites = error;
    },
  };
}

export type SecureStoreFake = ReturnType<typeof createSecureStoreFake>;
