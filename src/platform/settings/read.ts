import type { AppSettings } from './types';

export const STAND_IN_URL = 'http://127.0.0.1:8085';

export const DEFAULT_SETTINGS: AppSettings = {
  syncServiceUrl: `${STAND_IN_URL}/MobileSync.svc`,
  supportServiceUrl: `${STAND_IN_URL}/support`,
  weatherServiceUrl: `${STAND_IN_URL}/weather`,
  // The stand-in's demo client; a release build sets its own in the environment.
  weatherClientId: 'tillora-demo',
  weatherClientSecret: 'demo-secret',
};

const REQUIRED_KEYS = ['syncServiceUrl', 'supportServiceUrl', 'weatherServiceUrl', 'weatherClientId', 'weatherClientSecret'] as const satisfies readonly (keyof AppSettings)[];

const OPTIONAL_KEYS = [
  'postalCodeServiceUrl',
  'assistantServiceUrl',
  'assistantApiKey',
  'erpForward',
] as const satisfies readonly (keyof AppSettings)[];

const ADDRESS_KEYS: readonly (keyof AppSettings)[] = [
  'syncServiceUrl',
  'supportServiceUrl',
  'weatherServiceUrl',
  'postalCodeServiceUrl',
  'assistantServiceUrl',
];

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Builds the settings from the config's `extra` block. A missing or empty
 * value falls back to the stand-in default; trailing slashes of addresses are
 * dropped so callers can append "/path" safely.
 */
export function readSettings(extra: Record<string, unknown> | null | undefined): AppSettings {
  const source = extra ?? {};
  const out: Record<string, string> = {};
  for (const key of REQUIRED_KEYS) out[key] = text(source[key]) ?? DEFAULT_SETTINGS[key];
  for (const key of OPTIONAL_KEYS) {
    const value = text(source[key]);
    if (value !== undefined) out[key] = value;
  }
  for (const key of ADDRESS_KEYS) {
    if (out[key] !== undefined) out[key] = out[key].replace(/\/+$/, '');
  }
  return out as unknown as AppSettings;
}
