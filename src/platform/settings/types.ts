// Addresses and credentials of the outside services, fixed at build time in
// the app config. Secrets typed in by the user live in the secure store instead.

export interface AppSettings {
  /** Online base address of the synchronisation service ("…/MobileSync.svc"). */
  readonly syncServiceUrl: string;
  /** Base address of the support service (user list, attachment upload). */
  readonly supportServiceUrl: string;
  /** Weather forecast service: base address and OAuth2 client credentials. */
  readonly weatherServiceUrl: string;
  readonly weatherClientId: string;
  readonly weatherClientSecret: string;
  /** Postal-code lookup service base address. */
  readonly postalCodeServiceUrl?: string;
  /** Generative-language assistant: base address and API key. */
  readonly assistantServiceUrl?: string;
  readonly assistantApiKey?: string;
  /** Time limit of each call to the customer's ERP Service Layer, in milliseconds. */
  readonly erpTimeoutMs: number;
}

export interface SettingsSource {
  getSettings(): AppSettings;
}
