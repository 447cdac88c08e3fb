import type { KeyValueStore } from '../kv/types';

export const WEB_DEVICE_ID_KEY = '@Tillora_DeviceId';

/**
 * A browser has no device id: make a random one on first use and keep it in
 * the key-value store. Concurrent first calls share one id.
 */
export function createWebIdSource(store: KeyValueStore, newId: () => string) {
  let pending: Promise<string> | undefined;
  return function getUniqueId(): Promise<string> {
    pending ??= (async () => {
      const stored = await store.getItem(WEB_DEVICE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      await store.setItem(WEB_DEVICE_ID_KEY, id);
      return id;
    })().catch((e) => {
      pending = undefined;
      throw e;
    });
    return pending;
  };
}
