// Android: expo-secure-store (values encrypted with a key held in the Android keystore).
import * as ExpoSecureStore from 'expo-secure-store';

import { safeKeyName } from './keyName';
import type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(safeKeyName(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKeyName(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(safeKeyName(key)),
} satisfies SecureStore;

export type { SecureStore };
