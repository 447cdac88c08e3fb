// Storage for secrets (ERP service passwords, service credentials typed by
// the user). Values never sit in plain text where other code could read them.

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
