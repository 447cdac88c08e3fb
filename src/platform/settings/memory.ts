// Settings for tests: the stand-in defaults with the given overrides.
import { DEFAULT_SETTINGS } from './read';
import type { AppSettings, SettingsSource } from './types';

export function createSettings(overrides: Partial<AppSettings> = {}) {
  const value: AppSettings = { ...DEFAULT_SETTINGS, ...overrides };
  return { getSettings: () => value } satisfies SettingsSource;
}
