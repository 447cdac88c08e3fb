// Reads the app config's `extra` block once; expo-constants serves it on
// Android and on the web alike.
import Constants from 'expo-constants';

import { readSettings } from './read';
import type { AppSettings, SettingsSource } from './types';

let cached: AppSettings | undefined;

export const settings = {
  getSettings: () => {
    cached ??= readSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined);
    return cached;
  },
} satisfies SettingsSource;

export function getSettings(): AppSettings {
  return settings.getSettings();
}

export type { AppSettings, SettingsSource };
export { DEFAULT_SETTINGS, STAND_IN_URL, readSettings } from './read';
