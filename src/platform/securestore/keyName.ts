// The platform key store accepts only [A-Za-z0-9._-] in key names; the app's
// keys follow the "@Storage_…" habit, so other characters are escaped one to
// one ("@" -> "-40") instead of being refused.
export function safeKeyName(key: string): string {
  if (key === '') throw new Error('secure store key must not be empty');
  return key.replace(/[^A-Za-z0-9._]/g, (c) =>
    Array.from(new TextEncoder().encode(c), (b) => `-${b.toString(16).padStart(2, '0')}`).join(''),
  );
}
