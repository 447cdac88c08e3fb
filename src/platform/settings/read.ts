import type { AppSettings } from './types';

export const STAND_IN_URL = 'http://127.0.0.1:8085';

/** The ERP is on the customer's network: half a minute is a fair wait for one call. */
const DEFAULT_ERP_TIMEOUT_MS = 30_000;
// Longer than this a field user would take for a hang anyway.
const MAX_ERP_TIMEOUT_MS = 10 * 60_000;

export const DEFAULT_SETTINGS: AppSettings = {
  syncServiceUrl: `${STAND_IN_URL}/MobileSync.svc`,
  supportServiceUrl: `${STAND_IN_URL}/support`,
  weatherServiceUrl: `${STAND_IN_URL}/weather`,
  // The stand-in's demo client; a release build sets its own in the environment.
  weatherClientId: 'tillora-demo',
  weatherClientSecret: 'demo-secret',
  erpTimeoutMs: DEFAULT_ERP_TIMEOUT_MS,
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

/** A time limit in milliseconds, as a whole number or a text of digits (from the environment); undefined when out of range. */
function milliseconds(value: unknown, max: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d{1,9}\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 && n <= max ? n : undefined;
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
  return { ...out, erpTimeoutMs: milliseconds(source.erpTimeoutMs, MAX_ERP_TIMEOUT_MS) ?? DEFAULT_ERP_TIMEOUT_MS } as unknown as AppSettings;
}
