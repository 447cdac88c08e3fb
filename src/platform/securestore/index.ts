// Android: expo-secure-store (values encrypted with a key held in the Android keystore).
import * as ExpoSecureStore from 'expo-secure-store';

import { safeKeyName } from './keyName';
import type { SecureStore } from './types';

export const secureStore = {
  // Async throughout: a bad key name rejects like every other failure.
  getItem: async (key) => {
    const name = safeKeyName(key);
    try {
      return await ExpoSecureStore.getItemAsync(name);
    } catch {
      // The value no longer decrypts (its keystore key is gone): it cannot be recovered, so it reads as absent.
      return null;
    }
  },
  setItem: async (key, value) => ExpoSecureStore.setItemAsync(safeKeyName(key), value),
  removeItem: async (key) => ExpoSecureStore.deleteItemAsync(safeKeyName(key)),
} satisfies SecureStore;

export type { SecureStore };
