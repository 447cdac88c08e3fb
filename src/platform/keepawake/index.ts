// Android: expo-keep-awake, which keeps the screen on while the activity shows.
import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

import type { KeepAwake, KeepAwakeResult } from './types';

export const keepAwake = {
  activate: async (tag): Promise<KeepAwakeResult> => {
    if (!(await isAvailableAsync())) return 'unsupported';
    try {
      await activateKeepAwakeAsync(tag);
      return 'held';
    } catch {
      return 'refused';
    }
  },
  deactivate: async (tag) => {
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // Nothing held under that tag.
    }
  },
} satisfies KeepAwake;

export type { KeepAwake, KeepAwakeResult } from './types';
