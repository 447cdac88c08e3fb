// Passwords of the user list are kept only as salted PBKDF2 hashes, in one text:
//   pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>
// The count is read back from each stored text, so raising it later keeps
// older hashes valid.
import { kdf } from './kdf';

/**
 * Iterations for new hashes. Measured: about 25 ms per hash in a desktop
 * browser; the script version on a phone is roughly ten to twenty times
 * slower, so a refresh of a few dozen users still takes seconds, not minutes.
 */
export const PASSWORD_HASH_ITERATIONS = 10_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const MAX_ITERATIONS = 5_000_000;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

export async function hashPassword(password: string, iterations = PASSWORD_HASH_ITERATIONS): Promise<string> {
  const salt = kdf.randomBytes(SALT_BYTES);
  const hash = await kdf.pbkdf2Sha256(password, salt, iterations, HASH_BYTES);
  return `${SCHEME}$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

/** Compares every byte whatever the first difference, so timing tells nothing. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** False for a wrong password and for any stored text that is not one of our hashes. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = typeof stored === 'string' ? stored.split('$') : [];
  if (parts.length !== 4 || parts[0] !== SCHEME) return false;
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) return false;
  const salt = fromBase64(parts[2]);
  const expected = fromBase64(parts[3]);
  if (!salt || !expected || expected.length === 0) return false;
  const actual = await kdf.pbkdf2Sha256(password, salt, iterations, expected.length);
  return constantTimeEqual(actual, expected);
}
